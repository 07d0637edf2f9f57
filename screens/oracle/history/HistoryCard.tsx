/*
 * Draws one stored question with its answer, date, optional balance and bits, and a row of rating
 * buttons. Values and texts from the entry pass through the helpers of historyFormat first, and a
 * value that comes back undefined drops its part of the card. The card holds no state: a press
 * reports the stored index and the status through onRate, and the mark on the chosen button
 * appears once the entry comes back with new feedback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme';
import { Text } from '../../../core/theme/Text';
import type { FeedbackStatus, QuantumHistoryEntry } from '../../../core/types';
import { toBitString16 } from '../quantumValue';
import {
  RATING_STATUSES,
  RATING_TINTS,
  formatTwoDecimals,
  getBalanceColor,
  shownText,
  shownValue,
} from './historyFormat';
import type { HistoryTexts } from './texts/types';
import { SURFACE_GROUND, readableShade } from '../../../core/theme/contrast';

// The quantum blue in the shade that reads on the card.
const READABLE_BLUE = readableShade(colors.quantum.primary, SURFACE_GROUND);

type Props = {
  /**
   * The chosen rating is read from this entry, so a rating must arrive as a new entry object: memo
   * compares props by reference and would miss a change made inside the old one.
   */
  entry: QuantumHistoryEntry;
  /** Where the entry sits in the stored list, oldest first. */
  storedIndex: number;
  texts: HistoryTexts;
  /**
   * Must keep its identity between renders, since a new function each time would make memo redraw
   * the card.
   */
  onRate: (storedIndex: number, status: FeedbackStatus) => void;
};

function HistoryCardView({ entry, storedIndex, texts, onRate }: Props) {
  const chosen = entry.feedback?.status;
  // Both values are compared with undefined below instead of being tested for truth, so a 0 that
  // shownValue lets through is still drawn.
  const balance = shownValue(entry.balanceValue);
  const quantum = shownValue(entry.quantumValue);

  // Each digit gets its own Text so that ones and zeros can differ in colour. The position serves
  // as key because digits never move within the string. For a value of 0.99 the row reads
  // 1111110101110000.
  const renderBits = (value: number) => (
    <View style={styles.section}>
      <Text style={styles.label}>{texts.bitsLabel}</Text>
      <View style={styles.bits} testID={`history-bits-${storedIndex}`}>
        {toBitString16(value)
          .split('')
          .map((digit, i) => (
            <Text
              key={i}
              style={[styles.bit, { color: digit === '1' ? READABLE_BLUE : colors.quantum.light }]}
            >
              {digit}
            </Text>
          ))}
      </View>
    </View>
  );

  const renderRating = (status: FeedbackStatus) => {
    // Without feedback the chosen status is undefined and matches no button, so all are drawn
    // idle. The same flag sets the border, the label style and the selected state that assistive
    // technology reads, which keeps the three in step.
    const isChosen = chosen === status;
    return (
      <Pressable
        key={status}
        testID={`history-rate-${status}-${storedIndex}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isChosen }}
        onPress={() => onRate(storedIndex, status)}
        style={[
          styles.rating,
          { backgroundColor: RATING_TINTS[status] },
          isChosen ? styles.ratingChosen : styles.ratingIdle,
        ]}
      >
        <Text style={isChosen ? styles.ratingLabelChosen : styles.ratingLabel}>
          {texts.ratings[status]}
        </Text>
      </Pressable>
    );
  };

  // The top strip spreads its children to both ends, so an empty View takes the place of a missing
  // balance; without it the date would move to the left edge. Test ids carry the stored index, not
  // the place on screen, so the newest of three cards is history-card-2.
  return (
    <View style={styles.card} testID={`history-card-${storedIndex}`}>
      <View style={styles.topStrip}>
        {balance !== undefined ? (
          <Text style={styles.balance} testID={`history-balance-${storedIndex}`}>
            {texts.balanceLabel}{' '}
            <Text
              testID={`history-balance-value-${storedIndex}`}
              style={[
                styles.balanceValue,
                { color: readableShade(getBalanceColor(balance), SURFACE_GROUND) },
              ]}
            >
              {formatTwoDecimals(balance)}
            </Text>
          </Text>
        ) : (
          <View />
        )}
        <Text style={styles.date}>{texts.formatDate(entry.timestamp)}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{texts.questionLabel}</Text>
        <Text style={styles.question}>{shownText(entry.question)}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{texts.answerLabel}</Text>
        <Text style={styles.answer}>{shownText(entry.answer)}</Text>
      </View>
      {quantum !== undefined ? renderBits(quantum) : null}
      <View style={styles.section}>
        <Text style={styles.label}>{texts.feedbackLabel}</Text>
        <View style={styles.ratings}>{RATING_STATUSES.map(renderRating)}</View>
      </View>
    </View>
  );
}

/** One history card; it draws again only when its own entry or place changes. */
export const HistoryCard = memo(HistoryCardView);

/**
 * The rating buttons share the row equally through flex: 1, whatever the length of their labels.
 * The chosen one differs by a thicker blue border and a bold label, while its background tint
 * stays that of its status.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.quantum.edge,
    padding: 15,
    marginBottom: 15,
  },
  topStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  balance: { color: colors.text.secondary, fontSize: 13 },
  balanceValue: { fontWeight: 'bold' },
  date: { color: colors.text.tertiary, fontSize: 12 },
  section: { marginBottom: 10 },
  label: { color: colors.text.secondary, fontSize: 13, marginBottom: 4 },
  question: { color: colors.text.primary, fontSize: 16 },
  answer: { color: READABLE_BLUE, fontSize: 16 },
  bits: { flexDirection: 'row', flexWrap: 'wrap' },
  bit: { fontFamily: 'monospace', fontWeight: 'bold', fontSize: 15, marginRight: 2 },
  ratings: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  rating: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  ratingChosen: { borderWidth: 2, borderColor: colors.quantum.primary },
  ratingIdle: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.2)' },
  ratingLabel: { color: colors.text.secondary, fontSize: 12, textAlign: 'center' },
  ratingLabelChosen: {
    color: colors.text.primary,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
