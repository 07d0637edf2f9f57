/*
 * Pins down the pure helpers behind the history cards: number rounding and colour, dates, ratings,
 * index mapping and the handling of damaged records. Dates are checked in a fixed zone and once on
 * the device clock, and the English ones through patterns, since engines join date and time
 * differently. The tables favour values at a boundary, where a small change in a helper would show
 * first.
 */
import {
  formatCardDate,
  formatDate,
  formatTwoDecimals,
  getBalanceColor,
  makeFeedback,
  shownText,
  shownValue,
  storedIndexOf,
} from './historyFormat';

const RED = '#FF5A5A';
const BLUE = '#5AC8FA';
const GOLD = '#FFD700';

describe('balance value', () => {
  // The colour follows the unrounded value: 0.3999 and 0.4 both read 0.40, yet the first is red
  // and the second blue. 0.125 is exact in binary, a true tie that goes up to 0.13; 0.005 is
  // stored slightly above itself and so gives 0.01.
  test.each`
    value     | text      | colour
    ${0.3999} | ${'0.40'} | ${RED}
    ${0.4}    | ${'0.40'} | ${BLUE}
    ${0.6}    | ${'0.60'} | ${BLUE}
    ${0.6001} | ${'0.60'} | ${GOLD}
    ${0.99}   | ${'0.99'} | ${GOLD}
    ${0.5}    | ${'0.50'} | ${BLUE}
    ${0.125}  | ${'0.13'} | ${RED}
    ${0.005}  | ${'0.01'} | ${RED}
  `('$value shows as $text in $colour', ({ value, text, colour }) => {
    expect(formatTwoDecimals(value)).toBe(text);
    expect(getBalanceColor(value)).toBe(colour);
  });
});

// Dates are shown in the device's local time. The tests pin a zone that is
// not UTC, so that a date written in UTC shows up as a wrong hour.
const ZONE = 'America/New_York';

describe('date of an entry', () => {
  // 14:07 in New York on 5 March 2025.
  const date = new Date('2025-03-05T19:07:00Z');

  test('Italian: two-digit day and month, then " Ore " and the 24-hour time', () => {
    expect(formatDate(date, 'it', ZONE)).toBe('05/03/2025 Ore 14:07');
  });

  test('English: month name, day, year and a two-digit 12-hour time', () => {
    const text = formatDate(date, 'en', ZONE);
    expect(text).toMatch(/^March 5, 2025(,| at) 02:07 PM$/);
  });

  // New York is five hours behind UTC in winter, so 05:05Z falls at 00:05. That covers midnight,
  // which must read 00 and not 24 in Italian and 12 AM in English; 11:59 is the last minute before
  // noon.
  test.each`
    iso                       | it                        | en
    ${'2025-01-09T05:05:00Z'} | ${'09/01/2025 Ore 00:05'} | ${/^January 9, 2025(,| at) 12:05 AM$/}
    ${'2025-12-31T16:59:00Z'} | ${'31/12/2025 Ore 11:59'} | ${/^December 31, 2025(,| at) 11:59 AM$/}
  `('$iso shows as $it', ({ iso, it, en }) => {
    expect(formatDate(new Date(iso), 'it', ZONE)).toBe(it);
    expect(formatDate(new Date(iso), 'en', ZONE)).toMatch(en);
  });

  test('the life-path card writes the Italian form with a comma in both languages', () => {
    expect(formatCardDate(date, ZONE)).toBe('05/03/2025, 14:07');
    expect(formatCardDate(new Date('2025-01-09T05:05:00Z'), ZONE)).toBe('09/01/2025, 00:05');
  });

  test('without a zone the device clock is used', () => {
    // Built from local fields (month 2 is March), so the expected text holds whatever zone the
    // machine runs in.
    const local = new Date(2025, 2, 5, 14, 7);
    expect(formatDate(local, 'it')).toBe('05/03/2025 Ore 14:07');
    expect(formatDate(local, 'en')).toMatch(/^March 5, 2025(,| at) 02:07 PM$/);
    expect(formatCardDate(local)).toBe('05/03/2025, 14:07');
  });

  test('an unreadable stored date shows nothing rather than a broken text', () => {
    expect(formatDate(new Date(NaN), 'it')).toBe('');
    expect(formatDate(new Date(NaN), 'en')).toBe('');
    // A date left as a string, as JSON gives it back, is no Date instance and is refused before
    // any date method is called.
    expect(formatDate('2025-03-05' as unknown as Date, 'en')).toBe('');
    expect(formatCardDate(new Date(NaN))).toBe('');
  });
});

describe('ratings', () => {
  test.each`
    status         | impact
    ${'correct'}   | ${5}
    ${'incorrect'} | ${5}
    ${'unknown'}   | ${3}
  `('"$status" carries impact $impact and the time of the press', ({ status, impact }) => {
    const now = new Date(2025, 2, 5, 14, 7);
    expect(makeFeedback(status, now)).toEqual({ status, timestamp: now, impact });
  });

  // The newest entry is shown first: position 0 of 3 is stored index 3 − 1 − 0 = 2. With a single
  // entry both ends meet at 0.
  test.each`
    position | length | index
    ${0}     | ${3}   | ${2}
    ${2}     | ${3}   | ${0}
    ${0}     | ${1}   | ${0}
  `('the card at position $position of $length rates stored index $index', (row) => {
    expect(storedIndexOf(row.position, row.length)).toBe(row.index);
  });
});

describe('damaged stored records', () => {
  // Nothing is converted: the string '0.5' counts as no value, just like NaN and null.
  test.each([
    [0.5, 0.5],
    [undefined, undefined],
    ['0.5', undefined],
    [NaN, undefined],
    [null, undefined],
  ])('the value %p is shown as %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  test.each([
    ['will it rain?', 'will it rain?'],
    [{ text: 'x' }, ''],
    [undefined, ''],
  ])('the text %p is shown as %p', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
