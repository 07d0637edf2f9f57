import type { ArchetypeKey, EgregoreKey } from '../../../core/types';

// The weekly prediction: its record and the operations each language offers.

export type LunarPhase = {
  /** In the variant's language; also the key of the per-phase advice. */
  name: string;
  emoji: string;
  /** "Time for" and three themes, the last two joined by "and". */
  description: string;
};

export type PowerSymbol = {
  symbol: string;
  /** Colour of the disc under the symbol: a hash sign and six hex digits. */
  color: string;
  meaning: string;
};

export type WeeklyPrediction = {
  generatedDate: Date;
  currentLunarPhase: LunarPhase;
  overview: string;
  primaryFocus: string;
  /** Every phase name, in cycle order, mapped to one advice line. */
  lunarPhaseAdvice: Record<string, string>;
  archetypeEgregoreAlignment: string;
  powerSymbol: PowerSymbol;
  recommendedPractice: string;
};

export type MoonPhaseDiagnosis = {
  today: string;
  referenceNewMoon: string;
  daysSinceReference: number;
  normalizedAge: number;
  phaseIndex: number;
  currentPhase: LunarPhase;
};

/** What the panel of one language needs of its generator. */
export type PredictionVariant = {
  lunarPhases: readonly LunarPhase[];
  generateWeeklyPrediction: (
    archetype: ArchetypeKey | null,
    egregore: EgregoreKey | null,
  ) => Promise<WeeklyPrediction>;
};
