/*
 * Supplies the Italian wording of the answer engine, in the shape that EngineTexts sets for both
 * languages. Each function must keep the parameters and the meaning of its English counterpart,
 * since only the sentences may differ. The Italian answer tables come through a dynamic import
 * inside loadTables, so they are fetched on first use and not together with these texts.
 */
import { loadOnce } from '../../core/platform/loadOnce';
import type { SensorKind, SensorReading } from '../types';
import type { EngineTexts } from './types';

/**
 * Capitalised for the start of a log line; the messages that use a name inside a sentence lower it
 * themselves.
 */
const SENSOR_NAMES: Record<SensorKind, string> = {
  accelerometer: 'Accelerometro',
  gyroscope: 'Giroscopio',
  magnetometer: 'Magnetometro',
};

/**
 * toFixed rounds and pads, so 1 becomes 1.0000 and all three axes show the same number of
 * decimals.
 */
function formatReading({ x, y, z }: SensorReading): string {
  return `x=${x.toFixed(4)}, y=${y.toFixed(4)}, z=${z.toFixed(4)}`;
}

/**
 * Takes the lower-case names directly, apart from SENSOR_NAMES, so both need the same change when
 * a name is altered.
 */
function formatCounts(counts: Readonly<Record<SensorKind, number>>): string {
  return `accelerometro ${counts.accelerometer}, giroscopio ${counts.gyroscope}, magnetometro ${counts.magnetometer}`;
}

export const engineTextsIt: EngineTexts = {
  loadTables: loadOnce(async () => (await import('../tables/it')).answerTablesIt),
  yes: 'Sì. ⚛️',
  no: 'No. ⚛️',
  // Short and Long stay in English as trading terms and only neutral is translated: 'neutral' with
  // '2h' gives "Neutro 2h". The last return serves 'long', the one direction left.
  tradingAnswer: (direction, horizon) => {
    if (direction === 'short') {
      return `Short ${horizon}. Le correnti energetiche suggeriscono una fase di correzione per questo periodo. ⚛️`;
    }
    if (direction === 'neutral') {
      return `Momento per non agire, Neutro ${horizon}. L'equilibrio suggerisce di osservare senza intervenire. ⚛️`;
    }
    return `Long ${horizon}. I pattern energetici indicano un'opportunità di crescita per questa durata. ⚛️`;
  },
  errorAnswer:
    'Errore nella generazione della risposta quantistica. Riprova muovendo di più il dispositivo. ⚠️',
  errorAlertTitle: 'Errore di generazione quantistica',
  errorAlertFallbackMessage:
    'Si è verificato un errore durante la generazione della risposta quantistica. Riprova muovendo di più il dispositivo.',
  // The required number, 5, is written into the sentence, so a different minimum means editing
  // this text and the English one.
  fewSamples: (count) =>
    `Raccolti pochi dati dai sensori (${count}/5). Prova a muovere di più il dispositivo durante la generazione.`,
  log: {
    collectionStarted: 'Raccolta entropia quantistica iniziata',
    reading: (kind, reading) => `📡 ${SENSOR_NAMES[kind]}: ${formatReading(reading)}`,
    sample: (count) => `🧩 Campione completo ${count} raccolto`,
    status: (counts, samples) =>
      `⏱️ Letture: ${formatCounts(counts)}; campioni completi ${samples}`,
    totals: (counts, samples) =>
      `✅ Raccolta terminata. Letture: ${formatCounts(counts)}; campioni completi ${samples}`,
    weakestSensor: (kind, count) =>
      `⚠️ Meno letture dal ${SENSOR_NAMES[kind].toLowerCase()}: ${count}`,
    // "Nessun" agrees with all three sensor names, which are masculine; a name of another gender
    // would need its own wording.
    missingSensor: (kind) =>
      `🚫 Nessun ${SENSOR_NAMES[kind].toLowerCase()} su questo dispositivo: le sue letture valgono zero`,
    value: (value) => `🎲 Valore casuale quantistico: ${value}`,
    valueFailed: '❌ Valore casuale quantistico non generato:',
    aiFailed: '⚠️ Risposta AI non disponibile, risposta locale:',
    answer: (answer) => `🔮 Risposta quantistica: ${answer}`,
    answerFailed: '❌ Errore nella generazione della risposta quantistica:',
  },
};
