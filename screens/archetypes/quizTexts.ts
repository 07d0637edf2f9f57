// Texts of the archetype quiz, one table per language. The questions and
// their options follow the order of the vote table in weights.ts.

type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];
/**
 * A tuple, so a question with three or five options fails the type check. The place in the tuple,
 * 0 to 3, is the option number that the quiz screen hands to votesFor; the label itself plays no
 * part in the score.
 */
type FourOptions = readonly [string, string, string, string];

/**
 * The quiz screen reads questions and options with the same zero-based index, and looks up the
 * votes with that index too. The types check how many entries there are, not their order, so
 * moving a question means moving its options, its row in the vote table and its counterpart in the
 * other language.
 */
export type ArchetypeQuizTexts = {
  title: string;
  /** The line under the options: the question's position of the total. */
  positionLine: (position: number, total: number) => string;
  /**
   * The fixed length lets the screen index this list without a fallback, as it clamps the question
   * to 0 through QUESTION_COUNT - 1. A change in the number of questions has to reach this type
   * and that constant together.
   */
  archetypeQuestions: Ten<string>;
  /**
   * First index the question, second the option. Entry [0][0] is the answer that votes 0, 0, 3, 4,
   * 4, 4, 9, 10, which is three votes for Eroe, two for Guerriero and one each for three others.
   */
  archetypeOptions: Ten<FourOptions>;
};

/**
 * Options keep a steady order across the questions: choosing the first everywhere ends in Eroe,
 * the second in Mago, the third in Sovrano and the fourth in Viandante. Swapping two labels within
 * a question would still compile, but each would then carry the other's votes.
 */
export const QUIZ_TEXTS_EN: ArchetypeQuizTexts = {
  title: 'Discover your archetype',
  // The position arrives counted from 1, as the screen adds 1 to its index: index 0 reads
  // "Question 1 of 10". The screen's tests expect this exact wording.
  positionLine: (position, total) => `Question ${position} of ${total}`,
  archetypeQuestions: [
    'An unexpected challenge blocks your path. What is your first instinct?',
    'When you face an important decision, what do you rely on?',
    'What role do you naturally take in a group?',
    'Which of these traits describes you best?',
    'Where do you feel most at ease?',
    'What excites you most about the future?',
    'How do you react to a sudden change?',
    'What comes most naturally to you with other people?',
    'Which statement comes closest to your view of life?',
    'What gives you strength in hard times?',
  ],
  archetypeOptions: [
    [
      'I act at once and meet it head-on',
      'I stop to understand what caused it',
      'I take charge and organize a plan',
      'I adapt and look for another way around',
    ],
    [
      'Experience, and the results I can see',
      'Intuition, and a sense of the whole picture',
      'Logic and careful planning',
      'Whatever helps me grow and brings something new',
    ],
    [
      'I spur the others on and lift their spirits',
      'I bring fresh ideas and new angles',
      'I lead and make the decisions',
      'I explore the possibilities no one has tried yet',
    ],
    [
      'Resolve and courage',
      'Creativity and depth',
      'Responsibility and vision',
      'Adaptability and curiosity',
    ],
    [
      'Where there is action and a challenge to meet',
      'In a creative space, or somewhere calm and quiet',
      'In an orderly place that I can run',
      'On unexplored ground, far from the beaten track',
    ],
    [
      'Taking on ever bigger challenges',
      'Bringing a creative vision to life',
      'Building something that lasts',
      'The discoveries still waiting for me',
    ],
    [
      'I face it with resolve',
      'I look for the hidden opportunity in it',
      'I quickly draw up a new plan',
      'I welcome it as a fresh start',
    ],
    [
      'Inspiring them to give their best',
      'Passing on what I have learned',
      'Joining forces to build something together',
      'Making them laugh and lightening the mood',
    ],
    [
      'Life is an adventure for those brave enough to live it',
      'Life is a journey of growth and wisdom',
      'Life is a gift to be embraced with optimism',
      'Life is a game, best played lightly',
    ],
    [
      'The courage to change what I can',
      'The wisdom to accept what I cannot change',
      'A hope that never goes out',
      'A sense of humor, whatever happens',
    ],
  ],
};

/**
 * Both languages are scored by the same vote table, so each entry here has to say the same as the
 * English one at the same place. An option moved in this table alone would give Italian users
 * another archetype for the same answer.
 */
export const QUIZ_TEXTS_IT: ArchetypeQuizTexts = {
  title: 'Scopri il tuo archetipo',
  // Gets the same one-based numbers as the English line, so index 9 reads "Domanda 10 di 10".
  positionLine: (position, total) => `Domanda ${position} di ${total}`,
  archetypeQuestions: [
    'Una sfida inattesa ti sbarra la strada. Qual è il tuo primo istinto?',
    'Davanti a una decisione importante, su che cosa ti basi?',
    'Quale ruolo assumi spontaneamente in un gruppo?',
    'Quale di questi tratti ti descrive meglio?',
    'In quale ambiente ti senti più a tuo agio?',
    'Che cosa ti entusiasma di più del futuro?',
    'Come reagisci a un cambiamento improvviso?',
    'Che cosa ti viene più naturale con gli altri?',
    'Quale frase si avvicina di più alla tua visione della vita?',
    'Che cosa ti dà forza nei momenti difficili?',
  ],
  archetypeOptions: [
    [
      'Agisco subito e la affronto a viso aperto',
      "Mi fermo a capire che cosa l'ha provocata",
      'Prendo in mano la situazione e organizzo un piano',
      "Mi adatto e cerco un'altra strada",
    ],
    [
      "Sull'esperienza e sui risultati concreti",
      "Sull'intuito e sulla visione d'insieme",
      "Sulla logica e su un'attenta pianificazione",
      'Su ciò che mi fa crescere e mi porta qualcosa di nuovo',
    ],
    [
      'Sprono gli altri e infondo coraggio',
      'Porto idee fresche e punti di vista nuovi',
      'Guido il gruppo e prendo le decisioni',
      'Esploro le possibilità che nessuno ha ancora tentato',
    ],
    [
      'Determinazione e coraggio',
      'Creatività e profondità',
      'Senso di responsabilità e visione',
      'Adattabilità e curiosità',
    ],
    [
      "Dove c'è azione e una sfida da raccogliere",
      'In uno spazio creativo, o in un luogo quieto e raccolto',
      'In un luogo ordinato che posso dirigere',
      'Su terreni inesplorati, lontano dai sentieri battuti',
    ],
    [
      'Affrontare sfide sempre più grandi',
      'Dare vita a una visione creativa',
      'Costruire qualcosa che duri nel tempo',
      'Le scoperte che ancora mi attendono',
    ],
    [
      'Lo affronto con determinazione',
      "Cerco l'opportunità nascosta che porta con sé",
      'Rifaccio in fretta i miei piani',
      'Lo accolgo come un nuovo inizio',
    ],
    [
      'Ispirarli a dare il meglio di sé',
      'Trasmettere ciò che ho imparato',
      'Unire le forze per costruire qualcosa insieme',
      "Farli ridere e alleggerire l'atmosfera",
    ],
    [
      "La vita è un'avventura per chi ha il coraggio di viverla",
      'La vita è un cammino di crescita e di saggezza',
      'La vita è un dono da accogliere con ottimismo',
      'La vita è un gioco da prendere con leggerezza',
    ],
    [
      'Il coraggio di cambiare ciò che posso',
      'La saggezza di accettare ciò che non posso cambiare',
      'Una speranza che non si spegne mai',
      "L'umorismo, qualunque cosa accada",
    ],
  ],
};
