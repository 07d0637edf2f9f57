/*
 * Supplies the suggestion lines and the sentences that link an answer to an archetype or an
 * egregore, in two languages. Both languages share positions and keys, so an index or key worked
 * out once finds the matching text in either table. Fixed-length tuples and records over the key
 * unions enforce this: a text left out is a compile error. The data is constant, and the choice of
 * language, list and key is left to the code that imports it.
 */
import type { ArchetypeKey, EgregoreKey } from '../../../core/types';

// Content of the result screen: the three lists of suggestions and the
// relation texts of each archetype and egregore, keyed by the stored Italian
// identifiers.

export type SuggestionLists = readonly [
  readonly [string, string, string],
  readonly [string, string, string],
  readonly [string, string, string],
];

/**
 * Readonly is a compile-time rule and freezes nothing at run time. The tables are module constants
 * shared by whoever imports them, so a write forced through a cast would change the text for each
 * later reader.
 */
export type RelationTexts = {
  /**
   * Record asks for each member of ArchetypeKey and an object literal may not add others, so the
   * twelve keys in each table are exactly that union. A lookup with a typed key needs no fallback;
   * a plain string read from elsewhere has to be checked first, since an unknown one gives
   * undefined.
   */
  archetypes: Readonly<Record<ArchetypeKey, string>>;
  /**
   * Six keys, matched character for character, accents included: 'Creatività' finds its text,
   * while 'Creativita' gives undefined.
   */
  egregores: Readonly<Record<EgregoreKey, string>>;
};

/**
 * Position carries the meaning. The outer index picks a list and the inner one a line, so
 * suggestionsEn[1][0] is the ten minutes of meditation. The first list acts on the answer, the
 * second looks further into the question, and the third makes room for other directions. All three
 * have the same type, so swapping them would still compile while each index led to advice of
 * another kind.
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
 * Follows the English order list by list and line by line: suggestionsIt[2][1] and
 * suggestionsEn[2][1] both speak of alternatives. The compiler checks the counts, three lists of
 * three, but not that the lines correspond, so a reordering has to be made in both tables.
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
 * The keys stay Italian while the sentences name the figure in English: Mago leads to "Your
 * Magician archetype". Translating a key would break the lookup and the compile. Among the
 * egregores, Paura is the one worded as a caution; the other five present themselves as a help to
 * the answer.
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

/**
 * Here the key and the name in the sentence are the same word. The sentences are still written out
 * in full, because the Italian article changes with the name: "della Crescita" but
 * "dell'Abbondanza". A template with the key filled in would get some of them wrong.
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
