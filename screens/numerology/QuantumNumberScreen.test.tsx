/*
 * Drives the quantum number screen through whole draws with the random engine, the spinning digit
 * and the clock under test control. A draw is a touch followed by a press; the mocked engine
 * answers after two simulated seconds, and meanwhile a 120 ms timer changes the spinning digit.
 * The tests queue an engine answer first, then touch, then advance the clock in small steps and
 * check the view together with the calls that store the archetype and number. They also cover a
 * repeated draw, a failure and leaving midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Vibration } from 'react-native';

import { generateQuantumRandom, startEntropyCollection } from '../../engine';
import { renderOracle } from '../../test/oracleHarness';
import { numberColors } from './numberMeanings';
import { spinningDigit } from './quantumDraw';
import { QuantumNumberScreen, QuantumNumberScreenEn } from './QuantumNumberScreen';
import { QUANTUM_NUMBER_TEXTS_EN } from './texts/en';
import { QUANTUM_NUMBER_TEXTS_IT } from './texts/it';

jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
jest.mock('../../core/theme/titleFont', () => ({ useTitleFontFamily: () => undefined }));
// Neither mock does anything by itself. A test that expects a number must queue an answer before
// it presses the button.
jest.mock('../../engine', () => ({
  startEntropyCollection: jest.fn(),
  generateQuantumRandom: jest.fn(),
}));
// The aura's loop is the oracle's own; here it stands still.
jest.mock('../../core/ui/LoopView', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where an imported
  // View would not be available yet.
  const { View } = jest.requireActual('react-native');
  return { LoopView: View };
});
// The rest of the module stays real, so the mapping from the engine's value to a digit is
// exercised too. Mocking the spinning digit lets a test fix the digits and count the timer's
// ticks.
jest.mock('./quantumDraw', () => ({
  ...jest.requireActual('./quantumDraw'),
  spinningDigit: jest.fn(() => 5),
}));

const mockedRandom = generateQuantumRandom as jest.MockedFunction<typeof generateQuantumRandom>;
const mockedSpin = spinningDigit as jest.MockedFunction<typeof spinningDigit>;
const COLLECTION_MS = 2000;

/** The engine answers `value` after two seconds. */
function engineAnswers(value: number) {
  // Serves a single draw, so a test with two draws queues two answers. The timeout is created when
  // the screen asks, which means the two seconds count from the press and follow the fake clock.
  mockedRandom.mockImplementationOnce(
    () => new Promise((resolve) => setTimeout(() => resolve(value), COLLECTION_MS)),
  );
}

function renderNumber(Screen = QuantumNumberScreenEn) {
  return renderOracle({
    screens: { QuantumNumber: Screen },
    initialRoute: 'QuantumNumber',
  });
}

/**
 * Order matters: pressIn delivers the position that the draw records, and the press then starts
 * it. The default position suits tests that do not look at the coordinates.
 */
function touchAndRelease(nativeEvent: object = { locationX: 12.5, locationY: 30 }) {
  const button = screen.getByTestId('quantum-number-button');
  fireEvent(button, 'pressIn', { nativeEvent });
  fireEvent.press(button);
}

/** Moves the clock in frame-sized steps, letting promises settle between them. */
async function advance(ms: number) {
  // A final shorter step makes the total exact: 119 ms is seven steps of 16 and one of 7. Zero
  // still runs one pass, which moves no time but lets pending promises settle. The async act is
  // what allows those promises to resolve between steps.
  for (let left = ms; left >= 0; left -= 16) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 16));
    });
    if (left === 0) break;
  }
}

/**
 * Reads the JavaScript-side number through an internal method that the public type does not
 * declare, hence the cast.
 */
const current = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The console spies keep the output quiet and also serve as evidence, since the tests check what
// was and was not logged.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The rows take the lowest and highest digits: 0.05 gives 0 and 0.99 gives 9. `archetypeName` is
// what the button shows and `key` is what gets stored, so the English row displays "Magician" but
// saves "Mago". An empty touch must be recorded as position 0, 0.
describe.each([
  {
    language: 'English',
    Screen: QuantumNumberScreenEn,
    texts: QUANTUM_NUMBER_TEXTS_EN,
    touch: { locationX: 12.5, locationY: 30 },
    recorded: [12.5, 30],
    value: 0.05,
    digit: 0,
    heading: 'The Creative Void',
    archetypeName: 'Magician',
    key: 'Mago',
    valueLogged: true,
  },
  {
    language: 'Italian, a touch without a position and the engine fallback',
    Screen: QuantumNumberScreen,
    texts: QUANTUM_NUMBER_TEXTS_IT,
    touch: {},
    recorded: [0, 0],
    value: 0.99,
    digit: 9,
    heading: 'La Saggezza',
    archetypeName: 'Mentore',
    key: 'Mentore',
    valueLogged: false,
  },
])('a draw in $language', (row) => {
  test('touch, spinning digit, then the card, tint, archetype and number', async () => {
    const { calls } = renderNumber(row.Screen);
    expect(screen.getByTestId('quantum-number-title').props.children).toBe(
      row.texts.title.trimEnd(),
    );
    expect(flat('number-tint').backgroundColor).toBe('rgba(15, 25, 60, 0.6)');
    // Queued before the touch, because the press asks the engine straight away.
    engineAnswers(row.value);
    // Fixes the first two ticks to 3 and 7, which the rotation and symbol checks below depend on.
    mockedSpin.mockReturnValueOnce(3).mockReturnValueOnce(7);

    touchAndRelease(row.touch);

    expect(console.log).toHaveBeenCalledWith(row.texts.logTouch, {
      entropyTouchTimestamp: expect.any(Number),
      locationX: row.recorded[0],
      locationY: row.recorded[1],
    });
    expect(startEntropyCollection).toHaveBeenCalledTimes(1);
    expect(mockedRandom).toHaveBeenCalledWith(expect.any(Number), ...row.recorded);
    // On Android the pattern reads as no wait, a 200 ms buzz, a 100 ms pause and another 200 ms
    // buzz.
    expect(Vibration.vibrate).toHaveBeenCalledWith([0, 200, 100, 200]);
    expect(screen.getByText(row.texts.generating)).toBeTruthy();
    expect(screen.getByTestId('quantum-number-button')).toBeDisabled();
    expect(screen.queryByTestId('spinning-digit')).toBeNull();

    // Stopping one millisecond short and then adding it pins the first tick to 120 ms exactly.
    await advance(119);
    expect(screen.queryByTestId('spinning-digit')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('spinning-digit')).toHaveTextContent('✦3');
    // The symbol turns 40 degrees per unit of the digit: 3 gives 120 degrees here, and 7 gives 280
    // after the next tick.
    expect(flat('spinning-symbol').transform).toEqual([{ rotate: '120deg' }]);
    await advance(120);
    // Digit 3 came with a text symbol, so its content was "✦3". For 7 the symbol is a separate
    // element without text, leaving the bare digit.
    expect(screen.getByTestId('spinning-digit')).toHaveTextContent('7');
    expect(screen.getByTestId('element-sign-air')).toBeTruthy();
    expect(flat('spinning-symbol').transform).toEqual([{ rotate: '280deg' }]);
    expect(screen.queryByTestId('number-card')).toBeNull();

    // 240 ms have already passed, so the remaining 1760 bring the clock to the moment the engine
    // answers.
    await advance(COLLECTION_MS - 240);
    expect(screen.queryByTestId('spinning-digit')).toBeNull();
    expect(screen.getByText(row.texts.drawButton)).toBeTruthy();
    expect(screen.getByTestId('quantum-number-button')).not.toBeDisabled();
    expect(screen.getByTestId('card-number')).toHaveTextContent(String(row.digit));
    expect(screen.getByTestId('card-heading')).toHaveTextContent(row.heading);
    expect(screen.getByTestId(`archetype-button-${row.archetypeName}`)).toBeTruthy();
    expect(flat('number-tint').backgroundColor).toBe(numberColors[row.digit as 0 | 9]);
    expect(calls.setArchetype.mock.calls).toEqual([[row.key]]);
    expect(calls.setQuantumNumber.mock.calls).toEqual([[row.digit]]);
    // The raw value is logged in the English row alone, so the log is filtered by its label and
    // the Italian row must yield an empty list.
    const valueLine = (console.log as jest.Mock).mock.calls.filter(
      ([line]) => line === '🎯 Generated quantum number:',
    );
    expect(valueLine).toEqual(row.valueLogged ? [['🎯 Generated quantum number:', row.value]] : []);

    // The spinning timer stopped with the draw.
    const spins = mockedSpin.mock.calls.length;
    // A second is room for eight more ticks of 120 ms, so a timer left running would raise the
    // count.
    await advance(1000);
    expect(mockedSpin.mock.calls.length).toBe(spins);
  });
});

// The engine must stay untouched when no pressIn has supplied a time and position.
test('a press without a touch before it draws nothing', async () => {
  renderNumber();
  fireEvent.press(screen.getByTestId('quantum-number-button'));
  await advance(COLLECTION_MS);
  expect(startEntropyCollection).not.toHaveBeenCalled();
  expect(mockedRandom).not.toHaveBeenCalled();
});

test('a second draw replaces the number and replays the entrance from the start', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { calls } = renderNumber();
  engineAnswers(0.42);
  touchAndRelease();
  await advance(COLLECTION_MS);
  // The number has just arrived, so the rendered medallion still has the entrance's starting
  // values.
  expect(flat('number-medallion').opacity).toBe(0);
  expect(flat('number-medallion').transform).toEqual([{ scale: 0.7 }]);
  // The first call animates the opacity over 2000 ms, the second the scale over 1500 ms with an
  // easing.
  const entrance = timing.mock.calls;
  expect(entrance.map(([, config]) => config)).toEqual([
    { toValue: 1, duration: 2000, useNativeDriver: true },
    { toValue: 1, duration: 1500, easing: expect.any(Function), useNativeDriver: true },
  ]);
  // Half-way through the entrance...
  const opacity = entrance[0]![0] as Animated.Value;
  const scale = entrance[1]![0] as Animated.Value;
  // Moves both values off their start, so that a second draw which failed to reset them would show
  // up as 0.5 and 0.9.
  act(() => {
    opacity.setValue(0.5);
    scale.setValue(0.9);
  });

  engineAnswers(0.77);
  touchAndRelease();
  await advance(COLLECTION_MS);
  expect(screen.getByTestId('card-heading')).toHaveTextContent('The Mystery');
  expect(flat('number-tint').backgroundColor).toBe('#800080');
  // On the native driver the view follows the values without a redraw.
  expect([current(opacity), current(scale)]).toEqual([0, 0.7]);
  // Two timings per draw make four. The third call receives the same opacity object as the first,
  // so the values are reused and rewound, not recreated.
  expect(timing).toHaveBeenCalledTimes(4);
  expect(timing.mock.calls[2]![0]).toBe(opacity);
  // The aura takes the number's colour with 44 appended as a hex alpha, about 27% opaque.
  expect(flat('number-aura').backgroundColor).toBe('#80008044');
  expect(calls.setArchetype.mock.calls).toEqual([['Sovrano'], ['Esploratore']]);
  expect(calls.setQuantumNumber.mock.calls).toEqual([[4], [7]]);
});

test('a draw that fails is logged and leaves the previous number as it was', async () => {
  const { calls } = renderNumber();
  engineAnswers(0.42);
  touchAndRelease();
  await advance(COLLECTION_MS);

  const failure = new Error('sensor bus');
  mockedRandom.mockRejectedValueOnce(failure);
  touchAndRelease();
  // The rejection is immediate, so settling the promises is enough and no time needs to pass.
  await advance(0);
  expect(console.error).toHaveBeenCalledWith('Error generating number:', failure);
  expect(screen.getByTestId('quantum-number-button')).not.toBeDisabled();
  expect(screen.queryByTestId('spinning-digit')).toBeNull();
  expect(screen.getByTestId('card-heading')).toHaveTextContent('The Structure');
  // The single entry comes from the first draw; the failed one must not store anything.
  expect(calls.setQuantumNumber.mock.calls).toEqual([[4]]);
});

test('leaving during a draw still sets the archetype and the number', async () => {
  const { calls, routes } = renderNumber();
  engineAnswers(0.66);
  touchAndRelease();
  // A quarter of the way through the draw: the digit is spinning and the engine has not answered.
  await advance(500);

  fireEvent.press(screen.getByTestId('back-button'));
  await advance(0);
  expect(routes()).toEqual(['QuantumSelection']);
  expect(screen.queryByTestId('quantum-number-screen')).toBeNull();

  // Carries the clock past the two-second answer, which now arrives with the screen unmounted. The
  // result still has to reach the shared state.
  await advance(COLLECTION_MS);
  expect(calls.setArchetype.mock.calls).toEqual([['Innocente']]);
  expect(calls.setQuantumNumber.mock.calls).toEqual([[6]]);
  expect(console.error).not.toHaveBeenCalled();
  // The spinning digit stopped with the screen.
  const spins = mockedSpin.mock.calls.length;
  await advance(1000);
  expect(mockedSpin.mock.calls.length).toBe(spins);
});

// The stored 3 must not bring up a card: the screen shows a number it has drawn during the current
// visit.
test('a new visit starts without a number, whatever the container holds', () => {
  renderOracle({
    screens: { QuantumNumber: QuantumNumberScreenEn },
    initialRoute: 'QuantumNumber',
    state: { quantumNumber: 3 },
  });
  expect(screen.queryByTestId('number-card')).toBeNull();
});
