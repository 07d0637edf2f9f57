// Questions the app always answers from its own tables, never through the AI
// model (the answer request keeps them local; the result screen says so).

/** Questions with these words, also inside longer words, never go to the AI model. */
export const TRADING_WORDS: readonly string[] = ['trading', 'long', 'short', 'bitcoin'];

export function isTradingQuestion(question: string): boolean {
  const text = question.toLowerCase();
  return TRADING_WORDS.some((word) => text.includes(word));
}
