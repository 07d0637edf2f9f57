/*
 * Gives the Italian wording as one constant of the shared `LifePathTexts` shape, with the same
 * keys as every other language typed by it.
 */
import type { LifePathTexts } from './types';

/**
 * Adjectives agree with what they describe: 'Corretta' is one answer, 'Corrette' a number of
 * decisions, so the two must not be merged.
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
