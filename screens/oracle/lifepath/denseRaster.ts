import { parseHex } from '../../../core/theme/contrast';
import type { NodeLayout } from './geometry';
import { PULSE_PHASES, pulseRadius } from './geometry';

// Many nodes painted into one picture, node by node in list order as the map
// draws a few: disc with its white edge, shade, initial, twig, each node over
// the ones before it. Thousands of nodes overlap many to a pixel, so the
// picture is worked out from the front: the last node first, each pixel
// taking from a node only what the nodes in front of it leave to be seen.
// A pixel that is fully painted is skipped from then on, so the work grows
// with the pixels and the visible slivers, not with the layers of nodes.

/** Alpha shapes painted by the page: an initial or the twig, about a node's centre. */
export type Mask = {
  width: number;
  height: number;
  /** The mask pixel whose top-left corner lies on the node's centre (rounded to a pixel). */
  originX: number;
  originY: number;
  /** One value per pixel, 0 to 255, row by row. */
  alpha: Uint8Array | Uint8ClampedArray;
};

export type RasterMasks = {
  /** The initial's shape at a node size, or null when it has none. */
  initial: (letter: string, size: number) => Mask | null;
  /** The twig of a node rated "unknown". */
  twig: Mask | null;
};

/** Where drawing units land in the picture: pixel = unit × scale + shift. */
export type RasterFrame = {
  width: number;
  height: number;
  scale: number;
  shiftX: number;
  shiftY: number;
};

const WHITE = 255;
/** The shade: "rgba(0,0,0,0.3)" at opacity 0.5. */
const SHADE_ALPHA = 0.15;
/** The twig's opacity, and its grey "#9E9E9E". */
const TWIG_ALPHA = 0.5;
const TWIG_GREY = 0x9e;
/** What is left to be seen of a pixel below which it counts as painted. */
const SEEN = 1 / 512;

const { ceil, floor, max, min, round, sqrt } = Math;

/** Per row of a mask, its first and last painted pixels (first > last: none). */
const spansOf = new WeakMap<Mask, Int16Array>();

function maskSpans(mask: Mask): Int16Array {
  let spans = spansOf.get(mask);
  if (spans === undefined) {
    spans = new Int16Array(2 * mask.height);
    for (let v = 0; v < mask.height; v++) {
      let first = mask.width;
      let last = -1;
      for (let u = 0; u < mask.width; u++) {
        if (mask.alpha[v * mask.width + u]! > 0) {
          if (u < first) first = u;
          last = u;
        }
      }
      spans[2 * v] = first;
      spans[2 * v + 1] = last;
    }
    spansOf.set(mask, spans);
  }
  return spans;
}

const colourCache = new Map<string, number>();

/** A node colour as 0xRRGGBB, worked out once per colour (white for anything not a colour). */
function rgbOf(hex: string): number {
  let rgb = colourCache.get(hex);
  if (rgb === undefined) {
    const [red, green, blue] = parseHex(hex) ?? [WHITE, WHITE, WHITE];
    rgb = (red << 16) | (green << 8) | blue;
    colourCache.set(hex, rgb);
  }
  return rgb;
}

/**
 * Paints `layouts` at the pulse of `time` into `pixels` (RGBA, unpremultiplied,
 * `frame.width` × `frame.height`, transparent to begin with).
 */
export function rasterizeNodes(
  layouts: readonly NodeLayout[],
  time: number,
  frame: RasterFrame,
  masks: RasterMasks,
  pixels: Uint8ClampedArray,
): void {
  const { width, height, scale, shiftX, shiftY } = frame;
  if (width <= 0 || height <= 0 || width >= 0xffff) return;
  // The light gathered so far is kept premultiplied in `pixels` itself, and
  // how much of each pixel is painted, 0 to 1, beside it.
  const painted = new Float32Array(width * height);
  // Per row of `width + 1` cells, a painted pixel holds how far on the next
  // one still open lies; 0 is open. The extra cell ends the row.
  const next = new Uint16Array((width + 1) * height);
  const edge = 0.5 * scale;
  const shadeShift = scale;
  const twig = masks.twig;
  const twigSpans = twig === null ? null : maskSpans(twig);
  let lastLetter: Mask | null = null;
  let lastLetterSpans: Int16Array | null = null;
  let firstTouched = height;
  let lastTouched = -1;
  // The pulse's factor for each phase, worked out once.
  const pulse = Array.from({ length: PULSE_PHASES }, (_, phase) => pulseRadius(1, phase, time));
  // From the last node drawn, which lies on top, to the first.
  for (let i = layouts.length - 1; i >= 0; i--) {
    const { center, size, index, fill, initial, hasTwig } = layouts[i]!;
    const cx = shiftX + center.x * scale;
    const cy = shiftY + center.y * scale;
    const r = size * pulse[index % PULSE_PHASES]! * scale;
    const rgb = rgbOf(fill);
    const fr = rgb >> 16;
    const fg = (rgb >> 8) & 255;
    const fb = rgb & 255;
    const letter = initial === '' ? null : masks.initial(initial, size);
    // Neighbouring nodes mostly share their initial's mask.
    if (letter !== lastLetter) {
      lastLetter = letter;
      lastLetterSpans = letter === null ? null : maskSpans(letter);
    }
    const letterSpans = lastLetterSpans;
    const stem = hasTwig ? twig : null;
    const outer = r + edge;
    // Beyond `reach` from the centre the disc covers nothing of a pixel.
    const reach = outer + 0.5;
    const reachSq = reach * reach;
    // Squared distances within which the disc and the shade cover a pixel whole.
    const discWhole = r - edge - 0.5;
    const discWholeSq = discWhole > 0 ? discWhole * discWhole : -1;
    const shadeWhole = r - 0.5;
    const shadeWholeSq = shadeWhole > 0 ? shadeWhole * shadeWhole : -1;
    const shadeReachSq = (r + 0.5) * (r + 0.5);
    // The masks stand on the centre's pixel.
    const px = round(cx);
    const py = round(cy);
    let left = reach;
    let up = reach;
    let right = reach;
    let down = reach + shadeShift;
    if (letter !== null) {
      left = max(left, letter.originX + 1);
      up = max(up, letter.originY + 1);
      right = max(right, letter.width - letter.originX + 1);
      down = max(down, letter.height - letter.originY + 1);
    }
    if (stem !== null) {
      left = max(left, stem.originX + 1);
      up = max(up, stem.originY + 1);
      right = max(right, stem.width - stem.originX + 1);
      down = max(down, stem.height - stem.originY + 1);
    }
    const firstColumn = max(0, floor(cx - left));
    const lastColumn = min(width - 1, ceil(cx + right));
    const firstRow = max(0, floor(cy - up));
    const lastRow = min(height - 1, ceil(cy + down));
    if (firstRow < firstTouched) firstTouched = firstRow;
    if (lastRow > lastTouched) lastTouched = lastRow;
    for (let y = firstRow; y <= lastRow; y++) {
      // Most rows of a node are painted already where it lies: they are passed at once.
      const rowStart = y * (width + 1);
      let q = rowStart + firstColumn;
      for (let skip = next[q]!; skip !== 0; skip = next[q]!) {
        const further = next[q + skip]!;
        if (further !== 0) next[q] = skip + further;
        q += skip;
      }
      if (q > rowStart + lastColumn) continue;
      const dy = y + 0.5 - cy;
      const ds = dy - shadeShift;
      // The row's stretch: the disc and its shade below, and what the masks paint on it.
      let x0 = width;
      let x1 = -1;
      const nearSq = dy <= 0 ? dy * dy : ds > 0 ? ds * ds : 0;
      if (nearSq < reachSq) {
        // The pixels whose centres lie within reach.
        const half = sqrt(reachSq - nearSq);
        x0 = floor(cx - half - 0.5) + 1;
        x1 = ceil(cx + half - 0.5) - 1;
      }
      let letterRow = -1;
      if (letterSpans !== null) {
        const v = y - py + letter!.originY;
        if (v >= 0 && v < letter!.height && letterSpans[2 * v]! <= letterSpans[2 * v + 1]!) {
          letterRow = v * letter!.width;
          x0 = min(x0, px - letter!.originX + letterSpans[2 * v]!);
          x1 = max(x1, px - letter!.originX + letterSpans[2 * v + 1]!);
        }
      }
      let stemRow = -1;
      if (stem !== null) {
        const v = y - py + stem.originY;
        if (v >= 0 && v < stem.height && twigSpans![2 * v]! <= twigSpans![2 * v + 1]!) {
          stemRow = v * stem.width;
          x0 = min(x0, px - stem.originX + twigSpans![2 * v]!);
          x1 = max(x1, px - stem.originX + twigSpans![2 * v + 1]!);
        }
      }
      if (x0 < 0) x0 = 0;
      if (x1 > width - 1) x1 = width - 1;
      const rowEnd = rowStart + x1;
      q = max(q, rowStart + x0);
      while (q <= rowEnd) {
        // On to the next open pixel, halving the way for the next look.
        for (let skip = next[q]!; skip !== 0; skip = next[q]!) {
          const further = next[q + skip]!;
          if (further !== 0) next[q] = skip + further;
          q += skip;
        }
        if (q > rowEnd) break;
        const x = q - rowStart;
        const dx = x + 0.5 - cx;
        const dxSq = dx * dx;
        const dSq = dxSq + dy * dy;
        const dShadeSq = dxSq + ds * ds;
        // The node's own layers at this pixel, bottom up, premultiplied.
        let red = 0;
        let green = 0;
        let blue = 0;
        let alpha = 0;
        if (dSq <= discWholeSq) {
          red = fr;
          green = fg;
          blue = fb;
          alpha = 1;
        } else if (dSq < reachSq) {
          // Within reach: the disc with its edge covers a share of the pixel, r + 0.5 − d.
          const d = sqrt(dSq);
          const cover = min(1, reach - d);
          const inner = r - edge + 0.5 - d;
          const disc = inner <= 0 ? 0 : inner >= 1 ? 1 : inner;
          const rim = WHITE * (cover - disc);
          red = fr * disc + rim;
          green = fg * disc + rim;
          blue = fb * disc + rim;
          alpha = cover;
        }
        if (dShadeSq < shadeReachSq) {
          const shade =
            dShadeSq <= shadeWholeSq ? SHADE_ALPHA : SHADE_ALPHA * min(1, r + 0.5 - sqrt(dShadeSq));
          red *= 1 - shade;
          green *= 1 - shade;
          blue *= 1 - shade;
          alpha += shade * (1 - alpha);
        }
        if (letterRow >= 0) {
          const u = x - px + letter!.originX;
          const a = u >= 0 && u < letter!.width ? letter!.alpha[letterRow + u]! / 255 : 0;
          if (a > 0) {
            red += (WHITE - red) * a;
            green += (WHITE - green) * a;
            blue += (WHITE - blue) * a;
            alpha += a * (1 - alpha);
          }
        }
        if (stemRow >= 0) {
          const u = x - px + stem!.originX;
          const a = u >= 0 && u < stem!.width ? (TWIG_ALPHA * stem!.alpha[stemRow + u]!) / 255 : 0;
          if (a > 0) {
            red += (TWIG_GREY - red) * a;
            green += (TWIG_GREY - green) * a;
            blue += (TWIG_GREY - blue) * a;
            alpha += a * (1 - alpha);
          }
        }
        if (alpha > 0) {
          // Under what lies in front of it.
          const p = y * width + x;
          const k = 4 * p;
          const before = painted[p]!;
          if (before === 0) {
            pixels[k] = red;
            pixels[k + 1] = green;
            pixels[k + 2] = blue;
          } else {
            const seen = 1 - before;
            pixels[k]! += seen * red;
            pixels[k + 1]! += seen * green;
            pixels[k + 2]! += seen * blue;
          }
          const now = before + (1 - before) * alpha;
          if (now > 1 - SEEN) {
            painted[p] = 1;
            pixels[k + 3] = 255;
            next[q] = 1;
          } else {
            painted[p] = now;
          }
        }
        q++;
      }
    }
  }
  // Rows no node reached stay transparent.
  unpremultiply(pixels, painted, width * max(0, firstTouched), width * (lastTouched + 1));
}

/**
 * Pixels `from` to `to` as the picture shows them: the light of those not
 * painted whole divided by how much is painted. A function of its own, so
 * that it runs at full speed the first time, whatever ran before it.
 */
function unpremultiply(pixels: Uint8ClampedArray, painted: Float32Array, from: number, to: number) {
  for (let p = from; p < to; p++) {
    const alpha = painted[p]!;
    if (alpha <= 0 || alpha >= 1) continue;
    const k = 4 * p;
    pixels[k] = pixels[k]! / alpha;
    pixels[k + 1] = pixels[k + 1]! / alpha;
    pixels[k + 2] = pixels[k + 2]! / alpha;
    pixels[k + 3] = alpha * 255;
  }
}
