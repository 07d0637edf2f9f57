// Types shared by every part of the app.

export type Language = 'en' | 'it';

export type ArchetypeKey =
  | 'Guerriero'
  | 'Mago'
  | 'Sovrano'
  | 'Viandante'
  | 'Eroe'
  | 'Mentore'
  | 'Creatore'
  | 'Amante'
  | 'Innocente'
  | 'Esploratore'
  | 'Ribelle'
  | 'Giullare';

export const ARCHETYPE_KEYS: readonly ArchetypeKey[] = [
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
];

export type EgregoreKey =
  'Crescita' | 'Abbondanza' | 'Saggezza' | 'Creatività' | 'Protezione' | 'Paura';

export const EGREGORE_KEYS: readonly EgregoreKey[] = [
  'Crescita',
  'Abbondanza',
  'Saggezza',
  'Creatività',
  'Protezione',
  'Paura',
];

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
