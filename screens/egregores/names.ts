import { EGREGORE_NAMES_EN } from '../../core/theme/palette';

// English names of the stored egregore keys; a text that is no key is given
// back as it is.

export function getTranslatedEgregoreName(key: string): string {
  return Object.hasOwn(EGREGORE_NAMES_EN, key)
    ? EGREGORE_NAMES_EN[key as keyof typeof EGREGORE_NAMES_EN]
    : key;
}

/** The result screen's name for the same thing. */
export const translateEgregoreForDisplay = getTranslatedEgregoreName;
