/*
 * Maps each stored archetype and egregore key to its theme colour and its English name, and tells
 * whether an unknown value is one of those keys. The tables are typed as full records over the key
 * unions, so a key added to the types fails to compile until both its colour and its name are
 * given here.
 */
import { colors } from './';
import type { ArchetypeKey, EgregoreKey } from '../types';

// Display colour and English name of each stored key.

export const ARCHETYPE_COLORS: Record<ArchetypeKey, string> = {
  Guerriero: colors.archetype.warrior,
  Mago: colors.archetype.magician,
  Sovrano: colors.archetype.sovereign,
  Viandante: colors.archetype.wanderer,
  Eroe: colors.archetype.hero,
  Mentore: colors.archetype.mentor,
  Creatore: colors.archetype.creator,
  Amante: colors.archetype.lover,
  Innocente: colors.archetype.innocent,
  Esploratore: colors.archetype.explorer,
  Ribelle: colors.archetype.rebel,
  Giullare: colors.archetype.jester,
};

export const ARCHETYPE_NAMES_EN: Record<ArchetypeKey, string> = {
  Guerriero: 'Warrior',
  Mago: 'Magician',
  Sovrano: 'Sovereign',
  Viandante: 'Wanderer',
  Eroe: 'Hero',
  Mentore: 'Mentor',
  Creatore: 'Creator',
  Amante: 'Lover',
  Innocente: 'Innocent',
  Esploratore: 'Explorer',
  Ribelle: 'Rebel',
  Giullare: 'Jester',
};

export const EGREGORE_COLORS: Record<EgregoreKey, string> = {
  Crescita: colors.egregore.growth,
  Abbondanza: colors.egregore.abundance,
  Saggezza: colors.egregore.wisdom,
  Creatività: colors.egregore.creativity,
  Protezione: colors.egregore.protection,
  Paura: colors.egregore.fear,
};

export const EGREGORE_NAMES_EN: Record<EgregoreKey, string> = {
  Crescita: 'Growth',
  Abbondanza: 'Abundance',
  Saggezza: 'Wisdom',
  Creatività: 'Creativity',
  Protezione: 'Protection',
  Paura: 'Fear',
};

/**
 * Looks the text up among the colour table's own keys, so 'Mago' passes while an inherited name
 * such as 'constructor' does not. Case and accents must match exactly.
 */
export function isArchetypeKey(value: unknown): value is ArchetypeKey {
  return typeof value === 'string' && Object.hasOwn(ARCHETYPE_COLORS, value);
}

export function isEgregoreKey(value: unknown): value is EgregoreKey {
  return typeof value === 'string' && Object.hasOwn(EGREGORE_COLORS, value);
}
