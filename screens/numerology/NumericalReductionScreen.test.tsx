/*
 * Drives the reduction screen as a user would: text goes into the input, the reduce button is
 * pressed, and the result line, card, tint and context calls are read back. The harness supplies
 * navigation and a starting state of archetype 'Eroe' and number 5, so a changed archetype and an
 * untouched number can both be told apart from the defaults. Console output, vibration and
 * keyboard dismissal are spied on before each test and restored after it. Expected digits and card
 * texts are written out as literals, so they do not follow the reduction code if it changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Vibration } from 'react-native';

import { renderOracle } from '../../test/oracleHarness';
import { NumericalReductionScreenEn, NumericalReductionScreenIt } from './NumericalReductionScreen';
import { REDUCTION_TEXTS_EN } from './texts/en';
import { REDUCTION_TEXTS_IT } from './texts/it';

// jest.mock calls are hoisted above the imports, so the screen already receives this context when
// it is first loaded.
jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
// With no title font the screen leaves its font override out, and no font has to load during a
// test.
jest.mock('../../core/theme/titleFont', () => ({ useTitleFontFamily: () => undefined }));

function renderReduction(Screen = NumericalReductionScreenEn) {
  return renderOracle({
    screens: { NumericalReduction: Screen },
    initialRoute: 'NumericalReduction',
    state: { archetype: 'Eroe', quantumNumber: 5 },
  });
}

/**
 * Looked up again on each call, so that the props read are those of the latest render.
 */
const input = () => screen.getByTestId('reduction-input');

/**
 * Both steps are needed: the button's handler reads the input from state, which changeText fills
 * first.
 */
function reduce(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('reduce-button'));
}

/**
 * The screen passes an array of styles, so it is flattened before the merged backgroundColor can
 * be read.
 */
const tint = () => StyleSheet.flatten(screen.getByTestId('reduction-tint').props.style);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => jest.restoreAllMocks());

// The separators are skipped in both rows: 12:34 gives 1+2+3+4 = 10, then 1+0 = 1, and 3.14 gives
// 3+1+4 = 8. The English row also shows that the button carries the translated name while the
// context receives the Italian key.
test.each([
  {
    language: 'English',
    Screen: NumericalReductionScreenEn,
    texts: REDUCTION_TEXTS_EN,
    typed: '12:34',
    digit: '1',
    heading: 'The Beginning',
    button: 'Warrior',
    key: 'Guerriero',
    color: '#FF0000',
  },
  {
    language: 'Italian',
    Screen: NumericalReductionScreenIt,
    texts: REDUCTION_TEXTS_IT,
    typed: '3.14',
    digit: '8',
    heading: 'Il Potere',
    button: 'Creatore',
    key: 'Creatore',
    color: '#8B008B',
  },
])(
  '$language: a typed number is reduced from its digits, shown as typed, and sets the archetype',
  (row) => {
    const { state, calls } = renderReduction(row.Screen);
    expect(input().props.placeholder).toBe(row.texts.placeholder);
    // Before the first reduction there is no digit to take a colour from.
    expect(tint().backgroundColor).toBe('transparent');

    reduce(row.typed);

    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(screen.getByTestId('reduction-result-line')).toHaveTextContent(
      `${row.texts.resultLabel}   ${row.typed}`,
    );
    expect(screen.getByTestId('card-number')).toHaveTextContent(row.digit);
    expect(screen.getByTestId('card-heading')).toHaveTextContent(row.heading);
    expect(screen.getByTestId(`archetype-button-${row.button}`)).toBeTruthy();
    expect(tint().backgroundColor).toBe(row.color);
    expect(calls.setArchetype.mock.calls).toEqual([[row.key]]);
    expect(state().archetype).toBe(row.key);
    // The input is emptied for the next number; the container's number stays.
    expect(input().props.value).toBe('');
    expect(calls.setQuantumNumber).not.toHaveBeenCalled();
    expect(state().quantumNumber).toBe(5);
  },
);

// Arabic-Indic and Chinese numerals count as no digit here, just like letters or an empty text.
test.each(['', 'abc', '٣١٤', '七'])(
  'a text without an ASCII digit (%j) changes nothing but closes the keyboard and vibrates',
  (typed) => {
    const { calls } = renderReduction();
    // A first reduction puts a card on screen, 7+7+7 = 21 and then 2+1 = 3, so that the refused
    // text has something it could wrongly replace.
    reduce('777');
    expect(screen.getByTestId('card-heading')).toHaveTextContent('The Expression');
    // Cleared because the first reduction has already vibrated and closed the keyboard, which
    // would satisfy the checks below.
    (Vibration.vibrate as jest.Mock).mockClear();
    (Keyboard.dismiss as jest.Mock).mockClear();

    reduce(typed);

    expect(Keyboard.dismiss).toHaveBeenCalled();
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(input().props.value).toBe(typed);
    expect(screen.getByTestId('reduction-entered')).toHaveTextContent('777');
    expect(screen.getByTestId('card-heading')).toHaveTextContent('The Expression');
    // The single entry comes from 777; the refused text added none.
    expect(calls.setArchetype.mock.calls).toEqual([['Giullare']]);
  },
);

test('each reduction replaces the last one: number, entered text, card and archetype', () => {
  const { calls } = renderReduction();
  reduce('1122');
  expect(screen.getByTestId('card-number')).toHaveTextContent('6');
  // Zeros are the edge case: their digits sum to 0, yet the card shows 1, and the entered text
  // keeps its four zeros.
  reduce('0000');
  expect(screen.getByTestId('card-number')).toHaveTextContent('1');
  expect(screen.getByTestId('reduction-entered')).toHaveTextContent('0000');
  expect(calls.setArchetype.mock.calls).toEqual([['Innocente'], ['Guerriero']]);
});

test('a numeric keyboard whose own submit key does not reduce', () => {
  renderReduction();
  expect(input().props.keyboardType).toBe('numeric');
  expect(input().props.maxLength).toBeUndefined();
  fireEvent.changeText(input(), '314');
  // The native submit event alone must leave the typed text in place and show no card.
  fireEvent(input(), 'submitEditing', { nativeEvent: { text: '314' } });
  expect(screen.queryByTestId('number-card')).toBeNull();
  expect(input().props.value).toBe('314');
});

test('the floating button goes back to the section menu', () => {
  const { routes } = renderReduction();
  fireEvent.press(screen.getByTestId('back-button'));
  expect(routes()).toEqual(['QuantumSelection']);
});
