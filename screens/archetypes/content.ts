import type { ArchetypeKey, Language } from '../../core/types';
import { ARCHETYPE_CONTENT_EN } from './contentEn';
import { ARCHETYPE_CONTENT_IT } from './contentIt';

// What the result card says of each archetype, one table per language.

export type ArchetypeContent = {
  /** Two or three sentences in the second person, opening with the archetype's name. */
  description: string;
  /** Labels of one to three words. */
  strengths: readonly [string, string, string, string, string];
  /** The typical failings, shown as challenges. */
  weaknesses: readonly [string, string, string, string];
  /** One-sentence actions for today or the days ahead. */
  recommendations: readonly [string, string, string, string, string];
  /** The archetype's theme colour. */
  color: string;
};

export type ArchetypeContentTable = Record<ArchetypeKey, ArchetypeContent>;

export const archetypeContent: Record<Language, ArchetypeContentTable> = {
  en: ARCHETYPE_CONTENT_EN,
  it: ARCHETYPE_CONTENT_IT,
};
