import { colors } from '../../core/theme';
import { colorOfArchetype, colorOfEgregore } from '../../core/vocabulary';

// Colours of the interconnections screen. A value that is missing, or a stored
// text that is not a known key, is drawn in grey.

export const UNSET_COLOR = '#999';
export const QUANTUM_BLUE = colors.quantum.primary;
export const QUANTUM_LIGHT = colors.quantum.light;
export const RING_COLOR = colors.quantum.violet;

export function getArchetypeColor(archetype: string | null | undefined): string {
  return colorOfArchetype(archetype, UNSET_COLOR);
}

export function getEgregoreColor(egregore: string | null | undefined): string {
  return colorOfEgregore(egregore, UNSET_COLOR);
}

/** A colour at alpha 0x50; the short grey is written out in full first. */
export function faint(color: string): string {
  const full = /^#[0-9a-f]{3}$/i.test(color)
    ? `#${[...color.slice(1)].map((digit) => digit + digit).join('')}`
    : color;
  return `${full}50`;
}
