import { isTradingQuestion } from '../../core/state/tradingQuestion';
import { failureAnswerKind } from '../../core/state/answerTexts';
import type {
  ArchetypeKey,
  EgregoreKey,
  QuantumHistoryEntry,
  ResponseSource,
} from '../../core/types';
import type { LocalReason, RelationTexts, ShareTexts, SuggestionLists } from './texts/types';

// What the result screen computes from the container's state, kept apart from
// the drawing.

/**
 * The suggestions for an answer: the first list for a favourable answer, the
 * second for an open one, else the third. Both languages test the same
 * Italian words; no answer gives none.
 */
export function pickSuggestions(answer: string | null, lists: SuggestionLists): readonly string[] {
  if (answer === null) return [];
  if (answer.includes('Sì') || answer.includes('strada giusta')) return lists[0];
  if (answer.includes('non è ancora chiara') || answer.includes('Esplora')) return lists[1];
  return lists[2];
}

export type RelationItem = { kind: 'archetype' | 'egregore'; title: string; text: string };

export function relationItems(
  archetype: ArchetypeKey | null,
  egregore: EgregoreKey | null,
  relations: RelationTexts,
  titles: { archetype: (key: string) => string; egregore: (key: string) => string },
): RelationItem[] {
  const items: RelationItem[] = [];
  const archetypeText =
    archetype && Object.hasOwn(relations.archetypes, archetype)
      ? relations.archetypes[archetype]
      : undefined;
  if (archetype && archetypeText) {
    items.push({ kind: 'archetype', title: titles.archetype(archetype), text: archetypeText });
  }
  const egregoreText =
    egregore && Object.hasOwn(relations.egregores, egregore)
      ? relations.egregores[egregore]
      : undefined;
  if (egregore && egregoreText) {
    items.push({ kind: 'egregore', title: titles.egregore(egregore), text: egregoreText });
  }
  return items;
}

/** The shared text of a result, lines joined by a line feed. */
export function composeShareMessage(
  texts: ShareTexts,
  question: string,
  answer: string | null,
  bits: string | null,
  storeUrl: string,
): string {
  const lines = [
    texts.questionHeading,
    `"${question}"`,
    '',
    texts.answerHeading,
    `"${answer ?? ''}"`,
    '',
    texts.caption,
    ...(bits !== null ? [`${texts.bitsPrefix}${bits}`] : []),
    '',
    texts.generatedWith,
    `🔗 ${storeUrl}`,
  ];
  return lines.join('\n');
}

/** Whether some entry of the whole history holds exactly this question and answer. */
export function hasEqualEntry(
  history: readonly QuantumHistoryEntry[],
  question: string,
  answer: string,
): boolean {
  return history.some((entry) => entry.question === question && entry.answer === answer);
}

export type HistoryStepInput = {
  source: string | null;
  question: string;
  answer: string | null;
  history: readonly QuantumHistoryEntry[];
  historySaved: boolean;
};

/**
 * The once-per-visit history step: "wait" while the container is not ready
 * (or the step already ran), "record" to add the entry, "present" when an
 * equal entry exists already, "failure" when the answer is one of the
 * container's fixed offline and error texts, which are never history entries.
 * Every outcome but "wait" ends the step for the visit.
 */
export function historyStep({
  source,
  question,
  answer,
  history,
  historySaved,
}: HistoryStepInput): 'wait' | 'record' | 'present' | 'failure' {
  if (historySaved || !source || question === '' || answer === null) return 'wait';
  if (failureAnswerKind(answer) !== null) return 'failure';
  return hasEqualEntry(history, question, answer) ? 'present' : 'record';
}

/**
 * After a switch to `target` whose answer came from `source`: null when the
 * switch did what it was asked, else why the answer stays local (this app
 * has no backend; the question is one the app always answers locally; the AI
 * request failed and the engine fell back to its tables).
 */
export function whyAnswerStaysLocal(
  target: ResponseSource,
  source: ResponseSource,
  question: string,
  hasBackend: boolean,
): LocalReason | null {
  if (target !== 'api' || source === 'api') return null;
  if (!hasBackend) return 'noBackend';
  if (isTradingQuestion(question)) return 'keptLocal';
  return 'unreachable';
}
