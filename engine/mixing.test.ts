/*
 * Pins the arithmetic that turns sensor samples and an optional touch into one value. The first
 * group feeds number lists to mixState and mixEntropy and compares them with fixed results,
 * rounding cases and range limits. The second checks how entropyNumbers builds that list, whose
 * order matters because each step multiplies what came before.
 */
import type { TouchEntropy } from '../core/types';
import { entropyNumbers, mixEntropy, mixState } from './mixing';
import type { EntropySample } from './types';

const TIMESTAMPS = [1767000000000, 1767000000050, 1767000000100, 1767000000150, 1767000000200];

/** Five samples of the same still device, one every 50 ms. */
const fiveSamples: EntropySample[] = TIMESTAMPS.map((timestamp) => ({
  accelerometer: { x: 0.0025, y: -0.0025, z: 1 },
  gyroscope: { x: 0, y: 0, z: 0 },
  magnetometer: { x: 20, y: -15.5, z: 40 },
  timestamp,
}));

const touch: TouchEntropy = {
  entropyTouchTimestamp: 1767000000000.25,
  locationX: 12.5,
  locationY: 30,
};

describe('mixing', () => {
  test('the list 1, 2, 3 gives the known accumulators, pattern and value', () => {
    // The numbers count in thousandths: h1 goes 1000, 33000, 1026000 (times 31, plus the next) and
    // h2 goes 1000, 39000, 1446000 (times 37).
    expect(mixState([1, 2, 3])).toEqual({ h1: 1026000, h2: 1446000, x: 3948426774 });
    expect(mixEntropy([1, 2, 3])).toBe(0.919314747210592);
  });

  test.each([
    ['five samples without a touch', undefined, 1176945824, 0.27402905374765396],
    ['five samples with a touch', touch, 1241955292, 0.2891652500256896],
  ])('%s', (_name, withTouch, pattern, value) => {
    const numbers = entropyNumbers(fiveSamples, withTouch);
    expect(mixState(numbers).x).toBe(pattern);
    expect(mixEntropy(numbers)).toBe(value);
  });

  test.each([
    [0.0025, 3],
    [-0.0025, -2],
    [0.0015, 2],
    [-0.0035, -3],
  ])('a thousandth-half %p counts as %p', (v, k) => {
    // The list holding k / 1000 itself must mix the same.
    expect(mixState([v])).toEqual(mixState([k / 1000]));
  });

  test('a timestamp far beyond 32 bits is reduced exactly, not rounded away', () => {
    // Only the low 32 bits of k may count.
    const k = 1767000000000000;
    const low = Number(BigInt(k) % 2n ** 32n);
    // The accumulators are signed 32-bit numbers, so a low half of 2^31 or more shows up as
    // negative. With a single number in the list, both accumulators equal that number's reduced
    // thousandths.
    const signed = low >= 2 ** 31 ? low - 2 ** 32 : low;
    expect(mixState([k / 1000]).h1).toBe(signed);
    expect(mixState([k / 1000]).h2).toBe(signed);
  });

  test('the same numbers always give the same value, and any change gives another', () => {
    const numbers = entropyNumbers(fiveSamples);
    expect(mixEntropy([...numbers])).toBe(mixEntropy(numbers));
    const moved = [...numbers];
    // Moves the first number from 3 to 4 thousandths after rounding; a smaller change could be
    // rounded away and leave the value as it was.
    moved[0] = 0.0035;
    expect(mixEntropy(moved)).not.toBe(mixEntropy(numbers));
  });

  test('values stay in [0, 1) as whole multiples of 2^-32', () => {
    for (let i = 0; i < 300; i += 1) {
      const value = mixEntropy([i * 0.137, -i, Date.UTC(2026, 0, 1) + i * 0.5]);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
      // Dividing by a power of two is exact, so multiplying back must give a whole number.
      expect(Number.isInteger(value * 2 ** 32)).toBe(true);
      expect(Math.floor(value * 10)).toBeLessThanOrEqual(9);
    }
  });

  test('nonsense readings never break the mixing', () => {
    // NaN and both infinities become 0 in the 32-bit reduction.
    expect(mixEntropy([NaN, Infinity, -Infinity])).toBe(mixEntropy([0, 0, 0]));
  });
});

describe('the number list', () => {
  test('ten numbers per sample, in sensor order, then the timestamp', () => {
    expect(entropyNumbers(fiveSamples.slice(0, 1))).toEqual([
      0.0025, -0.0025, 1, 0, 0, 0, 20, -15.5, 40, 1767000000000,
    ]);
  });

  // Five samples give 50 numbers, and a touch adds three or none. Position 0, 0 still counts,
  // because the fields are tested by type and not by truthiness.
  test.each<[string, TouchEntropy | undefined, number]>([
    ['no touch record', undefined, 50],
    ['all three fields', touch, 53],
    ['a touch at position 0, 0', { entropyTouchTimestamp: 5, locationX: 0, locationY: 0 }, 53],
    ['locationY absent', { entropyTouchTimestamp: 5, locationX: 1 }, 50],
    ['locationX absent', { entropyTouchTimestamp: 5, locationY: 1 }, 50],
    ['the timestamp absent', { locationX: 1, locationY: 1 }, 50],
  ])('%s', (_name, withTouch, length) => {
    const numbers = entropyNumbers(fiveSamples, withTouch);
    expect(numbers).toHaveLength(length);
    if (length === 53) {
      expect(numbers.slice(50)).toEqual([
        withTouch!.entropyTouchTimestamp,
        withTouch!.locationX,
        withTouch!.locationY,
      ]);
    }
  });
});
