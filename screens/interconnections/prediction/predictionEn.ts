import { getInstallId } from '../../../core/backend/installId';
import { englishArchetypeName, englishEgregoreName } from '../../../core/vocabulary';
import { contentEn } from './content/en';
import { diagnoseMoonPhase, phaseAt } from './lunar';
import { PICK_OFFSETS, capitalize, makeRandomElement, makeSeed } from './seed';
import type { LunarPhase, MoonPhaseDiagnosis, WeeklyPrediction } from './types';

// The English weekly prediction: the tables are looked up by English names,
// and each step is logged.

export const lunarPhases: readonly LunarPhase[] = contentEn.lunarPhases;

const { weeklyArchetypeContent, weeklyEgregoreContent, weeklyLunarAdvice } = contentEn;

export function getCurrentLunarPhase(): LunarPhase {
  return phaseAt(lunarPhases, Date.now());
}

export function testMoonPhaseToday(): MoonPhaseDiagnosis {
  return diagnoseMoonPhase(lunarPhases, Date.now());
}

function lookUp<T>(table: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

export async function generateWeeklyPrediction(
  archetype: string | null,
  egregore: string | null,
): Promise<WeeklyPrediction> {
  console.log('🔮 Start prediction generation');
  const archetypeName = englishArchetypeName(archetype, 'Warrior');
  console.log('🧭 Egregore ricevuto:', egregore);
  const egregoreName = englishEgregoreName(egregore, 'Growth');
  console.log('🔁 Egregore mappato:', egregoreName);
  console.log('🧠 Archetype:', archetypeName);
  console.log('🌌 Egregore:', egregoreName);

  const currentLunarPhase = getCurrentLunarPhase();
  console.log('🌕 Current lunar phase:', currentLunarPhase.name);

  const seed = makeSeed(await getInstallId(), new Date());
  console.log('🔢 Seed value:', seed);
  const getRandomElement = makeRandomElement(seed);

  const archetypeContent = lookUp(weeklyArchetypeContent, archetypeName);
  if (!archetypeContent) throw new Error(`❌ No content found for archetype "${archetypeName}"`);
  console.log('✅ Archetype content loaded');
  const overview = getRandomElement(archetypeContent.overviews, PICK_OFFSETS.overview);
  const focus = getRandomElement(archetypeContent.focuses, PICK_OFFSETS.focus);
  const recommendedPractice = getRandomElement(archetypeContent.practices, PICK_OFFSETS.practice);

  const egregoreContent = lookUp(weeklyEgregoreContent, egregoreName);
  if (!egregoreContent) throw new Error(`❌ No content found for egregore "${egregoreName}"`);
  console.log('✅ Egregore content loaded');
  const archetypeEgregoreAlignment = getRandomElement(
    egregoreContent.alignments,
    PICK_OFFSETS.alignment,
  );
  const powerSymbol = getRandomElement(egregoreContent.symbols, PICK_OFFSETS.powerSymbol);

  const lunarPhaseAdvice: Record<string, string> = {};
  lunarPhases.forEach((phase, i) => {
    const advice = lookUp<readonly string[]>(weeklyLunarAdvice, phase.name);
    if (advice) {
      lunarPhaseAdvice[phase.name] = getRandomElement(advice, PICK_OFFSETS.advicePerPhase * i);
    } else {
      console.warn('⚠️ Missing lunar advice for: ' + phase.name);
      lunarPhaseAdvice[phase.name] = 'No advice available.';
    }
  });

  console.log('✅ Prediction assembled successfully');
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
