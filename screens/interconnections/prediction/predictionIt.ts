import { getInstallId } from '../../../core/backend/installId';
import { contentIt } from './content/it';
import { diagnoseMoonPhase, phaseAt } from './lunar';
import { PICK_OFFSETS, capitalize, makeRandomElement, makeSeed } from './seed';
import type { LunarPhase, MoonPhaseDiagnosis, WeeklyPrediction } from './types';

// The Italian weekly prediction: the tables are looked up by the stored keys
// themselves; nothing is logged.

export const lunarPhases: readonly LunarPhase[] = contentIt.lunarPhases;

const { weeklyArchetypeContent, weeklyEgregoreContent, weeklyLunarAdvice } = contentIt;

export function getCurrentLunarPhase(): LunarPhase {
  return phaseAt(lunarPhases, Date.now());
}

export function testMoonPhaseToday(): MoonPhaseDiagnosis {
  return diagnoseMoonPhase(lunarPhases, Date.now());
}

/** A key without content fails the generation, with no message of its own. */
function lookUp<T>(table: Record<string, T>, key: string): T {
  if (!Object.hasOwn(table, key)) throw new Error();
  return table[key]!;
}

export async function generateWeeklyPrediction(
  archetype: string | null,
  egregore: string | null,
): Promise<WeeklyPrediction> {
  const currentLunarPhase = getCurrentLunarPhase();
  const seed = makeSeed(await getInstallId(), new Date());
  const getRandomElement = makeRandomElement(seed);

  const archetypeContent = lookUp(weeklyArchetypeContent, archetype || 'Guerriero');
  const overview = getRandomElement(archetypeContent.overviews, PICK_OFFSETS.overview);
  const focus = getRandomElement(archetypeContent.focuses, PICK_OFFSETS.focus);
  const recommendedPractice = getRandomElement(archetypeContent.practices, PICK_OFFSETS.practice);

  const egregoreContent = lookUp(weeklyEgregoreContent, egregore || 'Crescita');
  const archetypeEgregoreAlignment = getRandomElement(
    egregoreContent.alignments,
    PICK_OFFSETS.alignment,
  );
  const powerSymbol = getRandomElement(egregoreContent.symbols, PICK_OFFSETS.powerSymbol);

  const lunarPhaseAdvice: Record<string, string> = {};
  lunarPhases.forEach((phase, i) => {
    const advice = lookUp<readonly string[]>(weeklyLunarAdvice, phase.name);
    lunarPhaseAdvice[phase.name] = getRandomElement(advice, PICK_OFFSETS.advicePerPhase * i);
  });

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
