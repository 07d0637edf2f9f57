import type { FeedbackStatus, QuantumHistoryEntry } from '../core/types';
import { num } from '../screens/oracle/lifepath/decimal';
import type { SmoothPath } from '../screens/oracle/lifepath/geometry';
import {
  alternativePathSegments,
  layoutDecisionNodes,
  mainPathSegments,
} from '../screens/oracle/lifepath/geometry';
import { nodeCoverage, visiblePieces } from '../screens/oracle/lifepath/occlusion';

// A mixed history and what the map makes of it, kept beside the tests as a
// record: every change to how the map is worked out must give the same.

/** A path's whole text, written segment by segment, to check what the map draws of it. */
export function smoothPathText({ start, segments }: SmoothPath): string {
  let d = 'M' + num(start.x) + ',' + num(start.y);
  for (let k = 0; k < segments.length; k += 4) {
    d += ' S' + num(segments[k]!) + ',' + num(segments[k + 1]!);
    d += ' ' + num(segments[k + 2]!) + ',' + num(segments[k + 3]!);
  }
  return d;
}

/** The main path of `entries` as one text; none for no entries. */
export function generateMainPath(
  entries: readonly QuantumHistoryEntry[],
  W: number,
  H: number,
): string {
  return entries.length === 0 ? '' : smoothPathText(mainPathSegments(entries.length, W, H));
}

/** The alternative path of `entries` as one text; none for no entries. */
export function generateAlternativePath(
  entries: readonly QuantumHistoryEntry[],
  W: number,
  H: number,
): string {
  return entries.length === 0 ? '' : smoothPathText(alternativePathSegments(entries.length, W, H));
}

const STATUSES: (FeedbackStatus | undefined)[] = [undefined, 'correct', 'incorrect', 'unknown'];
const QUESTIONS = ['  will it rain?', 'Énfasi', '¿qué?', '😀 emoji', '', 'quiet', 'Ünïcode'];

/** `length` entries, oldest first, with every rating, odd questions and an odd impact. */
export function fixtureHistory(length: number): QuantumHistoryEntry[] {
  return Array.from({ length }, (_, i) => {
    const status = STATUSES[(i * 7) % STATUSES.length];
    const impact = status === undefined ? 0 : status === 'unknown' ? 3 : i % 11 === 0 ? 2 : 5;
    return {
      question: `${QUESTIONS[i % QUESTIONS.length]} ${i}`,
      answer: 'answer',
      timestamp: new Date(Date.UTC(2025, 0, 1) + i * 60_000),
      ...(status ? { feedback: { status, timestamp: new Date(0), impact } } : {}),
    };
  });
}

const round = (v: number) => Math.round(v * 1e6) / 1e6;

/** The map of `entries` (newest first) in a window of W × H, as plain data. */
export function mapRecord(entries: readonly QuantumHistoryEntry[], W: number, H: number) {
  const layouts = layoutDecisionNodes(entries, W, H);
  const coverage = nodeCoverage(layouts);
  const main = mainPathSegments(entries.length, W, H);
  const alternative = alternativePathSegments(entries.length, W, H);
  const pieces = (list: { d: string; from: number }[]) =>
    list.map(({ d, from }) => ({ d, from: round(from) }));
  return {
    nodes: layouts.map(({ index, center, size, fill, initial, hasTwig }) => [
      index,
      round(center.x),
      round(center.y),
      size,
      fill,
      initial,
      hasTwig,
    ]),
    mainPath: generateMainPath(entries, W, H),
    alternativePath: generateAlternativePath(entries, W, H),
    visible: {
      main: pieces(visiblePieces(main, coverage, 2, false)),
      alternative: pieces(visiblePieces(alternative, coverage, 2.5, true)),
      halo: pieces(visiblePieces(alternative, coverage, 7, true)),
    },
  };
}
