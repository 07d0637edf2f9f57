/*
 * Holds the English wording for drawing a number, reducing a number, the name and couple test with
 * its result, and the meaning cards for 0 to 9. It is all constant data, built once when the
 * module loads, with no functions. Smaller tables are placed inside larger ones by reference: the
 * card labels go into two screen tables and the result content into the result table. Since const
 * values are set from top to bottom, each inner table has to stay above the one that uses it. The
 * imports are types only, so they check keys and archetype names at compile time and leave nothing
 * at run time.
 */
import type { ArchetypeNameEn } from '../../../core/vocabulary';
import type {
  ConnectionTexts,
  NumberCardLabels,
  NumberMeaningTable,
  QuantumNumberTexts,
  ReductionTexts,
  ResultContent,
  ResultTexts,
} from './types';

/**
 * One object serves both QUANTUM_NUMBER_TEXTS_EN and REDUCTION_TEXTS_EN through their card field,
 * so an edit here changes the cards of both. If one of them needs different wording, give it its
 * own object instead of changing this one. The colon is part of each label, but there is no space
 * after it, so a value joined straight to the label would touch the colon.
 */
export const CARD_LABELS_EN: NumberCardLabels = {
  meaning: 'Spiritual meaning:',
  guidance: 'Guiding phrase:',
  prediction: 'Prediction / Action:',
  archetypes: 'Associated archetypes:',
  phrase: 'Poetic phrase:',
};

/**
 * The table mixes wording for the screen with three log prefixes, logTouch, logFailure and
 * logValue, which are kept here so that they follow the language as well. Those prefixes end in a
 * colon without a space, so whatever is logged after them needs its own separator. The language
 * field repeats as data what the constant's name says, which lets code holding only the table tell
 * which language it has; a copy made for another language must change it.
 */
export const QUANTUM_NUMBER_TEXTS_EN: QuantumNumberTexts = {
  language: 'en',
  title: 'Trevanto Numerical Oracle',
  description:
    'Numbers are the messengers of the universe, bearers of signs that speak to anyone who knows how to listen. Through the quantum entropy of the Trevanto algorithm and the touch of your hand, your destiny number will be revealed, together with the message it holds for you.',
  drawButton: 'Reveal My Destiny Number',
  generating: 'Invoking the oracle...',
  card: CARD_LABELS_EN,
  logTouch: '📍 User touch:',
  logFailure: 'Error generating number:',
  logValue: '🎯 Generated quantum number:',
};

/**
 * The description promises a result from 1 to 9, so the wording has to change if that range does.
 * With the usual repeated digit sum, the placeholder's samples show both short and longer
 * reductions: 1122 gives 1+1+2+2 = 6 in one pass, 777 gives 21 and then 3, and 314 gives 8.
 * reducePressedOpacity is present but explicitly undefined: reading it gives the same as a missing
 * key, yet spreading this table over another object would overwrite that object's value with
 * undefined.
 */
export const REDUCTION_TEXTS_EN: ReductionTexts = {
  language: 'en',
  title: 'Spiritual Number Reduction',
  description:
    'A number that keeps appearing on clocks, number plates, receipts or even in your dreams is no coincidence. It is a sign meant for you. Enter it below and discover its deeper essence. Sacred numerology will reduce it to its root vibration, from 1 to 9.',
  inputLabel: 'Enter a number that stood out to you',
  placeholder: 'e.g. 1122, 777, 314',
  reduceButton: 'Reduce and reveal the meaning',
  reducePressedOpacity: undefined,
  resultLabel: 'Entered number:',
  card: CARD_LABELS_EN,
};

/**
 * The wording comes in pairs for the two ways of taking the test: singleUserMessage, singlePhrase
 * and singleInstruction for one name, and coupleMessage, coupleInstruction and the two person
 * phrases for two names. Change both halves of a pair together. The partner's label says the name
 * is optional, which is what makes the single variant possible, and coupleInstruction tells each
 * person to tap their own button, so these texts describe behavior and must follow it. Unlike the
 * two tables above, this one has no language field.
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

// The name and couple test's result.

export const RESULT_CONTENT_EN: ResultContent = {
  keywords: {
    1: 'Independence, leadership, initiative.',
    2: 'Empathy, collaboration, harmony.',
    3: 'Creativity, expression, joy.',
    4: 'Stability, discipline, structure.',
    5: 'Change, adventure, freedom.',
    6: 'Love, responsibility, family.',
    7: 'Research, introspection, spirituality.',
    8: 'Power, abundance, ambition.',
    9: 'Wisdom, compassion, service.',
  },
  unknownMeaning: 'Unknown meaning',
  detailedMeanings: {
    1: 'You carry the spark of the first step, a nature that would rather open a road than follow one. Your strength is the courage to decide and to stand by what you choose, even when no one has gone before you. Your path asks you to lead without shutting others out, so that your independence becomes an example rather than a wall. Advice: begin today the thing you keep putting off, and let others catch up with you along the way.',
    2: 'You sense what others leave unsaid, and your nature leans toward the bond rather than the contest. Your strength is the gift of bringing people together, of finding the point where two sides can meet. Your path is to live in harmony with others without losing the sound of your own voice. Advice: before you give way once more, ask yourself what you truly need, and say it gently.',
    3: 'Something in you needs to give shape to what you feel, in words, colors or laughter. Your strength is a bright, contagious joy that lights up every room you walk into. Your path is to turn scattered inspiration into work that lasts, without letting the fear of judgment dim your voice. Advice: create something today purely for the pleasure of it, and show it to at least one person.',
    4: "Yours is the nature of the builder: patient, reliable and true to your word. Your strength is discipline, the quiet power that turns a plan into solid ground under everyone's feet. Your path is to stand firm without growing rigid, always leaving a window open to the unexpected. Advice: put one small thing in order today, and notice how much lighter your mind becomes.",
    5: 'Your nature is restless and curious, made for open roads and new horizons. Your strength is the ease with which you adapt, finding opportunity where others see only upheaval. Your path is to learn that true freedom also knows how to choose, and how to stay. Advice: say yes to one unfamiliar experience this week, however small it may seem.',
    6: 'Your nature is to care, and the people around you feel at home in your presence. Your strength is a love that takes responsibility, one that shows up and stays when it matters most. Your path is to count yourself among the people you look after, without carrying every burden alone. Advice: accept help today without apologizing for it; letting yourself be loved is a way of loving too.',
    7: 'Your nature is deep and searching, never content with the surface of things. Your strength is an inner silence from which clear intuitions and rare insights rise. Your path is to share what you discover, so that solitude becomes a spring and not a hiding place. Advice: give yourself half an hour today without screens or voices, and listen to what comes to the surface.',
    8: 'Your nature is ambitious and determined, drawn to goals that others think out of reach. Your strength is the ability to turn energy into concrete results and to create abundance for yourself and for those around you. Your path is to hold power with integrity, remembering that every success comes back to you in the way you earned it. Advice: set one clear goal for this month and take the first concrete step within three days.',
    9: 'Your nature is wide and generous, as though you had already walked through many lives. Your strength is a compassion that understands without judging, and a wisdom that others come looking for. Your path is to serve something greater than yourself, and to know when a chapter must close so that another can begin. Advice: let go of one old grudge today, against yourself or someone else, and feel how much room it frees up.',
  },
  noDetailedMeaning: 'Meaning not available',
  quantumEnergies: {
    1: 'Your energy is renewing itself, like a field resting before a new sowing. This is a moment to reflect and gather your strength: a beginning is quietly taking shape within you.',
    2: 'Right now your energy is delicate and receptive, open to the subtlest signals. Listen to your intuition before you act: it already knows the way.',
    3: 'A creative current runs through you, looking for a way out. Words, ideas and images come easily now: give them a voice before the moment passes.',
    4: 'Your energy is gathered and steady, like a flame sheltered from the wind. It is a good time to focus on what matters and build it one piece at a time.',
    5: 'Your energy is on the move and will not keep still. Change is in the air: meet it with curiosity instead of resisting it, and it will carry you further than you imagine.',
    6: 'A warm, harmonious energy surrounds you in this moment. It is a time for love and healing: mend a bond, or simply offer kindness, to others and to yourself.',
    7: 'Your energy turns inward, toward silence and the deeper questions. Your spiritual awareness is heightened, and a pause for contemplation now can reveal what everyday noise keeps hidden.',
    8: 'You are vibrating with power and the capacity to manifest. What you hold clearly in mind now tends to take form, so choose your goals with care and act with confidence.',
    9: 'Your energy vibrates on a high, universal frequency: the frequency of completion. Something is coming to fulfillment; let it end with grace, and share with others what it has taught you.',
    10: 'Your energy has reached a rare fullness, in which every part of you fits together. A cycle is closing in perfect integration: honor the road you have traveled before you step into the next.',
  },
  compatibilityMessages: [
    'Your energies are out of step right now. This is a time for each of you to turn inward and reflect.',
    'Deep differences run between you. Faced with honesty, they can become a powerful lesson in growth for you both.',
    'Your vibrations are still uncertain, searching for a common rhythm. Patience and careful listening will show you the way to it.',
    'Between you lies fertile ground where an authentic connection can take root. Tend it with sincerity and see what grows.',
    'Your energies meet with curiosity and respect. Each of you has something still to discover in the other.',
    'You are on the same wavelength: you often understand each other without needing words.',
    'Your compatibility is stable and encouraging. Together you can build something that lasts.',
    'The harmony between you is plain to see. You support each other naturally, and each brings out the best in the other.',
    'Your souls seem to recognize each other, as if they had met before. Yours is an almost karmic bond, to be cherished with care.',
    'You vibrate in perfect resonance, a rare and powerful union. What you create together can reach far beyond the two of you.',
  ],
  compatibilityParagraphs: {
    low: 'Your energies are moving on different frequencies right now, and that is not a verdict but an invitation. Your differences hold your greatest potential for growth, because each of you carries what the other is still learning. With patience and genuine curiosity they can become complementary, like two halves of a single design. Give each other time and space, and let your connection find its own rhythm.',
    medium:
      'Yours is a balanced connection, in which harmony and difference keep each other company. You share enough to feel at ease together, and you differ enough to keep surprising each other. This blend of affinity and contrast is a living balance: it asks for attention, and it rewards you with growth. Nurture what unites you, welcome what sets you apart, and your bond will deepen with time.',
    high: 'Your compatibility is extraordinary: your energies seem tuned to the very same note. A deep quantum connection flows between you, showing itself in shared intuitions and in silences that need no explaining. Bonds like this are rare, and they carry the power to transform you both. Honor this gift with presence and gratitude, and let it shine into the world around you.',
  },
};

/**
 * The keys low, medium and high in levels match those of compatibilityParagraphs inside content,
 * so one key can pick both the short label and its paragraph. The ranges in content differ:
 * keywords and detailedMeanings run from 1 to 9, quantumEnergies from 1 to 10, so a 10 finds an
 * energy text but no keyword. compatibilityMessages is an array of ten, indexed from 0 and ordered
 * from weakest to strongest: a score counted from 1 needs one subtracted, so 10 reads index 9, the
 * "perfect resonance" message. Reordering the array changes what each score says.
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
  levels: { low: 'Low', medium: 'Medium', high: 'High' },
  note: 'Compatibility may vary over time as energy fields evolve. Repeat the test periodically to track changes.',
  numbersTitle: 'Numerological Compatibility',
  numberLabel: 'Number',
  repeat: 'Repeat Test',
  content: RESULT_CONTENT_EN,
};

// The numbers' cards.

export const NUMBER_MEANINGS_EN: NumberMeaningTable<ArchetypeNameEn> = {
  0: {
    heading: 'The Creative Void',
    meaning:
      'Zero is the silence before the first word, the dark field in which every form still sleeps. It holds nothing, and so it can hold everything. This is the number of pure potential, of the seed that has not yet chosen what to become. When it appears, life is asking you to stop and listen rather than push. Something may need to end so that space opens for what wants to be born. The void is not an absence: it is a womb.',
    guidance: 'Empty your hands, and the universe will know what to place in them.',
    prediction:
      'Today, resist the urge to fill every silence. Set aside a few minutes to sit without a plan, a screen or a goal. Notice what you keep holding only out of habit, and let one small thing go. An answer you have been chasing may arrive the moment you stop chasing it. Trust the pause: it is working for you.',
    archetypes: ['Magician'],
    phrase:
      'Number 0 is the breath held between two worlds. In its circle, every ending quietly becomes a door.',
  },
  1: {
    heading: 'The Beginning',
    meaning:
      'One is the first spark that breaks the darkness, the point from which every line sets out. It is the number of the self that dares to say "I am" and to take a step no one else can take in its place. One carries the energy of pioneers and leaders, of those who begin before they feel ready. It asks for courage, focus and a will that does not wait for permission. Its shadow is a pride that isolates. Its gift is the strength to open a path where there was none.',
    guidance: 'Take the first step today; the road will appear beneath your feet.',
    prediction:
      'Today is made for beginnings. Choose one thing you have kept postponing and start it, even in a small way. Speak in your own voice and do not wait for anyone to approve your plan. If a decision falls to you, make it with a clear heart and carry it through. Your courage will be contagious: others will follow where you lead.',
    archetypes: ['Warrior'],
    phrase: 'Number 1 is the flame that lights itself. Where it burns, a new road begins to glow.',
  },
  2: {
    heading: 'The Duality',
    meaning:
      'Two is the meeting of one with another, the mirror in which we discover ourselves through someone else. It speaks of relationships, alliances and the delicate art of listening. It is also the number of choice, of two paths that stand before you and ask to be weighed. Two seeks balance between opposites: giving and receiving, reason and feeling, light and shadow. Its strength is sensitivity; its test is indecision. Where it appears, harmony is born of cooperation, not of struggle.',
    guidance: 'Every bond is a bridge: cross it gently and it will carry you both.',
    prediction:
      'Today, give your attention to the people beside you. A conversation you have avoided could bring relief to you both, so open it with kindness. If you face a choice, listen to your heart as carefully as to your reasoning. Look for the point of balance rather than a victory. A gesture of tenderness, however small, will come back to you multiplied.',
    archetypes: ['Lover'],
    phrase:
      'Number 2 is two hands that find each other in the dark. Between them, a quiet balance is born.',
  },
  3: {
    heading: 'The Expression',
    meaning:
      'Three is the child born of one and two, the moment when energy overflows and longs to be seen. It rules the word, the song and the color, every form of expression that springs from the heart. It is the number of joy and play, of creating for the simple pleasure of creating. Three reminds you that lightness is a kind of wisdom and that laughter can heal. Its only risk is scattering your gifts in too many directions. Its light is the courage to show yourself as you are.',
    guidance: 'Let your voice be heard: what you create with joy cannot be wrong.',
    prediction:
      'Today, let something out of you: a word, a drawing, a song, a message you have kept to yourself. Do not judge it before it exists. Spend a moment with someone who makes you laugh, and allow yourself to be light. If you must say something important, say it simply and with warmth. Your enthusiasm will open doors that seriousness keeps shut.',
    archetypes: ['Jester'],
    phrase:
      'Number 3 is laughter that turns into light. It dances at the edge of words and makes a song of silence.',
  },
  4: {
    heading: 'The Structure',
    meaning:
      'Four is the square, the four corners of the world, the solid ground on which anything can be built. It is the number of foundations, of order, of patient work that grows day after day. Four has no love for shortcuts: it knows that what lasts is laid stone by stone. It speaks of discipline, loyalty and responsibility, of the strength of those who keep their word. It can harden into rigidity and a fear of change. At its best, it offers a stability that shelters everyone around it.',
    guidance: 'Build slowly and build well: strong roots do not fear the storm.',
    prediction:
      'Today, bring order where things have piled up. Choose one practical task and see it through to the end, without hurry. A clear plan will calm your mind more than a thousand thoughts. Keep a promise, even a small one, and feel the strength it gives back to you. What you build patiently today will hold you up tomorrow.',
    archetypes: ['Sovereign'],
    phrase:
      'Number 4 is the stone that does not tremble. On its silence, temples and homes are raised.',
  },
  5: {
    heading: 'The Change',
    meaning:
      'Five stands at the center of the numbers, the crossroads from which every direction is possible. It is the number of change, of movement and of free will. Five loves the open road, new experiences and senses wide awake to the world. It rebels against every cage and reminds you that you are always free to choose again. Left unchecked, it turns into restlessness and excess. Embraced, it gives you the courage to take a risk and let life surprise you.',
    guidance: 'Do not fear the wind of change: it comes to set your wings free.',
    prediction:
      'Today, break a routine that has grown too tight. Take a different road, taste something new, say yes to an unexpected invitation. If change knocks at your door, do not slam it shut out of fear. Choose freely, but choose with awareness. A risk taken with an open heart will teach you more than a month of caution.',
    archetypes: ['Rebel'],
    phrase:
      'Number 5 is the wind that knows no fence. It sweeps away old dust and carries the scent of new lands.',
  },
  6: {
    heading: 'The Harmony',
    meaning:
      'Six is the number of harmony, of the home and of a love that takes care. It is the six-pointed star in which heaven and earth embrace in balance. Six speaks of beauty that heals, of tenderness, of family and of the responsibility we feel for those we love. It carries a pure, almost childlike trust in the goodness of life. The danger is forgetting yourself while you look after everyone else. Yet its warmth turns every place it touches into a shelter.',
    guidance: 'Care for what you love, and let beauty care for you.',
    prediction:
      'Today, make your surroundings more beautiful: a flower, a tidy corner, a softer light. Offer care to someone who needs it, and accept it when it is offered to you. Mend a small misunderstanding with a sincere word. Remember to be tender with yourself as well. Harmony begins in the details you choose to look after.',
    archetypes: ['Innocent'],
    phrase:
      'Number 6 is the heart that becomes a home. Where it rests, love grows like a garden in spring.',
  },
  7: {
    heading: 'The Mystery',
    meaning:
      'Seven is the number of the seeker, of the one who walks toward the horizon within. It rules silence, study, meditation and the questions that have no easy answer. Seven does not trust appearances: it wants to look beneath the surface, where the truth is waiting. It is the number of intuition, of dreams that speak and of signs that only an attentive eye can read. Too much of it can isolate and breed distrust. Yet the wisdom it brings back from solitude is deep and true.',
    guidance: 'The answer you seek outside is already whispering within you.',
    prediction:
      'Today, give yourself a moment of silence and solitude, however brief. Write down a dream, a thought or a sign that caught your attention. Trust the intuition that arrives before reasoning does. Do not hurry to explain everything: some truths reveal themselves slowly. A walk on your own, or a book you love, may bring you exactly the clarity you need.',
    archetypes: ['Explorer'],
    phrase:
      'Number 7 is the lantern of the seeker. Its light does not show the road; it shows the one who walks it.',
  },
  8: {
    heading: 'The Power',
    meaning:
      'Eight is the number of power and of the law of cause and effect. Its shape, a loop without end, shows that every action returns to the one who set it in motion. It rules abundance, achievement and the ability to turn ideas into reality. Eight calls you to use your strength with integrity, because what you sow you will reap. When it forgets its conscience, it becomes greed and a hunger for control. Guided well, it is the power to create, and to create justly.',
    guidance: 'Use your power as a gardener uses water: to help things grow.',
    prediction:
      'Today, take charge of a goal that matters to you and make one concrete move toward it. Look at your resources with clear eyes: money, time, energy. Act honestly, even where no one is watching. A fair decision now will bear fruit later on. Do not be afraid of your own strength; let your conscience guide it.',
    archetypes: ['Creator'],
    phrase:
      'Number 8 is the endless loop of giving and receiving. What you sow in the light returns to you as a harvest.',
  },
  9: {
    heading: 'The Wisdom',
    meaning:
      'Nine is the last of the single numbers, the one that holds all the others within itself. It marks the end of a cycle, the time to gather the harvest and let go of what is complete. It is the number of compassion, of service and of a love that embraces all of humanity. Nine knows forgiveness, because it has walked every road and understood every sorrow. It may linger in melancholy, clinging to the past. Its true gift is a wise heart that lights the way for others.',
    guidance: 'Forgive, let go, and share what you have learned.',
    prediction:
      'Today, close a circle that has stayed open too long. Forgive someone, and perhaps forgive yourself as well. Give away something you no longer need, or offer your time to someone who is struggling. Share what experience has taught you, without any wish to lecture. Every ending accepted with grace clears the ground for a new beginning.',
    archetypes: ['Mentor'],
    phrase:
      'Number 9 is the sunset that already dreams of dawn. It closes the circle with gratitude and opens the heart to the world.',
  },
};
