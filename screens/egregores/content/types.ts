import type { ArchetypeKey, EgregoreKey } from '../../../core/types';

// The written content of the egregores, one table per language.

export type EgregoreWriting = {
  /** Heading of the choice screen's details panel. */
  title: string;
  /** Two sentences: the collective energy it embodies and what connecting brings. */
  longDescription: string;
  keywords: readonly [string, string, string, string];
  /** Two sentences: how it acts in the user's life and which collective energy forms it. */
  description: string;
  /** One sentence: what connecting to it does. */
  effect: string;
  /** One sentence: one concrete exercise. */
  action: string;
  /** A meditation or visualisation, an affirmation or habit, a daily observation or journal. */
  practices: readonly [string, string, string];
  /** One sentence per archetype, opening with the archetype's name and its article. */
  archetypeRelation: Readonly<Record<ArchetypeKey, string>>;
};

export type EgregoreContent = Readonly<Record<EgregoreKey, EgregoreWriting>>;
