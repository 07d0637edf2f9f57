// Labels of the name and couple test's result, one table per language.

export type ResultTexts = {
  missingData: string;
  backToHome: string;
  singleTitle: string;
  nameNumberHeading: string;
  quantumNumberHeading: string;
  quantumNumberCaption: string;
  /** Followed by ": ", the score and "/10". */
  scoreTitle: string;
  /** Followed by the level. */
  levelPrefix: string;
  note: string;
  numbersTitle: string;
  /** Followed by ": " and the number. */
  numberLabel: string;
  repeat: string;
};

/**
 * The annotation makes the compiler reject this table if a label is missing or misspelled.
 * levelPrefix carries its own colon and trailing space, while scoreTitle and numberLabel carry
 * neither, because their separator is added after them. texts/en.ts exports a resultEn too, with
 * levels and content added, so the import path decides which shape a caller gets.
 */
export const resultEn: ResultTexts = {
  missingData: 'Missing or invalid data. Please go back and try again.',
  backToHome: 'Back to Home',
  singleTitle: 'Your Energetic Identity',
  nameNumberHeading: 'Life Path Number',
  quantumNumberHeading: 'Quantum Number',
  quantumNumberCaption: 'Your quantum number represents your energy in this moment.',
  scoreTitle: 'Quantum Compatibility',
  levelPrefix: 'Compatibility Level: ',
  note: 'Compatibility may vary over time as energy fields evolve. Repeat the test periodically to track changes.',
  numbersTitle: 'Numerological Compatibility',
  numberLabel: 'Number',
  repeat: 'Repeat Test',
};

/**
 * Also the fallback table: resultTexts returns it for every language other than 'en', so it has to
 * stay complete on its own.
 */
export const resultIt: ResultTexts = {
  missingData: 'Dati mancanti o non validi. Torna indietro e riprova.',
  backToHome: 'Torna alla Home',
  singleTitle: 'La tua Identità Energetica',
  nameNumberHeading: 'Numero del Destino',
  quantumNumberHeading: 'Numero Quantico',
  quantumNumberCaption: 'Il tuo numero quantico rappresenta la tua energia in questo momento.',
  scoreTitle: 'Compatibilità Quantica',
  levelPrefix: 'Livello di Compatibilità: ',
  note: 'La compatibilità può variare nel tempo in base ai campi energetici che evolvono. Ripeti il test periodicamente per monitorare i cambiamenti.',
  numbersTitle: 'Compatibilità Numerologica',
  numberLabel: 'Numero',
  repeat: 'Ripeti test',
};

/**
 * Picks the table by an exact, case-sensitive match. 'en' gives English; 'it', 'EN', 'en-US' and
 * an empty string all give Italian, so it never returns undefined and never throws. The caller
 * receives the shared table itself, not a copy, and a write to it would show up everywhere.
 */
export function resultTexts(language: string): ResultTexts {
  return language === 'en' ? resultEn : resultIt;
}
