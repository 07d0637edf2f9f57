import type { Language } from '../types';

// In a browser the device's locales are the browser's language list. Read it
// directly: the localization library's web side also works out number
// separators for each entry, which costs the first screen tens of ms on a
// slow phone, and only the tag is wanted here.

function firstTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}

/** "en" when the browser's first language begins with "en", otherwise "it". */
export function getDeviceLanguage(): Language {
  return (firstTag() ?? '').startsWith('en') ? 'en' : 'it';
}

/** The browser's first language tag ("it-IT"), or undefined when it has none. */
export function getDeviceLocaleTag(): string | undefined {
  return firstTag();
}
