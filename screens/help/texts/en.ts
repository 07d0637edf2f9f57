/*
 * Holds the English guide as plain data, built once when the module loads. The block makers turn
 * each string into an object with a kind, and the sections collect those objects in reading order.
 * `HelpScreenEn` hands the finished table to the help screen, which looks at the kind to choose a
 * style and prints the text unchanged. Wording can therefore be edited here without touching any
 * layout, while a new kind of block would need a change to the type, a maker and the screen's
 * choice of style.
 */
import { channel, note, p, sub } from '../helpBlocks';
import type { HelpTexts } from './types';

/**
 * The tests hold this table to eight sections and three disclaimer paragraphs, and to the same
 * sequence of block kinds as the Italian one, so a structural edit means changing both tables and
 * perhaps those counts. Section titles must be unique: the screen uses them as React keys, and the
 * tests look each one up expecting a single match. The last section describes behaviour found in
 * the home menu, where pressing the title block calls the notification toggle; if that control
 * moves, this text has to change with it.
 */
export const HELP_TEXTS_EN: HelpTexts = {
  title: 'App Guide',
  subtitle: 'Discover all features of Trevanto',
  sections: [
    {
      title: 'Main Dashboard',
      blocks: [
        p(
          'The home screen is your starting point: from here you can collapse a quantum reality, discover your archetype, connect to an egregore, view the history of your answers and explore your interconnections.',
        ),
      ],
    },
    {
      title: 'Discover Your Archetype',
      blocks: [
        p(
          'Archetypes are primordial energy patterns that live in each of us. A short questionnaire reveals your dominant archetype, its traits and how it can guide your personal growth.',
        ),
      ],
    },
    {
      title: 'Connect to an Egregore',
      blocks: [
        p(
          'Egregores are collective energy fields formed by the intentions of many people. Connecting to one aligns you with its quality: growth, abundance, wisdom, creativity, protection or the conscious handling of fear.',
        ),
      ],
    },
    {
      title: 'Quantum Reality',
      blocks: [
        p(
          "Every possibility exists until it is observed. When you ask a question, the probabilities collapse into an answer: Trevanto's experimental, patent-pending algorithm generates true quantum randomness for it.",
        ),
        sub('The Two Paths of Wisdom'),
        p('Your answers can reach you through two channels:'),
        channel('🌐 Trevanto Wisdom System'),
        p(
          'Answers of collective wisdom, from an algorithm that combines esoteric knowledge with quantum phenomena.',
        ),
        channel('⚛️ Local Quantum System'),
        p('Answers drawn directly from the quantum field.'),
        note(
          'The dual mode gives Yes/No answers, while the standard mode gives more detailed ones. You can switch between the two answer systems at any time.',
        ),
      ],
    },
    {
      title: 'Quantum Life Map and Quantum History',
      blocks: [
        p(
          'The history lists all your past questions and answers with their quantum values, and helps you notice patterns. The life map shows your current path and the alternative path.',
        ),
        note('Each answer is stored with its date, time and quantum value in bits.'),
      ],
    },
    {
      title: 'Numerology & Synchronicity',
      blocks: [
        p('You can reach the numerology tools from the "Quantum Multiverse & Numerology" screen.'),
        sub('Spiritual Meaning of Numbers'),
        p('Draw a quantum number and read its spiritual meaning and the archetypes linked to it.'),
        sub('Numerical Synchronicity'),
        p('Enter a number that keeps appearing in your life and read its meaning.'),
        sub('Numerology and Compatibility'),
        p(
          "Enter one name to discover its destiny number, or two names to read the couple's compatibility.",
        ),
      ],
    },
    {
      title: 'Interconnections Map',
      blocks: [
        p(
          'See how your archetype, your egregore and your quantum experiences act on each other and form one energy field.',
        ),
      ],
    },
    {
      title: 'Enable/Disable Notifications',
      blocks: [
        p(
          'If you want to disable daily and weekly notifications, you can do so by pressing the Trevanto text in the home screen',
        ),
      ],
    },
  ],
  disclaimerTitle: 'Disclaimer',
  disclaimerParagraphs: [
    'Trevanto is for entertainment and self-reflection only. The answers of the Trevanto Wisdom System and of the Local Quantum System are not professional advice on medical, legal, financial or psychological matters.',
    'The quantum algorithm uses experimental ways of producing randomness and guarantees neither scientifically validated results nor fully accurate predictions of future events.',
    'Use your own judgment and consult qualified professionals before important decisions. You use the app at your own risk and responsibility.',
  ],
  support: 'For technical support, you can contact our support team at:',
};
