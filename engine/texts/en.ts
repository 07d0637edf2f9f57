/*
 * Supplies the English wording of the answer engine: fixed answers, error messages, trading
 * sentences and log lines. The engine reads it through the EngineTexts type, which the Italian
 * texts fill in the same way, so a key added to the type is needed in both. The answer tables are
 * not part of this module's own load; loadTables imports them when first called.
 */
import { loadOnce } from '../../core/platform/loadOnce';
import type { SensorKind, SensorReading } from '../types';
import type { EngineTexts } from './types';

const SENSOR_NAMES: Record<SensorKind, string> = {
  accelerometer: 'Accelerometer',
  gyroscope: 'Gyroscope',
  magnetometer: 'Magnetometer',
};

/**
 * Four decimals keep the log lines short: 0.123456 is written as 0.1235.
 */
function formatReading({ x, y, z }: SensorReading): string {
  return `x=${x.toFixed(4)}, y=${y.toFixed(4)}, z=${z.toFixed(4)}`;
}

/**
 * The sensor names are written out here and not taken from SENSOR_NAMES, so a renamed sensor must
 * be changed in both places.
 */
function formatCounts(counts: Readonly<Record<SensorKind, number>>): string {
  return `accelerometer ${counts.accelerometer}, gyroscope ${counts.gyroscope}, magnetometer ${counts.magnetometer}`;
}

export const engineTextsEn: EngineTexts = {
  loadTables: loadOnce(async () => (await import('../tables/en')).answerTablesEn),
  yes: 'Yes. ⚛️',
  no: 'No. ⚛️',
  // Short and neutral are tested and long is what remains, so a new direction would get the long
  // text until it has its own branch. For 'short' and '4h' the answer starts "Short 4h."
  tradingAnswer: (direction, horizon) => {
    if (direction === 'short') {
      return `Short ${horizon}. Energy currents suggest a correction phase for this period. ⚛️`;
    }
    if (direction === 'neutral') {
      return `Time to not act, Neutral ${horizon}. Balance suggests observing without intervening. ⚛️`;
    }
    return `Long ${horizon}. Energy patterns indicate a growth opportunity for this duration. ⚛️`;
  },
  errorAnswer: 'Error in quantum response generation. Try again by moving the device more. ⚠️',
  errorAlertTitle: 'Quantum generation error',
  errorAlertFallbackMessage:
    'An error occurred during the quantum response generation. Try again by moving the device more.',
  // The 5 is part of the text and not an argument: a count of 3 reads "(3/5)".
  fewSamples: (count) =>
    `Few data collected from sensors (${count}/5). Try moving the device more during generation.`,
  log: {
    collectionStarted: 'Quantum entropy collection started',
    reading: (kind, reading) => `📡 ${SENSOR_NAMES[kind]}: ${formatReading(reading)}`,
    sample: (count) => `🧩 Complete sample ${count} collected`,
    status: (counts, samples) =>
      `⏱️ Readings: ${formatCounts(counts)}; complete samples ${samples}`,
    totals: (counts, samples) =>
      `✅ Collection ended. Readings: ${formatCounts(counts)}; complete samples ${samples}`,
    // The name is lowered because it stands inside the sentence here, while the reading line
    // starts with it.
    weakestSensor: (kind, count) =>
      `⚠️ Fewest readings from the ${SENSOR_NAMES[kind].toLowerCase()}: ${count}`,
    missingSensor: (kind) =>
      `🚫 No ${SENSOR_NAMES[kind].toLowerCase()} on this device: its readings count as zeros`,
    value: (value) => `🎲 Quantum random value: ${value}`,
    valueFailed: '❌ Quantum random value not generated:',
    aiFailed: '⚠️ AI answer not available, answering locally:',
    answer: (answer) => `🔮 Quantum answer: ${answer}`,
    answerFailed: '❌ Error in quantum answer generation:',
  },
};
