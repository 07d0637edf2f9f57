/*
 * Holds the English wording of the oracle's question, selection and result screens, together with
 * the suggestions and relation texts that go with an answer. The constants are literals with no
 * mutable state, and the type imports vanish at compile time, so loading this module pulls in
 * nothing else. Each constant is annotated with a type that its counterpart in it.ts shares, so
 * the compiler checks both languages against the same shape. Some of the data is reached by
 * position or by key from resultLogic.ts: pickSuggestions indexes the suggestion lists and
 * relationItems looks up the Italian keys. Order and keys there are therefore logic, while the
 * sentences are free to change.
 */
import type {
  QuestionTexts,
  RelationTexts,
  ResultTexts,
  SelectionTexts,
  SuggestionLists,
} from './types';

/**
 * The eight categories stand in the same order as in questionIt, and their examples match one for
 * one, so a category index means the same subject in both languages: index 4 is Weather here and
 * Meteo there. Keep additions and moves in step. Some strings carry layout in their characters:
 * counterSuffix starts with a slash so that a count put in front reads "42/160 characters", and
 * the runs of spaces in the switch labels are part of the text.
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
 * Besides wording, this object carries two display settings that differ by language: the oracle
 * title does not shrink in English and the number title has size 16, against true and 18 in
 * selectionIt. When a title gets longer or shorter, look at these values along with the string.
 */
export const selectionEn: SelectionTexts = {
  heading: 'Quantum Multiverse & Numerology ',
  oracle: {
    title: 'Collapse a Quantum Reality',
    description:
      'Ask the oracle and receive a response guided by universal entropy and your inner energy',
  },
  quantumNumber: {
    title: 'Spiritual Meaning of Numbers',
    description:
      'Generate a quantum number and discover its spiritual meaning and associated archetypes',
  },
  reduction: {
    title: 'Numerical Synchronicity',
    description:
      'Enter a number that appeared in your life and discover its spiritual meaning according to numerology',
  },
  compatibility: {
    title: 'Numerology & Compatibility',
    description:
      'Enter one or two names to discover your destiny number or your quantum affinity level as a couple',
  },
  oracleTitleShrinks: false,
  quantumNumberTitleSize: 16,
};

/**
 * The keys of staysLocal are exactly the reasons whyAnswerStaysLocal returns, so a new reason
 * there needs a sentence under the same name here and in resultIt. The share block supplies the
 * fixed lines of composeShareMessage, which adds the quotes around question and answer itself;
 * quotes must not be added here. bitsPrefix ends in a space because the bits are appended
 * directly: bits "0110" give "🧬 Quantum Value (Binary): 0110". switchPrefix also ends in a space,
 * so that a name appended to it stays a separate word.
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
  // Inserts the key exactly as passed and translates nothing: "Guerriero" gives "Relationship with
  // Guerriero Archetype:", although the matching text in relationsEn says Warrior. A caller that
  // wants the English name in the title has to pass that name. The signature fits the
  // titles.archetype parameter of relationItems.
  archetypeRelationTitle: (key) => `Relationship with ${key} Archetype:`,
  // Works like the archetype title, with the word Egregore after the key: "Crescita" gives
  // "Relationship with Crescita Egregore:". The colon belongs to the string, so a caller should
  // not add another.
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
 * The position of each list carries its meaning, because pickSuggestions returns index 0 for a
 * favourable answer, 1 for an open one and 2 for whatever remains. It looks for Italian words even
 * when these English lists are passed in: an answer containing "Sì" gets the first list, one
 * containing "Esplora" but no favourable words gets the second, and one reading "No" gets the
 * third. Swapping lists would attach encouragement to the wrong kind of answer without a compile
 * error.
 */
export const suggestionsEn: SuggestionLists = [
  [
    'Write this answer on a piece of paper and keep it with you for 24 hours, visualizing this result as real.',
    'Create a concrete action plan for the next 3 days to move in this direction.',
    'Share this decision with a trusted person to strengthen your intention.',
  ],
  [
    'Spend 10 minutes meditating focusing on your question.',
    'Explore this situation from a completely different perspective in the next 48 hours.',
    'Research additional information before making a final decision.',
  ],
  [
    'Accept this answer as an opportunity to explore new directions.',
    'Consider what alternatives might open up thanks to this answer.',
    'Visualize how this answer might actually be protecting you from suboptimal experiences.',
  ],
];

/**
 * The keys stay Italian in the English texts because they are the archetype and egregore
 * identifiers that relationItems looks up; only the values are translated. Spelling, capitals and
 * accents must match the identifier, as in "Creatività". The lookup goes through Object.hasOwn, so
 * a key that is absent, or whose text is empty, raises no error: the item is simply left out of
 * the result. With "Mago" and no egregore, one item comes back, holding the Magician sentence.
 */
export const relationsEn: RelationTexts = {
  archetypes: {
    Guerriero:
      'Your Warrior archetype gives you the strength to act on this answer with courage and determination.',
    Mago: 'Your Magician archetype allows you to see deeper meanings in this answer and transform it into wisdom.',
    Sovrano:
      'Your Sovereign archetype helps you integrate this answer into a broader strategic plan for your life.',
    Viandante:
      'Your Wanderer archetype allows you to easily adapt to this answer and find new paths.',
    Eroe: 'Your Hero archetype transforms this answer into a call to action that can lead you to grow and exceed your limits.',
    Mentore:
      'Your Mentor archetype allows you to find valuable teachings in this answer, both for yourself and others.',
    Creatore:
      'Your Creator archetype inspires you to transform this answer into something new and meaningful in your life.',
    Amante:
      'Your Lover archetype helps you see how this answer can lead to deeper and more authentic connections.',
    Innocente:
      'Your Innocent archetype allows you to embrace this answer with optimism and faith in future possibilities.',
    Esploratore:
      'Your Explorer archetype sees in this answer a new territory to discover and an opportunity for adventure.',
    Ribelle:
      'Your Rebel archetype encourages you to use this answer to challenge conventions and create your unique path.',
    Giullare:
      'Your Jester archetype helps you see the light and playful aspects of this answer, finding creative solutions.',
  },
  egregores: {
    Crescita:
      'The Growth egregore amplifies the development opportunities contained in this answer.',
    Abbondanza:
      'The Abundance egregore attracts the necessary resources to manifest what this answer implies.',
    Saggezza: 'The Wisdom egregore helps you discern the deeper meaning of this answer.',
    Creatività:
      'The Creativity egregore inspires you to find innovative solutions based on this answer.',
    Protezione: 'The Protection egregore ensures that this answer guides you toward a safe path.',
    Paura:
      'The Fear egregore might make you see risks in this answer. Consider whether they are real or perceived.',
  },
};
