import type { ArchetypeKey, Language } from '../../core/types';
import { archetypeKeyForName } from '../../core/vocabulary';
import type { ArchetypeNameEn } from '../../core/vocabulary';
import { NUMBER_MEANINGS_EN } from './texts/en';
import { NUMBER_MEANINGS_IT } from './texts/it';
import type { Digit, NumberMeaning, NumberMeaningTable } from './texts/types';

export type { Digit, NumberMeaning } from './texts/types';

// Meaning, colour, symbol and archetype of each number from 0 to 9, shown on
// the cards of the quantum number and numerical reduction screens.

export const numberMeanings: {
  en: NumberMeaningTable<ArchetypeNameEn>;
  it: NumberMeaningTable<ArchetypeKey>;
} = { en: NUMBER_MEANINGS_EN, it: NUMBER_MEANINGS_IT };

export const numberColors: Readonly<Record<Digit, string>> = {
  0: '#000000',
  1: '#FF0000',
  2: '#FFA500',
  3: '#FFFF00',
  4: '#008000',
  5: '#00CED1',
  6: '#0000FF',
  7: '#800080',
  8: '#8B008B',
  9: '#FF69B4',
};

export const numberSymbols: Readonly<Record<Digit, string>> = {
  0: '\u262F',
  1: '\u26B6',
  2: '\u26AD',
  3: '\u2726',
  4: '\u{1F704}',
  5: '\u{1F702}',
  6: '\u2625',
  7: '\u{1F701}',
  8: '\u221E',
  9: '\u2736',
};

export function isDigit(value: unknown): value is Digit {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9;
}

/** The number's card in a language; nothing for a value outside 0 to 9. */
export function meaningOfNumber(language: Language, value: number): NumberMeaning | undefined {
  if (!isDigit(value)) return undefined;
  return language === 'en' ? numberMeanings.en[value] : numberMeanings.it[value];
}

/**
 * The key a number sets as the user's archetype: English screens turn the
 * record's display name into its key, Italian screens take the record's name,
 * which already is the key.
 */
export function archetypeKeyOfNumber(language: Language, value: Digit): ArchetypeKey | undefined {
  if (language === 'en') {
    const name = numberMeanings.en[value].archetypes[0];
    return name === undefined ? undefined : archetypeKeyForName(name);
  }
  return numberMeanings.it[value].archetypes[0];
}
