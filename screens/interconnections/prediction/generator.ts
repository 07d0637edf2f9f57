/*
 * Builds, from one language's tables and callbacks, a set of closures that generate the card and
 * report the moon phase. A generation resolves the table keys, takes the phase from the clock,
 * waits for the install identifier, and derives one seed from it and the date. Every text is then
 * picked with that seed, each kind of field at its own offset from PICK_OFFSETS. The callbacks run
 * in a fixed order between these steps, and an error from one of them rejects the returned
 * promise. The closures share just the content and the callbacks; no result is kept between calls.
 */
import { getInstallId } from '../../../core/backend/installId';
import { diagnoseMoonPhase, phaseAt } from './lunar';
import { PICK_OFFSETS, capitalize, makeRandomElement, makeSeed } from './seed';
import type { ArchetypeWeeklyContent, EgregoreWeeklyContent } from './texts/types';
import type { LunarPhase, MoonPhaseDiagnosis, WeeklyPrediction } from './types';

// The weekly prediction, one implementation for both languages: each language
// gives its content tables and the steps in which the two differ (how the
// stored choices name the tables' entries, what is logged, how a missing entry
// fails).

export type GeneratorContent = {
  /**
   * Must hold eight entries in cycle order starting at the new moon, because phaseAt indexes it
   * with a number from 0 to 7 and asserts that the entry exists. With a shorter list the phase
   * could be undefined, and reading its name would throw.
   */
  lunarPhases: readonly LunarPhase[];
  /**
   * The lists inside an entry must not be empty: the picker takes the index modulo the length, and
   * modulo 0 gives NaN, so the pick would be undefined.
   */
  weeklyArchetypeContent: Record<string, ArchetypeWeeklyContent>;
  weeklyEgregoreContent: Record<string, EgregoreWeeklyContent>;
  /**
   * Keyed by the exact name of a phase in lunarPhases. A name without an entry goes to noAdvice.
   */
  weeklyLunarAdvice: Record<string, readonly string[]>;
};

export type GeneratorSteps = {
  /** The tables' keys for the stored archetype and egregore. */
  tableKeys(
    archetype: string | null,
    egregore: string | null,
  ): { archetype: string; egregore: string };
  /**
   * Called before the install identifier is read, so the phase is reported even if that read then
   * fails.
   */
  phaseFound(name: string): void;
  seedMade(seed: number): void;
  /** The failure of a key with no entry in its table. */
  noContent(table: 'archetype' | 'egregore', key: string): Error;
  /**
   * Called at most once per table in a generation, archetype first, after the entry is found and
   * before anything is picked from it.
   */
  contentLoaded(table: 'archetype' | 'egregore'): void;
  /** The advice line of a phase with no advice in the table (or a failure). */
  noAdvice(phaseName: string): string;
  /**
   * Called after the last pick; a generation that failed earlier does not reach it.
   */
  assembled(): void;
};

/**
 * The language modules destructure this object into separate exports, so its functions must work
 * without a receiver. They do so as closures that make no use of "this".
 */
export type PredictionGenerator = {
  lunarPhases: readonly LunarPhase[];
  getCurrentLunarPhase(): LunarPhase;
  testMoonPhaseToday(): MoonPhaseDiagnosis;
  /**
   * Null arguments go to tableKeys, which settles the default. Failures arrive as a rejected
   * promise, not as a synchronous throw, because the implementation is async.
   */
  generateWeeklyPrediction(
    archetype: string | null,
    egregore: string | null,
  ): Promise<WeeklyPrediction>;
};

/**
 * Reads own entries only. A key such as "toString" would otherwise find the function inherited
 * from Object.prototype and pass for content; here it gives undefined, and the caller takes its
 * missing-entry path.
 */
function lookUp<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function createPredictionGenerator(
  content: GeneratorContent,
  steps: GeneratorSteps,
): PredictionGenerator {
  const { lunarPhases, weeklyArchetypeContent, weeklyEgregoreContent, weeklyLunarAdvice } = content;

  function getCurrentLunarPhase(): LunarPhase {
    // The clock is read at each call and nothing is cached, so a long-running app moves on to the
    // next phase by itself.
    return phaseAt(lunarPhases, Date.now());
  }

  // Uses the same phaseArithmetic as getCurrentLunarPhase, so for the same instant both name the
  // same phase; this one also returns the intermediate numbers.
  function testMoonPhaseToday(): MoonPhaseDiagnosis {
    return diagnoseMoonPhase(lunarPhases, Date.now());
  }

  async function generateWeeklyPrediction(
    archetype: string | null,
    egregore: string | null,
  ): Promise<WeeklyPrediction> {
    // Comes first because the callback also settles the defaults for null choices; the lookups
    // below use these keys and not the raw arguments.
    const keys = steps.tableKeys(archetype, egregore);

    const currentLunarPhase = getCurrentLunarPhase();
    steps.phaseFound(currentLunarPhase.name);

    // Arguments are evaluated left to right, so the date is read after the identifier has arrived.
    // For an identifier "ab" on 15 March the seed is 97 + 98 + 15 + 2 = 212, the month index of
    // March being 2.
    const seed = makeSeed(await getInstallId(), new Date());
    steps.seedMade(seed);
    // The picker holds no state: the same list and offset give the same element, so the order of
    // the picks below does not affect the result.
    const getRandomElement = makeRandomElement(seed);

    const archetypeContent = lookUp(weeklyArchetypeContent, keys.archetype);
    // The callback only builds the error, and the throw is here, so that the compiler knows the
    // entry is defined from this point on.
    if (!archetypeContent) throw steps.noContent('archetype', keys.archetype);
    steps.contentLoaded('archetype');
    // With seed 212 and lists of 3, 5 and 3 entries, the overview is at 212 % 3 = 2, the focus at
    // 215 % 5 = 0 and the practice at 219 % 3 = 0. Adding or removing an entry changes the length
    // and so moves the picks of existing users.
    const overview = getRandomElement(archetypeContent.overviews, PICK_OFFSETS.overview);
    const focus = getRandomElement(archetypeContent.focuses, PICK_OFFSETS.focus);
    const recommendedPractice = getRandomElement(archetypeContent.practices, PICK_OFFSETS.practice);

    // Looked up after the archetype, so when both keys lack an entry the archetype is the one
    // reported.
    const egregoreContent = lookUp(weeklyEgregoreContent, keys.egregore);
    if (!egregoreContent) throw steps.noContent('egregore', keys.egregore);
    steps.contentLoaded('egregore');
    const archetypeEgregoreAlignment = getRandomElement(
      egregoreContent.alignments,
      PICK_OFFSETS.alignment,
    );
    // The picked symbol is the table's own object, not a copy. Changing it would change the
    // content for later generations.
    const powerSymbol = getRandomElement(egregoreContent.symbols, PICK_OFFSETS.powerSymbol);

    const lunarPhaseAdvice: Record<string, string> = {};
    // Advice is picked for every phase, not just the current one. The offset grows by 3 per phase,
    // so with lists of four lines neighbouring phases land on different positions: seed 212 gives
    // 0, 3, 2, 1 and then 0 again.
    lunarPhases.forEach((phase, i) => {
      const advice = lookUp(weeklyLunarAdvice, phase.name);
      // noAdvice either returns a replacement line, and the loop goes on, or throws, which ends
      // the whole generation.
      lunarPhaseAdvice[phase.name] = advice
        ? getRandomElement(advice, PICK_OFFSETS.advicePerPhase * i)
        : steps.noAdvice(phase.name);
    });

    steps.assembled();
    // The focuses are stored in lower case, so the chosen one is capitalized here: "inner
    // strength" becomes "Inner strength". The other texts go out as stored.
    return {
      generatedDate: new Date(),
      currentLunarPhase,
      overview,
      primaryFocus: capitalize(focus),
      lunarPhaseAdvice,
      archetypeEgregoreAlignment,
      powerSymbol,
      recommendedPractice,
    };
  }

  // lunarPhases is the same array as in the content, handed on so that callers can list the phases
  // in the order the index uses.
  return { lunarPhases, getCurrentLunarPhase, testMoonPhaseToday, generateWeeklyPrediction };
}
