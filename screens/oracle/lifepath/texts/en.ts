/*
 * Gives the English wording as one constant, checked against the shared `LifePathTexts` shape, so
 * a missing or misspelt key fails type checking.
 */
import type { LifePathTexts } from './types';

/**
 * `pill.correct` and `statistics.correct` read the same here but are separate keys, because other
 * languages may word them differently.
 */
export const en: LifePathTexts = {
  title: 'Quantum Life Path',
  subtitle: 'Visualization of your quantum path',
  countLabel: 'Choose the number of answers to analyze:',
  allOption: 'All',
  emptyMap: 'No data available in history',
  legend: {
    correct: 'Correct answer',
    incorrect: 'Incorrect answer',
    uncertain: 'Uncertain answer',
    waiting: 'Waiting for feedback',
    mainPath: 'Main path',
    alternativePath: 'Alternative path',
  },
  cardTitle: 'Quantum Decision Detail',
  questionLabel: 'Question:',
  answerLabel: 'Answer:',
  balanceLabel: 'Balance Value:',
  pill: { correct: 'Correct', incorrect: 'Incorrect', uncertain: 'Uncertain' },
  stageLabel: 'Stage:',
  closeButton: 'Close',
  statisticsTitle: 'Quantum Path Statistics',
  statistics: { total: 'Total Decisions', correct: 'Correct', accuracy: 'Accuracy' },
};
