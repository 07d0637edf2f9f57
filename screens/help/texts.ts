// Texts of the help screen, one table per language. Both tables have the
// same sections in the same order.

/** One block of a section: a paragraph, a bold channel name, a subsection title or a side note. */
export type HelpBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'channel'; text: string }
  | { kind: 'subsection'; text: string }
  | { kind: 'note'; text: string };

/**
 * The order of the blocks is the reading order, and it carries meaning: a block has no link to its
 * neighbours, so a channel's description is simply the paragraph that comes after it. `readonly`
 * makes the compiler reject pushing to or replacing entries of the list.
 */
export type HelpSection = { title: string; blocks: readonly HelpBlock[] };

/**
 * Each field is required, so a table lacking one does not compile. The type cannot demand that two
 * languages have equally many sections or matching block kinds; that agreement has to be kept when
 * either table is edited.
 */
export type HelpTexts = {
  title: string;
  subtitle: string;
  /**
   * Position is all that pairs a section with its translation, as there is no id. Index 3, for
   * example, is 'Quantum Reality' in one table and 'Realtà Quantistica' in the other.
   */
  sections: readonly HelpSection[];
  /**
   * The disclaimer has fields of its own and does not count among the sections, so it can be laid
   * out apart from them.
   */
  disclaimerTitle: string;
  /**
   * Plain strings instead of blocks, so a paragraph here cannot carry a kind. Both tables have
   * three, in the same order: purpose of the app, limits of the algorithm, responsibility of the
   * user.
   */
  disclaimerParagraphs: readonly string[];
  /**
   * A lead-in that ends with a colon in both languages and holds no address; whoever displays it
   * has to put the address after it.
   */
  support: string;
};

/**
 * These four makers must stand above the tables. The tables call them while the module loads, and
 * a `const` used before its own line throws. The declared return type checks each `kind` literal
 * against the union, so a misspelt kind fails to compile.
 */
const p = (text: string): HelpBlock => ({ kind: 'paragraph', text });
/**
 * Takes just the name; the explanation goes into a separate `p` right after it, as with 'Local
 * Quantum System' and the sentence on the quantum field.
 */
const channel = (text: string): HelpBlock => ({ kind: 'channel', text });
/**
 * Adds a heading to the same flat list and does not nest anything. The blocks after it belong to
 * it until the next `sub` or the end of the section, so the numerology section with its three
 * headings is a single list of seven blocks.
 */
const sub = (text: string): HelpBlock => ({ kind: 'subsection', text });
/**
 * In both tables a note is the last block of its section, where it qualifies what was said above
 * it.
 */
const note = (text: string): HelpBlock => ({ kind: 'note', text });

/**
 * The eight sections hold 1, 1, 1, 8, 2, 7, 1 and 1 blocks, 22 in total. The fourth is the one
 * that uses all four kinds: paragraph, heading, paragraph, then two pairs of channel and
 * paragraph, and a closing note. Whoever adds, removes or moves a block here must do the same at
 * that index in the Italian table, or the two stop matching. A string that contains an apostrophe
 * is in double quotes, which saves escaping it.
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

/**
 * Matches the English table by index and block kind, not by sentence: a paragraph may be worded or
 * divided differently as long as it remains one block. Inserting a note after the only paragraph
 * of the seventh section, for instance, would turn that section's count from 1 into 2 and calls
 * for a note in the same place in the English table. Screen names quoted inside a sentence are
 * translated as well, so they have to follow the Italian names of those screens. The disclaimer's
 * heading is the same word in both languages.
 */
export const HELP_TEXTS_IT: HelpTexts = {
  title: "Guida all'app",
  subtitle: 'Scopri tutte le funzionalità di Trevanto',
  sections: [
    {
      title: 'Dashboard Principale',
      blocks: [
        p(
          "La schermata principale è il tuo punto di partenza: da qui puoi far collassare una realtà quantistica, scoprire il tuo archetipo, connetterti a un'egregora, consultare la cronologia delle risposte ed esplorare le tue interconnessioni.",
        ),
      ],
    },
    {
      title: 'Scopri il tuo Archetipo',
      blocks: [
        p(
          'Gli archetipi sono schemi energetici primordiali che vivono in ognuno di noi. Un breve questionario rivela il tuo archetipo dominante, i suoi tratti e come può guidare la tua crescita personale.',
        ),
      ],
    },
    {
      title: "Connettiti a un'Egregora",
      blocks: [
        p(
          'Le egregore sono campi energetici collettivi formati dalle intenzioni di molte persone. Connetterti a una ti allinea con la sua qualità: crescita, abbondanza, saggezza, creatività, protezione o la gestione consapevole della paura.',
        ),
      ],
    },
    {
      title: 'Realtà Quantistica',
      blocks: [
        p(
          'Ogni possibilità esiste finché non viene osservata. Quando poni una domanda, le probabilità collassano in una risposta: un algoritmo sperimentale di Trevanto, in attesa di brevetto, genera per essa una vera casualità quantistica.',
        ),
        sub('Le Due Vie della Saggezza'),
        p('Le tue risposte possono arrivare attraverso due canali:'),
        channel('🌐 Sistema Sapienziale  Trevanto'),
        p(
          'Risposte di saggezza collettiva, da un algoritmo che unisce la conoscenza esoterica ai fenomeni quantistici.',
        ),
        channel('⚛️ Sistema Quantistico Locale'),
        p('Risposte tratte direttamente dal campo quantico.'),
        note(
          'La modalità duale offre risposte Sì/No, la modalità standard risposte più dettagliate. Puoi alternare i due sistemi di risposta in qualsiasi momento.',
        ),
      ],
    },
    {
      title: 'Mappa Quantum Life e Cronologia Quantistica',
      blocks: [
        p(
          'La cronologia elenca tutte le domande e le risposte passate con i loro valori quantici e ti aiuta a notare gli schemi ricorrenti. La mappa della vita mostra il tuo percorso attuale e il percorso alternativo.',
        ),
        note('Ogni risposta viene salvata con data, ora e valore quantico in bit.'),
      ],
    },
    {
      title: 'Numerologia & Sincronicità',
      blocks: [
        p(
          'Gli strumenti di numerologia si raggiungono dalla schermata "Multiverso Quantico & Numerologia".',
        ),
        sub('Significato Spirituale dei Numeri'),
        p(
          'Estrai un numero quantico e leggi il suo significato spirituale e gli archetipi collegati.',
        ),
        sub('Sincronicità Numerica'),
        p('Inserisci un numero che ricorre nella tua vita e leggine il significato.'),
        sub('Numerologia e Compatibilità'),
        p(
          'Inserisci un nome per scoprire il suo numero del destino, oppure due nomi per leggere la compatibilità della coppia.',
        ),
      ],
    },
    {
      title: 'Mappa delle Interconnessioni',
      blocks: [
        p(
          'Scopri come il tuo archetipo, la tua egregora e le tue esperienze quantiche si influenzano a vicenda e formano un unico campo energetico.',
        ),
      ],
    },
    {
      title: 'Disattivare/Attivare notifiche',
      blocks: [
        p(
          'Se vuoi disabilitare le notifiche giornaliere e settimanali, puoi farlo premendo in home la scritta Trevanto',
        ),
      ],
    },
  ],
  disclaimerTitle: 'Disclaimer',
  disclaimerParagraphs: [
    'Trevanto ha uno scopo esclusivamente di intrattenimento e di riflessione personale. Le risposte del Sistema Sapienziale Trevanto e del Sistema Quantistico Locale non costituiscono consulenza professionale in ambito medico, legale, finanziario o psicologico.',
    "L'algoritmo quantistico utilizza metodi sperimentali di generazione della casualità e non garantisce né risultati scientificamente validati né previsioni del tutto accurate di eventi futuri.",
    "Usa il tuo giudizio e consulta professionisti qualificati prima di prendere decisioni importanti. L'utilizzo dell'app avviene a tuo rischio e sotto la tua responsabilità.",
  ],
  support: "Per assistenza tecnica, puoi contattare il nostro supporto all'indirizzo:",
};
