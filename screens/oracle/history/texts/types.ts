import type { FeedbackStatus } from '../../../../core/types';

// The history screen's texts.

export type HistoryTexts = {
  title: string;
  subtitle: string;
  clearButton: string;
  mapButton: string;
  emptyMessage: string;
  emptyButton: string;
  /** Shown while a stored history could not be read. */
  unreadableNotice: string;
  balanceLabel: string;
  questionLabel: string;
  answerLabel: string;
  bitsLabel: string;
  feedbackLabel: string;
  ratings: Record<FeedbackStatus, string>;
  clearTitle: string;
  clearMessage: string;
  clearCancel: string;
  clearConfirm: string;
  /** The date of an entry as this language writes it. */
  formatDate: (date: Date) => string;
};
