import type { ArchetypeKey } from '../../../core/types';

// The archetype screens' tables. The quiz's questions and their options follow
// the order of the vote table in weights.ts.

type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];
type FourOptions = readonly [string, string, string, string];

export type ArchetypeQuizTexts = {
  title: string;
  /** The line under the options: the question's position of the total. */
  positionLine: (position: number, total: number) => string;
  archetypeQuestions: Ten<string>;
  archetypeOptions: Ten<FourOptions>;
};

export type ArchetypeResultTexts = {
  title: string;
  /** The name in the card's header for a key. */
  archetypeName: (key: ArchetypeKey) => string;
  strengthsHeading: string;
  challengesHeading: string;
  actionsHeading: string;
  completedButton: string;
  retakeButton: string;
  /** Said when no archetype is stored yet, over the button to the quiz. */
  noArchetype: string;
  takeQuizButton: string;
};

/** What the result card says of each archetype. */
export type ArchetypeContent = {
  /** Two or three sentences in the second person, opening with the archetype's name. */
  description: string;
  /** Labels of one to three words. */
  strengths: readonly [string, string, string, string, string];
  /** The typical failings, shown as challenges. */
  weaknesses: readonly [string, string, string, string];
  /** One-sentence actions for today or the days ahead. */
  recommendations: readonly [string, string, string, string, string];
  /** The archetype's theme colour. */
  color: string;
};

export type ArchetypeContentTable = Record<ArchetypeKey, ArchetypeContent>;
