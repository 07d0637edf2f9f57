import { nameNumber } from './nameNumber';
import type { CompatibilityBand, NameNumber, QuantumNumber, ResultContent } from './texts/types';

// The name and couple test's reading: the couple's score and band, and the
// content shown for a number, a quantum number or a score, from the result
// content of the screen's language.

const NO_COLOR = '#FFFFFF';

const NUMBER_COLORS: Readonly<Record<NameNumber, string>> = {
  1: '#FF5733',
  2: '#FFC300',
  3: '#DAF7A6',
  4: '#9C27B0',
  5: '#3498DB',
  6: '#E74C3C',
  7: '#1ABC9C',
  8: '#F1C40F',
  9: '#8E44AD',
};

/** The colour of the compatibility bar in each band. */
export const BAR_COLORS: Readonly<Record<CompatibilityBand, string>> = {
  low: '#FF6B6B',
  medium: '#FFCC5C',
  high: '#4CD964',
};

function asNameNumber(value: number): NameNumber | null {
  return Number.isInteger(value) && value >= 1 && value <= 9 ? (value as NameNumber) : null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * The couple's score: the mean of the two quantum numbers rounded half up,
 * or the first alone when the second is missing or 0.
 */
export function compatibilityScore(first: number, second?: number | null): number {
  if (second === undefined || second === null || second === 0) return first;
  return Math.floor((first + second) / 2 + 0.5);
}

export function compatibilityBand(score: number): CompatibilityBand {
  if (score <= 3) return 'low';
  if (score <= 6) return 'medium';
  return 'high';
}

/** How much of the bar the score fills, in per cent of its track. */
export function barPercent(score: number): number {
  return clamp(score * 10, 0, 100);
}

export function getNumberColor(value: number): string {
  const number = asNameNumber(value);
  return number === null ? NO_COLOR : NUMBER_COLORS[number];
}

export function getNumberMeaning(value: number, content: ResultContent): string {
  const number = asNameNumber(value);
  return number === null ? content.unknownMeaning : content.keywords[number];
}

export function getDetailedNumberMeaning(value: number, content: ResultContent): string {
  const number = asNameNumber(value);
  return number === null ? content.noDetailedMeaning : content.detailedMeanings[number];
}

/** The energy text of a quantum number, clamped into 1 to 10. */
export function getQuantumEnergyDescription(value: number, content: ResultContent): string {
  const number = Number.isFinite(value) ? Math.round(clamp(value, 1, 10)) : 1;
  return content.quantumEnergies[number as QuantumNumber];
}

export function getDetailedCompatibilityDescription(score: number, content: ResultContent): string {
  return content.compatibilityParagraphs[compatibilityBand(score)];
}

/** The message at the score's position, clamped into 0 to 9. */
export function getCompatibilityMessage(score: number, content: ResultContent): string {
  const position = Number.isFinite(score) ? Math.round(clamp(score, 0, 9)) : 0;
  return content.compatibilityMessages[position] ?? content.compatibilityMessages[0];
}

/** What the result screen shows, worked out from its route parameters. */
export type ResultReading =
  | { view: 'missing' }
  | { view: 'single'; nameNumber: number; quantumNumber: number }
  | {
      view: 'couple';
      name1: string;
      name2: string;
      nameNumber1: number;
      nameNumber2: number;
      score: number;
      band: CompatibilityBand;
    };

function readNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * No parameters or a blank first name: the missing-data view. No second name
 * (or an empty one): the single view. A missing first quantum number counts
 * as 1.
 */
export function readResultParams(params: unknown): ResultReading {
  const raw = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const { name1, name2 } = raw;
  if (typeof name1 !== 'string' || name1.trim() === '') return { view: 'missing' };
  const quantumNumber1 = readNumber(raw.quantumNumber1) ?? 1;
  if (typeof name2 !== 'string' || name2 === '') {
    return { view: 'single', nameNumber: nameNumber(name1), quantumNumber: quantumNumber1 };
  }
  const score = compatibilityScore(quantumNumber1, readNumber(raw.quantumNumber2));
  return {
    view: 'couple',
    name1,
    name2,
    nameNumber1: nameNumber(name1),
    nameNumber2: nameNumber(name2),
    score,
    band: compatibilityBand(score),
  };
}
