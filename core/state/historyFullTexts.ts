// What the container tells the user when a question cannot be written to the
// device: once, until a save succeeds again.

export type HistoryFullTexts = { title: string; message: string };

export const en: HistoryFullTexts = {
  title: 'History full',
  message:
    'There is no room left on this device for new questions: the latest ones will be kept only until the app is closed. Clear your history to make room; everything already saved stays as it is.',
};

export const it: HistoryFullTexts = {
  title: 'Cronologia piena',
  message:
    'Su questo dispositivo non c’è più spazio per nuove domande: le ultime resteranno solo finché l’app è aperta. Cancella la cronologia per fare spazio; quanto è già salvato resta com’è.',
};
