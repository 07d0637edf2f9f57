/*
 * Pins the bit text of a value and the edges of its balance zones, including the smallest step
 * that 16 bits can show.
 */
import { balanceColor, balanceZone, toBitString16, valueToBits } from './quantumValue';

describe('the 16 bits of a value', () => {
  // 0.99 × 65536 = 64880.64 is rounded down to 64880; the last value stays just below 65536 and
  // gives all ones.
  test.each([
    [0, '0000000000000000'],
    [0.5, '1000000000000000'],
    [0.99, '1111110101110000'],
    [1 / 65536, '0000000000000001'],
    [0.9999999997671694, '1111111111111111'],
  ])('%d gives %s', (value, bits) => {
    expect(toBitString16(value)).toBe(bits);
    expect(toBitString16(value)).toHaveLength(16);
  });

  test('the first 8 bits are the first half of the 16', () => {
    expect(valueToBits(0.3, 8)).toBe('01001100');
    expect(toBitString16(0.3).slice(0, 8)).toBe('01001100');
  });
});

describe('balance zones and colours', () => {
  // 0.4 and 0.6 themselves belong to equilibrium.
  test.each([
    [0, 'contraction', '#FF5A5A'],
    [0.3999, 'contraction', '#FF5A5A'],
    [0.4, 'equilibrium', '#5AC8FA'],
    [0.5, 'equilibrium', '#5AC8FA'],
    [0.6, 'equilibrium', '#5AC8FA'],
    [0.6001, 'favourable', '#FFD700'],
    [0.99, 'favourable', '#FFD700'],
  ])('%d is %s in %s', (value, zone, color) => {
    expect(balanceZone(value)).toBe(zone);
    expect(balanceColor(value)).toBe(color);
  });
});
