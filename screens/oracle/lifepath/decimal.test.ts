/*
 * Checks num against String of the arithmetically rounded value, over signs, zeros,
 * half-hundredths and very large numbers.
 */
import { num } from './decimal';

test.each([
  0, -0.004, 0.004, 0.005, -0.005, 1, -1, 0.5, 0.1, 0.05, -0.07, 253.846, -80.1, 99.995,
  1234567.891, 3e12,
])('%d is written as the number rounded to two decimals', (value) => {
  const rounded = Math.round(value * 100) / 100;
  expect(num(value)).toBe(String(rounded === 0 ? 0 : rounded));
});
