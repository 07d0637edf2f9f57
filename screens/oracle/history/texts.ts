/*
 * Holds the wording of the history screen in English and Italian behind one shared type, so code
 * that shows it can take either object without asking for the language. Besides plain strings each
 * object carries a date function with its language already bound. The same type and wording also
 * stand under texts/, one language per module, so an edit here does not reach an importer of
 * those.
 */
import type { FeedbackStatus } from '../../../core/types';
import { formatDate } from './historyFormat';

/**
 * Every field is required, so a text added here fails to compile until both languages supply it.
 */
export type HistoryTexts = {
  title: string;
  subtitle: string;
  clearButton: string;
  mapButton: string;
  emptyMessage: string;
  emptyButton: string;
  /** Shown while a stored history could not be read. */
  unreadableNotice: string;
  /**
   * The labels below bring their own colon, so nothing needs adding between a label and its value.
   */
  balanceLabel: string;
  questionLabel: string;
  answerLabel: string;
  bitsLabel: string;
  feedbackLabel: string;
  /**
   * Keyed by status: a new FeedbackStatus fails to compile here until it has a label in each
   * language.
   */
  ratings: Record<FeedbackStatus, string>;
  /**
   * These four have the parts confirmDestructive asks for. Its web form passes only title and
   * message to the browser's dialog, so the two button labels do not appear there.
   */
  clearTitle: string;
  clearMessage: string;
  clearCancel: string;
  clearConfirm: string;
  /** The date of an entry as this language writes it. */
  formatDate: (date: Date) => string;
};

export const en: HistoryTexts = {
  title: 'Quantum History',
  subtitle: 'History of quantum questions and answers',
  clearButton: 'Clear history',
  mapButton: 'View Map',
  emptyMessage:
    'There are no questions in the history yet. When you ask questions and collapse your reality, you will find them here along with the Quantum Life Map showing your current path compared to the alternative one.',
  emptyButton: 'Ask a question',
  unreadableNotice:
    'An earlier history could not be read. It is kept on this device but not shown; "Clear history" deletes it for good, together with every copy of it.',
  balanceLabel: 'Balance value:',
  questionLabel: 'Question:',
  answerLabel: 'Answer:',
  bitsLabel: 'Quantum Value (Binary):',
  feedbackLabel: 'Feedback on answer:',
  ratings: {
    correct: '✓ Correct',
    incorrect: '✗ Not correct',
    unknown: "? I don't know",
  },
  clearTitle: 'Clear history',
  clearMessage: 'Are you sure you want to clear all history?',
  clearCancel: 'Cancel',
  clearConfirm: 'Clear',
  // No zone is passed, so the device's clock decides; an unreadable date gives an empty string.
  formatDate: (date) => formatDate(date, 'en'),
};

export const it: HistoryTexts = {
  title: 'Cronologia Quantistica',
  subtitle: 'Storico delle domande e risposte quantistiche',
  clearButton: 'Cancella cronologia',
  mapButton: 'Visualizza Mappa',
  emptyMessage:
    'Non ci sono ancora domande nella cronologia, quando avrai fatto domande e collassato la tua realtà le troverai qui insieme alla Mappa  Quantum Life che ti mostrera il tuo percorso attuale rispetto a quello alternativo .',
  emptyButton: 'Poni una domanda',
  unreadableNotice:
    'Non è stato possibile leggere una cronologia precedente: resta conservata su questo dispositivo, ma non viene mostrata. «Cancella cronologia» la elimina per sempre, insieme a ogni sua copia.',
  balanceLabel: 'Valore bilancia:',
  questionLabel: 'Domanda:',
  answerLabel: 'Risposta:',
  bitsLabel: 'Valore Quantistico (Binario):',
  feedbackLabel: 'Feedback sulla risposta:',
  ratings: {
    correct: '✓ Corretta',
    incorrect: '✗ Non corretta',
    unknown: '? Non so',
  },
  clearTitle: 'Cancella cronologia',
  clearMessage: 'Sei sicuro di voler cancellare tutta la cronologia?',
  clearCancel: 'Annulla',
  clearConfirm: 'Cancella',
  // Binding 'it' selects the numeric day-first form with a 24-hour time, such as 05/03/2025 Ore
  // 14:07.
  formatDate: (date) => formatDate(date, 'it'),
};
