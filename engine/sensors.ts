import { Accelerometer, Gyroscope, Magnetometer } from 'expo-sensors';

import type { SensorKind, SensorPlatform, SensorReading, SensorSubscription } from './types';

// The motion sensors of the phone. The rest of the app reaches them only here
// (sensors.web.ts stands in for them in the browser).

const DEVICES = {
  accelerometer: Accelerometer,
  gyroscope: Gyroscope,
  magnetometer: Magnetometer,
} as const;

const SILENT: SensorSubscription = { remove: () => undefined };

function setUpdateInterval(kind: SensorKind, intervalMs: number): void {
  try {
    DEVICES[kind].setUpdateInterval(intervalMs);
  } catch (error) {
    console.warn(`⚠️ Intervallo del sensore ${kind} non impostato:`, error);
  }
}

async function isAvailable(kind: SensorKind): Promise<boolean> {
  try {
    // Only a definite no counts: a sensor the query cannot tell about is
    // listened to all the same.
    return (await DEVICES[kind].isAvailableAsync()) !== false;
  } catch (error) {
    console.warn(`⚠️ Disponibilità del sensore ${kind} non nota:`, error);
    return true;
  }
}

function addReadingListener(
  kind: SensorKind,
  listener: (reading: SensorReading) => void,
): SensorSubscription {
  try {
    const subscription = DEVICES[kind].addListener(({ x, y, z }) => listener({ x, y, z }));
    return { remove: () => subscription.remove() };
  } catch (error) {
    // A sensor that the device lacks simply never reports.
    console.warn(`⚠️ Sensore ${kind} non disponibile:`, error);
    return SILENT;
  }
}

function createSampleClock(): () => number {
  return () => Date.now() + performance.now();
}

export const sensors: SensorPlatform = {
  setUpdateInterval,
  isAvailable,
  addReadingListener,
  createSampleClock,
  fedTouch: () => null,
};

/** The question screen's animation: gyroscope readings at the given interval until unsubscribed. */
export function subscribeGyroscope(
  intervalMs: number,
  listener: (reading: SensorReading) => void,
): () => void {
  setUpdateInterval('gyroscope', intervalMs);
  const subscription = addReadingListener('gyroscope', listener);
  return () => subscription.remove();
}
