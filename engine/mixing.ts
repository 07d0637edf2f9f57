import type { TouchEntropy } from '../core/types';
import type { EntropySample } from './types';

// Turns the collected numbers into the quantum random value: a whole multiple
// of 2^-32 in [0, 1). Pure, so that the same numbers always give the same value.

const TWO_POW_32 = 4294967296;

// Taken once: the loop below then makes no global lookups.
const { imul, round } = Math;

/** The numbers of the samples in order, then the touch when all three of its fields are given. */
export function entropyNumbers(samples: readonly EntropySample[], touch?: TouchEntropy): number[] {
  const numbers: number[] = [];
  for (let i = 0; i < samples.length; i += 1) {
    const { accelerometer: a, gyroscope: g, magnetometer: m, timestamp } = samples[i]!;
    numbers.push(a.x, a.y, a.z, g.x, g.y, g.z, m.x, m.y, m.z, timestamp);
  }
  if (
    touch &&
    typeof touch.entropyTouchTimestamp === 'number' &&
    typeof touch.locationX === 'number' &&
    typeof touch.locationY === 'number'
  ) {
    numbers.push(touch.entropyTouchTimestamp, touch.locationX, touch.locationY);
  }
  return numbers;
}

export type MixState = { h1: number; h2: number; x: number };

/** The two accumulators and the scrambled pattern (unsigned) of a number list. */
export function mixState(numbers: readonly number[]): MixState {
  let h1 = 0;
  let h2 = 0;
  for (let i = 0; i < numbers.length; i += 1) {
    const v = numbers[i]!;
    // round takes halves upwards (2.5 -> 3, -2.5 -> -2). The product may
    // need 50 bits (a timestamp is about 1.8e15); `| 0` reduces it modulo 2^32
    // exactly, so the sums below never leave the exact range of a double.
    const k = round(v * 1000) | 0;
    h1 = (imul(h1, 31) + k) | 0;
    h2 = (imul(h2, 37) + k) | 0;
  }
  let x = h1 ^ h2;
  x ^= x << 13;
  x ^= x >>> 17;
  x ^= x << 5;
  return { h1, h2, x: x >>> 0 };
}

export function mixEntropy(numbers: readonly number[]): number {
  return mixState(numbers).x / TWO_POW_32;
}
