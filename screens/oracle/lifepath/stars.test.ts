/*
 * Checks the star fields from both ends of the random range, then unseeded, then against a stored
 * snapshot. The first and last tests pass their own random source to `makeStars`; the middle one
 * leaves it out and so uses `Math.random`.
 */
import { fieldSample, seededRandom } from '../../../test/seededRandom';
import { LEGEND_STARS, MAP_STARS, makeStars } from './stars';

const W = 400;
const H = 800;

describe('star fields', () => {
  test.each`
    name        | ranges          | count  | radius        | opacity
    ${'map'}    | ${MAP_STARS}    | ${100} | ${[0.4, 2.2]} | ${[0.2, 1.0]}
    ${'legend'} | ${LEGEND_STARS} | ${50}  | ${[0.5, 2.0]} | ${[0.4, 0.9]}
  `('the $name field spans its ranges', ({ ranges, count, radius, opacity }) => {
    // A source stuck at 0 gives each range's lower bound exactly, so `toEqual` can compare without
    // rounding.
    const lowest = makeStars(ranges, W, H, () => 0);
    expect(lowest).toHaveLength(count);
    expect(lowest[0]).toEqual({ x: 0, y: 0, r: radius[0], opacity: opacity[0] });
    // Just under 1, the top of [0, 1): x comes to 400 × 0.999999 = 399.9996, within the two
    // decimals checked.
    const highest = makeStars(ranges, W, H, () => 0.999999)[0]!;
    expect(highest.x).toBeCloseTo(W, 2);
    expect(highest.y).toBeCloseTo(0.8 * H, 2);
    expect(highest.r).toBeCloseTo(radius[1], 4);
    expect(highest.opacity).toBeCloseTo(opacity[1], 4);
    expect(highest.y).toBeLessThan(0.8 * H);
  });

  test('every redraw scatters the stars afresh', () => {
    const first = makeStars(MAP_STARS, W, H);
    const second = makeStars(MAP_STARS, W, H);
    expect(second).not.toEqual(first);
    for (const star of [...first, ...second]) {
      expect(star.x).toBeGreaterThanOrEqual(0);
      expect(star.x).toBeLessThan(W);
      expect(star.y).toBeLessThan(0.8 * H);
    }
  });

  test.each`
    name        | ranges
    ${'map'}    | ${MAP_STARS}
    ${'legend'} | ${LEGEND_STARS}
  `('the $name field from a seeded source is the stored one', ({ ranges }) => {
    // The seed fixes the numbers drawn, so a change in how they are drawn or scaled shows up here.
    expect(fieldSample(makeStars(ranges, W, H, seededRandom(26)))).toMatchSnapshot();
  });
});
