import { getLocales } from 'expo-localization';

import type { Language } from '../types';

/** "en" when the device locale begins with "en", otherwise "it". */
export function getDeviceLanguage(): Language {
  try {
    const tag = getLocales()[0]?.languageTag ?? '';
    return tag.startsWith('en') ? 'en' : 'it';
  } catch {
    return 'it';
  }
}

/** The device's first locale tag ("it-IT"), or undefined when it cannot be read. */
export function getDeviceLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
