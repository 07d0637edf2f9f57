/** Small seeded generator (mulberry32): the same draws for the same seed on every run. */
export function seededRandom(seed: number): () => number;
