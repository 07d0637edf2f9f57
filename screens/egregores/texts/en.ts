/*
 * Holds all the English wording of the egregore screens: first the long writing for each egregore,
 * then the short texts of the choice screen and of the result screen. Both screen tables point to
 * the same writing object through `content`, so an edit to it reaches both screens. The writing is
 * found by the stored Italian key, while the names shown come from the shared translation
 * functions. The writing has to stand above the two screen tables, because they read it while the
 * module loads and a `const` can't be read before its own line has run.
 */
import { getTranslatedEgregoreName, translateEgregoreForDisplay } from '../names';
import type { EgregoreChoiceTexts, EgregoreContent, EgregoreResultTexts } from './types';

/**
 * The keys are the stored Italian values and must not be translated; only the texts are English.
 * The content test expects the egregores in the order of EGREGORE_KEYS and the relations in that
 * of ARCHETYPE_KEYS. It also wants two sentences in `longDescription` and `description`, one in
 * `effect`, `action` and each relation, and an affirmation in double quotes among the practices. A
 * relation must open with the English archetype name, as "The Warrior " does under `Guerriero`. No
 * text may appear twice within one egregore, and a key left out of the table or of a relation list
 * fails to compile.
 */
export const EGREGORE_CONTENT_EN: EgregoreContent = {
  Crescita: {
    title: 'Egregore of Growth',
    longDescription:
      'The Egregore of Growth embodies the collective drive of everyone who has ever chosen to become more than they were, a current of patient and steady evolution. Connecting to it gives you the stamina to keep developing, one season at a time, and the trust that every small step counts.',
    keywords: ['Development', 'Progress', 'Evolution', 'Improvement'],
    description:
      'Growth works in your life like sap rising through a tree: quietly and steadily, it turns every experience into a new ring of strength. It is formed by the collective energy of all those who have chosen to learn, heal and evolve, a current that carries you forward whenever you dare to take the next step.',
    effect:
      'Connecting to this egregore kindles a steady momentum within you, so that change feels less like a threat and more like a natural unfolding.',
    action:
      'Each evening, write down one thing you learned during the day and one small step you will take tomorrow.',
    practices: [
      'Visualize a seed of green light in your chest, sprouting and reaching upward with every breath.',
      'Repeat each morning: "Every day I grow, and every step brings me closer to who I am."',
      'Keep a growth journal and, once a week, note the ways in which you have changed.',
    ],
    archetypeRelation: {
      Guerriero:
        'The Warrior turns the energy of Growth into discipline, treating every challenge as training that makes each victory last longer.',
      Mago: 'The Magician reads the hidden laws of Growth and knows how to turn a single insight into a leap of inner evolution.',
      Sovrano:
        'The Sovereign uses Growth to build a realm that matures wisely, tending people and projects as a gardener tends a garden.',
      Viandante:
        'The Wanderer grows with every road traveled, and this egregore turns each new horizon into a lesson that stays.',
      Eroe: 'The Hero finds in Growth the fuel for the journey, rising stronger from each trial instead of merely surviving it.',
      Mentore:
        'The Mentor multiplies Growth by sharing it, helping others blossom while sinking their own roots ever deeper.',
      Creatore:
        'The Creator lets Growth shape the work, so that every project becomes a living thing that evolves alongside its maker.',
      Amante:
        'The Lover grows through connection, and this egregore helps every bond mature into something deeper and more nourishing.',
      Innocente:
        'The Innocent meets Growth with open trust, discovering that change can be gentle and full of wonder.',
      Esploratore:
        'The Explorer rides the current of Growth beyond every known border, turning curiosity into real expansion.',
      Ribelle:
        'The Rebel channels Growth into transformation, breaking old molds so that something truer can take root.',
      Giullare:
        'The Jester grows by laughing at every stumble, and this egregore shows that lightness, too, is a way to evolve.',
    },
  },
  Abbondanza: {
    title: 'Egregore of Abundance',
    longDescription:
      'The Egregore of Abundance gathers the shared belief of countless people that life is generous and that there is enough for everyone. Connecting to it opens you to prosperity in every form, material and inner, and teaches you to receive as freely as you give.',
    keywords: ['Prosperity', 'Wealth', 'Fullness', 'Generosity'],
    description:
      'Abundance moves through your life as a gentle opening, dissolving the feeling of scarcity and letting opportunities, resources and affection flow toward you. It is formed by the shared energy of all those who have believed in a generous universe and lived with gratitude and open hands.',
    effect:
      'Connecting to this egregore loosens the grip of lack and tunes you to gratitude, so that you notice and welcome the riches already around you.',
    action:
      'Every morning, name three things you are grateful for, and before the day is over give something freely, even just a kind word.',
    practices: [
      'Visualize a golden river flowing through your hands and filling everything you touch with light.',
      'Repeat before you fall asleep: "I open myself to receive, and there is plenty for me and for everyone."',
      'Each day, write down one moment of abundance you noticed, however small.',
    ],
    archetypeRelation: {
      Guerriero:
        'The Warrior learns from Abundance that not every victory needs a battle, and turns its strength to guarding and sharing what has been won.',
      Mago: 'The Magician knows that Abundance follows intention, and uses this egregore to turn focused visions into tangible results.',
      Sovrano:
        'The Sovereign is the natural steward of Abundance, sharing out resources fairly so that the whole realm prospers.',
      Viandante:
        'The Wanderer discovers Abundance in every encounter along the way, learning that true wealth travels light.',
      Eroe: 'The Hero draws on Abundance to fuel the mission, trusting that what is needed will come when the cause is just.',
      Mentore:
        'The Mentor shares Abundance in the form of knowledge, and watches it grow each time it is passed on.',
      Creatore:
        'The Creator turns Abundance into endless inspiration, never fearing that the ideas might run out.',
      Amante:
        'The Lover feels Abundance as overflowing affection, giving and receiving love without keeping count.',
      Innocente:
        "The Innocent trusts in Abundance with a child's faith, and that very trust keeps the doors of plenty open.",
      Esploratore:
        'The Explorer finds Abundance in new worlds and new possibilities, bringing home treasures no one else had imagined.',
      Ribelle:
        'The Rebel frees Abundance from the old rules of scarcity, proving that prosperity can be shared more fairly.',
      Giullare:
        'The Jester celebrates Abundance with joy and play, reminding everyone that a light heart attracts good fortune.',
    },
  },
  Saggezza: {
    title: 'Egregore of Wisdom',
    longDescription:
      'The Egregore of Wisdom is woven from the insight of seekers, elders and thinkers across the ages, a quiet field of deep understanding. Connecting to it sharpens your intuition and discernment, helping you see beneath the surface of things and choose with clarity.',
    keywords: ['Intuition', 'Understanding', 'Discernment', 'Awareness'],
    description:
      'Wisdom acts in your life as a clear inner light, helping you pause, look deeper and recognize the meaning hidden behind events. It is formed by the collective energy of sages, seekers and elders who over the centuries have distilled experience into understanding.',
    effect:
      'Connecting to this egregore quiets the noise of the mind and strengthens your intuition, so that your choices spring from clarity rather than haste.',
    action:
      'Spend ten minutes in silence every day, then ask yourself one honest question and listen to the first answer that rises.',
    practices: [
      'Visualize a violet flame above your head, gently lighting up every thought.',
      'Repeat in moments of doubt: "The answer is already within me; I only need to listen."',
      'Keep a journal of your intuitions and, at the end of each week, see which ones proved true.',
    ],
    archetypeRelation: {
      Guerriero:
        'The Warrior tempers strength with Wisdom, learning which battles are worth fighting and when to lower the sword.',
      Mago: 'The Magician is the closest ally of Wisdom, turning ancient knowledge into conscious change.',
      Sovrano:
        'The Sovereign governs through Wisdom, weighing every decision with the good of all at heart.',
      Viandante:
        'The Wanderer gathers Wisdom on every path, treasuring the insights of each place and each person met along the way.',
      Eroe: 'The Hero finds in Wisdom the compass for every quest, knowing that true courage includes knowing when to wait.',
      Mentore:
        'The Mentor embodies Wisdom and hands it on, lighting in others the same lamp that guides their own steps.',
      Creatore:
        'The Creator lets Wisdom give depth to every work, so that beauty carries meaning too.',
      Amante:
        'The Lover draws on Wisdom to love with awareness, seeing the other as they truly are.',
      Innocente:
        'The Innocent meets Wisdom with simple wonder, discovering that the deepest truths are often the plainest.',
      Esploratore:
        'The Explorer seeks Wisdom beyond the edge of the known map, turning every discovery into understanding.',
      Ribelle:
        'The Rebel uses Wisdom to tell the rules that imprison from those that protect, and challenges only the first.',
      Giullare:
        'The Jester hides Wisdom inside laughter, revealing uncomfortable truths in a way everyone can hear.',
    },
  },
  Creatività: {
    title: 'Egregore of Creativity',
    longDescription:
      'The Egregore of Creativity pulses with the inspiration of every artist, inventor and dreamer who has brought something new into the world. Connecting to it awakens your originality and gives you the courage to express what only you can create.',
    keywords: ['Inspiration', 'Innovation', 'Expression', 'Originality'],
    description:
      'Creativity flows through your life like a spark that turns the ordinary into the unexpected, inviting you to see possibilities where others see limits. It is formed by the collective energy of the artists, inventors and dreamers who in every age have dared to bring something new into the world.',
    effect:
      'Connecting to this egregore unlocks the flow of ideas and frees your self-expression, dissolving the fear of not being good enough.',
    action:
      'Every day, create something small without judging it: a sketch, a few lines of writing, a melody or a new recipe.',
    practices: [
      'Visualize an orange flame in your belly that rises with each breath and bursts into sparks of color.',
      'Repeat before you begin any work: "I am a channel of inspiration, and my voice is unique."',
      'Carry a notebook and catch every idea, image or intuition that crosses your mind during the day.',
    ],
    archetypeRelation: {
      Guerriero:
        'The Warrior brings discipline to Creativity, defending each idea with the tenacity it takes to see it through.',
      Mago: 'The Magician makes Creativity an alchemy of its own, giving form to visions that seemed impossible.',
      Sovrano:
        'The Sovereign channels Creativity into bold projects, inspiring others to build together something that lasts.',
      Viandante:
        'The Wanderer feeds Creativity with the colors and stories gathered on every journey.',
      Eroe: 'The Hero finds unexpected solutions in Creativity, winning where brute force would fail.',
      Mentore:
        'The Mentor awakens Creativity in others, helping each person discover an original voice of their own.',
      Creatore:
        'The Creator is at home in this egregore, and inspiration becomes a river that never runs dry.',
      Amante:
        'The Lover expresses Creativity through beauty and passion, turning every gesture of love into a work of art.',
      Innocente:
        'The Innocent creates with the freedom of play, unafraid of mistakes and full of joy.',
      Esploratore:
        'The Explorer follows Creativity into unknown territory, inventing paths where there were none.',
      Ribelle:
        'The Rebel wields Creativity to overturn conventions, clearing the way for a new language and a new vision.',
      Giullare:
        'The Jester juggles with Creativity, turning the absurd into genius and laughter into insight.',
    },
  },
  Protezione: {
    title: 'Egregore of Protection',
    longDescription:
      'The Egregore of Protection is formed by the collective will to keep safe what we love: homes, families, communities and boundaries. Connecting to it surrounds you with a sense of security and stability, and strengthens your ability to defend your own energy.',
    keywords: ['Security', 'Defense', 'Stability', 'Safeguarding'],
    description:
      'Protection acts in your life as an invisible shield, helping you keep your energy, your space and the people you love safe from whatever would disturb them. It is formed by the collective energy of the guardians, parents and communities who throughout history have watched over what is precious.',
    effect:
      'Connecting to this egregore gives you a deep sense of security and stability, strengthening your boundaries without closing your heart.',
    action:
      'Each morning, before you leave home, imagine drawing a circle of blue light around yourself and the people you love.',
    practices: [
      'Visualize a sphere of blue light around you that lets in only what does you good.',
      'Repeat whenever you feel vulnerable: "I am safe, and my boundaries are respected."',
      "Each evening, note one moment in which you protected your energy or someone else's.",
    ],
    archetypeRelation: {
      Guerriero:
        'The Warrior is the natural arm of Protection, standing firm to defend the weak and everything that matters.',
      Mago: 'The Magician weaves Protection out of ritual and intention, turning awareness into an energetic shield.',
      Sovrano:
        'The Sovereign uses Protection to keep the realm stable, setting boundaries within which everyone can flourish.',
      Viandante:
        'The Wanderer wears Protection like a cloak on the road, crossing the unknown with calm confidence.',
      Eroe: 'The Hero draws on Protection to face danger on behalf of others, knowing that a shielded heart can afford to be brave.',
      Mentore:
        'The Mentor offers Protection as guidance, watching over those who learn until they can walk alone.',
      Creatore:
        'The Creator finds in Protection a safe space where fragile ideas can grow undisturbed.',
      Amante:
        'The Lover knows Protection as tender care, guarding every bond without smothering it.',
      Innocente:
        'The Innocent rests in Protection like a child in loving arms, keeping their trust in the world intact.',
      Esploratore:
        'The Explorer relies on Protection to venture far, knowing there is always a safe harbor to return to.',
      Ribelle:
        'The Rebel learns from Protection to defend the causes they believe in, guarding freedom rather than only attacking.',
      Giullare:
        'The Jester protects with a smile, easing tension and keeping the group together when fear creeps in.',
    },
  },
  Paura: {
    title: 'Egregore of Fear',
    longDescription:
      'The Egregore of Fear feeds on the anxieties and alarms that humanity has shared since its earliest nights, a dense and ancient field. Connecting to it may limit you if you let it lead, yet it also sharpens your instinct for recognizing real dangers and protecting yourself wisely.',
    keywords: ['Caution', 'Attention', 'Risk perception', 'Self-preservation'],
    description:
      'Fear acts in your life as an inner alarm: it can paralyze you when it takes command, yet it also shows you where you feel vulnerable and what truly matters to you. It is formed by the collective energy of the anxieties and warnings humanity has always shared, an ancient instinct handed down to keep us alive.',
    effect:
      'Connecting consciously to this egregore lets you recognize fear as a messenger rather than a master, turning alarm into vigilance and caution into strength.',
    action:
      'When fear rises, stop, breathe slowly three times and ask yourself whether the danger is real or only imagined.',
    practices: [
      'Visualize your fear as a red mist and watch it thin out with every calm breath.',
      'Repeat when anxiety grows: "I hear you, fear, but I am the one who chooses."',
      'Write down one fear each day, then note what it is trying to protect in you.',
    ],
    archetypeRelation: {
      Guerriero:
        'The Warrior faces Fear head-on, turning it into alertness and the focus that battle demands.',
      Mago: 'The Magician studies Fear as a teacher, transmuting its dark energy into knowledge and power.',
      Sovrano:
        'The Sovereign listens to Fear without letting it rule, using it to foresee risks and protect the realm.',
      Viandante:
        'The Wanderer walks beside Fear on unknown roads, learning that every step past it makes the world wider.',
      Eroe: 'The Hero is shaped by the Fear they overcome, and this egregore shows exactly where courage is needed.',
      Mentore:
        'The Mentor helps others name their Fears, turning them into lessons instead of chains.',
      Creatore:
        'The Creator turns Fear into raw material, giving shape to shadows so that they lose their hold.',
      Amante:
        'The Lover meets the Fear of loss and vulnerability, and discovers that to love is to choose to open up anyway.',
      Innocente:
        'The Innocent learns from Fear to recognize real dangers, without losing faith in the goodness of life.',
      Esploratore:
        'The Explorer uses Fear as a compass, knowing that the most meaningful discoveries lie just beyond it.',
      Ribelle:
        'The Rebel defies the Fear that others use to control, turning it into the fuel of liberation.',
      Giullare:
        'The Jester disarms Fear with laughter, shrinking the monsters that feed on solemnity.',
    },
  },
};

/**
 * `tileLabel` is the translation function itself, not a call to it: the screen passes a stored key
 * and gets the English name, so "Paura" is labelled "Fear". A text that is no key would come back
 * unchanged. The key itself, not this label, is what finds an entry in `content`.
 */
export const EGREGORE_CHOICE_TEXTS_EN: EgregoreChoiceTexts = {
  title: 'Align with an egregore',
  subtitle:
    'An egregore is a collective energy field, born of the intentions, beliefs and thoughts of many people over time. Connecting to one means aligning yourself with those energies, so that their qualities can flow into your life.',
  tileLabel: getTranslatedEgregoreName,
  hint: 'Select an egregore to view details',
  connect: 'Connect to this Egregore',
  content: EGREGORE_CONTENT_EN,
};

/**
 * `nature`, `effect`, `practices` and `action` are the fixed labels here, while the texts that
 * differ by egregore are the fields of `content`. The two functions take stored keys and build
 * their headings from them. `noEgregore` and `chooseButton` cover the case where nothing has been
 * chosen yet, so they have to make sense without any egregore name. The type is shared with the
 * Italian table, so a new entry has to be added in both languages.
 */
export const EGREGORE_RESULT_TEXTS_EN: EgregoreResultTexts = {
  title: 'You are connected to the egregore:',
  // "Creatività" is translated to "Creativity" and gives "Egregore of Creativity". For the
  // egregore keys this is the same wording as the `title` in the writing above, but it is built
  // separately, so a change of wording has to be made in both places. The heading test spells out
  // the result for all six keys.
  egregoreHeading: (key) => `Egregore of ${translateEgregoreForDisplay(key)}`,
  nature: 'Nature of the Egregore',
  effect: 'Energetic Effect',
  practices: 'Connection Practices',
  action: 'Recommended Main Action:',
  // The stored archetype key goes in as it is: "Guerriero" gives "Relationship with your Guerriero
  // Archetype", although the relation sentence for that key opens with "The Warrior". The heading
  // test expects the stored form, so translating the name here means changing that test as well.
  relationHeading: (archetype) => `Relationship with your ${archetype} Archetype`,
  listen: '🔈 Listen to resonance audio ',
  stop: '🔊 Stop resonance audio ',
  confirm: 'Confirm egregore connection',
  chooseAnother: 'Choose another egregore',
  noEgregore: "You're not connected to an egregore yet. Choose the one that feels closest to you.",
  chooseButton: 'Choose an egregore',
  audioErrorTitle: 'Audio Error',
  audioErrorMessage: 'A problem occurred with audio playback. Please try again later.',
  ok: 'OK',
  content: EGREGORE_CONTENT_EN,
};
