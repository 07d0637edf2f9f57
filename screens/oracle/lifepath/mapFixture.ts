import type { FeedbackStatus, QuantumHistoryEntry } from '../../../core/types';
import {
  alternativePathSegments,
  generateAlternativePath,
  generateMainPath,
  layoutDecisionNodes,
  mainPathSegments,
} from './geometry';
import { nodeCoverage, visiblePieces } from './occlusion';

// A mixed history and what the map makes of it, kept beside the tests as a
// record: every change to how the map is worked out must give the same.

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
