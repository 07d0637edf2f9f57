import type { View } from 'react-native';

import { showAlert } from '../../../core/platform/alert';
import { TimeoutError, withTimeout } from '../../../core/platform/timeout';
import {
  captureViewAsJpeg,
  getCapturedFileInfo,
  isImageSharingAvailable,
  shareImageFile,
} from '../../../core/platform/shareImage';
import { pictureSize } from './cardArt';
import type { PredictionPanelTexts } from './texts/types';

// Sharing the prediction card as a picture, step by step; a failure of any
// step is logged and shown in the variant's alert. Never rejects.
// A share sheet that has not answered within its time limit (left open, or
// one that never answers) counts as done, so the panel's buttons come back.
// The panel may close while a share runs: the share then stops at its next
// step, or leaves an open sheet to the platform, and raises no alert.

/** The same in both languages. */
export const CAPTURE_VIEW_NOT_READY = 'Vista della scheda non pronta per la cattura';

export const CAPTURE_DELAY_MS = 800;

export const SHARE_SHEET_LIMIT_MS = 30000;

export type CardCapture = {
  /** The drawn card, or null when it is not on screen. */
  view: View | null;
  /** Its laid-out size, for the picture's proportions. */
  layout: { width: number; height: number } | null;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

class PanelClosed extends Error {}

export async function shareCardPicture(
  readCard: () => CardCapture,
  texts: PredictionPanelTexts,
  isPanelShown: () => boolean = () => true,
): Promise<void> {
  const stopIfClosed = () => {
    if (!isPanelShown()) throw new PanelClosed();
  };
  console.log('🌀 Inizio condivisione...');
  try {
    if (!readCard().view) throw new Error(CAPTURE_VIEW_NOT_READY);
    await wait(CAPTURE_DELAY_MS);
    stopIfClosed();
    // Read again: the card is captured as drawn after the wait.
    const { view, layout } = readCard();
    if (!view) throw new Error(CAPTURE_VIEW_NOT_READY);
    const uri = await captureViewAsJpeg(view, pictureSize(layout ?? { width: 0, height: 0 }), 0.9);
    console.log('📸 Immagine catturata:', uri);

    const info = await getCapturedFileInfo(uri);
    if (!info.exists) throw new Error('File non creato correttamente: ' + uri);
    console.log('✅ File creato correttamente:', info);

    if (!(await isImageSharingAvailable())) throw new Error(texts.sharingUnavailable);
    stopIfClosed();

    const sheet = shareImageFile(uri, {
      mimeType: 'image/jpeg',
      dialogTitle: texts.shareDialogTitle,
      UTI: 'public.jpeg',
    });
    try {
      // Whatever the sheet does after its limit is ignored.
      await withTimeout(sheet, SHARE_SHEET_LIMIT_MS, 'share sheet');
    } catch (error) {
      if (!(error instanceof TimeoutError)) throw error;
      console.log('⏳ Nessuna risposta dalla condivisione: la considero conclusa');
      return;
    }
    console.log('📤 Immagine condivisa con successo!');
  } catch (error) {
    if (error instanceof PanelClosed) {
      console.log('🚪 Scheda chiusa: condivisione interrotta');
      return;
    }
    console.error('❌ Errore dettagliato:', error);
    if (!isPanelShown()) return;
    const reason = error instanceof Error ? error.message : texts.unknownError;
    showAlert(texts.shareErrorTitle, texts.shareErrorMessage + reason);
  }
}
