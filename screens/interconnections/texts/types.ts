import type { ArchetypeKey, EgregoreKey } from '../../../core/types';

// The interconnections screen's tables: its labels, and the content its cards
// are composed from.

/** The screen's labels, and the composer of its cards in the same language. */
export type InterconnectionsScreenTexts = {
  title: string;
  subtitle: string;
  warningBoth: string;
  warningEgregore: string;
  warningArchetype: string;
  centre: string;
  quantumNode: string;
  /** The diagram's name for a stored archetype or egregore key. */
  archetypeName: (key: string) => string;
  egregoreName: (key: string) => string;
  configurationTitle: string;
  archetypeLabel: string;
  egregoreLabel: string;
  numberLabel: string;
  answerLabel: string;
  archetypeNone: string;
  egregoreNone: string;
  numberNone: string;
  answerNone: string;
  interconnectionTitle: string;
  influenceTitle: string;
  archetypeInfluenceLabel: string;
  egregoreInfluenceLabel: string;
  /** Followed by the digit. */
  numberTitle: string;
  multiAnalysisTitle: string;
  actionsTitle: string;
  exploreArchetype: string;
  discoverArchetype: string;
  changeEgregore: string;
  connectEgregore: string;
  collapseReality: string;
  newQuantumNumber: string;
  firstQuantumNumber: string;
  lifeMap: string;
  weeklyPrediction: string;
  /** The composed texts of the cards, in the same language. */
  compose: InterconnectionComposer;
};

// What the interconnections screen says about the user's archetype, egregore
// and quantum number, one table set per language. Sentences that are composed
// around a stored value insert the Italian key itself, in English too; the
// written entries name archetype and egregore in their own language.

export type QuantumDigit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The four archetypes that have a written text with each egregore. */
export type PairArchetype = 'Guerriero' | 'Mago' | 'Sovrano' | 'Viandante';
export type PairKey = `${PairArchetype}-${EgregoreKey}`;

export type NumberContent = {
  heading: string;
  meaning: string;
  /** The number's qualities in the multi-analysis. */
  quality: string;
  /** What the number invites the user to do, in the multi-analysis. */
  action: string;
};

export type ArchetypeContent = {
  /** Toward which reality the archetype tends to collapse the possibilities. */
  influence: string;
  /** What the pairing amplifies ("act with determination"). */
  action: string;
  /** The archetype's qualities in the multi-analysis. */
  quality: string;
};

export type EgregoreContent = {
  /** How the egregore steers the collapse. */
  influence: string;
  /** The collective field the pairing connects to. */
  pairQuality: string;
  /** The egregore's qualities in the multi-analysis. */
  quality: string;
};

export type InterconnectionContent = {
  numbers: Record<QuantumDigit, NumberContent>;
  archetypes: Record<ArchetypeKey, ArchetypeContent>;
  egregores: Record<EgregoreKey, EgregoreContent>;
  pairTexts: Record<PairKey, string>;
  defaults: {
    archetypeAction: string;
    egregoreQuality: string;
    numberAction: string;
    /** Influence sentences for a stored value that is not a known key. */
    archetypeInfluence: (archetype: string) => string;
    egregoreInfluence: (egregore: string) => string;
  };
  /** Shown while the archetype or the egregore is missing. */
  prompt: string;
  combined: (archetype: string, egregore: string) => string;
  pairForm: (archetype: string, egregore: string, action: string, quality: string) => string;
  alignment: (digit: number, heading: string | null, archetype: string, egregore: string) => string;
  multiAnalysis: {
    alignment: (parts: {
      archetype: string;
      archetypeQuality: string;
      egregore: string;
      egregoreQuality: string;
      digit: number;
      numberQuality: string;
    }) => string;
    triad: (archetype: string, egregore: string, digit: number) => string;
    invitation: (parts: {
      heading: string;
      digit: number;
      action: string;
      archetype: string;
      egregore: string;
    }) => string;
  };
};

/** A stored archetype or egregore: a key, or null / "" when none. */
export type StoredKey = string | null | undefined;
export type StoredNumber = number | null | undefined;

export type QuantumEffect = { archetype: string; egregore: string; combined: string };

/** Composes the cards' texts from the user's archetype, egregore and quantum number. */
export type InterconnectionComposer = {
  getQuantumNumberMeaning: (n: StoredNumber) => { heading: string; meaning: string } | null;
  getQuantumEffect: (archetype: StoredKey, egregore: StoredKey) => QuantumEffect | null;
  getInterconnectionText: (archetype: StoredKey, egregore: StoredKey) => string;
  getNumberAlignmentText: (n: number, archetype: string, egregore: string) => string;
  getMultiAnalysisText: (
    archetype: StoredKey,
    egregore: StoredKey,
    n: StoredNumber,
  ) => string | null;
  getArchetypeAction: (archetype: StoredKey) => string;
  getEgregoreQuality: (egregore: StoredKey) => string;
  getNumberAction: (n: StoredNumber) => string;
};
