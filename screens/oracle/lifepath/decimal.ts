// Taken once: a global looked up per number shows in a path of tens of
// thousands of numbers where globals are slow to reach (the test runner's sandbox).
const { floor, round } = Math;

/** The decimals written after a whole number for each count of hundredths: '', '.01', ..., '.1', ..., '.99'. */
const DECIMALS = Array.from({ length: 100 }, (_, part) => {
  if (part === 0) return '';
  if (part % 10 === 0) return '.' + part / 10;
  return (part < 10 ? '.0' : '.') + part;
});

/**
 * Plain decimal text with at most two decimals, as String(rounded value)
 * writes it, put together from whole hundredths: a long history's paths hold
 * tens of thousands of numbers, and this is several times faster.
 */
export function num(value: number): string {
  const hundredths = round(value * 100);
  if (hundredths === 0) return '0';
  const size = hundredths < 0 ? -hundredths : hundredths;
  if (size > 2e9) return String(hundredths / 100);
  const whole = floor(size / 100);
  return (hundredths < 0 ? '-' : '') + whole + DECIMALS[size - whole * 100]!;
}
