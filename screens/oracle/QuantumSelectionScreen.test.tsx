/*
 * Mounts the selection menu in a test navigator and checks it from outside, by test id, visible
 * text and resulting route list. Vibration and console output are stubbed before each test, and
 * the hardware back key is driven through a fake. The cases cover opening each option, the wording
 * in both languages, and leaving by the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { fakeBackHandler } from '../../test/fakeBackHandler';
import { QuantumSelectionScreenEn, QuantumSelectionScreenIt } from './QuantumSelectionScreen';
import { renderOracle } from '../../test/oracleHarness';
import { selectionEn } from './texts/en';
import { selectionIt } from './texts/it';

jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
// The factory returns the same fakeBackHandler object that is imported above, so press() in a test
// reaches the handlers the screen has registered. It loads it with requireActual because jest
// hoists the mock above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('../../test/fakeBackHandler').fakeBackHandler,
}));

beforeEach(() => {
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The destinations render nothing, since only the route list matters here. The menu itself carries
 * refresh: 5, so a param leaking into the opened route would show up.
 */
function renderMenu(Screen = QuantumSelectionScreenEn) {
  return renderOracle({
    screens: {
      QuantumSelection: Screen,
      QuantumNumber: () => null,
      NumericalReduction: () => null,
      NumerologyConnection: () => null,
    },
    initialRoute: 'QuantumSelection',
    initialParams: { refresh: 5 },
  });
}

test.each([
  ['selection-oracle', 'Quantum'],
  ['selection-quantum-number', 'QuantumNumber'],
  ['selection-numerical-reduction', 'NumericalReduction'],
  ['selection-numerology-connection', 'NumerologyConnection'],
])('%s vibrates and opens %s without parameters', (testID, route) => {
  const { ref, routes } = renderMenu();
  fireEvent.press(screen.getByTestId(testID));
  expect(Vibration.vibrate).toHaveBeenCalledWith(50);
  expect(routes()).toEqual(['QuantumSelection', route]);
  expect(ref.getCurrentRoute()?.params).toBeUndefined();
});

test.each([
  [QuantumSelectionScreenEn, selectionEn],
  [QuantumSelectionScreenIt, selectionIt],
])('%# shows the heading and the four options', (Screen, texts) => {
  renderMenu(Screen);
  expect(screen.getByText(texts.heading)).toBeTruthy();
  for (const option of [texts.oracle, texts.quantumNumber, texts.reduction, texts.compatibility]) {
    expect(screen.getByText(option.title)).toBeTruthy();
    expect(screen.getByText(option.description)).toBeTruthy();
  }
});

test('the hardware back key leads Home with a fresh refresh', () => {
  const { ref, routes } = renderMenu();
  // Read before the press, so a refresh stamped during it can't be smaller.
  const before = Date.now();
  act(() => {
    fakeBackHandler.press();
  });
  // The whole list is compared: the menu must not remain underneath Home.
  expect(routes()).toEqual(['Home']);
  expect((ref.getCurrentRoute()?.params as { refresh: number }).refresh).toBeGreaterThanOrEqual(
    before,
  );
});
