/*
 * Drives the question screen through the oracle harness, from a touch on the button to the route
 * the collapse ends on. The engine is mocked, so its random value comes from a timer and the test
 * owns the whole clock. A test renders, types, fires a touch and then moves the time with advance,
 * which runs timers and also lets the awaits between them go on. It then checks the visible text,
 * the routes, or the calls that the harness and the mocks recorded. Fake timers must be on before
 * the render, or the screen would start real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { generateQuantumRandom, listenToGyroscope, startEntropyCollection } from '../../engine';
import { QuantumScreenEn, QuantumScreenIt } from './QuantumScreen';
import type { Answerer } from '../../test/oracleHarness';
import { renderOracle } from '../../test/oracleHarness';
import { questionEn } from './texts/en';
import { questionIt } from './texts/it';

// Jest lifts this call above the imports, so the factory loads the light context itself instead of
// using an imported name.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));

// listenToGyroscope has to return a function even here, as the screen hands it back to React as
// the cleanup of its effect.
jest.mock('../../engine', () => ({
  startEntropyCollection: jest.fn(),
  generateQuantumRandom: jest.fn(),
  listenToGyroscope: jest.fn(() => jest.fn()),
  lastResponseSource: jest.fn(() => 'local'),
}));

/**
 * The cast changes the type alone; this is the same mock function that the screen calls.
 */
const mockedRandom = generateQuantumRandom as jest.MockedFunction<typeof generateQuantumRandom>;
const COLLECTION_MS = 2000;

/**
 * The route keeps the name Quantum whichever language is passed, so route checks read the same for
 * both.
 */
function renderQuestion(answer?: Answerer, Screen = QuantumScreenEn) {
  return renderOracle({ screens: { Quantum: Screen }, initialRoute: 'Quantum', answer });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('question-input'), text);
}

/**
 * A full tap: pressIn stores the touch and press starts the sequence. fireEvent calls the handlers
 * directly, so the press has to be sent on its own; pressOut does not lead to it.
 */
function touchAndRelease(x = 12, y = 30) {
  const button = screen.getByTestId('collapse-button');
  fireEvent(button, 'pressIn', { nativeEvent: { locationX: x, locationY: y } });
  fireEvent(button, 'pressOut', { nativeEvent: { locationX: x, locationY: y } });
  fireEvent.press(button);
}

/** Moves the clock in small steps, letting promises settle between them. */
async function advance(ms: number) {
  // The small steps matter because a timer set after an await counts from the clock as it then
  // stands. In one jump of 3999 ms the value due at 2000 would be handled at 3999, and the 2000 ms
  // wait after it would end at 5999 instead of 4000. The last step takes the rest: 49 runs as 25
  // and 24.
  for (let left = ms; left > 0; left -= 25) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 25));
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // The value arrives 2000 ms after it is asked for, on the fake clock. No test here depends on it
  // being 0.75.
  mockedRandom.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(0.75), COLLECTION_MS)),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  test.each([
    ['a question', 'Should I move?'],
    ['a blank question', '  '],
  ])(
    'with %s, a touch that ends off the button starts nothing and shows no error',
    async (_, text) => {
      renderQuestion();
      type(text);
      // A scroll that begins on the button takes the touch over: the press ends
      // without a release on the button.
      const button = screen.getByTestId('collapse-button');
      fireEvent(button, 'pressIn', { nativeEvent: { locationX: 5, locationY: 5 } });
      fireEvent(button, 'pressOut', { nativeEvent: { locationX: 5, locationY: 90 } });
      await advance(COLLECTION_MS);

      // The placeholder must stay the normal one for the blank question too, since blank text is
      // looked for on the release and not on the touch start.
      expect(startEntropyCollection).not.toHaveBeenCalled();
      expect(Vibration.vibrate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('collapse-view')).toBeNull();
      expect(screen.getByTestId('question-input').props.placeholder).toBe(questionEn.placeholder);
    },
  );

  test('a blank question turns the error on, vibrates 100 ms and starts nothing', async () => {
    renderQuestion();
    type('   ');
    touchAndRelease();
    // 100 ms is past the 50 ms delay, so a sequence started by mistake would have shown its view
    // by now.
    await advance(100);

    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    expect(screen.getByTestId('question-input').props.placeholder).toBe('⚠️ ENTER A QUESTION');
    expect(startEntropyCollection).not.toHaveBeenCalled();
    expect(screen.queryByTestId('collapse-view')).toBeNull();

    type('a');
    expect(screen.getByTestId('question-input').props.placeholder).toBe(questionEn.placeholder);

    // An example tapped after the error turns it off too.
    type('');
    // The error is brought back first, so that the example has something to clear.
    touchAndRelease();
    expect(screen.getByTestId('question-input').props.placeholder).toBe('⚠️ ENTER A QUESTION');
    fireEvent.press(screen.getByTestId('category-Health'));
    fireEvent.press(screen.getByText(questionEn.categories[0]!.examples[1]));
    expect(screen.getByTestId('question-input').props.placeholder).toBe(questionEn.placeholder);
  });

  test('the 160th unit is taken, the 161st is not', () => {
    renderQuestion(undefined, QuantumScreenIt);
    type('a'.repeat(160));
    expect(screen.getByTestId('question-counter')).toHaveTextContent('160/160 caratteri');
    type('a'.repeat(161));
    expect(screen.getByTestId('question-input').props.value).toHaveLength(160);
    // Each star is two UTF-16 units, so this is 161 units but 81 characters. A count by characters
    // would let it in, and the length would be 161.
    type(`${'🌟'.repeat(80)}!`);
    expect(screen.getByTestId('question-input').props.value).toHaveLength(160);
  });

  test('categories show their examples; a tap on an example replaces the question', () => {
    renderQuestion();
    type('my own words');
    fireEvent.press(screen.getByTestId('category-Career'));
    fireEvent.press(screen.getByText('Should I change jobs?'));
    expect(screen.getByTestId('question-input').props.value).toBe('Should I change jobs?');

    // Finance is at index 5, so its button is in the second row. Opening it closes Career, as one
    // category is selected at a time; the second tap closes the box.
    fireEvent.press(screen.getByTestId('category-Finance'));
    expect(screen.queryByText('Should I change jobs?')).toBeNull();
    expect(screen.getByText(questionEn.categories[5]!.examples[0])).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-Finance'));
    expect(screen.queryByTestId('examples-box')).toBeNull();
  });

  test('a switch shows its note while on', async () => {
    renderQuestion(undefined, QuantumScreenIt);
    fireEvent(screen.getByTestId('dual-switch'), 'valueChange', true);
    expect(screen.getByTestId('dual-note')).toHaveTextContent(questionIt.dualSwitchNote);
    fireEvent(screen.getByTestId('dual-switch'), 'valueChange', false);
    expect(screen.queryByTestId('dual-note')).toBeNull();
  });
});

describe('the collapse', () => {
  // useAI is the opposite of the local switch and yesNo follows the dual one, each without regard
  // to the other.
  test.each([
    [false, false, { yesNo: false, useAI: true }],
    [true, false, { yesNo: false, useAI: false }],
    [false, true, { yesNo: true, useAI: true }],
    [true, true, { yesNo: true, useAI: false }],
  ])('local %p and dual %p ask with %j', async (local, dual, flags) => {
    const { calls } = renderQuestion();
    if (local) fireEvent(screen.getByTestId('local-switch'), 'valueChange', true);
    if (dual) fireEvent(screen.getByTestId('dual-switch'), 'valueChange', true);
    type('  Is it time?  ');
    touchAndRelease();
    await advance(50 + COLLECTION_MS);

    // The spaces around the question go through untouched: the text is tested for being blank but
    // not trimmed.
    expect(calls.setQuantumQuestion).toHaveBeenCalledWith('  Is it time?  ');
    expect(calls.generateQuantumAnswer).toEqual([
      { question: '  Is it time?  ', ...flags, reuse: true },
    ]);
  });

  test('the sequence and its timings, with a slow answer', async () => {
    let settle: () => void = () => undefined;
    // settle does nothing until the answer is asked for. The promise then puts its real resolver
    // there, and the test decides when the answer comes.
    const slow: Answerer = () =>
      new Promise((resolve) => {
        settle = () => resolve({ quantumAnswer: 'Slow. 🌐', responseSource: 'api' });
      });
    const { routes, ref } = renderQuestion(slow);
    type('Should I?');
    const before = Date.now();
    touchAndRelease(7, 9);

    await advance(49);
    expect(screen.queryByTestId('collapse-view')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('collapse-phase')).toHaveTextContent(questionEn.channellingText);
    expect(startEntropyCollection).toHaveBeenCalledTimes(1);
    const [timestamp, x, y] = mockedRandom.mock.calls[0]!;
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect([x, y]).toEqual([7, 9]);

    // The view opened at 50 ms, the value takes 2000 and the wait 2000 more, so the phase changes
    // at 4050 ms. The answer is still open then, and the route must not move until it settles.
    await advance(COLLECTION_MS + 1999);
    expect(screen.getByTestId('collapse-phase')).toHaveTextContent(questionEn.channellingText);
    await advance(1);
    expect(screen.getByTestId('collapse-phase')).toHaveTextContent(questionEn.collapsingText);
    expect(routes()).toEqual(['Quantum']);

    await act(async () => settle());
    expect(routes()).toEqual(['Quantum', 'QuantumResult']);
    expect(ref.getCurrentRoute()?.params).toEqual({ refresh: expect.any(Number) });
  });

  test('a quick answer opens the result 2000 ms after the value', async () => {
    const { routes } = renderQuestion();
    type('Should I?');
    touchAndRelease();
    // 50 + 2000 + 1999 is 4049, one millisecond short of the opening.
    await advance(50 + COLLECTION_MS + 1999);
    expect(routes()).toEqual(['Quantum']);
    await advance(1);
    expect(routes()).toEqual(['Quantum', 'QuantumResult']);
  });

  test('a second release before the collapse view shows starts no second sequence', async () => {
    const { calls } = renderQuestion();
    type('Should I?');
    touchAndRelease();
    // At 20 ms the form is still up, so the button can be pressed again.
    await advance(20);
    touchAndRelease();
    await advance(50 + COLLECTION_MS + 2000);
    expect(startEntropyCollection).toHaveBeenCalledTimes(1);
    expect(calls.generateQuantumAnswer).toHaveLength(1);
  });

  test('leaving during the collapse opens no result, but the answer is still asked for', async () => {
    const { routes, calls } = renderQuestion();
    type('Should I?');
    touchAndRelease();
    // At 500 ms the random value is still pending. Its timer belongs to the engine mock and is not
    // among those the screen clears on leaving, so it fires after the unmount and the question is
    // still sent.
    await advance(500);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(routes()).toEqual(['Home']);

    await advance(COLLECTION_MS + 5000);
    expect(routes()).toEqual(['Home']);
    expect(calls.setQuantumQuestion).toHaveBeenCalledWith('Should I?');
    expect(calls.generateQuantumAnswer).toHaveLength(1);
  });

  test('a rejected answer request is logged and the result opens all the same', async () => {
    // Silenced because the error is expected, and spied on so that the log can be checked.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing: Answerer = async () => {
      throw new Error('boom');
    };
    const { routes } = renderQuestion(failing);
    type('Should I?');
    touchAndRelease();
    await advance(50 + COLLECTION_MS + 2000);
    expect(console.error).toHaveBeenCalledWith(
      'Errore durante il collasso quantistico:',
      expect.any(Error),
    );
    expect(routes()).toEqual(['Quantum', 'QuantumResult']);
  });

  test('the gyroscope is heard at 300 ms for the life of the screen', () => {
    const { unmount } = renderQuestion();
    expect(listenToGyroscope).toHaveBeenCalledWith(300, expect.any(Function));
    // The function the mock returned for this subscription; the unmount must call that very one.
    const unsubscribe = (listenToGyroscope as jest.Mock).mock.results[0]!.value as jest.Mock;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
