// The seed of one generation: the install identifier's UTF-16 code units
// summed, plus the local day of the month and month index. Year, weekday and
// time of day play no part, so one installation sees one card all day.

export function codeUnitSum(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i += 1) sum += text.charCodeAt(i);
  return sum;
}

export function makeSeed(installId: string, date: Date): number {
  return codeUnitSum(installId) + date.getDate() + date.getMonth();
}

/** The picker of one generation: the element at (seed + offset) modulo the length. */
export function makeRandomElement(seed: number) {
  return function getRandomElement<T>(list: readonly T[], offset = 0): T {
    return list[(seed + offset) % list.length]!;
  };
}

/** Offsets of the picks, so that the fields do not move in step. */
export const PICK_OFFSETS = {
  overview: 0,
  focus: 3,
  practice: 7,
  alignment: 0,
  powerSymbol: 11,
  /** Times the phase index. */
  advicePerPhase: 3,
} as const;

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
