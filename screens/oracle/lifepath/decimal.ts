/**
 * Plain decimal text with at most two decimals, as String(rounded value)
 * writes it, put together from whole hundredths: a long history's paths hold
 * tens of thousands of numbers, and this is several times faster.
 */
export function num(value: number): string {
  const hundredths = Math.round(value * 100);
  if (hundredths === 0) return '0';
  const size = hundredths < 0 ? -hundredths : hundredths;
  if (size > 2e9) return String(hundredths / 100);
  const whole = Math.floor(size / 100);
  const part = size - whole * 100;
  const sign = hundredths < 0 ? '-' : '';
  if (part === 0) return sign + whole;
  if (part % 10 === 0) return sign + whole + '.' + part / 10;
  return sign + whole + (part < 10 ? '.0' : '.') + part;
}
