/*
 * Times entropy mixing and a local answer, prints both averages, and fails if either reaches a
 * tenth of a 16 ms frame. `microsecondsPerCall` runs each workload in a plain loop and passes the
 * call's index, which the workloads use to vary their input.
 */
import { localAnswer } from '../engine/localAnswer';
import { entropyNumbers, mixEntropy } from '../engine/mixing';
import { answerTablesEn } from '../engine/tables/en';
import { answerTablesIt } from '../engine/tables/it';
import { engineTextsEn } from '../engine/texts/en';
import { engineTextsIt } from '../engine/texts/it';
import type { EntropySample } from '../engine/types';

// The engine's two per-answer computations, in microseconds per call.

const FRAME_US = 16000;

function microsecondsPerCall(runs: number, work: (i: number) => unknown): number {
  let sink = 0;
  // These 200 calls come before the clock starts, so first-call compilation weighs less on the
  // figure. Adding each result to `sink` uses it, which helps keep the calls from being optimised
  // away.
  for (let i = 0; i < 200; i += 1) sink += Number(Boolean(work(i)));
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) sink += Number(Boolean(work(i)));
  const elapsed = performance.now() - start;
  // `sink` adds only zeros and ones, so nothing is printed; the test is one more use of the value.
  if (sink < 0) console.log(sink);
  // Milliseconds become microseconds, then are shared among the runs: 50 ms over 20,000 runs is
  // 2.5 µs.
  return (elapsed * 1000) / runs;
}

const samples: EntropySample[] = Array.from({ length: 40 }, (_, i) => ({
  accelerometer: { x: Math.sin(i) * 0.02, y: Math.cos(i) * 0.02, z: 0.98 + i * 0.0001 },
  gyroscope: { x: i * 0.0013, y: -i * 0.0007, z: 0.0021 },
  magnetometer: { x: 21.3 + i * 0.1, y: -14.2, z: 40.7 - i * 0.05 },
  timestamp: 1767000000000 + i * 50 + 1234.5678,
}));
const touch = { entropyTouchTimestamp: 1767000001234.5, locationX: 120.5, locationY: 48 };

const QUESTIONS = [
  'Will my new project at work succeed this year?',
  'Should I trust the stars about this choice?',
  'Dovrei investire i miei risparmi in una casa?',
  'La mia relazione con il partner crescerà?',
];

test('engine costs per call', () => {
  const mixing = microsecondsPerCall(20000, (i) => {
    // The samples are shared by all calls, so shifting the first timestamp is what makes each
    // input differ.
    samples[0]!.timestamp = 1767000001234.5 + i;
    return mixEntropy(entropyNumbers(samples, touch));
  });
  const answer = microsecondsPerCall(20000, (i) =>
    localAnswer(
      i % 2 ? engineTextsEn : engineTextsIt,
      i % 2 ? answerTablesEn : answerTablesIt,
      QUESTIONS[i % QUESTIONS.length]!,
      (i % 997) / 997,
    ),
  );
  console.log(
    [
      `mixing of 40 samples with a touch: ${mixing.toFixed(2)} µs`,
      `one local answer: ${answer.toFixed(2)} µs`,
    ].join('\n'),
  );
  expect(mixing).toBeLessThan(FRAME_US / 10);
  expect(answer).toBeLessThan(FRAME_US / 10);
});
