/*
 * Supplies the English wording for the archetype quiz, for the screen that shows its result, and
 * for the portrait of each archetype. Nearly all of it is fixed data: the two functions build or
 * look up a string from their arguments, and nothing here keeps state. Questions and answers are
 * tied together by position, while portraits are filed under an archetype key. Those keys are
 * Italian words in this table too, so the English name comes from the shared vocabulary and the
 * colour from the theme. The Italian texts have the same three-part shape, and the same tests hold
 * both languages to it.
 */
import { colors } from '../../../core/theme';
import { ARCHETYPES } from '../../../core/vocabulary';
import type { ArchetypeContentTable, ArchetypeQuizTexts, ArchetypeResultTexts } from './types';

/**
 * The two arrays run in parallel: row i of the options answers question i. At index 4, 'Where do
 * you feel most at ease?' goes with the row that opens 'Where there is action and a challenge to
 * meet'. Inserting, removing or moving a question therefore means doing the same to its row. An
 * option carries no archetype key or vote number; its question index and its place in the row are
 * all that identify it here, so reordering a row changes which answer a given position stands for.
 * The tests require ten of each, four distinct options per row and a closing question mark.
 */
export const QUIZ_TEXTS_EN: ArchetypeQuizTexts = {
  title: 'Discover your archetype',
  // Both numbers go into the line exactly as given, with no shift from a zero-based index. For the
  // first of ten questions the caller has to pass 1 and 10 to get 'Question 1 of 10'; passing the
  // array index 0 would read 'Question 0 of 10'. The total is an argument too, so the wording does
  // not depend on the length of the question list, and nothing checks that position lies between 1
  // and total.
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
 * The title and the headings already end in a colon, so code that adds its own would show two. The
 * portraits name their lists strengths, weaknesses and recommendations, while the wording here for
 * the last two is 'Challenges:' and 'Recommended actions:'. The noArchetype sentence describes the
 * state in which scoringStep keeps null because there are no votes; had it gone on to
 * calculateArchetype, an empty list would have produced the first key instead. Under the
 * whileUnset rule, votes from a retaken quiz are stored only once the held archetype has been
 * cleared, since a held one is kept.
 */
export const RESULT_TEXTS_EN: ArchetypeResultTexts = {
  title: 'Your archetype is:',
  // Translates the Italian key through the vocabulary. For Guerriero the result has to be a name
  // found in 'You are the Warrior', because the tests look for nameEn in the part of the
  // description before its first colon. Changing a name in the vocabulary thus means changing the
  // opening of that description as well. There is no fallback: a key without an entry in
  // ARCHETYPES makes the read of nameEn throw, unlike archetypeColor, which accepts null or an
  // unknown string and answers with the section's colour. A caller holding a plain string must
  // narrow it to a known key first.
  archetypeName: (key) => ARCHETYPES[key].nameEn,
  strengthsHeading: 'Strengths:',
  challengesHeading: 'Challenges:',
  actionsHeading: 'Recommended actions:',
  completedButton: 'Test completed',
  retakeButton: 'Take the test again',
  noArchetype:
    "You haven't discovered your archetype yet. Take the quiz to find out which one guides you.",
  takeQuizButton: 'Take the quiz',
};

/**
 * Entries stand in the order of ARCHETYPE_KEYS, which the tests compare. A description has two or
 * three sentences and names its archetype before the first colon. There are five strengths of up
 * to three words, four weaknesses of up to four, and five recommendations of one sentence each
 * with a capital and a full stop. 'Head in the clouds' has four words, so it fits as a weakness
 * but would fail as a strength. Strengths must also differ across archetypes: Guerriero has
 * 'Courage', so Eroe, with 'Bravery', could not use it too. Each colour must equal what
 * archetypeColor returns for the key.
 */
export const ARCHETYPE_CONTENT_EN: ArchetypeContentTable = {
  Guerriero: {
    description:
      'You are the Warrior: your strength is the courage to hold your ground when others step back. You meet obstacles head-on, protect what matters to you and turn discipline into a quiet, steady power.',
    strengths: ['Courage', 'Discipline', 'Loyalty', 'Determination', 'Protective instinct'],
    weaknesses: ['Impulsiveness', 'Stubbornness', 'Quick temper', 'Guarded heart'],
    recommendations: [
      'Choose one challenge you have been putting off and take the first step today.',
      'Channel your energy into an hour of physical movement.',
      'Before you react, take three deep breaths and choose your answer.',
      'Stand up for someone who cannot defend themselves.',
      'Let someone you trust see one of your weaknesses this week.',
    ],
    color: colors.archetype.warrior,
  },
  Mago: {
    description:
      'You are the Magician: you sense the hidden threads that bind things together and know how to turn insight into change. Where others see chance you see patterns, and with knowledge and intuition you shape reality from within.',
    strengths: ['Intuition', 'Deep knowledge', 'Vision', 'Power to transform', 'Sharp mind'],
    weaknesses: ['Detachment', 'Overthinking', 'Secrecy', 'Manipulative streak'],
    recommendations: [
      'Spend ten minutes in silence and write down the first insight that surfaces.',
      'Study something that has long fascinated you, even just for half an hour.',
      'Share an idea you have kept to yourself with someone you trust.',
      'Turn one vague wish into a concrete plan with a date on it.',
      "Notice today's coincidences and ask what they are trying to tell you.",
    ],
    color: colors.archetype.magician,
  },
  Sovrano: {
    description:
      'You are the Sovereign: you bring order where there is chaos and give others a sense of direction and safety. You take on responsibility without fear, and your strength lies in building a realm, around you and within you, where everyone can thrive.',
    strengths: ['Leadership', 'Responsibility', 'Sense of order', 'Foresight', 'Fairness'],
    weaknesses: ['Need for control', 'Rigidity', 'Pride', 'Trouble delegating'],
    recommendations: [
      'Set three clear priorities for the day and keep to them.',
      'Hand one task to someone else and trust them to see it through.',
      'Put one corner of your home or your work in order.',
      'Ask someone close to you what they need from you right now.',
      'Make a decision you have been postponing, and stand by it.',
    ],
    color: colors.archetype.sovereign,
  },
  Viandante: {
    description:
      'You are the Wanderer: you travel light, and every road is a chance to discover who you really are. In love with freedom and independence, you do not fear the unknown, and you find your truth in the journey rather than the destination.',
    strengths: ['Independence', 'Adaptability', 'Self-reliance', 'Open mind', 'Inner freedom'],
    weaknesses: ['Restlessness', 'Fear of commitment', 'Isolation', 'Aimless drifting'],
    recommendations: [
      'Take a different route today and notice what you have never seen before.',
      'Give yourself an hour alone, with no screens, just walking.',
      'Give away or let go of something you no longer need.',
      'Write down what freedom means to you at this point in your life.',
      'Get back in touch with someone dear you met along the way.',
    ],
    color: colors.archetype.wanderer,
  },
  Eroe: {
    description:
      'You are the Hero: when the call comes you answer it, even when your knees are shaking. You rise above your limits to defend what is right, and your courage gives others the strength to rise with you.',
    strengths: ['Bravery', 'Perseverance', 'Sense of justice', 'Generosity', 'Inspiring presence'],
    weaknesses: ['Overconfidence', 'Recklessness', 'Need to win', 'Neglecting rest'],
    recommendations: [
      'Face one small fear today, on purpose.',
      'Offer your help to someone who is struggling, without waiting to be asked.',
      'Set yourself a goal for this week that takes you a little beyond your comfort zone.',
      'Celebrate a victory, however small, before chasing the next one.',
      'Allow yourself a real rest, because heroes need to heal too.',
    ],
    color: colors.archetype.hero,
  },
  Mentore: {
    description:
      'You are the Mentor: you have walked far enough to light the way for those who follow. Your patience and wisdom help others find their own strength, and your greatest joy is watching them grow.',
    strengths: ['Wisdom', 'Patience', 'Empathy', 'Clear guidance', 'Trustworthiness'],
    weaknesses: ['Condescension', 'Forgetting yourself', 'Resisting change', 'Unasked-for advice'],
    recommendations: [
      'Listen to someone today without offering advice unless they ask for it.',
      'Share a lesson life has taught you with someone younger.',
      'Learn something new from a person who usually learns from you.',
      "Set aside time for your own growth, not only for other people's.",
      'Write a letter to the person you were years ago, with the words they needed then.',
    ],
    color: colors.archetype.mentor,
  },
  Creatore: {
    description:
      'You are the Creator: ideas flow through you and ask to be given form. You turn a blank page into a world, and your imagination is a gift that brings beauty and meaning to everything you touch.',
    strengths: ['Imagination', 'Originality', 'Artistic sense', 'Expressiveness', 'Inventiveness'],
    weaknesses: [
      'Perfectionism',
      'Unfinished projects',
      'Harsh self-criticism',
      'Head in the clouds',
    ],
    recommendations: [
      'Make something with your hands today, without judging the result.',
      'Finish a project you started and left halfway.',
      'Carry a notebook and catch every idea before it slips away.',
      'Change one detail of your surroundings to make them more beautiful.',
      'Show someone a piece of your work, even if it is not perfect.',
    ],
    color: colors.archetype.creator,
  },
  Amante: {
    description:
      'You are the Lover: you live with your heart wide open and feel beauty more deeply than most. Passion, tenderness and connection are your compass, and you remind the world that love is the force that gives life its color.',
    strengths: ['Passion', 'Warmth', 'Devotion', 'Sense of beauty', 'Deep connection'],
    weaknesses: ['Jealousy', 'Emotional dependence', 'Losing yourself', 'Fear of rejection'],
    recommendations: [
      'Tell someone you love exactly what you appreciate about them.',
      'Treat yourself to a moment of pure pleasure: a song, a flavor, a scent.',
      'Give yourself the same care you so readily give to others.',
      'Notice three beautiful things today and stop to savor each one.',
      'Set one gentle boundary that protects your heart.',
    ],
    color: colors.archetype.lover,
  },
  Innocente: {
    description:
      'You are the Innocent: you look at the world with clear eyes and a trust the years have not worn away. Your optimism is a quiet strength that brings light and hope wherever you go.',
    strengths: ['Optimism', 'Trust', 'Sincerity', 'Pure heart', 'Hope'],
    weaknesses: ['Naivety', 'Denying problems', 'Avoiding conflict', 'Need for approval'],
    recommendations: [
      'Start the day by naming one thing you are grateful for.',
      'Spend a little time outdoors and look at the sky as if for the first time.',
      'Face one small problem you were hoping would solve itself.',
      'Offer a smile or a kind word to a stranger.',
      'When something does not feel right, say a gentle but honest no.',
    ],
    color: colors.archetype.innocent,
  },
  Esploratore: {
    description:
      'You are the Explorer: curiosity is your fuel, and the horizon is always calling you. You seek out new experiences and new knowledge, and every discovery widens both the world and your soul.',
    strengths: [
      'Curiosity',
      'Daring',
      'Resourcefulness',
      'Thirst for knowledge',
      'Pioneering spirit',
    ],
    weaknesses: ['Inconstancy', 'Restless dissatisfaction', 'Scattered focus', 'Escapism'],
    recommendations: [
      'Try something you have never done before, however small.',
      'Read or listen to something far from your usual interests.',
      'Plan your next journey, even if it is only a day trip.',
      'Ask a question of someone whose life is very different from yours.',
      'See one task through to the end today before reaching for the next.',
    ],
    color: colors.archetype.explorer,
  },
  Ribelle: {
    description:
      'You are the Rebel: you cannot bow to what is unjust, and you have the nerve to break the rules that cage the spirit. Your fire tears down what no longer works and clears the ground for something truer.',
    strengths: ['Authenticity', 'Boldness', 'Free thinking', 'Fighting spirit', 'Power of renewal'],
    weaknesses: ['Defiance at any cost', 'Destructiveness', 'Intolerance', 'Burning bridges'],
    recommendations: [
      'Question one habit you keep only because everyone else does.',
      'Turn your anger into one concrete, constructive act.',
      'Say out loud a truth that others are afraid to speak.',
      'Before you tear something down, picture what you would build in its place.',
      'Join forces with someone who shares your cause.',
    ],
    color: colors.archetype.rebel,
  },
  Giullare: {
    description:
      'You are the Jester: you know that laughter opens doors that seriousness keeps shut. You live in the present, find joy in the smallest things and, with a joke at the right moment, help others carry the weight of life.',
    strengths: ['Humor', 'Spontaneity', 'Lightness', 'Quick wit', 'Zest for life'],
    weaknesses: [
      'Superficiality',
      'Dodging serious talk',
      'Irresponsibility',
      'Hiding behind jokes',
    ],
    recommendations: [
      'Make someone who really needs it laugh today.',
      'Do something just for fun, with no purpose at all.',
      'Have the serious conversation you have been avoiding.',
      'Laugh at one of your mistakes instead of scolding yourself.',
      'Let someone see the feelings behind your smile.',
    ],
    color: colors.archetype.jester,
  },
};
