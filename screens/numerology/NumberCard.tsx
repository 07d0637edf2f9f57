import type { ReactNode } from 'react';
import type { Animated as AnimatedType } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import type { Loop } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';
import type { Digit, NumberCardLabels, NumberMeaning } from './texts/types';
import { numberColors, numberSymbols } from './numberMeanings';
import { SURFACE_GROUND, over, readableShade } from '../../core/theme/contrast';
import { NumberSymbol } from './NumberSymbol';

/**
 * The dark panel the card and the screen's title stand on where the drawn
 * number tints the whole screen strongly (orange, yellow, pink...).
 */
export const TINTED_SCREEN_SURFACE = 'rgba(8, 10, 35, 0.8)';
// That panel over the brightest tint a number gives the screen.
const LIT_CARD_GROUND = '#44445A';

const GOLD = colors.gold;

// The aura behind the medallion breathes for as long as it is shown: scale 1
// to 1.3 and opacity 0.6 to 0.1, and back, 2000 ms each way.
export const AURA_PULSE: Loop = {
  frames: [
    { atMs: 0, scale: 1, opacity: 0.6 },
    { atMs: 2000, scale: 1.3, opacity: 0.1 },
    { atMs: 4000, scale: 1, opacity: 0.6 },
  ],
  easing: 'ease-in-out',
};

type Props = {
  digit: Digit;
  record: NumberMeaning;
  labels: NumberCardLabels;
  entrance: { opacity: AnimatedType.Value; scale: AnimatedType.Value };
  onArchetype: (name: string) => void;
  /** The panel's fill: faint white by default; darker where a strong tint lies behind it. */
  surface?: string;
};

/** A number's card: medallion with its aura, heading, and the five labelled sections. */
export function NumberCard({
  digit,
  record,
  labels,
  entrance,
  onArchetype,
  surface = colors.faintSurface,
}: Props) {
  const color = numberColors[digit];

  const renderSection = (label: string, body: ReactNode) => (
    <View style={styles.section}>
      <Text style={styles.label}>{label}</Text>
      {body}
    </View>
  );

  return (
    <View style={[styles.card, { backgroundColor: surface }]} testID="number-card">
      <Animated.View
        style={[
          styles.medallion,
          { opacity: entrance.opacity, transform: [{ scale: entrance.scale }] },
        ]}
        testID="number-medallion"
      >
        <LoopView
          loop={AURA_PULSE}
          style={[styles.aura, { backgroundColor: `${color}44` }]}
          testID="number-aura"
        />
        <View style={styles.circle}>
          <NumberSymbol symbol={numberSymbols[digit]} color={GOLD} fontSize={36} lineHeight={42} />
          <Text style={styles.circleNumber} testID="card-number">
            {digit}
          </Text>
        </View>
      </Animated.View>

      <Text style={styles.heading} testID="card-heading">
        {record.heading}
      </Text>
      {renderSection(labels.meaning, <Text style={styles.body}>{record.meaning}</Text>)}
      {renderSection(
        labels.guidance,
        <Text style={[styles.body, styles.quoted]}>{`"${record.guidance}"`}</Text>,
      )}
      {renderSection(labels.prediction, <Text style={styles.body}>{record.prediction}</Text>)}
      {renderSection(
        labels.archetypes,
        <View style={styles.archetypeRow}>
          {record.archetypes.map((name) => (
            <Pressable
              key={name}
              testID={`archetype-button-${name}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.archetypeButton, pressed && styles.pressed]}
              onPress={() => onArchetype(name)}
            >
              <Text style={styles.archetypeName}>{name}</Text>
            </Pressable>
          ))}
        </View>,
      )}
      {renderSection(
        labels.phrase,
        <Text style={[styles.body, styles.quoted]}>{`"${record.phrase}"`}</Text>,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: `${colors.quantum.primary}50`,
    alignItems: 'center',
  },
  medallion: {
    width: 160,
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  aura: { position: 'absolute', width: 160, height: 160, borderRadius: 80 },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 2,
    borderColor: GOLD,
    backgroundColor: colors.faintSurface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: GOLD,
    shadowOpacity: 0.8,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  circleNumber: { color: colors.text.primary, fontSize: 80, lineHeight: 88, fontWeight: 'bold' },
  heading: {
    color: colors.quantum.primary,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 14,
    marginBottom: 6,
  },
  section: { width: '100%', marginTop: 16 },
  // The blue in the shade that reads on the card over the brightest number tints.
  label: {
    color: readableShade(colors.quantum.primary, LIT_CARD_GROUND),
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  body: { color: colors.text.primary, fontSize: 16, lineHeight: 23 },
  quoted: { fontStyle: 'italic', textAlign: 'center' },
  archetypeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
  },
  archetypeButton: {
    backgroundColor: colors.quantum.tint,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.quantum.primary,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.7 },
  // The blue in the shade that reads on the button's own blue tint.
  archetypeName: {
    color: readableShade(colors.quantum.primary, over(colors.quantum.primary, 0.2, SURFACE_GROUND)),
    fontSize: 16,
  },
});
