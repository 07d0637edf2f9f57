// The same generator the image and sound scripts draw with.
export { seededRandom } from '../scripts/seededRandom.mjs';

/** What a stored sample of a star field keeps: how many, and the first few whole. */
export function fieldSample<T>(stars: readonly T[]): { count: number; first: readonly T[] } {
  return { count: stars.length, first: stars.slice(0, 6) };
}
