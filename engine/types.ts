import type { ResponseSource, TouchEntropy } from '../core/types';

// Types of the answer engine.

export type SensorKind = 'accelerometer' | 'gyroscope' | 'magnetometer';

export const SENSOR_KINDS: readonly SensorKind[] = ['accelerometer', 'gyroscope', 'magnetometer'];

/** One report of a motion sensor, in the platform's units. */
export type SensorReading = { x: number; y: number; z: number };

export type SensorSubscription = { remove: () => void };

/** What the engine needs of the motion sensors; sensors.ts and sensors.web.ts both provide it. */
export type SensorPlatform = {
  /** The update interval is one setting per sensor, shared by all its listeners. */
  setUpdateInterval: (kind: SensorKind, intervalMs: number) => void;
  /**
   * Whether the device has this sensor: false only on a definite no (a failed
   * query counts as present). Never rejects.
   */
  isAvailable: (kind: SensorKind) => Promise<boolean>;
  /** A sensor that cannot be listened to stays silent; this never throws. */
  addReadingListener: (
    kind: SensorKind,
    listener: (reading: SensorReading) => void,
  ) => SensorSubscription;
  /** A fresh source of sample timestamps for one collection. */
  createSampleClock: () => () => number;
  /**
   * The touch that the test build's fixed readings put in place of the
   * screen's touch record, or null to keep the screen's (always null outside
   * the browser tests).
   */
  fedTouch: () => { touch: TouchEntropy | undefined } | null;
};

export type EntropySample = {
  accelerometer: SensorReading;
  gyroscope: SensorReading;
  magnetometer: SensorReading;
  /** Wall clock in ms plus the monotonic clock's ms, taken when the sample is made. */
  timestamp: number;
};

export type Topic = 'health' | 'career' | 'relationship' | 'growth' | 'finance' | 'spiritual';

/** The order in which the keyword lists are tested. */
export type KeywordTopic = Topic | 'trading';

export const KEYWORD_ORDER: readonly KeywordTopic[] = [
  'health',
  'career',
  'relationship',
  'growth',
  'trading',
  'finance',
  'spiritual',
];

export type TradingDirection = 'short' | 'neutral' | 'long';

export type TradingHorizon = '8h' | '4h' | '2h';

export type Sentiment = 'positive' | 'negative' | 'neutral';

export type ChatMessage = { role: 'system' | 'user'; content: string };

/** The callable's result data, its fields kept only when they have their type. */
export type OpenAIResult = { success: boolean; message?: string; error?: string };

export type WisdomOutcome =
  { success: true; message: string } | { success: false; message: ''; error: string };

type CommonEngine = {
  /** Vibrates, asks the sensors for 20 ms updates and logs; the value's collection follows. */
  startEntropyCollection: () => void;
  getLastResponseSource: () => ResponseSource;
};

export type QuantumEngineIt = CommonEngine & {
  /** Resolves after about 2 s; never rejects (0.99 after a sensor failure). */
  generateQuantumRandom: (
    entropyTouchTimestamp?: number,
    locationX?: number,
    locationY?: number,
  ) => Promise<number>;
  /** The fifth position is unused: the touch record, for a value that must be made, is sixth. */
  generateQuantumAnswer: (
    question: string,
    dualMode?: boolean,
    useAI?: boolean,
    reuse?: boolean,
    unused?: unknown,
    touch?: TouchEntropy,
  ) => Promise<string>;
};

export type QuantumEngineEn = CommonEngine & {
  /** Resolves after about 2 s; rejects when the sensors gave too little. */
  generateQuantumRandom: () => Promise<number>;
  generateQuantumAnswer: (
    question: string,
    dualMode?: boolean,
    useAI?: boolean,
    reuse?: boolean,
  ) => Promise<string>;
};
