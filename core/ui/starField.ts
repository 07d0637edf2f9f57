// Random star fields as plain data: one generator, each screen giving its
// own count and spreads.

/** A drawn value: `from` plus a random share of `span`, so from `from` up to (not including) `from + span`. */
export type Spread = { readonly from: number; readonly span: number };

/** Distance from the top or the left in percent of the field. */
export const PERCENT: Spread = { from: 0, span: 100 };

/**
 * `count` stars, each with one value per named spread, drawn in the order
 * the spreads are written (one draw each), so a field comes out the same for
 * the same random source. `random` gives numbers in [0, 1).
 */
export function starField<Name extends string>(
  count: number,
  spreads: Readonly<Record<Name, Spread>>,
  random: () => number = Math.random,
): Record<Name, number>[] {
  const names = Object.keys(spreads) as Name[];
  return Array.from({ length: count }, () => {
    const star = {} as Record<Name, number>;
    for (const name of names) star[name] = spreads[name].from + random() * spreads[name].span;
    return star;
  });
}
