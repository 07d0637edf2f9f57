import type { TouchEntropy } from '../../core/types';

// Rules of the question form and of the touch that starts a collapse.

export const MAX_QUESTION_UNITS = 160;

/** A change is taken only up to 160 text units (a character outside the basic plane counts two). */
export function acceptsQuestion(next: string): boolean {
  return next.length <= MAX_QUESTION_UNITS;
}

export function isBlankQuestion(text: string): boolean {
  return text.trim() === '';
}

/** The touch record: wall clock plus the monotonic clock (the sum), and the position in the button. */
export function makeTouchEntropy(
  wallClockMs: number,
  monotonicMs: number,
  locationX: number,
  locationY: number,
): TouchEntropy {
  return { entropyTouchTimestamp: wallClockMs + monotonicMs, locationX, locationY };
}

/** The answer request's flags for the two switches. */
export function answerFlags(
  localMode: boolean,
  dualMode: boolean,
): { dual: boolean; useAI: boolean } {
  return { dual: dualMode, useAI: !localMode };
}

// Collapse timings, in ms.
export const COLLAPSE_DELAY_MS = 50;
export const RESULT_WAIT_MS = 2000;
