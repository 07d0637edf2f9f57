/*
 * Supplies the Italian wording for the same oracle screens that en.ts covers, under parallel names
 * ending in It. Both sets are typed by the same declarations, so code written against those types
 * can take either language without branching. Italian also has a second role in the program: the
 * words tested in an answer and the keys of the relation texts are Italian whichever set is in
 * use. Rewording a sentence here changes only what is displayed, whereas renaming a relation key
 * or reordering the suggestion lists changes what gets selected. Strings that contain a straight
 * apostrophe are written in double quotes, which avoids escaping.
 */
import type {
  QuestionTexts,
  RelationTexts,
  ResultTexts,
  SelectionTexts,
  SuggestionLists,
} from './types';

/**
 * Category and example order mirrors questionEn, so the first entry, Salute, lines up with Health
 * and the last, Decisioni, with Decisions. Each category needs its three examples. The 160 in
 * counterSuffix is plain text, not a value read from elsewhere, so a different limit has to be
 * written into both languages by hand. dualSwitchNote promises a "Sì" or a "No"; of these two,
 * pickSuggestions recognises "Sì" as favourable and lets "No" fall through to the last list.
 */
export const questionIt: QuestionTexts = {
  categories: [
    {
      title: 'Salute',
      examples: [
        'Quale approccio favorirà maggiormente il mio benessere?',
        'È il momento giusto per modificare le mie abitudini alimentari?',
        'Quale pratica di movimento sarebbe più benefica per me ora?',
      ],
    },
    {
      title: 'Carriera',
      examples: [
        'Dovrei cambiare lavoro?',
        "È il momento giusto per avviare un'attività?",
        'Devo accettare questa offerta di lavoro?',
      ],
    },
    {
      title: 'Relazioni',
      examples: [
        'È la persona giusta per me?',
        'Dovrei impegnarmi di più in questa relazione?',
        'È il momento di lasciar andare questo rapporto?',
      ],
    },
    {
      title: 'Crescita',
      examples: [
        'Dovrei iniziare quel corso che desidero?',
        'È il momento di trasferirmi?',
        'Dovrei seguire questa nuova passione?',
      ],
    },
    {
      title: 'Meteo',
      examples: [
        'Cosa vuole comunicarmi oggi il cielo velato?',
        'Il temporale in arrivo è un segnale di cambiamento interiore?',
        'Quale messaggio si nasconde dietro questo sole improvviso?',
      ],
    },
    {
      title: 'Finanze',
      examples: [
        'È il momento giusto per questo investimento?',
        'Come posso migliorare la mia situazione finanziaria?',
        'Dovrei considerare una nuova strategia di risparmio?',
      ],
    },
    {
      title: 'Spiritualità',
      examples: [
        'Quale pratica spirituale è più allineata con me in questo momento?',
        'Come posso approfondire la mia connessione con il mio sé superiore?',
        'Quale insegnamento dovrei esplorare ora?',
      ],
    },
    {
      title: 'Decisioni',
      examples: [
        'Questa scelta è in linea con il mio vero sé?',
        'Qual è la direzione migliore da prendere ora?',
        'Dovrei fidarmi del mio istinto in questa situazione?',
      ],
    },
  ],
  title: 'Collassa una realtà quantistica',
  subtitle:
    'Secondo la fisica quantistica, ogni possibilità esiste contemporaneamente finché non la osserviamo. Poni una domanda per collassare le probabilità e manifestare una risposta.',
  categoryHeading: 'Scegli una categoria o digita la tua domanda:',
  examplesHeading: 'Esempi di domande:',
  localSwitchLabel: 'Modalità Sapienzale   On-Off',
  localSwitchNote: 'Modalità Quantistica Locale attiva: le risposte verranno generate localmente',
  dualSwitchLabel: 'Sistema duale   Sì-No        ',
  dualSwitchNote: 'Modalità duale attiva: riceverai un "Sì" o un "No" come risposta',
  placeholder: "⚛️ Chiedi al campo quantico: 'Dovrei...?' 'È il momento di...?'",
  questionLabel: 'La tua domanda al campo quantico',
  errorPlaceholder: '⚠️ INSERISCI UNA DOMANDA',
  counterSuffix: '/160 caratteri',
  collapseButton: 'Collassa la realtà',
  note: 'Nota: Il sistema utilizza un Generatore Quantistico Sperimentale di Numeri Casuali (SQRNG) per garantire che la risposta emerga da autentica entropia quantistica, non da algoritmi deterministici.',
  channellingText: "Muovi il dispositivo per canalizzare l'energia quantistica...",
  collapsingText: 'La risposta sta collassando nella tua dimensione...',
};

/**
 * The four entries oracle, quantumNumber, reduction and compatibility each pair a title with a
 * description, under the same keys as selectionEn. The last two fields are settings rather than
 * words, and here the oracle title is marked as shrinking and the number title has size 18.
 * Copying the English object as a starting point would bring over false and 16 instead.
 */
export const selectionIt: SelectionTexts = {
  heading: 'Multiverso Quantico & Numerologia',
  oracle: {
    title: 'Collassa una Realtà Quantistica',
    description:
      'Chiedi all’oracolo e ricevi una risposta guidata dall’entropia universale e dalla tua energia interiore',
  },
  quantumNumber: {
    title: 'Significato Spirituale dei Numeri',
    description:
      'Genera un numero quantico e scopri il suo significato spirituale e gli archetipi associati',
  },
  reduction: {
    title: 'Sincronicità Numerica',
    description:
      'Inserisci un numero apparso nella tua vita e scopri il suo significato spirituale secondo la numerologia',
  },
  compatibility: {
    title: 'Numerologia e Compatibilità',
    description:
      'Inserisci uno o due nomi per scoprire il tuo numero del destino o il livello di affinità quantica di coppia',
  },
  oracleTitleShrinks: true,
  quantumNumberTitleSize: 18,
};

/**
 * whyAnswerStaysLocal decides which staysLocal sentence applies, and its checks run in order:
 * without a backend the reason is noBackend even for a question about trading, then keptLocal for
 * a trading question, and unreachable for the remaining cases. It returns null, so no sentence
 * applies, when the switch was not towards "api" or the answer did come from there. For sharing,
 * composeShareMessage sets blank lines between the blocks itself, so these strings need no line
 * feeds. When bits are null, the line with bitsPrefix disappears and the blank line after it
 * stays.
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
  // The key follows the noun in Italian, so "Mago" gives "Relazione con Archetipo Mago:". The
  // relation keys are Italian words already, which lets a raw key read naturally in this title.
  // Keeping this a function leaves each language free to choose where the name goes.
  archetypeRelationTitle: (key) => `Relazione con Archetipo ${key}:`,
  // The same construction for the egregore: "Paura" gives "Relazione con Egregora Paura:". No
  // article is added, so the sentence works for a key of either gender or number.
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

/**
 * Same three positions as suggestionsEn: favourable, open, everything else. The favourable words
 * are tested first, so an answer holding both "Sì" and "Esplora" gets the first list. The test is
 * case-sensitive and looks at the answer, not at these strings; that a suggestion below also
 * begins with "Esplora" has no effect on the choice. The third list is the fallback, so a newly
 * worded favourable answer without "Sì" or "strada giusta" lands there or in the second list until
 * pickSuggestions learns its words.
 */
export const suggestionsIt: SuggestionLists = [
  [
    'Scrivi questa risposta su un foglio e tienila con te per 24 ore, visualizzando questo risultato come reale.',
    "Crea un piano d'azione concreto per i prossimi 3 giorni per muoverti in questa direzione.",
    'Condividi questa decisione con una persona di fiducia per rafforzare la tua intenzione.',
  ],
  [
    'Dedica 10 minuti alla meditazione focalizzandoti sulla tua domanda.',
    'Esplora questa situazione da una prospettiva completamente diversa nelle prossime 48 ore.',
    'Ricerca ulteriori informazioni prima di prendere una decisione definitiva.',
  ],
  [
    'Accetta questa risposta come opportunità per esplorare nuove direzioni.',
    'Considera quali alternative potrebbero aprirsi grazie a questa risposta.',
    'Visualizza come questa risposta possa in realtà proteggerti da esperienze non ottimali.',
  ],
];

/**
 * Holds the same twelve archetype and six egregore keys as relationsEn, and both objects must
 * change together when a key is added, since relationItems quietly skips a key it cannot find.
 * Each sentence repeats its own key as a word, so renaming one means editing the text as well.
 * relationItems puts the archetype before the egregore whatever the order here, which means
 * entries can be rearranged freely: "Eroe" with "Saggezza" yields the Eroe sentence first, then
 * the one for Saggezza.
 */
export const relationsIt: RelationTexts = {
  archetypes: {
    Guerriero:
      'Il tuo archetipo Guerriero ti dà la forza di agire in base a questa risposta con coraggio e determinazione.',
    Mago: 'Il tuo archetipo Mago ti permette di vedere significati più profondi in questa risposta e trasformarla in saggezza.',
    Sovrano:
      'Il tuo archetipo Sovrano ti aiuta a integrare questa risposta in un piano strategico più ampio per la tua vita.',
    Viandante:
      'Il tuo archetipo Viandante ti consente di adattarti facilmente a questa risposta e trovare nuovi percorsi.',
    Eroe: "Il tuo archetipo Eroe trasforma questa risposta in una chiamata all'azione che può portarti a crescere e superare i tuoi limiti.",
    Mentore:
      'Il tuo archetipo Mentore ti permette di trovare insegnamenti preziosi in questa risposta, sia per te che per gli altri.',
    Creatore:
      'Il tuo archetipo Creatore ti ispira a trasformare questa risposta in qualcosa di nuovo e significativo nella tua vita.',
    Amante:
      'Il tuo archetipo Amante ti aiuta a vedere come questa risposta può portare a connessioni più profonde e autentiche.',
    Innocente:
      'Il tuo archetipo Innocente ti permette di accogliere questa risposta con ottimismo e fiducia nelle possibilità future.',
    Esploratore:
      "Il tuo archetipo Esploratore vede in questa risposta un nuovo territorio da scoprire e un'opportunità di avventura.",
    Ribelle:
      'Il tuo archetipo Ribelle ti incoraggia a usare questa risposta per sfidare le convenzioni e creare il tuo percorso unico.',
    Giullare:
      'Il tuo archetipo Giullare ti aiuta a vedere gli aspetti leggeri e giocosi di questa risposta, trovando soluzioni creative.',
  },
  egregores: {
    Crescita:
      "L'egregora della Crescita amplifica le opportunità di sviluppo contenute in questa risposta.",
    Abbondanza:
      "L'egregora dell'Abbondanza attrae le risorse necessarie per manifestare ciò che questa risposta implica.",
    Saggezza:
      "L'egregora della Saggezza ti aiuta a discernere il significato più profondo di questa risposta.",
    Creatività:
      "L'egregora della Creatività ti ispira a trovare soluzioni innovative basate su questa risposta.",
    Protezione:
      "L'egregora della Protezione ti assicura che questa risposta ti guidi verso un cammino sicuro.",
    Paura:
      "L'egregora della Paura potrebbe farti vedere rischi in questa risposta. Considera se sono reali o percepiti.",
  },
};
