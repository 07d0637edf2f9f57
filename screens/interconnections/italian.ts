// Small rules of written Italian for the composed sentences.

/**
 * The preposition "a" before a word: "ad" when the word begins with an "a"
 * ("ad abbracciare", "ad approfondire"), "a" otherwise ("a iniziare",
 * "a esprimerti"), as current editorial usage writes it.
 */
export function prepositionA(next: string): 'a' | 'ad' {
  return /^[aàáâ]/i.test(next.trimStart()) ? 'ad' : 'a';
}
