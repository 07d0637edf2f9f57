/*
 * Exercises the choice screen through its rendered output: tile labels in both languages,
 * selecting and clearing, and the connect step with its pulse, storage and navigation. Each test
 * mounts the screen with renderChoice and then presses elements by test ID. Time is faked, so the
 * pulse moves only when a test advances the clock, which lets the tests look at the state before,
 * during and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, Vibration } from 'react-native';

import { fakeBackHandler } from '../../test/fakeBackHandler';
import { EgregoreScreenEn, EgregoreScreenIt } from './EgregoreScreens';
import { resetNavigatingPress } from '../../core/navigation/navigatingPress';
import { renderEgregores } from '../../test/egregoreHarness';
import { EGREGORE_CHOICE_TEXTS_EN } from './texts/en';
import { EGREGORE_CHOICE_TEXTS_IT } from './texts/it';

// Jest lifts these mocks above the imports, so the factories load their replacements with
// requireActual instead of using imported names.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
// The default export is the same object this file imports as fakeBackHandler, so a press made in a
// test reaches the handlers registered by the code under test.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/fakeBackHandler').fakeBackHandler,
}));

// Vibration is spied on afresh for each test, so call counts start at zero. The navigation guard
// is reset as well, so that a press in one test doesn't affect the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetNavigatingPress();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The result route renders nothing: these tests only check that it was opened, by reading the
 * route names.
 */
function renderChoice(Screen = EgregoreScreenEn, egregore: 'Saggezza' | null = null) {
  return renderEgregores({
    profile: { egregore },
    screens: { Egregore: Screen, EgregoreResult: () => null },
    initialRoute: 'Egregore',
  });
}

/**
 * Merges a style array into one object, so a single property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  [
    EgregoreScreenEn,
    EGREGORE_CHOICE_TEXTS_EN,
    ['Growth', 'Abundance', 'Wisdom', 'Creativity', 'Protection', 'Fear'],
  ],
  [
    EgregoreScreenIt,
    EGREGORE_CHOICE_TEXTS_IT,
    ['Crescita', 'Abbondanza', 'Saggezza', 'Creatività', 'Protezione', 'Paura'],
  ],
])(
  '%# labels the six tiles in order and, with a stored egregore, selects none',
  (Screen, texts, labels) => {
    // A stored egregore is passed on purpose: the missing details show that the screen does not
    // preselect it.
    renderChoice(Screen, 'Saggezza');
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.hint)).toBeTruthy();
    expect(screen.queryByTestId('egregore-details')).toBeNull();
    // Other buttons are filtered out by the test ID prefix. The order of the tiles is kept, so the
    // comparison checks order as well as wording.
    const shown = screen
      .getAllByRole('button')
      .filter((button) => String(button.props.testID).startsWith('egregore-tile-'))
      .map((button) => screen.getByTestId(button.props.testID).findByType(Text).props.children);
    expect(shown).toEqual(labels);
  },
);

test('only "Abbondanza" has black labels, on its tile and its connect button', () => {
  renderChoice();
  // Each press moves the selection on, so the connect button found in each round belongs to that
  // round's key.
  for (const key of ['Crescita', 'Abbondanza', 'Paura'] as const) {
    fireEvent.press(screen.getByTestId(`egregore-tile-${key}`));
    const color = key === 'Abbondanza' ? 'black' : 'white';
    expect(
      StyleSheet.flatten(screen.getByText(EGREGORE_CHOICE_TEXTS_EN.connect).props.style).color,
    ).toBe(color);
  }
  // By now "Paura" is selected, so this also shows that a tile's label colour does not depend on
  // being selected.
  expect(StyleSheet.flatten(screen.getByText('Abundance').props.style).color).toBe('black');
  expect(StyleSheet.flatten(screen.getByText('Growth').props.style).color).toBe('white');
});

test('a tile press selects it; the same tile again clears it; another tile takes over', () => {
  renderChoice(EgregoreScreenIt);
  fireEvent.press(screen.getByTestId('egregore-tile-Creatività'));
  expect(screen.getByText('Egregora della Creatività')).toBeTruthy();
  for (const keyword of ['Ispirazione', 'Innovazione', 'Espressione', 'Originalità']) {
    expect(screen.getByText(keyword)).toBeTruthy();
  }
  expect(flat('egregore-tile-Creatività').borderColor).toBe('#fff');
  expect(screen.queryByText(EGREGORE_CHOICE_TEXTS_IT.hint)).toBeNull();

  fireEvent.press(screen.getByTestId('egregore-tile-Paura'));
  expect(flat('egregore-tile-Creatività').borderColor).toBe('transparent');
  expect(flat('egregore-tile-Paura').borderColor).toBe('#fff');
  expect(screen.getByText('Egregora della Paura')).toBeTruthy();

  fireEvent.press(screen.getByTestId('egregore-tile-Paura'));
  expect(screen.queryByTestId('egregore-details')).toBeNull();
  expect(screen.getByText(EGREGORE_CHOICE_TEXTS_IT.hint)).toBeTruthy();
  // Three tile presses, three vibrations: the press that clears the selection counts too.
  expect(Vibration.vibrate).toHaveBeenCalledTimes(3);
  expect(Vibration.vibrate).toHaveBeenCalledWith(50);
});

test('connect vibrates at once, pulses 200 + 200 ms on the native driver, then stores and opens the result', () => {
  // The spy keeps the real implementation, so the pulse still runs while its settings are
  // recorded.
  const timing = jest.spyOn(Animated, 'timing');
  const { routes, setEgregore } = renderChoice();
  fireEvent.press(screen.getByTestId('egregore-tile-Protezione'));
  fireEvent.press(screen.getByTestId('egregore-connect'));

  expect(Vibration.vibrate).toHaveBeenLastCalledWith(150);
  expect(timing.mock.calls.map(([, config]) => config)).toEqual([
    { toValue: 1.05, duration: 200, useNativeDriver: true },
    { toValue: 1, duration: 200, useNativeDriver: true },
  ]);
  // The clock has not moved yet, so neither the storing nor the navigation may have happened.
  expect(setEgregore).not.toHaveBeenCalled();
  expect(routes()).toEqual(['Egregore']);

  // The two steps of 200 ms end exactly here.
  act(() => jest.advanceTimersByTime(400));
  expect(setEgregore).toHaveBeenCalledWith('Protezione');
  expect(routes()).toEqual(['Egregore', 'EgregoreResult']);
});

test('a second connect during the pulse stores once and opens one result; a later connect stores again', async () => {
  const { ref, routes, setEgregore } = renderChoice();
  fireEvent.press(screen.getByTestId('egregore-tile-Crescita'));
  fireEvent.press(screen.getByTestId('egregore-connect'));
  fireEvent.press(screen.getByTestId('egregore-connect'));
  // A second pulse queued behind the first would end at 800 ms, so waiting 1000 ms would reveal
  // it. The async act also lets the promise behind the press settle.
  await act(async () => jest.advanceTimersByTime(1000));

  expect(setEgregore.mock.calls).toEqual([['Crescita']]);
  expect(routes()).toEqual(['Egregore', 'EgregoreResult']);
  // One for the tile and one for the first connect; the dropped press gives no vibration.
  expect(Vibration.vibrate).toHaveBeenCalledTimes(2);

  // Back on the choice, which kept its selection: connecting works again.
  await act(async () => ref.goBack());
  fireEvent.press(screen.getByTestId('egregore-connect'));
  await act(async () => jest.advanceTimersByTime(400));
  expect(setEgregore.mock.calls).toEqual([['Crescita'], ['Crescita']]);
  expect(routes()).toEqual(['Egregore', 'EgregoreResult']);
});

test('leaving during the pulse stores nothing', () => {
  const { routes, setEgregore } = renderChoice();
  fireEvent.press(screen.getByTestId('egregore-tile-Crescita'));
  fireEvent.press(screen.getByTestId('egregore-connect'));
  // Going back removes the screen while the pulse is still running.
  act(() => {
    fakeBackHandler.press();
  });
  // Well past the 400 ms of the pulse, so a choice that was merely delayed would show up here.
  act(() => jest.advanceTimersByTime(1000));
  expect(setEgregore).not.toHaveBeenCalled();
  expect(routes()).toEqual(['Home']);
});
