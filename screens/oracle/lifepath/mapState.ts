import type { QuantumHistoryEntry } from '../../../core/types';
import type { Point } from './geometry';

// The life-path map's own rules: which entries are drawn, the statistics over
// the whole history, the stage of a node, zoom steps and drags.

export type CountOption = 5 | 10 | 20 | 30 | 'all';

export const COUNT_OPTIONS: readonly CountOption[] = [5, 10, 20, 30, 'all'];

export const INITIAL_COUNT = 10;

/** On arrival the picture sits 20 px higher than after a reset. */
export const INITIAL_OFFSET: Point = { x: 0, y: -20 };

export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 3;
const ZOOM_STEP = 0.25;

/** The newest `count` entries, newest first. */
export function selectVisibleEntries(
  history: readonly QuantumHistoryEntry[],
  count: number,
): QuantumHistoryEntry[] {
  const start = Math.max(0, history.length - count);
  const visible: QuantumHistoryEntry[] = [];
  for (let i = history.length - 1; i >= start; i--) visible.push(history[i]!);
  return visible;
}

/** The count that an option sets; "All" takes the history's length at the press. */
export function countOf(option: CountOption, historyLength: number): number {
  return option === 'all' ? historyLength : option;
}

/** Lit options: a number equal to the count, and "All" when the count equals the length. */
export function isOptionLit(option: CountOption, selectedCount: number, historyLength: number) {
  return countOf(option, historyLength) === selectedCount;
}

export type PathStatistics = { total: number; correct: number; rated: number; accuracy: number };

const RATED_STATUSES: readonly string[] = ['correct', 'incorrect', 'unknown'];

/** correct × 100 / rated to the nearest whole number, a half going up; 0 when nothing is rated. */
export function accuracyPercent(correct: number, rated: number): number {
  if (rated <= 0) return 0;
  // Whole-number arithmetic: (correct / rated) * 100 would give 57 for 23 of 40.
  return Math.floor((200 * correct + rated) / (2 * rated));
}

export function computeStatistics(history: readonly QuantumHistoryEntry[]): PathStatistics {
  let correct = 0;
  let rated = 0;
  for (const entry of history) {
    const status = entry.feedback?.status;
    if (status === undefined || !RATED_STATUSES.includes(status)) continue;
    rated++;
    if (status === 'correct') correct++;
  }
  return { total: history.length, correct, rated, accuracy: accuracyPercent(correct, rated) };
}

/**
 * Stage k of N for the node at position i: a rated entry counts from the
 * oldest drawn entry (the newest is N/N), an unrated one from the newest (1/N).
 */
export function stageOf(entry: QuantumHistoryEntry, i: number, count: number): number {
  return entry.feedback ? count - i : i + 1;
}

export function zoomIn(scale: number): number {
  return scale < ZOOM_MAX ? scale + ZOOM_STEP : scale;
}

export function zoomOut(scale: number): number {
  return scale > ZOOM_MIN ? scale - ZOOM_STEP : scale;
}

/** Where a drag puts the picture: its offset at the start plus the finger's displacement. */
export function dragTo(base: Point, dx: number, dy: number): Point {
  return { x: base.x + dx, y: base.y + dy };
}

export type DragTracker = {
  /** A drag begins: it will move the picture from where it is now. */
  begin: () => void;
  /** The finger has moved (dx, dy) pixels since the drag began. */
  move: (dx: number, dy: number) => void;
  /** The drag ends (or is taken away): the next one continues from here. */
  end: () => void;
  /** Puts the picture at `offset` outright. */
  reset: (offset: Point) => void;
  /** Where the picture is now (`panOffset`). */
  current: () => Point;
};

/**
 * Keeps the picture's offset (`panOffset`) and the offset a drag started from
 * (`dragBase`), reporting every new offset to `onChange`. Successive drags add up.
 */
export function createDragTracker(initial: Point, onChange: (offset: Point) => void): DragTracker {
  let panOffset = initial;
  let dragBase = initial;
  const publish = (next: Point) => {
    panOffset = next;
    onChange(next);
  };
  return {
    begin: () => {
      dragBase = panOffset;
    },
    move: (dx, dy) => publish(dragTo(dragBase, dx, dy)),
    end: () => {
      dragBase = panOffset;
    },
    reset: (offset) => {
      dragBase = offset;
      publish(offset);
    },
    current: () => panOffset,
  };
}
