/*
 * Runs prepositionA over a table: a leading "a" in either case takes "ad", while other vowels, a
 * consonant and the empty string take "a".
 */
import { prepositionA } from './italian';

describe('the preposition "a" before a word', () => {
  test.each([
    ['abbracciare il cambiamento', 'ad'],
    ['approfondire la ricerca interiore', 'ad'],
    ['agire consapevolmente', 'ad'],
    ['Ascoltare', 'ad'],
    ['iniziare con coraggio', 'a'],
    ['esprimerti creativamente', 'a'],
    ['osare', 'a'],
    ['usare', 'a'],
    ['fermarti e fare spazio al nuovo', 'a'],
    ['', 'a'],
  ])('%p takes %p', (word, preposition) => {
    expect(prepositionA(word)).toBe(preposition);
  });
});
