/*
 * Checks the wording tables of both languages against fixed rules of form, then against each
 * other. The first block runs the same tests once per language, on counts, lengths, endings and
 * required words. The second walks the stored keys in order and compares the English entry with
 * the Italian one, by position in each list. The generator depends on part of this: it needs eight
 * phases, matching names and lists that are not empty.
 */
import { ARCHETYPE_KEYS, EGREGORE_KEYS } from '../../../../core/types';
import { ARCHETYPES, EGREGORES } from '../../../../core/vocabulary';
import type { ArchetypeWeeklyContent, EgregoreWeeklyContent } from './types';
import { contentEn } from './en';
import { contentIt } from './it';

/**
 * A wider view of the content with plain string keys. The two languages key their tables by
 * different names, and this type lets the same loops run over both.
 */
type Loose = {
  lunarPhases: readonly { name: string; emoji: string; description: string }[];
  weeklyArchetypeContent: Record<string, ArchetypeWeeklyContent>;
  weeklyEgregoreContent: Record<string, EgregoreWeeklyContent>;
  weeklyLunarAdvice: Record<string, readonly string[]>;
};

/**
 * The opening words and the conjunction are given per language because the test of the phase
 * descriptions looks for them literally.
 */
const languages: { language: string; content: Loose; timeFor: string; and: string }[] = [
  { language: 'en', content: contentEn, timeFor: 'Time for ', and: ' and ' },
  { language: 'it', content: contentIt, timeFor: 'Tempo di ', and: ' e ' },
];

/**
 * Splits at a full stop, exclamation mark or question mark only when a space or the end follows,
 * so "2.5" stays whole. The piece after the last stop is empty and is filtered out: "One. Two."
 * counts as 2.
 */
const sentences = (text: string) => text.split(/[.!?](?:\s|$)/).filter((s) => s.trim()).length;
/**
 * Trimmed first, since a leading or trailing space would add an empty piece to the count. A
 * hyphenated word such as "self-love" counts as one.
 */
const words = (text: string) => text.trim().split(/\s+/).length;

describe.each(languages)('$language content', ({ content, timeFor, and }) => {
  test('phases: eight, each "Time for" three themes, without a full stop', () => {
    // phaseArithmetic divides the period into eighths and gives an index from 0 to 7, so any other
    // length would break the lookup or leave phases unused.
    expect(content.lunarPhases).toHaveLength(8);
    for (const { description } of content.lunarPhases) {
      expect(description.startsWith(timeFor)).toBe(true);
      expect(description).toContain(and);
      // Two pieces mean exactly one comma, as in "Time for intention, silence and new beginnings":
      // three themes, with no comma before the conjunction.
      expect(description.split(',')).toHaveLength(2);
      expect(description).not.toMatch(/\.$/);
    }
    // The generator finds advice by the phase's name, so the names must agree to the letter.
    // Comparing arrays also fixes the order and rejects a surplus entry, neither of which the
    // lookup itself would notice.
    expect(Object.keys(content.weeklyLunarAdvice)).toEqual(content.lunarPhases.map((p) => p.name));
  });

  test('archetypes: 3 overviews, 5 focuses, 3 practices of the forms asked', () => {
    for (const { overviews, focuses, practices } of Object.values(content.weeklyArchetypeContent)) {
      // The counts are divisors in the picker's modulo, so changing one changes which entry a
      // given seed selects.
      expect([overviews.length, focuses.length, practices.length]).toEqual([3, 5, 3]);
      for (const overview of overviews) {
        expect(overview).toMatch(/\.$/);
        expect(sentences(overview)).toBeLessThanOrEqual(2);
        expect(overview.length).toBeLessThanOrEqual(200);
      }
      for (const focus of focuses) {
        // Focuses are stored in lower case because the generator capitalizes the first letter when
        // it builds the card.
        expect(focus).toBe(focus.toLocaleLowerCase());
        expect(words(focus)).toBeLessThanOrEqual(3);
      }
      for (const practice of practices) {
        // Accepts only A to Z, so a practice that opens with an accented capital would fail here.
        expect(practice).toMatch(/^[A-Z]/);
        expect(practice).not.toMatch(/[.!]$/);
        expect(practice.length).toBeLessThanOrEqual(110);
      }
    }
    // 12 archetypes with 3 overviews each make 36. The set drops duplicates, so an overview
    // repeated within or between archetypes lowers the size and fails.
    expect(
      new Set(Object.values(content.weeklyArchetypeContent).flatMap((a) => a.overviews)).size,
    ).toBe(36);
  });

  test('egregores: 3 alignments that open with the name, then collective energies, then vibration', () => {
    for (const [name, { alignments, symbols }] of Object.entries(content.weeklyEgregoreContent)) {
      expect(alignments).toHaveLength(3);
      expect(symbols).toHaveLength(3);
      for (const alignment of alignments) {
        expect(alignment).toMatch(/\.$/);
        expect(sentences(alignment)).toBeLessThanOrEqual(2);
      }
      // A missing name gives -1, which this line rejects; without it the upper bound on the next
      // line would let -1 pass.
      expect(alignments[0].indexOf(name)).toBeGreaterThanOrEqual(0);
      // Leaves room for up to three characters before the name, such as a short article and its
      // space.
      expect(alignments[0].indexOf(name)).toBeLessThanOrEqual(3);
      // Lower-cased first because the phrase opens some lines, with a capital, and follows an
      // article in others. The order of the three alignments is therefore part of the rule and
      // they cannot be swapped.
      expect(alignments[1].toLowerCase()).toMatch(/collective energies|energie collettive/);
      expect(alignments[2].toLowerCase()).toMatch(/vibration|vibrazione/);
      // Six hexadecimal digits with capital letters: "#4CAF50" passes, while "#4caf50" or a
      // three-digit short form fails.
      for (const { color } of symbols) expect(color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // The patterns check the capital, the ending and the length; whether a line is imperative is
  // left to whoever writes it. With four lines per phase, the generator's step of 3 per phase
  // reaches all four positions.
  test('advice: four imperative lines per phase, without a full stop', () => {
    for (const lines of Object.values(content.weeklyLunarAdvice)) {
      expect(lines).toHaveLength(4);
      for (const line of lines) {
        expect(line).toMatch(/^[A-Z]/);
        expect(line).not.toMatch(/[.!]$/);
        expect(line.length).toBeLessThanOrEqual(100);
      }
    }
  });
});

describe('the two languages run in parallel', () => {
  // Object.keys returns names like these in the order they were written, so this checks order as
  // well as spelling. An English name that differed between the vocabulary and the table would
  // leave its archetype or egregore without content.
  test('keys in the same order: English names against the stored keys', () => {
    expect(Object.keys(contentEn.weeklyArchetypeContent)).toEqual(
      ARCHETYPE_KEYS.map((key) => ARCHETYPES[key].nameEn),
    );
    expect(Object.keys(contentIt.weeklyArchetypeContent)).toEqual([...ARCHETYPE_KEYS]);
    expect(Object.keys(contentEn.weeklyEgregoreContent)).toEqual(
      EGREGORE_KEYS.map((key) => EGREGORES[key].nameEn),
    );
    expect(Object.keys(contentIt.weeklyEgregoreContent)).toEqual([...EGREGORE_KEYS]);
  });

  test('the same emoji in each phase and the same symbols and colours for each egregore', () => {
    expect(contentEn.lunarPhases.map((p) => p.emoji)).toEqual(
      contentIt.lunarPhases.map((p) => p.emoji),
    );
    EGREGORE_KEYS.forEach((key) => {
      // The cast names one key only to satisfy the index type; at run time the real English name
      // is used for the lookup.
      const english = contentEn.weeklyEgregoreContent[EGREGORES[key].nameEn as 'Growth'];
      // Leaves out the meaning, which is translated and so differs between the languages. Since
      // both lists are picked by the same index, equal symbols and colours keep the card's picture
      // the same in either language.
      const strip = (s: { symbol: string; color: string }) => [s.symbol, s.color];
      expect(english.symbols.map(strip)).toEqual(
        contentIt.weeklyEgregoreContent[key].symbols.map(strip),
      );
    });
  });

  test('each practice with a duration keeps it in translation', () => {
    ARCHETYPE_KEYS.forEach((key) => {
      const english = contentEn.weeklyArchetypeContent[ARCHETYPES[key].nameEn as 'Warrior'];
      // Collects every run of digits as text: "Hold a strong standing posture for 5 minutes" gives
      // ["5"]. match returns null when there are none, hence the empty list. Numbers written as
      // words are not seen.
      const minutes = (s: string) => s.match(/\d+/g) ?? [];
      english.practices.forEach((practice, n) => {
        // A missing Italian practice is read as an empty string, so it fails the comparison
        // wherever the English one has a number.
        expect(minutes(contentIt.weeklyArchetypeContent[key].practices[n] ?? '')).toEqual(
          minutes(practice),
        );
      });
    });
  });
});
