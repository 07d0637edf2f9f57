/*
 * Lists the stored questions newest first, lets each be rated, and offers to clear them all or
 * open their map. The app context owns the history: ratings and clearing go out through its
 * functions, and the changed history comes back to redraw the screen. The context keeps entries
 * oldest first, so each list position is turned back into a stored index before a card gets it.
 * With no entries, a message and a button to ask a question take the place of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { confirmAction } from '../../../core/platform/alert';
import { useAppContext } from '../../../core/state/AppContext';
import BackButton from '../../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../../core/navigation/backHandlers';
import { navigateOnce } from '../../../core/navigation/navigatingPress';
import { ScreenFrame, withBackButtonClearance } from '../../../core/navigation/ScreenFrame';
import { backgroundStyles, colors, textStyles } from '../../../core/theme';
import type { FeedbackStatus, QuantumHistoryEntry } from '../../../core/types';
import { Text } from '../../../core/theme/Text';
import { HistoryCard } from './HistoryCard';
import { makeFeedback, storedIndexOf } from './historyFormat';
import { en } from './texts/en';
import { it } from './texts/it';
import type { HistoryTexts } from './texts/types';
import { fillUnderWhite } from '../../../core/theme/contrast';

type Props = { texts: HistoryTexts };

/**
 * Positions are unique even when two entries are alike. When an entry is added, the cards receive
 * other entries instead of moving, which works because a card keeps no state of its own.
 */
const keyOfPosition = (_entry: QuantumHistoryEntry, position: number) => String(position);

export function QuantumHistoryScreen({ texts }: Props) {
  useBackButtonHandler();
  const navigation = useNavigation();
  const {
    quantumHistory,
    quantumHistoryUnreadable,
    updateQuantumHistoryFeedback,
    clearQuantumHistory,
  } = useAppContext();

  // The copy matters because reverse works in place and would reorder the context's own array. The
  // memo gives the list the same array until the history changes.
  const newestFirst = useMemo(() => quantumHistory.slice().reverse(), [quantumHistory]);
  const count = quantumHistory.length;

  // Kept stable so that the memoised cards do not redraw whenever the screen does. The feedback is
  // built on the press, not during rendering.
  const handleRate = useCallback(
    (storedIndex: number, status: FeedbackStatus) =>
      updateQuantumHistoryFeedback(storedIndex, makeFeedback(status)),
    [updateQuantumHistoryFeedback],
  );

  // Nothing is removed here; the context's clear function is handed to the dialog to run on
  // confirmation.
  const handleClear = () =>
    confirmAction({
      title: texts.clearTitle,
      message: texts.clearMessage,
      cancel: texts.clearCancel,
      confirm: texts.clearConfirm,
      destructive: true,
      onConfirm: clearQuantumHistory,
    });

  const handleOpenMap = () => navigateOnce(() => navigation.navigate('QuantumLifePath'));
  const handleAsk = () => navigateOnce(() => navigation.navigate('Quantum'));

  // With three entries, positions 0, 1 and 2 stand for stored indexes 2, 1 and 0. The count is a
  // dependency because one more entry shifts this mapping, and a stale count would send a rating
  // to the wrong entry.
  const renderCard: ListRenderItem<QuantumHistoryEntry> = useCallback(
    ({ item, index }) => (
      <HistoryCard
        entry={item}
        storedIndex={storedIndexOf(index, count)}
        texts={texts}
        onRate={handleRate}
      />
    ),
    [count, texts, handleRate],
  );

  // Sits outside the list, so it stays in place while the cards scroll. The clear button also
  // appears for an unreadable history with no entries, as it is the way to remove it here; the map
  // button needs at least one entry.
  const renderHeader = () => (
    <View style={styles.header}>
      <Text style={[textStyles.title, styles.title]}>{texts.title}</Text>
      <Text style={[textStyles.subtitle, styles.subtitle]}>{texts.subtitle}</Text>
      {quantumHistoryUnreadable ? (
        <Text style={styles.notice} testID="history-unreadable">
          {texts.unreadableNotice}
        </Text>
      ) : null}
      {count > 0 || quantumHistoryUnreadable ? (
        <View style={styles.headerButtons}>
          <Pressable
            testID="history-clear-button"
            accessibilityRole="button"
            style={[styles.headerButton, styles.clearButton]}
            onPress={handleClear}
          >
            <Text style={styles.headerButtonText}>{texts.clearButton}</Text>
          </Pressable>
          {count > 0 ? (
            <Pressable
              testID="history-map-button"
              accessibilityRole="button"
              style={[styles.headerButton, styles.mapButton]}
              onPress={handleOpenMap}
            >
              <Text style={styles.headerButtonText}>{texts.mapButton}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // An unreadable history with no entries ends up here too, below the notice in the header.
  const renderEmpty = () => (
    <View style={styles.empty} testID="history-empty">
      <Text style={styles.emptyText}>{texts.emptyMessage}</Text>
      <Pressable
        testID="history-ask-button"
        accessibilityRole="button"
        style={styles.askButton}
        onPress={handleAsk}
      >
        <Text style={styles.headerButtonText}>{texts.emptyButton}</Text>
      </Pressable>
    </View>
  );

  // The header and the empty view are called as plain functions: used as components, they would be
  // new types on each render and be mounted afresh. The list starts with 6 cards and keeps about
  // three screen heights built on either side of the visible part, so a long history stays cheap.
  return (
    <ScreenFrame
      style={backgroundStyles.main}
      testID="screen-QuantumHistory"
      background={
        <>
          <View style={backgroundStyles.overlay} />
          <View style={styles.tint} />
        </>
      }
    >
      {renderHeader()}
      {count === 0 ? (
        renderEmpty()
      ) : (
        <FlatList
          testID="history-list"
          data={newestFirst}
          renderItem={renderCard}
          keyExtractor={keyOfPosition}
          contentContainerStyle={LIST_CONTENT}
          initialNumToRender={6}
          maxToRenderPerBatch={8}
          windowSize={7}
        />
      )}
      <BackButton color={colors.quantum.primary} destination="Home" />
    </ScreenFrame>
  );
}

/**
 * The texts are bound at module level, so each variant is one lasting component that a navigator
 * can take without props.
 */
export const QuantumHistoryScreenEn = () => <QuantumHistoryScreen texts={en} />;
export const QuantumHistoryScreenIt = () => <QuantumHistoryScreen texts={it} />;

/**
 * The CC appended to a colour is its alpha, 204 of 255 or 0.8, so the colour before it must be in
 * six-digit hex form.
 */
const styles = StyleSheet.create({
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(30, 144, 255, 0.05)' },
  header: { paddingTop: 50, paddingHorizontal: 20, paddingBottom: 10, alignItems: 'center' },
  title: { color: colors.quantum.primary, marginBottom: 6 },
  subtitle: { fontSize: 15, marginBottom: 12 },
  notice: {
    color: '#FFD54F',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: 8,
  },
  headerButtons: { flexDirection: 'row', gap: 12 },
  headerButton: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18 },
  // Red and blue at 80 %, in the shades under which the white labels read.
  clearButton: { backgroundColor: `${fillUnderWhite('#F44336')}CC` },
  mapButton: { backgroundColor: `${fillUnderWhite(colors.quantum.primary)}CC` },
  headerButtonText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 14 },
  list: { paddingHorizontal: 16, paddingBottom: 100 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  emptyText: {
    color: colors.text.secondary,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 24,
  },
  askButton: {
    backgroundColor: fillUnderWhite(colors.quantum.primary),
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 26,
  },
});

/**
 * Has to follow the styles, which it reads as the module loads. The screen reads it later, while
 * rendering, and gets the same object each time.
 */
const LIST_CONTENT = withBackButtonClearance(styles.list);
