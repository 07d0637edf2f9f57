import { createPredictionGenerator } from './generator';
import { contentIt } from './texts/it';

// The Italian weekly prediction: the tables are looked up by the stored keys
// themselves; nothing is logged, and a key without content fails the
// generation with no message of its own.

const quiet = () => undefined;

export const { lunarPhases, getCurrentLunarPhase, testMoonPhaseToday, generateWeeklyPrediction } =
  createPredictionGenerator(contentIt, {
    tableKeys: (archetype, egregore) => ({
      archetype: archetype || 'Guerriero',
      egregore: egregore || 'Crescita',
    }),
    phaseFound: quiet,
    seedMade: quiet,
    noContent: () => new Error(),
    contentLoaded: quiet,
    noAdvice() {
      throw new Error();
    },
    assembled: quiet,
  });
