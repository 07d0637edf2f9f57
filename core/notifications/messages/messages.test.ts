/*
 * Holds the English and Italian message tables to fixed rules of form and to each other. The first
 * block runs the same checks on both tables: counts, length, ending, whitespace and uniqueness.
 * The last two tests compare the tables index by index and look at the characters each uses.
 * Adding or removing a message means changing both tables and the totals here.
 */
import { MYSTERIOUS_MESSAGES_EN } from './en';
import { MYSTERIOUS_MESSAGES_IT } from './it';

/**
 * The lookbehind keeps the punctuation with its sentence, and a final stop with no space after it
 * adds no empty piece: "One. Two?" gives two parts.
 */
const sentences = (text: string) => text.split(/(?<=[.?!])\s+/);
// Pictographs and the joiners and selectors that build emoji sequences.
const EMOJI = /[\p{Extended_Pictographic}\u200d\ufe0f]/u;

describe.each([
  ['English', MYSTERIOUS_MESSAGES_EN],
  ['Italian', MYSTERIOUS_MESSAGES_IT],
])('the %s daily messages', (_language, messages) => {
  test('are 248, one sentence in 187 and two in 61', () => {
    expect(messages).toHaveLength(248);
    const counts = messages.map((message) => sentences(message).length);
    expect(counts.filter((n) => n === 1)).toHaveLength(187);
    expect(counts.filter((n) => n === 2)).toHaveLength(61);
  });

  test('are plain texts of 26 to 91 characters ending in a full stop or a question mark', () => {
    const wrong = messages.filter(
      (message) =>
        message.length < 26 ||
        message.length > 91 ||
        !/[.?]$/.test(message) ||
        /[\r\n\t]/.test(message) ||
        EMOJI.test(message) ||
        message !== message.trim() ||
        /\s{2}/.test(message),
    );
    expect(wrong).toEqual([]);
  });

  test('hold no message twice', () => {
    expect(new Set(messages).size).toBe(messages.length);
  });
});

test('message i of one table translates message i of the other', () => {
  // A shifted table shows as a mismatch in sentence count or ending.
  const shape = (message: string) => `${sentences(message).length}${message.slice(-1)}`;
  // A shape is the sentence count plus the last character, so "One. Two?" becomes "2?". Keeping
  // the index and both texts makes a failure name the pair.
  const mismatched = MYSTERIOUS_MESSAGES_EN.map((english, i) => ({
    i,
    english,
    italian: MYSTERIOUS_MESSAGES_IT[i]!,
  })).filter(({ english, italian }) => shape(english) !== shape(italian));
  expect(mismatched).toEqual([]);
});

test('the Italian texts use accented letters and both apostrophes', () => {
  const italian = MYSTERIOUS_MESSAGES_IT.join(' ');
  expect(italian).toMatch(/[àèéìòù]/);
  expect(italian).toContain('’');
  expect(italian).toContain("'");
  expect(MYSTERIOUS_MESSAGES_EN.join(' ')).not.toMatch(/[àèéìòù’]/);
});
