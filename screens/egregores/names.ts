import { englishEgregoreName } from '../../core/vocabulary';

// English names of the stored egregore keys; a text that is no key is given
// back as it is.

export function getTranslatedEgregoreName(key: string): string {
  return englishEgregoreName(key, key);
}

/** The result screen's name for the same thing. */
export const translateEgregoreForDisplay = getTranslatedEgregoreName;
