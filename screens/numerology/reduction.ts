// Reduction of a number to one digit from 1 to 9 by repeated digit sums.

const ZERO = 48;
const NINE = 57;

/** Sum of the ASCII digits 0-9 in a text; every other character (digits of other scripts too) adds nothing. */
function sumOfDigits(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= ZERO && code <= NINE) sum += code - ZERO;
  }
  return sum;
}

/**
 * Reduces a digit text of any length, or a whole number, to one digit from 1 to 9: the digits are
 * summed one by one (a long text is never turned into a JavaScript number), the sum again while it
 * is above 9, and a final 0 (only zeros, or no digit at all) becomes 1. 11 and 22 reduce like any
 * other number. A number that is not a whole number counts by its whole part, a negative one by its
 * size; one that is not finite counts as 0.
 */
export function reduceToSingleDigit(input: string | number): number {
  let n = typeof input === 'string' ? sumOfDigits(input) : wholeSize(input);
  while (n > 9) {
    let next = 0;
    while (n > 0) {
      next += n % 10;
      n = Math.floor(n / 10);
    }
    n = next;
  }
  return n === 0 ? 1 : n;
}

function wholeSize(value: number): number {
  return Number.isFinite(value) ? Math.floor(Math.abs(value)) : 0;
}

/** Whether a text holds at least one ASCII digit. */
export function hasAsciiDigit(text: string): boolean {
  return /[0-9]/.test(text);
}
