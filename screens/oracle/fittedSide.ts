/**
 * The side of a square drawing that should be `preferred` wide but must fit a
 * box whose content is `available` wide; before the box is measured, the
 * preferred side.
 */
export function fittedSide(preferred: number, available: number | null): number {
  if (available === null || !Number.isFinite(available) || available <= 0) return preferred;
  return Math.min(preferred, Math.floor(available));
}
