import * as engineIt from '../../engine/quantumEngineIt';

// What the numerology touch screens take from the answer engine: the value of
// a touch and two seconds of motion, made by the Italian engine in both
// languages (it mixes in the touch and never fails).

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
