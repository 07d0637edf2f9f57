/*
 * Checks the English and Italian texts against one set of rules, so that a translated table cannot
 * drift from the shared archetype keys or colours. A parameterised suite runs once per language
 * and, inside it, once per archetype key. Two further tests look across whole tables for repeats
 * and for the quiz's dimensions. The checks only read constants, so they can run in any order.
 */
import { ARCHETYPE_KEYS } from '../../../core/types';
import type { ArchetypeKey } from '../../../core/types';
import { ARCHETYPES } from '../../../core/vocabulary';
import { archetypeColor } from '../scoring';
import { ARCHETYPE_CONTENT_EN, QUIZ_TEXTS_EN } from './en';
import { ARCHETYPE_CONTENT_IT, QUIZ_TEXTS_IT } from './it';

const archetypeContent = { en: ARCHETYPE_CONTENT_EN, it: ARCHETYPE_CONTENT_IT };

/**
 * Splits on whitespace alone, so a hyphen or apostrophe does not add a word: 'Unasked-for advice'
 * counts as 2.
 */
const words = (text: string) => text.trim().split(/\s+/).length;
/**
 * The lookbehind keeps each mark with its sentence and needs whitespace after it, so 'One. Two.'
 * gives 2 and the final stop adds nothing.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;

describe.each([
  {
    language: 'en' as const,
    // English names have to be looked up, whereas the Italian row can return the key, which is
    // itself the Italian name.
    nameOf: (key: ArchetypeKey) => ARCHETYPES[key].nameEn,
  },
  { language: 'it' as const, nameOf: (key: string) => key },
])('$language archetype content', ({ language, nameOf }) => {
  const table = archetypeContent[language];

  test('holds the twelve keys in their order', () => {
    // Array equality is order-sensitive, and string keys such as these list in insertion order, so
    // moving an entry fails here.
    expect(Object.keys(table)).toEqual([...ARCHETYPE_KEYS]);
  });

  test.each([...ARCHETYPE_KEYS])('%s keeps the card form', (key) => {
    const entry = table[key];
    // Two or three sentences, naming the archetype as the screen shows it in the first.
    expect(sentences(entry.description)).toBeGreaterThanOrEqual(2);
    expect(sentences(entry.description)).toBeLessThanOrEqual(3);
    // Without a colon the whole description would be searched, and a name in a later sentence
    // would pass.
    expect(entry.description.split(':')[0]).toContain(nameOf(key));
    expect(entry.strengths).toHaveLength(5);
    entry.strengths.forEach((label) => expect(words(label)).toBeLessThanOrEqual(3));
    expect(entry.weaknesses).toHaveLength(4);
    entry.weaknesses.forEach((label) => expect(words(label)).toBeLessThanOrEqual(4));
    expect(entry.recommendations).toHaveLength(5);
    entry.recommendations.forEach((line) => {
      expect(sentences(line)).toBe(1);
      // The accented range admits Italian capitals such as È.
      expect(line).toMatch(/^[A-ZÀ-Ý].*\.$/);
    });
    // Labels are distinct, so each tag stands for something of its own.
    const labels = [...entry.strengths, ...entry.weaknesses, ...entry.recommendations];
    expect(new Set(labels).size).toBe(labels.length);
    // Ties the literal theme colour in the table to the one that scoring resolves from the key.
    expect(entry.color).toBe(archetypeColor(key));
  });
});

test('no two archetypes share a description or a strength in one language', () => {
  for (const table of Object.values(archetypeContent)) {
    const entries = Object.values(table);
    expect(new Set(entries.map((e) => e.description)).size).toBe(12);
    const strengths = entries.flatMap((e) => e.strengths);
    // Compares 12 × 5 = 60 labels per language; weaknesses may repeat between archetypes.
    expect(new Set(strengths).size).toBe(strengths.length);
  }
});

test('the quiz has ten questions of four options in each language', () => {
  for (const texts of [QUIZ_TEXTS_EN, QUIZ_TEXTS_IT]) {
    expect(texts.archetypeQuestions).toHaveLength(10);
    expect(texts.archetypeOptions).toHaveLength(10);
    texts.archetypeOptions.forEach((options) => {
      expect(options).toHaveLength(4);
      expect(new Set(options).size).toBe(4);
    });
    texts.archetypeQuestions.forEach((question) => expect(question).toMatch(/\?$/));
  }
});
