import { legendPlacement } from './viewport';

describe('legendPlacement', () => {
  // A window of 390 × 844: the layer's surface is 390 × 590.8 pixels.
  const W = 390;
  const H = 844;

  test('a map area as large as the surface keeps the legend at 0.65 H across W', () => {
    expect(legendPlacement(W, H, { width: W, height: 0.7 * H })).toEqual({
      width: W,
      base: 0.65 * H,
      shiftX: 0,
    });
  });

  test.each`
    area                               | lastRowBottom
    ${{ width: 390, height: 468 }}     | ${460}
    ${{ width: 313, height: 300 }}     | ${292}
    ${{ width: 480, height: 515.875 }} | ${507.875}
  `(
    'in a shorter area ($area.height px) the last row ends 8 px above its bottom',
    ({ area, lastRowBottom }) => {
      const { base } = legendPlacement(W, H, area);
      // The last row's labels reach 60 drawing units below the first row, 0.875 px each.
      expect(0.875 * (base + 60)).toBeCloseTo(lastRowBottom, 6);
      expect(base).toBeLessThan(0.65 * H);
    },
  );

  test('a narrower area spreads the legend over its width, centred as the layer is', () => {
    const { width, shiftX } = legendPlacement(W, H, { width: 313, height: 600 });
    expect(width).toBe(313);
    // The first column's mark (0.18 of the width) lands where a surface 313 wide puts it.
    const layerX = 0.0625 * W + 0.875 * (0.18 * width + shiftX);
    expect(layerX).toBeCloseTo(0.0625 * 313 + 0.875 * 0.18 * 313, 6);
  });

  test('an area too short for the legend keeps its first row inside the top', () => {
    expect(legendPlacement(W, H, { width: W, height: 20 }).base).toBe(12);
  });
});
