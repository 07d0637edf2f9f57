/*
 * Holds the English wording of the interconnections screen and turns part of it into a composer.
 * The content table combines fixed texts, looked up by digit, archetype, egregore or pair, with
 * template functions that fit names, qualities and actions into whole sentences. makeComposer
 * receives that table once, when the module loads, and its result becomes the compose entry of the
 * screen's label table. The three exported constants therefore build on one another from top to
 * bottom, and their order matters. The lookup keys are the stored Italian ones, while the texts
 * themselves use English names such as Warrior or Growth.
 */
import { englishArchetypeName, englishEgregoreName } from '../../../core/vocabulary';
import { makeComposer } from '../composer';
import type { InterconnectionContent, InterconnectionsScreenTexts } from './types';

/**
 * The short fields are sentence fragments: an action is a bare infinitive phrase that can follow
 * "to", a quality is a noun phrase that can follow "of" or stand in brackets, both in lower case
 * without a full stop. A pair key joins archetype and egregore with a hyphen, as in Mago-Crescita,
 * and the accent in Creatività belongs to the key. pairTexts covers four of the twelve archetypes
 * with all six egregores, 24 entries in total; a pair such as Eroe-Crescita has no entry of its
 * own.
 */
export const INTERCONNECTION_CONTENT_EN: InterconnectionContent = {
  numbers: {
    0: {
      heading: 'The Creative Void',
      meaning:
        'Zero is the silence before the first note, the dark soil where every seed is waiting. It holds every possibility because it has not yet chosen one. It invites you to empty your hands and trust the space that opens when you stop filling it.',
      quality: 'potential and creative void',
      action: 'pause and make space for the new',
    },
    1: {
      heading: 'The Beginning',
      meaning:
        'One is the first spark, the single point from which every line sets out. It speaks of will, identity and the courage to take the first step. It invites you to begin what you keep putting off, without waiting for anyone’s permission.',
      quality: 'initiative and individuality',
      action: 'start with courage and determination',
    },
    2: {
      heading: 'Duality',
      meaning:
        'Two is the meeting of opposites: day and night, giving and receiving, you and the other. Its strength lies in listening and in the patience that balance asks for. It invites you to look for the bridge rather than the wall.',
      quality: 'balance and relationship',
      action: 'seek balance and collaboration',
    },
    3: {
      heading: 'Expression',
      meaning:
        'Three is the voice that rises once two have met, the child of union and the number of creation. It carries joy, words and color. It invites you to give a visible shape to what you feel.',
      quality: 'expression and communication',
      action: 'express yourself creatively',
    },
    4: {
      heading: 'Structure',
      meaning:
        'Four is the square: the four corners of a house, the four directions of the world. It stands for order, patience and work that lasts. It invites you to lay one stone at a time and trust the shape that grows.',
      quality: 'structure and stability',
      action: 'build solid foundations',
    },
    5: {
      heading: 'Change',
      meaning:
        'Five is the wind that throws the window open, the restless center between beginning and completion. It brings movement, curiosity and sudden bends in the road. It invites you to loosen your grip and let life surprise you.',
      quality: 'change and freedom',
      action: 'embrace change',
    },
    6: {
      heading: 'Harmony',
      meaning:
        'Six is the number of the heart at peace, of care given and received. It shines in families, in friendships and in beauty that is shared. It invites you to tend your bonds the way you would tend a garden.',
      quality: 'harmony and love',
      action: 'cultivate harmony in relationships',
    },
    7: {
      heading: 'Mystery',
      meaning:
        'Seven is the seeker’s number, the quiet room where questions grow deeper than their answers. It belongs to intuition, to study and to solitude freely chosen. It invites you to listen to what speaks only in silence.',
      quality: 'introspection and mystery',
      action: 'deepen inner exploration',
    },
    8: {
      heading: 'Power',
      meaning:
        'Eight is the endless loop of energy that flows out and returns. It governs ambition, abundance and the weight of responsibility. It invites you to use your strength the way you would want it to come back to you.',
      quality: 'power and manifestation',
      action: 'manifest with power and responsibility',
    },
    9: {
      heading: 'Wisdom',
      meaning:
        'Nine closes the circle of the digits and keeps the memory of all the others. It speaks of compassion, of letting go and of serving something larger than yourself. It invites you to finish what is ripe and to offer what you have learned.',
      quality: 'completion and service',
      action: 'share wisdom and complete cycles',
    },
  },
  archetypes: {
    Guerriero: {
      influence:
        'As a Warrior, you tend to collapse quantum possibilities toward realities of action and determination, where obstacles become thresholds to cross.',
      action: 'act with determination',
      quality: 'determination and courage',
    },
    Mago: {
      influence:
        'As a Magician, you draw the quantum field toward realities of hidden knowledge and transformation, where subtle links become visible.',
      action: 'perceive subtle connections',
      quality: 'intuition and knowledge',
    },
    Sovrano: {
      influence:
        'As a Sovereign, you tend to collapse possibilities into realities of order and responsibility, where every choice builds a steadier kingdom.',
      action: 'organize and guide',
      quality: 'leadership and order',
    },
    Viandante: {
      influence:
        'As a Wanderer, you steer the collapse toward realities of movement and discovery, where every road opens onto another.',
      action: 'adapt and discover',
      quality: 'adaptability and movement',
    },
    Eroe: {
      influence:
        'As a Hero, you pull possibilities toward realities of trial and triumph, where each test forges your strength.',
      action: 'overcome significant challenges',
      quality: 'transformation and overcoming',
    },
    Mentore: {
      influence:
        'As a Mentor, you tend to collapse the field toward realities of guidance and shared growth, where what you know lights the way for others.',
      action: 'share wisdom and guide',
      quality: 'wisdom and guidance',
    },
    Creatore: {
      influence:
        'As a Creator, you shape possibilities into realities of invention and beauty, where ideas finally find their form.',
      action: 'innovate and shape ideas',
      quality: 'innovation and manifestation',
    },
    Amante: {
      influence:
        'As a Lover, you draw the quantum field toward realities of closeness and passion, where connection matters more than distance.',
      action: 'connect deeply',
      quality: 'connection and passion',
    },
    Innocente: {
      influence:
        'As an Innocent, you tend to collapse possibilities toward realities of trust and wonder, where goodness has room to appear.',
      action: 'see positive possibilities',
      quality: 'purity and trust',
    },
    Esploratore: {
      influence:
        'As an Explorer, you steer the collapse toward realities of open horizons and freedom, where the unknown becomes an invitation.',
      action: 'discover new horizons',
      quality: 'discovery and curiosity',
    },
    Ribelle: {
      influence:
        'As a Rebel, you push possibilities toward realities of change and liberation, where old rules give way to new ones.',
      action: 'challenge the status quo',
      quality: 'change and freedom',
    },
    Giullare: {
      influence:
        'As a Jester, you tend to collapse the field toward realities of play and lightness, where laughter loosens what seemed set in stone.',
      action: 'find joy and lightness',
      quality: 'joy and spontaneity',
    },
  },
  egregores: {
    Crescita: {
      influence:
        'The Growth egregore steers the quantum collapse toward expansion and development, favoring the paths on which you can flourish.',
      pairQuality: 'development and evolution',
      quality: 'growth and evolution',
    },
    Abbondanza: {
      influence:
        'The Abundance egregore tilts the collapse toward plenty and exchange, so that resources and opportunities find their way to you.',
      pairQuality: 'prosperity and wealth',
      quality: 'prosperity and wealth',
    },
    Saggezza: {
      influence:
        'The Wisdom egregore guides the collapse toward clarity and understanding, bringing forward the realities in which you see more deeply.',
      pairQuality: 'deep understanding',
      quality: 'understanding and awareness',
    },
    Creatività: {
      influence:
        'The Creativity egregore bends the collapse toward the new and the unexpected, opening realities where inspiration turns into form.',
      pairQuality: 'expression and innovation',
      quality: 'inspiration and originality',
    },
    Protezione: {
      influence:
        'The Protection egregore draws the collapse toward safety and stability, wrapping your choices in a steady, sheltering field.',
      pairQuality: 'security and stability',
      quality: 'safety and stability',
    },
    Paura: {
      influence:
        'The Fear egregore sharpens the collapse toward caution and vigilance, revealing the realities in which discernment keeps you safe.',
      pairQuality: 'caution and discernment',
      quality: 'caution and discernment',
    },
  },
  pairTexts: {
    'Guerriero-Crescita':
      'The Warrior’s drive and the steady pull of Growth turn every battle into a step upward: each challenge you meet leaves you stronger than before.',
    'Guerriero-Abbondanza':
      'With Abundance at its side, the Warrior fights not only to win but to build. Your courage opens doors through which prosperity can flow.',
    'Guerriero-Saggezza':
      'Wisdom tempers the Warrior’s blade, teaching you to choose your battles and to strike only when the moment is right.',
    'Guerriero-Creatività':
      'Creativity hands the Warrior new weapons: imagination turns force into strategy, and you find ways forward that no one else had seen.',
    'Guerriero-Protezione':
      'Joined to Protection, the Warrior becomes a guardian. Your strength is at its finest when it shields the people and the values you hold dear.',
    'Guerriero-Paura':
      'Fear does not weaken the Warrior; it sharpens the senses. Facing it openly turns every tremor into alertness and every doubt into resolve.',
    'Mago-Crescita':
      'The Magician and Growth together turn knowledge into living change: what you learn today takes root and reshapes your tomorrow.',
    'Mago-Abbondanza':
      'Abundance gives the Magician’s art a harvest you can hold. Your insight knows how to turn subtle energies into real wealth, and to share it.',
    'Mago-Saggezza':
      'Here the Magician meets its oldest ally. Wisdom deepens your intuition until the hidden patterns of things speak to you plainly.',
    'Mago-Creatività':
      'Creativity is the Magician’s native element: together they make the invisible visible, and your ideas carry a spark of true enchantment.',
    'Mago-Protezione':
      'Protection draws a circle around the Magician’s work. Inside it you can explore the deepest mysteries without ever losing your center.',
    'Mago-Paura':
      'Fear shows the Magician where the shadows lie. By naming what unsettles you, you turn it into knowledge and loosen its hold.',
    'Sovrano-Crescita':
      'With Growth, the Sovereign rules like a gardener: your authority makes room for others to flourish, and your realm grows along with them.',
    'Sovrano-Abbondanza':
      'Abundance and the Sovereign hold a generous court. Your sense of order keeps prosperity moving, and you share it with a steady hand.',
    'Sovrano-Saggezza':
      'Wisdom crowns the Sovereign a second time. Your decisions gain depth and fairness, and everyone who follows you can feel it.',
    'Sovrano-Creatività':
      'Creativity keeps the Sovereign’s kingdom young. You govern with vision, daring to redraw the structures that have grown too rigid.',
    'Sovrano-Protezione':
      'Under Protection, the Sovereign builds strong walls and open gates: your leadership offers shelter without ever becoming a cage.',
    'Sovrano-Paura':
      'Fear teaches the Sovereign prudence. Heeding your unease before you act keeps your rule wise and your realm secure.',
    'Viandante-Crescita':
      'For the Wanderer, Growth is measured in miles. Every road you travel widens your inner landscape as much as the outer one.',
    'Viandante-Abbondanza':
      'Abundance travels with the Wanderer: the riches you find are encounters, lessons and unexpected gifts gathered along the way.',
    'Viandante-Saggezza':
      'Wisdom turns the Wanderer’s journey into a pilgrimage. What you see on the road becomes understanding you carry home.',
    'Viandante-Creatività':
      'Creativity and the Wanderer share a restless heart. New places feed your imagination, and your imagination dreams up new places to reach.',
    'Viandante-Protezione':
      'Protection walks beside the Wanderer like a faithful companion, letting you roam far while always knowing the way back.',
    'Viandante-Paura':
      'Fear marks the edges of the Wanderer’s map. Crossing them with care, you discover that the unknown is less a threat than a horizon.',
  },
  defaults: {
    archetypeAction: 'manifest your potential',
    egregoreQuality: 'collective energy',
    numberAction: 'act with awareness',
    // Needs nothing but a name, so it stays general where the entries under archetypes describe
    // particular traits. Putting "Your archetype" before the name also avoids the choice between
    // "a" and "an", which the written entries settle by hand in "As a Hero" and "As an Innocent".
    // With Hero the sentence begins "Your archetype Hero tends to collapse quantum possibilities".
    archetypeInfluence: (archetype) =>
      `Your archetype ${archetype} tends to collapse quantum possibilities toward realities that mirror its own nature.`,
    // The name follows the word egregore here, whereas the written entries put it in front, as in
    // "The Growth egregore". With Growth this gives "The egregore Growth steers the quantum
    // collapse along the currents of its collective energy", which claims no special quality for
    // it.
    egregoreInfluence: (egregore) =>
      `The egregore ${egregore} steers the quantum collapse along the currents of its collective energy.`,
  },
  prompt:
    'Complete the discovery of your archetype and connect to an egregore to view their interconnections.',
  // Speaks of a pair using the two names alone, so it can be filled without knowing an action or a
  // quality. The archetype comes first, the same order as in the pair keys and in the other
  // sentences that name both.
  combined: (archetype, egregore) =>
    `The combination of ${archetype} and ${egregore} creates a unique quantum field that influences how possibilities collapse into your reality.`,
  // Describes a pair by formula, using each name twice. With Hero, Growth, "overcome significant
  // challenges" and "development and evolution" it ends "amplifying your ability to overcome
  // significant challenges, while connecting you to the collective field of development and
  // evolution". The last two arguments cannot change places, because one has to follow "ability
  // to" and the other "field of". The defaults "manifest your potential" and "collective energy"
  // have the matching forms, so they also give a grammatical sentence.
  pairForm: (archetype, egregore, action, quality) =>
    `The union of ${archetype} and ${egregore} creates a unique energy field. The energy of ${archetype} harmonizes with the vibration of ${egregore}, amplifying your ability to ${action}, while connecting you to the collective field of ${quality}.`,
  // The heading is optional. With 7 and Mystery the sentence begins "The vibration of number 7
  // (Mystery) aligns"; with an empty heading it begins "The vibration of number 7 aligns". The
  // space before the bracket belongs to the optional part, so leaving it out does not double the
  // space. The condition tests the heading and not the digit, so 0 is printed like the other
  // digits.
  alignment: (digit, heading, archetype, egregore) =>
    `The vibration of number ${digit}${heading ? ` (${heading})` : ''} aligns with the energy of ${archetype} and ${egregore}, creating a resonance field that amplifies your potential for conscious manifestation.`,
  multiAnalysis: {
    // Each quality sits in brackets right after the thing it describes, and the named fields of
    // the object keep the three qualities from being confused. The brackets are fixed text, unlike
    // those around the heading in the alignment above, so an empty quality would leave a bare pair
    // of them. An egregore entry carries both pairQuality and quality, and they can differ: Growth
    // has "development and evolution" in one and "growth and evolution" in the other, so editing
    // one does not change the other.
    alignment: (p) =>
      `Your energetic configuration reveals a powerful alignment between the archetype ${p.archetype} (${p.archetypeQuality}), the egregore ${p.egregore} (${p.egregoreQuality}) and the quantum number ${p.digit} (${p.numberQuality}).`,
    // Opens with "This triad", which refers back to an archetype, egregore and number already
    // mentioned, as the sentence above does; it would make little sense placed first. The digit
    // comes last in the arguments here, while the alignment function outside this group takes it
    // first.
    triad: (archetype, egregore, digit) =>
      `This triad creates a unique field of resonance that lets you express the qualities of ${archetype} through the collective energy of ${egregore}, while the vibration of number ${digit} influences how these energies manifest in your daily reality.`,
    // The sentence has to open with an article, but only the headings of 0 and 1 bring their own.
    // Digit 0 keeps "The Creative Void of number 0 invites you to pause and make space for the
    // new", while digit 2 turns "Duality" into "The Duality of number 2 invites you to seek
    // balance and collaboration". The test is case-sensitive and includes the space after "The",
    // so a heading that merely starts with those three letters still gets its article. The action
    // follows "to" and therefore must not contain a "to" of its own.
    invitation: (p) =>
      `${p.heading.startsWith('The ') ? p.heading : `The ${p.heading}`} of number ${p.digit} invites you to ${p.action} as you express the qualities of ${p.archetype} within the energy field of ${p.egregore}.`,
  },
};

/**
 * Runs while the module loads, so the content table has to be initialised first; a const read
 * before its declaration throws. The composer is exported separately as well, which lets code use
 * the English card texts without the labels below.
 */
export const INTERCONNECTION_COMPOSER_EN = makeComposer(INTERCONNECTION_CONTENT_EN);

/**
 * The labels that go beside a value end in a colon without a space, but numberTitle ends in a
 * space because the digit is added straight after it. The compose entry has to be the English
 * composer: the Italian one satisfies the same type, so mixing them up would compile and show
 * Italian cards under English labels. Declared after the composer because the object reads it at
 * once.
 */
export const INTERCONNECTIONS_TEXTS_EN: InterconnectionsScreenTexts = {
  title: 'Interconnections Map',
  subtitle: 'View how the levels of your reality interact',
  warningBoth:
    'To view all interconnections, complete the discovery of your archetype and connect to an egregore.',
  warningEgregore: 'To view all interconnections, connect to an egregore.',
  warningArchetype: 'To view all interconnections, complete the discovery of your archetype.',
  centre: 'YOU',
  quantumNode: 'Quantum',
  // Turns a stored Italian key into the English name for the diagram. The lookup runs on each call
  // and not when the table is built, and the arrow hides the helper's second argument from the
  // screen, which passes only the key.
  archetypeName: (key) => englishArchetypeName(key, key),
  // The name comes from the shared vocabulary, whereas the content above writes Growth or Fear
  // directly into its sentences. Renaming an egregore in the vocabulary would therefore leave
  // those sentences with the old name until they are edited too.
  egregoreName: (key) => englishEgregoreName(key, key),
  configurationTitle: 'Your Current Configuration',
  archetypeLabel: 'Archetype:',
  egregoreLabel: 'Egregore:',
  numberLabel: 'Quantum Number:',
  answerLabel: 'Last Quantum Answer:',
  archetypeNone: 'Not determined yet',
  egregoreNone: 'Not connected yet',
  numberNone: 'Not generated yet',
  answerNone: 'No answer received yet',
  interconnectionTitle: 'Archetype-Egregore Interconnection',
  influenceTitle: 'Influence on the Quantum Field',
  archetypeInfluenceLabel: 'Archetype Influence:',
  egregoreInfluenceLabel: 'Egregore Influence:',
  numberTitle: 'Meaning of Quantum Number: ',
  multiAnalysisTitle: 'Integrated Multi-Analysis',
  actionsTitle: 'Recommended Actions',
  exploreArchetype: 'Explore a new archetype',
  discoverArchetype: 'Discover your archetype',
  changeEgregore: 'Change egregore',
  connectEgregore: 'Connect to an egregore',
  collapseReality: 'Collapse a new reality',
  newQuantumNumber: 'Generate new quantum number',
  firstQuantumNumber: 'Generate your quantum number',
  lifeMap: 'Consult Quantum Life Map',
  weeklyPrediction: 'Generate Weekly Prediction',
  compose: INTERCONNECTION_COMPOSER_EN,
};
