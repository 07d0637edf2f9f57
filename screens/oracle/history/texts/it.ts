/*
 * Supplies the Italian wording of the history screen as one object with the same keys as the
 * English one, so the two can be swapped freely.
 */
import { formatDate } from '../historyFormat';
import type { HistoryTexts } from './types';

/**
 * A text added to HistoryTexts must be given here too, or the module no longer compiles.
 */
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
  // Gives the day-first form with " Ore " and a 24-hour time in the device's zone; an unreadable
  // date yields an empty string.
  formatDate: (date) => formatDate(date, 'it'),
};
