/*
 * Checks `balanceGeometry` against worked pixel positions, mostly at the size 280, then checks
 * that the shrunk mechanism fits its plate. The geometry returns unshrunk coordinates plus a scale
 * and an origin, so the fit tests first map points through `drawnPoint` and collect them into one
 * box with `mechanismBounds`. The threshold table keeps zone and pan sizes apart, because the two
 * switch at different values.
 */
import type { BalanceGeometry, Point } from './balanceGeometry';
import { balanceGeometry } from './balanceGeometry';

type Box = { left: number; top: number; right: number; bottom: number };

/** Where a point of the mechanism is drawn, after the shrinking the gauge applies to it. */
function drawnPoint(g: BalanceGeometry, p: Point): Point {
  // The origin is the fixed point of the scaling: a point there has offset zero and does not move,
  // and others move towards it when the scale is below 1.
  const { scale, origin } = g.mechanism;
  return { x: origin.x + (p.x - origin.x) * scale, y: origin.y + (p.y - origin.y) * scale };
}

/** The box the drawn mechanism covers: beam with its caps, fulcrum, pans and their shadows. */
function mechanismBounds(g: BalanceGeometry): Box {
  // The scale applies twice: `drawnPoint` moves each centre, and the half extents below shrink by
  // the same factor.
  const { scale } = g.mechanism;
  const boxes: Box[] = [];
  // Adds the box of an ellipse given by its unshrunk centre and half extents; a circle passes its
  // radius twice.
  const around = (centre: Point, rx: number, ry: number) => {
    const c = drawnPoint(g, centre);
    boxes.push({
      left: c.x - rx * scale,
      right: c.x + rx * scale,
      top: c.y - ry * scale,
      bottom: c.y + ry * scale,
    });
  };
  // The beam's round caps reach half its stroke beyond each end.
  around(g.beam.left, 2, 2);
  around(g.beam.right, 2, 2);
  around(g.fulcrum.left, 0.5, 0.5);
  around(g.fulcrum.right, 0.5, 0.5);
  around(g.fulcrum.apex, g.pivotRadius, g.pivotRadius);
  for (const pan of [g.pans.left, g.pans.right]) around(pan.centre, pan.radius, pan.radius);
  // The shadow of the large pan is the widest part, at 1.2 times the pan radius, so leaving it out
  // would let an overflow pass unnoticed.
  for (const shadow of [g.shadows.left, g.shadows.right])
    around(shadow.centre, shadow.rx, shadow.ry);
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    right: Math.max(...boxes.map((b) => b.right)),
    top: Math.min(...boxes.map((b) => b.top)),
    bottom: Math.max(...boxes.map((b) => b.bottom)),
  };
}

/**
 * Two digits means within 0.005 of a pixel, which is why the tables can hold rounded numbers.
 */
const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 2);

describe('balance gauge geometry at the size 280', () => {
  test.each([
    [0.2, 20, [47.91, 138.52], [232.09, 71.48]],
    [0.8, -20, [47.91, 71.48], [232.09, 138.52]],
    [0.5, 0, [42, 105], [238, 105]],
  ])('value %d tilts the beam by %d°', (value, angle, left, right) => {
    // At 280 the centre is (140, 105) and the half beam 98. For 0.2 the angle is 20°, so the left
    // end is at 140 − 98 cos 20° = 47.91 and 105 + 98 sin 20° = 138.52.
    const g = balanceGeometry(value, 280);
    expect(g.angle).toBe(angle);
    near(g.beam.left.x, left[0]!);
    near(g.beam.left.y, left[1]!);
    near(g.beam.right.x, right[0]!);
    near(g.beam.right.y, right[1]!);
  });

  test('fulcrum, cords and texts sit where the drawing expects them', () => {
    const g = balanceGeometry(0.5, 280);
    near(g.fulcrum.left.x, 89.6);
    near(g.fulcrum.right.x, 190.4);
    near(g.fulcrum.left.y, 175);
    // The apex stands 1.2 × 0.18 × 280 = 60.48 above the base at 175.
    near(g.fulcrum.apex.y, 114.52);
    near(g.cordLength, 33.6);
    // 0.75 × 280 + 20. The 20 here, and the 50 for the label, are fixed pixels that do not grow
    // with the size.
    near(g.valueText.y, 230);
    near(g.valueText.fontSize, 22.4);
    near(g.labelText.y, 260);
    near(g.labelText.fontSize, 16.8);
    near(g.pans.left.centre.y, 105 + 33.6);
    // The shadow is centred on the lowest point of the pan: one cord length and then one radius
    // below the beam's end.
    near(g.shadows.left.centre.y, 105 + 33.6 + 33.6);
  });
});

describe('zones and pans at the thresholds', () => {
  // The rows 0.329 and 0.33 read the same text and have the same zone, yet their pans differ,
  // since the pan limit compares the unrounded value. Both limits are strict, so 0.33 and 0.67
  // themselves still get equal pans.
  test.each([
    // value, zone, colour, left pan, right pan (at size 280), text
    [0, 'contraction', '#FF5A5A', 42, 22.4, '0.00'],
    [0.329, 'contraction', '#FF5A5A', 42, 22.4, '0.33'],
    [0.33, 'contraction', '#FF5A5A', 33.6, 33.6, '0.33'],
    [0.35, 'contraction', '#FF5A5A', 33.6, 33.6, '0.35'],
    [0.4, 'equilibrium', '#5AC8FA', 33.6, 33.6, '0.40'],
    [0.6, 'equilibrium', '#5AC8FA', 33.6, 33.6, '0.60'],
    [0.65, 'favourable', '#FFD700', 33.6, 33.6, '0.65'],
    [0.67, 'favourable', '#FFD700', 33.6, 33.6, '0.67'],
    [0.68, 'favourable', '#FFD700', 22.4, 42, '0.68'],
    [0.99, 'favourable', '#FFD700', 22.4, 42, '0.99'],
  ])('%d: %s, %s, pans %d and %d, reads %s', (value, zone, color, rL, rR, text) => {
    const g = balanceGeometry(value, 280);
    expect(g.zone).toBe(zone);
    expect(g.color).toBe(color);
    near(g.pans.left.radius, rL);
    near(g.pans.right.radius, rR);
    expect(g.valueText.text).toBe(text);
  });

  test('where the pans differ, the larger hangs from the lower end', () => {
    for (const value of [0.1, 0.9]) {
      const g = balanceGeometry(value, 280);
      // y grows downwards, so the lower end is the one with the larger y.
      const lowerIsLeft = g.beam.left.y > g.beam.right.y;
      expect(g.pans.left.radius > g.pans.right.radius).toBe(lowerIsLeft);
    }
  });
});

describe('the mechanism stays inside its plate', () => {
  // 0 and 1 tilt the beam with the large pan at its lower end; 0.5 is level.
  test.each([0, 0.05, 0.5, 0.95, 1].flatMap((value) => [280, 240].map((size) => [value, size])))(
    'value %d at size %d',
    (value, size) => {
      const g = balanceGeometry(value, size);
      // Unshrunk, the left shadow for 0 at 280 would reach 47.91 − 50.4 = −2.49, beyond the
      // plate's edge at 5.6. Shrunk by about 0.884 about x = 140, it ends near 14.
      const bounds = mechanismBounds(g);
      expect(bounds.left).toBeGreaterThan(g.plate.x);
      expect(bounds.right).toBeLessThan(g.plate.x + g.plate.width);
      expect(bounds.top).toBeGreaterThan(g.plate.y);
      expect(bounds.bottom).toBeLessThan(g.plate.y + g.plate.height);
    },
  );

  test('it shrinks about the beam centre, which stays where it was', () => {
    const g = balanceGeometry(0.1, 280);
    expect(drawnPoint(g, { x: 140, y: 105 })).toEqual({ x: 140, y: 105 });
    // The left end is the lower one for 0.1, so shrinking moves it right and up, from about
    // (47.91, 138.52) to (58.57, 134.64).
    const end = drawnPoint(g, g.beam.left);
    expect(end.x).toBeGreaterThan(g.beam.left.x);
    expect(end.y).toBeLessThan(g.beam.left.y);
  });
});
