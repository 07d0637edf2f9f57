/*
 * Shows a modal dialog whose accept button appears only after a countdown and works only while the
 * agreement box is ticked. An effect tied to `visible` runs the interval. Each tick lowers a count
 * held in a ref and copies it to state for display, and the last tick sets the flag that enables
 * the checkbox and swaps the waiting line for the button. The component never hides itself: it
 * calls `onAccept`, and the owner then changes `visible`.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../core/navigation/ScreenFrame';
import { colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import { DISCLAIMER_TEXTS } from './texts/it';

// The first-launch disclaimer: the user waits ten seconds, ticks the
// agreement box and accepts. Only the owner's accept step hides it.

export const COUNTDOWN_SECONDS = 10;
/**
 * The count falls by one per tick, so the displayed number is in seconds only while this stays at
 * 1000.
 */
const TICK_MS = 1000;

const QUANTUM = colors.quantum.primary;
/**
 * Used for the box's border and the accept button's fill while they are disabled.
 */
const QUANTUM_DIM = 'rgba(30, 144, 255, 0.4)';

// The window as measured when this module loads; on a wider window the
// panel takes its share of the phone-width column every screen stands in.
const WINDOW = Dimensions.get('window');
/**
 * The narrower of the two wins: a window below the column width is used whole, a wider one is
 * capped at the column.
 */
const COLUMN_WIDTH = Math.min(WINDOW.width, PHONE_COLUMN_WIDTH);

type Props = {
  visible: boolean;
  onAccept: () => void;
};

/**
 * All state lives here rather than in the owner, so hiding the dialog with `visible={false}` keeps
 * the tick and the remaining seconds as long as the component stays mounted.
 */
export function DisclaimerModal({ visible, onAccept }: Props) {
  const [agreed, setAgreed] = useState(false);
  // Set together with the count reaching 0 and never set back, so the checkbox stays enabled once
  // the wait has been served.
  const [countdownOver, setCountdownOver] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  // The count the interval works from. The interval's callback is created once per showing and
  // would keep seeing the `secondsLeft` of that render. The ref gives it the current value, and
  // keeps it across a hide and a new show.
  const secondsRef = useRef(COUNTDOWN_SECONDS);

  // Depends on `visible` alone. With `secondsLeft` among the dependencies the interval would be
  // torn down and rebuilt on each tick.
  useEffect(() => {
    if (!visible) return;
    console.log('DisclaimerModal: Mostrando il disclaimer');
    // A dialog shown again after a finished countdown logs the showing but starts no timer.
    if (secondsRef.current <= 0) return;
    const timer = setInterval(() => {
      // From 10, nine ticks pass through this branch and show 9 down to 1. The tenth finds 1 and
      // falls through to the end of the countdown, so "0 seconds" is never displayed as a waiting
      // step.
      if (secondsRef.current > 1) {
        secondsRef.current -= 1;
        setSecondsLeft(secondsRef.current);
        return;
      }
      // Stops the interval from inside its own callback, since `visible` has not changed and the
      // effect's cleanup does not run at this point.
      clearInterval(timer);
      secondsRef.current = 0;
      setSecondsLeft(0);
      setCountdownOver(true);
    }, TICK_MS);
    // Runs on hiding and on unmounting, which pauses the count. The second in progress is lost:
    // hidden at 4.6 s, the dialog resumes with 6 left and a full second until 5.
    return () => clearInterval(timer);
  }, [visible]);

  // Works from the previous value, so two presses handled before a render cancel out instead of
  // both setting the same value.
  const toggleReadAgreement = () => setAgreed((value) => !value);

  const renderWaitingLine = () => (
    <View style={styles.waiting} testID="disclaimer-waiting">
      <ActivityIndicator size="small" color={QUANTUM} aria-hidden />
      <Text style={styles.waitingText}>
        {DISCLAIMER_TEXTS.waitBefore}
        {secondsLeft}
        {DISCLAIMER_TEXTS.waitAfter}
      </Text>
    </View>
  );

  // The press is blocked by `disabled`, while the accessibility state tells screen readers the
  // same thing. Both follow `agreed`, so they have to change together.
  const renderAcceptButton = () => (
    <Pressable
      testID="disclaimer-accept"
      accessibilityRole="button"
      accessibilityState={{ disabled: !agreed }}
      disabled={!agreed}
      onPress={onAccept}
      style={[styles.acceptButton, !agreed && styles.acceptButtonDisabled]}
    >
      <Text style={[styles.acceptText, !agreed && styles.acceptTextDisabled]}>
        {DISCLAIMER_TEXTS.accept}
      </Text>
    </Pressable>
  );

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      accessibilityLabel={DISCLAIMER_TEXTS.title}
      // The back key must not close the dialog: only accepting does.
      onRequestClose={() => undefined}
    >
      <View style={styles.veil}>
        <View style={styles.panel} testID="disclaimer-modal">
          <Text style={styles.title}>{DISCLAIMER_TEXTS.title}</Text>
          <ScrollView style={styles.textArea} focusable>
            {DISCLAIMER_TEXTS.paragraphs.map((paragraph) => (
              <Text key={paragraph.slice(0, 24)} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <Pressable
            testID="disclaimer-agreement"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed, disabled: !countdownOver }}
            aria-checked={agreed}
            disabled={!countdownOver}
            onPress={toggleReadAgreement}
            style={styles.agreementRow}
          >
            <View
              style={[styles.box, !countdownOver && styles.boxDisabled, agreed && styles.boxTicked]}
            >
              {agreed ? <Text style={styles.tick}>{DISCLAIMER_TEXTS.tick}</Text> : null}
            </View>
            <Text style={[styles.agreementLabel, !countdownOver && styles.agreementLabelDisabled]}>
              {DISCLAIMER_TEXTS.agreement}
            </Text>
          </Pressable>
          {countdownOver ? renderAcceptButton() : renderWaitingLine()}
        </View>
      </View>
    </Modal>
  );
}

/**
 * In the style arrays above a later entry overrides an earlier one, so the disabled variants hold
 * only what differs. Heights are shares of the window measured at load: at 1000 high the panel
 * stops at 700 and the text area at 400, where longer text scrolls.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: COLUMN_WIDTH * 0.85,
    maxHeight: WINDOW.height * 0.7,
    backgroundColor: '#141450',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: QUANTUM,
    padding: 20,
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.warning,
    textAlign: 'center',
    marginBottom: 15,
  },
  // No focus ring: the browser focuses the text area when the dialog opens.
  textArea: {
    maxHeight: WINDOW.height * 0.4,
    marginBottom: 15,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  paragraph: { color: colors.text.primary, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: QUANTUM,
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDisabled: { borderColor: QUANTUM_DIM },
  boxTicked: { backgroundColor: QUANTUM },
  tick: { color: colors.text.primary, fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  agreementLabel: { flex: 1, color: colors.text.primary, fontSize: 14 },
  agreementLabelDisabled: { color: colors.text.tertiary },
  waiting: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  waitingText: {
    marginLeft: 10,
    fontStyle: 'italic',
    color: colors.text.secondary,
    fontSize: 14,
  },
  acceptButton: {
    backgroundColor: QUANTUM,
    borderRadius: 25,
    paddingVertical: 14,
    alignItems: 'center',
  },
  acceptButtonDisabled: { backgroundColor: QUANTUM_DIM },
  acceptText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 16 },
  acceptTextDisabled: { color: colors.text.secondary },
});
