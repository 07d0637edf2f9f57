import type { View } from 'react-native';

import { showAlert } from '../../../core/platform/alert';
import {
  captureViewAsJpeg,
  getCapturedFileInfo,
  isImageSharingAvailable,
  shareImageFile,
} from '../../../core/platform/shareImage';
import { pictureSize } from './cardArt';
import type { PredictionPanelTexts } from './texts';

// Sharing the prediction card as a picture, step by step; a failure of any
// step is logged and shown in the variant's alert. Never rejects.

/** The same in both languages. */
export const CAPTURE_VIEW_NOT_READY = 'Vista della scheda non pronta per la cattura';

export const CAPTURE_DELAY_MS = 800;

export type CardCapture = {
  /** The drawn card, or null when it is not on screen. */
  view: View | null;
  /** Its laid-out size, for the picture's proportions. */
  layout: { width: number; height: number } | null;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function shareCardPicture(
  readCard: () => CardCapture,
  texts: PredictionPanelTexts,
): Promise<void> {
  console.log('🌀 Inizio condivisione...');
  try {
    if (!readCard().view) throw new Error(CAPTURE_VIEW_NOT_READY);
    await wait(CAPTURE_DELAY_MS);
    // Read again: the card is captured as drawn after the wait.
    const { view, layout } = readCard();
    if (!view) throw new Error(CAPTURE_VIEW_NOT_READY);
    const uri = await captureViewAsJpeg(view, pictureSize(layout ?? { width: 0, height: 0 }), 0.9);
    console.log('📸 Immagine catturata:', uri);

    const info = await getCapturedFileInfo(uri);
    if (!info.exists) throw new Error('File non creato correttamente: ' + uri);
    console.log('✅ File creato correttamente:', info);

    if (!(await isImageSharingAvailable())) throw new Error(texts.sharingUnavailable);

    await shareImageFile(uri, {
      mimeType: 'image/jpeg',
      dialogTitle: texts.shareDialogTitle,
      UTI: 'public.jpeg',
    });
    console.log('📤 Immagine condivisa con successo!');
  } catch (error) {
    console.error('❌ Errore dettagliato:', error);
    const reason = error instanceof Error ? error.message : texts.unknownError;
    showAlert(texts.shareErrorTitle, texts.shareErrorMessage + reason);
  }
}
