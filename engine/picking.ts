import type { AnswerTables } from './texts/types';
import type { KeywordTopic, TradingDirection, TradingHorizon } from './types';
import { KEYWORD_ORDER } from './types';

// How a value and a question choose a local answer. Pure functions.

function clamp(n: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, n));
}

/** Entry 0-9 of a topic table, spread evenly over the value's grade. */
export function topicEntryIndex(value: number): number {
  if (!(value >= 0)) return 0;
  let index: number;
  if (value < 0.3) index = Math.floor((value * 3) / 0.3);
  else if (value < 0.5) index = 3 + Math.floor(((value - 0.3) * 2) / 0.2);
  else index = 5 + Math.floor(((value - 0.5) * 5) / 0.5);
  return clamp(index, 0, 9);
}

/**
 * The first three digits after the point of the value written in plain
 * decimal notation, as one number 0-999 (0.99 gives 990, 0.0000005 gives 0).
 * That is the largest m whose nearest double m / 1000 does not exceed the
 * value: the shortest decimal form of a double lies on the same side of a
 * three-digit fraction as the double itself.
 */
export function firstThreeDecimals(value: number): number {
  if (!(value > 0)) return 0;
  if (value >= 1) return 999;
  let m = Math.floor(value * 1000);
  while (m > 0 && m / 1000 > value) m -= 1;
  while (m < 999 && (m + 1) / 1000 <= value) m += 1;
  return m;
}

/** Entry 0-99 of the general table, from the first three decimals of the value. */
export function generalEntryIndex(value: number): number {
  const digits = firstThreeDecimals(value);
  const d1 = Math.floor(digits / 100);
  const n = digits % 100;
  if (d1 < 3) return Math.floor((n * 30) / 100);
  if (d1 < 5) return 30 + Math.floor((n * 20) / 100);
  return 50 + Math.floor((n * 50) / 100);
}

export function tradingDirection(value: number): TradingDirection {
  if (value < 0.33) return 'short';
  if (value < 0.66) return 'neutral';
  return 'long';
}

export function tradingHorizon(value: number): TradingHorizon {
  const scaled = value * 1000;
  const fraction = scaled - Math.floor(scaled);
  if (fraction < 0.33) return '8h';
  if (fraction < 0.66) return '4h';
  return '2h';
}

/** The first keyword list that occurs anywhere in the lower-cased question, else general. */
export function findTopic(
  question: string,
  keywords: AnswerTables['keywords'],
): KeywordTopic | 'general' {
  const text = question.toLowerCase();
  for (const topic of KEYWORD_ORDER) {
    if (keywords[topic].some((word) => text.includes(word))) return topic;
  }
  return 'general';
}
