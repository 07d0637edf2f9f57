import { storage, STORAGE_KEYS } from './keyValue';
import type { Language } from '../types';

// The process-wide language of texts made outside any screen (the daily
// message). Screens follow the state container's language instead.

let processLanguage: Language = 'it';

export function getProcessLanguage(): Language {
  return processLanguage;
}

export function setProcessLanguage(language: Language): void {
  processLanguage = language;
}

export function toLanguage(value: string | null | undefined): Language {
  return value === 'en' ? 'en' : 'it';
}

/** Reads "selectedLanguage"; a failed read is passed on to the caller. */
export async function getStoredLanguage(): Promise<Language> {
  return toLanguage(await storage.getItem(STORAGE_KEYS.selectedLanguage));
}

export async function setAppLanguage(language: Language): Promise<void> {
  try {
    await storage.setItem(STORAGE_KEYS.selectedLanguage, language);
    processLanguage = language;
    console.log('🌐 Lingua aggiornata: ' + language);
  } catch (error) {
    console.error('Errore nel salvataggio della lingua:', error);
  }
}
