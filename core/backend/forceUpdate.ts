import { readBackendDocument } from './client';
import { hasBackendConfig } from './config';
import { withTimeout } from '../platform/timeout';

// The minimum app version that the backend demands, from the document
// "settings" of the collection "public".

export const SETTINGS_COLLECTION = 'public';
export const SETTINGS_DOCUMENT = 'settings';
export const SETTINGS_TIMEOUT_MS = 10_000;
export const SETTINGS_TIMEOUT_ERROR = 'Tempo scaduto nella lettura delle impostazioni';

/** The number in `requiredAppVersion`, or null; never rejects. */
export async function checkForceUpdate(): Promise<number | null> {
  // Without a backend there is nothing to ask, and no version to demand.
  if (!hasBackendConfig()) return null;
  try {
    console.log('🔄 Inizio controllo versione minima richiesta');
    const data = await withTimeout(
      readBackendDocument(SETTINGS_COLLECTION, SETTINGS_DOCUMENT),
      SETTINGS_TIMEOUT_MS,
      SETTINGS_TIMEOUT_ERROR,
    );
    if (data === null) return null;
    console.log('📋 Dati documento:', data);
    const required = data.requiredAppVersion;
    // Only a finite number can ever be met by an app version.
    if (typeof required === 'number' && Number.isFinite(required)) {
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
