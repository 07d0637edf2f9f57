// Texts of the quantum section menu.

export type SelectionOption = { title: string; description: string };

/**
 * Besides the four options it carries two layout values, kept with the texts because they depend
 * on how long a title is in each language. types.ts declares the same names; TypeScript compares
 * by shape, so these tables fit both declarations as long as the fields agree.
 */
export type SelectionTexts = {
  heading: string;
  oracle: SelectionOption;
  quantumNumber: SelectionOption;
  reduction: SelectionOption;
  compatibility: SelectionOption;
  /** Italian titles are longer: the oracle title shrinks to fit on one line. */
  oracleTitleShrinks: boolean;
  /** Starting font size of the quantum-number title (it always shrinks to fit). */
  quantumNumberTitleSize: number;
};

/**
 * The oracle title has 26 characters here against 31 in Italian, and is shown without shrinking.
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
 * The quantum-number title starts at 18, not 16, although it is longer than the English one, 33
 * characters to 28. Since that title shrinks to fit, 18 is an upper limit and not necessarily the
 * size drawn.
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
