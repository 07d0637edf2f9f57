// The life-path map's texts.

export type LifePathTexts = {
  title: string;
  subtitle: string;
  countLabel: string;
  allOption: string;
  emptyMap: string;
  legend: {
    correct: string;
    incorrect: string;
    uncertain: string;
    waiting: string;
    mainPath: string;
    alternativePath: string;
  };
  cardTitle: string;
  questionLabel: string;
  answerLabel: string;
  balanceLabel: string;
  /**
   * One answer's verdict; unlike `legend`, it has no text for an answer still waiting.
   */
  pill: { correct: string; incorrect: string; uncertain: string };
  stageLabel: string;
  closeButton: string;
  statisticsTitle: string;
  /**
   * Captions only: the figures are not part of the texts, and `correct` here labels a count.
   */
  statistics: { total: string; correct: string; accuracy: string };
};
