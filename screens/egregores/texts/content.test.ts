/*
 * Holds the written content of both languages to the same forms, which the types alone can't
 * express: key order, sentence counts, sentence openings, a quoted affirmation and no repeated
 * text. The same checks run over each language's table, with the archetype openings chosen by
 * language code. The last tests cover what surrounds the content: stored values that match no key
 * must find no record, and each egregore key must have a small packaged sound file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ArchetypeKey } from '../../../core/types';
import { ARCHETYPE_KEYS, EGREGORE_KEYS } from '../../../core/types';
import { egregoreLook, egregoreWriting } from '../looks';
import { EGREGORE_CONTENT_EN } from './en';
import { EGREGORE_CONTENT_IT } from './it';
import type { EgregoreContent } from './types';

// How each language names an archetype at the start of a sentence.
const OPENINGS: Record<'en' | 'it', Record<ArchetypeKey, string>> = {
  en: {
    Guerriero: 'The Warrior',
    Mago: 'The Magician',
    Sovrano: 'The Sovereign',
    Viandante: 'The Wanderer',
    Eroe: 'The Hero',
    Mentore: 'The Mentor',
    Creatore: 'The Creator',
    Amante: 'The Lover',
    Innocente: 'The Innocent',
    Esploratore: 'The Explorer',
    Ribelle: 'The Rebel',
    Giullare: 'The Jester',
  },
  it: {
    Guerriero: 'Il Guerriero',
    Mago: 'Il Mago',
    Sovrano: 'Il Sovrano',
    Viandante: 'Il Viandante',
    Eroe: "L'Eroe",
    Mentore: 'Il Mentore',
    Creatore: 'Il Creatore',
    Amante: "L'Amante",
    Innocente: "L'Innocente",
    Esploratore: "L'Esploratore",
    Ribelle: 'Il Ribelle',
    Giullare: 'Il Giullare',
  },
};

/**
 * Counts sentences by splitting at white space that follows ".", "!" or "?" and precedes a capital
 * A to Z, "È" or a double quote. "It grows. Connecting helps." gives 2. An abbreviation before a
 * capital, as in "Dr. Rossi", would count as a break, while a sentence opening with another
 * accented capital would not. An empty text counts as 1.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-ZÈ"])/u).length;

/**
 * Each row holds the label for the test name, the code that picks the openings and the table to
 * check.
 */
const tables: [string, 'en' | 'it', EgregoreContent][] = [
  ['English', 'en', EGREGORE_CONTENT_EN],
  ['Italian', 'it', EGREGORE_CONTENT_IT],
];

test('both languages hold the six egregores in key order, each relation table in archetype order', () => {
  for (const [, , table] of tables) {
    // Object.keys gives these names in the order they were written, and toEqual compares arrays by
    // position, so moving an entry fails the test even when nothing is missing.
    expect(Object.keys(table)).toEqual(EGREGORE_KEYS);
    for (const key of EGREGORE_KEYS) {
      expect(Object.keys(table[key].archetypeRelation)).toEqual(ARCHETYPE_KEYS);
    }
  }
});

describe.each(tables)('%s content', (_, language, table) => {
  test.each(EGREGORE_KEYS)('%s keeps the forms', (key) => {
    const writing = table[key];
    expect(writing.keywords).toHaveLength(4);
    expect(writing.practices).toHaveLength(3);
    expect(sentences(writing.longDescription)).toBe(2);
    expect(sentences(writing.description)).toBe(2);
    for (const sentence of [
      writing.effect,
      writing.action,
      ...Object.values(writing.archetypeRelation),
    ]) {
      expect(sentences(sentence)).toBe(1);
      // A text ending in "!" fails here. So does an empty text, which the sentence count above
      // would let through as 1.
      expect(sentence).toMatch(/[.?]$/);
    }
    // The space added after the opening makes it match as a whole word: "The Hero " accepts "The
    // Hero finds" but not "The Heroic".
    for (const archetype of ARCHETYPE_KEYS) {
      expect(
        writing.archetypeRelation[archetype].startsWith(`${OPENINGS[language][archetype]} `),
      ).toBe(true);
    }
    // Some practice holds an affirmation between double quotes.
    expect(writing.practices.some((practice) => /"[^"]+"/.test(practice))).toBe(true);
    // The 20 texts of one egregore: five single texts, three practices and twelve relations. The
    // set drops duplicates, so a sentence pasted twice makes it smaller than the list. Keywords
    // are left out, and texts are not compared between egregores.
    const all = [
      writing.title,
      writing.longDescription,
      writing.description,
      writing.effect,
      writing.action,
      ...writing.practices,
      ...Object.values(writing.archetypeRelation),
    ];
    expect(new Set(all).size).toBe(all.length);
  });
});

test('no text is the same in both languages', () => {
  // Compares two texts per egregore, the description and the Mago sentence, which is enough to
  // notice a table or an entry copied over from the other language.
  for (const key of EGREGORE_KEYS) {
    expect(EGREGORE_CONTENT_EN[key].description).not.toBe(EGREGORE_CONTENT_IT[key].description);
    expect(EGREGORE_CONTENT_EN[key].archetypeRelation.Mago).not.toBe(
      EGREGORE_CONTENT_IT[key].archetypeRelation.Mago,
    );
  }
});

// "constructor" and "toString" are inherited by plain objects, so they check that the lookups
// accept own keys only. "crescita" shows that case matters, and the empty string and null stop
// before the lookup.
test.each(['constructor', 'toString', 'crescita', '', null])(
  'the stored value %p finds no record',
  (value) => {
    expect(egregoreWriting(EGREGORE_CONTENT_EN, value)).toBeNull();
    expect(egregoreLook(value)).toBeNull();
  },
);

// Derives the file name as resonanceSoundName does, in lower case and without the accent:
// "Creatività" gives "creativita".
test.each(EGREGORE_KEYS.map((key) => [key, key.toLowerCase().replace('à', 'a')]))(
  '%s has its packaged sound file %s.mp3',
  (_, file) => {
    // A missing file makes readFileSync throw, which fails the test for that key.
    const bytes = readFileSync(join(__dirname, '../../../assets/audio', `${file}.mp3`));
    // An MP3 frame header or an ID3 tag.
    expect(bytes[0] === 0xff || bytes.subarray(0, 3).toString('latin1') === 'ID3').toBe(true);
    // The limit is 40,960 bytes, and a file of exactly that size already fails.
    expect(bytes.length).toBeLessThan(40 * 1024);
  },
);
