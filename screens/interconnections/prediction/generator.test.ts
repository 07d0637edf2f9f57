/*
 * Runs the English and Italian generators on their real texts, with the install identifier, the
 * clock and the console under the tests' control. The identifier and the local date make the seed,
 * and the seed decides which texts are picked, so a test can fix both and name the exact entries
 * it expects. Most groups run the same checks on both languages through `variants`; the others
 * cover the seed arithmetic, the fallbacks and the lunar phase.
 */
import { getInstallId } from '../../../core/backend/installId';
import { ARCHETYPE_KEYS, EGREGORE_KEYS } from '../../../core/types';
import { contentEn } from './texts/en';
import { contentIt } from './texts/it';
import { LUNAR_PERIOD_MS, phaseArithmetic, referenceNewMoonMs } from './lunar';
import * as en from './predictionEn';
import * as it from './predictionIt';
import { makeSeed } from './seed';
import type { ArchetypeWeeklyContent, EgregoreWeeklyContent } from './texts/types';

// The factory's bare mock returns undefined; `beforeEach` gives it the identifier `abc`, and a
// test that needs another one sets it itself.
jest.mock('../../../core/backend/installId', () => ({ getInstallId: jest.fn() }));

const installId = jest.mocked(getInstallId);
/**
 * One day of 24 hours in milliseconds.
 */
const DAY = 86400000;

/**
 * Widens the literal keys of the content to plain strings, so that one test body can look up names
 * in either language.
 */
type Archetypes = Record<string, ArchetypeWeeklyContent>;
type Egregores = Record<string, EgregoreWeeklyContent>;

/**
 * `mago` and `protezione` are the content keys that the arguments 'Mago' and 'Protezione' lead to
 * in each language. Both generators are called with the Italian names; the English one maps them,
 * for instance 'Mago' to 'Magician'.
 */
const variants = [
  {
    language: 'en',
    module: en,
    archetypes: contentEn.weeklyArchetypeContent as Archetypes,
    egregores: contentEn.weeklyEgregoreContent as Egregores,
    advice: contentEn.weeklyLunarAdvice as Record<string, readonly string[]>,
    mago: 'Magician',
    protezione: 'Protection',
    warrior: 'Warrior',
    growth: 'Growth',
  },
  {
    language: 'it',
    module: it,
    archetypes: contentIt.weeklyArchetypeContent as Archetypes,
    egregores: contentIt.weeklyEgregoreContent as Egregores,
    advice: contentIt.weeklyLunarAdvice as Record<string, readonly string[]>,
    mago: 'Mago',
    protezione: 'Protezione',
    warrior: 'Guerriero',
    growth: 'Crescita',
  },
] as const;

type Variant = (typeof variants)[number];
const archetypeOf = (v: Variant, name: string) => v.archetypes[name]!;
const egregoreOf = (v: Variant, name: string) => v.egregores[name]!;

// Fake timers have to be on before a test can call `setSystemTime`. The clock then stands still
// unless it is moved, so `Date.now()` after a generation equals the time during it. The console
// spies keep the output quiet and record the calls for the two logging tests.
beforeEach(() => {
  jest.useFakeTimers();
  installId.mockResolvedValue('abc');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the picks of one day', () => {
  test.each(variants)('$language: "abc" on 5 March gives seed 301 and its positions', async (v) => {
    jest.setSystemTime(new Date(2025, 2, 5, 18, 30));
    const prediction = await v.module.generateWeeklyPrediction('Mago', 'Protezione');
    const archetype = archetypeOf(v, v.mago);
    const egregore = egregoreOf(v, v.protezione);

    // The character codes of `abc` add up to 97 + 98 + 99 = 294; the day 5 and the month index 2
    // for March make it 301.
    expect(makeSeed('abc', new Date(2025, 2, 5))).toBe(301);
    // 301 % 3 = 1.
    expect(prediction.overview).toBe(archetype.overviews[1]);
    const focus = archetype.focuses[4];
    // The content holds the focus without a sure capital; the card is expected to raise the first
    // letter and leave the rest as it is.
    expect(prediction.primaryFocus).toBe(focus.charAt(0).toUpperCase() + focus.slice(1));
    // Practices are picked 7 further on: (301 + 7) % 3 = 2.
    expect(prediction.recommendedPractice).toBe(archetype.practices[2]);
    expect(prediction.archetypeEgregoreAlignment).toBe(egregore.alignments[1]);
    // `toBe` asks for the very object from the content, not an equal copy.
    expect(prediction.powerSymbol).toBe(egregore.symbols[0]);
    expect(prediction.powerSymbol).toMatchObject({ symbol: '🛡️', color: '#2196F3' });
    // Compared as arrays, so the order of the keys counts as well as their presence.
    expect(Object.keys(prediction.lunarPhaseAdvice)).toEqual(
      v.module.lunarPhases.map((p) => p.name),
    );
    const positions = v.module.lunarPhases.map((phase) =>
      v.advice[phase.name]!.indexOf(prediction.lunarPhaseAdvice[phase.name]!),
    );
    // Each phase takes the position one below that of the phase before, with 3 following 0, so
    // neighbouring phases do not share a position.
    expect(positions).toEqual([1, 0, 3, 2, 1, 0, 3, 2]);
    expect(prediction.currentLunarPhase).toBe(v.module.getCurrentLunarPhase());
    expect(prediction.generatedDate.getTime()).toBe(Date.now());
  });

  test('the English variant logs each step with the seed', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 9));
    await en.generateWeeklyPrediction('Mago', 'Protezione');
    const lines = jest.mocked(console.log).mock.calls;
    // Compares the whole list of calls, so an extra, missing or reordered line fails the test.
    expect(lines).toEqual([
      ['🔮 Start prediction generation'],
      ['🧭 Egregore ricevuto:', 'Protezione'],
      ['🔁 Egregore mappato:', 'Protection'],
      ['🧠 Archetype:', 'Magician'],
      ['🌌 Egregore:', 'Protection'],
      ['🌕 Current lunar phase:', en.getCurrentLunarPhase().name],
      ['🔢 Seed value:', 301],
      ['✅ Archetype content loaded'],
      ['✅ Egregore content loaded'],
      ['✅ Prediction assembled successfully'],
    ]);
  });

  test('the Italian variant logs nothing', async () => {
    await it.generateWeeklyPrediction('Mago', 'Protezione');
    expect(console.log).not.toHaveBeenCalled();
  });

  test('the same day gives the same texts in both languages, translated', async () => {
    jest.setSystemTime(new Date(2025, 6, 14, 8));
    const morning = await it.generateWeeklyPrediction('Ribelle', 'Paura');
    jest.setSystemTime(new Date(2025, 6, 14, 23, 59));
    const night = await it.generateWeeklyPrediction('Ribelle', 'Paura');
    const english = await en.generateWeeklyPrediction('Ribelle', 'Paura');
    // The generation time is the one field meant to differ between morning and night. The current
    // lunar phase stays in the comparison, so the test needs a day on which it does not change
    // between the two hours.
    const { generatedDate: _a, ...morningRest } = morning;
    const { generatedDate: _b, ...nightRest } = night;
    expect(nightRest).toEqual(morningRest);
    const rebelIt = contentIt.weeklyArchetypeContent.Ribelle;
    const rebelEn = contentEn.weeklyArchetypeContent.Rebel;
    // The wording differs by language, so the positions in the two lists are compared. `as never`
    // only satisfies the literal types of `indexOf`.
    expect(rebelEn.overviews.indexOf(english.overview as never)).toBe(
      rebelIt.overviews.indexOf(night.overview as never),
    );
    expect(english.powerSymbol.symbol).toBe(night.powerSymbol.symbol);
  });
});

describe('every card that can be composed', () => {
  // Sixty seeds in a row give every combination of picks: the lists hold 3, 5 and 4 entries.
  const SEEDS = 60;
  // Punctuation stays attached to a word, so 'today,' and 'today' count as different openings.
  const opening = (text: string) => text.toLocaleLowerCase().split(/\s+/).slice(0, 2).join(' ');
  const THIS_WEEK = /this week|questa settimana/gi;

  test.each(variants)(
    '$language: no two texts of a card open with the same two words, nor say "this week" twice',
    async (v) => {
      jest.setSystemTime(new Date(2025, 2, 5, 12));
      // A set, because the same fault turns up under many seeds. Collecting the faults and
      // checking at the end reports all of them in one run.
      const faults = new Set<string>();
      for (const archetype of ARCHETYPE_KEYS) {
        for (const egregore of EGREGORE_KEYS) {
          for (let n = 0; n < SEEDS; n += 1) {
            // A single character with code 100 to 159; with 5 + 2 for the date, the seeds run from
            // 107 to 166 without a gap.
            installId.mockResolvedValue(String.fromCharCode(100 + n));
            const card = await v.module.generateWeeklyPrediction(archetype, egregore);
            const texts = [
              card.currentLunarPhase.description,
              card.overview,
              card.primaryFocus,
              ...Object.values(card.lunarPhaseAdvice),
              card.archetypeEgregoreAlignment,
              card.powerSymbol.meaning,
              card.recommendedPractice,
            ];
            const openings = texts.map(opening);
            // Keeps each opening whose first occurrence lies earlier in the list, which means a
            // repeated one.
            openings
              .filter((words, i) => openings.indexOf(words) !== i)
              .forEach((words) => faults.add(`${archetype}/${egregore}: "${words}" twice`));
            // `match` returns null when nothing is found, hence the empty array.
            if ((texts.join(' ').match(THIS_WEEK) ?? []).length > 1) {
              faults.add(`${archetype}/${egregore}: "this week" twice`);
            }
          }
        }
      }
      expect([...faults]).toEqual([]);
    },
  );
});

describe('the seed', () => {
  // The seed adds the day of the month to the month index. 31 January gives 31 + 0 and 1 February
  // gives 1 + 1, a fall of 29; 30 April gives 30 + 3 and 1 May gives 1 + 4, a fall of 28. The
  // third row also crosses into another year, which does not count.
  test.each([
    [
      '31 January to 1 February falls by 29',
      'abc',
      new Date(2025, 0, 31),
      new Date(2025, 1, 1),
      -29,
    ],
    ['30 April to 1 May falls by 28', 'abc', new Date(2025, 3, 30), new Date(2025, 4, 1), -28],
    ['2 January and 1 February are alike', 'abc', new Date(2025, 0, 2), new Date(2026, 1, 1), 0],
    ['one day on within a month adds 1', 'abc', new Date(2025, 5, 9), new Date(2025, 5, 10), 1],
  ])('%s', (_name, id, from, to, change) => {
    expect(makeSeed(id, to) - makeSeed(id, from)).toBe(change);
  });

  // The identifier is summed by UTF-16 code unit, so a character outside the basic plane adds both
  // of its surrogates. Each row adds 5 + 2 for 5 March.
  test.each([
    ['an emoji counts as its two code units', '😀', 0xd83d + 0xde00 + 5 + 2],
    ['an empty identifier gives day plus month index', '', 5 + 2],
    ['accented letters count once', 'è', 232 + 5 + 2],
  ])('%s', (_name, id, seed) => {
    expect(makeSeed(id, new Date(2025, 2, 5))).toBe(seed);
  });

  test('31 January to 1 February moves every pick back by 29 positions', async () => {
    installId.mockResolvedValue('😀');
    jest.setSystemTime(new Date(2025, 0, 31, 12));
    const january = await en.generateWeeklyPrediction('Eroe', 'Saggezza');
    jest.setSystemTime(new Date(2025, 1, 1, 12));
    const february = await en.generateWeeklyPrediction('Eroe', 'Saggezza');
    const hero = contentEn.weeklyArchetypeContent.Hero;
    // 55357 + 56832 + 31 = 112220, with nothing added for January, whose index is 0. The overview
    // is at 112220 % 3 = 2, and in February at 112191 % 3 = 0.
    const seedJan = 0xd83d + 0xde00 + 31;
    expect(january.overview).toBe(hero.overviews[seedJan % 3]);
    expect(february.overview).toBe(hero.overviews[(seedJan - 29) % 3]);
    expect(february.recommendedPractice).toBe(hero.practices[(seedJan - 29 + 7) % 3]);
  });
});

describe('fallbacks and failures', () => {
  // 'constructor' is a name that every plain object inherits, so this row shows that the lookup
  // does not take inherited properties for content.
  test.each([null, '', 'constructor', 'Wizard'])(
    'English: %p takes the Warrior and Growth content',
    async (value) => {
      const fallback = await en.generateWeeklyPrediction(value, value);
      const chosen = await en.generateWeeklyPrediction('Guerriero', 'Crescita');
      // Puts the fallback's own date into the expected value, which leaves the date out of the
      // comparison.
      expect(fallback).toEqual({ ...chosen, generatedDate: fallback.generatedDate });
    },
  );

  test.each([null, ''])('Italian: %p takes the Guerriero and Crescita content', async (value) => {
    const fallback = await it.generateWeeklyPrediction(value, value);
    const chosen = await it.generateWeeklyPrediction('Guerriero', 'Crescita');
    expect(fallback).toEqual({ ...chosen, generatedDate: fallback.generatedDate });
  });

  // Unlike the English generator, the Italian one falls back only for null and the empty string.
  // An unknown name in either argument makes it reject.
  test.each([
    ['an unknown archetype', 'Wizard', 'Crescita'],
    ['a built-in name', 'Mago', 'constructor'],
  ])('Italian: %s fails without a message of its own', async (_name, archetype, egregore) => {
    await expect(it.generateWeeklyPrediction(archetype, egregore)).rejects.toThrow(
      expect.objectContaining({ message: '' }),
    );
  });

  test.each(variants)('$language: a failing install identifier fails the generation', async (v) => {
    const failure = new Error('storage gone');
    installId.mockRejectedValue(failure);
    // `toBe` checks that the original error object comes through, neither wrapped nor replaced.
    await expect(v.module.generateWeeklyPrediction('Mago', 'Paura')).rejects.toBe(failure);
  });
});

describe('the lunar phase', () => {
  const reference = () => referenceNewMoonMs();

  // Months count from 0, so 3 is April. The getters read local time, so this holds in whatever
  // time zone the tests run.
  test('the reference is local midnight of 10 April 2024', () => {
    const date = new Date(reference());
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 3, 10, 0,
    ]);
  });

  // Each row gives an offset from the reference in milliseconds and the expected index among eight
  // phases. The index rounds down: 10 days are about 2.7 eighths of the period and give 2. The
  // period ends between day 29, still in phase 7, and day 30, back in phase 0.
  test.each([
    ['at the reference: 0', 0, 0],
    ['10 days after: 2', 10 * DAY, 2],
    ['15 days after: 4', 15 * DAY, 4],
    ['29 days after: 7', 29 * DAY, 7],
    ['30 days after: 0', 30 * DAY, 0],
    ['1 ms before: 7', -1, 7],
    ['1 day before: 7', -DAY, 7],
    ['three whole periods after: 0', 3 * LUNAR_PERIOD_MS, 0],
  ])('%s', (_name, offset, index) => {
    expect(phaseArithmetic(reference() + offset).phaseIndex).toBe(index);
    // The arithmetic takes its time as an argument, but the two modules read the clock, so it is
    // set to the same moment.
    jest.setSystemTime(reference() + offset);
    expect(en.getCurrentLunarPhase()).toBe(en.lunarPhases[index]);
    expect(it.getCurrentLunarPhase()).toBe(it.lunarPhases[index]);
  });

  test('1 ms before the reference leaves the remainder one short of the period', () => {
    // JavaScript's `%` gives -1 for -1 ms, so the arithmetic has to wrap a negative remainder
    // round to the end of the period.
    expect(phaseArithmetic(reference() - 1).remainderMs).toBe(LUNAR_PERIOD_MS - 1);
  });

  test.each(variants)('$language diagnosis of 15 days after the reference', (v) => {
    jest.setSystemTime(reference() + 15 * DAY);
    const diagnosis = v.module.testMoonPhaseToday();
    // `normalizedAge` is the share of the period that has passed. 15 days are just over half of
    // it, and just over half of eight phases gives index 4.
    expect(diagnosis).toEqual({
      today: new Date(reference() + 15 * DAY).toISOString(),
      referenceNewMoon: new Date(reference()).toISOString(),
      daysSinceReference: 15,
      normalizedAge: (15 * DAY) / LUNAR_PERIOD_MS,
      phaseIndex: 4,
      currentPhase: v.module.lunarPhases[4],
    });
    expect(diagnosis.currentPhase.emoji).toBe('🌕');
  });
});
