import { colors } from '../../core/theme';

// Random star fields of the oracle screens' backdrops, as plain data.

export type Random = () => number;

export type SelectionStar = { top: number; left: number };

/** The section menu's stars: top and left offsets in percent of the screen. */
export function selectionStars(count: number, random: Random = Math.random): SelectionStar[] {
  return Array.from({ length: count }, () => ({ top: random() * 100, left: random() * 100 }));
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

/** The question screen's field: sizes 1 to 4 px, opacity 0.5 to 1. */
export function questionStarField(count: number, random: Random = Math.random): FieldStar[] {
  return Array.from({ length: count }, (_, i) => ({
    top: random() * 100,
    left: random() * 100,
    width: 1 + random() * 3,
    height: 1 + random() * 3,
    opacity: 0.5 + random() * 0.5,
    color: fieldStarColor(i),
  }));
}
