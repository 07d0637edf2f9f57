import { colors } from './theme';
import { ARCHETYPE_KEYS } from './types';
import type { ArchetypeKey, EgregoreKey } from './types';

// The stored archetype and egregore keys as the screens show them: the English
// name and the theme colour of each. A stored value is looked up as an own key
// only, so that no text ("constructor", "__proto__") passes for one.

type Entry = { nameEn: string; color: string };

export const ARCHETYPES = {
  Guerriero: { nameEn: 'Warrior', color: colors.archetype.warrior },
  Mago: { nameEn: 'Magician', color: colors.archetype.magician },
  Sovrano: { nameEn: 'Sovereign', color: colors.archetype.sovereign },
  Viandante: { nameEn: 'Wanderer', color: colors.archetype.wanderer },
  Eroe: { nameEn: 'Hero', color: colors.archetype.hero },
  Mentore: { nameEn: 'Mentor', color: colors.archetype.mentor },
  Creatore: { nameEn: 'Creator', color: colors.archetype.creator },
  Amante: { nameEn: 'Lover', color: colors.archetype.lover },
  Innocente: { nameEn: 'Innocent', color: colors.archetype.innocent },
  Esploratore: { nameEn: 'Explorer', color: colors.archetype.explorer },
  Ribelle: { nameEn: 'Rebel', color: colors.archetype.rebel },
  Giullare: { nameEn: 'Jester', color: colors.archetype.jester },
} as const satisfies Record<ArchetypeKey, Entry>;

export const EGREGORES = {
  Crescita: { nameEn: 'Growth', color: colors.egregore.growth },
  Abbondanza: { nameEn: 'Abundance', color: colors.egregore.abundance },
  Saggezza: { nameEn: 'Wisdom', color: colors.egregore.wisdom },
  Creatività: { nameEn: 'Creativity', color: colors.egregore.creativity },
  Protezione: { nameEn: 'Protection', color: colors.egregore.protection },
  Paura: { nameEn: 'Fear', color: colors.egregore.fear },
} as const satisfies Record<EgregoreKey, Entry>;

export type ArchetypeNameEn = (typeof ARCHETYPES)[ArchetypeKey]['nameEn'];
export type EgregoreNameEn = (typeof EGREGORES)[EgregoreKey]['nameEn'];

export function isArchetypeKey(value: unknown): value is ArchetypeKey {
  return typeof value === 'string' && Object.hasOwn(ARCHETYPES, value);
}

export function isEgregoreKey(value: unknown): value is EgregoreKey {
  return typeof value === 'string' && Object.hasOwn(EGREGORES, value);
}

/** The colour of a stored archetype; `fallback` for none or a text that is no key. */
export function colorOfArchetype(value: unknown, fallback: string): string {
  return isArchetypeKey(value) ? ARCHETYPES[value].color : fallback;
}

/** The colour of a stored egregore; `fallback` for none or a text that is no key. */
export function colorOfEgregore(value: unknown, fallback: string): string {
  return isEgregoreKey(value) ? EGREGORES[value].color : fallback;
}

/** The English name of a stored archetype; `fallback` for none or a text that is no key. */
export function englishArchetypeName(value: unknown, fallback: string): string {
  return isArchetypeKey(value) ? ARCHETYPES[value].nameEn : fallback;
}

/** The English name of a stored egregore; `fallback` for none or a text that is no key. */
export function englishEgregoreName(value: unknown, fallback: string): string {
  return isEgregoreKey(value) ? EGREGORES[value].nameEn : fallback;
}

/** The stored key of an English archetype name. */
export function archetypeKeyForName(name: string): ArchetypeKey | undefined {
  return ARCHETYPE_KEYS.find((key) => ARCHETYPES[key].nameEn === name);
}
