/*
 * English notice for a question that could not be saved and lasts until the app closes.
 */
import type { HistoryFullTexts } from './types';

export const historyFullEn: HistoryFullTexts = {
  title: 'History full',
  message:
    'There is no room left on this device for new questions: the latest ones will be kept only until the app is closed. Clear your history to make room; everything already saved stays as it is.',
};
