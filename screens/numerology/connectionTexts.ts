// Texts of the name and couple test's entry screen, one table per language.

export type ConnectionTexts = {
  title: string;
  yourName: string;
  /**
   * Both tables call this name optional, in line with isCoupleMode, where a blank partner's name
   * means a single test.
   */
  partnerName: string;
  singleUserMessage: string;
  coupleMessage: string;
  generating: string;
  /** After the own name and ", " on the button of a single test. */
  singlePhrase: string;
  /** After the own name and ", " on person 1's button of a couple test. */
  person1Phrase: string;
  /** After the partner's name and ", " on person 2's button. */
  person2Phrase: string;
  instructionsTitle: string;
  /**
   * Speaks of one name and one tap; coupleInstruction asks for both names and a tap by each
   * person.
   */
  singleInstruction: string;
  coupleInstruction: string;
};

/**
 * The three phrases start in lower case because they continue a label that begins with a name:
 * Marco with person2Phrase reads "Marco, tap to connect". The labels expected in
 * connection.test.ts hold these phrases word for word, so a rewording belongs in both places.
 */
export const connectionEn: ConnectionTexts = {
  title: 'Numerological Connection',
  yourName: 'Enter your name',
  partnerName: "Enter partner's name (optional)",
  singleUserMessage:
    'Discover your destiny number and your current energy state through quantum analysis.',
  coupleMessage:
    'Analyze your quantum and numerological compatibility with your partner. Reveal the hidden energies connecting your souls.',
  generating: 'Generating...',
  singlePhrase: 'tap to analyze your name',
  person1Phrase: 'tap to start analysis',
  person2Phrase: 'tap to connect',
  instructionsTitle: 'How to use this test:',
  singleInstruction:
    'Single analysis: Enter your name and tap the button to discover your destiny number and quantum energy.',
  coupleInstruction:
    'Couple analysis: Enter both names. Each person must physically tap on their button to capture their unique energy signature.',
};

/**
 * The shared type makes the compiler demand the same fields here as in English, so a new text has
 * to be added to both tables.
 */
export const connectionIt: ConnectionTexts = {
  title: 'Connessione Numerologica',
  yourName: 'Inserisci il tuo nome',
  partnerName: 'Inserisci nome del partner (opzionale)',
  singleUserMessage:
    "Scopri il tuo numero del destino e lo stato attuale della tua energia attraverso l'analisi quantica.",
  coupleMessage:
    'Analizza la tua compatibilità quantica e numerologica con il tuo partner. Rivela le energie nascoste che connettono le vostre anime.',
  generating: 'Generazione in corso...',
  singlePhrase: 'tocca per analizzare il tuo nome',
  person1Phrase: 'tocca per avviare analisi',
  person2Phrase: 'tocca per connetterti',
  instructionsTitle: 'Come utilizzare questo test:',
  singleInstruction:
    "Analisi singola: Inserisci il tuo nome e tocca il pulsante per scoprire il tuo numero del destino e l'energia quantica.",
  coupleInstruction:
    'Analisi di coppia: Inserisci entrambi i nomi. Ogni persona deve fisicamente toccare il proprio pulsante per catturare la propria firma energetica unica.',
};

/**
 * Only the exact string en selects English. Anything else, such as EN, en-US or an empty string,
 * gets the Italian table, so the result is never undefined.
 */
export function connectionTexts(language: string): ConnectionTexts {
  return language === 'en' ? connectionEn : connectionIt;
}
