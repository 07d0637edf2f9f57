import type { Language } from '../../../core/types';

// The numerology screens' tables: the numbers' cards and the labels around
// them, the quantum number, reduction, name test and result screens.

export type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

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
  note: string;
  numbersTitle: string;
  /** Followed by ": " and the number. */
  numberLabel: string;
  repeat: string;
};
