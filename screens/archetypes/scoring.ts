import { colors } from '../../core/theme';
import {
  LARGE_TEXT_CONTRAST,
  LIGHT_LABEL_GROUND,
  fillUnderWhite,
  isDarkColor,
  over,
  readableShade,
} from '../../core/theme/contrast';
import type { ArchetypeKey } from '../../core/types';
import { ARCHETYPE_KEYS } from '../../core/types';
import { colorOfArchetype } from '../../core/vocabulary';

// Scoring of the quiz's votes, and the colour of the result screen.

/**
 * The archetype with the most votes. Only whole indices 0 to 11 count; a tie
 * goes to the lower index, and a list with nothing counted gives index 0.
 */
export function calculateArchetype(answers: readonly unknown[]): ArchetypeKey {
  const counts = ARCHETYPE_KEYS.map(() => 0);
  for (const vote of answers) {
    if (typeof vote === 'number' && Number.isInteger(vote) && vote >= 0 && vote < counts.length) {
      counts[vote] = counts[vote]! + 1;
    }
  }
  let winner = 0;
  counts.forEach((count, index) => {
    if (count > counts[winner]!) winner = index;
  });
  return ARCHETYPE_KEYS[winner]!;
}

/**
 * When the result screen stores a score:
 * - `whileUnset` (English): only while no archetype is held, from non-empty votes;
 * - `always` (Italian): whenever there are votes, replacing what is held.
 */
export type ScoringRule = 'whileUnset' | 'always';

export type ScoringStep =
  { kind: 'keep'; archetype: string | null } | { kind: 'store'; archetype: ArchetypeKey };

export function scoringStep(
  rule: ScoringRule,
  answers: readonly unknown[],
  archetype: string | null,
): ScoringStep {
  if (answers.length === 0) return { kind: 'keep', archetype };
  if (rule === 'whileUnset' && archetype) return { kind: 'keep', archetype };
  return { kind: 'store', archetype: calculateArchetype(answers) };
}

/** The held archetype's colour; the section's own for none or an unknown value. */
export function archetypeColor(archetype: string | null | undefined): string {
  return colorOfArchetype(archetype, colors.archetype.primary);
}

// The result screen's dark background under its blue veil (the archetype's tint goes over it).
const SCREEN_GROUND = over('#191970', 0.2, colors.background);

export type ArchetypeShades = {
  /** Text in a dark theme colour stands on a light base, else it would barely show. */
  lightBase: boolean;
  title: string;
  heading: string;
  /** A tag's text on the tag's fill of the colour at these two hex digits of alpha. */
  tag: (alpha: string) => string;
  /** The picture's band, under the white name. */
  band: string;
  /** A fill under a white label. */
  fill: string;
};

/** The shades of an archetype's colour in which the result screen's texts read on what is behind them. */
export function archetypeShades(color: string): ArchetypeShades {
  const lightBase = isDarkColor(color);
  const screenGround = over(color, 0.15, SCREEN_GROUND);
  const ground = lightBase ? LIGHT_LABEL_GROUND : over(colors.text.primary, 0.1, screenGround);
  return {
    lightBase,
    title: readableShade(color, lightBase ? ground : screenGround, LARGE_TEXT_CONTRAST),
    heading: readableShade(color, ground),
    tag: (alpha) => readableShade(color, over(color, parseInt(alpha, 16) / 255, ground)),
    band: fillUnderWhite(color, LARGE_TEXT_CONTRAST),
    fill: fillUnderWhite(color),
  };
}
