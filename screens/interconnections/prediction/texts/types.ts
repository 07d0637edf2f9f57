import type { ArchetypeKey, EgregoreKey } from '../../../../core/types';
import type { ArchetypeNameEn, EgregoreNameEn } from '../../../../core/vocabulary';
import type { LunarPhase, PowerSymbol } from '../types';

// The weekly prediction's tables: the panel's texts and the generator's content.

export type PredictionPanelTexts = {
  loading: string;
  error: string;
  retry: string;
  title: string;
  overviewHeading: string;
  focusHeading: string;
  alignmentHeading: string;
  symbolHeading: string;
  practiceHeading: string;
  generatedOn: string;
  signatureFirst: string;
  signatureSecond: string;
  adviceToggle: string;
  close: string;
  regenerate: string;
  share: string;
  preparing: string;
  shareDialogTitle: string;
  sharingUnavailable: string;
  shareErrorTitle: string;
  shareErrorMessage: string;
  unknownError: string;
};

type Three<T> = readonly [T, T, T];
type Four<T> = readonly [T, T, T, T];
type Five<T> = readonly [T, T, T, T, T];
type Eight<T> = readonly [T, T, T, T, T, T, T, T];

export type ArchetypeWeeklyContent = {
  /** One or two sentences on this week's energy, ending with a full stop. */
  overviews: Three<string>;
  /** One to three words, in lower case. */
  focuses: Five<string>;
  /** One imperative sentence without a final full stop. */
  practices: Three<string>;
};

export type EgregoreWeeklyContent = {
  /** Naming the egregore; on collective energies; on its vibration. */
  alignments: Three<string>;
  symbols: Three<PowerSymbol>;
};

export type PhaseNameEn =
  | 'New Moon'
  | 'Waxing Crescent'
  | 'First Quarter'
  | 'Waxing Gibbous'
  | 'Full Moon'
  | 'Waning Gibbous'
  | 'Last Quarter'
  | 'Waning Crescent';

export type PhaseNameIt =
  | 'Luna Nuova'
  | 'Luna Crescente'
  | 'Primo Quarto'
  | 'Gibbosa Crescente'
  | 'Luna Piena'
  | 'Gibbosa Calante'
  | 'Ultimo Quarto'
  | 'Luna Calante';

/**
 * One language's content. Both languages are written against this type, so a
 * missing table, entry or line is a compile error; entry n of every list is
 * the translation of entry n in the other language.
 */
export type PredictionContent<A extends string, E extends string, P extends string> = {
  lunarPhases: Eight<LunarPhase & { name: P }>;
  weeklyArchetypeContent: Record<A, ArchetypeWeeklyContent>;
  weeklyEgregoreContent: Record<E, EgregoreWeeklyContent>;
  /** Four advice lines per phase: imperative sentences without a final full stop. */
  weeklyLunarAdvice: Record<P, Four<string>>;
};

export type ContentEn = PredictionContent<ArchetypeNameEn, EgregoreNameEn, PhaseNameEn>;
export type ContentIt = PredictionContent<ArchetypeKey, EgregoreKey, PhaseNameIt>;
