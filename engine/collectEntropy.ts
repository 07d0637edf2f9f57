import { haptics } from '../core/platform/haptics';
import { sensors } from './sensors';
import type { EngineTexts, EntropySample, SensorKind, SensorReading } from './types';
import { SENSOR_KINDS } from './types';

// Two seconds of motion readings: a sample is taken each time all three
// sensors have reported since the previous one.

export const COLLECTION_MS = 2000;
export const COLLECTION_INTERVAL_MS = 50;
export const STATUS_INTERVAL_MS = 500;
export const MIN_SAMPLES = 5;

type SensorState = { latest: SensorReading; fresh: boolean; count: number };

/** Vibration is decoration: a failure of it must not stop a collection. */
function vibrate(action: () => void): void {
  try {
    action();
  } catch (error) {
    console.warn('⚠️ Vibrazione non disponibile:', error);
  }
}

export function collectEntropy(
  texts: EngineTexts,
  durationMs: number = COLLECTION_MS,
): Promise<EntropySample[]> {
  return new Promise((resolve, reject) => {
    vibrate(haptics.quantumCollapse);
    for (const kind of SENSOR_KINDS) sensors.setUpdateInterval(kind, COLLECTION_INTERVAL_MS);

    const state = {} as Record<SensorKind, SensorState>;
    for (const kind of SENSOR_KINDS) {
      state[kind] = { latest: { x: 0, y: 0, z: 0 }, fresh: false, count: 0 };
    }
    const samples: EntropySample[] = [];
    const clock = sensors.createSampleClock();
    const counts = () => ({
      accelerometer: state.accelerometer.count,
      gyroscope: state.gyroscope.count,
      magnetometer: state.magnetometer.count,
    });

    const checkAndAddData = () => {
      if (!SENSOR_KINDS.every((kind) => state[kind].fresh)) return;
      samples.push({
        accelerometer: { ...state.accelerometer.latest },
        gyroscope: { ...state.gyroscope.latest },
        magnetometer: { ...state.magnetometer.latest },
        timestamp: clock(),
      });
      console.log(texts.log.sample(samples.length));
      for (const kind of SENSOR_KINDS) state[kind].fresh = false;
    };

    const subscriptions = SENSOR_KINDS.map((kind) =>
      sensors.addReadingListener(kind, (reading) => {
        const sensor = state[kind];
        sensor.count += 1;
        sensor.latest = { x: reading.x, y: reading.y, z: reading.z };
        sensor.fresh = true;
        console.log(texts.log.reading(kind, reading));
        checkAndAddData();
      }),
    );

    const statusTimer = setInterval(() => {
      console.log(texts.log.status(counts(), samples.length));
    }, STATUS_INTERVAL_MS);

    setTimeout(() => {
      for (const subscription of subscriptions) {
        try {
          subscription.remove();
        } catch (error) {
          console.warn('⚠️ Listener del sensore non rimosso:', error);
        }
      }
      vibrate(haptics.cancel);
      clearInterval(statusTimer);
      console.log(texts.log.totals(counts(), samples.length));
      if (samples.length < MIN_SAMPLES) {
        const weakest = SENSOR_KINDS.reduce((low, kind) =>
          state[kind].count < state[low].count ? kind : low,
        );
        console.warn(texts.log.weakestSensor(weakest, state[weakest].count));
        reject(new Error(texts.fewSamples(samples.length)));
        return;
      }
      resolve(samples);
    }, durationMs);
  });
}
