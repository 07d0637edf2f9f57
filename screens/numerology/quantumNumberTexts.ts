/*
 * Holds the wording of the quantum number screen, with one English and one Italian table of the
 * same type. Because both are declared as QuantumNumberTexts, a field added to the type must be
 * filled in both before the code compiles. The labels of the number card come from cardTexts, so
 * they are changed there and not here.
 */
import type { Language } from '../../core/types';
import type { NumberCardLabels } from './cardTexts';
import { CARD_LABELS_EN, CARD_LABELS_IT } from './cardTexts';

// Texts of the quantum number screen, one table per language.

export type QuantumNumberTexts = {
  /**
   * Carries the language along with its texts; it has the type that meaningOfNumber and
   * archetypeKeyOfNumber take as their first argument.
   */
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

export const QUANTUM_NUMBER_TEXTS_EN: QuantumNumberTexts = {
  language: 'en',
  title: 'Trevanto Numerical Oracle',
  description:
    'Numbers are the messengers of the universe, bearers of signs that speak to anyone who knows how to listen. Through the quantum entropy of the Trevanto algorithm and the touch of your hand, your destiny number will be revealed, together with the message it holds for you.',
  drawButton: 'Reveal My Destiny Number',
  generating: 'Invoking the oracle...',
  card: CARD_LABELS_EN,
  logTouch: '📍 User touch:',
  logFailure: 'Error generating number:',
  logValue: '🎯 Generated quantum number:',
};

/**
 * logValue is null here, so code using either table has to test for null before it logs the value.
 */
export const QUANTUM_NUMBER_TEXTS_IT: QuantumNumberTexts = {
  language: 'it',
  title: 'Oracolo Numerico Trevanto        ',
  description:
    "I numeri sono i messaggeri dell'universo, portatori di segni che parlano a chi sa ascoltare. Attraverso l'entropia quantistica dell'algoritmo Trevanto e il tocco della tua mano, ti sarà rivelato il tuo numero del destino, insieme al messaggio che custodisce per te.",
  drawButton: 'Rivelami il Numero del Destino',
  generating: 'Invocazione in corso...',
  card: CARD_LABELS_IT,
  logTouch: '📍 Tocco utente:',
  logFailure: 'Errore nella generazione del numero:',
  logValue: null,
};
