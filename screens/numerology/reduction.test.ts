/*
 * Tests the reduction to one digit with chosen texts and whole numbers, then against a closed
 * formula, and finally the check for an ASCII digit.
 */
import { hasAsciiDigit, reduceToSingleDigit } from './reduction';

describe('reduceToSingleDigit', () => {
  // '777' sums to 21 and then to 3. The 402-character text would become Infinity as a JavaScript
  // number, yet its digits sum to 8.
  test.each<[string, string | number, number]>([
    ['1122', '1122', 6],
    ['777 through 21', '777', 3],
    ['314', '314', 8],
    ['a single 0', '0', 1],
    ['zeros only', '000', 1],
    ['9', '9', 9],
    ['10', '10', 1],
    ['five nines through 45', '99999', 9],
    ['thirty nines through 270', '9'.repeat(30), 9],
    ['a text far beyond a safe integer', '1' + '0'.repeat(400) + '7', 8],
    ['the digits of 3.14', '3.14', 8],
    ['the digits of 12:34 through 10', '12:34', 1],
    ['11 like any other number', '11', 2],
    ['22 like any other number', '22', 4],
    ['Arabic-Indic digits as none', '٣١٤', 1],
    ['full-width and Devanagari digits as none', '７२5', 5],
    ['the whole number 1122', 1122, 6],
    ['the whole number 30', 30, 3],
    ['the whole number 0', 0, 1],
    ['the whole number 99999999999', 99999999999, 9],
  ])('%s', (_name, input, expected) => {
    expect(reduceToSingleDigit(input)).toBe(expected);
  });

  // A digit sum keeps the remainder by 9: 18 gives 1 + (17 % 9) = 9, as does 1 + 8. The loop
  // starts at 1 because the formula gives 0 for 0, while the function gives 1.
  test('the result for any positive number is 1 + ((n - 1) mod 9)', () => {
    for (let n = 1; n <= 2000; n += 1) {
      expect(reduceToSingleDigit(n)).toBe(1 + ((n - 1) % 9));
      expect(reduceToSingleDigit(String(n))).toBe(1 + ((n - 1) % 9));
    }
  });
});

test.each<[string, boolean]>([
  ['12:34', true],
  ['', false],
  ['abc', false],
  ['٣١٤', false],
])('hasAsciiDigit(%j) is %s', (text, expected) => {
  expect(hasAsciiDigit(text)).toBe(expected);
});
