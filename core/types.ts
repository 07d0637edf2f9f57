// Types shared by every part of the app.

export type Language = 'en' | 'it';

// The stored keys, in their index order; each key's type is read from its list.
const archetypeKeys = [
  'Guerriero',
  'Mago',
  'Sovrano',
  'Viandante',
  'Eroe',
  'Mentore',
  'Creatore',
  'Amante',
  'Innocente',
  'Esploratore',
  'Ribelle',
  'Giullare',
] as const;

export type ArchetypeKey = (typeof archetypeKeys)[number];

export const ARCHETYPE_KEYS: readonly ArchetypeKey[] = archetypeKeys;

const egregoreKeys = [
  'Crescita',
  'Abbondanza',
  'Saggezza',
  'Creatività',
  'Protezione',
  'Paura',
] as const;

export type EgregoreKey = (typeof egregoreKeys)[number];

export const EGREGORE_KEYS: readonly EgregoreKey[] = egregoreKeys;

export type ResponseSource = 'api' | 'local';

export type FeedbackStatus = 'correct' | 'incorrect' | 'unknown';

export type HistoryFeedback = {
  status: FeedbackStatus;
  /** A Date when freshly made; the ISO text after a restart. */
  timestamp: Date | string;
  impact: number;
};

export type QuantumHistoryEntry = {
  question: string;
  answer: string;
  timestamp: Date;
  quantumValue?: number;
  balanceValue?: number;
  feedback?: HistoryFeedback;
};

export type TouchEntropy = {
  entropyTouchTimestamp?: number;
  locationX?: number;
  locationY?: number;
};

/** One question put to the answer engine by the state container. */
export type AnswerRequest = {
  question: string;
  yesNo: boolean;
  useAI: boolean;
  reuse: boolean;
};

/** What the answer request reads and changes of the state container. */
export type AnswerRequestTarget = {
  getLanguage: () => Language;
  getQuantumQuestion: () => string;
  getCurrentRequestId: () => number | undefined;
  setCurrentRequestId: (id: number) => void;
  setQuantumAnswer: (answer: string | null) => void;
  setResponseSource: (source: ResponseSource | null) => void;
  setQuantumRandomValue: (value: number | null) => void;
};

/** The answer request the app shell hands to the state container (the engine's). */
export type RequestAnswer = (request: AnswerRequest, target: AnswerRequestTarget) => Promise<void>;
