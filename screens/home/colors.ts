import { ARCHETYPE_COLORS, EGREGORE_COLORS } from '../../core/theme/palette';
import { colors } from '../../core/theme';

// Section colours of the home screen's buttons. With nothing chosen, or with
// a stored value that is not a known key, the section's own colour stands in.

export const HOME_SECTION_COLORS = {
  quantum: colors.quantum.primary,
  archetype: colors.archetype.primary,
  egregore: colors.egregore.primary,
  history: colors.quantum.light,
} as const;

export function getArchetypeColor(archetype: string | null | undefined): string {
  return archetype && Object.hasOwn(ARCHETYPE_COLORS, archetype)
    ? ARCHETYPE_COLORS[archetype as keyof typeof ARCHETYPE_COLORS]
    : colors.archetype.primary;
}

export function getEgregoreColor(egregore: string | null | undefined): string {
  return egregore && Object.hasOwn(EGREGORE_COLORS, egregore)
    ? EGREGORE_COLORS[egregore as keyof typeof EGREGORE_COLORS]
    : colors.egregore.primary;
}

/** A palette colour with two hex digits of alpha appended ("B3" is 70 %). */
export function translucent(color: string, alpha = 'B3'): string {
  return `${color}${alpha}`;
}
