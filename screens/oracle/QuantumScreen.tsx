/*
 * Shows a form for a question and, after a release on its button, a collapse view that ends by
 * opening the result route. The touch start is kept in a ref; the release checks the text, takes a
 * lock and, after a short delay, runs the collapse. That awaits the engine's value, asks for the
 * answer, and then waits for both a fixed time and that answer. State decides what is drawn, while
 * refs carry what timers and the gyroscope listener must read at once. The lock is given back
 * before the form returns, after a success or a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Vibration,
  View,
} from 'react-native';

import { useAppContext } from '../../core/state/AppContext';
import { haptics } from '../../core/platform/haptics';
import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { backgroundStyles, colors, textStyles } from '../../core/theme';
import type { TouchEntropy } from '../../core/types';
import { Text, TextInput } from '../../core/theme/Text';
import { ENERGY_ANIMATION_MS, GYROSCOPE_INTERVAL_MS, energyJitter, energyTarget } from './energy';
import { EnergyVisual } from './EnergyVisual';
import { FitLineText } from './FitLineText';
import { generateQuantumRandom, listenToGyroscope, startEntropyCollection } from '../../engine';
import {
  COLLAPSE_DELAY_MS,
  MAX_QUESTION_UNITS,
  RESULT_WAIT_MS,
  acceptsQuestion,
  answerFlags,
  isBlankQuestion,
  makeTouchEntropy,
} from './questionForm';
import { QuestionStarField } from './QuestionStarField';
import { questionEn } from './texts/en';
import { questionIt } from './texts/it';
import type { QuestionTexts } from './texts/types';
import { useAnimatedNumber } from '../../core/ui/useAnimatedNumber';
import { breathing } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';
import { Icon } from '../../core/theme/Icon';
import {
  LARGE_TEXT_CONTRAST,
  fillUnderWhite,
  over,
  readableShade,
} from '../../core/theme/contrast';

// The error's red in the shade that reads on the field's red tint.
const ERROR_PLACEHOLDER = readableShade('#FF3B30', over('#FF3B30', 0.1, colors.background));

const BLANK_VIBRATION_MS = 100;
const BUTTON_PULSE = breathing(1.05, 1000);
// The browser's press handling holds back the touch start for 50 ms and drops
// it for a quicker tap, unless the delay is set to none.
const IMMEDIATE_PRESS = { delayPressIn: 0 } as object;
// The browser's switch takes the colour of its thumb when on from a prop of
// its own; the phone reads `thumbColor` in both states.
const THUMB_ON_WEB = { activeThumbColor: colors.text.primary } as object;
/**
 * Shared by the notes and the energy level: slow at both ends of a move.
 */
const ease = Easing.inOut(Easing.ease);
/**
 * A one-line note is 13 high, so an opened area still gets a band of 24.
 */
const NOTE_MIN_HEIGHT = 24;

/**
 * How an answer request ended, as a plain value, so that a failure can be looked at later without
 * being a rejected promise meanwhile.
 */
type Outcome = { ok: true } | { ok: false; error: unknown };

/**
 * Gives a level from 0 to 1 that follows a switch. Turning on takes 600 ms: up to 1 in 300, back
 * to 0.5 in 150 and up again in 150. Turning off goes straight to 0 in 300 ms.
 */
function useNoteLevel(on: boolean) {
  const level = useAnimatedNumber(0);
  const first = useRef(true);
  useEffect(() => {
    // The first run only notes that the screen has mounted; without it an off switch would start a
    // needless move from 0 to 0.
    if (first.current) {
      first.current = false;
      return;
    }
    // The native driver cannot animate a height or a background colour, so these moves run in
    // JavaScript.
    const to = (toValue: number, duration: number) =>
      Animated.timing(level, { toValue, duration, easing: ease, useNativeDriver: false });
    const animation = on ? Animated.sequence([to(1, 300), to(0.5, 150), to(1, 150)]) : to(0, 300);
    animation.start();
    // A quick second toggle stops the move under way, and the next one goes on from the level
    // reached.
    return () => animation.stop();
  }, [on, level]);
  return level;
}

export function QuantumScreen({ texts }: { texts: QuestionTexts }) {
  useBackButtonHandler();
  const navigation = useNavigation();
  const { setQuantumQuestion, generateQuantumAnswer } = useAppContext();

  const [question, setQuestion] = useState('');
  const [selectedCategory, setSelectedCategory] = useState('');
  const [localMode, setLocalMode] = useState(false);
  const [dualMode, setDualMode] = useState(false);
  const [hasError, setHasError] = useState(false);
  // isCollapsing picks the form or the collapse view; isChannelling then picks the text of the
  // phase.
  const [isCollapsing, setIsCollapsing] = useState(false);
  const [isChannelling, setIsChannelling] = useState(false);

  // Touch start of the last press on the button, written on pressIn and read when the collapse
  // begins. A ref, since nothing is drawn from it.
  const pendingTouch = useRef<TouchEntropy | undefined>(undefined);
  const energy = useAnimatedNumber(0);
  // Read after an await, when the screen may have been left.
  const mounted = useRef(true);
  // Follows isCollapsing for the gyroscope listener, which would otherwise keep seeing the state
  // of the render it was made in.
  const collapsingRef = useRef(false);
  // From a release that starts a sequence until that sequence ends: a second
  // release meanwhile (the form shows for 50 ms more) starts nothing.
  const sequenceActive = useRef(false);
  // Timers still to fire, so that leaving the screen can clear them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const localLevel = useNoteLevel(localMode);
  const dualLevel = useNoteLevel(dualMode);

  // A delay tied to the screen: its timer leaves the set when it fires, and leaving the screen
  // clears the rest. A promise whose timer is cleared never settles, so the code waiting on it
  // does not go on.
  const later = useCallback((ms: number) => {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        resolve();
      }, ms);
      timers.current.add(timer);
    });
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, as StrictMode does in development; the flag would otherwise stay false.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The subscription lasts as long as energy is the same object, and the cleanup ends it. Each
  // reading gives a new target with a fresh jitter.
  useEffect(() => {
    const unsubscribe = listenToGyroscope(GYROSCOPE_INTERVAL_MS, (reading) => {
      const target = energyTarget(reading, energyJitter());
      // During the collapse the level glides to the target. On the form it jumps, so the visual
      // starts from the latest reading when the view opens.
      if (collapsingRef.current) {
        Animated.timing(energy, {
          toValue: target,
          duration: ENERGY_ANIMATION_MS,
          easing: ease,
          useNativeDriver: false,
        }).start();
      } else {
        // Nothing is drawn from the level while the form shows.
        energy.stopAnimation();
        energy.setValue(target);
      }
    });
    return unsubscribe;
  }, [energy]);

  // Sets the ref and the state together. They must not part: the listener reads the ref at its
  // next reading, while the state takes a render to show.
  const showCollapse = (collapsing: boolean) => {
    collapsingRef.current = collapsing;
    setIsCollapsing(collapsing);
  };

  // Runs from the opened view to the result. With the times the tests use, the value comes at 2000
  // ms and the wait ends at 4000. An answer ready at 3000 opens the result at 4000; one that
  // settles at 7000 leaves the second phase text up from 4000 to 7000.
  const processQuantumCollapse = async (
    touch: TouchEntropy | undefined,
    asked: string,
    local: boolean,
    dual: boolean,
  ) => {
    console.log('📱 Dati entropia tocco ricevuti:', touch);
    // The view and its first text come before the first await, so they stand while the engine
    // collects.
    showCollapse(true);
    setIsChannelling(true);
    haptics.quantumCollapse();
    // Assigned in the try and awaited after it. The catch returns, so past it the request is set.
    let request: Promise<Outcome>;
    try {
      startEntropyCollection();
      // Without a stored touch all three arguments are undefined. The number goes no further here
      // than the log.
      const value = await generateQuantumRandom(
        touch?.entropyTouchTimestamp,
        touch?.locationX,
        touch?.locationY,
      );
      console.log('🎯 Entropia usata per generazione numero:', value);
      // No mounted check comes before this: someone who leaves during the collection still has the
      // question set and the answer asked for.
      setQuantumQuestion(asked);
      const flags = answerFlags(local, dual);
      // Not awaited yet, so the answer is worked on while the wait runs. The second handler turns
      // a rejection into a value at once; left bare, a failure during the wait would be an
      // unhandled rejection.
      request = generateQuantumAnswer(asked, flags.dual, flags.useAI, true).then(
        (): Outcome => ({ ok: true }),
        (error: unknown): Outcome => ({ ok: false, error }),
      );
    } catch (error) {
      // The engine promises a value in every case; should it fail all the
      // same, the form comes back instead of a collapse without end.
      console.error('Errore durante il collasso quantistico:', error);
      // Without this the button would stay dead after a failure, as later releases would return at
      // the lock.
      sequenceActive.current = false;
      if (mounted.current) {
        showCollapse(false);
        setIsChannelling(false);
      }
      return;
    }
    // The unmount has already cleared the timers, so a wait begun now would be left running. The
    // lock may stay taken, as it goes with the component.
    if (!mounted.current) return;
    await later(RESULT_WAIT_MS);
    if (!mounted.current) return;
    // The text changes when the wait is over, whether or not the answer is there. With a settled
    // answer the second text hardly shows.
    setIsChannelling(false);
    const outcome = await request;
    if (!mounted.current) return;
    // A failed request does not stop the sequence: the result route opens as after a success.
    if (!outcome.ok) console.error('Errore durante il collasso quantistico:', outcome.error);
    // The screen stays in the stack beneath the result, so it is put back to the form, ready for
    // another question, before the navigation.
    sequenceActive.current = false;
    showCollapse(false);
    navigation.navigate('QuantumResult', { refresh: Date.now() });
  };

  // Runs for a touch that begins on the button even if it ends elsewhere, so it does no more than
  // store. The next touch start overwrites what it left.
  const handleTouchStart = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    const touch = makeTouchEntropy(Date.now(), performance.now(), locationX, locationY);
    console.log('📍 Tocco utente:', touch);
    pendingTouch.current = touch;
  };

  // Only a release on the button: a touch that a scroll takes over, or a
  // finger that slides off, ends without a press and starts nothing.
  const handleRelease = () => {
    // The scroll view leaves the keyboard open when a tap is handled by a button, so it is closed
    // here.
    Keyboard.dismiss();
    // Blank text is turned away before the lock is taken, so the error does not leave the button
    // locked.
    if (isBlankQuestion(question)) {
      setHasError(true);
      Vibration.vibrate(BLANK_VIBRATION_MS);
      return;
    }
    if (sequenceActive.current) return;
    // Taken at once, before the delay. A state would change only with the next render, which may
    // be too late for a quick second release.
    sequenceActive.current = true;
    // The question and the switches are those of the release, so an edit during the delay does not
    // change what is asked. The touch is read from its ref when the delay ends.
    const asked = question;
    const local = localMode;
    const dual = dualMode;
    void later(COLLAPSE_DELAY_MS).then(() => {
      if (!mounted.current) return;
      void processQuantumCollapse(pendingTouch.current, asked, local, dual);
    });
  };

  const handleChangeText = (next: string) => {
    // Text that is not accepted is dropped whole, not cut: the state stays, and the controlled
    // field keeps the old text. With 160 units in it, a change to 161 leaves those 160.
    if (!acceptsQuestion(next)) return;
    setQuestion(next);
    setHasError(false);
  };

  // Tapping the open category clears the selection and so closes its examples; tapping another
  // swaps them.
  const handleCategory = (title: string) =>
    setSelectedCategory((current) => (current === title ? '' : title));

  // Does not pass through acceptsQuestion, so the example texts themselves have to fit the limit.
  const handleExample = (example: string) => {
    setQuestion(example);
    setHasError(false);
  };

  // Draws the area under a switch from its level. At 0.5 the minimum height is 12 and the scale
  // 1.03, so both the rise and the dip of turning on make it swell briefly. The text goes as soon
  // as the switch is off, while the empty area still fades for 300 ms.
  const renderNote = (level: Animated.Value, on: boolean, note: string, testID: string) => (
    <Animated.View
      style={[
        styles.noteArea,
        {
          // An empty area closes as its tint fades, so the form stays short.
          minHeight: level.interpolate({ inputRange: [0, 1], outputRange: [0, NOTE_MIN_HEIGHT] }),
          opacity: level,
          backgroundColor: level.interpolate({
            inputRange: [0, 1],
            outputRange: ['rgba(30, 144, 255, 0)', colors.quantum.tint],
          }),
          transform: [
            { scale: level.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.03, 1] }) },
          ],
        },
      ]}
    >
      {on ? (
        <Text style={styles.noteText} testID={testID}>
          {note}
        </Text>
      ) : null}
    </Animated.View>
  );

  // onChange takes no value: the callers flip their own state, which works because the switch
  // shows that same state. Line breaks and runs of spaces in the label reach the screen reader as
  // single spaces.
  const renderSwitch = (label: string, value: boolean, onChange: () => void, testID: string) => (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label.replace(/\s+/g, ' ').trim()}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: 'rgba(20, 30, 60, 0.8)', true: colors.quantum.primary }}
        thumbColor={value ? colors.text.primary : 'rgba(180, 180, 180, 1)'}
        {...THUMB_ON_WEB}
      />
    </View>
  );

  const renderCategories = () => {
    // Two rows of four. A category past the eighth would not be drawn.
    const rows = [texts.categories.slice(0, 4), texts.categories.slice(4, 8)];
    // Found by title, so titles must be unique within a language; they also serve as keys and test
    // ids.
    const selected = texts.categories.find((category) => category.title === selectedCategory);
    return (
      <View style={styles.section}>
        <Text style={styles.sectionHeading}>{texts.categoryHeading}</Text>
        {rows.map((row, r) => (
          <View key={r} style={styles.categoryRow}>
            {row.map((category) => {
              const isSelected = category.title === selectedCategory;
              return (
                <Pressable
                  key={category.title}
                  testID={`category-${category.title}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  style={[styles.categoryButton, isSelected && styles.categorySelected]}
                  onPress={() => handleCategory(category.title)}
                >
                  <FitLineText
                    style={[styles.categoryText, isSelected && styles.categoryTextSelected]}
                  >
                    {category.title}
                  </FitLineText>
                </Pressable>
              );
            })}
          </View>
        ))}
        {selected ? (
          <View style={styles.examplesBox} testID="examples-box">
            <Text style={styles.examplesHeading}>{texts.examplesHeading}</Text>
            {selected.examples.map((example) => (
              <Pressable
                key={example}
                accessibilityRole="button"
                onPress={() => handleExample(example)}
              >
                <Text style={styles.example}>{example}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  };

  // A plain function called in the render, not a component. A component declared in here would be
  // a new type on each render, and the text field would remount and lose its focus at every
  // letter. The counter shows UTF-16 units, so one 🌟 adds 2.
  const renderForm = () => (
    <>
      {renderCategories()}
      {renderSwitch(
        texts.localSwitchLabel,
        localMode,
        () => setLocalMode((on) => !on),
        'local-switch',
      )}
      {renderNote(localLevel, localMode, texts.localSwitchNote, 'local-note')}
      {renderSwitch(texts.dualSwitchLabel, dualMode, () => setDualMode((on) => !on), 'dual-switch')}
      {renderNote(dualLevel, dualMode, texts.dualSwitchNote, 'dual-note')}
      <TextInput
        testID="question-input"
        accessibilityLabel={texts.questionLabel}
        style={[styles.input, hasError ? styles.inputError : styles.inputNormal]}
        multiline
        maxLength={MAX_QUESTION_UNITS}
        value={question}
        onChangeText={handleChangeText}
        placeholder={hasError ? texts.errorPlaceholder : texts.placeholder}
        placeholderTextColor={hasError ? ERROR_PLACEHOLDER : 'rgba(255, 255, 255, 0.6)'}
      />
      <Text style={styles.counter} testID="question-counter">
        {`${question.length}${texts.counterSuffix}`}
      </Text>
      <LoopView loop={BUTTON_PULSE} style={styles.buttonWrap}>
        <Pressable
          testID="collapse-button"
          accessibilityRole="button"
          style={styles.collapseButton}
          onPressIn={handleTouchStart}
          onPress={handleRelease}
          {...IMMEDIATE_PRESS}
        >
          <Icon name="infinite" size={30} color={colors.text.primary} />
          <Text style={styles.collapseText}>{texts.collapseButton}</Text>
        </Pressable>
      </LoopView>
      <Text style={styles.note}>{texts.note}</Text>
    </>
  );

  // energy is handed over as the animated value itself, so a gyroscope reading needs no render of
  // this screen.
  const renderCollapse = () => (
    <View style={styles.collapseView} testID="collapse-view">
      <Text style={styles.phaseText} testID="collapse-phase">
        {isChannelling ? texts.channellingText : texts.collapsingText}
      </Text>
      <EnergyVisual energy={energy} />
    </View>
  );

  // The form is unmounted while the collapse shows, but the question, switches and selection live
  // in this component and are there again afterwards. keyboardShouldPersistTaps lets the first tap
  // with the keyboard open reach the button; without it that tap would just close the keyboard.
  return (
    <ScreenFrame
      style={[backgroundStyles.main, styles.screen]}
      testID="quantum-screen"
      background={
        <>
          <QuestionStarField />
          <View style={backgroundStyles.overlay} />
          <View style={[backgroundStyles.quantumPattern, styles.pattern]} />
        </>
      }
    >
      <FrameScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isCollapsing ? null : (
          <>
            <Text style={[textStyles.title, styles.title]}>{texts.title}</Text>
            <Text style={[textStyles.subtitle, styles.subtitle]}>{texts.subtitle}</Text>
          </>
        )}
        {isCollapsing ? renderCollapse() : renderForm()}
      </FrameScrollView>
      <BackButton color={colors.quantum.primary} />
    </ScreenFrame>
  );
}

/**
 * Binds the texts, so that a route can be given a screen that needs no props.
 */
export function QuantumScreenEn() {
  return <QuantumScreen texts={questionEn} />;
}

export function QuantumScreenIt() {
  return <QuantumScreen texts={questionIt} />;
}

/**
 * Four category buttons at 23.5 % take 94 % of a row, and space-between shares the other 6 % out
 * as three gaps of 2 %; a wider button has to leave room for them. The collapse view has a fixed
 * height of 400, so its size does not depend on the form it replaces.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'rgba(5, 10, 25, 0.95)' },
  pattern: { backgroundColor: colors.quantum.primary },
  // Compact, so that on a phone the field, its counter and the button show
  // above the floating Home button without a scroll, with both notes shown
  // in Italian too.
  content: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 120 },
  title: {
    marginBottom: 6,
    // Lighter than the blue of its glow, so that the glow does not swallow it.
    color: readableShade(
      colors.quantum.primary,
      over(colors.quantum.primary, 0.5, colors.background),
      LARGE_TEXT_CONTRAST,
    ),
    textShadowColor: 'rgba(30, 144, 255, 0.8)',
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  subtitle: {
    color: colors.text.secondary,
    fontStyle: 'italic',
    fontSize: 15,
    lineHeight: 19,
    marginBottom: 10,
  },
  section: { marginBottom: 8 },
  sectionHeading: { color: colors.text.primary, fontSize: 15, marginBottom: 6 },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  categoryButton: {
    width: '23.5%',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(30, 144, 255, 0.6)',
    // The blue at 10 % over the background, opaque: no star shows through under the small label.
    backgroundColor: over(colors.quantum.primary, 0.1, colors.background),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  categorySelected: { backgroundColor: fillUnderWhite(colors.quantum.primary) },
  categoryText: { color: colors.quantum.light, fontSize: 11 },
  categoryTextSelected: { color: colors.text.primary },
  examplesBox: {
    marginTop: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(30, 144, 255, 0.08)',
    borderWidth: 1,
    borderColor: colors.quantum.edge,
  },
  examplesHeading: { color: colors.text.secondary, fontSize: 13, marginBottom: 6 },
  example: { color: colors.quantum.primary, fontSize: 14, paddingVertical: 5 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'rgba(30, 144, 255, 0.4)',
    borderRadius: 12,
    paddingVertical: 2,
    paddingHorizontal: 14,
    marginTop: 6,
  },
  switchLabel: { color: colors.text.primary, fontSize: 14 },
  noteArea: {
    borderRadius: 10,
    marginTop: 3,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  noteText: { color: colors.quantum.primary, fontSize: 11, lineHeight: 13, textAlign: 'center' },
  input: {
    minHeight: 100,
    marginTop: 10,
    borderRadius: 12,
    padding: 12,
    color: colors.text.primary,
    fontSize: 16,
    fontStyle: 'italic',
    textAlignVertical: 'top',
  },
  inputNormal: { borderWidth: 1.5, borderColor: 'rgba(30, 144, 255, 0.7)' },
  inputError: {
    borderWidth: 2,
    borderColor: '#FF3B30',
    backgroundColor: 'rgba(255, 59, 48, 0.1)',
  },
  counter: { alignSelf: 'flex-end', color: colors.quantum.light, fontSize: 12, marginTop: 2 },
  buttonWrap: { alignSelf: 'center', marginTop: 12 },
  collapseButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fillUnderWhite(colors.quantum.primary),
    borderWidth: 4,
    borderColor: '#30a7ff',
    borderRadius: 40,
    paddingVertical: 10,
    paddingHorizontal: 28,
    gap: 10,
  },
  collapseText: { color: colors.text.primary, fontSize: 18, fontWeight: 'bold' },
  note: {
    color: colors.text.tertiary,
    fontSize: 11,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 18,
  },
  collapseView: { height: 400, alignItems: 'center' },
  phaseText: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.quantum.primary,
    textAlign: 'center',
    textShadowColor: 'rgba(30, 144, 255, 0.9)',
    textShadowRadius: 12,
    textShadowOffset: { width: 0, height: 0 },
    marginBottom: 10,
  },
});
