/*
 * Renders the result screen inside the app's navigation harness and checks what it shows for one
 * name, for two names and for unusable parameters. Opening goes through renderResult, which starts
 * on a placeholder connection screen and then navigates with the parameters under test, so the
 * stack has a route beneath the result. Assertions read test IDs, flattened styles and the English
 * or Italian text tables. The clock is faked and never advanced here, so the fades are inspected
 * as they stand right after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { NumerologyResultParams } from '../../core/navigation/routes';
import { renderOracle } from '../../test/oracleHarness';
import { NumerologyResultScreen } from './NumerologyResultScreen';
import { resultEn } from './texts/en';
import { resultIt } from './texts/it';

// Jest hoists this call above the imports, so the screen picks up the light context although it is
// imported earlier in the text. The factory loads its module itself because a hoisted factory
// cannot use the imported bindings.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));

function StandIn() {
  return null;
}

/** The result screen opened over a stand-in of the connection screen. */
function renderResult(params: NumerologyResultParams | undefined, language: 'en' | 'it' = 'en') {
  const utils = renderOracle({
    state: { appLanguage: language },
    screens: { NumerologyConnection: StandIn, NumerologyResult: NumerologyResultScreen },
    initialRoute: 'NumerologyConnection',
  });
  // Navigation changes state outside a React event, so act flushes the render and the mount
  // effects before a test queries the screen. The cast lets the missing-data case pass undefined
  // through a typed route.
  act(() => utils.ref.navigate('NumerologyResult', params as NumerologyResultParams));
  return utils;
}

const couple = (quantumNumber1: number, quantumNumber2: number): NumerologyResultParams => ({
  name1: 'Anna',
  name2: 'Marco',
  quantumNumber1,
  quantumNumber2,
});

/**
 * An animated box gets an array of styles, so they are flattened before reading. The result is
 * undefined when no style in the array sets an opacity.
 */
function opacityOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the Animated spies, so the call counts of one test do not leak into
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('one name: its number with keywords and portrait, then the quantum number and its energy', () => {
  renderResult({ name1: 'Anna', name2: null, quantumNumber1: 7 });
  // The 3 is not among the parameters, which carry just the name and the quantum number 7. It is
  // worked out from "Anna".
  expect(screen.getByTestId('name-badge')).toHaveTextContent('3');
  expect(screen.getByTestId('name-badge')).toHaveStyle({ backgroundColor: '#DAF7A6' });
  expect(screen.getByTestId('name-keywords')).toHaveTextContent('Creativity, expression, joy.');
  expect(screen.getByTestId('name-meaning')).toHaveTextContent(
    resultEn.content.detailedMeanings[3],
  );
  expect(screen.getByTestId('quantum-badge')).toHaveTextContent('7');
  expect(screen.getByTestId('quantum-energy')).toHaveTextContent(
    resultEn.content.quantumEnergies[7],
  );
  expect(screen.getByText('Your Energetic Identity')).toBeTruthy();
  // The single view leaves the name itself out, and the score box belongs to the couple view.
  expect(screen.queryByText('Anna')).toBeNull();
  expect(screen.queryByTestId('score-box')).toBeNull();
});

describe('two names', () => {
  // Columns after the two quantum numbers are score, level, bar width, bar colour, message key and
  // band. The score and the message key are separate because they can differ: 9 and 10 score 10
  // but use message 9. The const assertion keeps keys and bands as literal types, so they can
  // index the text tables.
  test.each([
    [3, 4, '4', 'Medium', '40%', '#FFCC5C', 4, 'medium'],
    [9, 10, '10', 'High', '100%', '#4CD964', 9, 'high'],
    [1, 1, '1', 'Low', '10%', '#FF6B6B', 1, 'low'],
  ] as const)(
    'quantum numbers %p and %p: score %s, %s, a bar %s wide in %s',
    (q1, q2, score, level, width, color, message, band) => {
      renderResult(couple(q1, q2));
      expect(screen.getByTestId('score-title')).toHaveTextContent(
        `Quantum Compatibility: ${score}/10`,
      );
      expect(screen.getByTestId('level-line')).toHaveTextContent(`Compatibility Level: ${level}`);
      expect(screen.getByTestId('compatibility-bar')).toHaveStyle({
        width,
        backgroundColor: color,
      });
      expect(screen.getByTestId('compatibility-message')).toHaveTextContent(
        resultEn.content.compatibilityMessages[message],
      );
      expect(screen.getByTestId('compatibility-paragraph')).toHaveTextContent(
        resultEn.content.compatibilityParagraphs[band],
      );
    },
  );

  test("each name's number, badge and qualities; no quantum number shown", () => {
    renderResult(couple(3, 4));
    expect(screen.getByTestId('name-badge-1')).toHaveTextContent('3');
    expect(screen.getByTestId('name-badge-2')).toHaveTextContent('5');
    expect(screen.getByTestId('name-badge-2')).toHaveStyle({ backgroundColor: '#3498DB' });
    // Text content joins nested texts without separators: "Anna", "Number: 3" and the keywords run
    // together into one string.
    expect(screen.getByTestId('qualities-1')).toHaveTextContent(
      'AnnaNumber: 3Creativity, expression, joy.',
    );
    expect(screen.getByTestId('qualities-2')).toHaveTextContent(
      'MarcoNumber: 5Change, adventure, freedom.',
    );
    expect(screen.queryByTestId('quantum-badge')).toBeNull();
  });

  test('Italian labels and content', () => {
    renderResult(couple(3, 4), 'it');
    expect(screen.getByTestId('score-title')).toHaveTextContent('Compatibilità Quantica: 4/10');
    expect(screen.getByTestId('level-line')).toHaveTextContent('Livello di Compatibilità: Media');
    expect(screen.getByTestId('compatibility-message')).toHaveTextContent(
      resultIt.content.compatibilityMessages[4],
    );
    expect(screen.getByTestId('qualities-2')).toHaveTextContent(
      'MarcoNumero: 5Cambiamento, avventura, libertà.',
    );
    expect(screen.getByText(resultIt.numbersTitle)).toBeTruthy();
    expect(screen.getByText(resultIt.repeat)).toBeTruthy();
  });

  test('three fades of 800 ms on the ease-out curve, one after the other, on the native driver', () => {
    // Both spies must be in place before rendering, because the fades are built in an effect that
    // runs during the mount.
    const timing = jest.spyOn(Animated, 'timing');
    const sequence = jest.spyOn(Animated, 'sequence');
    renderResult(couple(3, 4));
    expect(sequence).toHaveBeenCalledTimes(1);
    expect(sequence.mock.calls[0]![0]).toHaveLength(3);
    // All three timings are created while the sequence is being assembled, so they are counted
    // without moving the clock.
    expect(timing).toHaveBeenCalledTimes(3);
    const easeOut = Easing.bezier(0, 0, 0.58, 1);
    // The curve is sampled at three points rather than compared by identity, since each call to
    // Easing.bezier returns a new function.
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ toValue: 1, duration: 800, useNativeDriver: true });
      for (const t of [0.2, 0.5, 0.8]) expect(config.easing!(t)).toBeCloseTo(easeOut(t), 5);
    }
    // The clock has not moved since the mount, so even the first block is still at its starting
    // opacity.
    expect(['score-box', 'numbers-block', 'qualities-block'].map(opacityOf)).toEqual([0, 0, 0]);
    // The compatibility paragraph does not fade.
    expect(opacityOf('compatibility-paragraph')).toBeUndefined();
  });
});

describe('missing data', () => {
  // The second row has valid numbers and a valid second name, so the blank first name alone is
  // enough to make the reading missing. The explicit type argument allows undefined in the table.
  test.each<[string, NumerologyResultParams | undefined]>([
    ['no parameters', undefined],
    [
      'a first name of blanks',
      { name1: '   ', name2: 'Marco', quantumNumber1: 3, quantumNumber2: 4 },
    ],
  ])('%s: the message and one button to Home, no fades', (_case, params) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { routes } = renderResult(params);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('missing-data-view')).toHaveTextContent(
      'Missing or invalid data. Please go back and try again.Back to Home',
    );
    // The missing view returns before the usual layout, so neither of its two buttons is mounted.
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByTestId('repeat-button')).toBeNull();
    fireEvent.press(screen.getByTestId('missing-home-button'));
    // This button navigates, which puts Home on top and keeps the earlier routes, unlike the Home
    // button of the full result, which leaves Home alone in the stack.
    expect(routes()).toEqual(['NumerologyConnection', 'NumerologyResult', 'Home']);
  });
});

test('the repeat button opens the connection screen; the Home button resets the stack', () => {
  const { routes, ref } = renderResult({ name1: 'Zoe', name2: null, quantumNumber1: 10 });
  fireEvent.press(screen.getByTestId('repeat-button'));
  expect(ref.getCurrentRoute()?.name).toBe('NumerologyConnection');
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
  // Going back has to land on the result again for the next press to find its button. That holds
  // because repeating added a connection screen on top instead of returning to the one underneath.
  act(() => ref.goBack());
  fireEvent.press(screen.getByTestId('back-button'));
  expect(routes()).toEqual(['Home']);
});
