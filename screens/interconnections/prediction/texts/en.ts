/*
 * Holds the English wording as plain data: the tables from which the generator picks, and the
 * fixed labels of the panel. Position matters throughout, because entries are picked by index and
 * the tests compare the languages entry by entry, so an insertion, removal or swap has to be made
 * in the Italian lists too. The phase names double as keys of weeklyLunarAdvice, and the archetype
 * and egregore keys must equal the English names of the vocabulary. The limits on length, ending
 * and capitals are set in content.test.ts.
 */
import type { ContentEn, PredictionPanelTexts } from './types';

// The weekly prediction's English content. Entry n of every list is the
// translation of entry n in it.ts.

export const contentEn: ContentEn = {
  lunarPhases: [
    {
      name: 'New Moon',
      emoji: '🌑',
      description: 'Time for intention, silence and new beginnings',
    },
    {
      name: 'Waxing Crescent',
      emoji: '🌒',
      description: 'Time for courage, first steps and tender hope',
    },
    {
      name: 'First Quarter',
      emoji: '🌓',
      description: 'Time for choices, action and overcoming obstacles',
    },
    { name: 'Waxing Gibbous', emoji: '🌔', description: 'Time for patience, refinement and trust' },
    {
      name: 'Full Moon',
      emoji: '🌕',
      description: 'Time for revelation, gratitude and fulfillment',
    },
    { name: 'Waning Gibbous', emoji: '🌖', description: 'Time for sharing, wisdom and generosity' },
    {
      name: 'Last Quarter',
      emoji: '🌗',
      description: 'Time for release, forgiveness and open space',
    },
    {
      name: 'Waning Crescent',
      emoji: '🌘',
      description: 'Time for rest, surrender and inner listening',
    },
  ],

  weeklyArchetypeContent: {
    Warrior: {
      overviews: [
        'Your warrior energy burns steady this week, ready to defend what matters most. Channel it into one clear battle instead of many small skirmishes.',
        'A surge of courage rises in you now. Use it to stand firm where you have been yielding, and let your strength serve your heart.',
        'For now your fire asks for discipline rather than force. Train, prepare and strike only when the moment is truly yours.',
      ],
      focuses: [
        'inner strength',
        'discipline',
        'courageous action',
        'healthy boundaries',
        'focused will',
      ],
      practices: [
        'Hold a strong standing posture for 5 minutes while breathing deeply into your belly',
        'Write down the one battle worth fighting in the days ahead and the first move you will make',
        'Take a brisk 20-minute walk and let each step affirm your resolve',
      ],
    },
    Magician: {
      overviews: [
        'Your power to transform is at its peak this week. What you imagine clearly begins to take shape, so choose your thoughts as carefully as spells.',
        'Hidden connections reveal themselves to you now. Follow the synchronicities: they point toward a door only you can open.',
        'The veil between intention and reality is growing thin. Work quietly, trust what you know and let the results speak.',
      ],
      focuses: [
        'transformation',
        'manifestation',
        'hidden knowledge',
        'synchronicity',
        'focused intention',
      ],
      practices: [
        'Light a candle and spend 10 minutes picturing your goal already achieved',
        'Keep a notebook of every coincidence you notice over the next seven days',
        'Move one object on your altar or desk as a symbol of the change you are calling in',
      ],
    },
    Sovereign: {
      overviews: [
        'Your sovereign energy seeks order and responsibility this week. Rule your own realm first (your time, your word, your space) and others will follow your example.',
        'A quiet authority is growing in you. Lead with generosity, and decisions that once felt heavy will become clear.',
        'The time has come to take your rightful place without apology. Stand tall, set the direction and care for those who rely on you.',
      ],
      focuses: [
        'responsibility',
        'wise leadership',
        'inner order',
        'generosity',
        'clear decisions',
      ],
      practices: [
        'Spend 15 minutes putting one corner of your life in order, from your calendar to your drawers',
        'Make one decision you have been putting off and share it with calm confidence',
        'Offer your help to someone who looks up to you, without waiting to be asked',
      ],
    },
    Wanderer: {
      overviews: [
        'The road is calling you this week, even if only in your thoughts. Follow your curiosity down an unfamiliar path and see where it leads.',
        'Your wandering spirit is restless now. Honor it with small journeys, a new street or a new book, rather than a sudden escape.',
        'Freedom lies in lightness now. Carry less, expect less, and let the journey itself become the destination.',
      ],
      focuses: ['freedom', 'new paths', 'lightness', 'curiosity', 'the journey'],
      practices: [
        'Take a 30-minute walk along a route you have never tried before',
        'Empty your bag or pockets and keep only what you truly need',
        'Spend an evening reading about a place you dream of visiting',
      ],
    },
    Hero: {
      overviews: [
        'Your heroic energy is awake this week, and a challenge is waiting to test it. Meet it with an open heart and you will find strengths you had forgotten.',
        'Someone close to you needs the kind of courage you carry. Step forward even if your hands tremble: that is what bravery looks like.',
        'Your quest is coming into focus. Keep your eyes on the goal and let every setback become part of your story.',
      ],
      focuses: ['courage', 'the quest', 'protecting others', 'perseverance', 'self-belief'],
      practices: [
        'Do one thing today that scares you a little, then note how you feel',
        'Spend 10 minutes writing the story of a time you overcame something hard',
        'Help someone with a task they cannot finish on their own',
      ],
    },
    Mentor: {
      overviews: [
        "Your wisdom is ready to be shared this week. A few honest words from you could light someone else's way.",
        'The teacher in you becomes a student again now. Listen as deeply as you speak, and the lesson will flow both ways.',
        'Now your experience becomes a gift. Offer guidance gently and trust others to find their own way.',
      ],
      focuses: ['sharing wisdom', 'deep listening', 'patience', 'guidance', 'lifelong learning'],
      practices: [
        'Call someone who is starting out on a path you know well and ask how they are doing',
        'Write down three lessons life has taught you and read them aloud',
        'Spend 20 minutes studying something completely new to you',
      ],
    },
    Creator: {
      overviews: [
        'Your creative fire is overflowing this week. Give it a form, however imperfect, before the spark cools.',
        'Ideas are arriving faster than you can catch them. Choose one, nurture it, and let the others wait their turn.',
        'Right now creation asks for play rather than pressure. Create for the fun of it, with no aim, and see what wakes up in you.',
      ],
      focuses: [
        'creative expression',
        'imagination',
        'playfulness',
        'inspiration',
        'original vision',
      ],
      practices: [
        'Make something with your hands for 15 minutes without judging the result',
        'Fill a page with sketches, words or colors before you look at your phone in the morning',
        'Finish one small creative project you left half done',
      ],
    },
    Lover: {
      overviews: [
        'Your heart is wide open this week, drawn to beauty and closeness. Let yourself feel deeply, and share that warmth with the people you love.',
        'Passion stirs in you now, for a person, a project or life itself. Follow what makes you feel alive and give it your full presence.',
        'Love begins with you, in the way you treat yourself. Be tender with your own heart and it will overflow to others.',
      ],
      focuses: ['deep connection', 'beauty', 'self-love', 'passion', 'intimacy'],
      practices: [
        'Write a short letter of thanks to someone you love and give it to them',
        'Cook a meal slowly, savoring every color and scent',
        'Spend 10 minutes in front of a mirror speaking kind words to yourself',
      ],
    },
    Innocent: {
      overviews: [
        'Your pure, trusting energy shines this week. Look at the world with fresh eyes and you will find small miracles everywhere.',
        'Simplicity is your strength now. Let go of what complicates your days and return to the joys that need no explanation.',
        'Optimism is not naivety; it is a choice. Choose hope, and let it guide your steps with a light heart.',
      ],
      focuses: ['simplicity', 'trust', 'wonder', 'hope', 'a fresh start'],
      practices: [
        'Spend 15 minutes outdoors and look for five things that fill you with wonder',
        'Do something you loved as a child, just for the pleasure of it',
        'Before you fall asleep, write down three reasons to feel hopeful',
      ],
    },
    Explorer: {
      overviews: [
        'Your explorer energy longs for discovery this week. Ask bolder questions and step gently past the edge of the familiar.',
        'Your horizons are widening, within you as much as around you. Follow the trail of what fascinates you, even if it seems to lead nowhere.',
        'The unknown is an invitation, not a threat. Step into it with curiosity and come back with a story to tell.',
      ],
      focuses: ['discovery', 'new horizons', 'bold questions', 'independence', 'adventure'],
      practices: [
        'Step into a place nearby that you do not know yet, be it a shop, a park or a museum',
        'Spend 20 minutes learning the basics of a skill you know nothing about',
        'Ask a stranger for advice and follow it',
      ],
    },
    Rebel: {
      overviews: [
        'Your rebel energy is stirring this week, impatient with what no longer serves. Break one rule that keeps you small, and do it with purpose.',
        'Something in your life is ready to be turned upside down. Trust your instinct for change, but aim your fire at the walls, not at people.',
        'Authenticity is your revolution now. Say what you really think and let the masks fall away.',
      ],
      focuses: ['radical change', 'authenticity', 'breaking patterns', 'liberation', 'bold truth'],
      practices: [
        'Change one of your daily routines completely for the whole week',
        'Write down a belief you inherited and ask yourself whether it is truly yours',
        'Spend 10 minutes dancing freely to music that wakes your wild side',
      ],
    },
    Jester: {
      overviews: [
        'Your playful energy sparkles this week. Laughter is medicine now, for you and for everyone around you.',
        'Lightness will open doors that seriousness keeps shut. Meet the week with humor and watch the tension melt away.',
        'The jester in you is a reminder not to take life too seriously. Play, joke and find the joy hidden in ordinary moments.',
      ],
      focuses: ['joy', 'humor', 'lightness', 'spontaneity', 'the present moment'],
      practices: [
        'Spend 15 minutes watching or reading something that makes you laugh out loud',
        'Surprise someone with a small, playful and unexpected gesture',
        'Say yes to the next spontaneous invitation you receive',
      ],
    },
  },

  weeklyEgregoreContent: {
    Growth: {
      alignments: [
        'Growth walks beside you now, feeding every small effort you make. What you tend with patience will surprise you with the strength of its roots.',
        'The collective energies of renewal are strong, and the same tide that turns seeds into forests is carrying you. Let yourself be part of something larger.',
        'The vibration of Growth hums softly through your days, steady and green. Tune into it and your progress will feel natural rather than forced.',
      ],
      symbols: [
        {
          symbol: '🌱',
          color: '#4CAF50',
          meaning: 'The sprout emerging from the soil, symbol of unlimited potential',
        },
        {
          symbol: '🌿',
          color: '#2E7D32',
          meaning: 'The spiral of growth, representing natural and organic evolution',
        },
        {
          symbol: '🔄',
          color: '#81C784',
          meaning: 'The perpetual cycle of renewal and transformation',
        },
      ],
    },
    Abundance: {
      alignments: [
        'Abundance holds out its hands to you now, reminding you that receiving is also a gift. Welcome what comes without asking whether you deserve it.',
        'Collective energies of prosperity are flowing, and generosity is their current. Give freely and you will feel the tide come back to you.',
        'The vibration of Abundance is warm and golden around you now. Align with it through gratitude and notice how much is already yours.',
      ],
      symbols: [
        {
          symbol: '🌕',
          color: '#FFD700',
          meaning: 'The full moon, symbol of completeness and manifestation',
        },
        {
          symbol: '🌊',
          color: '#1976D2',
          meaning: 'The wave representing the constant flow of prosperity',
        },
        {
          symbol: '🏺',
          color: '#FFA000',
          meaning: 'The vessel of abundance, always full and overflowing',
        },
      ],
    },
    Wisdom: {
      alignments: [
        'Wisdom speaks to you in whispers now, through dreams, silences and chance words. Slow down enough to hear it.',
        'The collective energies of understanding are deepening, and forgotten knowledge rises to the surface. Let ancient truths shed light on the questions of today.',
        'The vibration of Wisdom is deep and still, like a lake at night. Rest in it and the answers you seek will rise on their own.',
      ],
      symbols: [
        {
          symbol: '🦉',
          color: '#9C27B0',
          meaning: 'The owl of wisdom, which sees in the night of the unconscious',
        },
        {
          symbol: '🔮',
          color: '#7B1FA2',
          meaning: 'The crystal ball, symbol of clear and deep vision',
        },
        { symbol: '📚', color: '#6A1B9A', meaning: 'The ancient books of universal knowledge' },
      ],
    },
    Creativity: {
      alignments: [
        'Creativity is dancing through you now, turning ordinary moments into raw material for something new. Say yes to the unexpected idea.',
        'Collective energies of inspiration are swirling, and many hearts are dreaming at once. Catch the spark that passes through you and give it your own shape.',
        'The vibration of Creativity is bright and restless in your days. Move with it, and even your routine will begin to feel like art.',
      ],
      symbols: [
        {
          symbol: '🎨',
          color: '#FF5722',
          meaning: 'The palette of colors, symbol of unique expression',
        },
        { symbol: '✨', color: '#FF9800', meaning: 'The spark of divine inspiration' },
        {
          symbol: '🦋',
          color: '#E64A19',
          meaning: 'The butterfly of transformation and emerging beauty',
        },
      ],
    },
    Protection: {
      alignments: [
        'Protection wraps around you like a cloak now, keeping your energy safe as you move through the world. Trust that you are held.',
        'The collective energies are restless, but a circle of care surrounds those who stay balanced. Guard your peace and share it with those who need shelter.',
        'The vibration of Protection is calm and steady around you now. Lean into it and let it help you draw the boundaries you need.',
      ],
      symbols: [
        { symbol: '🛡️', color: '#2196F3', meaning: 'The shield that repels non-aligned energies' },
        {
          symbol: '🔒',
          color: '#1565C0',
          meaning: 'The padlock of security and healthy boundaries',
        },
        {
          symbol: '🌳',
          color: '#0D47A1',
          meaning: 'The ancient tree, rooted and stable through storms',
        },
      ],
    },
    Fear: {
      alignments: [
        'Fear is knocking at your door now, not to stop you but to show you where your growth is waiting. Look at it closely and it will lose its power.',
        'Collective energies of uncertainty fill the air, and many feel unsettled. Be the calm point in the storm by naming your fears instead of running from them.',
        'The vibration of Fear is sharp but honest, pointing to what you care about most. Listen to its message, then choose courage.',
      ],
      symbols: [
        {
          symbol: '🔍',
          color: '#F44336',
          meaning: 'The magnifying glass that reveals what is hidden',
        },
        {
          symbol: '🦊',
          color: '#D32F2F',
          meaning: 'The wise fox that navigates the unknown with caution',
        },
        { symbol: '🌑', color: '#B71C1C', meaning: 'The new moon, time to face inner darkness' },
      ],
    },
  },

  weeklyLunarAdvice: {
    'New Moon': [
      'Write one clear intention and keep it where you will see it each morning',
      'Sit in the dark for a few minutes and let a new wish take shape',
      'Clear one small corner of your home to make room for what is coming',
      'Say no to one old habit and notice the space it leaves behind',
    ],
    'Waxing Crescent': [
      'Take the first small step toward your intention before the day is over',
      'Tell someone you trust about the seed you have planted',
      'Water a plant and tend your plans with the same patience',
      'Choose courage over perfection in one thing you do today',
    ],
    'First Quarter': [
      'Face the obstacle you have been avoiding and name it out loud',
      'Make the decision you have put off and trust your first instinct',
      'Move your body with intention to release the tension of effort',
      'Adjust your course without giving up your destination',
    ],
    'Waxing Gibbous': [
      'Review your progress and polish one detail with care',
      'Be patient with what is ripening and resist forcing the outcome',
      'Ask someone whose judgment you respect for an honest view',
      'Spend a quiet evening refining your plans by candlelight',
    ],
    'Full Moon': [
      'Celebrate what has blossomed since the new moon, however small',
      'Leave a glass of water in the moonlight and drink it at dawn',
      'Take note of what the light reveals, even the truths that surprise you',
      'Thank three people who have walked beside you this month',
    ],
    'Waning Gibbous': [
      'Share something you have learned with someone who needs it',
      'Give away an object that no longer speaks to you',
      'Write in your journal about the lessons this cycle has brought you',
      'Give a friend your time generously, expecting nothing back',
    ],
    'Last Quarter': [
      'Release one grudge, starting with the one you hold against yourself',
      'Let go of a commitment that takes more than it gives',
      'Tidy your desk and your thoughts before the cycle closes',
      'Burn or tear up a note naming what you are ready to release',
    ],
    'Waning Crescent': [
      'Rest without guilt and let your body set the pace',
      'Listen to your dreams and write them down as soon as you wake',
      'Spend twenty minutes in silence before you sleep',
      'Slow down and trust that the dark is preparing a new light',
    ],
  },
};

/**
 * The panel's fixed texts, of the same type as the Italian ones, so shareCardPicture can take
 * either set. The space at the end of shareErrorMessage matters, because the reason is appended
 * directly: with an error "gone" the alert reads "Unable to share the image: gone".
 * sharingUnavailable is thrown as an error message and so appears after that same prefix, while
 * unknownError takes the place of the reason when the thrown value is not an Error. The share
 * tests spell out several of these strings and have to change with them.
 */
export const PREDICTION_TEXTS_EN: PredictionPanelTexts = {
  loading: 'Generating prediction...',
  error: 'Unable to generate prediction.',
  retry: 'Try Again',
  title: 'Trevanto Weekly Energy Prediction',
  overviewHeading: 'Energy Overview',
  focusHeading: 'Primary Focus',
  alignmentHeading: 'Archetype-Egregore Synergy',
  symbolHeading: 'Power Symbol',
  practiceHeading: 'Recommended Practice',
  generatedOn: 'Generated on ',
  signatureFirst: 'Generated by Trevanto App:',
  signatureSecond: 'where quantum science meets wisdom',
  adviceToggle: 'Lunar Phase Advice',
  close: 'Close',
  regenerate: 'Regenerate',
  share: 'Share',
  preparing: 'Preparing...',
  shareDialogTitle: 'Share your weekly prediction',
  sharingUnavailable: 'Sharing is not available on this device.',
  shareErrorTitle: 'Sharing Error',
  shareErrorMessage: 'Unable to share the image: ',
  unknownError: 'Unknown error',
};
