/*
 * Binds the shared generator to the English tables once, when the module loads, and exports its
 * four members by name. The callbacks turn the stored choices into English names, write progress
 * to the console and build the error for a name without content. Missing lunar advice is only
 * warned about and replaced by a fixed line, so it does not stop a generation.
 */
import { englishArchetypeName, englishEgregoreName } from '../../../core/vocabulary';
import { createPredictionGenerator } from './generator';
import { contentEn } from './texts/en';

// The English weekly prediction: the tables are looked up by English names,
// and each step is logged.

export const { lunarPhases, getCurrentLunarPhase, testMoonPhaseToday, generateWeeklyPrediction } =
  createPredictionGenerator(contentEn, {
    // The names returned here are used as table keys as they are, so they must match the keys of
    // contentEn exactly, capitals included. The second argument of each mapping call, "Warrior" or
    // "Growth", is itself such a key.
    tableKeys(archetype, egregore) {
      console.log('🔮 Start prediction generation');
      const archetypeName = englishArchetypeName(archetype, 'Warrior');
      // Logged before the mapping, so the stored value can be compared with the mapped name in the
      // next message.
      console.log('🧭 Egregore ricevuto:', egregore);
      const egregoreName = englishEgregoreName(egregore, 'Growth');
      console.log('🔁 Egregore mappato:', egregoreName);
      console.log('🧠 Archetype:', archetypeName);
      console.log('🌌 Egregore:', egregoreName);
      return { archetype: archetypeName, egregore: egregoreName };
    },
    phaseFound: (name) => console.log('🌕 Current lunar phase:', name),
    seedMade: (seed) => console.log('🔢 Seed value:', seed),
    // Returns the error without throwing it; the generator does the throwing. The message holds
    // the mapped name, not the stored value.
    noContent: (table, name) => new Error(`❌ No content found for ${table} "${name}"`),
    contentLoaded: (table) =>
      console.log(
        table === 'archetype' ? '✅ Archetype content loaded' : '✅ Egregore content loaded',
      ),
    // Runs inside the generator's loop over the phases, so it warns once for each phase without
    // advice, and the returned line stands under that phase's name on the card.
    noAdvice(phaseName) {
      console.warn('⚠️ Missing lunar advice for: ' + phaseName);
      return 'No advice available.';
    },
    assembled: () => console.log('✅ Prediction assembled successfully'),
  });
