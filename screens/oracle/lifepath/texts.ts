/**
 * Holds the wording of the life-path map in English and Italian, as plain constants of one shared
 * shape. Since both constants are annotated with that shape, a key added to it must be filled in
 * for each language before the code type-checks. The strings are complete as they stand, with no
 * placeholders to fill.
 */
export type LifePathTexts = {
  title: string;
  subtitle: string;
  countLabel: string;
  allOption: string;
  emptyMap: string;
  legend: {
    /**
     * Four answer states and two kinds of path; `pill` below has no entry for the waiting state.
     */
    correct: string;
    incorrect: string;
    uncertain: string;
    waiting: string;
    mainPath: string;
    alternativePath: string;
  };
  cardTitle: string;
  /**
   * The labels carry their own colon in each language, so code that shows them must not add
   * another.
   */
  questionLabel: string;
  answerLabel: string;
  balanceLabel: string;
  pill: { correct: string; incorrect: string; uncertain: string };
  stageLabel: string;
  closeButton: string;
  statisticsTitle: string;
  /**
   * Apart from `pill.correct`, since a language may need another form for a count than for one
   * answer.
   */
  statistics: { total: string; correct: string; accuracy: string };
};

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

/**
 * Italian needs both forms: 'Corretta' for a single answer in `pill`, 'Corrette' for the total in
 * `statistics`.
 */
export const it: LifePathTexts = {
  title: 'Quantum Life Percorso',
  subtitle: 'Visualizzazione del tuo percorso quantistico',
  countLabel: 'Scegli il numero di risposte da analizzare:',
  allOption: 'Tutte',
  emptyMap: 'Nessun dato disponibile nella cronologia',
  legend: {
    correct: 'Risposta corretta',
    incorrect: 'Risposta non corretta',
    uncertain: 'Risposta incerta',
    waiting: 'In attesa di feedback',
    mainPath: 'Percorso principale',
    alternativePath: 'Percorso alternativo',
  },
  cardTitle: 'Dettaglio Decisione Quantistica',
  questionLabel: 'Domanda:',
  answerLabel: 'Risposta:',
  balanceLabel: 'Valore Bilancia:',
  pill: { correct: 'Corretta', incorrect: 'Non Corretta', uncertain: 'Incerta' },
  stageLabel: 'Tappa:',
  closeButton: 'Chiudi',
  statisticsTitle: 'Statistiche del Percorso Quantistico',
  statistics: { total: 'Decisioni Totali', correct: 'Corrette', accuracy: 'Precisione' },
};
