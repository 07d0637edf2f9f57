/*
 * Runs the history screen inside the oracle routes against stored entries and checks what is
 * drawn, stored and navigated to. Most tests seed the storage through renderHistory, press a
 * button by its test id, let pending async work finish, then look at the screen, the storage or
 * the route stack. Startup, the answer engine, the update check and the back key are replaced by
 * fakes, and alerts are caught by a spy where a test needs to answer them. Test ids end in the
 * stored index, oldest first, so with three entries the top card is number 2.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AlertButton } from 'react-native';
import { Alert, StyleSheet } from 'react-native';

import { fakeBackHandler } from '../../../test/fakeBackHandler';
import { QuantumHistoryScreenEn, QuantumHistoryScreenIt } from './QuantumHistoryScreen';
import type { StoredEntry } from '../../../test/renderOracleRoutes';
import { renderOracleRoutes, storedHistory } from '../../../test/renderOracleRoutes';
import { SURFACE_GROUND, readableShade } from '../../../core/theme/contrast';

// Jest lifts these mock calls above the imports, so their factories load what they need with
// requireActual instead of using imported names.
jest.mock(
  '../../../core/state/startup',
  () => jest.requireActual('../../../test/historyStartup').historyStartup,
);

// The answer engine and the backend play no part here.
jest.mock('../../../engine/answerRequest', () => ({ requestQuantumAnswer: jest.fn() }));
// Resolves to null without contacting a backend.
jest.mock('../../../core/backend/forceUpdate', () => ({
  checkForceUpdate: jest.fn(async () => null),
}));

// The factory returns the same fakeBackHandler object that is imported above, so a press made in a
// test reaches the listeners the screens registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../../test/fakeBackHandler').fakeBackHandler,
}));

/**
 * Stored oldest first. The middle entry has no values on purpose, to cover cards without balance
 * and bits.
 */
const THREE: StoredEntry[] = [
  {
    question: 'first?',
    answer: 'one',
    timestamp: '2025-01-01T10:00:00.000Z',
    balanceValue: 0.3999,
    quantumValue: 0.3999,
  },
  { question: 'second?', answer: 'two', timestamp: '2025-01-02T10:00:00.000Z' },
  {
    question: 'third?',
    answer: 'three',
    timestamp: '2025-01-03T10:00:00.000Z',
    balanceValue: 0.99,
    quantumValue: 0.99,
  },
];

/**
 * Pass null for a history without seeded entries. The English screen is used unless another is
 * given.
 */
function renderHistory(
  stored: StoredEntry[] | null,
  Screen: ComponentType = QuantumHistoryScreenEn,
) {
  return renderOracleRoutes({
    stored,
    open: 'QuantumHistory',
    screens: { QuantumHistory: Screen },
  });
}

/**
 * Flattening merges the style array, so the colour read is the one that wins.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * Matches digits to the end of the id, so the ids come back in drawing order without other
 * elements of a card.
 */
const cardOrder = () =>
  screen.getAllByTestId(/^history-card-\d+$/).map((card) => card.props.testID as string);

beforeEach(async () => {
  // Storage outlives a single test, so entries left by one would show up in the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('cards', () => {
  test('the newest entry comes first', async () => {
    await renderHistory(THREE);
    expect(cardOrder()).toEqual(['history-card-2', 'history-card-1', 'history-card-0']);
    const top = within(screen.getByTestId('history-card-2'));
    expect(top.getByText('third?')).toBeTruthy();
    expect(top.getByText('three')).toBeTruthy();
  });

  test('a value of 0.99 shows 0.99 in gold and its 16 bits', async () => {
    await renderHistory(THREE);
    expect(screen.getByTestId('history-balance-value-2')).toHaveProp('children', '0.99');
    // Gold is expected unchanged, although the card passes it through readableShade; the red
    // further down is expected in its adjusted shade.
    expect(colourOf('history-balance-value-2')).toBe('#FFD700');
    // Each digit is a separate text, so they are collected in order and joined before comparing.
    const digits = within(screen.getByTestId('history-bits-2'))
      .getAllByText(/^[01]$/)
      .map((d) => d.props.children)
      .join('');
    expect(digits).toBe('1111110101110000');
  });

  test('a value of 0.3999 shows 0.40 in red', async () => {
    await renderHistory(THREE);
    // Two decimals with rounding: 0.3999 becomes 0.40, not 0.39.
    expect(screen.getByTestId('history-balance-value-0')).toHaveProp('children', '0.40');
    expect(colourOf('history-balance-value-0')).toBe(readableShade('#FF5A5A', SURFACE_GROUND));
  });

  test('an entry recorded without a value shows neither balance nor bits', async () => {
    await renderHistory(THREE);
    expect(screen.queryByTestId('history-balance-1')).toBeNull();
    expect(screen.queryByTestId('history-bits-1')).toBeNull();
    expect(within(screen.getByTestId('history-card-1')).getByText('second?')).toBeTruthy();
  });

  test('a damaged stored entry is shown without breaking the list', async () => {
    // The question is an object, the answer a number, the date unreadable and the balance a string
    // instead of a number. The cast gets this past the type checker, and a valid entry beside it
    // shows that the rest of the list survives.
    await renderHistory([
      { question: { bad: true }, answer: 7, timestamp: 'never', balanceValue: '0.5' } as never,
      THREE[2]!,
    ]);
    expect(cardOrder()).toEqual(['history-card-1', 'history-card-0']);
    expect(screen.queryByTestId('history-balance-0')).toBeNull();
  });

  test('the Italian variant writes its texts and dates the Italian way', async () => {
    // The date is built from local time, with months counted from 0, so 2 is March. Storing it as
    // UTC and formatting it locally gives 14:07 again in whichever time zone the test runs.
    await renderHistory(
      [{ question: 'piove?', answer: 'sì', timestamp: new Date(2025, 2, 5, 14, 7).toISOString() }],
      QuantumHistoryScreenIt,
    );
    expect(screen.getByText('Cronologia Quantistica')).toBeTruthy();
    expect(screen.getByText('05/03/2025 Ore 14:07')).toBeTruthy();
    expect(screen.getByText('✓ Corretta')).toBeTruthy();
    expect(screen.getByText('✗ Non corretta')).toBeTruthy();
    expect(screen.getByText('? Non so')).toBeTruthy();
  });

  test('a long history builds only the cards that come into view', async () => {
    // Entries lie one minute apart. Minutes beyond 59 roll over, so entry 1999 falls on 2 January
    // at 09:19 and is the newest.
    const long = Array.from({ length: 2000 }, (_, i) => ({
      question: `q${i}`,
      answer: 'a',
      timestamp: new Date(2020, 0, 1, 0, i).toISOString(),
    }));
    await renderHistory(long);
    const built = screen.getAllByTestId(/^history-card-\d+$/);
    // The bound is loose on purpose: it tells a windowed list from one that builds all 2000 cards
    // without fixing the exact batch size.
    expect(built.length).toBeLessThan(50);
    expect(built[0]!.props.testID).toBe('history-card-1999');
  });
});

describe('rating', () => {
  test('a rating on the top card of three is stored at index 2, in one write', async () => {
    await renderHistory(THREE);
    // Counts writes to the history key alone. The difference from the count before the press
    // leaves out writes made while seeding or rendering.
    const historyWrites = () =>
      jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'quantum_history')
        .length;
    const before = historyWrites();
    fireEvent.press(screen.getByTestId('history-rate-correct-2'));
    // An empty async act lets queued promises and the state updates they cause finish before the
    // checks.
    await act(async () => undefined);

    expect(historyWrites() - before).toBe(1);
    const stored = await storedHistory();
    // The time of the press varies, so just its ISO shape is checked. The two other entries must
    // stay unrated, which would fail if the screen position were used as the index.
    expect(stored![2]!.feedback).toEqual({
      status: 'correct',
      impact: 5,
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    });
    expect(stored![0]!.feedback).toBeUndefined();
    expect(stored![1]!.feedback).toBeUndefined();
  });

  // A wrong answer weighs as much as a correct one, 5, while an unknown one weighs 3.
  test.each`
    status         | impact
    ${'incorrect'} | ${5}
    ${'unknown'}   | ${3}
  `('"$status" is stored with impact $impact', async ({ status, impact }) => {
    await renderHistory(THREE);
    fireEvent.press(screen.getByTestId(`history-rate-${status}-0`));
    await act(async () => undefined);
    expect((await storedHistory())![0]!.feedback).toMatchObject({ status, impact });
  });

  test('the chosen button is marked and a new choice moves the mark', async () => {
    await renderHistory(THREE);
    // Reads the state offered to assistive technology, not the border or label style.
    const selected = (status: string) =>
      screen.getByTestId(`history-rate-${status}-1`).props.accessibilityState?.selected;
    fireEvent.press(screen.getByTestId('history-rate-unknown-1'));
    // The first choice has to settle here, so that the second press meets a card that is already
    // marked.
    await act(async () => undefined);
    expect([selected('correct'), selected('incorrect'), selected('unknown')]).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByTestId('history-rate-incorrect-1'));
    await act(async () => undefined);
    expect([selected('correct'), selected('incorrect'), selected('unknown')]).toEqual([
      false,
      true,
      false,
    ]);
    expect((await storedHistory())![1]!.feedback!.status).toBe('incorrect');
  });
});

describe('clearing', () => {
  // Answers the caught alert as a user would: it checks the wording and the buttons, then runs the
  // handler of the named one. It reads the first recorded call, so the clear button must be
  // pressed before it. Cancel may come without a handler, hence the optional call.
  function answerAlert(buttonText: string) {
    const alert = jest.mocked(Alert.alert);
    expect(alert).toHaveBeenCalledWith(
      'Clear history',
      'Are you sure you want to clear all history?',
      expect.any(Array),
    );
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear', 'destructive'],
    ]);
    act(() => buttons.find((b) => b.text === buttonText)!.onPress?.());
  }

  beforeEach(() => {
    // With the real alert replaced, nothing happens until a test runs a button's handler itself.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  test('cancelling the confirmation keeps every entry', async () => {
    await renderHistory(THREE);
    fireEvent.press(screen.getByTestId('history-clear-button'));
    answerAlert('Cancel');
    await act(async () => undefined);
    // Screen and storage are checked separately, since either could lose entries without the
    // other.
    expect(cardOrder()).toHaveLength(3);
    expect(await storedHistory()).toHaveLength(3);
  });

  test('confirming empties the list, removes the stored key and the header buttons', async () => {
    await renderHistory(THREE);
    fireEvent.press(screen.getByTestId('history-clear-button'));
    answerAlert('Clear');
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^history-card-/)).toHaveLength(0);
    expect(screen.getByTestId('history-empty')).toBeTruthy();
    expect(screen.queryByTestId('history-clear-button')).toBeNull();
    expect(screen.queryByTestId('history-map-button')).toBeNull();
    // The key must be gone altogether; a stored empty list would not pass.
    expect(await AsyncStorage.getItem('quantum_history')).toBeNull();
  });
});

describe('a stored history that could not be read', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test.each([
    [QuantumHistoryScreenEn, /^An earlier history could not be read\./],
    [QuantumHistoryScreenIt, /^Non è stato possibile leggere una cronologia precedente/],
  ])('is reported instead of looking empty, and clearing removes it', async (Screen, notice) => {
    // The text is cut off and cannot be parsed as JSON. It is written directly, and null is passed
    // below so that no valid history takes its place.
    await AsyncStorage.setItem('quantum_history', '[{"question": broken');
    await renderHistory(null, Screen);
    expect(screen.getByTestId('history-unreadable').props.children).toMatch(notice);
    // Unreadable history leaves no entries to map, but it can still be cleared.
    expect(screen.queryByTestId('history-map-button')).toBeNull();
    fireEvent.press(screen.getByTestId('history-clear-button'));
    const buttons = (Alert.alert as jest.Mock).mock.calls[0]![2] as AlertButton[];
    // The button is found by its style because its label differs between the two languages.
    act(() => buttons.find((b) => b.style === 'destructive')!.onPress?.());
    await act(async () => undefined);
    expect(screen.queryByTestId('history-unreadable')).toBeNull();
    expect(await AsyncStorage.getItem('quantum_history')).toBeNull();
  });
});

describe('navigation', () => {
  test('an empty history shows the header, the message and a button to ask a question', async () => {
    const { routes } = await renderHistory(null);
    expect(screen.getByText('Quantum History')).toBeTruthy();
    expect(screen.queryByTestId('history-clear-button')).toBeNull();
    expect(screen.queryByTestId('history-map-button')).toBeNull();
    expect(screen.getByText(/^There are no questions in the history yet\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Ask a question'));
    // The asking screen is pushed on top of the history, which stays in the stack.
    expect(routes().map((r) => r.name)).toEqual(['Home', 'QuantumHistory', 'Quantum']);
    expect(routes()[2]!.params).toBeUndefined();
  });

  test('the map button opens the life path without parameters', async () => {
    const { routes } = await renderHistory(THREE);
    fireEvent.press(screen.getByText('View Map'));
    // The first route is Home, which this test leaves aside.
    expect(routes().slice(1)).toEqual([
      { name: 'QuantumHistory', params: undefined },
      { name: 'QuantumLifePath', params: undefined },
    ]);
  });

  test('the hardware back key goes Home with refresh, also from the map above', async () => {
    const { routes } = await renderHistory(THREE);
    fireEvent.press(screen.getByText('View Map'));
    act(() => {
      fakeBackHandler.press();
    });
    // Both screens above Home are gone after a single press, although the history was still
    // mounted under the map. The refresh value differs from run to run, so any number will do.
    expect(routes()).toEqual([{ name: 'Home', params: { refresh: expect.any(Number) } }]);
  });
});
