/*
 * Tests the pure steps of the quantum draw: building the touch record, turning a value into a
 * digit, and scattering the stars. The generator is passed in where a result must be predictable.
 */
import { fieldSample, seededRandom } from '../../test/seededRandom';
import { quantumNumberFromValue, scatterStars, touchRecord } from './quantumDraw';

test.each<[string, number | undefined, number | undefined, number, number]>([
  ['a position inside the button', 12.5, 30, 12.5, 30],
  ['no position', undefined, undefined, 0, 0],
  ['half a position', 7, undefined, 7, 0],
  ['a position that is not a number', Number.NaN, 3, 0, 3],
])('a touch with %s reaches the engine whole', (_name, x, y, locationX, locationY) => {
  expect(touchRecord(1767000000000, 1234.5, x, y)).toEqual({
    entropyTouchTimestamp: 1767000001234.5,
    locationX,
    locationY,
  });
});

test.each<[number, number]>([
  [-0.2, 0],
  [1, 9],
  [Number.NaN, 9],
  [Number.POSITIVE_INFINITY, 9],
])('an out-of-range value %p still gives a number: %i', (value, digit) => {
  // -0.2 gives floor(-2) = -2, raised to 0; 1 gives 10, lowered to 9. NaN and infinity skip the
  // multiplication and take 9 directly.
  expect(quantumNumberFromValue(value)).toBe(digit);
});

test('stars lie on the screen, 1 to 4 wide and high, at opacity 0.1 to 0.6', () => {
  // The two ends of what a generator in [0, 1) returns, so the limits are tested without chance.
  const edges = [0, 0.999999];
  for (const edge of edges) {
    const [star] = scatterStars(1, () => edge);
    expect(star!.top).toBeGreaterThanOrEqual(0);
    expect(star!.top).toBeLessThan(100);
    expect(star!.width).toBeGreaterThanOrEqual(1);
    expect(star!.height).toBeLessThanOrEqual(4);
    expect(star!.opacity).toBeGreaterThanOrEqual(0.1);
    expect(star!.opacity).toBeLessThanOrEqual(0.6);
  }
  expect(scatterStars(50)).toHaveLength(50);
});

test('the field from a seeded source is the stored one', () => {
  // The seed makes the 50 stars repeat on each run; with Math.random the snapshot would never
  // match.
  expect(fieldSample(scatterStars(50, seededRandom(26)))).toMatchSnapshot();
});
