/*
 * Collects one or two names and draws a quantum number for each person from the timing and
 * position of a press, then opens the result. The names decide which button is shown: with a
 * partner, person 1 presses first and person 2 second, and without one a single press is enough.
 * Press-in records the touch, the press hands it to an asynchronous draw, and the draw's end
 * either stores person 1's number or navigates. Refs guard what outlives a render: a press under
 * way, the touch taken for it, pending focus timers and whether the screen is still mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, ScrollView } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import type { NumerologyResultParams } from '../../core/navigation/routes';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { haptics } from '../../core/platform/haptics';
import { useAppContext } from '../../core/state/AppContext';
import { colors } from '../../core/theme';
import { Text, TextInput } from '../../core/theme/Text';
import type { Person, TouchButton } from './connection';
import {
  coupleResult,
  isCoupleMode,
  makeNumerologyTouch,
  quantumNumberFrom,
  singleResult,
  touchButtonFor,
} from './connection';
import { connectionEn } from './texts/en';
import { connectionIt } from './texts/it';
import { generateQuantumRandom, startEntropyCollection } from '../../engine';
import type { PressTouch } from './pressTouch';
import { PRESS_IN_AT_ONCE, readPressTouch } from './pressTouch';
import { Icon } from '../../core/theme/Icon';
import { fillUnderWhite } from '../../core/theme/contrast';

const ACCENT = colors.lavender;
const PLACEHOLDER = colors.text.tertiary;
/** A name input that gains focus lifts the form this far, this long after. */
export const FOCUS_SCROLL_OFFSET = 300;
/**
 * Exported with the offset; the delay holds the scroll back until after the focus event, and a
 * pending one is cancelled when the screen unmounts.
 */
export const FOCUS_SCROLL_DELAY_MS = 300;

/** The press's record, from the touch taken at its press-in. */
function recordPress(touch: PressTouch) {
  // Passes on both clocks along with the position; the record's timestamp, x and y are what the
  // draw receives later.
  return makeNumerologyTouch(touch.wallClockMs, touch.monotonicMs, touch.x, touch.y);
}

export function NumerologyConnectionScreen() {
  const navigation = useNavigation();
  const { appLanguage } = useAppContext();
  // Any language other than 'en' gets the Italian texts.
  const texts = appLanguage === 'en' ? connectionEn : connectionIt;

  const [ownName, setOwnName] = useState('');
  const [partnerName, setPartnerName] = useState('');
  // The stage of a couple run: false awaits person 1, true awaits person 2. It is not tied to the
  // partner field, so clearing and retyping the partner resumes at person 2.
  const [person1Touched, setPerson1Touched] = useState(false);
  // Kept between the two presses, as both numbers are handed on together. It is not reset at the
  // end of a run; person 1's next draw overwrites it.
  const [person1Number, setPerson1Number] = useState<number | null>(null);
  const [generating, setGenerating] = useState(false);
  // Stays 0 until the first layout, and no minimum height is applied before then. A viewport of
  // 800 gives content of at least 1100, which leaves the 300 of travel that the focus scroll
  // needs.
  const [viewportHeight, setViewportHeight] = useState(0);

  const scrollRef = useRef<ScrollView>(null);
  // Read after the await, where the state captured by the closure could not tell whether the
  // screen has been left.
  const mounted = useRef(true);
  // Set from a press until it has been handled: a second tap before the
  // button has turned disabled starts nothing.
  const pressPending = useRef(false);
  // The touch of the press under way, taken when the finger came down.
  const pressIn = useRef<PressTouch | null>(null);
  // A set, because moving from one field to the other within the delay leaves two timers pending
  // at once.
  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    // Taken here so that the cleanup works on the same set that the focus handler fills.
    const timers = focusTimers.current;
    return () => {
      mounted.current = false;
      // Without this a timer started just before leaving would still fire after the screen is
      // gone.
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const couple = isCoupleMode(partnerName);
  // Works from the names and the stage on each render, and is empty while there is nobody to
  // press, for instance when both names are blank.
  const button = touchButtonFor(ownName, partnerName, person1Touched, texts);

  const openResult = (params: NumerologyResultParams) => {
    // Ends the run before navigating. The screen stays mounted beneath the result, so on return a
    // couple starts again with person 1.
    setPerson1Touched(false);
    navigation.navigate('NumerologyResult', params);
  };

  // Carries one press from record to outcome. The steps before the await run at once and lock the
  // button; those after it use the names captured at the press, and check that the screen still
  // stands before touching state or navigation.
  const handleTouch = async (person: Person, pressTouch: PressTouch) => {
    // Needs a ref: two taps handled before the next render would both still read generating as
    // false.
    if (pressPending.current) return;
    const touch = recordPress(pressTouch);
    console.log(`📍 Tocco utente ${person}:`, touch);
    haptics.quantumCollapse();
    // Raised after the log and the haptics, so that a throw in either would not leave the button
    // blocked. The try below takes over from here, and its finally lowers the flag.
    pressPending.current = true;
    setGenerating(true);
    // The names and the mode as they stand at the press.
    const own = ownName;
    const partner = partnerName;
    // Captured like the names; for person 2 it is the number stored by the first press.
    const firstNumber = person1Number;
    try {
      // Started before the draw and inside the try, so a failure to start is logged and unlocks
      // the button like a failed draw.
      startEntropyCollection();
      const value = await generateQuantumRandom(touch.timestamp, touch.x, touch.y);
      console.log(`🎯 Generated quantum number for user ${person}:`, value);
      const quantumNumber = quantumNumberFrom(value);
      // A screen that has gone meanwhile opens nothing over what stands now.
      if (!mounted.current) return;
      // Person 1's number is always stored, but the result opens at once only if no partner was
      // named at the press. In that case openResult sets the stage back to false right after it
      // was set to true, and the later value wins.
      if (person === 1) {
        setPerson1Number(quantumNumber);
        setPerson1Touched(true);
        if (!isCoupleMode(partner)) openResult(singleResult(own, quantumNumber));
      } else {
        // A first draw of 3 and a second of 10 are handed on in that order. The fallback to person
        // 2's own number applies only while person 1's is null, and it keeps the argument a
        // number.
        openResult(coupleResult(own, partner, firstNumber ?? quantumNumber, quantumNumber));
      }
    } catch (error) {
      // The error ends here: the stage and the stored number stay as they were, so the same person
      // can press again.
      console.error(`❌ Errore generazione numero quantico per utente ${person}:`, error);
    } finally {
      // Runs after success, after failure and also after the early return for a screen that has
      // gone. The ref is lowered in each case, while state is set only on a mounted screen.
      pressPending.current = false;
      if (mounted.current) setGenerating(false);
    }
  };

  // Reads the position now, because the release may report none, as happens in the browser.
  const handlePressIn = (event: GestureResponderEvent) => {
    pressIn.current = readPressTouch(event);
  };

  // A press with no press-in before it (a key on a focused button) has the clocks alone.
  const handleButtonPress = () => {
    // Falls back to a reading without an event, so a key press still yields a touch record and
    // takes the same path.
    const touch = pressIn.current ?? readPressTouch();
    // Taken once: a later key press must not reuse the position of this touch.
    pressIn.current = null;
    // The check is for the type as well as for a button that is no longer there. The promise is
    // deliberately not awaited, since handleTouch catches a failed draw itself.
    if (button) void handleTouch(button.person, touch);
  };

  // Both name inputs share this handler, and both scroll to the same offset, so a second scroll
  // soon after the first changes nothing.
  const handleFocus = () => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds pending ones alone. The
      // constant is already assigned here, as setTimeout never calls back synchronously.
      focusTimers.current.delete(timer);
      scrollRef.current?.scrollTo({ y: FOCUS_SCROLL_OFFSET, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
    focusTimers.current.add(timer);
  };

  // The page is always tall enough to stand at the focus offset.
  const handleLayout = (event: LayoutChangeEvent) =>
    setViewportHeight(event.nativeEvent.layout.height);

  // While a draw runs, the button is disabled and its icon and label give way to the spinner and
  // the waiting text. The lock in pressPending covers the moment before this render arrives.
  const renderTouchButton = (shown: TouchButton) => (
    <Pressable
      testID={`touch-button-${shown.person}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: generating }}
      disabled={generating}
      onPressIn={handlePressIn}
      onPress={handleButtonPress}
      {...PRESS_IN_AT_ONCE}
      style={[styles.touchButton, generating && styles.touchButtonBusy]}
    >
      {generating ? (
        <>
          <ActivityIndicator
            size="small"
            color={colors.text.primary}
            testID="touch-spinner"
            aria-hidden
          />
          <Text style={styles.touchLabel}>{texts.generating}</Text>
        </>
      ) : (
        <>
          <View testID={`icon-${shown.icon}`}>
            <Icon name={shown.icon} size={26} color={colors.text.primary} />
          </View>
          <Text style={styles.touchLabel} testID="touch-label">
            {shown.label}
          </Text>
        </>
      )}
    </Pressable>
  );

  // The icon names are limited to the two in use, so a misspelt one fails type checking instead of
  // showing no icon.
  const renderInstruction = (icon: 'person-outline' | 'people-outline', text: string) => (
    <View style={styles.instructionRow}>
      <Icon name={icon} size={22} color={ACCENT} />
      <Text style={styles.instructionText}>{text}</Text>
    </View>
  );

  return (
    <ScreenFrame style={styles.window} testID="numerology-connection-screen">
      <FrameScrollView
        ref={scrollRef}
        testID="connection-scroll"
        onLayout={handleLayout}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          viewportHeight > 0 ? { minHeight: viewportHeight + FOCUS_SCROLL_OFFSET } : null,
        ]}
      >
        <Text style={styles.title}>{texts.title}</Text>

        <View style={styles.infoBox}>
          <View style={styles.iconCircle} testID={couple ? 'icon-heart' : 'icon-person-circle'}>
            <Icon name={couple ? 'heart' : 'person-circle'} size={36} color={ACCENT} />
          </View>
          <Text style={styles.infoText} testID="mode-message">
            {couple ? texts.coupleMessage : texts.singleUserMessage}
          </Text>
        </View>

        <TextInput
          testID="own-name-input"
          style={styles.input}
          value={ownName}
          onChangeText={setOwnName}
          onFocus={handleFocus}
          placeholder={texts.yourName}
          placeholderTextColor={PLACEHOLDER}
        />
        <TextInput
          testID="partner-name-input"
          style={styles.input}
          value={partnerName}
          onChangeText={setPartnerName}
          onFocus={handleFocus}
          placeholder={texts.partnerName}
          placeholderTextColor={PLACEHOLDER}
        />

        {button ? renderTouchButton(button) : null}

        <View style={styles.dots}>
          <View style={[styles.dot, styles.dotFaint]} />
          <View style={styles.dot} />
          <View style={[styles.dot, styles.dotFaint]} />
        </View>

        <View style={styles.instructions}>
          <Text style={styles.instructionsTitle}>{texts.instructionsTitle}</Text>
          {renderInstruction('person-outline', texts.singleInstruction)}
          {renderInstruction('people-outline', texts.coupleInstruction)}
        </View>
      </FrameScrollView>
      <BackButton color={ACCENT} destination="Home" />
    </ScreenFrame>
  );
}

/**
 * The touch button's colour is built by appending CC, an alpha of 204/255 = 0.8, which requires
 * fillUnderWhite to return a six-digit hex colour. The busy style follows the normal one in the
 * button's style array, so its background replaces that colour during a draw. Labels and
 * instruction texts may shrink or flex, which lets long names wrap inside their row.
 */
const styles = StyleSheet.create({
  window: { backgroundColor: colors.background },
  content: { paddingTop: 50, paddingHorizontal: 20 },
  title: {
    color: colors.text.primary,
    fontSize: 26,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 24,
    textShadowColor: 'rgba(170, 136, 255, 0.7)',
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  infoBox: {
    alignItems: 'center',
    padding: 18,
    borderRadius: 16,
    backgroundColor: 'rgba(170, 136, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(170, 136, 255, 0.35)',
    marginBottom: 24,
  },
  iconCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(170, 136, 255, 0.15)',
    marginBottom: 12,
  },
  infoText: { color: colors.text.primary, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  input: {
    color: colors.text.primary,
    fontSize: 15,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(170, 136, 255, 0.5)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    marginBottom: 14,
  },
  touchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    minHeight: 58,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 30,
    // The accent at 80 %, in the shade under which the white label reads.
    backgroundColor: `${fillUnderWhite(ACCENT)}CC`,
    marginTop: 10,
    shadowColor: ACCENT,
    shadowOpacity: 0.6,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  touchButtonBusy: { backgroundColor: 'rgba(170, 136, 255, 0.4)' },
  touchLabel: { flexShrink: 1, color: colors.text.primary, fontSize: 16, fontWeight: '600' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 28 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ACCENT },
  dotFaint: { opacity: 0.45 },
  instructions: {
    padding: 18,
    borderRadius: 16,
    backgroundColor: colors.faintSurface,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  instructionsTitle: {
    color: colors.text.primary,
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 12,
  },
  instructionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 10 },
  instructionText: { flex: 1, color: colors.text.primary, fontSize: 14, lineHeight: 20 },
});
