/*
 * Draws a number from one press of a button and shows its card. The press-in leaves a touch record
 * in a ref; the press that follows passes it to the random source, turns the value into a digit
 * and writes that digit both to local state, which shows the card, and to the app context. While
 * the draw is pending, a timer changes the spinning digit, and the renders it causes also move the
 * background stars. Both language screens use this one view and differ only in the texts they
 * pass.
 */
import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { haptics } from '../../core/platform/haptics';
import { useAppContext } from '../../core/state/AppContext';
import { backgroundStyles, colors, textStyles } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import { useTitleFontFamily } from '../../core/theme/titleFont';
import type { TouchEntropy } from '../../core/types';
import { StarDots } from '../../core/ui/StarDots';
import { generateQuantumRandom, startEntropyCollection } from '../../engine';
import { NumberCard, TINTED_SCREEN_SURFACE } from './NumberCard';
import { NumberSymbol } from './NumberSymbol';
import type { Digit } from './numberMeanings';
import {
  archetypeKeyOfNumber,
  meaningOfNumber,
  numberColors,
  numberSymbols,
} from './numberMeanings';
import { quantumNumberFromValue, scatterStars, spinningDigit, touchRecord } from './quantumDraw';
import { PRESS_IN_AT_ONCE, readPressTouch } from './pressTouch';
import { QUANTUM_NUMBER_TEXTS_EN } from './texts/en';
import { QUANTUM_NUMBER_TEXTS_IT } from './texts/it';
import type { QuantumNumberTexts } from './texts/types';
import { useArchetypeButton } from './useArchetypeButton';
import { fillUnderWhite, readableShade } from '../../core/theme/contrast';
import { useCardEntrance } from './useCardEntrance';

/**
 * The first digit comes after one full interval, so a draw that ends within 120 ms shows no
 * spinner.
 */
export const SPIN_INTERVAL_MS = 120;
const STAR_COUNT = 50;
const GOLD = colors.gold;
/**
 * This alpha multiplies with the 0.6 opacity of styles.tint: before a draw the layer covers at 0.6
 * × 0.6 = 0.36.
 */
const TINT_BEFORE_DRAW = 'rgba(15, 25, 60, 0.6)';

/** 50 dots placed anew at every redraw, so they jump while the digit spins. */
function JumpingStars() {
  const stars = scatterStars(STAR_COUNT);
  return <StarDots stars={stars} dotStyle={styles.star} testID="number-stars" />;
}

/**
 * The texts must be one whole language table: its language field also selects the meaning, the
 * archetype key and the archetype button.
 */
export function QuantumNumberScreenView({ texts }: { texts: QuantumNumberTexts }) {
  useBackButtonHandler();
  const { setArchetype, setQuantumNumber } = useAppContext();
  const titleFont = useTitleFontFamily();
  const entrance = useCardEntrance();
  const handleArchetype = useArchetypeButton(texts.language, false);

  // Keeps the previous number during a redraw, so its card and tint stay until the new value
  // arrives.
  const [drawn, setDrawn] = useState<Digit | null>(null);
  const [generating, setGenerating] = useState(false);
  const [spinning, setSpinning] = useState<Digit | null>(null);
  // Counts draws because drawn alone cannot show a repeat: drawing 7 twice leaves drawn at 7, but
  // the count goes from 1 to 2 and the entrance plays again.
  const [draws, setDraws] = useState(0);
  // A ref, so that the press reads what its press-in wrote without waiting for a render.
  const touch = useRef<Required<TouchEntropy> | null>(null);
  // The lock against a second draw. It changes at once, while generating disables the button only
  // from the next render on.
  const drawing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The entrance starts once the card of the new number is on screen.
  useEffect(() => {
    // The count is 0 on mount, when there is no card to animate.
    if (draws > 0) entrance.play();
  }, [draws, entrance]);

  // The timer lives as long as generating is true; the cleanup stops it when the draw ends or the
  // screen unmounts.
  useEffect(() => {
    if (!generating) return;
    const timer = setInterval(() => setSpinning(spinningDigit()), SPIN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [generating]);

  // Ends a draw on success and on failure alike. The lock is released in either case, the state is
  // touched only while the screen is mounted, and spinning returns to null so that the next draw
  // does not open with the last digit of this one.
  const endGenerating = () => {
    drawing.current = false;
    if (!mounted.current) return;
    setGenerating(false);
    setSpinning(null);
  };

  // Runs when the finger lands, before the press is complete, so the record holds the moment and
  // place of the touch and not of the release. Each press-in replaces the record before it.
  const handleTouchStart = (event: GestureResponderEvent) => {
    const { wallClockMs, monotonicMs, x, y } = readPressTouch(event);
    const record = touchRecord(wallClockMs, monotonicMs, x, y);
    console.log(texts.logTouch, record);
    touch.current = record;
  };

  // Returns without drawing when no press-in has left a record or a draw is still pending. The
  // lock is taken before the first await, so a second press finds it set.
  const handleGenerateNumber = async () => {
    const record = touch.current;
    if (!record || drawing.current) return;
    drawing.current = true;
    setGenerating(true);
    haptics.quantumCollapse();
    // Starting the collection is inside the try as well, so that a failure there also reaches the
    // catch and frees the button.
    try {
      startEntropyCollection();
      const value = await generateQuantumRandom(
        record.entropyTouchTimestamp,
        record.locationX,
        record.locationY,
      );
      if (texts.logValue !== null) console.log(texts.logValue, value);
      const number = quantumNumberFromValue(value);
      // A throw after this point calls endGenerating a second time from the catch, which then
      // changes nothing more.
      endGenerating();
      if (mounted.current) {
        setDrawn(number);
        // The updater counts from the latest value, not from the one captured before the await.
        setDraws((n) => n + 1);
      }
      // A draw outlives its screen: the archetype and the number are set even
      // when the user has left meanwhile.
      const key = archetypeKeyOfNumber(texts.language, number);
      // Without a key for this number the archetype stays as it was, while the number is set all
      // the same.
      if (key) setArchetype(key);
      setQuantumNumber(number);
    } catch (error) {
      // When the random source fails, the user sees only the button become idle again; an earlier
      // card stays on screen.
      console.error(texts.logFailure, error);
      endGenerating();
    }
  };

  // Press-in records the touch and the press draws with it, so both handlers belong on the same
  // button.
  const renderDrawButton = () => (
    <Pressable
      testID="quantum-number-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: generating, busy: generating }}
      disabled={generating}
      style={[styles.drawButton, generating && styles.drawButtonBusy]}
      onPressIn={handleTouchStart}
      onPress={() => void handleGenerateNumber()}
      {...PRESS_IN_AT_ONCE}
    >
      {generating ? (
        <>
          <ActivityIndicator size="small" color={colors.text.primary} aria-hidden />
          <Text style={styles.drawText}>{texts.generating}</Text>
        </>
      ) : (
        <>
          <Text style={styles.sparkle}>✧</Text>
          <Text style={styles.drawText}>{texts.drawButton}</Text>
          <Text style={styles.sparkle}>✧</Text>
        </>
      )}
    </Pressable>
  );

  // Each digit turns the symbol by 40 degrees: 3 gives 120, and 9 gives 360, which looks upright.
  // The symbol is positioned absolutely, so the digit lies over it.
  const renderSpinner = (digit: Digit) => (
    <View style={styles.spinner} testID="spinning-digit">
      <NumberSymbol
        symbol={numberSymbols[digit]}
        color={GOLD}
        fontSize={80}
        style={[styles.spinnerSymbol, { transform: [{ rotate: `${40 * digit}deg` }] }]}
        testID="spinning-symbol"
      />
      <Text style={[styles.spinnerDigit, { color: numberColors[digit] }]}>{digit}</Text>
    </View>
  );

  // Undefined before the first draw; the card is shown only when both the number and its meaning
  // exist.
  const record = drawn === null ? undefined : meaningOfNumber(texts.language, drawn);

  return (
    <ScreenFrame
      style={backgroundStyles.main}
      testID="quantum-number-screen"
      background={
        <>
          <View style={backgroundStyles.overlay} />
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.tint,
              { backgroundColor: drawn === null ? TINT_BEFORE_DRAW : numberColors[drawn] },
            ]}
            testID="number-tint"
          />
          <JumpingStars />
        </>
      }
    >
      <FrameScrollView contentContainerStyle={styles.content}>
        {/* Blanks at the end of a title would count in its last line's width on
            the web and push that line off centre. */}
        <Text
          style={[
            textStyles.title,
            styles.title,
            { backgroundColor: TINTED_SCREEN_SURFACE },
            titleFont ? { fontFamily: titleFont, fontWeight: 'normal' } : null,
          ]}
          testID="quantum-number-title"
        >
          {texts.title.trimEnd()}
        </Text>
        <View style={styles.descriptionBox}>
          <Text style={styles.description}>{texts.description}</Text>
        </View>
        {renderDrawButton()}
        {generating && spinning !== null ? renderSpinner(spinning) : null}
        {drawn !== null && record ? (
          <NumberCard
            digit={drawn}
            record={record}
            labels={texts.card}
            entrance={entrance}
            onArchetype={handleArchetype}
            surface={TINTED_SCREEN_SURFACE}
          />
        ) : null}
      </FrameScrollView>
      <BackButton color={colors.quantum.primary} destination="QuantumSelection" />
    </ScreenFrame>
  );
}

export function QuantumNumberScreenEn() {
  return <QuantumNumberScreenView texts={QUANTUM_NUMBER_TEXTS_EN} />;
}

/**
 * The name without a language suffix is the Italian screen.
 */
export function QuantumNumberScreen() {
  return <QuantumNumberScreenView texts={QUANTUM_NUMBER_TEXTS_IT} />;
}

/**
 * The components read this constant only when they render, after the module has loaded, so it can
 * stand below them. The button's fill and the sparkle's shade start from the same blue and must
 * change together.
 */
const styles = StyleSheet.create({
  tint: { opacity: 0.6 },
  star: { backgroundColor: colors.text.primary, borderRadius: 2 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 50,
  },
  title: {
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 6,
    color: colors.quantum.primary,
    fontSize: 26,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    textShadowColor: 'rgba(0, 0, 20, 0.85)',
    textShadowRadius: 8,
    textShadowOffset: { width: 0, height: 1 },
  },
  descriptionBox: {
    width: '100%',
    padding: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(30, 144, 255, 0.35)',
    backgroundColor: 'rgba(10, 15, 40, 0.55)',
    marginBottom: 24,
  },
  description: { color: colors.text.primary, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  drawButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minWidth: 260,
    backgroundColor: fillUnderWhite(colors.quantum.primary),
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 18,
    shadowColor: colors.quantum.primary,
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  drawButtonBusy: { backgroundColor: 'rgba(30, 144, 255, 0.5)' },
  drawText: {
    color: colors.text.primary,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    flexShrink: 1,
  },
  // The gold sparkles in the shade that reads on the button's blue.
  sparkle: { color: readableShade(GOLD, fillUnderWhite(colors.quantum.primary)), fontSize: 18 },
  spinner: {
    width: 180,
    height: 180,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerSymbol: { position: 'absolute' },
  spinnerDigit: { fontSize: 120, lineHeight: 140, fontWeight: 'bold' },
});
