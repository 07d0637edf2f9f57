import { fixtureHistory } from '../../../test/mapFixture';
import type { NodeLayout } from './geometry';
import { layoutDecisionNodes, NODE_FILLS, pulseRadius } from './geometry';
import type { Mask, RasterFrame, RasterMasks } from './denseRaster';
import { rasterizeNodes } from './denseRaster';
import { selectVisibleEntries } from './mapState';

// The picture worked out from the front must be the picture a plain painter
// makes drawing every node in list order over the ones before it.

/** A mask of `width` × `height` about an origin, painted where `inside` holds. */
function mask(
  width: number,
  height: number,
  originX: number,
  originY: number,
  inside: (u: number, v: number) => number,
): Mask {
  const alpha = new Uint8Array(width * height);
  for (let v = 0; v < height; v++) {
    for (let u = 0; u < width; u++) alpha[v * width + u] = inside(u - originX, v - originY);
  }
  return { width, height, originX, originY, alpha };
}

// A block letter below the centre and a diagonal twig up to the left, with soft parts.
const LETTER = mask(6, 7, 3, 2, (u, v) => (Math.abs(u) <= 1 && v >= -1 && v <= 3 ? 255 : 0));
const TWIG = mask(14, 12, 12, 10, (u, v) =>
  u <= 0 && v <= 0 && Math.abs(v - 0.8 * u) < 1 ? (u % 3 === 0 ? 128 : 255) : 0,
);
const MASKS: RasterMasks = { initial: (letter) => (letter === '' ? null : LETTER), twig: TWIG };

const { sqrt } = Math;
const inside = (r: number, d: number) => Math.min(1, Math.max(0, r - d + 0.5));

/** A mask's value at pixel (x, y) for a node whose centre pixel is (px, py). */
function maskAt(m: Mask | null, x: number, y: number, px: number, py: number) {
  if (m === null) return 0;
  const u = x - px + m.originX;
  const v = y - py + m.originY;
  return u < 0 || v < 0 || u >= m.width || v >= m.height ? 0 : m.alpha[v * m.width + u]! / 255;
}

/** Every node over the ones before it, pixel by pixel: the same layers, painted back to front. */
function paintInOrder(layouts: readonly NodeLayout[], time: number, frame: RasterFrame) {
  const { width, height, scale, shiftX, shiftY } = frame;
  const light = new Float64Array(3 * width * height);
  const alphas = new Float64Array(width * height);
  const edge = 0.5 * scale;
  for (const { center, size, index, fill, initial, hasTwig } of layouts) {
    const cx = shiftX + center.x * scale;
    const cy = shiftY + center.y * scale;
    const r = pulseRadius(size, index, time) * scale;
    const [fr, fg, fb] = [1, 3, 5].map((at) => parseInt(fill.slice(at, at + 2), 16));
    const letter = initial === '' ? null : LETTER;
    const stem = hasTwig ? TWIG : null;
    const px = Math.round(cx);
    const py = Math.round(cy);
    // Far enough for the disc, the shade and both masks.
    const reach = Math.max(r + 2 * scale + 1, 14);
    for (let y = Math.max(0, Math.floor(cy - reach)); y < Math.min(height, cy + reach); y++) {
      for (let x = Math.max(0, Math.floor(cx - reach)); x < Math.min(width, cx + reach); x++) {
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        const d = sqrt(dx * dx + dy * dy);
        const cover = inside(r + edge, d);
        const disc = inside(r - edge, d);
        const c = [fr!, fg!, fb!];
        for (let k = 0; k < 3; k++) c[k] = c[k]! * disc + 255 * (cover - disc);
        let a = cover;
        // Shade, initial and twig over the disc, each a colour at an opacity.
        const shade = 0.15 * inside(r, sqrt(dx * dx + (dy - scale) ** 2));
        const letterAlpha = maskAt(letter, x, y, px, py);
        const twigAlpha = 0.5 * maskAt(stem, x, y, px, py);
        for (const [alpha, value] of [
          [shade, 0],
          [letterAlpha, 255],
          [twigAlpha, 0x9e],
        ] as const) {
          for (let k = 0; k < 3; k++) c[k] = c[k]! * (1 - alpha) + value * alpha;
          a += alpha * (1 - a);
        }
        const p = y * width + x;
        for (let k = 0; k < 3; k++) light[3 * p + k] = light[3 * p + k]! * (1 - a) + c[k]!;
        alphas[p] = alphas[p]! * (1 - a) + a;
      }
    }
  }
  const pixels = new Uint8ClampedArray(4 * width * height);
  for (let p = 0; p < width * height; p++) {
    const a = alphas[p]!;
    if (a <= 0) continue;
    for (let k = 0; k < 3; k++) pixels[4 * p + k] = light[3 * p + k]! / a;
    pixels[4 * p + 3] = 255 * a;
  }
  return pixels;
}

function raster(layouts: readonly NodeLayout[], time: number, frame: RasterFrame) {
  const pixels = new Uint8ClampedArray(4 * frame.width * frame.height);
  rasterizeNodes(layouts, time, frame, MASKS, pixels);
  return pixels;
}

/** The largest difference in any channel of the light as seen: colour times opacity, and opacity. */
function largestDifference(a: Uint8ClampedArray, b: Uint8ClampedArray) {
  let largest = 0;
  for (let k = 0; k < a.length; k += 4) {
    largest = Math.max(largest, Math.abs(a[k + 3]! - b[k + 3]!));
    for (let c = 0; c < 3; c++) {
      const seen = (pixels: Uint8ClampedArray) => (pixels[k + c]! * pixels[k + 3]!) / 255;
      largest = Math.max(largest, Math.abs(seen(a) - seen(b)));
    }
  }
  return largest;
}

const node = (over: Partial<NodeLayout> & Pick<NodeLayout, 'center'>): NodeLayout => ({
  entry: { question: 'q', answer: 'a', timestamp: new Date(0) },
  index: 0,
  size: 11,
  fill: NODE_FILLS.correct,
  initial: '',
  hasTwig: false,
  ...over,
});

const FRAME: RasterFrame = { width: 40, height: 40, scale: 1, shiftX: 0, shiftY: 0 };
const pixelAt = (pixels: Uint8ClampedArray, x: number, y: number) =>
  Array.from(pixels.subarray(4 * (y * FRAME.width + x), 4 * (y * FRAME.width + x) + 4));

describe('nodes painted from the front', () => {
  test.each([
    ['a few nodes, rated every way', 12, 0],
    ['a dense history, many nodes to a pixel', 800, 700],
    ['the same at another moment of the pulse', 800, 1750],
  ])('%s: as painted node by node in list order', (_name, length, time) => {
    const layouts = layoutDecisionNodes(
      selectVisibleEntries(fixtureHistory(length), length),
      120,
      160,
    );
    const frame = { width: 70, height: 95, scale: 0.55, shiftX: 1.3, shiftY: 0.7 };
    expect(
      largestDifference(raster(layouts, time, frame), paintInOrder(layouts, time, frame)),
    ).toBeLessThanOrEqual(3);
  });

  test('a later node lies over an earlier one, its initial and its twig included', () => {
    const earlier = node({ index: 0, center: { x: 20, y: 20 }, initial: 'A', hasTwig: true });
    const later = node({ index: 5, center: { x: 34, y: 21 }, fill: NODE_FILLS.incorrect });
    const pixels = raster([earlier, later], 0, FRAME);
    // Where both discs lie, the later one's red under its shade.
    expect(pixelAt(pixels, 28, 21)).toEqual([207, 57, 46, 255]);
    // Where the later disc does not reach, the earlier node's initial, white.
    expect(pixelAt(pixels, 20, 21)).toEqual([255, 255, 255, 255]);
    // The same initial under the later disc is not seen.
    const hidden = raster([node({ ...earlier, center: { x: 30, y: 20 } }), later], 0, FRAME);
    expect(pixelAt(hidden, 30, 21)).toEqual([207, 57, 46, 255]);
    // The twig beyond both discs: grey at half its opacity, over nothing.
    const twig = pixelAt(pixels, 20 - 10, 20 - 8);
    expect(twig).toEqual([0x9e, 0x9e, 0x9e, 128]);
  });

  test('the shade below a disc darkens what lies under it, and nothing is painted far away', () => {
    // Two pixels to the unit: the disc's radius is 22 pixels at time 0, the shade lies 2 lower.
    const frame = { ...FRAME, width: 40, height: 40, scale: 2 };
    const pixels = raster([node({ center: { x: 10, y: 5 } })], 0, frame);
    // Below the white edge, inside the shade: black at the shade's opacity, 0.15.
    expect(pixelAt(pixels, 20, 33)).toEqual([0, 0, 0, 38]);
    expect(pixelAt(pixels, 2, 38)).toEqual([0, 0, 0, 0]);
  });

  test('a node wholly outside the picture, or an empty list, leaves it clear', () => {
    const outside = raster([node({ center: { x: -80, y: 200 }, hasTwig: true })], 0, FRAME);
    expect(outside.every((v) => v === 0)).toBe(true);
    expect(raster([], 0, FRAME).every((v) => v === 0)).toBe(true);
  });
});
