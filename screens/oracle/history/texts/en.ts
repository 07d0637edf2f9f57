/*
 * Supplies the English wording of the history screen as one object checked against the shared
 * HistoryTexts type, with a date function bound to English.
 */
import { formatDate } from '../historyFormat';
import type { HistoryTexts } from './types';

/**
 * The annotation makes a missing or misspelt key a compile error here, not a blank on the screen.
 */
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
  // Gives the month-name form with a 12-hour time, on the device's own clock because no zone is
  // passed.
  formatDate: (date) => formatDate(date, 'en'),
};
