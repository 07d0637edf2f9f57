import type { Language } from '../../../core/types';

// The numerology screens' tables: the numbers' cards and the labels around
// them, the quantum number, reduction, name test and result screens, and the
// content of the name test's result.

export type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The number of a name, from 1 to 9. */
export type NameNumber = Exclude<Digit, 0>;
/** A quantum number as the name and couple test reads it, from 1 to 10. */
export type QuantumNumber = NameNumber | 10;
export type CompatibilityBand = 'low' | 'medium' | 'high';

type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];

/** One number's card; `Name` is how its archetypes are written in the table's language. */
export type NumberMeaning<Name extends string = string> = {
  heading: string;
  meaning: string;
  guidance: string;
  prediction: string;
  /** Exactly one archetype: the English display name in English, the stored key in Italian. */
  archetypes: readonly Name[];
  /** Opens with the number ("Number 3", "Il numero 3"). */
  phrase: string;
};

export type NumberMeaningTable<Name extends string> = Readonly<Record<Digit, NumberMeaning<Name>>>;

/** The section labels of a number's card, the same on the quantum number and
 * the numerical reduction screens. */
export type NumberCardLabels = {
  meaning: string;
  guidance: string;
  prediction: string;
  archetypes: string;
  phrase: string;
};

/** The quantum number screen. */
export type QuantumNumberTexts = {
  language: Language;
  title: string;
  description: string;
  drawButton: string;
  generating: string;
  card: NumberCardLabels;
  logTouch: string;
  logFailure: string;
  /** Only the English screen logs the engine's value. */
  logValue: string | null;
};

/** The numerical reduction screen. */
export type ReductionTexts = {
  language: Language;
  title: string;
  description: string;
  inputLabel: string;
  placeholder: string;
  reduceButton: string;
  /** How far the reduce button dims while pressed; undefined keeps the toolkit's own. */
  reducePressedOpacity: number | undefined;
  resultLabel: string;
  card: NumberCardLabels;
};

/** The name and couple test's entry screen. */
export type ConnectionTexts = {
  title: string;
  yourName: string;
  partnerName: string;
  singleUserMessage: string;
  coupleMessage: string;
  generating: string;
  /** After the own name and ", " on the button of a single test. */
  singlePhrase: string;
  /** After the own name and ", " on person 1's button of a couple test. */
  person1Phrase: string;
  /** After the partner's name and ", " on person 2's button. */
  person2Phrase: string;
  instructionsTitle: string;
  singleInstruction: string;
  coupleInstruction: string;
};

/** The labels of the name and couple test's result. */
export type ResultTexts = {
  missingData: string;
  backToHome: string;
  singleTitle: string;
  nameNumberHeading: string;
  quantumNumberHeading: string;
  quantumNumberCaption: string;
  /** Followed by ": ", the score and "/10". */
  scoreTitle: string;
  /** Followed by the level. */
  levelPrefix: string;
  /** The level of each band. */
  levels: Readonly<Record<CompatibilityBand, string>>;
  note: string;
  numbersTitle: string;
  /** Followed by ": " and the number. */
  numberLabel: string;
  repeat: string;
  content: ResultContent;
};

/**
 * The content of the name and couple test's result: the keywords and portrait
 * of each name number, the energy of each quantum number, and the couple's
 * messages and paragraphs.
 */
export type ResultContent = {
  keywords: Readonly<Record<NameNumber, string>>;
  /** The keywords shown for a value that is no name number. */
  unknownMeaning: string;
  /** Three sentences of portrait, then one of advice. */
  detailedMeanings: Readonly<Record<NameNumber, string>>;
  /** The portrait shown for a value that is no name number. */
  noDetailedMeaning: string;
  /** Two or three sentences each. */
  quantumEnergies: Readonly<Record<QuantumNumber, string>>;
  /** From the least to the most harmonious couple: positions 0 to 9. */
  compatibilityMessages: Ten<string>;
  /** Four sentences each. */
  compatibilityParagraphs: Readonly<Record<CompatibilityBand, string>>;
};
