/*
 * Italian notice for a question that could not be saved and lasts until the app closes.
 */
import type { HistoryFullTexts } from './types';

export const historyFullIt: HistoryFullTexts = {
  title: 'Cronologia piena',
  message:
    'Su questo dispositivo non c’è più spazio per nuove domande: le ultime resteranno solo finché l’app è aperta. Cancella la cronologia per fare spazio; quanto è già salvato resta com’è.',
};
