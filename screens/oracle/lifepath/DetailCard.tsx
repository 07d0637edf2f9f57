/*
 * Shows one history entry in a card above the life-path map. The entry's rating is turned into a
 * pill, and its place in the drawn list into a stage, shown both as text and as a bar. Stored
 * values pass through the history helpers first, so a damaged field leaves a gap instead of
 * breaking the card. The card keeps no state: the caller decides when it is mounted and unmounts
 * it through onClose.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import type { QuantumHistoryEntry } from '../../../core/types';
import { Text } from '../../../core/theme/Text';
import { formatCardDate, formatTwoDecimals, shownText, shownValue } from '../history/historyFormat';
import { stageOf } from './mapState';
import type { LifePathTexts } from './texts/types';
import { NODE_FILLS } from './geometry';

type Props = {
  /**
   * May come from a damaged record, so its question, answer and balance are not used directly.
   */
  entry: QuantumHistoryEntry;
  /** Position of the node in the drawn list, 0 = newest. */
  index: number;
  /** How many entries are drawn. */
  count: number;
  texts: LifePathTexts;
  /**
   * The size the card is measured against: it takes 85% of W and grows to at most 70% of H, after
   * which its content scrolls.
   */
  W: number;
  H: number;
  onClose: () => void;
};

/**
 * The bar has its own colour because it differs from the pill's for an uncertain rating.
 */
type Pill = { color: string; text: string; bar: string };

/**
 * Picks label and colours from the rating; null means the entry was never rated and no pill is
 * drawn.
 */
function pillOf(entry: QuantumHistoryEntry, texts: LifePathTexts): Pill | null {
  // Any rating shows a pill, also one whose status is missing or unknown to the app.
  if (!entry.feedback) return null;
  switch (entry.feedback.status) {
    case 'correct':
      return { color: NODE_FILLS.correct, text: texts.pill.correct, bar: NODE_FILLS.correct };
    case 'incorrect':
      return { color: NODE_FILLS.incorrect, text: texts.pill.incorrect, bar: NODE_FILLS.incorrect };
    // Takes 'unknown' along with a missing or unfamiliar status. The pill uses the uncertain fill,
    // while the bar uses the fill named none.
    default:
      return { color: NODE_FILLS.unknown, text: texts.pill.uncertain, bar: NODE_FILLS.none };
  }
}

/** The card of one pressed node, over a dimming layer that takes every touch. */
export function DetailCard({ entry, index, count, texts, W, H, onClose }: Props) {
  const pill = pillOf(entry, texts);
  // The stage depends on the rating as well as the position: the third node of 10 (index 2) is
  // expected at 8/10 when rated and at 3/10 when not.
  const stage = stageOf(entry, index, count);
  // Stage 8 of 10 gives 0.8 and a bar 80% wide. A count of 0 gives an empty bar instead of a
  // division by zero.
  const fraction = count > 0 ? stage / count : 0;
  // undefined for a missing or non-numeric value, which drops the whole balance line; a balance of
  // 0 is still shown.
  const balance = shownValue(entry.balanceValue);

  // The dimming layer claims a touch when it starts, so the map beneath cannot be dragged or
  // pressed. React Native asks the deepest view first, so the close button still receives its
  // press. A touch on the dimmed area does nothing: the button is the only way out offered here.
  return (
    <View style={styles.dim} testID="lifepath-detail" onStartShouldSetResponder={() => true}>
      <View style={[styles.card, { width: 0.85 * W, maxHeight: 0.7 * H }]}>
        <ScrollView>
          <Text style={styles.title}>{texts.cardTitle}</Text>
          <Text style={styles.date}>{formatCardDate(entry.timestamp)}</Text>
          <Text style={styles.label}>{texts.questionLabel}</Text>
          <Text style={styles.text}>{shownText(entry.question)}</Text>
          <Text style={styles.label}>{texts.answerLabel}</Text>
          <Text style={styles.text}>{shownText(entry.answer)}</Text>
          {balance !== undefined ? (
            <Text style={styles.label} testID="lifepath-detail-balance">
              {texts.balanceLabel} <Text style={styles.balance}>{formatTwoDecimals(balance)}</Text>
            </Text>
          ) : null}
          {pill ? (
            <View style={[styles.pill, { backgroundColor: pill.color }]} testID="lifepath-pill">
              <Text style={styles.pillText}>{pill.text}</Text>
            </View>
          ) : null}
          <View style={styles.stageRow}>
            <Text style={styles.label}>{texts.stageLabel}</Text>
            <View style={styles.bar}>
              <View
                testID="lifepath-stage-fill"
                style={[
                  styles.barFill,
                  {
                    width: `${fraction * 100}%`,
                    backgroundColor: pill ? pill.bar : colors.quantum.primary,
                  },
                ]}
              />
            </View>
            <Text style={styles.stageText} testID="lifepath-stage">
              {stage}/{count}
            </Text>
          </View>
          <Pressable
            testID="lifepath-detail-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
          >
            <Text style={styles.closeText}>{texts.closeButton}</Text>
          </Pressable>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * zIndex and elevation lift the layer above its siblings. The bar's hidden overflow clips the fill
 * to the rounded ends.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
    elevation: 4,
  },
  card: {
    backgroundColor: '#1A1B4B',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(30, 144, 255, 0.5)',
    padding: 20,
  },
  title: {
    color: colors.quantum.primary,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 6,
  },
  date: { color: colors.text.tertiary, fontSize: 13, textAlign: 'center', marginBottom: 14 },
  label: { color: colors.text.secondary, fontSize: 13, marginTop: 8, marginBottom: 4 },
  text: { color: colors.text.primary, fontSize: 15 },
  balance: { color: colors.quantum.primary, fontWeight: 'bold' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  pillText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 13 },
  stageRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  bar: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    overflow: 'hidden',
    marginTop: 4,
  },
  barFill: { height: '100%', borderRadius: 4 },
  stageText: { color: colors.text.primary, fontSize: 13, marginTop: 4 },
  close: {
    alignSelf: 'center',
    backgroundColor: colors.quantum.primary,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 28,
    marginTop: 20,
  },
  closeText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 15 },
});
