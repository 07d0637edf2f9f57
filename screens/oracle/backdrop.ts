// Random star fields of the oracle screens' backdrops, as plain data.

import { colors } from '../../core/theme';
import { PERCENT, starField } from '../../core/ui/starField';

export type Random = () => number;

export type SelectionStar = { top: number; left: number };

/** The section menu's stars: top and left offsets in percent of the screen. */
export function selectionStars(count: number, random: Random = Math.random): SelectionStar[] {
  return starField(count, { top: PERCENT, left: PERCENT }, random);
}

export type FieldStar = {
  top: number;
  left: number;
  width: number;
  height: number;
  opacity: number;
  color: string;
};

/** Dot i is blue when i is a multiple of 5, else white unless a multiple of 3, else violet. */
export function fieldStarColor(i: number): string {
  if (i % 5 === 0) return colors.quantum.primary;
  if (i % 3 !== 0) return 'white';
  return colors.quantum.violet;
}

const QUESTION_SPREADS = {
  top: PERCENT,
  left: PERCENT,
  width: { from: 1, span: 3 },
  height: { from: 1, span: 3 },
  opacity: { from: 0.5, span: 0.5 },
};

/** The question screen's field: sizes 1 to 4 px, opacity 0.5 to 1. */
export function questionStarField(count: number, random: Random = Math.random): FieldStar[] {
  return starField(count, QUESTION_SPREADS, random).map((star, i) => ({
    ...star,
    color: fieldStarColor(i),
  }));
}
