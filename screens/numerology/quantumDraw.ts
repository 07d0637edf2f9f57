import type { TouchEntropy } from '../../core/types';
import { PERCENT, starField } from '../../core/ui/starField';
import type { Digit } from './numberMeanings';

// The quantum number screen's pure steps: the touch record and the number a
// value in [0, 1) gives.

/**
 * The touch record at press-in: wall clock plus monotonic clock, and the
 * position inside the button; a missing coordinate counts as 0, so that all
 * three values reach the engine.
 */
export function touchRecord(
  wallClockMs: number,
  monotonicMs: number,
  locationX: number | undefined,
  locationY: number | undefined,
): Required<TouchEntropy> {
  return {
    entropyTouchTimestamp: wallClockMs + monotonicMs,
    locationX: finiteOrZero(locationX),
    locationY: finiteOrZero(locationY),
  };
}

function finiteOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** floor(10 × value), 0 to 9; a value that is not a number counts as the engine's fallback 0.99. */
export function quantumNumberFromValue(value: number): Digit {
  const tenths = Number.isFinite(value) ? Math.floor(value * 10) : 9;
  return Math.min(9, Math.max(0, tenths)) as Digit;
}

/** The spinning digit's next face: any digit, from the ordinary generator. */
export function spinningDigit(random: () => number = Math.random): Digit {
  return quantumNumberFromValue(random());
}

export type Star = { top: number; left: number; width: number; height: number; opacity: number };

const SCATTER_SPREADS = {
  top: PERCENT,
  left: PERCENT,
  width: { from: 1, span: 3 },
  height: { from: 1, span: 3 },
  opacity: { from: 0.1, span: 0.5 },
};

/** Dots at random places (percent of the screen), each 1 to 4 wide and 1 to 4 high, opacity 0.1 to 0.6. */
export function scatterStars(count: number, random: () => number = Math.random): Star[] {
  return starField(count, SCATTER_SPREADS, random);
}
