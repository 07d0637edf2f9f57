import type { ArchetypeKey, EgregoreKey } from '../../../core/types';
import type { BalanceZone } from '../quantumValue';

// The oracle screens' tables.

// The question screen.

export type Category = {
  title: string;
  examples: readonly [string, string, string];
};

export type QuestionTexts = {
  categories: readonly Category[];
  title: string;
  subtitle: string;
  categoryHeading: string;
  examplesHeading: string;
  localSwitchLabel: string;
  localSwitchNote: string;
  dualSwitchLabel: string;
  dualSwitchNote: string;
  placeholder: string;
  questionLabel: string;
  errorPlaceholder: string;
  counterSuffix: string;
  collapseButton: string;
  note: string;
  channellingText: string;
  collapsingText: string;
};

// The quantum section menu.

export type SelectionOption = { title: string; description: string };

export type SelectionTexts = {
  heading: string;
  oracle: SelectionOption;
  quantumNumber: SelectionOption;
  reduction: SelectionOption;
  compatibility: SelectionOption;
  /** Italian titles are longer: the oracle title shrinks to fit on one line. */
  oracleTitleShrinks: boolean;
  /** Starting font size of the quantum-number title (it always shrinks to fit). */
  quantumNumberTitleSize: number;
};

// The result screen, its gauge and its source panel.

export type AlertText = { title: string; message: string };

export type SourcePanelTexts = {
  title: string;
  apiName: string;
  localName: string;
  switchPrefix: string;
};

/** Why a switch to the AI source ended with a local answer all the same. */
export type LocalReason = 'noBackend' | 'keptLocal' | 'unreachable';

export type ShareTexts = {
  questionHeading: string;
  answerHeading: string;
  caption: string;
  bitsPrefix: string;
  generatedWith: string;
};

export type ResultTexts = {
  title: string;
  questionLabel: string;
  bitsLabel: string;
  listenButton: string;
  balanceLabel: string;
  balanceZones: Record<BalanceZone, string>;
  answerLabel: string;
  regenerating: string;
  answerCaption: string;
  shareButton: string;
  /** Said under the share button when the browser could not share and the text was copied. */
  shareCopied: string;
  pictureLabel: string;
  pictureCaption: string;
  suggestionsLabel: string;
  archetypeRelationTitle: (key: string) => string;
  egregoreRelationTitle: (key: string) => string;
  newQuestionButton: string;
  historyButton: string;
  /** Said when there is no answer to show (a reload, a link), over the button to the question. */
  noAnswer: string;
  askButton: string;
  noQuestion: AlertText;
  changeSystemTitle: string;
  toLocalMessage: string;
  toApiMessage: string;
  /** Said under the source when a switch to the AI ended with the local answer, by the reason. */
  staysLocal: Record<LocalReason, string>;
  cancel: string;
  continue: string;
  localError: AlertText;
  apiError: AlertText;
  shareError: AlertText;
  ok: string;
  share: ShareTexts;
  sourcePanel: SourcePanelTexts;
};

// The result screen's content: the three lists of suggestions and the relation
// texts of each archetype and egregore, keyed by the stored Italian identifiers.

export type SuggestionLists = readonly [
  readonly [string, string, string],
  readonly [string, string, string],
  readonly [string, string, string],
];

export type RelationTexts = {
  archetypes: Readonly<Record<ArchetypeKey, string>>;
  egregores: Readonly<Record<EgregoreKey, string>>;
};
