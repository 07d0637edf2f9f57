/*
 * Pins down how the star field turns random draws into values, using fixed sources in place of
 * Math.random so that each result can be worked out by hand.
 */
import { PERCENT, starField } from './starField';

/** A source that hands out the given values in turn. */
function sequence(...values: number[]): () => number {
  let next = 0;
  return () => values[next++ % values.length]!;
}

describe('star field', () => {
  // The first star takes 0.25, 0.5, 0, giving top 25, size 1 + 0.5 × 3 = 2.5 and opacity 0.5; the
  // second takes the other three.
  test('each star takes one draw per spread, in the order they are written', () => {
    const stars = starField(
      2,
      { top: PERCENT, size: { from: 1, span: 3 }, opacity: { from: 0.5, span: 0.5 } },
      sequence(0.25, 0.5, 0, 0.75, 0, 0.5),
    );
    expect(stars).toEqual([
      { top: 25, size: 2.5, opacity: 0.5 },
      { top: 75, size: 1, opacity: 0.75 },
    ]);
  });

  test.each([0, 0.999999])('a draw of %p stays from `from` up to `from + span`', (draw) => {
    const [star] = starField(1, { x: { from: -2, span: 4 } }, () => draw);
    expect(star!.x).toBeGreaterThanOrEqual(-2);
    expect(star!.x).toBeLessThan(2);
  });
});
