/*
 * Turns typed text into a single digit and shows the meaning that belongs to it. A press on the
 * button checks the text, reduces it, stores both the text and the digit, hands the matching
 * archetype key to the app context and empties the input. The digit then drives the rest of the
 * render: tint colour, result line and card. A separate counter starts the card's entrance after
 * the render that shows it. The language comes in through the texts prop, which the two exported
 * wrappers fix to English or Italian.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { haptics } from '../../core/platform/haptics';
import { useAppContext } from '../../core/state/AppContext';
import { backgroundStyles, colors, textStyles } from '../../core/theme';
import { Text, TextInput } from '../../core/theme/Text';
import { useTitleFontFamily } from '../../core/theme/titleFont';
import { MYSTIC_BACKGROUND } from '../../src/assets/backgrounds';
import { NumberCard, TINTED_SCREEN_SURFACE } from './NumberCard';
import type { Digit } from './numberMeanings';
import { archetypeKeyOfNumber, isDigit, meaningOfNumber, numberColors } from './numberMeanings';
import { hasAsciiDigit, reduceToSingleDigit } from './reduction';
import { REDUCTION_TEXTS_EN } from './texts/en';
import { REDUCTION_TEXTS_IT } from './texts/it';
import type { ReductionTexts } from './texts/types';
import { useArchetypeButton } from './useArchetypeButton';
import { useCardEntrance } from './useCardEntrance';
import { fillUnderWhite } from '../../core/theme/contrast';

/**
 * The texts prop carries the language as well as the wording: texts.language selects the meaning,
 * the archetype key and the archetype button's handler, so the three stay in step with what is
 * displayed.
 */
export function NumericalReductionScreen({ texts }: { texts: ReductionTexts }) {
  useBackButtonHandler();
  const { setArchetype } = useAppContext();
  const titleFont = useTitleFontFamily();
  // One entrance object is shared: the effect below plays it and NumberCard receives it as a prop.
  // It is also an effect dependency, so it has to keep its identity between renders; a new object
  // each time would replay the entrance on each render after the first reduction.
  const entrance = useCardEntrance();
  const handleArchetype = useArchetypeButton(texts.language, true);

  // The text being typed is kept apart from the text last reduced, because the input is emptied
  // after a reduction while the result line goes on showing what was entered.
  const [input, setInput] = useState('');
  const [entered, setEntered] = useState('');
  // Null means that nothing has been reduced yet, which leaves the tint transparent and hides the
  // result line and the card. Nothing sets it back to null, so a refused text leaves the previous
  // result standing.
  const [reduced, setReduced] = useState<Digit | null>(null);
  // Counts successful reductions. The digit could not serve as the trigger: reducing 7 and then 16
  // leaves it at 7 both times, while the counter goes from 1 to 2 and the effect runs again.
  const [reductions, setReductions] = useState(0);

  // The entrance starts once the card of the new number is on screen.
  useEffect(() => {
    // The counter is 0 on mount, when there is no card to animate.
    if (reductions > 0) entrance.play();
  }, [reductions, entrance]);

  // Runs in two parts: the feedback comes first and happens on any press, then the two checks
  // decide whether state changes at all. A text that fails a check stays in the input, where it
  // can be corrected.
  const handleReduceNumber = () => {
    Keyboard.dismiss();
    haptics.buttonPress();
    // Without this check a text such as 'abc' would go on to the reduction with no digits to add
    // up.
    if (!hasAsciiDigit(input)) return;
    const number = reduceToSingleDigit(input);
    // Narrows the number to the Digit type, which the state and the lookup in numberColors need.
    if (!isDigit(number)) return;
    // Stored as typed, separators and leading zeros included, so 12:34 is shown as 12:34 above the
    // card for 1.
    setEntered(input);
    setReduced(number);
    const key = archetypeKeyOfNumber(texts.language, number);
    // When the lookup yields no key, the archetype chosen earlier stays in the context and the
    // digit is still shown.
    if (key) setArchetype(key);
    // The updater form counts from the latest value rather than from the one this render captured.
    setReductions((n) => n + 1);
    setInput('');
  };

  // Derived on each render instead of being stored, so it cannot disagree with the digit or the
  // language. The card is drawn only when a record was found; the tint and the result line need
  // the digit alone.
  const record = reduced === null ? undefined : meaningOfNumber(texts.language, reduced);

  return (
    <ScreenFrame
      style={backgroundStyles.main}
      testID="numerical-reduction-screen"
      background={
        <>
          <View style={backgroundStyles.overlay} />
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.tint,
              { backgroundColor: reduced === null ? 'transparent' : numberColors[reduced] },
            ]}
            testID="reduction-tint"
          />
          <Image source={MYSTIC_BACKGROUND} resizeMode="cover" style={styles.picture} />
        </>
      }
    >
      <FrameScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {/* Blanks at the end of a title would count in its last line's width on
            the web and push that line off centre. */}
        <Text
          style={[
            textStyles.title,
            styles.title,
            { backgroundColor: TINTED_SCREEN_SURFACE },
            titleFont ? { fontFamily: titleFont, fontWeight: 'normal' } : null,
          ]}
          testID="reduction-title"
        >
          {texts.title.trimEnd()}
        </Text>
        <Text style={styles.description}>{texts.description}</Text>

        <View style={styles.inputBlock}>
          <Text style={styles.inputLabel}>{texts.inputLabel}</Text>
          <TextInput
            testID="reduction-input"
            style={styles.input}
            value={input}
            onChangeText={setInput}
            placeholder={texts.placeholder}
            placeholderTextColor="#959595"
            keyboardType="numeric"
            returnKeyType="done"
          />
          <TouchableOpacity
            testID="reduce-button"
            accessibilityRole="button"
            style={styles.reduceButton}
            activeOpacity={texts.reducePressedOpacity}
            onPress={handleReduceNumber}
          >
            <Text style={styles.reduceText}>{texts.reduceButton}</Text>
          </TouchableOpacity>
        </View>

        {reduced !== null && entered !== '' ? (
          <Text style={styles.resultLine} testID="reduction-result-line">
            {`${texts.resultLabel}   `}
            <Text
              style={[styles.resultNumber, { color: numberColors[reduced] }]}
              testID="reduction-entered"
            >
              {entered}
            </Text>
          </Text>
        ) : null}

        {reduced !== null && record ? (
          <NumberCard
            digit={reduced}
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

/**
 * Takes no props, so it can be registered directly as a route's component, as the texts are
 * already bound here.
 */
export function NumericalReductionScreenEn() {
  return <NumericalReductionScreen texts={REDUCTION_TEXTS_EN} />;
}

/**
 * The same screen with the Italian texts; state is not shared between the two, since each mounted
 * screen holds its own.
 */
export function NumericalReductionScreenIt() {
  return <NumericalReductionScreen texts={REDUCTION_TEXTS_IT} />;
}

/**
 * The picture is drawn after the tint and covers it, so its 0.7 opacity is what lets the digit's
 * colour come through. The tint itself is held at 0.2 here, which keeps the full-strength colours
 * of numberColors usable for the entered number as well. The title clips its overflow so that its
 * background follows the rounded corners.
 */
const styles = StyleSheet.create({
  tint: { opacity: 0.2 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.7 },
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
    textShadowColor: 'rgba(255, 255, 255, 0.25)',
    textShadowRadius: 6,
    textShadowOffset: { width: 0, height: 0 },
  },
  description: {
    color: colors.text.primary,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    marginBottom: 24,
  },
  inputBlock: { width: '100%', alignItems: 'center' },
  inputLabel: { color: colors.text.primary, fontSize: 16, marginBottom: 10, textAlign: 'center' },
  input: {
    width: '80%',
    color: colors.text.primary,
    fontSize: 18,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.quantum.primary,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(10, 15, 40, 0.45)',
  },
  reduceButton: {
    minWidth: 250,
    marginTop: 18,
    backgroundColor: fillUnderWhite(colors.quantum.primary),
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  reduceText: { color: colors.text.primary, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  // Full width, so that a long number wraps instead of running off the screen.
  resultLine: {
    width: '100%',
    color: colors.text.primary,
    fontSize: 18,
    marginTop: 24,
    textAlign: 'center',
  },
  resultNumber: { fontSize: 28, fontWeight: 'bold' },
});
