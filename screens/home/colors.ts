import { colors } from '../../core/theme';
import { colorOfArchetype, colorOfEgregore } from '../../core/vocabulary';

// Section colours of the home screen's buttons. With nothing chosen, or with
// a stored value that is not a known key, the section's own colour stands in.

export const HOME_SECTION_COLORS = {
  quantum: colors.quantum.primary,
  archetype: colors.archetype.primary,
  egregore: colors.egregore.primary,
  history: colors.quantum.light,
} as const;

export function getArchetypeColor(archetype: string | null | undefined): string {
  return colorOfArchetype(archetype, colors.archetype.primary);
}

export function getEgregoreColor(egregore: string | null | undefined): string {
  return colorOfEgregore(egregore, colors.egregore.primary);
}

/** A palette colour with two hex digits of alpha appended ("B3" is 70 %). */
export function translucent(color: string, alpha = 'B3'): string {
  return `${color}${alpha}`;
}
