import type { Language, ResponseSource } from '../core/types';
import * as engineEn from './quantumEngineEn';
import * as engineIt from './quantumEngineIt';
import { subscribeGyroscope } from './sensors';
import type { SensorReading } from './types';

// What the touch screens (the oracle's and the numerology's) take from the
// answer engine. Values are made with the Italian engine in both languages (it
// mixes in the touch and never fails); the source of the last answer is read
// from the engine of the screen's language.

export function startEntropyCollection(): void {
  engineIt.startEntropyCollection();
}

export function generateQuantumRandom(
  entropyTouchTimestamp?: number,
  locationX?: number,
  locationY?: number,
): Promise<number> {
  return engineIt.generateQuantumRandom(entropyTouchTimestamp, locationX, locationY);
}

export function lastResponseSource(language: Language): ResponseSource {
  return language === 'en' ? engineEn.getLastResponseSource() : engineIt.getLastResponseSource();
}

/** Gyroscope readings at the given interval until the returned function is called. */
export function listenToGyroscope(
  intervalMs: number,
  listener: (reading: SensorReading) => void,
): () => void {
  return subscribeGyroscope(intervalMs, listener);
}
