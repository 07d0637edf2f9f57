import type { Sentiment } from '../types';

/** The mood that the value asks of an AI answer. */
export function determineSentiment(value: number): Sentiment {
  if (value > 0.66) return 'positive';
  if (value < 0.33) return 'negative';
  return 'neutral';
}
