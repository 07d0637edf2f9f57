// Content of the name and couple test's result: the colour, keywords and
// portrait of each name number, the energy of each quantum number, and the
// couple's messages and paragraphs. Every entry holds both languages.

export type TextPair = { readonly en: string; readonly it: string };

/**
 * The keys of the name tables, without a 0. Record demands an entry for each member, so a number
 * added here stops NAME_NUMBERS, DETAILED_NUMBER_MEANINGS and, through QuantumNumber,
 * QUANTUM_ENERGIES from compiling until they are filled. The type is gone at run time: indexing
 * NAME_NUMBERS with a cast 0 gives undefined, and reading its color then throws.
 * reduceToSingleDigit returns the same range of 1 to 9 but is typed as a plain number, so its
 * result must be narrowed before it can serve as a key. Digit, used by the number cards, is a
 * different range, because it includes 0.
 */
export type NameNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/**
 * Runs from 1 to 10, one further than NameNumber. A NameNumber can be used where a QuantumNumber
 * is expected, but not the other way round: 10 has an energy text and no colour, keywords or
 * portrait. It is not the range of quantumNumberFromValue either, which gives 0 to 9; a 0 from
 * there has no entry in QUANTUM_ENERGIES. Nor is it a position in COMPATIBILITY_MESSAGES: that
 * list also has ten entries, but they sit at 0 to 9, so index 10 reads past its end and index 1
 * gives the second message.
 */
export type QuantumNumber = NameNumber | 10;
/**
 * Names the three paragraphs for a couple. The type sets no limits between the bands: which result
 * counts as low, medium or high has to be decided by the code that picks the key. The names carry
 * no order for the language either; compared as strings, 'high' comes before 'low' and 'low'
 * before 'medium', so bands must not be ranked with < or by sorting. A new band needs its own text
 * pair in COMPATIBILITY_PARAGRAPHS, which the compiler enforces.
 */
export type CompatibilityBand = 'low' | 'medium' | 'high';

/**
 * One colour serves both languages, while the keywords come as a pair. The colour is typed as a
 * plain string, so the compiler does not notice a missing hex digit or hash. The readonly marks
 * work at compile time alone: nothing is frozen, and each importer gets the same objects, so a
 * change forced through a cast would show wherever the entry is read. The type stays inside this
 * module; code elsewhere that needs it can derive it from NAME_NUMBERS.
 */
type NumberEntry = { readonly color: string; readonly keywords: TextPair };

/**
 * Colour and keywords by name number. Each keywords value is one finished string, three words
 * divided by commas and closed by a full stop, so it can be shown as it is; code that wants the
 * single words has to split it and drop the full stop. These colours are independent of
 * numberColors, the palette of the number cards: 1 is '#FF5733' here and '#FF0000' there, and
 * changing one leaves the other as it was. The nine colours differ from one another, so each
 * number can be told apart by colour. A number's Italian keywords translate the English ones in
 * the same order.
 */
export const NAME_NUMBERS: Readonly<Record<NameNumber, NumberEntry>> = {
  1: {
    color: '#FF5733',
    keywords: {
      en: 'Independence, leadership, initiative.',
      it: 'Indipendenza, leadership, iniziativa.',
    },
  },
  2: {
    color: '#FFC300',
    keywords: {
      en: 'Empathy, collaboration, harmony.',
      it: 'Empatia, collaborazione, armonia.',
    },
  },
  3: {
    color: '#DAF7A6',
    keywords: { en: 'Creativity, expression, joy.', it: 'Creatività, espressione, gioia.' },
  },
  4: {
    color: '#9C27B0',
    keywords: {
      en: 'Stability, discipline, structure.',
      it: 'Stabilità, disciplina, struttura.',
    },
  },
  5: {
    color: '#3498DB',
    keywords: { en: 'Change, adventure, freedom.', it: 'Cambiamento, avventura, libertà.' },
  },
  6: {
    color: '#E74C3C',
    keywords: { en: 'Love, responsibility, family.', it: 'Amore, responsabilità, famiglia.' },
  },
  7: {
    color: '#1ABC9C',
    keywords: {
      en: 'Research, introspection, spirituality.',
      it: 'Ricerca, introspezione, spiritualità.',
    },
  },
  8: {
    color: '#F1C40F',
    keywords: { en: 'Power, abundance, ambition.', it: 'Potere, abbondanza, ambizione.' },
  },
  9: {
    color: '#8E44AD',
    keywords: { en: 'Wisdom, compassion, service.', it: 'Saggezza, compassione, servizio.' },
  },
};

/**
 * Portraits under the same keys as NAME_NUMBERS, so one name number picks colour, keywords and
 * portrait together. Each text speaks to one reader and moves from nature to strength, to path, to
 * a closing piece of advice introduced by "Advice:" or "Consiglio:". That label is part of the
 * string, so a screen adding its own would show it twice. In Italian the adjectives agree with
 * nouns such as "natura" and not with the reader, so the texts fit a man or a woman; a new
 * sentence should keep to this. Words such as "today" and "this week" are fixed text, not computed
 * dates.
 */
export const DETAILED_NUMBER_MEANINGS: Readonly<Record<NameNumber, TextPair>> = {
  1: {
    en: 'You carry the spark of the first step, a nature that would rather open a road than follow one. Your strength is the courage to decide and to stand by what you choose, even when no one has gone before you. Your path asks you to lead without shutting others out, so that your independence becomes an example rather than a wall. Advice: begin today the thing you keep putting off, and let others catch up with you along the way.',
    it: 'Porti in te la scintilla del primo passo: la tua natura preferisce aprire una strada piuttosto che seguirne una. La tua forza è il coraggio di decidere e di restare fedele a ciò che scegli, anche quando nessuno ti ha preceduto. Il tuo cammino ti chiede di guidare senza escludere gli altri, facendo della tua indipendenza un esempio e non un muro. Consiglio: comincia oggi ciò che continui a rimandare, e lascia che gli altri ti raggiungano lungo la via.',
  },
  2: {
    en: 'You sense what others leave unsaid, and your nature leans toward the bond rather than the contest. Your strength is the gift of bringing people together, of finding the point where two sides can meet. Your path is to live in harmony with others without losing the sound of your own voice. Advice: before you give way once more, ask yourself what you truly need, and say it gently.',
    it: 'Senti ciò che gli altri non dicono, e la tua natura cerca il legame più che la sfida. La tua forza è il dono di unire le persone, di trovare il punto in cui due parti possono incontrarsi. Il tuo cammino è vivere in armonia con gli altri senza perdere il suono della tua voce. Consiglio: prima di cedere ancora una volta, chiediti di cosa hai davvero bisogno, e dillo con dolcezza.',
  },
  3: {
    en: 'Something in you needs to give shape to what you feel, in words, colors or laughter. Your strength is a bright, contagious joy that lights up every room you walk into. Your path is to turn scattered inspiration into work that lasts, without letting the fear of judgment dim your voice. Advice: create something today purely for the pleasure of it, and show it to at least one person.',
    it: "Dentro di te vive il bisogno di dare forma a ciò che senti, con le parole, i colori o una risata. La tua forza è una gioia luminosa e contagiosa che accende ogni stanza in cui entri. Il tuo cammino è trasformare l'ispirazione sparsa in opere che durano, senza lasciare che la paura del giudizio spenga la tua voce. Consiglio: crea oggi qualcosa solo per il piacere di farlo, e mostralo almeno a una persona.",
  },
  4: {
    en: "Yours is the nature of the builder: patient, reliable and true to your word. Your strength is discipline, the quiet power that turns a plan into solid ground under everyone's feet. Your path is to stand firm without growing rigid, always leaving a window open to the unexpected. Advice: put one small thing in order today, and notice how much lighter your mind becomes.",
    it: "La tua natura è quella del costruttore: paziente, affidabile, fedele alla parola data. La tua forza è la disciplina, il potere silenzioso che trasforma un progetto in terreno solido sotto i piedi di tutti. Il tuo cammino è mantenere la fermezza senza irrigidirti, lasciando sempre una finestra aperta all'imprevisto. Consiglio: oggi metti in ordine una piccola cosa, e osserva quanto si alleggerisce la tua mente.",
  },
  5: {
    en: 'Your nature is restless and curious, made for open roads and new horizons. Your strength is the ease with which you adapt, finding opportunity where others see only upheaval. Your path is to learn that true freedom also knows how to choose, and how to stay. Advice: say yes to one unfamiliar experience this week, however small it may seem.',
    it: "La tua natura è inquieta e curiosa, fatta per le strade aperte e gli orizzonti nuovi. La tua forza è la facilità con cui ti adatti, trovando occasioni là dove gli altri vedono solo scompiglio. Il tuo cammino è scoprire che la vera libertà sa anche scegliere, e restare. Consiglio: questa settimana di' sì a un'esperienza nuova, per quanto piccola possa sembrare.",
  },
  6: {
    en: 'Your nature is to care, and the people around you feel at home in your presence. Your strength is a love that takes responsibility, one that shows up and stays when it matters most. Your path is to count yourself among the people you look after, without carrying every burden alone. Advice: accept help today without apologizing for it; letting yourself be loved is a way of loving too.',
    it: "La tua natura è prenderti cura, e chi ti sta accanto si sente a casa in tua presenza. La tua forza è un amore che si assume le sue responsabilità, che c'è e resta quando conta davvero. Il tuo cammino è metterti anche tu tra le persone di cui ti occupi, senza caricarti sulle spalle ogni peso. Consiglio: oggi accetta un aiuto senza scusarti; lasciarti amare è anch'esso un modo di amare.",
  },
  7: {
    en: 'Your nature is deep and searching, never content with the surface of things. Your strength is an inner silence from which clear intuitions and rare insights rise. Your path is to share what you discover, so that solitude becomes a spring and not a hiding place. Advice: give yourself half an hour today without screens or voices, and listen to what comes to the surface.',
    it: "La tua natura è profonda e indagatrice, mai paga della superficie delle cose. La tua forza è un silenzio interiore da cui nascono intuizioni limpide e visioni rare. Il tuo cammino è condividere ciò che scopri, perché la solitudine diventi una sorgente e non un rifugio. Consiglio: concediti oggi mezz'ora senza schermi né voci, e ascolta ciò che affiora.",
  },
  8: {
    en: 'Your nature is ambitious and determined, drawn to goals that others think out of reach. Your strength is the ability to turn energy into concrete results and to create abundance for yourself and for those around you. Your path is to hold power with integrity, remembering that every success comes back to you in the way you earned it. Advice: set one clear goal for this month and take the first concrete step within three days.',
    it: "La tua natura è ambiziosa e determinata, attratta da mete che altri giudicano irraggiungibili. La tua forza è la capacità di trasformare l'energia in risultati concreti, creando abbondanza per te e per chi ti circonda. Il tuo cammino è esercitare il potere con integrità, ricordando che ogni successo ti ritorna nel modo in cui l'hai conquistato. Consiglio: fissa un obiettivo chiaro per questo mese e compi il primo passo concreto entro tre giorni.",
  },
  9: {
    en: 'Your nature is wide and generous, as though you had already walked through many lives. Your strength is a compassion that understands without judging, and a wisdom that others come looking for. Your path is to serve something greater than yourself, and to know when a chapter must close so that another can begin. Advice: let go of one old grudge today, against yourself or someone else, and feel how much room it frees up.',
    it: 'La tua natura è ampia e generosa, come se avessi già attraversato molte vite. La tua forza è una compassione che comprende senza giudicare, e una saggezza che gli altri vengono a cercare. Il tuo cammino è servire qualcosa di più grande di te, e riconoscere quando un capitolo deve chiudersi perché un altro possa cominciare. Consiglio: lascia andare oggi un vecchio rancore, verso di te o verso qualcun altro, e senti quanto spazio si libera.',
  },
};

/**
 * Energy texts for one person, in two sentences each and about the present moment, where the
 * portraits describe a lasting nature. The key is the quantum number itself and starts at 1, so a
 * position counted from 0 needs 1 added: position 0 reads entry 1 and position 9 reads entry 10.
 * This lookup does not depend on the name number: someone with name number 7 and quantum number 10
 * gets the portrait at 7 and the energy at 10. Entry 10 is the one key without a counterpart in
 * the name tables, so a quantum number must not be used to look up a colour.
 */
export const QUANTUM_ENERGIES: Readonly<Record<QuantumNumber, TextPair>> = {
  1: {
    en: 'Your energy is renewing itself, like a field resting before a new sowing. This is a moment to reflect and gather your strength: a beginning is quietly taking shape within you.',
    it: 'La tua energia si sta rinnovando, come una terra che riposa prima di una nuova semina. È il momento di riflettere e raccogliere le forze: dentro di te sta prendendo forma, in silenzio, un nuovo inizio.',
  },
  2: {
    en: 'Right now your energy is delicate and receptive, open to the subtlest signals. Listen to your intuition before you act: it already knows the way.',
    it: 'In questo momento la tua energia è delicata e ricettiva, aperta ai segnali più sottili. Ascolta il tuo intuito prima di agire: conosce già la strada.',
  },
  3: {
    en: 'A creative current runs through you, looking for a way out. Words, ideas and images come easily now: give them a voice before the moment passes.',
    it: "Una corrente creativa ti attraversa e cerca una via d'uscita. Parole, idee e immagini arrivano con facilità: dai loro voce prima che il momento passi.",
  },
  4: {
    en: 'Your energy is gathered and steady, like a flame sheltered from the wind. It is a good time to focus on what matters and build it one piece at a time.',
    it: 'La tua energia è raccolta e stabile, come una fiamma al riparo dal vento. È il momento giusto per concentrarti su ciò che conta e costruirlo un pezzo alla volta.',
  },
  5: {
    en: 'Your energy is on the move and will not keep still. Change is in the air: meet it with curiosity instead of resisting it, and it will carry you further than you imagine.',
    it: "La tua energia è in movimento e non vuole stare ferma. Il cambiamento è nell'aria: accoglilo con curiosità invece di opporti, e ti porterà più lontano di quanto immagini.",
  },
  6: {
    en: 'A warm, harmonious energy surrounds you in this moment. It is a time for love and healing: mend a bond, or simply offer kindness, to others and to yourself.',
    it: "In questo momento ti avvolge un'energia calda e armoniosa. È tempo di amore e di guarigione: ricuci un legame, o semplicemente offri gentilezza, agli altri e a te.",
  },
  7: {
    en: 'Your energy turns inward, toward silence and the deeper questions. Your spiritual awareness is heightened, and a pause for contemplation now can reveal what everyday noise keeps hidden.',
    it: "La tua energia si volge all'interno, verso il silenzio e le domande più profonde. La tua consapevolezza spirituale è più intensa, e una pausa di contemplazione può svelarti ciò che il rumore quotidiano tiene nascosto.",
  },
  8: {
    en: 'You are vibrating with power and the capacity to manifest. What you hold clearly in mind now tends to take form, so choose your goals with care and act with confidence.',
    it: 'Vibri di potere e della capacità di manifestare. Ciò che desideri con chiarezza in questo momento tende a prendere forma: scegli con cura i tuoi obiettivi e agisci con fiducia.',
  },
  9: {
    en: 'Your energy vibrates on a high, universal frequency: the frequency of completion. Something is coming to fulfillment; let it end with grace, and share with others what it has taught you.',
    it: 'La tua energia vibra su una frequenza alta e universale, quella del compimento. Qualcosa sta giungendo a maturazione: lascia che si concluda con grazia e condividi con gli altri ciò che ti ha insegnato.',
  },
  10: {
    en: 'Your energy has reached a rare fullness, in which every part of you fits together. A cycle is closing in perfect integration: honor the road you have traveled before you step into the next.',
    it: 'La tua energia ha raggiunto una pienezza rara, in cui ogni parte di te trova il suo posto. Un ciclo si chiude in perfetta integrazione: onora il cammino percorso prima di entrare nel prossimo.',
  },
};

/** From the least to the most harmonious couple: positions 0 to 9. */
export const COMPATIBILITY_MESSAGES: readonly [
  TextPair,
  TextPair,
  TextPair,
  TextPair,
  TextPair,
  TextPair,
  TextPair,
  TextPair,
  TextPair,
  TextPair,
] = [
  {
    en: 'Your energies are out of step right now. This is a time for each of you to turn inward and reflect.',
    it: 'Per ora le vostre energie sono disallineate. È il momento, per ciascuno di voi, di raccogliersi e ascoltarsi dentro.',
  },
  {
    en: 'Deep differences run between you. Faced with honesty, they can become a powerful lesson in growth for you both.',
    it: 'Tra voi scorrono differenze profonde. Affrontate con sincerità, possono diventare per entrambi una potente lezione di crescita.',
  },
  {
    en: 'Your vibrations are still uncertain, searching for a common rhythm. Patience and careful listening will show you the way to it.',
    it: 'Le vostre vibrazioni sono ancora incerte e cercano un ritmo comune. Pazienza e ascolto attento vi mostreranno come trovarlo.',
  },
  {
    en: 'Between you lies fertile ground where an authentic connection can take root. Tend it with sincerity and see what grows.',
    it: "Tra voi c'è un terreno fertile in cui può mettere radici una connessione autentica. Coltivatelo con sincerità e guardate cosa germoglia.",
  },
  {
    en: 'Your energies meet with curiosity and respect. Each of you has something still to discover in the other.',
    it: "Le vostre energie si incontrano con curiosità e rispetto. Ciascuno di voi ha ancora qualcosa da scoprire nell'altro.",
  },
  {
    en: 'You are on the same wavelength: you often understand each other without needing words.',
    it: "Siete sulla stessa lunghezza d'onda: spesso vi capite senza bisogno di parole.",
  },
  {
    en: 'Your compatibility is stable and encouraging. Together you can build something that lasts.',
    it: 'La vostra compatibilità è stabile e incoraggiante. Insieme potete costruire qualcosa che dura nel tempo.',
  },
  {
    en: 'The harmony between you is plain to see. You support each other naturally, and each brings out the best in the other.',
    it: "L'armonia tra voi è evidente. Vi sostenete a vicenda con naturalezza, e ciascuno tira fuori il meglio dell'altro.",
  },
  {
    en: 'Your souls seem to recognize each other, as if they had met before. Yours is an almost karmic bond, to be cherished with care.',
    it: 'Le vostre anime sembrano riconoscersi, come se si fossero già incontrate. Il vostro è un legame quasi karmico, da custodire con cura.',
  },
  {
    en: 'You vibrate in perfect resonance, a rare and powerful union. What you create together can reach far beyond the two of you.',
    it: "Vibrate in perfetta risonanza, un'unione rara e potente. Ciò che create insieme può arrivare ben oltre voi due.",
  },
];

/**
 * The longer text for a couple, four sentences per band, addressed to both people ("voi" in
 * Italian), unlike the portraits and energies, which speak to one. It is chosen by band name,
 * while COMPATIBILITY_MESSAGES is chosen by position, and nothing in the data links the two. Code
 * that shows both should derive band and position from the same result; otherwise the message at
 * 0, "out of step right now", could stand beside the high paragraph, which calls the compatibility
 * "extraordinary". The low paragraph is worded as an invitation and not a verdict, a tone that an
 * edited text should keep.
 */
export const COMPATIBILITY_PARAGRAPHS: Readonly<Record<CompatibilityBand, TextPair>> = {
  low: {
    en: 'Your energies are moving on different frequencies right now, and that is not a verdict but an invitation. Your differences hold your greatest potential for growth, because each of you carries what the other is still learning. With patience and genuine curiosity they can become complementary, like two halves of a single design. Give each other time and space, and let your connection find its own rhythm.',
    it: "In questo momento le vostre energie si muovono su frequenze diverse, e non è una sentenza ma un invito. Proprio nelle vostre differenze si nasconde il più grande potenziale di crescita, perché ciascuno custodisce ciò che l'altro sta ancora imparando. Con pazienza e curiosità sincera possono diventare complementari, come due metà di uno stesso disegno. Concedetevi tempo e spazio, e lasciate che il vostro legame trovi il suo ritmo.",
  },
  medium: {
    en: 'Yours is a balanced connection, in which harmony and difference keep each other company. You share enough to feel at ease together, and you differ enough to keep surprising each other. This blend of affinity and contrast is a living balance: it asks for attention, and it rewards you with growth. Nurture what unites you, welcome what sets you apart, and your bond will deepen with time.',
    it: 'La vostra è una connessione equilibrata, in cui armonia e diversità si fanno compagnia. Avete abbastanza in comune per stare bene insieme, e abbastanza differenze per continuare a sorprendervi. Questo intreccio di affinità e contrasto è un equilibrio vivo: chiede attenzione e vi ricompensa con la crescita. Nutrite ciò che vi unisce, accogliete ciò che vi distingue, e il vostro legame si farà più profondo col tempo.',
  },
  high: {
    en: 'Your compatibility is extraordinary: your energies seem tuned to the very same note. A deep quantum connection flows between you, showing itself in shared intuitions and in silences that need no explaining. Bonds like this are rare, and they carry the power to transform you both. Honor this gift with presence and gratitude, and let it shine into the world around you.',
    it: 'La vostra compatibilità è straordinaria: le vostre energie sembrano accordate sulla stessa nota. Tra voi scorre una profonda connessione quantica, che si rivela in intuizioni condivise e in silenzi che non hanno bisogno di spiegazioni. Legami come questo sono rari e portano con sé il potere di trasformarvi nel profondo. Onorate questo dono con presenza e gratitudine, e lasciate che illumini il mondo intorno a voi.',
  },
};
