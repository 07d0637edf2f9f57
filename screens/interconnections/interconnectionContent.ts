/*
 * Holds the wording of the screen as data: keyed tables of finished texts, default phrases, and
 * small template functions that join phrases into sentences, in two constants of one type. The
 * templates look nothing up and check no key; their caller picks the entry or the default first
 * and passes in plain strings and a digit. Table phrases and templates are halves of the same
 * sentence, so each phrase must fit the words around its slot: 'act with determination' follows
 * 'your ability to'. Changing a template therefore means rereading the phrases it takes.
 */
import type { ArchetypeKey, EgregoreKey } from '../../core/types';
import { prepositionA } from './italian';

// What the interconnections screen says about the user's archetype, egregore
// and quantum number, one table set per language. Sentences that are composed
// around a stored value insert the Italian key itself, in English too; the
// written entries name archetype and egregore in their own language.

export type QuantumDigit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The four archetypes that have a written text with each egregore. */
export type PairArchetype = 'Guerriero' | 'Mago' | 'Sovrano' | 'Viandante';
/**
 * The template type expands to every combination: four archetypes times six egregores give 24
 * keys, such as 'Mago-Paura'. The composer builds its lookup string the same way, archetype first
 * and a hyphen between, so order and separator must stay the same in both places. A new egregore
 * key makes the compiler ask for four more texts per language.
 */
export type PairKey = `${PairArchetype}-${EgregoreKey}`;

/**
 * The four texts of one digit differ in form. The heading is a title, the meaning is complete
 * prose, and quality and action are fragments without a capital or full stop, because the
 * templates place them inside a sentence.
 */
export type NumberContent = {
  /**
   * Shown alone above the meaning, put in brackets by the alignment sentence, and used to open the
   * invitation. The Italian heading must bring its own article for that opening ('La Dualità');
   * the English one may leave it out ('Duality'), since the English template adds it.
   */
  heading: string;
  /**
   * The composer hands this out as written, without normalizeSpacing, so stray line breaks or
   * double spaces would stay in the text. The tests accept two or three sentences, counted at each
   * full stop followed by a space.
   */
  meaning: string;
  /** The number's qualities in the multi-analysis. */
  quality: string;
  /** What the number invites the user to do, in the multi-analysis. */
  action: string;
};

/**
 * Three grammatical forms that cannot be swapped: influence is a full sentence with its full stop,
 * action is a verb phrase that follows 'your ability to' or 'la tua capacità di', and quality is a
 * noun phrase that goes in brackets after the key.
 */
export type ArchetypeContent = {
  /** Toward which reality the archetype tends to collapse the possibilities. */
  influence: string;
  /** What the pairing amplifies ("act with determination"). */
  action: string;
  /** The archetype's qualities in the multi-analysis. */
  quality: string;
};

/**
 * The two quality fields go to different sentences. For Saggezza the pair form reads 'the
 * collective field of deep understanding', while the multi-analysis puts 'understanding and
 * awareness' in brackets. They may also be equal, as for Abbondanza, but an edit to one does not
 * reach the other. Both are fragments without a full stop.
 */
export type EgregoreContent = {
  /** How the egregore steers the collapse. */
  influence: string;
  /** The collective field the pairing connects to. */
  pairQuality: string;
  /** The egregore's qualities in the multi-analysis. */
  quality: string;
};

/**
 * One value of this type is a whole language. The Record types require an entry for each key, so
 * an archetype added to ArchetypeKey will not compile until both languages describe it. The
 * function fields are plain string templates: they expect values already known to be set, and only
 * the alignment heading may be null.
 */
export type InterconnectionContent = {
  /**
   * At run time the keys are the strings '0' to '9', and the number 7 finds '7' through the usual
   * conversion. Zero has a real entry, so a caller must test for a missing number by type and not
   * by truthiness.
   */
  numbers: Record<QuantumDigit, NumberContent>;
  /**
   * The keys are the stored Italian values in both languages. Translating a key in the English
   * table would break the lookup and send each user with that archetype to the default phrases.
   */
  archetypes: Record<ArchetypeKey, ArchetypeContent>;
  /**
   * Keys must match to the letter, accent included: 'Creatività' is found, 'Creativita' is not and
   * gets the default quality.
   */
  egregores: Record<EgregoreKey, EgregoreContent>;
  /**
   * Covers only four of the twelve archetypes. When a pair has an entry, it replaces the composed
   * sentence completely, and the entry's action and pairQuality are not used. Eroe with Paura has
   * none, so that pair is composed by pairForm instead.
   */
  pairTexts: Record<PairKey, string>;
  /**
   * Each default stands in for one missing piece, independently of the others. Guerriero with an
   * unknown egregore keeps 'act with determination' and takes only the default quality. The
   * multi-analysis makes no use of these: without a full set of entries it gives null.
   */
  defaults: {
    /**
     * Must have the same form as an archetype's action, a verb phrase that fits after 'your
     * ability to', because pairForm receives either one in the same slot.
     */
    archetypeAction: string;
    /**
     * Takes the place of pairQuality, so it has to read well after 'the collective field of'. With
     * the English default the sentence ends 'the collective field of collective energy.'
     */
    egregoreQuality: string;
    /**
     * Given for a missing number as well as for one without an entry, such as 10, -1 or 2.5. It
     * never reaches the invitation, which is written only when the digit has an entry.
     */
    numberAction: string;
    /** Influence sentences for a stored value that is not a known key. */
    archetypeInfluence: (archetype: string) => string;
    /**
     * Receives the stored text unchanged and inserts it as it is. The composer has ruled out null
     * and the empty string by then, so the template needs no check for a gap in its sentence.
     */
    egregoreInfluence: (egregore: string) => string;
  };
  /** Shown while the archetype or the egregore is missing. */
  prompt: string;
  /**
   * Used whenever both values are set, whether or not they are known keys; unlike the influence
   * sentences, it has no written alternative. The arguments are the stored keys, so English text
   * also reads 'Guerriero' and 'Creatività'.
   */
  combined: (archetype: string, egregore: string) => string;
  /**
   * Four strings in a fixed order, so the compiler will not notice if action and quality change
   * places. The action completes 'ability to', the quality completes 'collective field of', and
   * either may be the default phrase.
   */
  pairForm: (archetype: string, egregore: string, action: string, quality: string) => string;
  /**
   * The digit is an ordinary number because it need not have an entry. In that case the heading is
   * null and the bracket after the digit must disappear together with its leading space.
   */
  alignment: (digit: number, heading: string | null, archetype: string, egregore: string) => string;
  /**
   * The composer joins the three sentences with single spaces in the order alignment, triad,
   * invitation. Each template must therefore return a whole sentence with its own full stop and no
   * space at either end.
   */
  multiAnalysis: {
    /**
     * Named parts keep the six values apart: five are strings, and as positional arguments a key
     * and its quality could trade places without a compile error.
     */
    alignment: (parts: {
      archetype: string;
      archetypeQuality: string;
      egregore: string;
      /**
       * Filled from the egregore's quality, not its pairQuality. For Protezione in English that is
       * 'safety and stability' rather than 'security and stability'.
       */
      egregoreQuality: string;
      /**
       * The digit is known to have an entry by the time this is called, as numberQuality comes
       * from that same entry. Zero is a valid value here, so it must be printed and not treated as
       * absent.
       */
      digit: number;
      numberQuality: string;
    }) => string;
    /**
     * The middle sentence uses only the two keys and the digit. The qualities were already given
     * by the alignment sentence, and the heading and action follow in the invitation.
     */
    triad: (archetype: string, egregore: string, digit: number) => string;
    /**
     * The only template that opens with table text instead of fixed words. The heading must
     * therefore start with a capital and carry exactly one article in the finished sentence.
     */
    invitation: (parts: {
      heading: string;
      digit: number;
      /**
       * A verb phrase placed after 'invites you to' or after 'ti invita a'. In Italian its first
       * letters also decide the preposition, so changing the first word can change the word before
       * it.
       */
      action: string;
      archetype: string;
      egregore: string;
    }) => string;
  };
};

/**
 * English wording under Italian keys. The written entries say Warrior or Wisdom, and the tests
 * look for those English names in every influence and pair text, while the templates at the end
 * insert the stored key. Headings appear both with 'The' and without it, and actions are bare
 * verbs without 'to', since the templates supply that word.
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
    // For a stored value without an entry, say 'constructor', this gives 'Your archetype
    // constructor tends to collapse…'. The noun 'archetype' in front keeps the sentence
    // grammatical whatever the value is, which the 'As a Warrior' pattern of the written entries
    // could not do without choosing 'a' or 'an'.
    archetypeInfluence: (archetype) =>
      `Your archetype ${archetype} tends to collapse quantum possibilities toward realities that mirror its own nature.`,
    // An unknown egregore such as 'Creativita' reads 'The egregore Creativita steers the quantum
    // collapse…'. The written entries put the name first, as in 'The Growth egregore', but there
    // the name is English.
    egregoreInfluence: (egregore) =>
      `The egregore ${egregore} steers the quantum collapse along the currents of its collective energy.`,
  },
  prompt:
    'Complete the discovery of your archetype and connect to an egregore to view their interconnections.',
  // Guerriero with Creatività gives 'The combination of Guerriero and Creatività creates…'. The
  // test pattern expects the archetype before the egregore, so a rewrite must keep that order.
  combined: (archetype, egregore) =>
    `The combination of ${archetype} and ${egregore} creates a unique quantum field that influences how possibilities collapse into your reality.`,
  // Each key appears twice. Eroe with Paura and the phrases 'overcome significant challenges' and
  // 'caution and discernment' gives the exact sentence quoted in the tests, so a change of wording
  // here has to be made there too. The comma after the action and the final full stop belong to
  // the template.
  pairForm: (archetype, egregore, action, quality) =>
    `The union of ${archetype} and ${egregore} creates a unique energy field. The energy of ${archetype} harmonizes with the vibration of ${egregore}, amplifying your ability to ${action}, while connecting you to the collective field of ${quality}.`,
  // The space before the bracket sits inside the condition. Digit 7 with 'Mystery' gives 'number 7
  // (Mystery) aligns'; digit 12 with a null heading gives 'number 12 aligns', with neither empty
  // brackets nor a double space.
  alignment: (digit, heading, archetype, egregore) =>
    `The vibration of number ${digit}${heading ? ` (${heading})` : ''} aligns with the energy of ${archetype} and ${egregore}, creating a resonance field that amplifies your potential for conscious manifestation.`,
  multiAnalysis: {
    // Mago, Saggezza and 1 give 'the archetype Mago (intuition and knowledge), the egregore
    // Saggezza (understanding and awareness) and the quantum number 1 (initiative and
    // individuality).' The test matches this sentence word for word, brackets and full stop
    // included.
    alignment: (p) =>
      `Your energetic configuration reveals a powerful alignment between the archetype ${p.archetype} (${p.archetypeQuality}), the egregore ${p.egregore} (${p.egregoreQuality}) and the quantum number ${p.digit} (${p.numberQuality}).`,
    // For Mago, Saggezza and 1 it speaks of 'the qualities of Mago through the collective energy
    // of Saggezza'. The tests fix its opening words 'This triad', the mention of 'number 1' and
    // the closing full stop, and leave the rest open.
    triad: (archetype, egregore, digit) =>
      `This triad creates a unique field of resonance that lets you express the qualities of ${archetype} through the collective energy of ${egregore}, while the vibration of number ${digit} influences how these energies manifest in your daily reality.`,
    // Adds the article only where the heading lacks it: 'Mystery' becomes 'The Mystery', and 'The
    // Creative Void' stays as it is instead of turning into 'The The Creative Void'. The space in
    // 'The ' matters, because a heading like 'Theory' would otherwise count as having one. The
    // egregore comes last, right before the full stop, which the tests check.
    invitation: (p) =>
      `${p.heading.startsWith('The ') ? p.heading : `The ${p.heading}`} of number ${p.digit} invites you to ${p.action} as you express the qualities of ${p.archetype} within the energy field of ${p.egregore}.`,
  },
};

/**
 * Has the same keys in the same order as the English constant; a test compares the two key by key.
 * Each heading carries its own article, elided where needed ("L'Inizio"). The number actions are
 * infinitives addressed to the user, such as 'fermarti' and 'esprimerti', so that they can follow
 * 'ti invita a'. Texts containing a straight apostrophe stand in double quotes.
 */
export const INTERCONNECTION_CONTENT_IT: InterconnectionContent = {
  numbers: {
    0: {
      heading: 'Il Vuoto Creativo',
      meaning:
        'Lo zero è il silenzio prima della prima nota, la terra scura in cui ogni seme attende. Contiene tutte le possibilità proprio perché non ne ha ancora scelta nessuna. Ti invita a svuotare le mani e a fidarti dello spazio che si apre quando smetti di riempirlo.',
      quality: 'potenzialità e vuoto creativo',
      action: 'fermarti e fare spazio al nuovo',
    },
    1: {
      heading: "L'Inizio",
      meaning:
        "L'uno è la prima scintilla, il punto da cui parte ogni linea. Parla di volontà, di identità e del coraggio di muovere il primo passo. Ti invita a cominciare ciò che continui a rimandare, senza aspettare il permesso di nessuno.",
      quality: 'iniziativa e individualità',
      action: 'iniziare con coraggio e determinazione',
    },
    2: {
      heading: 'La Dualità',
      meaning:
        "Il due è l'incontro degli opposti: il giorno e la notte, il dare e il ricevere, tu e l'altro. La sua forza sta nell'ascolto e nella pazienza che l'equilibrio richiede. Ti invita a cercare il ponte anziché il muro.",
      quality: 'equilibrio e relazione',
      action: 'cercare equilibrio e collaborazione',
    },
    3: {
      heading: "L'Espressione",
      meaning:
        "Il tre nasce quando due si incontrano: è la voce dell'unione e il numero della creazione. Porta con sé gioia, parole e colore. Ti invita a dare una forma visibile a ciò che senti.",
      quality: 'espressione e comunicazione',
      action: 'esprimerti creativamente',
    },
    4: {
      heading: 'La Struttura',
      meaning:
        "Il quattro è il quadrato: i quattro angoli della casa, i quattro punti cardinali. Rappresenta l'ordine, la pazienza e il lavoro che dura nel tempo. Ti invita a posare una pietra alla volta, fidandoti della forma che cresce.",
      quality: 'struttura e stabilità',
      action: 'costruire fondamenta solide',
    },
    5: {
      heading: 'Il Cambiamento',
      meaning:
        "Il cinque è il vento che spalanca la finestra, il centro inquieto tra l'inizio e il compimento. Porta movimento, curiosità e svolte improvvise del cammino. Ti invita ad allentare la presa e a lasciarti sorprendere dalla vita.",
      quality: 'cambiamento e libertà',
      action: 'abbracciare il cambiamento',
    },
    6: {
      heading: "L'Armonia",
      meaning:
        'Il sei è il numero del cuore in pace, della cura data e ricevuta. Risplende nelle famiglie, nelle amicizie e nella bellezza condivisa. Ti invita a coltivare i tuoi legami come si coltiva un giardino.',
      quality: 'armonia e amore',
      action: 'coltivare armonia nelle relazioni',
    },
    7: {
      heading: 'Il Mistero',
      meaning:
        "Il sette è il numero di chi cerca, la stanza silenziosa in cui le domande diventano più profonde delle risposte. Appartiene all'intuizione, allo studio e alla solitudine scelta liberamente. Ti invita ad ascoltare ciò che parla solo nel silenzio.",
      quality: 'introspezione e mistero',
      action: 'approfondire la ricerca interiore',
    },
    8: {
      heading: 'Il Potere',
      meaning:
        "L'otto è l'anello infinito dell'energia che esce e ritorna. Governa l'ambizione, l'abbondanza e il peso della responsabilità. Ti invita a usare la tua forza come vorresti che tornasse a te.",
      quality: 'potere e manifestazione',
      action: 'manifestare con potere e responsabilità',
    },
    9: {
      heading: 'La Saggezza',
      meaning:
        'Il nove chiude il cerchio delle cifre e custodisce la memoria di tutte le altre. Parla di compassione, di distacco e di servizio a qualcosa di più grande di te. Ti invita a portare a termine ciò che è maturo e a donare ciò che hai imparato.',
      quality: 'completamento e servizio',
      action: 'condividere saggezza e completare cicli',
    },
  },
  archetypes: {
    Guerriero: {
      influence:
        'Come Guerriero, tendi a far collassare le possibilità quantiche verso realtà di azione e determinazione, dove gli ostacoli diventano soglie da attraversare.',
      action: 'agire con determinazione',
      quality: 'determinazione e coraggio',
    },
    Mago: {
      influence:
        'Come Mago, attiri il campo quantico verso realtà di conoscenza nascosta e trasformazione, dove i legami sottili diventano visibili.',
      action: 'percepire connessioni sottili',
      quality: 'intuizione e conoscenza',
    },
    Sovrano: {
      influence:
        'Come Sovrano, tendi a far convergere le possibilità in realtà di ordine e responsabilità, dove ogni scelta rende il tuo regno più saldo.',
      action: 'organizzare e guidare',
      quality: 'leadership e ordine',
    },
    Viandante: {
      influence:
        "Come Viandante, orienti il collasso verso realtà di movimento e scoperta, dove ogni strada ne apre un'altra.",
      action: 'adattarti e scoprire',
      quality: 'adattabilità e movimento',
    },
    Eroe: {
      influence:
        'Come Eroe, attiri le possibilità verso realtà di prova e di vittoria, dove ogni sfida tempra la tua forza.',
      action: 'superare sfide significative',
      quality: 'trasformazione e superamento',
    },
    Mentore: {
      influence:
        'Come Mentore, tendi a far collassare il campo verso realtà di guida e crescita condivisa, dove ciò che sai illumina il cammino degli altri.',
      action: 'condividere saggezza e guidare',
      quality: 'saggezza e guida',
    },
    Creatore: {
      influence:
        'Come Creatore, plasmi le possibilità in realtà di invenzione e bellezza, dove le idee trovano finalmente la loro forma.',
      action: 'innovare e dare forma alle idee',
      quality: 'innovazione e manifestazione',
    },
    Amante: {
      influence:
        'Come Amante, attiri il campo quantico verso realtà di vicinanza e passione, dove il legame conta più della distanza.',
      action: 'connetterti profondamente',
      quality: 'connessione e passione',
    },
    Innocente: {
      influence:
        'Come Innocente, tendi a far collassare le possibilità verso realtà di fiducia e meraviglia, dove il bene trova spazio per manifestarsi.',
      action: 'vedere possibilità positive',
      quality: 'purezza e fiducia',
    },
    Esploratore: {
      influence:
        "Come Esploratore, orienti il collasso verso realtà di orizzonti aperti e libertà, dove l'ignoto diventa un invito.",
      action: 'scoprire nuovi orizzonti',
      quality: 'scoperta e curiosità',
    },
    Ribelle: {
      influence:
        'Come Ribelle, spingi le possibilità verso realtà di cambiamento e liberazione, dove le vecchie regole lasciano il posto a quelle nuove.',
      action: 'sfidare lo status quo',
      quality: 'cambiamento e libertà',
    },
    Giullare: {
      influence:
        'Come Giullare, tendi a far collassare il campo verso realtà di gioco e leggerezza, dove una risata scioglie ciò che sembrava scolpito nella pietra.',
      action: 'trovare gioia e leggerezza',
      quality: 'gioia e spontaneità',
    },
  },
  egregores: {
    Crescita: {
      influence:
        "L'egregora della Crescita orienta il collasso quantico verso l'espansione e lo sviluppo, favorendo i sentieri su cui puoi fiorire.",
      pairQuality: 'sviluppo ed evoluzione',
      quality: 'sviluppo ed evoluzione',
    },
    Abbondanza: {
      influence:
        "L'egregora dell'Abbondanza inclina il collasso verso la pienezza e lo scambio, perché risorse e occasioni trovino la strada fino a te.",
      pairQuality: 'prosperità e ricchezza',
      quality: 'prosperità e ricchezza',
    },
    Saggezza: {
      influence:
        "L'egregora della Saggezza guida il collasso verso la chiarezza e la comprensione, portando in primo piano le realtà in cui vedi più a fondo.",
      pairQuality: 'comprensione profonda',
      quality: 'comprensione e consapevolezza',
    },
    Creatività: {
      influence:
        "L'egregora della Creatività piega il collasso verso il nuovo e l'inatteso, aprendo realtà in cui l'ispirazione diventa forma.",
      pairQuality: 'espressione e innovazione',
      quality: 'ispirazione e originalità',
    },
    Protezione: {
      influence:
        "L'egregora della Protezione attira il collasso verso la sicurezza e la stabilità, avvolgendo le tue scelte in un campo saldo e accogliente.",
      pairQuality: 'sicurezza e stabilità',
      quality: 'sicurezza e stabilità',
    },
    Paura: {
      influence:
        "L'egregora della Paura spinge il collasso verso la cautela e la vigilanza, rivelando le realtà in cui il discernimento ti protegge.",
      pairQuality: 'cautela e discernimento',
      quality: 'cautela e discernimento',
    },
  },
  pairTexts: {
    'Guerriero-Crescita':
      "La spinta del Guerriero e il richiamo costante della Crescita trasformano ogni battaglia in un gradino verso l'alto: ogni sfida che affronti ti lascia più forte di prima.",
    'Guerriero-Abbondanza':
      "Con l'Abbondanza al suo fianco, il Guerriero non combatte solo per vincere ma per costruire. Il tuo coraggio apre porte da cui la prosperità può entrare.",
    'Guerriero-Saggezza':
      'La Saggezza tempera la lama del Guerriero e ti insegna a scegliere le tue battaglie, colpendo solo quando il momento è quello giusto.',
    'Guerriero-Creatività':
      "La Creatività offre al Guerriero armi nuove: l'immaginazione trasforma la forza in strategia e ti fa trovare strade che nessun altro aveva visto.",
    'Guerriero-Protezione':
      'Unito alla Protezione, il Guerriero diventa custode. La tua forza dà il meglio di sé quando difende le persone e i valori che ti stanno a cuore.',
    'Guerriero-Paura':
      'La Paura non indebolisce il Guerriero: ne affina i sensi. Guardarla in faccia trasforma ogni tremito in attenzione e ogni dubbio in decisione.',
    'Mago-Crescita':
      'Il Mago e la Crescita, insieme, trasformano la conoscenza in cambiamento vivo: ciò che impari oggi mette radici e ridisegna il tuo domani.',
    'Mago-Abbondanza':
      "L'Abbondanza regala all'arte del Mago un raccolto concreto. La tua intuizione sa trasformare energie sottili in ricchezza vera, e condividerla.",
    'Mago-Saggezza':
      'Qui il Mago incontra la sua alleata più antica. La Saggezza approfondisce la tua intuizione finché le trame nascoste delle cose non ti parlano con chiarezza.',
    'Mago-Creatività':
      "La Creatività è l'elemento naturale del Mago: insieme rendono visibile l'invisibile, e le tue idee portano con sé una scintilla di vero incanto.",
    'Mago-Protezione':
      "La Protezione traccia un cerchio attorno all'opera del Mago. Al suo interno puoi esplorare i misteri più profondi senza mai perdere il tuo centro.",
    'Mago-Paura':
      'La Paura mostra al Mago dove si annidano le ombre. Dando un nome a ciò che ti inquieta, lo trasformi in conoscenza e ne allenti la presa.',
    'Sovrano-Crescita':
      'Con la Crescita, il Sovrano regna come un giardiniere: la tua autorità lascia agli altri lo spazio per fiorire, e il tuo regno si espande insieme a loro.',
    'Sovrano-Abbondanza':
      "L'Abbondanza e il Sovrano formano insieme una corte generosa. Il tuo senso dell'ordine mantiene viva la prosperità, e tu la distribuisci con mano ferma.",
    'Sovrano-Saggezza':
      'La Saggezza incorona il Sovrano una seconda volta. Le tue decisioni acquistano profondità ed equità, e chi ti segue lo avverte.',
    'Sovrano-Creatività':
      'La Creatività mantiene giovane il regno del Sovrano. Governi con visione, osando ridisegnare le strutture che sono diventate troppo rigide.',
    'Sovrano-Protezione':
      'Sotto la Protezione, il Sovrano costruisce mura solide e porte aperte: la tua guida offre riparo senza mai diventare una gabbia.',
    'Sovrano-Paura':
      'La Paura insegna al Sovrano la prudenza. Ascoltare la tua inquietudine prima di agire rende saggio il tuo governo e sicuro il tuo regno.',
    'Viandante-Crescita':
      'Per il Viandante la Crescita si misura in chilometri. Ogni strada che percorri allarga il tuo paesaggio interiore quanto quello esteriore.',
    'Viandante-Abbondanza':
      "L'Abbondanza viaggia con il Viandante: le ricchezze che trovi sono incontri, lezioni e doni inattesi raccolti lungo il cammino.",
    'Viandante-Saggezza':
      'La Saggezza trasforma il viaggio del Viandante in un pellegrinaggio. Ciò che vedi lungo la strada diventa comprensione che porti con te.',
    'Viandante-Creatività':
      'La Creatività e il Viandante condividono un cuore inquieto. I luoghi nuovi nutrono la tua immaginazione, e la tua immaginazione inventa nuovi luoghi da raggiungere.',
    'Viandante-Protezione':
      'La Protezione cammina accanto al Viandante come una compagna fedele, lasciandoti andare lontano senza mai smarrire la via del ritorno.',
    'Viandante-Paura':
      "La Paura segna i confini della mappa del Viandante. Attraversandoli con cautela, scopri che l'ignoto è meno una minaccia che un orizzonte.",
  },
  defaults: {
    archetypeAction: 'manifestare il tuo potenziale',
    egregoreQuality: 'energia collettiva',
    numberAction: 'agire consapevolmente',
    // The fixed noun 'archetipo' carries the article and the agreement, so the inserted value
    // needs neither. The written entries begin 'Come Guerriero' and address the user directly,
    // whereas this one speaks about the archetype in the third person.
    archetypeInfluence: (archetype) =>
      `Il tuo archetipo ${archetype} tende a far collassare le possibilità quantiche verso realtà che rispecchiano la sua natura.`,
    // The value follows "L'egregora" directly. The written entries join it with an article, as in
    // 'della Crescita' or "dell'Abbondanza", which depends on the gender and first letter of the
    // name and cannot be known for an arbitrary stored value.
    egregoreInfluence: (egregore) =>
      `L'egregora ${egregore} orienta il collasso quantico lungo le correnti della sua energia collettiva.`,
  },
  prompt:
    "Completa la scoperta del tuo archetipo e la connessione a un'egregora per visualizzare le loro interconnessioni.",
  // Guerriero with Paura gives 'La combinazione di Guerriero e Paura crea…'. The keys stand
  // without an article, so plain 'di' and 'e' fit any pair.
  combined: (archetype, egregore) =>
    `La combinazione di ${archetype} e ${egregore} crea un campo quantico unico che influenza il modo in cui le possibilità collassano nella tua realtà.`,
  // The action follows 'la tua capacità di', and 'di' does not change before a vowel, so no
  // preposition has to be chosen as in the invitation. For Eroe and Paura the slots become
  // 'superare sfide significative' and 'cautela e discernimento', and a test quotes the full
  // result.
  pairForm: (archetype, egregore, action, quality) =>
    `L'unione di ${archetype} e ${egregore} crea un campo energetico unico. L'energia di ${archetype} si armonizza con la vibrazione di ${egregore}, amplificando la tua capacità di ${action}, mentre ti connette al campo collettivo di ${quality}.`,
  // Digit 7 gives 'numero 7 (Il Mistero) si allinea', with the heading's article kept inside the
  // brackets; a null heading removes brackets and space together. Here 'di' is repeated before the
  // egregore ('di Mago e di Saggezza'), and the test compares that opening literally.
  alignment: (digit, heading, archetype, egregore) =>
    `La vibrazione del numero ${digit}${heading ? ` (${heading})` : ''} si allinea con l'energia di ${archetype} e di ${egregore}, creando un campo di risonanza che amplifica il tuo potenziale di manifestazione consapevole.`,
  multiAnalysis: {
    // Mago, Saggezza and 1 give "l'archetipo Mago (intuizione e conoscenza), l'egregora Saggezza
    // (comprensione e consapevolezza) e il numero quantico 1 (iniziativa e individualità)." The
    // articles belong to the fixed nouns, so they hold for each key and digit.
    alignment: (p) =>
      `La tua configurazione energetica rivela un potente allineamento tra l'archetipo ${p.archetype} (${p.archetypeQuality}), l'egregora ${p.egregore} (${p.egregoreQuality}) e il numero quantico ${p.digit} (${p.numberQuality}).`,
    // Contains no full stop before its end. The test for the last sentence cuts the text at each
    // full stop followed by a space, and the three templates together are meant to give three
    // sentences.
    triad: (archetype, egregore, digit) =>
      `Questa triade crea un campo di risonanza unico che ti permette di esprimere le qualità di ${archetype} attraverso l'energia collettiva di ${egregore}, mentre la vibrazione del numero ${digit} influenza il modo in cui queste energie si manifestano nella tua realtà quotidiana.`,
    // The heading opens the sentence unchanged, so one without an article would read wrongly here;
    // the English template would repair it, this one does not. prepositionA receives the action
    // and supplies only the word before it: number 1 reads 'ti invita a iniziare con coraggio',
    // number 5 'ti invita ad abbracciare il cambiamento'. The action is inserted separately after
    // it, so both uses must be given the same phrase. The comma that follows is part of what the
    // tests match.
    invitation: (p) =>
      `${p.heading} del numero ${p.digit} ti invita ${prepositionA(p.action)} ${p.action}, mentre esprimi le qualità di ${p.archetype} nel campo energetico di ${p.egregore}.`,
  },
};
