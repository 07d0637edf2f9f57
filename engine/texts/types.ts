import type {
  KeywordTopic,
  SensorKind,
  SensorReading,
  Topic,
  TradingDirection,
  TradingHorizon,
} from '../types';

// The engine's tables: its texts and log lines, and the answer tables, which
// are loaded on their first use from ../tables/.

/** A topic table: 3 unfavourable, 2 balanced and 5 favourable entries, in that order. */
export type TopicTable = {
  unfavourable: readonly [string, string, string];
  balanced: readonly [string, string];
  favourable: readonly [string, string, string, string, string];
};

/** The general table: 40 unfavourable, 20 balanced and 40 favourable entries. */
export type GeneralTable = {
  unfavourable: readonly string[];
  balanced: readonly string[];
  favourable: readonly string[];
};

export type AnswerTables = {
  keywords: Readonly<Record<KeywordTopic, readonly string[]>>;
  topics: Readonly<Record<Topic, TopicTable>>;
  general: GeneralTable;
};

/** Everything that differs between the English and the Italian engine. */
export type EngineTexts = {
  /** The answer tables, loaded on their first use (they are most of the engine's size). */
  loadTables: () => Promise<AnswerTables>;
  yes: string;
  no: string;
  tradingAnswer: (direction: TradingDirection, horizon: TradingHorizon) => string;
  errorAnswer: string;
  errorAlertTitle: string;
  errorAlertFallbackMessage: string;
  fewSamples: (count: number) => string;
  log: {
    collectionStarted: string;
    reading: (kind: SensorKind, reading: SensorReading) => string;
    sample: (count: number) => string;
    status: (counts: Readonly<Record<SensorKind, number>>, samples: number) => string;
    totals: (counts: Readonly<Record<SensorKind, number>>, samples: number) => string;
    weakestSensor: (kind: SensorKind, count: number) => string;
    missingSensor: (kind: SensorKind) => string;
    value: (value: number) => string;
    valueFailed: string;
    aiFailed: string;
    answer: (answer: string) => string;
    answerFailed: string;
  };
};
