/** A small seeded generator (mulberry32), for tests that need the same draws on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What a stored sample of a star field keeps: how many, and the first few whole. */
export function fieldSample<T>(stars: readonly T[]): { count: number; first: readonly T[] } {
  return { count: stars.length, first: stars.slice(0, 6) };
}
