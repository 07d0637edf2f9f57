import type { ArchetypeKey } from '../../core/types';
import { ARCHETYPES } from '../../core/vocabulary';

// Texts of the archetype result, one table per language.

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

export const RESULT_TEXTS_EN: ArchetypeResultTexts = {
  title: 'Your archetype is:',
  archetypeName: (key) => ARCHETYPES[key].nameEn,
  strengthsHeading: 'Strengths:',
  challengesHeading: 'Challenges:',
  actionsHeading: 'Recommended actions:',
  completedButton: 'Test completed',
  retakeButton: 'Take the test again',
  noArchetype:
    "You haven't discovered your archetype yet. Take the quiz to find out which one guides you.",
  takeQuizButton: 'Take the quiz',
};

export const RESULT_TEXTS_IT: ArchetypeResultTexts = {
  title: 'Il tuo archetipo è:',
  archetypeName: (key) => key,
  strengthsHeading: 'Punti di forza:',
  challengesHeading: 'Sfide:',
  actionsHeading: 'Azioni consigliate:',
  completedButton: 'Test concluso',
  retakeButton: 'Ripeti il test',
  noArchetype: 'Non hai ancora scoperto il tuo archetipo. Fai il test per scoprire quale ti guida.',
  takeQuizButton: 'Fai il test',
};
