/*
 * Checks how a value and a question select a local answer. The first group runs values through the
 * index, direction and horizon functions, mostly at or near their limits, and through localAnswer
 * to see which part of a table is reached. The second runs questions through findTopic with the
 * real English and Italian keyword lists, so changing a list can change the results here.
 */
import {
  findTopic,
  firstThreeDecimals,
  generalEntryIndex,
  topicEntryIndex,
  tradingDirection,
  tradingHorizon,
} from './picking';
import { LOCAL_MARK, localAnswer } from './localAnswer';
import { answerTablesEn } from './tables/en';
import { answerTablesIt } from './tables/it';
import { engineTextsEn } from './texts/en';

/** The part of the health table that the local answer for the value comes from. */
function gradeOf(value: number): string | undefined {
  // The question must hit the health keywords, or the answer would come from another table and no
  // grade would be found.
  const answer = localAnswer(engineTextsEn, answerTablesEn, 'Will my health improve?', value);
  const table = answerTablesEn.topics.health;
  return (['unfavourable', 'balanced', 'favourable'] as const).find((grade) =>
    table[grade].some((entry) => `${entry}${LOCAL_MARK}` === answer),
  );
}

describe('picking by value', () => {
  // For 0.6543 the digits are 654: the 6 selects the last fifty general entries and 54 gives 50 +
  // 27 = 77. The horizon uses what follows the third decimal, here 0.3, hence 8h.
  test.each([
    // value, topic entry, general entry, direction, horizon
    [0.1234, 1, 6, 'short', '4h'],
    [0.4567, 4, 41, 'neutral', '2h'],
    [0.6543, 6, 77, 'neutral', '8h'],
    [0.99, 9, 95, 'long', '8h'],
    [0.0000005, 0, 0, 'short', '8h'],
    [0, 0, 0, 'short', '8h'],
    [0.3, 3, 30, 'short', '8h'],
    [0.5, 5, 50, 'neutral', '8h'],
    [0.33, 3, 36, 'neutral', '8h'],
    [0.66, 6, 80, 'long', '8h'],
    [0.2999999999, 2, 29, 'short', '2h'],
    [0.999999, 9, 99, 'long', '2h'],
  ])('%p: topic entry %p, general entry %p, trading %s %s', (value, topic, general, dir, hor) => {
    expect(topicEntryIndex(value)).toBe(topic);
    expect(generalEntryIndex(value)).toBe(general);
    expect(tradingDirection(value)).toBe(dir);
    expect(tradingHorizon(value)).toBe(hor);
  });

  // Each limit belongs to the grade above it: 0.3 is already balanced and 0.5 already favourable.
  test.each([
    [0.2999, 'unfavourable'],
    [0.3, 'balanced'],
    [0.4999, 'balanced'],
    [0.5, 'favourable'],
  ])('%p has the grade %s', (value, grade) => {
    expect(gradeOf(value)).toBe(grade);
  });

  // JavaScript prints values as small as 0.0000005 in exponent form (5e-7), so digits read from
  // the printed text would be wrong. The value just under 1 must stay at 999.
  test.each([
    [0.3, 300],
    [0.1, 100],
    [0.07, 70],
    [0.289, 289],
    [0.0000005, 0],
    [1e-20, 0],
    [0.999, 999],
    [0.9999999999999999, 999],
  ])('the first three decimals of %p are %p', (value, digits) => {
    expect(firstThreeDecimals(value)).toBe(digits);
  });

  test('for every engine value the topic entry is the first decimal and the digits are floor(v * 1000)', () => {
    // Engine values are whole multiples of 2^-32; probe near every tenth and thousandth.
    const values: number[] = [];
    for (let m = 0; m < 1000; m += 1) {
      // The multiple of 2^-32 nearest to m / 1000; it and its two neighbours cover both sides of
      // each limit. The range check drops the one below 0.
      const k = Math.round((m / 1000) * 2 ** 32);
      for (const d of [-1, 0, 1]) {
        if (k + d >= 0 && k + d < 2 ** 32) values.push((k + d) / 2 ** 32);
      }
    }
    for (const value of values) {
      expect(topicEntryIndex(value)).toBe(Math.floor(value * 10));
      expect(firstThreeDecimals(value)).toBe(Math.floor(value * 1000));
    }
  });
});

describe('topic of a question', () => {
  // When a question matches several lists, the earlier topic in KEYWORD_ORDER wins: gym and love
  // together give health. Matching ignores case but not spacing, and uses one language's lists
  // only, so the English health question is general in Italian.
  test.each([
    ['en', 'What comes next for me?', 'relationship'],
    ['en', 'Should I go to the gym for love?', 'health'],
    ['en', 'Is bitcoin a good bank for me?', 'trading'],
    ['en', 'Should I go long on my work?', 'career'],
    ['en', 'WILL MY HEALTH IMPROVE?', 'health'],
    ['en', 'Should I update my design?', 'relationship'],
    ['en', 'Will the weather be nice?', 'general'],
    ['en', 'More energy for my soul?', 'health'],
    ['en', 'Is my awareness of the soul rising?', 'growth'],
    ['en', 'Should I buy a house?', 'finance'],
    ['en', 'Is tarot right for me?', 'spiritual'],
    ['en', 'Will I get more self-esteem?', 'growth'],
    ['en', 'Is my comfort  zone safe?', 'general'],
    ['it', 'Il mio capodanno sarà bello?', 'career'],
    ['it', 'Avrò più energia per lo spirito?', 'health'],
    ['it', 'La mia consapevolezza crescerà?', 'growth'],
    ['it', 'Devo comprare una casa?', 'finance'],
    ['it', 'Il mio business andrà bene?', 'career'],
    ['it', 'Farò un workshop?', 'growth'],
    ['it', 'Il destino mi sorride?', 'spiritual'],
    ['it', 'Will my health improve?', 'general'],
    ['it', 'Sono single, cambierà?', 'relationship'],
    ['it', 'Studierò all’UNIVERSITÀ?', 'growth'],
  ])('%s: "%s" is a %s question', (language, question, topic) => {
    const tables = language === 'en' ? answerTablesEn : answerTablesIt;
    expect(findTopic(question, tables.keywords)).toBe(topic);
  });
});
