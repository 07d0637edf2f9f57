/*
 * Checks the English and Italian answer tables as data: their shape, the form of each entry, and
 * the keyword lists. One suite runs once per language from a list of cases that carries the tables
 * and their length limits, and a second suite compares the two languages. The entries are
 * flattened through the same helpers that localAnswer exports, so both suites read the tables by
 * way of the engine's own code.
 */
import { generalEntries, topicEntries } from '../localAnswer';
import type { AnswerTables } from '../texts/types';
import type { Topic } from '../types';
import { KEYWORD_ORDER } from '../types';
import { answerTablesEn } from './en';
import { answerTablesIt } from './it';

/**
 * Also the expected key order of the topic tables, since the first test compares Object.keys with
 * this list.
 */
const TOPICS: readonly Topic[] = [
  'health',
  'career',
  'relationship',
  'growth',
  'finance',
  'spiritual',
];

/**
 * Each case is the name, the tables, then the shortest and longest entry length allowed, both
 * inclusive. A new entry outside its language's range fails until the limits here are changed.
 */
const LANGUAGES: [string, AnswerTables, number, number][] = [
  ['English', answerTablesEn, 79, 138],
  ['Italian', answerTablesIt, 81, 140],
];

function allEntries(tables: AnswerTables): string[] {
  return [
    ...TOPICS.flatMap((topic) => topicEntries(tables.topics[topic])),
    ...generalEntries(tables.general),
  ];
}

describe.each(LANGUAGES)('%s answer tables', (_name, tables, shortest, longest) => {
  test('six topic tables of 3 + 2 + 5 entries and a general table of 40 + 20 + 40', () => {
    expect(Object.keys(tables.topics)).toEqual([...TOPICS]);
    for (const topic of TOPICS) {
      const { unfavourable, balanced, favourable } = tables.topics[topic];
      // The tuple types already fix these sizes; the general table's lists are plain string
      // arrays, so there only the test below holds the 40, 20 and 40.
      expect([unfavourable.length, balanced.length, favourable.length]).toEqual([3, 2, 5]);
    }
    const { unfavourable, balanced, favourable } = tables.general;
    expect([unfavourable.length, balanced.length, favourable.length]).toEqual([40, 20, 40]);
  });

  test('every entry has the length and the ending of an answer, without a marker', () => {
    // Collects the offending entries instead of asserting one by one, so a failure prints their
    // text. The u flag makes the emoji in the class count as whole characters, not as halves of
    // surrogate pairs.
    const wrong = allEntries(tables).filter(
      (entry) =>
        entry.length < shortest ||
        entry.length > longest ||
        !entry.endsWith('.') ||
        /[⚛🌐⚠]/u.test(entry) ||
        entry !== entry.trim(),
    );
    expect(wrong).toEqual([]);
  });

  test('no entry repeats another', () => {
    const entries = allEntries(tables);
    // The Set drops duplicates, so equal sizes mean that no text occurs twice, even across topics
    // or between a topic and the general table.
    expect(new Set(entries).size).toBe(entries.length);
  });

  test('keywords are lower case, unique within a list and listed in testing order', () => {
    // Key order is compared too: trading has to stand before finance, as in KEYWORD_ORDER.
    expect(Object.keys(tables.keywords)).toEqual([...KEYWORD_ORDER]);
    for (const topic of KEYWORD_ORDER) {
      const words = tables.keywords[topic];
      expect(words.every((word) => word === word.toLowerCase() && word.trim() === word)).toBe(true);
      expect(new Set(words).size).toBe(words.length);
    }
    expect(tables.keywords.trading).toEqual(['trading', 'short', 'long', 'bitcoin']);
  });
});

describe('the two languages', () => {
  test('list the same number of keywords where the lists correspond one to one', () => {
    expect(answerTablesIt.keywords.trading).toEqual(answerTablesEn.keywords.trading);
    expect(answerTablesIt.keywords.career).toHaveLength(answerTablesEn.keywords.career.length);
    expect(answerTablesIt.keywords.growth).toHaveLength(answerTablesEn.keywords.growth.length);
  });

  test('the Italian entries are written with accented letters and typographic marks', () => {
    // Joined into one text, so a single accented letter anywhere is enough here, while the
    // negative check on English below covers all its entries.
    const italian = allEntries(answerTablesIt).join(' ');
    expect(italian).toMatch(/[àèéìòù]/);
    expect(generalEntries(answerTablesIt.general).join(' ')).toMatch(/[’“”]/);
    expect(allEntries(answerTablesEn).join(' ')).not.toMatch(/[àèéìòù’“”]/);
  });
});
