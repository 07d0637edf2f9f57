/*
 * Checks the ten number cards in English and Italian and the lookups around them. The first block
 * runs once per language and holds the texts to fixed lengths and sentence counts. The later tests
 * compare the two languages, since a number must set the same archetype whichever screen shows it.
 * The last table follows a raw value from quantumNumberFromValue through to the card's heading and
 * archetype key.
 */
import { ARCHETYPE_KEYS } from '../../core/types';
import { ARCHETYPES, archetypeKeyForName } from '../../core/vocabulary';
import type { Digit } from './numberMeanings';
import {
  archetypeKeyOfNumber,
  meaningOfNumber,
  numberColors,
  numberMeanings,
  numberSymbols,
} from './numberMeanings';
import { quantumNumberFromValue } from './quantumDraw';

const DIGITS: readonly Digit[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * Splits at white space that follows a full stop, exclamation or question mark; the lookbehind
 * leaves the mark on its sentence. A point inside a number such as 3.14 has no space after it and
 * ends nothing, and an empty text counts 0.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter(Boolean).length;

describe.each(['en', 'it'] as const)('the %s meanings', (language) => {
  const table = numberMeanings[language];

  test('hold exactly the numbers 0 to 9', () => {
    // Object.keys gives integer-like keys as strings in ascending order, so the order in which a
    // table is written does not matter here.
    expect(Object.keys(table)).toEqual(DIGITS.map(String));
  });

  test.each(DIGITS)('number %i keeps the form of its texts', (digit) => {
    const record = table[digit];
    expect(record.heading.length).toBeGreaterThanOrEqual(8);
    expect(record.heading.length).toBeLessThanOrEqual(17);
    expect(record.meaning.length).toBeGreaterThanOrEqual(350);
    expect(record.meaning.length).toBeLessThanOrEqual(500);
    expect(sentences(record.meaning)).toBeGreaterThanOrEqual(5);
    expect(sentences(record.meaning)).toBeLessThanOrEqual(9);
    expect(record.guidance.length).toBeGreaterThanOrEqual(40);
    expect(record.guidance.length).toBeLessThanOrEqual(115);
    expect(sentences(record.guidance)).toBeLessThanOrEqual(2);
    expect(record.prediction.length).toBeGreaterThanOrEqual(280);
    expect(record.prediction.length).toBeLessThanOrEqual(430);
    expect(sentences(record.prediction)).toBeGreaterThanOrEqual(5);
    expect(sentences(record.prediction)).toBeLessThanOrEqual(9);
    expect(record.phrase.length).toBeGreaterThanOrEqual(80);
    expect(record.phrase.length).toBeLessThanOrEqual(155);
    expect([2, 3]).toContain(sentences(record.phrase));
    // The space after the digit is part of the check: "Number 1 " does not match a phrase that
    // begins with "Number 10".
    expect(
      record.phrase.startsWith(`${language === 'en' ? 'Number' : 'Il numero'} ${digit} `),
    ).toBe(true);
    // archetypeKeyOfNumber reads position 0 alone, so a second name would be ignored without
    // notice.
    expect(record.archetypes).toHaveLength(1);
  });

  test('no text repeats another one', () => {
    const texts = DIGITS.flatMap((d) => {
      const { meaning, guidance, prediction, phrase } = table[d];
      return [meaning, guidance, prediction, phrase];
    });
    // Ten numbers with four texts each make 40; one repeated text would leave 39 in the set.
    expect(new Set(texts).size).toBe(texts.length);
  });
});

test.each(DIGITS)('number %i sets the same archetype key in English and Italian', (digit) => {
  const english = numberMeanings.en[digit].archetypes[0]!;
  const italian = numberMeanings.it[digit].archetypes[0]!;
  expect(archetypeKeyForName(english)).toBe(italian);
  expect(archetypeKeyOfNumber('en', digit)).toBe(italian);
  expect(archetypeKeyOfNumber('it', digit)).toBe(italian);
});

test('colours are a hash and six upper-case hex digits, symbols one character', () => {
  for (const digit of DIGITS) {
    expect(numberColors[digit]).toMatch(/^#[0-9A-F]{6}$/);
    expect([...numberSymbols[digit]]).toHaveLength(1);
  }
  expect(Object.keys(numberColors)).toEqual(DIGITS.map(String));
  expect(Object.keys(numberSymbols)).toEqual(DIGITS.map(String));
});

test('every archetype has an English name, and only the wanderer and the hero belong to no number', () => {
  expect(ARCHETYPE_KEYS.map((key) => archetypeKeyForName(ARCHETYPES[key].nameEn))).toEqual(
    ARCHETYPE_KEYS,
  );
  const used = new Set(DIGITS.map((d) => numberMeanings.it[d].archetypes[0]));
  expect(ARCHETYPE_KEYS.filter((key) => !used.has(key))).toEqual(['Viandante', 'Eroe']);
});

// The first three names exist on every plain object, so a bare property lookup would find
// something for them. 'Mago' is a key of the Italian records, not an English name.
test.each(['constructor', 'toString', '__proto__', 'Mago', 'warrior', ''])(
  '%j is no English archetype name',
  (name) => {
    expect(archetypeKeyForName(name)).toBeUndefined();
  },
);

test.each([-1, 10, 2.5, Number.NaN])('number %p has no card', (value) => {
  expect(meaningOfNumber('en', value)).toBeUndefined();
  expect(meaningOfNumber('it', value)).toBeUndefined();
});

test.each<[string, number, number, string, string, string]>([
  ['a value below 0.1', 0.05, 0, 'The Creative Void', 'Il Vuoto Creativo', 'Mago'],
  ['the engine fallback', 0.99, 9, 'The Wisdom', 'La Saggezza', 'Mentore'],
  ['the lowest value', 0, 0, 'The Creative Void', 'Il Vuoto Creativo', 'Mago'],
  ['a value at a tenth', 0.4, 4, 'The Structure', 'La Struttura', 'Sovrano'],
  ['the highest value', 0.9999999, 9, 'The Wisdom', 'La Saggezza', 'Mentore'],
])('%s (%p) draws %i', (_name, value, digit, english, italian, key) => {
  const drawn = quantumNumberFromValue(value);
  expect(drawn).toBe(digit);
  expect(meaningOfNumber('en', drawn)?.heading).toBe(english);
  expect(meaningOfNumber('it', drawn)?.heading).toBe(italian);
  expect(archetypeKeyOfNumber('en', drawn)).toBe(key);
  expect(archetypeKeyOfNumber('it', drawn)).toBe(key);
});
