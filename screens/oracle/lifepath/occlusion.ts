import type { NodeLayout, Point, SmoothPath } from './geometry';
import { num } from './decimal';

// What of the paths the nodes hide. The paths are drawn under the nodes, and
// a node's disc with its white edge is opaque at every moment of its pulse,
// never smaller than 0.7 times its size: a stretch of path that lies wholly
// inside those smallest discs cannot be seen. A long history piles its nodes
// into a solid band, and the browser would otherwise still stroke and dash
// the tens of thousands of path segments buried in it.

/** Side of a coverage cell, in drawing units. */
const CELL = 1;

/** The share of a node's size its disc never shrinks below. */
const SMALLEST_PULSE = 0.7;

/** Depth of the halvings of a segment that is not hidden as a whole. */
const SPLIT_DEPTH = 6;

/** Which cells of a grid over the nodes some node's smallest disc covers wholly. */
export type Coverage = {
  /** Side of a cell, in drawing units. */
  cell: number;
  left: number;
  top: number;
  cols: number;
  rows: number;
  /** Covered cells above and left of each grid corner (a summed-area table). */
  sums: Int32Array;
};

const { ceil, floor, max, min, sqrt, abs } = Math;

export function nodeCoverage(layouts: readonly NodeLayout[]): Coverage | null {
  if (layouts.length === 0) return null;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  // Plain loops and comparisons: a long history has tens of thousands of rows of discs.
  for (let i = 0; i < layouts.length; i++) {
    const { center, size } = layouts[i]!;
    const r = SMALLEST_PULSE * size;
    if (center.x - r < left) left = center.x - r;
    if (center.y - r < top) top = center.y - r;
    if (center.x + r > right) right = center.x + r;
    if (center.y + r > bottom) bottom = center.y + r;
  }
  left = floor(left);
  top = floor(top);
  const cols = max(1, ceil((right - left) / CELL));
  const rows = max(1, ceil((bottom - top) / CELL));
  // Each disc marks, row by row, the run of cells lying wholly inside it.
  const stride = cols + 1;
  const marks = new Int32Array(rows * stride);
  for (let i = 0; i < layouts.length; i++) {
    const { center, size } = layouts[i]!;
    const r = SMALLEST_PULSE * size;
    const { x, y } = center;
    let row = floor((y - r - top) / CELL);
    if (row < 0) row = 0;
    let lastRow = floor((y + r - top) / CELL);
    if (lastRow > rows - 1) lastRow = rows - 1;
    for (; row <= lastRow; row++) {
      // The row's edge farther from the centre.
      const y0 = top + row * CELL;
      const above = y - y0;
      const below = y0 + CELL - y;
      const dy = below > above ? below : above;
      if (dy >= r) continue;
      const half = sqrt(r * r - dy * dy);
      let first = ceil((x - half - left) / CELL);
      if (first < 0) first = 0;
      let last = floor((x + half - left) / CELL) - 1;
      if (last > cols - 1) last = cols - 1;
      if (last < first) continue;
      marks[row * stride + first]! += 1;
      marks[row * stride + last + 1]! -= 1;
    }
  }
  const sums = new Int32Array((rows + 1) * stride);
  for (let row = 0; row < rows; row++) {
    let depth = 0;
    let inRow = 0;
    for (let col = 0; col < cols; col++) {
      depth += marks[row * stride + col]!;
      if (depth > 0) inRow++;
      sums[(row + 1) * stride + col + 1] = sums[row * stride + col + 1]! + inRow;
    }
  }
  return { cell: CELL, left, top, cols, rows, sums };
}

/** Whether every cell the box touches is covered. */
export function coversBox(
  coverage: Coverage,
  left: number,
  top: number,
  right: number,
  bottom: number,
): boolean {
  const { cell } = coverage;
  const c0 = floor((left - coverage.left) / cell);
  const c1 = floor((right - coverage.left) / cell);
  const r0 = floor((top - coverage.top) / cell);
  const r1 = floor((bottom - coverage.top) / cell);
  if (c0 < 0 || r0 < 0 || c1 >= coverage.cols || r1 >= coverage.rows) return false;
  const stride = coverage.cols + 1;
  const { sums } = coverage;
  const inside =
    sums[(r1 + 1) * stride + c1 + 1]! -
    sums[r0 * stride + c1 + 1]! -
    sums[(r1 + 1) * stride + c0]! +
    sums[r0 * stride + c0]!;
  return inside === (c1 - c0 + 1) * (r1 - r0 + 1);
}

/**
 * Whether the cubic (x0, y0) (x1, y1) (x2, y2) (x3, y3), stroked `reach`
 * units to each side, lies wholly in covered cells: the curve stays inside
 * its control points' box, which is halved until each half is covered.
 * Plain numbers throughout: a long history checks tens of thousands.
 */
function cubicHidden(
  coverage: Coverage,
  reach: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  depth: number,
): boolean {
  const l = min(x0, x1, x2, x3) - reach;
  const t = min(y0, y1, y2, y3) - reach;
  const r = max(x0, x1, x2, x3) + reach;
  const b = max(y0, y1, y2, y3) + reach;
  if (coversBox(coverage, l, t, r, b)) return true;
  if (depth === 0 || !coversBox(coverage, x0 - reach, y0 - reach, x0 + reach, y0 + reach)) {
    return false;
  }
  // De Casteljau halves.
  const ax = (x0 + x1) / 2;
  const ay = (y0 + y1) / 2;
  const bx = (x1 + x2) / 2;
  const by = (y1 + y2) / 2;
  const cx = (x2 + x3) / 2;
  const cy = (y2 + y3) / 2;
  const dx = (ax + bx) / 2;
  const dy = (ay + by) / 2;
  const ex = (bx + cx) / 2;
  const ey = (by + cy) / 2;
  const mx = (dx + ex) / 2;
  const my = (dy + ey) / 2;
  return (
    cubicHidden(coverage, reach, x0, y0, ax, ay, dx, dy, mx, my, depth - 1) &&
    cubicHidden(coverage, reach, mx, my, ex, ey, cx, cy, x3, y3, depth - 1)
  );
}

// Gauss-Legendre nodes and weights on [0, 1], for the length of a segment.
const GAUSS_T = [
  0.0198550717512319, 0.1016667612931866, 0.2372337950418355, 0.4082826787521751,
  0.5917173212478249, 0.7627662049581645, 0.8983332387068134, 0.9801449282487681,
];
const GAUSS_W = [
  0.0506142681451881, 0.1111905172266872, 0.1568533229389436, 0.181341891689181, 0.181341891689181,
  0.1568533229389436, 0.1111905172266872, 0.0506142681451881,
];

function cubicLength(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
): number {
  let length = 0;
  for (let k = 0; k < 8; k++) {
    const t = GAUSS_T[k]!;
    const u = 1 - t;
    const dx = 3 * (u * u * (x1 - x0) + 2 * u * t * (x2 - x1) + t * t * (x3 - x2));
    const dy = 3 * (u * u * (y1 - y0) + 2 * u * t * (y2 - y1) + t * t * (y3 - y2));
    length += GAUSS_W[k]! * sqrt(dx * dx + dy * dy);
  }
  return length;
}

/**
 * How far along `path` each of its segments begins, and its whole length
 * last: one number more than the segments. It depends on the path alone.
 */
export function segmentStarts(path: SmoothPath): Float64Array {
  const { start, segments } = path;
  const count = segments.length / 4;
  const starts = new Float64Array(count + 1);
  let along = 0;
  let x0 = start.x;
  let y0 = start.y;
  let previousX = start.x;
  let previousY = start.y;
  for (let k = 0; k < count; k++) {
    const a = segments[4 * k]!;
    const b = segments[4 * k + 1]!;
    const x = segments[4 * k + 2]!;
    const y = segments[4 * k + 3]!;
    starts[k] = along;
    along += cubicLength(x0, y0, 2 * x0 - previousX, 2 * y0 - previousY, a, b, x, y);
    previousX = a;
    previousY = b;
    x0 = x;
    y0 = y;
  }
  starts[count] = along;
  return starts;
}

/** A stretch of a path that can be seen, and how far along the whole path it begins. */
export type PathPiece = { d: string; from: number };

const point = (x: number, y: number) => num(x) + ',' + num(y);

/**
 * The stretches of `path` that the nodes behind `coverage` leave in sight,
 * for a stroke `halfWidth` units to each side of the line. Without hidden
 * segments this is the whole path in one piece, written as the path text.
 * `measured` gives each piece its distance along the path, for dashes that
 * must fall where they fell on the whole path; the path's `segmentStarts`
 * may be given instead of true, when several strokes share the path.
 */
export function visiblePieces(
  path: SmoothPath,
  coverage: Coverage | null,
  halfWidth: number,
  measured: boolean | Float64Array,
): PathPiece[] {
  return visibleStrokePieces(path, coverage, [halfWidth], measured)[0]!;
}

/**
 * `visiblePieces` for several strokes of one path at once, one list per
 * half width: a segment that a wider stroke's check finds hidden is hidden
 * for the narrower ones too, and is checked once.
 */
export function visibleStrokePieces(
  path: SmoothPath,
  coverage: Coverage | null,
  halfWidths: readonly number[],
  measured: boolean | Float64Array,
): PathPiece[][] {
  const { start, segments } = path;
  const count = segments.length / 4;
  // Widest first; one unit more than each stroke, for the soft edge the browser draws.
  const order = halfWidths.map((_, i) => i).sort((i, j) => halfWidths[j]! - halfWidths[i]!);
  const reaches = order.map((i) => halfWidths[i]! + 1);
  const starts = measured === true ? segmentStarts(path) : measured === false ? null : measured;
  const strokes = halfWidths.map(() => ({ pieces: [] as PathPiece[], d: '', from: 0 }));
  let x0 = start.x;
  let y0 = start.y;
  let previousX = start.x;
  let previousY = start.y;
  for (let k = 0; k < count; k++) {
    const a = segments[4 * k]!;
    const b = segments[4 * k + 1]!;
    const x = segments[4 * k + 2]!;
    const y = segments[4 * k + 3]!;
    // The first control point mirrors the previous segment's second one.
    const c1x = 2 * x0 - previousX;
    const c1y = 2 * y0 - previousY;
    let hidden = false;
    for (let n = 0; n < order.length; n++) {
      hidden =
        coverage !== null &&
        (hidden || cubicHidden(coverage, reaches[n]!, x0, y0, c1x, c1y, a, b, x, y, SPLIT_DEPTH));
      const stroke = strokes[order[n]!]!;
      if (!hidden) {
        if (stroke.d === '') {
          stroke.from = starts === null ? 0 : starts[k]!;
          stroke.d =
            k === 0
              ? 'M' + point(x0, y0) + ' S' + point(a, b) + ' ' + point(x, y)
              : 'M' +
                point(x0, y0) +
                ' C' +
                point(c1x, c1y) +
                ' ' +
                point(a, b) +
                ' ' +
                point(x, y);
        } else {
          stroke.d += ' S' + point(a, b) + ' ' + point(x, y);
        }
      } else if (stroke.d !== '') {
        stroke.pieces.push({ d: stroke.d, from: stroke.from });
        stroke.d = '';
      }
    }
    previousX = a;
    previousY = b;
    x0 = x;
    y0 = y;
  }
  return strokes.map(({ pieces, d, from }) => (d === '' ? pieces : [...pieces, { d, from }]));
}

/** Stretches of one dashed stroke drawn as one shape: their subpaths, and where the dashes stand at each one's start. */
export type DashedGroup = { d: string; phase: number };

/** Steps per drawing unit that the dash phases of stretches are matched to. */
const PHASE_STEPS = 2;

/**
 * The stretches of a dashed stroke (pattern `period` units long, shifted by
 * `offset` on the whole path) in shapes of their own dash phase. Dashes start
 * afresh at every subpath of a shape, so stretches that start at the same
 * place in the pattern can be drawn as one shape; phases are matched to half
 * a unit. A tall map's stroke comes in hundreds of short stretches, and each
 * shape costs far more to draw than its subpaths do.
 */
export function dashedGroups(
  pieces: readonly PathPiece[],
  offset: number,
  period: number,
): DashedGroup[] {
  const groups = new Map<number, string>();
  for (const { d, from } of pieces) {
    const phase = (Math.round(((offset + from) % period) * PHASE_STEPS) / PHASE_STEPS) % period;
    const known = groups.get(phase);
    groups.set(phase, known === undefined ? d : known + ' ' + d);
  }
  return [...groups].map(([phase, d]) => ({ d, phase }));
}

export type { Point };

// The dots of densely drawn nodes. `denseDrawing` draws a run of nodes by
// size, then pulse phase: each size and phase has its white edges, its discs
// and its shades, all opaque but the shades; then the run's initials, then its
// twigs. A dot that the opaque dots drawn after it (later in its run, or in a
// later run) cover wholly at their smallest is never seen, whatever the pulse,
// and neither is an initial or a twig that the later runs' dots cover: in a
// long history, most are.

/** Side of a cell of the grid the dots are checked on, in drawing units. */
const DOT_CELL = 2;

/** The farthest a node's dots reach from its centre: the widest pulse, the white edge, the shade's shift and the soft edge. */
const dotReach = (size: number) => 1.3 * size + 2;

/** What `buriedDots` finds buried of a node, as bits. */
export const BURIED_DOT = 1;
export const BURIED_INITIAL = 2;
export const BURIED_TWIG = 4;

/**
 * The box a node's initial may take, in its font size, about its centre: a
 * wide letter or a sign on either side, an accent above and a tail below its
 * baseline (4 units under the centre); the twig's box, with its stroke.
 */
const INITIAL_HALF_WIDTH = 0.7;
const INITIAL_ABOVE = 1;
const INITIAL_BELOW = 0.35;
const TWIG_LEFT = 27;
const TWIG_UP = 22;

/** Cells in a word of a grid row's bits. */
const WORD = 32;

/**
 * For each of `layouts` (positions in that list), the bits of what is
 * buried under dots drawn after it (`BURIED_DOT`, `BURIED_INITIAL`,
 * `BURIED_TWIG`), for nodes drawn in runs of `run` consecutive nodes, each by
 * size, then phase (`index` mod `phases`).
 */
export function buriedDots(
  layouts: readonly NodeLayout[],
  run: number,
  phases: number,
): Uint8Array {
  const buried = new Uint8Array(layouts.length);
  if (layouts.length === 0) return buried;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const { center, size } of layouts) {
    const reach = max(dotReach(size), TWIG_LEFT, TWIG_UP, 0.9 * size * INITIAL_ABOVE + 5);
    left = min(left, center.x - reach);
    top = min(top, center.y - reach);
    right = max(right, center.x + reach);
    bottom = max(bottom, center.y + reach);
  }
  left = floor(left);
  top = floor(top);
  const cols = max(1, ceil((right - left) / DOT_CELL) + 1);
  const rows = max(1, ceil((bottom - top) / DOT_CELL) + 1);
  const words = ceil(cols / WORD);
  // One bit per covered cell, row by row.
  const bits = new Int32Array(rows * words);
  /** Whether every cell the box touches is covered. */
  const covers = (l: number, t: number, r: number, b: number) => {
    const c0 = floor((l - left) / DOT_CELL);
    const c1 = floor((r - left) / DOT_CELL);
    const r1 = floor((b - top) / DOT_CELL);
    for (let row = floor((t - top) / DOT_CELL); row <= r1; row++) {
      if (!spanSet(bits, row * words, c0, c1)) return false;
    }
    return true;
  };
  const cover = ({ center, size }: NodeLayout) => {
    const r = SMALLEST_PULSE * size;
    const { x, y } = center;
    const firstRow = max(0, floor((y - r - top) / DOT_CELL));
    const lastRow = min(rows - 1, floor((y + r - top) / DOT_CELL));
    for (let row = firstRow; row <= lastRow; row++) {
      const y0 = top + row * DOT_CELL;
      const dy = max(abs(y0 - y), abs(y0 + DOT_CELL - y));
      if (dy >= r) continue;
      const half = sqrt(r * r - dy * dy);
      const first = max(0, ceil((x - half - left) / DOT_CELL));
      const last = min(cols - 1, floor((x + half - left) / DOT_CELL) - 1);
      if (last >= first) setSpan(bits, row * words, first, last);
    }
  };
  // From the last dots drawn back to the first, each group checked against
  // the groups drawn after it.
  const lastRunStart = floor((layouts.length - 1) / run) * run;
  for (let start = lastRunStart; start >= 0; start -= run) {
    const end = min(layouts.length, start + run);
    // The run's initials and twigs lie over its own dots, under the later runs'.
    for (let i = start; i < end; i++) {
      const { center, size, initial, hasTwig } = layouts[i]!;
      const { x, y } = center;
      if (initial !== '') {
        const font = 0.9 * size;
        const w = font * INITIAL_HALF_WIDTH + 1;
        if (covers(x - w, y + 3 - font * INITIAL_ABOVE, x + w, y + 5 + font * INITIAL_BELOW)) {
          buried[i]! |= BURIED_INITIAL;
        }
      }
      if (hasTwig && covers(x - TWIG_LEFT, y - TWIG_UP, x + 2, y + 2)) buried[i]! |= BURIED_TWIG;
    }
    const groups = new Map<number, number[]>();
    for (let i = start; i < end; i++) {
      const { size, index } = layouts[i]!;
      const key = size * phases + (index % phases);
      let group = groups.get(key);
      if (group === undefined) {
        group = [];
        groups.set(key, group);
      }
      group.push(i);
    }
    for (const key of [...groups.keys()].sort((a, b) => b - a)) {
      const group = groups.get(key)!;
      for (const i of group) {
        const { center, size } = layouts[i]!;
        const reach = dotReach(size);
        if (covers(center.x - reach, center.y - reach, center.x + reach, center.y + reach)) {
          buried[i]! |= BURIED_DOT;
        }
      }
      for (const i of group) cover(layouts[i]!);
    }
  }
  return buried;
}

/** The bits of cells c0 to c1 that lie in word `w` of a row. */
const wordMask = (w: number, c0: number, c1: number) => {
  let mask = -1;
  if (w === c0 >> 5) mask &= -1 << (c0 & 31);
  if (w === c1 >> 5) mask &= -1 >>> (31 - (c1 & 31));
  return mask;
};

/** Whether cells c0 to c1 of the row starting at `base` are all set. */
function spanSet(bits: Int32Array, base: number, c0: number, c1: number): boolean {
  for (let w = c0 >> 5; w <= c1 >> 5; w++) {
    const mask = wordMask(w, c0, c1);
    if ((bits[base + w]! & mask) !== mask) return false;
  }
  return true;
}

function setSpan(bits: Int32Array, base: number, c0: number, c1: number) {
  for (let w = c0 >> 5; w <= c1 >> 5; w++) bits[base + w]! |= wordMask(w, c0, c1);
}
