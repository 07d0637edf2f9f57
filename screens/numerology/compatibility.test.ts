/*
 * Checks the couple's score with its band and bar, the texts chosen for a number, and the reading
 * of the result screen's route parameters. Many lookups are compared with the content tables that
 * the functions themselves read, which tests the choice of the entry; literal strings and colours
 * pin some of the values. A separate group checks the form of the tables: how many entries they
 * have and how many sentences each text holds.
 */
import {
  BAR_COLORS,
  barPercent,
  compatibilityBand,
  compatibilityScore,
  getCompatibilityMessage,
  getDetailedCompatibilityDescription,
  getDetailedNumberMeaning,
  getNumberColor,
  getNumberMeaning,
  getQuantumEnergyDescription,
  readResultParams,
} from './compatibility';
import { resultEn } from './texts/en';
import { resultIt } from './texts/it';
import type { ResultContent } from './texts/types';

const CONTENT = { en: resultEn.content, it: resultIt.content };
const CONTENTS = Object.values(CONTENT);

describe('the couple score', () => {
  // Halves round up: 3 and 4 have the mean 3.5 and give 4. The scores 3, 4, 6 and 7 stand on both
  // sides of the two band limits. A second number that is undefined, null or 0 leaves the first
  // alone; averaging 2 with 0 would give 1.
  test.each<[number, number | null | undefined, number, string, number, string]>([
    [3, 4, 4, 'Medium', 40, '#FFCC5C'],
    [9, 10, 10, 'High', 100, '#4CD964'],
    [1, 1, 1, 'Low', 10, '#FF6B6B'],
    [2, 4, 3, 'Low', 30, '#FF6B6B'],
    [6, 7, 7, 'High', 70, '#4CD964'],
    [6, 6, 6, 'Medium', 60, '#FFCC5C'],
    [7, undefined, 7, 'High', 70, '#4CD964'],
    [5, null, 5, 'Medium', 50, '#FFCC5C'],
    [2, 0, 2, 'Low', 20, '#FF6B6B'],
  ])('(%p, %p) gives %p, %s, a bar %p %% wide in %s', (q1, q2, score, level, width, color) => {
    const s = compatibilityScore(q1, q2);
    expect(s).toBe(score);
    const band = compatibilityBand(s);
    expect(resultEn.levels[band]).toBe(level);
    expect(BAR_COLORS[band]).toBe(color);
    expect(barPercent(s)).toBe(width);
  });

  test('the message is the one at the score clamped into 0 to 9; 9 and 10 share it', () => {
    for (const content of CONTENTS) {
      const messages = content.compatibilityMessages;
      expect(getCompatibilityMessage(4, content)).toBe(messages[4]);
      expect(getCompatibilityMessage(1, content)).toBe(messages[1]);
      // The ten messages have positions 0 to 9, so a score of 10 has none of its own.
      expect(getCompatibilityMessage(10, content)).toBe(messages[9]);
      expect(getCompatibilityMessage(9, content)).toBe(messages[9]);
    }
  });

  // The const assertion keeps each band a literal type, so it can index the paragraphs without a
  // cast.
  test.each([
    [3, 'low'],
    [4, 'medium'],
    [6, 'medium'],
    [7, 'high'],
  ] as const)('the paragraph of a score %p is the one of the %s band', (score, band) => {
    for (const content of CONTENTS) {
      expect(getDetailedCompatibilityDescription(score, content)).toBe(
        content.compatibilityParagraphs[band],
      );
    }
  });
});

describe('the content of a number', () => {
  test('a name number has its colour and keywords in each language', () => {
    expect(getNumberColor(3)).toBe('#DAF7A6');
    expect(getNumberMeaning(3, CONTENT.en)).toBe('Creativity, expression, joy.');
    expect(getNumberMeaning(3, CONTENT.it)).toBe('Creatività, espressione, gioia.');
    for (const content of CONTENTS) {
      expect(getDetailedNumberMeaning(3, content)).toBe(content.detailedMeanings[3]);
    }
  });

  // 0 and 10 lie just outside 1 to 9, and 2.5 and NaN are not integers; each gets the fallback
  // instead of an undefined entry.
  test.each([0, 10, 2.5, NaN])('%p is no name number', (value) => {
    expect(getNumberColor(value)).toBe('#FFFFFF');
    expect(getNumberMeaning(value, CONTENT.en)).toBe('Unknown meaning');
    expect(getNumberMeaning(value, CONTENT.it)).toBe('Significato sconosciuto');
    expect(getDetailedNumberMeaning(value, CONTENT.en)).toBe('Meaning not available');
    expect(getDetailedNumberMeaning(value, CONTENT.it)).toBe('Significato non disponibile');
  });

  // Quantum numbers reach 10 and are clamped, where name numbers are refused: 0 rises to 1 and 14
  // falls to 10.
  test.each([
    [0, 1],
    [1, 1],
    [7, 7],
    [10, 10],
    [14, 10],
  ])('the energy text of quantum number %p is the one of %p', (value, shown) => {
    for (const content of CONTENTS) {
      // The cast only satisfies the index type; at run time the lookup uses the real value of
      // shown.
      expect(getQuantumEnergyDescription(value, content)).toBe(content.quantumEnergies[shown as 1]);
    }
  });
});

describe('the content tables keep their form', () => {
  // Counts end signs followed by a blank or the end of the text, so the point in 2.5 counts for
  // nothing and three dots count once. A text without a match gives null, hence the 0.
  const sentences = (text: string) => text.match(/[.!?](\s|$)/g)?.length ?? 0;
  /** Each entry of a table in English, then in Italian. */
  const pairs = (table: (content: ResultContent) => Readonly<Record<string, string>>) =>
    Object.keys(table(CONTENT.en)).flatMap((key) => [
      [key, 'en', table(CONTENT.en)[key]!] as const,
      [key, 'it', table(CONTENT.it)[key]!] as const,
    ]);

  test.each(pairs((content) => content.detailedMeanings))(
    'meaning %s (%s): three sentences of portrait, then the advice',
    (_key, language, text) => {
      expect(sentences(text)).toBe(4);
      // The lookbehind leaves each sign with its sentence, so position 3 is the fourth sentence,
      // the advice.
      const advice = text.split(/(?<=[.!?])\s+/)[3];
      expect(advice?.startsWith(language === 'en' ? 'Advice: ' : 'Consiglio: ')).toBe(true);
    },
  );

  test('ten energies, ten messages and three paragraphs, each of its length', () => {
    for (const content of CONTENTS) {
      expect(Object.keys(content.quantumEnergies)).toHaveLength(10);
      expect(content.compatibilityMessages).toHaveLength(10);
    }
    for (const [, , text] of pairs((content) => content.quantumEnergies)) {
      expect([2, 3]).toContain(sentences(text));
    }
    // The messages are an array; its index and text pairs become a record with the keys 0 to 9,
    // the form that pairs accepts.
    const messages = (content: ResultContent) =>
      Object.fromEntries(content.compatibilityMessages.entries());
    for (const [, , text] of pairs(messages)) {
      expect([1, 2]).toContain(sentences(text));
    }
    for (const [, , text] of pairs((content) => content.compatibilityParagraphs)) {
      expect(sentences(text)).toBe(4);
    }
  });
});

describe('the result screen reads its parameters', () => {
  // The first name alone decides this view: a second name or a quantum number does not make up for
  // it.
  test.each<[string, unknown]>([
    ['no parameters', undefined],
    ['no first name', { name2: 'Marco', quantumNumber1: 3 }],
    ['a first name of blanks', { name1: '   ', name2: 'Marco', quantumNumber1: 3 }],
    ['a first name that is no text', { name1: 42, quantumNumber1: 3 }],
  ])('%s: the missing-data view', (_case, params) => {
    expect(readResultParams(params)).toEqual({ view: 'missing' });
  });

  // Anna sums to 30 and reduces to 3; Zoe goes from 46 to 10 to 1. In the last row the quantum
  // number 1 is the default for a missing one.
  test.each<[string, unknown, number, number]>([
    ['name2 null', { name1: 'Anna', name2: null, quantumNumber1: 7 }, 3, 7],
    ['name2 empty', { name1: 'Anna', name2: '', quantumNumber1: 7 }, 3, 7],
    ['no name2 and no quantum number', { name1: 'Zoe' }, 1, 1],
  ])('%s: the single view', (_case, params, nameNumber, quantumNumber) => {
    expect(readResultParams(params)).toEqual({ view: 'single', nameNumber, quantumNumber });
  });

  test('two names: the couple view, scored by the quantum numbers alone', () => {
    const params = { name1: 'Anna', name2: 'Marco', quantumNumber1: 3, quantumNumber2: 4 };
    // Anna gives 3 and Marco 50, then 5. The score is the mean of 3 and 4, rounded from 3.5 to 4,
    // which is in the medium band.
    expect(readResultParams(params)).toEqual({
      view: 'couple',
      name1: 'Anna',
      name2: 'Marco',
      nameNumber1: 3,
      nameNumber2: 5,
      score: 4,
      band: 'medium',
    });
    // Both names give 3, yet the score is 9: the only quantum number present stands alone.
    expect(readResultParams({ name1: 'Anna', name2: 'Anna', quantumNumber1: 9 })).toMatchObject({
      nameNumber1: 3,
      nameNumber2: 3,
      score: 9,
      band: 'high',
    });
  });
});
