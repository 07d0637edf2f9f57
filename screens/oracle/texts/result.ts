/*
 * Holds the wording of the result screen in English and Italian, as two constants of one type.
 * Entries are strings or groups of strings, except the two relation titles, which are functions
 * because a name goes inside the sentence. The tables keep no state and choose no language: the
 * code that imports them picks one table and reads its entries. BalanceZone is imported as a type,
 * so it links the zone labels to the gauge's zones at compile time and loads nothing at run time.
 */
import type { BalanceZone } from '../quantumValue';

// Texts of the result screen, its gauge and its source panel.

export type AlertText = { title: string; message: string };

/** Why a switch to the AI source ended with a local answer all the same. */
export type LocalReason = 'noBackend' | 'keptLocal' | 'unreachable';

/**
 * The prefix goes in front of one of the two names: 'Switch to ' followed by the English localName
 * reads 'Switch to Local Quantum System ⚛️'. It ends in a space in both tables, so a translation
 * that drops the space would glue the words together.
 */
export type SourcePanelTexts = {
  title: string;
  apiName: string;
  localName: string;
  switchPrefix: string;
};

/**
 * Pieces of a text that leaves the app, so emoji and line markers are part of the strings. The
 * headings stand between asterisks, which many chat apps show as bold. Like switchPrefix,
 * bitsPrefix ends in a space so that the bits can follow it directly.
 */
export type ShareTexts = {
  questionHeading: string;
  answerHeading: string;
  /**
   * The same thought as answerCaption, but in the first person ("my energy", not "your energy"),
   * because here the person sharing is the one speaking. A change to one wording usually calls for
   * the same change in the other.
   */
  caption: string;
  bitsPrefix: string;
  generatedWith: string;
};

/**
 * Both tables are annotated with this type, so a new required entry stops the compile until
 * resultEn and resultIt both have it, and a misspelt key is rejected too. The compiler can't tell
 * whether a string is in the right language.
 */
export type ResultTexts = {
  title: string;
  questionLabel: string;
  bitsLabel: string;
  listenButton: string;
  balanceLabel: string;
  /**
   * One label for each zone of the gauge; a zone added to BalanceZone breaks the compile here
   * instead of showing an empty label. The shape is that of the labels prop of
   * QuantumBalanceIndicator, which reads a single entry by the zone it has worked out.
   */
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
  /**
   * Returns the whole heading, since the place of the name differs: before the noun in English,
   * after it in Italian. The parameter is a plain string and not an ArchetypeKey, so a translated
   * name is accepted as well as a stored key.
   */
  archetypeRelationTitle: (key: string) => string;
  egregoreRelationTitle: (key: string) => string;
  newQuestionButton: string;
  historyButton: string;
  /** Said when there is no answer to show (a reload, a link), over the button to the question. */
  noAnswer: string;
  askButton: string;
  /**
   * For a regeneration that has no question to work from. It is a title and message pair, unlike
   * noAnswer, which is a single sentence.
   */
  noQuestion: AlertText;
  changeSystemTitle: string;
  /**
   * This and toApiMessage share changeSystemTitle and differ by the direction of the switch. Of
   * the two, toApiMessage is the one that mentions the internet connection.
   */
  toLocalMessage: string;
  toApiMessage: string;
  /** Said under the source when a switch to the AI ended with the local answer, by the reason. */
  staysLocal: Record<LocalReason, string>;
  cancel: string;
  continue: string;
  /**
   * Errors are kept apart by source so that the advice fits: apiError tells the user to check the
   * connection, which would mislead after a local failure.
   */
  localError: AlertText;
  apiError: AlertText;
  shareError: AlertText;
  ok: string;
  share: ShareTexts;
  sourcePanel: SourcePanelTexts;
};

/**
 * Keys are identifiers and don't follow the spelling of the text: the zone key is 'favourable'
 * while its label says "favorable". The arrows belong to the zone labels themselves.
 */
export const resultEn: ResultTexts = {
  title: 'Quantum Result',
  questionLabel: 'Your question:',
  bitsLabel: 'Quantum Value (Binary):',
  listenButton: 'Listen to Quantum Sound',
  balanceLabel: 'Quantum Balance:',
  balanceZones: {
    contraction: '↘  Energies in contraction phase',
    favourable: '↗  Energies in favorable phase',
    equilibrium: '⟷  Energies in equilibrium phase',
  },
  answerLabel: 'Quantum answer:',
  regenerating: 'Regenerating answer...',
  answerCaption:
    'Emerged from the infinite field of possibilities, shaped by your energy, synchronicity and quantum entropy.',
  shareButton: 'Share Result',
  shareCopied: 'Copied to the clipboard: paste it wherever you like.',
  pictureLabel: 'Quantum Visualization:',
  pictureCaption:
    'For 10 seconds, immerse your attention in this image: you are literally participating in the collapse of the quantum wave that will shape your future.',
  suggestionsLabel: 'To manifest this reality:',
  // The name goes in unchanged: 'Mago' gives 'Relationship with Mago Archetype:', so a caller that
  // wants 'Magician' there has to pass the English name.
  archetypeRelationTitle: (key) => `Relationship with ${key} Archetype:`,
  egregoreRelationTitle: (key) => `Relationship with ${key} Egregore:`,
  newQuestionButton: 'New quantum question',
  historyButton: 'View history',
  noAnswer:
    'There is no answer to show yet. Ask the oracle a question, and the quantum field will collapse one for you.',
  askButton: 'Ask a question',
  noQuestion: { title: 'Error', message: 'No question available to regenerate the answer' },
  changeSystemTitle: 'Change system',
  toLocalMessage: 'Do you want to regenerate the answer using the Local Quantum System?',
  toApiMessage:
    'Do you want to regenerate the answer using the Trevanto Wisdom System? Requires an internet connection.',
  staysLocal: {
    noBackend:
      "This app isn't connected to the Wisdom Trevanto System, so your answer stays with the Local Quantum System.",
    keptLocal:
      'Questions about trading are always answered by the Local Quantum System, so your answer stays local.',
    unreachable:
      "The Wisdom Trevanto System couldn't be reached just now, so your answer stays local. Try again later with a new question.",
  },
  cancel: 'Cancel',
  continue: 'Continue',
  localError: { title: 'Error', message: 'An error occurred while generating the answer' },
  apiError: {
    title: 'Error',
    message: 'An error occurred while connecting to the API. Check your internet connection.',
  },
  shareError: { title: 'Error', message: 'Unable to share the result' },
  ok: 'OK',
  share: {
    questionHeading: '🧘♀️ *Quantum question:*',
    answerHeading: '✨ *Received answer:*',
    caption:
      '🌌 Emerged from the field of possibilities, shaped by my energy, synchronicity and quantum entropy.',
    bitsPrefix: '🧬 Quantum Value (Binary): ',
    generatedWith: '⚛️ Generated with Trevanto App',
  },
  sourcePanel: {
    title: 'Response source:',
    apiName: 'Wisdom Trevanto System 🌐',
    localName: 'Local Quantum System ⚛️',
    switchPrefix: 'Switch to ',
  },
};

/**
 * Strings that contain an apostrophe, such as the one with "dell'onda", are in double quotes so
 * that it needs no escape. The trailing spaces of bitsPrefix and switchPrefix matter here as they
 * do in English.
 */
export const resultIt: ResultTexts = {
  title: 'Risultato Quantistico',
  questionLabel: 'La tua domanda:',
  bitsLabel: 'Valore Quantistico (Binario):',
  listenButton: 'Ascolta Suono Quantistico',
  balanceLabel: 'Equilibrio Quantistico:',
  balanceZones: {
    contraction: '↘  Energie in fase di contrazione',
    favourable: '↗  Energie in fase favorevole',
    equilibrium: '⟷  Energie in fase di equilibrio',
  },
  answerLabel: 'Risposta quantistica:',
  regenerating: 'Rigenerazione risposta in corso...',
  answerCaption:
    'Emersa dal campo infinito delle possibilità, plasmata dalla tua energia, dalla sincronicità e dalla entropia quantica.',
  shareButton: 'Condividi Risultato',
  shareCopied: 'Copiato negli appunti: incollalo dove preferisci.',
  pictureLabel: 'Visualizzazione Quantistica:',
  pictureCaption:
    "Per 10 secondi, immergi la tua attenzione in questa immagine: stai letteralmente partecipando al collasso dell'onda quantistica che darà forma al tuo futuro.",
  suggestionsLabel: 'Per manifestare questa realtà:',
  // 'Mago' gives 'Relazione con Archetipo Mago:'. The stored keys are Italian words already, so a
  // key can serve as the name without translation.
  archetypeRelationTitle: (key) => `Relazione con Archetipo ${key}:`,
  egregoreRelationTitle: (key) => `Relazione con Egregora ${key}:`,
  newQuestionButton: 'Nuova domanda quantistica',
  historyButton: 'Visualizza cronologia',
  noAnswer:
    "Non c'è ancora nessuna risposta da mostrare. Poni una domanda all'oracolo e il campo quantico farà emergere la tua risposta.",
  askButton: 'Fai una domanda',
  noQuestion: {
    title: 'Errore',
    message: 'Nessuna domanda disponibile per rigenerare la risposta',
  },
  changeSystemTitle: 'Cambia sistema',
  toLocalMessage: 'Vuoi rigenerare la risposta usando il sistema Quantistico Locale?',
  toApiMessage:
    'Vuoi rigenerare la risposta usando il sistema Sapienzale Trevanto? Richiede una connessione internet.',
  staysLocal: {
    noBackend:
      'Questa app non è collegata al Sistema Sapienziale Trevanto: la tua risposta resta quella del Sistema Quantistico Locale.',
    keptLocal:
      'Alle domande sul trading risponde sempre il Sistema Quantistico Locale: la tua risposta resta locale.',
    unreachable:
      'Al momento il Sistema Sapienziale Trevanto non è raggiungibile: la tua risposta resta locale. Riprova più tardi con una nuova domanda.',
  },
  cancel: 'Annulla',
  continue: 'Continua',
  localError: {
    title: 'Errore',
    message: 'Si è verificato un errore durante la generazione della risposta',
  },
  apiError: {
    title: 'Errore',
    message:
      "Si è verificato un errore durante la connessione all'API. Verifica la tua connessione internet.",
  },
  shareError: { title: 'Errore', message: 'Non è stato possibile condividere il risultato' },
  ok: 'OK',
  share: {
    questionHeading: '🧘♀️ *Domanda quantistica:*',
    answerHeading: '✨ *Risposta ricevuta:*',
    caption:
      "🌌 Emersa dal campo delle possibilità, plasmata dalla mia energia, dalla sincronicità e dall'entropia quantica.",
    bitsPrefix: '🧬 Valore Quantistico (Binario): ',
    generatedWith: '⚛️ Generato con Trevanto App',
  },
  sourcePanel: {
    title: 'Fonte della risposta:',
    apiName: 'Sistema Sapienziale Trevanto 🌐',
    localName: 'Sistema Quantistico Locale ⚛️',
    switchPrefix: 'Cambia a ',
  },
};
