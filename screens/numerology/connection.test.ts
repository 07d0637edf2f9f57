/*
 * Checks which touch button is offered for the names typed so far, the record made from a press,
 * the step from a value to a quantum number, and the parameters handed to the result screen. These
 * functions depend only on their arguments, so the cases need no rendering and no mocks.
 */
import {
  coupleResult,
  makeNumerologyTouch,
  quantumNumberFrom,
  singleResult,
  touchButtonFor,
} from './connection';
import { connectionEn } from './texts/en';
import { connectionIt } from './texts/it';

describe('the touch button', () => {
  // The partner's name alone sets the mode, and blanks count as empty: clearing it after person
  // 1's touch brings back the single button. A blank own name hides the button only in single
  // mode.
  test.each<[string, string, string, boolean, ReturnType<typeof touchButtonFor>]>([
    [
      'single',
      'Anna',
      '',
      false,
      { person: 1, icon: 'pulse-outline', label: 'Anna, tap to analyze your name' },
    ],
    [
      'single, names as typed',
      ' Anna ',
      '   ',
      false,
      { person: 1, icon: 'pulse-outline', label: ' Anna , tap to analyze your name' },
    ],
    ['single with a blank own name', '  ', '', false, null],
    ['both empty', '', '', false, null],
    [
      'couple, person 1',
      'Anna',
      'Marco',
      false,
      { person: 1, icon: 'hand-left-outline', label: 'Anna, tap to start analysis' },
    ],
    [
      'couple with a blank own name',
      '',
      'Marco',
      false,
      { person: 1, icon: 'hand-left-outline', label: ', tap to start analysis' },
    ],
    [
      'couple, person 2',
      'Anna',
      ' Marco',
      true,
      { person: 2, icon: 'hand-right-outline', label: ' Marco, tap to connect' },
    ],
    [
      'person 2 awaited and the partner cleared',
      'Anna',
      '',
      true,
      { person: 1, icon: 'pulse-outline', label: 'Anna, tap to analyze your name' },
    ],
  ])('%s', (_case, own, partner, touched, expected) => {
    expect(touchButtonFor(own, partner, touched, connectionEn)).toEqual(expected);
  });

  test('Italian phrases', () => {
    expect(touchButtonFor('Anna', '', false, connectionIt)?.label).toBe(
      'Anna, tocca per analizzare il tuo nome',
    );
    expect(touchButtonFor('Anna', 'Marco', true, connectionIt)?.label).toBe(
      'Marco, tocca per connetterti',
    );
  });
});

describe('a press', () => {
  test('its record sums both clocks and keeps only the coordinates the event has', () => {
    expect(makeNumerologyTouch(1000, 2.5, 12, 30)).toEqual({ timestamp: 1002.5, x: 12, y: 30 });
    expect(makeNumerologyTouch(1000, 2.5, undefined, null)).toEqual({ timestamp: 1002.5 });
  });

  // The value times 10 is rounded down and raised by 1: 0.0999 gives 0 + 1 = 1, and 0.75 gives 7 +
  // 1 = 8.
  test.each([
    [0, 1],
    [0.0999, 1],
    [0.1, 2],
    [0.75, 8],
    [0.99, 10],
  ])('the value %p gives the quantum number %p', (value, expected) => {
    expect(quantumNumberFrom(value)).toBe(expected);
  });

  test('the result gets the names trimmed', () => {
    // Names are trimmed here, although the button's label keeps them as typed. The null second
    // name is what leads to the single view.
    expect(singleResult('  Anna ', 4)).toEqual({ name1: 'Anna', name2: null, quantumNumber1: 4 });
    expect(coupleResult(' ', ' Marco ', 3, 10)).toEqual({
      name1: '',
      name2: 'Marco',
      quantumNumber1: 3,
      quantumNumber2: 10,
    });
  });
});
