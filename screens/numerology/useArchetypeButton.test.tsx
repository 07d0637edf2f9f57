/*
 * Checks what happens when the archetype button on a number's card is pressed, on the quantum
 * number and reduction screens in both languages. Each row of the tables says how to bring up the
 * card for number 3, and openCard renders the screen and does so before a test presses the button.
 * The English button goes straight to the result, while the Italian one opens the quiz first and
 * the result 100 ms later. Fake timers make that delay exact, and the last test calls the stack
 * check directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Vibration } from 'react-native';

import type { RouteName } from '../../core/navigation/routes';
import { renderOracle } from '../../test/oracleHarness';
import { NumericalReductionScreenEn, NumericalReductionScreenIt } from './NumericalReductionScreen';
import { QuantumNumberScreen, QuantumNumberScreenEn } from './QuantumNumberScreen';
import { standsInStack } from './useArchetypeButton';

// Jest's Babel transform hoists these mock calls above the imports, so the screens load with the
// replacements in place. The factory calls requireActual itself because hoisted factories may not
// use variables from the surrounding module.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
// With undefined as the family, the titles render without a custom font and the tests need no font
// loading.
jest.mock('../../core/theme/titleFont', () => ({ useTitleFontFamily: () => undefined }));
// Every draw here gives 0.33, the number 3.
jest.mock('../../engine', () => ({
  startEntropyCollection: jest.fn(),
  generateQuantumRandom: jest.fn(async () => 0.33),
}));

/**
 * One screen in one language, with everything a test needs to reach its card and find the button.
 */
type Row = {
  /**
   * Fills $name in the test titles. Both tables use the same names, so the titles add the language
   * to tell them apart.
   */
  name: string;
  route: RouteName;
  Screen: ComponentType;
  /**
   * Must leave the card on screen by the time its promise resolves, because the tests look for the
   * button right after it.
   */
  showCard: () => Promise<void>;
  /**
   * The archetype as this language's card writes it, which is also the end of the button's test
   * ID: "Jester" gives archetype-button-Jester.
   */
  button: string;
};

/**
 * Draws through the mocked engine, whose answer arrives as a promise, so the card appears only
 * after an extra wait.
 */
async function drawThree() {
  const button = screen.getByTestId('quantum-number-button');
  // Sent separately because fireEvent.press triggers just the press handler; this event is the one
  // carrying the touch position.
  fireEvent(button, 'pressIn', { nativeEvent: { locationX: 1, locationY: 2 } });
  fireEvent.press(button);
  // An empty async act lets the pending promises settle and the resulting state updates render.
  await act(async () => undefined);
}

/**
 * Reaches the same card without the engine: 7+7+7 = 21, then 2+1 = 3. It is async only to fit
 * showCard's type.
 */
async function reduceThree() {
  // The text has to go in before the press, which works on the value entered so far.
  fireEvent.changeText(screen.getByTestId('reduction-input'), '777');
  fireEvent.press(screen.getByTestId('reduce-button'));
}

/**
 * The buttons carry the English display name, which the test expects to be turned into the stored
 * Italian key.
 */
const ENGLISH: Row[] = [
  {
    name: 'quantum number',
    route: 'QuantumNumber',
    Screen: QuantumNumberScreenEn,
    showCard: drawThree,
    button: 'Jester',
  },
  {
    name: 'numerical reduction',
    route: 'NumericalReduction',
    Screen: NumericalReductionScreenEn,
    showCard: reduceThree,
    button: 'Jester',
  },
];

/**
 * Here the label on the button and the stored key are the same word.
 */
const ITALIAN: Row[] = [
  {
    name: 'quantum number',
    route: 'QuantumNumber',
    Screen: QuantumNumberScreen,
    showCard: drawThree,
    button: 'Giullare',
  },
  {
    name: 'numerical reduction',
    route: 'NumericalReduction',
    Screen: NumericalReductionScreenIt,
    showCard: reduceThree,
    button: 'Giullare',
  },
];

/**
 * Returns the harness's handles with the card already open, so that whatever a test records
 * afterwards comes from its own press.
 */
async function openCard(row: Row) {
  // QuantumSelection renders nothing; it is registered so that the stack can be reset to it in the
  // test where the screen goes away.
  const utils = renderOracle({
    screens: { QuantumSelection: () => null, [row.route]: row.Screen },
    initialRoute: row.route,
  });
  await row.showCard();
  // Forgets calls made while rendering and showing the card; otherwise the exact call list in the
  // English test could include them.
  utils.calls.setArchetype.mockClear();
  return utils;
}

/**
 * Moves the fake clock inside an async act, so navigation and state changes set off by a timer are
 * rendered before the next check. Passing 0 runs what is already due without using up any of the
 * delay.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers go in before each render, so delays started by a screen run on the controlled clock.
// The spies silence the console and the vibration while still recording their calls.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

// Puts the real clock, console and vibration back, so no test inherits the recorded calls of the
// one before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(ENGLISH)(
  'English $name: the button sets the archetype and opens its result at once',
  async (row) => {
    const { calls, routes } = await openCard(row);
    fireEvent.press(screen.getByTestId(`archetype-button-${row.button}`));
    await advance(0);
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(50);
    // Comparing the whole call list proves a single call, made with the stored key and not with
    // the "Jester" on the button.
    expect(calls.setArchetype.mock.calls).toEqual([['Giullare']]);
    // No quiz route stands between the two, which is the difference from the Italian flow.
    expect(routes()).toEqual([row.route, 'ArchetypeResult']);
    // Keeps just the two lines about the archetype, since the screen may log other things, such as
    // the touch, on the way to the card.
    const logged = (console.log as jest.Mock).mock.calls.filter(([line]) =>
      ['🧠 Clicked archetype:', '🇮🇹 Tradotto in:'].includes(line),
    );
    // The reduction screen logs the name before and after translation, in that order; for the
    // quantum number screen the empty list proves that neither line is logged.
    expect(logged).toEqual(
      row.route === 'NumericalReduction'
        ? [
            ['🧠 Clicked archetype:', 'Jester'],
            ['🇮🇹 Tradotto in:', 'Giullare'],
          ]
        : [],
    );
  },
);

test.each(ITALIAN)(
  'Italian $name: the button opens the quiz, and its result 100 ms later',
  async (row) => {
    const { calls, routes } = await openCard(row);
    fireEvent.press(screen.getByTestId(`archetype-button-${row.button}`));
    // The quiz has to be on the stack with no time elapsed; only the result waits.
    await advance(0);
    expect(Vibration.vibrate).toHaveBeenLastCalledWith(50);
    expect(routes()).toEqual([row.route, 'Archetype']);
    // Together with the next step this pins the delay from both sides: nothing more at 99 ms, the
    // result at 99 + 1 = 100 ms.
    await advance(99);
    expect(routes()).toEqual([row.route, 'Archetype']);
    await advance(1);
    expect(routes()).toEqual([row.route, 'Archetype', 'ArchetypeResult']);
    // The Italian button leaves the archetype unset in the app state, unlike the English one, even
    // once the result is open.
    expect(calls.setArchetype).not.toHaveBeenCalled();
  },
);

test.each(ITALIAN)(
  'Italian $name: the result step is dropped when the screen has left the stack',
  async (row) => {
    const { ref, routes } = await openCard(row);
    fireEvent.press(screen.getByTestId(`archetype-button-${row.button}`));
    // Stops halfway through the 100 ms delay, so the reset that follows removes the card's screen
    // while the result step is still pending.
    await advance(50);
    // The quiz's own back button resets the stack to the section menu.
    act(() => ref.reset({ index: 0, routes: [{ name: 'QuantumSelection' }] }));
    // Brings the clock to 150 ms, past the moment the result was due; a step that ignored the
    // stack would have added ArchetypeResult by now.
    await advance(100);
    expect(routes()).toEqual(['QuantumSelection']);
  },
);

// Each case looks for the key 'b': present, missing, and with no stack at all, where the answer is
// false and not an error.
test.each<[string, { routes: { key: string }[] } | undefined, boolean]>([
  ['a route in the stack', { routes: [{ key: 'a' }, { key: 'b' }] }, true],
  ['a route gone from it', { routes: [{ key: 'a' }] }, false],
  ['no stack', undefined, false],
])('standsInStack: %s', (_name, state, expected) => {
  // The cast lets these bare lists of keys stand in for a full navigation state, of which the
  // cases fill in only the route keys.
  expect(standsInStack(state as never, 'b')).toBe(expected);
});
