import { readBackendDocument } from './client';

// The minimum app version that the backend demands, from the document
// "settings" of the collection "public".

export const SETTINGS_COLLECTION = 'public';
export const SETTINGS_DOCUMENT = 'settings';

/** The number in `requiredAppVersion`, or null; never rejects. */
export async function checkForceUpdate(): Promise<number | null> {
  try {
    console.log('🔄 Inizio controllo versione minima richiesta');
    const data = await readBackendDocument(SETTINGS_COLLECTION, SETTINGS_DOCUMENT);
    if (data === null) return null;
    console.log('📋 Dati documento:', data);
    const required = data.requiredAppVersion;
    if (typeof required === 'number' && !Number.isNaN(required)) {
      console.log('📌 Versione minima richiesta dal server:', required);
      return required;
    }
    console.log('ℹ️ Nessuna versione richiesta specificata, continuiamo normalmente');
    return null;
  } catch (error) {
    console.error('❌ Errore durante il recupero della versione minima:', error);
    return null;
  }
}
