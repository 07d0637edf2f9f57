import type { ArchetypeKey, EgregoreKey } from '../../../core/types';

// The egregore screens' tables: the choice and result screens' texts and the
// written content of the egregores.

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

export type EgregoreChoiceTexts = {
  title: string;
  subtitle: string;
  /** The label of a tile. */
  tileLabel: (key: EgregoreKey) => string;
  hint: string;
  connect: string;
  content: EgregoreContent;
};

export type EgregoreResultTexts = {
  title: string;
  /** The name under the picture. */
  egregoreHeading: (key: EgregoreKey) => string;
  nature: string;
  effect: string;
  practices: string;
  action: string;
  /** Heading of the relation section, around the stored archetype key. */
  relationHeading: (archetype: ArchetypeKey) => string;
  listen: string;
  stop: string;
  confirm: string;
  chooseAnother: string;
  /** Said when no egregore is chosen yet, over the button to the choice. */
  noEgregore: string;
  chooseButton: string;
  audioErrorTitle: string;
  audioErrorMessage: string;
  ok: string;
  content: EgregoreContent;
};
