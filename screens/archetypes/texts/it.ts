/*
 * Supplies the Italian wording for the archetype quiz, its result screen and the twelve portraits.
 * It fills the same types as the English texts, so a screen can switch language by switching
 * constants, without a change of structure. Positions link questions to their options, and
 * archetype keys link a scoring result to its portrait. Because the keys are themselves Italian
 * names, no vocabulary lookup is needed here; the theme is the one source of values from
 * elsewhere. Apart from two small functions that return a string, everything is constant data with
 * no state and no required order of calls.
 */
import { colors } from '../../../core/theme';
import type { ArchetypeContentTable, ArchetypeQuizTexts, ArchetypeResultTexts } from './types';

/**
 * Index for index, this follows the English quiz: question 7 asks what comes naturally with
 * others, and its first option, 'Ispirarli a dare il meglio di sé', matches 'Inspiring them to
 * give their best'. The tests check counts and distinct options but not this correspondence, so a
 * reordering has to be made in both languages by hand. Answers also depend on the grammar of their
 * question. 'Su che cosa ti basi?' needs options beginning with 'su', and 'la affronto' agrees
 * with the feminine 'sfida', while 'Lo affronto' agrees with 'cambiamento'. Rewording a question
 * can therefore mean rewording its four options.
 */
export const QUIZ_TEXTS_IT: ArchetypeQuizTexts = {
  title: 'Scopri il tuo archetipo',
  // Position comes first and total second, as in the English line, so the same call serves both
  // languages: 3 and 10 give 'Domanda 3 di 10'. The position is printed as received and must
  // already count from 1. Neither value is rounded, limited or compared with the other, and the
  // ten questions are not assumed here; a caller that takes total from the length of the question
  // array keeps the line correct when questions are added or removed.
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
/**
 * Has the same fields as the English result texts, with the colon included in the title and the
 * three headings. The retake wording goes with a different scoring rule: under 'always',
 * scoringStep stores a new archetype whenever the list of votes is not empty, replacing the one
 * held, so repeating the quiz can change the result without clearing it first. An empty list still
 * keeps what is held. If that is null, the state is the one the noArchetype sentence describes,
 * and the quiz has to be taken before there is a name or portrait to show.
 */
export const RESULT_TEXTS_IT: ArchetypeResultTexts = {
  title: 'Il tuo archetipo è:',
  // The key doubles as the display name, so 'Viandante' goes in and 'Viandante' comes out. This
  // makes the spelling and capital letter of the keys visible to Italian readers: renaming a key
  // changes the screen as well as the lookups, and the description that must contain it. No table
  // is consulted, so an unknown string would be returned unchanged rather than throw, where the
  // English counterpart would fail on its lookup. The result therefore does not prove that a
  // portrait exists under that key.
  archetypeName: (key) => key,
  strengthsHeading: 'Punti di forza:',
  challengesHeading: 'Sfide:',
  actionsHeading: 'Azioni consigliate:',
  completedButton: 'Test concluso',
  retakeButton: 'Ripeti il test',
  noArchetype: 'Non hai ancora scoperto il tuo archetipo. Fai il test per scoprire quale ti guida.',
  takeQuizButton: 'Fai il test',
};
/**
 * The limits are those of the English table, but Italian spelling affects how they count. Words
 * are split at whitespace, so "Senso dell'ordine" is two and 'Testa tra le nuvole' is four, the
 * most a weakness may have. The name check looks for the key as a case-sensitive substring before
 * the first colon, so the elided article in "Sei l'Eroe" does no harm, while a lower-case 'eroe'
 * would fail. Strengths may not repeat between archetypes: 'Coraggio' belongs to Guerriero and
 * Eroe has 'Ardimento'. Both languages use the same theme colour per key, so a changed assignment
 * must be made in both tables.
 */
export const ARCHETYPE_CONTENT_IT: ArchetypeContentTable = {
  Guerriero: {
    description:
      'Sei il Guerriero: la tua forza è il coraggio di tenere la posizione quando gli altri indietreggiano. Affronti gli ostacoli a viso aperto, proteggi ciò che ami e trasformi la disciplina in un potere quieto e costante.',
    strengths: ['Coraggio', 'Disciplina', 'Lealtà', 'Determinazione', 'Istinto protettivo'],
    weaknesses: ['Impulsività', 'Testardaggine', 'Irascibilità', 'Cuore blindato'],
    recommendations: [
      'Scegli una sfida che rimandi da tempo e muovi oggi il primo passo.',
      "Incanala la tua energia in un'ora di movimento fisico.",
      'Prima di reagire, fai tre respiri profondi e scegli la tua risposta.',
      'Prendi le difese di chi non è in grado di difendersi.',
      'Questa settimana mostra una tua fragilità a una persona di fiducia.',
    ],
    color: colors.archetype.warrior,
  },
  Mago: {
    description:
      "Sei il Mago: percepisci i fili nascosti che legano le cose e sai trasformare un'intuizione in cambiamento. Dove gli altri vedono il caso tu scorgi un disegno, e con conoscenza e intuito plasmi la realtà dall'interno.",
    strengths: ['Intuito', 'Conoscenza profonda', 'Visione', 'Potere trasformativo', 'Mente acuta'],
    weaknesses: ['Distacco', 'Eccesso di analisi', 'Segretezza', 'Tendenza a manipolare'],
    recommendations: [
      'Concediti dieci minuti di silenzio e annota la prima intuizione che affiora.',
      "Studia qualcosa che ti affascina da tempo, anche solo per mezz'ora.",
      "Condividi con una persona di fiducia un'idea che finora hai tenuto per te.",
      'Trasforma un desiderio vago in un piano concreto, con tanto di data.',
      'Osserva le coincidenze di oggi e chiediti che cosa vogliono dirti.',
    ],
    color: colors.archetype.magician,
  },
  Sovrano: {
    description:
      'Sei il Sovrano: porti ordine dove regna il caos e dai agli altri un senso di direzione e di sicurezza. Ti assumi le responsabilità senza timore, e la tua forza sta nel costruire un regno, intorno a te e dentro di te, in cui tutti possano fiorire.',
    strengths: ['Leadership', 'Responsabilità', "Senso dell'ordine", 'Lungimiranza', 'Equità'],
    weaknesses: ['Bisogno di controllo', 'Rigidità', 'Orgoglio', 'Fatica a delegare'],
    recommendations: [
      'Fissa tre priorità chiare per la giornata e attieniti a quelle.',
      'Affida un compito a qualcun altro e lascia che lo porti a termine a modo suo.',
      'Metti in ordine un angolo della tua casa o del tuo lavoro.',
      'Chiedi a una persona vicina di che cosa ha bisogno da te in questo momento.',
      'Prendi una decisione che rimandi da tempo e assumitene la responsabilità.',
    ],
    color: colors.archetype.sovereign,
  },
  Viandante: {
    description:
      "Sei il Viandante: viaggi leggero, e ogni strada è l'occasione per scoprire chi sei davvero. Con l'amore per la libertà e l'indipendenza nel sangue, non temi l'ignoto e trovi la tua verità nel cammino più che nella meta.",
    strengths: ['Indipendenza', 'Adattabilità', 'Autonomia', 'Mente aperta', 'Libertà interiore'],
    weaknesses: ['Irrequietezza', 'Paura dei legami', 'Isolamento', 'Vagare senza meta'],
    recommendations: [
      'Oggi percorri una strada diversa e nota ciò che non avevi mai visto.',
      "Concediti un'ora tutta per te, senza schermi, camminando e basta.",
      'Regala o lascia andare qualcosa di cui non hai più bisogno.',
      'Scrivi che cosa significa per te la libertà in questo momento della tua vita.',
      'Ricontatta una persona cara incontrata lungo il cammino.',
    ],
    color: colors.archetype.wanderer,
  },
  Eroe: {
    description:
      "Sei l'Eroe: quando arriva la chiamata rispondi, anche se ti tremano le gambe. Superi i tuoi limiti per difendere ciò che è giusto, e il tuo coraggio dà agli altri la forza di rialzarsi con te.",
    strengths: [
      'Ardimento',
      'Perseveranza',
      'Senso di giustizia',
      'Generosità',
      'Presenza ispiratrice',
    ],
    weaknesses: ['Presunzione', 'Avventatezza', 'Bisogno di vincere', 'Trascurare il riposo'],
    recommendations: [
      'Affronta oggi, di proposito, una piccola paura.',
      'Offri il tuo aiuto a chi è in difficoltà, senza aspettare che te lo chieda.',
      "Fissa per questa settimana un obiettivo che ti porti un po' oltre la tua zona di comfort.",
      'Festeggia una vittoria, anche piccola, prima di rincorrere la prossima.',
      'Concediti un vero riposo, perché anche gli eroi hanno bisogno di guarire.',
    ],
    color: colors.archetype.hero,
  },
  Mentore: {
    description:
      'Sei il Mentore: hai camminato abbastanza da poter illuminare la via a chi viene dopo di te. La tua pazienza e la tua saggezza aiutano gli altri a trovare la propria forza, e la tua gioia più grande è vederli crescere.',
    strengths: ['Saggezza', 'Pazienza', 'Empatia', 'Guida chiara', 'Affidabilità'],
    weaknesses: [
      'Paternalismo',
      'Dimenticarsi di sé',
      'Resistenza al cambiamento',
      'Consigli non richiesti',
    ],
    recommendations: [
      'Oggi ascolta qualcuno senza dare consigli, a meno che non te li chieda.',
      'Condividi con una persona più giovane una lezione che la vita ti ha insegnato.',
      'Impara qualcosa di nuovo da chi di solito impara da te.',
      'Ritaglia del tempo per la tua crescita, non solo per quella degli altri.',
      'Scrivi una lettera alla persona che eri anni fa, con le parole di cui allora aveva bisogno.',
    ],
    color: colors.archetype.mentor,
  },
  Creatore: {
    description:
      'Sei il Creatore: le idee scorrono in te e chiedono di prendere forma. Trasformi una pagina bianca in un mondo, e la tua immaginazione è un dono che porta bellezza e significato in tutto ciò che tocchi.',
    strengths: ['Immaginazione', 'Originalità', 'Senso artistico', 'Espressività', 'Inventiva'],
    weaknesses: [
      'Perfezionismo',
      'Progetti incompiuti',
      'Autocritica severa',
      'Testa tra le nuvole',
    ],
    recommendations: [
      'Oggi crea qualcosa con le tue mani, senza giudicare il risultato.',
      'Porta a termine un progetto che hai lasciato a metà.',
      'Tieni con te un taccuino e annota ogni idea prima che svanisca.',
      'Cambia un dettaglio del tuo ambiente per renderlo più bello.',
      'Mostra a qualcuno un tuo lavoro, anche se non è perfetto.',
    ],
    color: colors.archetype.creator,
  },
  Amante: {
    description:
      "Sei l'Amante: vivi con il cuore spalancato e senti la bellezza più intensamente di molti. Passione, tenerezza e legami sono la tua bussola, e ricordi al mondo che l'amore è la forza che dà colore alla vita.",
    strengths: ['Passione', 'Calore umano', 'Dedizione', 'Senso del bello', 'Legami profondi'],
    weaknesses: ['Gelosia', 'Dipendenza affettiva', "Perdersi nell'altro", 'Paura del rifiuto'],
    recommendations: [
      "Di' a una persona che ami che cosa apprezzi esattamente di lei.",
      'Regalati un momento di puro piacere: una canzone, un sapore, un profumo.',
      'Dedica a te la stessa cura che riservi con tanta naturalezza agli altri.',
      'Nota oggi tre cose belle e fermati ad assaporarle una per una.',
      'Traccia un confine gentile che protegga il tuo cuore.',
    ],
    color: colors.archetype.lover,
  },
  Innocente: {
    description:
      "Sei l'Innocente: guardi il mondo con occhi limpidi e con una fiducia che gli anni non hanno consumato. Il tuo ottimismo è una forza silenziosa che porta luce e speranza ovunque tu vada.",
    strengths: ['Ottimismo', 'Fiducia', 'Sincerità', "Purezza d'animo", 'Speranza'],
    weaknesses: [
      'Ingenuità',
      'Negare i problemi',
      'Evitare i conflitti',
      'Bisogno di approvazione',
    ],
    recommendations: [
      'Inizia la giornata nominando una cosa per cui provi gratitudine.',
      "Passa un po' di tempo all'aperto e guarda il cielo come se fosse la prima volta.",
      'Affronta un piccolo problema che speravi si risolvesse da sé.',
      'Regala un sorriso o una parola gentile a uno sconosciuto.',
      "Quando qualcosa non ti convince, di' un no gentile ma sincero.",
    ],
    color: colors.archetype.innocent,
  },
  Esploratore: {
    description:
      "Sei l'Esploratore: la curiosità è il tuo carburante e l'orizzonte non smette mai di chiamarti. Cerchi esperienze e conoscenze nuove, e ogni scoperta allarga insieme il mondo e la tua anima.",
    strengths: [
      'Curiosità',
      'Intraprendenza',
      'Ingegnosità',
      'Sete di conoscenza',
      'Spirito pionieristico',
    ],
    weaknesses: ['Incostanza', 'Eterna insoddisfazione', 'Dispersione', 'Fuga dalla realtà'],
    recommendations: [
      'Prova qualcosa che non hai mai fatto, anche una cosa piccola.',
      'Leggi o ascolta qualcosa di molto lontano dai tuoi interessi abituali.',
      'Progetta il tuo prossimo viaggio, anche solo una gita di un giorno.',
      'Fai una domanda a qualcuno la cui vita è molto diversa dalla tua.',
      'Oggi porta a termine un compito prima di passare al successivo.',
    ],
    color: colors.archetype.explorer,
  },
  Ribelle: {
    description:
      'Sei il Ribelle: non sai piegarti a ciò che è ingiusto e hai il fegato di infrangere le regole che imprigionano lo spirito. Il tuo fuoco abbatte ciò che non funziona più e sgombra il terreno per qualcosa di più vero.',
    strengths: [
      'Autenticità',
      'Audacia',
      'Pensiero libero',
      'Spirito combattivo',
      'Forza rinnovatrice',
    ],
    weaknesses: ['Spirito di contraddizione', 'Distruttività', 'Intolleranza', 'Tagliare i ponti'],
    recommendations: [
      "Metti in discussione un'abitudine che segui solo perché lo fanno tutti.",
      'Trasforma la tua rabbia in un gesto concreto e costruttivo.',
      "Di' ad alta voce una verità che gli altri hanno paura di pronunciare.",
      'Prima di abbattere qualcosa, immagina che cosa costruiresti al suo posto.',
      'Unisci le forze con qualcuno che condivide la tua causa.',
    ],
    color: colors.archetype.rebel,
  },
  Giullare: {
    description:
      'Sei il Giullare: sai che una risata apre porte che la serietà tiene chiuse. Vivi nel presente, trovi gioia nelle piccole cose e, con una battuta al momento giusto, aiuti gli altri a portare il peso della vita.',
    strengths: ['Umorismo', 'Spontaneità', 'Leggerezza', 'Battuta pronta', 'Gioia di vivere'],
    weaknesses: [
      'Superficialità',
      'Fuga dalla serietà',
      'Irresponsabilità',
      'Nascondersi dietro le battute',
    ],
    recommendations: [
      'Oggi fai ridere qualcuno che ne ha davvero bisogno.',
      'Fai qualcosa solo per divertimento, senza alcuno scopo.',
      'Affronta la conversazione seria che stai evitando.',
      'Ridi di un tuo errore invece di rimproverarti.',
      'Lascia che qualcuno veda le emozioni dietro il tuo sorriso.',
    ],
    color: colors.archetype.jester,
  },
};
