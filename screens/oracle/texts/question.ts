// Texts of the question screen.

export type Category = {
  /**
   * Display text in the language of the surrounding object, so it differs between languages
   * ("Health", "Salute") and cannot serve as a common identifier; the position in the list can.
   */
  title: string;
  /**
   * A tuple of exactly three, so a category with two or four examples fails to compile. The
   * readonly mark is checked by the compiler only and does not freeze the array at run time.
   */
  examples: readonly [string, string, string];
};

/**
 * Every field is required, so a text added here must be supplied in both questionEn and questionIt
 * before the program compiles.
 */
export type QuestionTexts = {
  /**
   * The type allows a list of whatever length, even an empty one, and does not compare languages.
   * Keeping the same categories in the same order in both is left to whoever edits them.
   */
  categories: readonly Category[];
  title: string;
  subtitle: string;
  categoryHeading: string;
  examplesHeading: string;
  /**
   * Both languages write the two states into the label itself, as "On-Off", so the string stays
   * the same whichever state the switch is in.
   */
  localSwitchLabel: string;
  localSwitchNote: string;
  /**
   * Names both states like the label above, but in the words of the language: "Yes-No" or "Sì-No".
   * Both values end in a run of spaces that trimming would remove.
   */
  dualSwitchLabel: string;
  dualSwitchNote: string;
  /**
   * Sample openings such as 'Should I...?' stand in single quotes inside the text, so the values
   * are written in double quotes.
   */
  placeholder: string;
  questionLabel: string;
  /**
   * Carries its own warning sign and capitals in both languages; a caller need not add emphasis.
   */
  errorPlaceholder: string;
  /**
   * Only the part after the count, slash included: a count of 0 in front gives "0/160 characters".
   * The number is fixed text and does not follow a limit set elsewhere.
   */
  counterSuffix: string;
  collapseButton: string;
  note: string;
  channellingText: string;
  collapsingText: string;
};

/**
 * The compiler checks this literal against QuestionTexts above, including the three examples of
 * each category. en.ts exports a constant of the same name with the same wording, so the import
 * path decides which object a screen gets, and a wording change made in one does not reach the
 * other.
 */
export const questionEn: QuestionTexts = {
  categories: [
    {
      title: 'Health',
      examples: [
        'Which approach will best support my wellbeing?',
        'Is it the right time to change my eating habits?',
        'Which movement practice would be most beneficial for me now?',
      ],
    },
    {
      title: 'Career',
      examples: [
        'Should I change jobs?',
        'Is it the right time to start a business?',
        'Should I accept this job offer?',
      ],
    },
    {
      title: 'Relationships',
      examples: [
        'Is this the right person for me?',
        'Should I commit more to this relationship?',
        'Is it time to let go of this relationship?',
      ],
    },
    {
      title: 'Growth',
      examples: [
        'Should I start that course I desire?',
        'Is it time to move?',
        'Should I follow this new passion?',
      ],
    },
    {
      title: 'Weather',
      examples: [
        'What does the cloudy sky want to tell me today?',
        'Is the coming storm a sign of inner change?',
        'What message hides behind this unexpected sunshine?',
      ],
    },
    {
      title: 'Finance',
      examples: [
        'Is it the right time for this investment?',
        'How can I improve my financial situation?',
        'Should I consider a new savings strategy?',
      ],
    },
    {
      title: 'Spirituality',
      examples: [
        'Which spiritual practice is most aligned with me right now?',
        'How can I deepen my connection with my higher self?',
        'Which teaching should I explore now?',
      ],
    },
    {
      title: 'Decisions',
      examples: [
        'Is this choice aligned with my true self?',
        "What's the best direction to take now?",
        'Should I trust my instinct in this situation?',
      ],
    },
  ],
  title: 'Collapse a quantum reality',
  subtitle:
    'According to quantum physics, every possibility exists simultaneously until we observe it. Ask a question to collapse the probabilities and manifest an answer.',
  categoryHeading: 'Choose a category or type your question:',
  examplesHeading: 'Question examples:',
  localSwitchLabel: 'Sapiential Mode   On-Off',
  localSwitchNote: 'Local Quantum Mode active: answers will be generated locally',
  dualSwitchLabel: 'Dual system   Yes-No        ',
  dualSwitchNote: 'Dual mode active: you will receive a "Yes" or "No" as an answer',
  placeholder: "⚛️ Ask the quantum field: 'Should I...?' 'Is it time to...?'",
  questionLabel: 'Your question to the quantum field',
  errorPlaceholder: '⚠️ ENTER A QUESTION',
  counterSuffix: '/160 characters',
  collapseButton: 'Collapse reality',
  note: 'Note: The system uses an Experimental Quantum Random Number Generator (EQRNG) to ensure that the answer emerges from authentic quantum entropy, not from deterministic algorithms.',
  channellingText: 'Move your device to channel the quantum energy...',
  collapsingText: 'The answer is collapsing into your dimension...',
};

/**
 * Lines up with questionEn entry by entry: index 5 is Finanze here and Finance there, and the
 * first example of each asks whether it is the right time for an investment. it.ts exports an
 * equally named constant with the same texts, to be kept in step when a sentence changes. Accented
 * capitals such as "È" are part of the wording and should survive an edit, so the file has to stay
 * in UTF-8.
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
