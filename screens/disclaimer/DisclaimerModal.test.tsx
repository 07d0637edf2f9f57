/*
 * Renders the disclaimer dialog under fake timers and checks its countdown, agreement box, accept
 * button and panel width. Setup replaces the clock before a test renders, so the dialog's interval
 * ticks only when `advance` moves time. The tests look at the dialog from outside, through its
 * texts, test IDs and accessibility state, and hand it a mock `onAccept` to see whether a press
 * got through. Real timers return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../core/navigation/ScreenFrame';
import { DisclaimerModal } from './DisclaimerModal';

/**
 * Builds the whole sentence, because the dialog renders prefix, number and suffix inside one text
 * element and `getByText` with a string matches the full text. `waiting(9)` gives "Attendere 9
 * secondi prima di procedere...".
 */
const waiting = (seconds: number) => `Attendere ${seconds} secondi prima di procedere...`;

/**
 * Moves the fake clock inside `act`, so the state changes made by the interval's ticks are
 * rendered before the next expectation reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Compares with `true` strictly, so an element without any accessibility state counts as enabled.
 */
function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

// The first render loads and compiles the modal, the scroll view and the
// renderer: several seconds on a cold cache or a busy machine, enough to pass
// a test's time limit. That one-time cost is paid here, outside the tests.
beforeAll(() => {
  // `beforeEach` has not run yet, so this render needs its own silenced log. It is restored
  // afterwards so that each test can install its own spy.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<DisclaimerModal visible onAccept={() => undefined} />).unmount();
  log.mockRestore();
}, 60_000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('countdown', () => {
  test('counts 10 to 1, one step a second; the tenth tick brings a disabled accept button', async () => {
    render(<DisclaimerModal visible onAccept={jest.fn()} />);
    expect(console.log).toHaveBeenCalledWith('DisclaimerModal: Mostrando il disclaimer');
    expect(screen.getByText(waiting(10))).toBeTruthy();
    await advance(1000);
    expect(screen.getByText(waiting(9))).toBeTruthy();
    // Nine ticks have now passed, 1000 + 8000 ms, which leaves 1 on display. The next two steps
    // close in on the tenth tick from both sides: 9999 ms still shows the wait, 10,000 ms ends it.
    await advance(8000);
    expect(screen.getByText(waiting(1))).toBeTruthy();
    expect(screen.queryByTestId('disclaimer-accept')).toBeNull();
    await advance(999);
    expect(screen.queryByTestId('disclaimer-accept')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('disclaimer-waiting')).toBeNull();
    expect(screen.getByText('Ho capito')).toBeTruthy();
    expect(isDisabled('disclaimer-accept')).toBe(true);
  });

  test('hidden and shown again, it goes on from where it stood', async () => {
    const { rerender } = render(<DisclaimerModal visible onAccept={jest.fn()} />);
    await advance(4000);
    rerender(<DisclaimerModal visible={false} onAccept={jest.fn()} />);
    // The interval is cleared while the dialog is hidden, so these five seconds do not count: 10
    // minus the 4 ticks before hiding leaves 6.
    await advance(5000);
    rerender(<DisclaimerModal visible onAccept={jest.fn()} />);
    expect(screen.getByText(waiting(6))).toBeTruthy();
    await advance(6000);
    expect(screen.getByTestId('disclaimer-accept')).toBeTruthy();
  });
});

describe('agreement and acceptance', () => {
  test('pressing the agreement row during the wait changes nothing', async () => {
    const onAccept = jest.fn();
    render(<DisclaimerModal visible onAccept={onAccept} />);
    fireEvent.press(screen.getByTestId('disclaimer-agreement'));
    await advance(5000);
    // Pressed once at 0 s and once at 5 s. The missing tick is checked only after the wait, when a
    // stored press would show.
    fireEvent.press(screen.getByTestId('disclaimer-agreement'));
    await advance(5000);
    expect(screen.queryByText('✓')).toBeNull();
    expect(isDisabled('disclaimer-accept')).toBe(true);
    fireEvent.press(screen.getByTestId('disclaimer-accept'));
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('tick, untick and tick again: enabled only while ticked; a press accepts', async () => {
    const onAccept = jest.fn();
    render(<DisclaimerModal visible onAccept={onAccept} />);
    await advance(10_000);
    // A function rather than a stored element, so each press looks up the row as currently
    // rendered.
    const row = () => screen.getByTestId('disclaimer-agreement');
    fireEvent.press(row());
    expect(screen.getByText('✓')).toBeTruthy();
    expect(isDisabled('disclaimer-accept')).toBe(false);
    fireEvent.press(row());
    expect(screen.queryByText('✓')).toBeNull();
    expect(isDisabled('disclaimer-accept')).toBe(true);
    fireEvent.press(row());
    expect(isDisabled('disclaimer-accept')).toBe(false);
    fireEvent.press(screen.getByTestId('disclaimer-accept'));
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  test('the back key does not close it', () => {
    const onAccept = jest.fn();
    render(<DisclaimerModal visible onAccept={onAccept} />);
    // Calls the handler that React Native runs for the Android back key, since a test has no such
    // key to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('disclaimer-modal')).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
  });

  test('its texts are the fixed Italian ones', () => {
    render(<DisclaimerModal visible onAccept={jest.fn()} />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    expect(screen.getByText('Ho letto e accetto i termini del disclaimer')).toBeTruthy();
    expect(screen.getByText(/Sistema Sapienziale Trevanto/)).toBeTruthy();
    expect(screen.getByText(/Sistema Quantistico Locale/)).toBeTruthy();
  });
});

describe('panel', () => {
  test('on a window wider than a phone, it takes 85 % of the phone-width column', () => {
    // The test window (750 wide) is wider than the column.
    expect(Dimensions.get('window').width).toBeGreaterThan(PHONE_COLUMN_WIDTH);
    render(<DisclaimerModal visible onAccept={jest.fn()} />);
    const panel = StyleSheet.flatten(screen.getByTestId('disclaimer-modal').props.style);
    // Exact equality works here because the component multiplies the same two numbers.
    expect(panel.width).toBe(0.85 * PHONE_COLUMN_WIDTH);
  });
});
