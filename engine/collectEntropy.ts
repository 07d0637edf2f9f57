import { haptics } from '../core/platform/haptics';
import { sensors } from './sensors';
import type { EngineTexts } from './texts/types';
import type { EntropySample, SensorKind, SensorReading } from './types';
import { SENSOR_KINDS } from './types';

// Two seconds of motion readings: a sample is taken each time every sensor
// the device has has reported since the previous one. A sensor the device
// lacks (it says so, and never reports) keeps its reading at zero in every
// sample, so the touch and the other sensors still make the value; with none
// at all no sample is ever taken.

export const COLLECTION_MS = 2000;
export const COLLECTION_INTERVAL_MS = 50;
export const STATUS_INTERVAL_MS = 500;
export const MIN_SAMPLES = 5;

type SensorState = {
  latest: SensorReading;
  fresh: boolean;
  count: number;
  /** The device has said it lacks this sensor, and it has not reported. */
  missing: boolean;
};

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
      state[kind] = { latest: { x: 0, y: 0, z: 0 }, fresh: false, count: 0, missing: false };
    }
    const samples: EntropySample[] = [];
    const clock = sensors.createSampleClock();
    const counts = () => ({
      accelerometer: state.accelerometer.count,
      gyroscope: state.gyroscope.count,
      magnetometer: state.magnetometer.count,
    });

    let ended = false;
    const present = () => SENSOR_KINDS.filter((kind) => !state[kind].missing);

    const checkAndAddData = () => {
      const kinds = present();
      if (kinds.length === 0 || !kinds.every((kind) => state[kind].fresh)) return;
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
        sensor.missing = false;
        console.log(texts.log.reading(kind, reading));
        checkAndAddData();
      }),
    );

    // Until a sensor is known to be missing, a sample waits for it too.
    for (const kind of SENSOR_KINDS) {
      void sensors.isAvailable(kind).then((available) => {
        if (available || ended || state[kind].count > 0) return;
        state[kind].missing = true;
        console.log(texts.log.missingSensor(kind));
        checkAndAddData();
      });
    }

    const statusTimer = setInterval(() => {
      console.log(texts.log.status(counts(), samples.length));
    }, STATUS_INTERVAL_MS);

    setTimeout(() => {
      ended = true;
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
        const kinds = present();
        const weakest = (kinds.length > 0 ? kinds : SENSOR_KINDS).reduce((low, kind) =>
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
