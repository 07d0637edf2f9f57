/*
 * Runs the name screen under fake timers with the random engine replaced, so that each draw takes
 * a fixed 2 s and answers a chosen value. Helpers type the names, press a person's button and move
 * time forward; the tests then read the route stack, the route's params and the button's label.
 * The single and couple flows are followed through to the params handed to the result route,
 * including names edited halfway and a draw that fails. The last groups cover what must not happen
 * once the screen has been left, and the Italian texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Vibration } from 'react-native';

import { renderOracle } from '../../test/oracleHarness';
import { NumerologyConnectionScreen } from './NumerologyConnectionScreen';
import { connectionEn } from './texts/en';
import { connectionIt } from './texts/it';
import { generateQuantumRandom, startEntropyCollection } from '../../engine';
import { Icon } from '../../core/theme/Icon';

jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
// Both engine functions are replaced, so no test waits for real entropy; the draw's answer is set
// per test through valuesInTurn.
jest.mock('../../engine', () => ({
  startEntropyCollection: jest.fn(),
  generateQuantumRandom: jest.fn(),
}));

const mockedRandom = generateQuantumRandom as jest.MockedFunction<typeof generateQuantumRandom>;
/**
 * Also serves as the boundary in the assertions: 50 ms before it the result must still be closed,
 * and at it open.
 */
const COLLECTION_MS = 2000;

/** Each call of the engine answers the next value, 2 s later. */
function valuesInTurn(...values: number[]) {
  // Copied because shift empties the queue. A call beyond the given values answers 0.5, and since
  // the shift happens when the timer fires, values are handed out in the order the draws finish.
  const queue = [...values];
  mockedRandom.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(queue.shift() ?? 0.5), COLLECTION_MS)),
  );
}

/**
 * Takes the place of the result route, so the tests can read the params without rendering a real
 * result.
 */
function StandInResult() {
  return null;
}

/**
 * The language goes in through the app state, as the screen chooses its texts from the context and
 * not from a prop.
 */
function renderConnection(language: 'en' | 'it' = 'en') {
  return renderOracle({
    state: { appLanguage: language },
    screens: { NumerologyConnection: NumerologyConnectionScreen, NumerologyResult: StandInResult },
    initialRoute: 'NumerologyConnection',
  });
}

/**
 * Sets both fields each time, so an empty string clears a name typed earlier.
 */
function typeNames(own: string, partner: string) {
  fireEvent.changeText(screen.getByTestId('own-name-input'), own);
  fireEvent.changeText(screen.getByTestId('partner-name-input'), partner);
}

/** A press as the browser reports it: the position at press-in, none on release. */
function press(person: 1 | 2, x = 12, y = 30) {
  // The release carries no coordinates, so x and y can reach the engine only if the screen kept
  // them from the press-in.
  const button = screen.getByTestId(`touch-button-${person}`);
  fireEvent(button, 'pressIn', { nativeEvent: { locationX: x, locationY: y } });
  fireEvent.press(button, { nativeEvent: {} });
}

async function advance(ms: number) {
  // Moves in steps of at most 50 ms, each in its own async act, so that promise callbacks and
  // renders settle between timers. A wait of 120 ms runs as 50, 50 and 20, so the clock never
  // overshoots.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 50));
    });
  }
}

function label() {
  return screen.getByTestId('touch-label');
}

beforeEach(() => {
  // The clock is faked before anything is rendered, so the screen's focus timers and the draw's
  // delay both run on it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // The default answer for tests that do not choose their own; calling valuesInTurn again replaces
  // it.
  valuesInTurn(0.75);
});

// Runs ahead of beforeEach, so the font loads while the timers are still real.
beforeAll(async () => {
  // Loaded once here, the icon font does not arrive in the middle of a test.
  await Icon.loadFont();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a single test', () => {
  test('one press draws a number and opens the result with the trimmed name', async () => {
    const { ref, routes } = renderConnection();
    expect(screen.queryByTestId('touch-button-1')).toBeNull();
    // Blanks count as no name at all, so the button stays away just as it does for empty fields.
    typeNames('  ', '  ');
    expect(screen.queryByTestId('touch-button-1')).toBeNull();
    typeNames('Anna ', '');
    expect(screen.getByTestId('icon-pulse-outline')).toBeTruthy();
    expect(screen.getByTestId('icon-person-circle')).toBeTruthy();
    expect(screen.getByTestId('mode-message')).toHaveTextContent(connectionEn.singleUserMessage);
    expect(label()).toHaveTextContent('Anna , tap to analyze your name');

    // With both clocks fixed the timestamp can be checked exactly: 1767000000000 + 250.5 =
    // 1767000000250.5.
    jest.setSystemTime(1767000000000);
    jest.spyOn(performance, 'now').mockReturnValue(250.5);
    press(1, 7, 9);
    expect(Vibration.vibrate).toHaveBeenCalledWith([0, 200, 100, 200]);
    expect(startEntropyCollection).toHaveBeenCalledTimes(1);
    expect(mockedRandom).toHaveBeenCalledWith(1767000000250.5, 7, 9);
    expect(console.log).toHaveBeenCalledWith('📍 Tocco utente 1:', {
      timestamp: 1767000000250.5,
      x: 7,
      y: 9,
    });
    // The wheel is hidden from assistive technology: the label beside it says the same.
    expect(screen.getByTestId('touch-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Generating...')).toBeTruthy();
    expect(screen.getByTestId('touch-button-1')).toBeDisabled();

    // Stops one step short of the draw's end, which shows that the navigation waits for the value.
    await advance(COLLECTION_MS - 50);
    expect(routes()).toEqual(['NumerologyConnection']);
    await advance(50);
    expect(console.log).toHaveBeenCalledWith('🎯 Generated quantum number for user 1:', 0.75);
    expect(routes()).toEqual(['NumerologyConnection', 'NumerologyResult']);
    // The drawn 0.75 becomes 8. The name loses its trailing blank here, though the label and the
    // field keep it as typed.
    expect(ref.getCurrentRoute()?.params).toEqual({
      name1: 'Anna',
      name2: null,
      quantumNumber1: 8,
    });

    // Back on the screen: idle, names as typed.
    act(() => ref.goBack());
    // The text survives because the screen stayed mounted beneath the result.
    expect(screen.getByTestId('own-name-input').props.value).toBe('Anna ');
    expect(screen.getByTestId('touch-button-1')).toBeEnabled();
    expect(label()).toHaveTextContent('Anna , tap to analyze your name');
  });

  test('a failure of the draw is logged, opens nothing and lets the button be pressed again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('sensor bus');
    // Rejects the first draw only; the second press falls back to the standing implementation and
    // its 0.75.
    mockedRandom.mockRejectedValueOnce(failure);
    const { routes } = renderConnection();
    typeNames('Anna', '');
    press(1);
    // One short step is enough, since the rejection waits for no timer.
    await advance(50);

    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore generazione numero quantico per utente 1:',
      failure,
    );
    expect(routes()).toEqual(['NumerologyConnection']);
    expect(screen.getByTestId('touch-button-1')).toBeEnabled();
    press(1);
    await advance(COLLECTION_MS);
    expect(routes()).toEqual(['NumerologyConnection', 'NumerologyResult']);
  });
});

describe('a couple test', () => {
  test('person 1, then person 2; the stage survives clearing and retyping the partner', async () => {
    // The first value belongs to person 1 and the second to person 2, following the order of the
    // presses.
    valuesInTurn(0.25, 0.99);
    const { ref, routes } = renderConnection();
    typeNames(' Anna', 'Marco ');
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    expect(screen.getByTestId('mode-message')).toHaveTextContent(connectionEn.coupleMessage);
    expect(screen.getByTestId('icon-hand-left-outline')).toBeTruthy();
    expect(label()).toHaveTextContent(' Anna, tap to start analysis');

    press(1);
    await advance(COLLECTION_MS);
    // In couple mode person 1's number is kept on the screen and opens nothing yet.
    expect(routes()).toEqual(['NumerologyConnection']);
    expect(screen.getByTestId('icon-hand-right-outline')).toBeTruthy();
    expect(label()).toHaveTextContent('Marco , tap to connect');

    // Partner cleared while person 2 is awaited: the single button shows,
    // and the partner typed again brings person 2's button back.
    typeNames(' Anna', '');
    expect(screen.getByTestId('icon-pulse-outline')).toBeTruthy();
    expect(screen.getByTestId('icon-person-circle')).toBeTruthy();
    typeNames(' Anna', 'Marco ');
    expect(label()).toHaveTextContent('Marco , tap to connect');

    press(2);
    expect(screen.getByTestId('touch-button-2')).toBeDisabled();
    // Names typed during the wait do not reach this press.
    typeNames('Someone', 'Else');
    await advance(COLLECTION_MS);
    expect(console.log).toHaveBeenCalledWith('🎯 Generated quantum number for user 2:', 0.99);
    expect(routes()).toEqual(['NumerologyConnection', 'NumerologyResult']);
    // Person 1's 0.25 became 3 in the first draw and was held until person 2's 0.99 gave 10. The
    // names are those that stood at the second press, trimmed.
    expect(ref.getCurrentRoute()?.params).toEqual({
      name1: 'Anna',
      name2: 'Marco',
      quantumNumber1: 3,
      quantumNumber2: 10,
    });

    // The run has ended: back on the screen, person 1's button again.
    act(() => ref.goBack());
    expect(screen.getByTestId('icon-hand-left-outline')).toBeTruthy();
    expect(label()).toHaveTextContent('Someone, tap to start analysis');
  });

  test('person 2 awaited and the partner cleared: the single press opens the single form', async () => {
    valuesInTurn(0.35, 0.05);
    const { ref } = renderConnection();
    typeNames('Anna', 'Marco');
    press(1);
    await advance(COLLECTION_MS);
    // Blanks switch the screen back to single mode, although person 1 has already drawn a number.
    typeNames('Anna', '   ');
    press(1);
    await advance(COLLECTION_MS);
    expect(ref.getCurrentRoute()?.name).toBe('NumerologyResult');
    // The new draw decides: 0.05 gives 1, and nothing of the earlier 0.35 is handed on.
    expect(ref.getCurrentRoute()?.params).toEqual({
      name1: 'Anna',
      name2: null,
      quantumNumber1: 1,
    });
  });

  test('a blank own name still runs, handing on an empty first name', async () => {
    valuesInTurn(0.5, 0.5);
    const { ref } = renderConnection();
    typeNames('', 'Marco');
    // The label is built from the name as typed, so an empty one leaves it starting with the
    // comma.
    expect(label()).toHaveTextContent(', tap to start analysis');
    press(1);
    await advance(COLLECTION_MS);
    press(2);
    await advance(COLLECTION_MS);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ name1: '', name2: 'Marco' });
  });
});

describe('leaving', () => {
  test('a press whose screen went away before its number opens no result', async () => {
    const { routes } = renderConnection();
    typeNames('Anna', '');
    press(1);
    await advance(500);
    // Leaves after 500 ms, while the draw still has 1500 ms to run.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(routes()).toEqual(['Home']);
    await advance(COLLECTION_MS);
    expect(routes()).toEqual(['Home']);
    // The log shows that the draw did finish, so the missing result is due to the screen being
    // gone and not to a draw that never ended.
    expect(console.log).toHaveBeenCalledWith('🎯 Generated quantum number for user 1:', 0.75);
  });

  test('a focus scrolls the page to 300 after 300 ms; one still pending is dropped on leaving', async () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    renderConnection();
    fireEvent(screen.getByTestId('partner-name-input'), 'focus');
    // The two waits, 250 and 50 ms, bracket the 300 ms delay from both sides.
    await advance(250);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(50);
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });

    // Forgets the first scroll, so the final check speaks for the pending one alone.
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('own-name-input'), 'focus');
    fireEvent.press(screen.getByTestId('back-button'));
    await advance(400);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

test('Italian texts', () => {
  // Checks that a language other than English reaches the title, placeholders, mode message and
  // button label alike.
  renderConnection('it');
  expect(screen.getByText(connectionIt.title)).toBeTruthy();
  expect(screen.getByTestId('own-name-input').props.placeholder).toBe('Inserisci il tuo nome');
  expect(screen.getByTestId('partner-name-input').props.placeholder).toBe(
    'Inserisci nome del partner (opzionale)',
  );
  expect(screen.getByText(connectionIt.instructionsTitle)).toBeTruthy();
  typeNames('Anna', 'Marco');
  expect(label()).toHaveTextContent('Anna, tocca per avviare analisi');
  expect(screen.getByTestId('mode-message')).toHaveTextContent(connectionIt.coupleMessage);
});
