/*
 * Turns a question and a value into answer text: the question's words choose the table and the
 * value the place in it, so the same inputs give the same text.
 */
import {
  findTopic,
  generalEntryIndex,
  topicEntryIndex,
  tradingDirection,
  tradingHorizon,
} from './picking';
import type { AnswerTables, EngineTexts, GeneralTable, TopicTable } from './texts/types';

// The local answer: the trading answer, or an entry of the question's topic
// table or of the general table, picked by the value.

export const LOCAL_MARK = ' ⚛️';
export const AI_MARK = ' 🌐';

/**
 * The order must match topicEntryIndex, where 0.3 gives index 3, the first balanced entry after
 * three unfavourable ones.
 */
export function topicEntries(table: TopicTable): string[] {
  return [...table.unfavourable, ...table.balanced, ...table.favourable];
}

export function generalEntries(table: GeneralTable): string[] {
  return [...table.unfavourable, ...table.balanced, ...table.favourable];
}

/**
 * Exactly 0.5 is a yes.
 */
export function yesNoAnswer(texts: EngineTexts, value: number): string {
  return value >= 0.5 ? texts.yes : texts.no;
}

export function localAnswer(
  texts: EngineTexts,
  tables: AnswerTables,
  question: string,
  value: number,
): string {
  const topic = findTopic(question, tables.keywords);
  if (topic === 'trading') {
    return texts.tradingAnswer(tradingDirection(value), tradingHorizon(value));
  }
  const entries =
    topic === 'general' ? generalEntries(tables.general) : topicEntries(tables.topics[topic]);
  const index = topic === 'general' ? generalEntryIndex(value) : topicEntryIndex(value);
  // An index past the table's end falls back to the first entry.
  return `${entries[index] ?? entries[0] ?? ''}${LOCAL_MARK}`;
}
