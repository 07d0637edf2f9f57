import type { QuantumHistoryEntry } from '../../../core/types';
import { num } from './decimal';
import { colors } from '../../../core/theme';

// Where the life-path map puts its paths and nodes. Entries come newest first
// (position 0 is drawn at the top); W and H are the window's width and full
// height; coordinates are drawing units, y downwards.

export type Point = { x: number; y: number };

export type NodeLayout = {
  entry: QuantumHistoryEntry;
  /** Position in the drawn list, 0 = newest. */
  index: number;
  center: Point;
  size: number;
  fill: string;
  initial: string;
  hasTwig: boolean;
};

const NODE_BASE_SIZE = 8;
const UNRATED_IMPACT = 3;

// Taken once: the paths and nodes of a long history call these per row.
const { cos, sin } = Math;
const { isFinite: isFiniteNumber } = Number;
const { fromCodePoint } = String;

export const NODE_FILLS = {
  none: colors.quantum.primary,
  correct: '#4CAF50',
  incorrect: '#F44336',
  unknown: '#9E9E9E',
} as const;

export function pathTop(H: number): number {
  return 0.15 * H;
}

function pathSpan(H: number): number {
  return 0.5 * H;
}

export function pathBottom(H: number): number {
  return pathTop(H) + pathSpan(H);
}

/** Rows are spread evenly between top and bottom, touching neither. */
export function rowY(i: number, count: number, H: number): number {
  return pathTop(H) + (pathSpan(H) * (i + 1)) / (count + 1);
}

export function mainOffset(i: number, W: number): number {
  const A = 0.35 * W;
  return A * sin(0.7 * i) + 0.5 * A * cos(0.3 * i);
}

export function alternativeOffset(i: number, W: number): number {
  const B = 0.3 * W;
  return B * cos(1.1 * i) + 0.4 * B * sin(0.5 * i);
}

export function nodeCenter(i: number, count: number, W: number, H: number): Point {
  return { x: W / 2 + mainOffset(i, W) / 1.3, y: rowY(i, count, H) };
}

export function nodeSize(entry: QuantumHistoryEntry): number {
  const impact = entry.feedback?.impact;
  return (
    NODE_BASE_SIZE +
    (typeof impact === 'number' && isFiniteNumber(impact) ? impact : UNRATED_IMPACT)
  );
}

export function nodeFill(entry: QuantumHistoryEntry): string {
  switch (entry.feedback?.status) {
    case 'correct':
      return NODE_FILLS.correct;
    case 'incorrect':
      return NODE_FILLS.incorrect;
    case 'unknown':
      return NODE_FILLS.unknown;
    default:
      return NODE_FILLS.none;
  }
}

/** The first character (a whole code point) of the trimmed question, in upper case. */
export function nodeInitial(question: string): string {
  if (typeof question !== 'string') return '';
  // Only the first code point is read: a long history has thousands of questions.
  const first = question.trimStart().codePointAt(0);
  return first === undefined ? '' : fromCodePoint(first).toUpperCase();
}

/** The pulse's pattern repeats every this many nodes. */
export const PULSE_PHASES = 5;

/** Pulse phase of a node, in seconds. */
export function pulsePhase(i: number): number {
  return 0.2 * (i % PULSE_PHASES);
}

/** The disc radius at wall-clock time `time` (ms): 0.7 to 1.3 times the size, period 2 s. */
export function pulseRadius(size: number, i: number, time: number): number {
  return size * (1 + 0.3 * Math.sin(Math.PI * (time / 1000 + pulsePhase(i))));
}

function point(x: number, y: number): string {
  return num(x) + ',' + num(y);
}

/**
 * A path as its start and its smooth segments: for each segment, its second
 * control point and its end point (a, b, x, y), four numbers in a row.
 */
export type SmoothPath = { start: Point; segments: Float64Array };

export function mainPathSegments(count: number, W: number, H: number): SmoothPath {
  const cx = W / 2;
  const bottom = pathBottom(H);
  const segments = new Float64Array(4 * (count + 1));
  // Written number by number: a long history has tens of thousands of rows.
  for (let i = 0; i < count; i++) {
    const y = rowY(i, count, H);
    const o = mainOffset(i, W);
    segments[4 * i] = cx + o;
    segments[4 * i + 1] = y - 20;
    segments[4 * i + 2] = cx + o / 1.3;
    segments[4 * i + 3] = y;
  }
  segments.set([cx, bottom - 20, cx, bottom], 4 * count);
  return { start: { x: cx, y: pathTop(H) }, segments };
}

export function alternativePathSegments(count: number, W: number, H: number): SmoothPath {
  const cx = W / 2;
  const top = pathTop(H);
  const bottom = pathBottom(H);
  const segments = new Float64Array(4 * (count + 2));
  segments.set([cx + 30, top - 15, cx, top], 0);
  for (let i = 0; i < count; i++) {
    const y = rowY(i, count, H);
    const p = alternativeOffset(i, W);
    const k = 4 * (i + 1);
    segments[k] = cx - p;
    segments[k + 1] = y - 25;
    segments[k + 2] = cx - p / 1.2;
    segments[k + 3] = y;
  }
  segments.set([cx - 30, bottom + 20, cx - 50, bottom + 60], 4 * (count + 1));
  return { start: { x: cx + 50, y: top - 40 }, segments };
}

/** Everything about each node that does not change between redraws. */
export function layoutDecisionNodes(
  entries: readonly QuantumHistoryEntry[],
  W: number,
  H: number,
): NodeLayout[] {
  const count = entries.length;
  return entries.map((entry, index) => ({
    entry,
    index,
    center: nodeCenter(index, count, W, H),
    size: nodeSize(entry),
    fill: nodeFill(entry),
    initial: nodeInitial(entry.question),
    hasTwig: entry.feedback?.status === 'unknown',
  }));
}

/** The dashed twig of a node rated "unknown", pointing up to the left. */
export function twigPath({ x, y }: Point): string {
  return `M${point(x, y)} C${point(x - 15, y - 10)} ${point(x - 20, y - 15)} ${point(x - 25, y - 20)}`;
}
