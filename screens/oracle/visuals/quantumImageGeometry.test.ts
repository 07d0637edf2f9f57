/*
 * Pins the picture of chosen values to worked results, following the order in which the geometry
 * is derived: bits and symbols first, then stars and discs. Because nothing in the picture is
 * random, exact names, colours and coordinates can be expected. Changing the order of the palette
 * or the symbol names, or a factor in the star formulas, makes these tables fail.
 */
import {
  backgroundDiscs,
  getRandomColor,
  pictureBasis,
  pictureStars,
  placeSymbols,
  quantumPicture,
  symbolShapes,
} from './quantumImageGeometry';

/**
 * Leaves out x and y, so the tables pin which symbol and colour lands in which slot but not its
 * position.
 */
const slots = (value: number | null | undefined) =>
  placeSymbols(pictureBasis(value).n).map(({ slot, name, color }) => [slot, name, color]);

describe('the symbols of a value', () => {
  // For 0 the bits read 170, and 170 mod 16 = 10 picks the first name; the following slots take
  // 14, 2 and 6. The rows 0.5 and 0.75 match because 128 and 192 both leave 0 when divided by 16.
  test.each([
    [
      0,
      '10101010',
      [
        ['top', 'vesicapiscis', '#1E90FF'],
        ['right', 'runa', '#FFD700'],
        ['bottom', 'occhiohorus', '#9932CC'],
        ['left', 'ouroboros', '#4CAF50'],
      ],
    ],
    [
      0.3,
      '01001100',
      [
        ['top', 'yinyang', '#9932CC'],
        ['right', 'pentagramma', '#1E90FF'],
        ['bottom', 'triskelion', '#FFD700'],
        ['left', 'crocetemplare', '#FF1493'],
      ],
    ],
    [
      0.5,
      '10000000',
      [
        ['top', 'pentagramma', '#1E90FF'],
        ['right', 'triskelion', '#FFD700'],
        ['bottom', 'crocetemplare', '#FF1493'],
        ['left', 'yinyang', '#9932CC'],
      ],
    ],
    [
      0.75,
      '11000000',
      [
        ['top', 'pentagramma', '#1E90FF'],
        ['right', 'triskelion', '#FFD700'],
        ['bottom', 'crocetemplare', '#FF1493'],
        ['left', 'yinyang', '#9932CC'],
      ],
    ],
  ])('%d has the bits %s and these four symbols', (value, bits, expected) => {
    expect(pictureBasis(value).bits).toBe(bits);
    expect(slots(value)).toEqual(expected);
  });

  // All three fall back to the default bits and the effective value 0.5, so discs and stars agree
  // as well as symbols.
  test('0 and no value give the same picture', () => {
    expect(quantumPicture(0)).toEqual(quantumPicture(null));
    expect(quantumPicture(undefined)).toEqual(quantumPicture(0));
  });

  test('the palette wraps at 10 and draws nothing at random', () => {
    expect(getRandomColor(12)).toBe('#9932CC');
    expect(getRandomColor(12)).toBe(getRandomColor(2));
  });

  test('a name outside the table draws nothing', () => {
    expect(symbolShapes('dodecaedro', 50, 50)).toEqual([]);
  });

  test('the ouroboros is drawn at 0.3 of the size, away from its slot', () => {
    const [shape] = symbolShapes('ouroboros', 30, 50);
    expect(shape?.kind).toBe('path');
    // The check on the kind narrows the union so that `d` can be read. The path starts with "M x
    // y", so the pieces 1 and 2 are the start point.
    const d = shape?.kind === 'path' ? shape.d : '';
    // (−8, −5) from (30, 50): 0.3 · 22 + 0.999 · 30 − 10.8 and 0.3 · 45 + 0.999 · 50 − 4.5
    const [x, y] = d.split(' ').slice(1, 3).map(Number);
    // Both come to exact thousandths, 25.77 and 58.95, so the rounding in the path does not
    // disturb the comparison.
    expect(x).toBeCloseTo(0.3 * 22 + 0.999 * 30 - 10.8, 6);
    expect(y).toBeCloseTo(0.3 * 45 + 0.999 * 50 - 4.5, 6);
    expect(shape?.kind === 'path' && shape.strokeWidth).toBeCloseTo(0.24, 6);
  });
});

describe('the stars and tints of a value', () => {
  test('0 gives the worked stars: (12, 5) r 0.3 o 0.5, then (8, 14) r 0.2 o 0.6', () => {
    // Star 0 reads bits 1 and 0, giving x = 7 + 5 and y = 0 + 5. Star 1 reads 0 and 1, giving x =
    // 3 + 5 and y = 5 + 4 + 5.
    const stars = pictureStars(pictureBasis(0));
    expect(stars).toHaveLength(30);
    expect(stars[0]!.cx).toBe(12);
    expect(stars[0]!.cy).toBe(5);
    expect(stars[0]!.r).toBeCloseTo(0.3, 10);
    expect(stars[0]!.opacity).toBeCloseTo(0.5, 10);
    expect(stars[1]!.cx).toBe(8);
    expect(stars[1]!.cy).toBe(14);
    expect(stars[1]!.r).toBeCloseTo(0.2, 10);
    expect(stars[1]!.opacity).toBeCloseTo(0.6, 10);
  });

  test('0.3 (bits 01001100, lower half, distance 0.4) places and sizes its stars by the bits', () => {
    const stars = pictureStars(pictureBasis(0.3));
    // `toEqual` compares numbers exactly, so radius and opacity are rounded first to remove
    // floating point residue.
    const rounded = stars
      .slice(0, 3)
      .map(({ cx, cy, r, opacity }) => [cx, cy, Number(r.toFixed(6)), Number(opacity.toFixed(6))]);
    expect(rounded).toEqual([
      [5, 10, 0.28, 0.72],
      [15, 9, 0.38, 0.62],
      [11, 13, 0.28, 0.62],
    ]);
  });

  test('0.75 gives stars 0.1 larger for the upper half and 0.1 for the distance 0.5', () => {
    const bits = '11000000';
    const radii = (value: number) => pictureStars(pictureBasis(value)).map((star) => star.r);
    radii(0.75).forEach((r, i) => {
      // The bit pattern repeats every eight stars: at 0.75 the first two of each eight have radius
      // 0.5 and the others 0.4.
      const b = bits[i % 8] === '1' ? 1 : 0;
      expect(r).toBeCloseTo(0.2 + 0.1 * b + 0.1 + 0.1, 10);
    });
    // 0.5 lies in the lower half at the middle: no extra size.
    radii(0.5).forEach((r, i) => expect(r).toBeCloseTo(i % 8 === 0 ? 0.3 : 0.2, 10));
  });

  test.each([
    [0.5, '#9932CC', '#E040FB', '#FF5722', 4],
    [0.75, '#1E90FF', '#00BFFF', '#FFD700', 5],
    [0.1, '#9932CC', '#E040FB', '#FF5722', 5.6],
  ])('%d tints with %s, the half discs %s and %s, glow radius %d', (value, main, a, b, glow) => {
    // The array order is fixed: five rings, two half discs, then the glow at index 7. The glow is
    // 4 plus twice the distance, so 0.1 with distance 0.8 gives 5.6. The row 0.5 shows that the
    // exact middle takes the lower half's colours.
    const discs = backgroundDiscs(pictureBasis(value));
    expect(discs.slice(0, 5).map((d) => [d.r, d.color, d.opacity])).toEqual(
      [42, 38, 34, 30, 26].map((r) => [r, main, 0.05]),
    );
    expect(discs[5]).toMatchObject({ cx: 35, cy: 55, r: 25, color: a, opacity: 0.03 });
    expect(discs[6]).toMatchObject({ cx: 65, cy: 45, r: 20, color: b, opacity: 0.03 });
    expect(discs[7]!.r).toBeCloseTo(glow, 10);
  });
});
