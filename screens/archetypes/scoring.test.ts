/*
 * Checks the scoring without rendering anything: option positions become votes through the weight
 * table, votes become a winner, and a language's rule then decides whether that winner is stored.
 * Votes are indexes into ARCHETYPE_KEYS, so the order of that list decides both what a vote means
 * and who wins a tie. The last cases cover the colours drawn for an archetype and their contrast
 * against what lies behind them.
 */
import { ARCHETYPE_KEYS } from '../../core/types';
import { archetypeColor, archetypeShades, calculateArchetype, scoringStep } from './scoring';
import { archetypeWeights, votesFor } from './weights';
import { contrastRatio } from '../../core/theme/contrast';

/** The votes of a whole run, one option position per question. */
const runVotes = (options: readonly number[]) => options.flatMap((o, q) => votesFor(q, o));

/**
 * Tallies votes by key name. A key without votes is left out rather than set to 0, which is why
 * the expected tallies below list no zeros.
 */
function counts(votes: readonly number[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const vote of votes) out[ARCHETYPE_KEYS[vote]!] = (out[ARCHETYPE_KEYS[vote]!] ?? 0) + 1;
  return out;
}

describe('a whole run', () => {
  test.each([
    {
      run: 'first option everywhere',
      options: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      winner: 'Eroe',
      tally: { Guerriero: 17, Viandante: 1, Eroe: 34, Esploratore: 1, Ribelle: 18 },
    },
    {
      run: 'second option everywhere',
      options: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1],
      winner: 'Mago',
      tally: { Mago: 21, Eroe: 1, Creatore: 16, Amante: 5, Innocente: 3, Esploratore: 5 },
    },
    {
      run: 'third option everywhere',
      options: [2, 2, 2, 2, 2, 2, 2, 2, 2, 2],
      winner: 'Sovrano',
      tally: {
        Sovrano: 25,
        Innocente: 20,
        Creatore: 5,
        Esploratore: 4,
        Eroe: 2,
        Viandante: 1,
        Amante: 1,
        Ribelle: 1,
        Giullare: 1,
      },
    },
    {
      run: 'fourth option everywhere',
      options: [3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
      winner: 'Viandante',
      tally: {
        Viandante: 19,
        Esploratore: 17,
        Giullare: 16,
        Creatore: 2,
        Eroe: 1,
        Amante: 1,
        Innocente: 1,
        Ribelle: 1,
      },
    },
    {
      run: 'the tie of Mago and Eroe at 12 (1.1 2.1 3.1 4.1 5.2 6.2 7.2 8.3 9.2 10.2)',
      options: [0, 0, 0, 0, 1, 1, 1, 2, 1, 1],
      winner: 'Mago',
      tally: null,
    },
  ])('$run gives $winner', ({ options, winner, tally }) => {
    const votes = runVotes(options);
    expect(calculateArchetype(votes)).toBe(winner);
    if (tally) expect(counts(votes)).toEqual(tally);
    else {
      // Shows that the tie is real and at the top: both have 12 and nobody has more. Mago wins
      // because its index, 1, comes before Eroe's, 4.
      const c = counts(votes);
      expect([c.Mago, c.Eroe]).toEqual([12, 12]);
      expect(Math.max(...Object.values(c))).toBe(12);
    }
  });

  test('option 1.1 appends its votes in rising index order', () => {
    expect(votesFor(0, 0)).toEqual([0, 0, 3, 4, 4, 4, 9, 10]);
  });

  test('every option gives 5 to 8 votes and none to Mentore; the columns sum as published', () => {
    const columns = ARCHETYPE_KEYS.map(() => 0);
    archetypeWeights.forEach((question, q) =>
      question.forEach((row, o) => {
        const votes = votesFor(q, o);
        expect(votes.length).toBeGreaterThanOrEqual(5);
        expect(votes.length).toBeLessThanOrEqual(8);
        // Index 5 is Mentore. With no votes from any option, a finished quiz can't end in it; it
        // has to be set some other way.
        expect(votes).not.toContain(5);
        row.forEach((weight, i) => (columns[i] = columns[i]! + weight));
      }),
    );
    // In the order of ARCHETYPE_KEYS. The sum is 240, the same as the votes of the four uniform
    // runs above: 71 + 51 + 60 + 58.
    expect(columns).toEqual([17, 21, 25, 21, 38, 0, 23, 7, 24, 27, 20, 17]);
  });
});

describe('calculateArchetype', () => {
  // Entries that aren't whole numbers from 0 to 11 don't count. Without a valid vote all keys tie
  // at zero and the first, Guerriero, wins; [7, 3] is a tie at one vote each, which goes to the
  // lower index.
  test.each([
    { answers: [], winner: 'Guerriero' },
    { answers: [7, 3], winner: 'Viandante' },
    { answers: [11, 11, 2], winner: 'Giullare' },
    { answers: [1.5, -1, 12, Number.NaN, '3', null, 2], winner: 'Sovrano' },
    { answers: [12, 99, -3, 0.5], winner: 'Guerriero' },
  ])('$answers gives $winner', ({ answers, winner }) => {
    expect(calculateArchetype(answers)).toBe(winner);
  });
});

// Both rules need votes before they store. Given votes, "always" replaces whatever is held, while
// "whileUnset" stores only over null, so even an unknown key such as Druido blocks it.
describe('when the result stores a score', () => {
  const runOfHero = runVotes([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  test.each([
    // reached                          rule           answers     archetype    step
    ['end of a run, English', 'whileUnset', runOfHero, null, 'Eroe'],
    ['end of a run, Italian, Ribelle held', 'always', runOfHero, 'Ribelle', 'Eroe'],
    ['from numerology, English, votes left', 'whileUnset', runOfHero, 'Mentore', null],
    ['from numerology, Italian', 'always', [], 'Mentore', null],
    ['nothing set, English', 'whileUnset', [], null, null],
    ['nothing set, Italian', 'always', [], null, null],
    ['votes left and Ribelle set, English', 'whileUnset', runOfHero, 'Ribelle', null],
    ['votes left and Ribelle set, Italian', 'always', runOfHero, 'Ribelle', 'Eroe'],
    ['an unknown archetype held, English', 'whileUnset', runOfHero, 'Druido', null],
    ['an unknown archetype held, Italian', 'always', runOfHero, 'Druido', 'Eroe'],
  ] as const)('%s: %s stores %s', (_reached, rule, answers, archetype, stored) => {
    const step = scoringStep(rule, answers, archetype);
    expect(step.kind === 'store' ? step.archetype : null).toBe(stored);
    // A step that keeps must hand back the held value unchanged, be it null or a key the app
    // doesn't know.
    if (step.kind === 'keep') expect(step.archetype).toBe(archetype);
  });
});

// Anything that isn't a known key gets the fallback colour. The name "constructor" is there
// because a plain object lookup would find the inherited function instead of nothing.
describe('archetypeColor', () => {
  test.each([
    ['Ribelle', '#E74C3C'],
    ['Mentore', '#6A0DAD'],
    [null, '#5B5BFF'],
    ['Druido', '#5B5BFF'],
    ['constructor', '#5B5BFF'],
    ['', '#5B5BFF'],
  ])('%p is drawn in %s', (archetype, color) => {
    expect(archetypeColor(archetype)).toBe(color);
  });
});

test.each([...ARCHETYPE_KEYS, null])(
  'the result texts of %p read on what is behind them',
  (key) => {
    const color = archetypeColor(key);
    const shades = archetypeShades(color);
    // What lies behind the texts depends on the shade itself: Mago and Mentore are drawn on the
    // light base, the other keys and null on the dark one.
    const behind = shades.lightBase ? '#E8E8EB' : '#2B2C55';
    expect(contrastRatio(shades.heading, behind)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(shades.tag('30'), behind)).toBeGreaterThanOrEqual(3.9);
    // White on the band has to reach 3, the WCAG minimum for large text; white on the fill has to
    // reach 4.5, the one for normal text.
    expect(contrastRatio('#FFFFFF', shades.band)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio('#FFFFFF', shades.fill)).toBeGreaterThanOrEqual(4.5);
    expect(shades.lightBase).toBe(key === 'Mago' || key === 'Mentore');
  },
);
