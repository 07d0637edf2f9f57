/*
 * Holds the Italian wording of a weekly prediction as two constant objects, with no logic of its
 * own: one carries the prediction content, the other the fixed labels and messages around it. The
 * content is keyed by Italian display names, so those strings act as identifiers as well as text.
 * Each phase name in lunarPhases, such as 'Luna Piena', is spelled exactly like a key of
 * weeklyLunarAdvice, and a rename in one place only would leave that phase without matching
 * advice. Archetypes and egregores are likewise keyed by accented, capitalised names such as
 * Creatività. The import is type-only, so it vanishes at runtime and serves just to check both
 * objects.
 */
import type { ContentIt, PredictionPanelTexts } from './types';

// I contenuti italiani della previsione settimanale. La voce n di ogni elenco
// traduce la voce n di en.ts.

export const contentIt: ContentIt = {
  lunarPhases: [
    { name: 'Luna Nuova', emoji: '🌑', description: 'Tempo di intenzioni, silenzio e nuovi inizi' },
    {
      name: 'Luna Crescente',
      emoji: '🌒',
      description: 'Tempo di coraggio, primi passi e tenera speranza',
    },
    {
      name: 'Primo Quarto',
      emoji: '🌓',
      description: 'Tempo di scelte, azione e ostacoli da superare',
    },
    {
      name: 'Gibbosa Crescente',
      emoji: '🌔',
      description: 'Tempo di pazienza, perfezionamento e fiducia',
    },
    {
      name: 'Luna Piena',
      emoji: '🌕',
      description: 'Tempo di rivelazione, gratitudine e compimento',
    },
    {
      name: 'Gibbosa Calante',
      emoji: '🌖',
      description: 'Tempo di condivisione, saggezza e generosità',
    },
    {
      name: 'Ultimo Quarto',
      emoji: '🌗',
      description: 'Tempo di distacco, perdono e spazi liberi',
    },
    {
      name: 'Luna Calante',
      emoji: '🌘',
      description: 'Tempo di riposo, abbandono e ascolto interiore',
    },
  ],

  weeklyArchetypeContent: {
    Guerriero: {
      overviews: [
        'La tua energia di guerriero arde costante questa settimana, pronta a difendere ciò che conta di più. Incanalala in una sola battaglia chiara invece che in tante piccole schermaglie.',
        "Un'ondata di coraggio sale in te. Usala per tenere duro dove finora hai ceduto, e lascia che la tua forza sia al servizio del cuore.",
        'Per ora il tuo fuoco chiede disciplina più che forza. Allenati, preparati e colpisci solo quando il momento è davvero tuo.',
      ],
      focuses: [
        'forza interiore',
        'disciplina',
        'azione coraggiosa',
        'confini sani',
        'volontà salda',
      ],
      practices: [
        'Mantieni una postura eretta e salda per 5 minuti respirando a fondo nel ventre',
        "Scrivi l'unica battaglia che vale la pena combattere nei prossimi giorni e la prima mossa che farai",
        'Fai una camminata energica di 20 minuti e lascia che ogni passo confermi la tua determinazione',
      ],
    },
    Mago: {
      overviews: [
        'Il tuo potere di trasformazione è al culmine questa settimana. Ciò che immagini con chiarezza comincia a prendere forma: scegli i pensieri con la cura di un incantesimo.',
        'Connessioni nascoste ti si rivelano in questi giorni. Segui le sincronicità: indicano una porta che solo tu puoi aprire.',
        'Il velo tra intenzione e realtà si sta assottigliando. Lavora in silenzio, fidati di ciò che sai e lascia parlare i risultati.',
      ],
      focuses: [
        'trasformazione',
        'manifestazione',
        'conoscenza nascosta',
        'sincronicità',
        'intenzione mirata',
      ],
      practices: [
        'Accendi una candela e immagina per 10 minuti il tuo obiettivo già realizzato',
        'Annota in un quaderno ogni coincidenza che noterai nei prossimi sette giorni',
        'Sposta un oggetto sul tuo altare o sulla scrivania come simbolo del cambiamento che stai invocando',
      ],
    },
    Sovrano: {
      overviews: [
        'La tua energia di sovrano cerca ordine e responsabilità questa settimana. Governa prima il tuo regno (il tuo tempo, la tua parola, il tuo spazio) e gli altri seguiranno il tuo esempio.',
        "Un'autorità silenziosa sta crescendo in te. Guida con generosità, e le decisioni che sembravano pesanti diventeranno chiare.",
        'È venuto il momento di prendere il posto che ti spetta senza chiedere scusa. Stai a testa alta, indica la direzione e prenditi cura di chi conta su di te.',
      ],
      focuses: [
        'responsabilità',
        'guida saggia',
        'ordine interiore',
        'generosità',
        'decisioni chiare',
      ],
      practices: [
        "Dedica 15 minuti a mettere ordine in un angolo della tua vita, dall'agenda ai cassetti",
        'Prendi una decisione che rimandi da tempo e comunicala con calma sicurezza',
        'Offri il tuo aiuto a qualcuno che ti ammira, senza aspettare che te lo chieda',
      ],
    },
    Viandante: {
      overviews: [
        'La strada ti chiama questa settimana, anche solo nei pensieri. Segui la curiosità lungo un sentiero sconosciuto e scopri dove ti porta.',
        'Il tuo spirito errante è inquieto in questi giorni. Onoralo con piccoli viaggi, una strada nuova o un libro nuovo, invece che con una fuga improvvisa.',
        'Ora la libertà sta nella leggerezza. Porta meno con te, aspettati meno, e lascia che il viaggio stesso diventi la meta.',
      ],
      focuses: ['libertà', 'nuovi sentieri', 'leggerezza', 'curiosità', 'il viaggio'],
      practices: [
        'Fai una passeggiata di 30 minuti lungo un percorso che non hai mai provato',
        'Svuota la borsa o le tasche e tieni solo ciò che ti serve davvero',
        'Passa una serata a leggere di un luogo che sogni di visitare',
      ],
    },
    Eroe: {
      overviews: [
        'La tua energia eroica è desta questa settimana, e una sfida attende di metterla alla prova. Accoglila a cuore aperto e scoprirai forze che avevi dimenticato.',
        'Qualcuno vicino a te ha bisogno del coraggio che porti dentro. Fatti avanti anche se le mani tremano: è questo il volto del coraggio.',
        'La tua impresa comincia a farsi nitida. Tieni lo sguardo sulla meta e lascia che ogni inciampo diventi parte della tua storia.',
      ],
      focuses: ['coraggio', "l'impresa", 'proteggere gli altri', 'perseveranza', 'fiducia in sé'],
      practices: [
        "Fai oggi una cosa che ti spaventa un po', poi annota come ti senti",
        'Dedica 10 minuti a scrivere la storia di una volta in cui hai superato qualcosa di difficile',
        'Aiuta qualcuno in un compito che non riesce a portare a termine da solo',
      ],
    },
    Mentore: {
      overviews: [
        'La tua saggezza è pronta per essere condivisa questa settimana. Poche parole sincere da parte tua potrebbero illuminare il cammino di qualcun altro.',
        'Il maestro che è in te torna allievo in questi giorni. Ascolta con la stessa profondità con cui parli, e la lezione scorrerà nei due sensi.',
        'Ora la tua esperienza diventa un dono. Dai consigli con delicatezza e lascia che gli altri trovino la propria strada.',
      ],
      focuses: [
        'condividere la saggezza',
        'ascolto profondo',
        'pazienza',
        'guida',
        'apprendimento continuo',
      ],
      practices: [
        'Chiama qualcuno che muove i primi passi su una strada che conosci bene e chiedigli come sta',
        'Scrivi tre lezioni che la vita ti ha insegnato e leggile ad alta voce',
        'Dedica 20 minuti allo studio di qualcosa di completamente nuovo per te',
      ],
    },
    Creatore: {
      overviews: [
        'Il tuo fuoco creativo trabocca questa settimana. Dagli una forma, anche imperfetta, prima che la scintilla si raffreddi.',
        'Le idee arrivano più in fretta di quanto tu riesca ad afferrarle. Scegline una, nutrila, e lascia che le altre aspettino il loro turno.',
        'In questo momento la creazione chiede gioco più che pressione. Divertiti a creare, senza uno scopo, e osserva che cosa si risveglia in te.',
      ],
      focuses: [
        'espressione creativa',
        'immaginazione',
        'giocosità',
        'ispirazione',
        'visione originale',
      ],
      practices: [
        'Crea qualcosa con le mani per 15 minuti senza giudicare il risultato',
        'Riempi una pagina di schizzi, parole o colori prima di guardare il telefono al mattino',
        'Porta a termine un piccolo progetto creativo che avevi lasciato a metà',
      ],
    },
    Amante: {
      overviews: [
        'Il tuo cuore è spalancato questa settimana, attratto dalla bellezza e dalla vicinanza. Concediti di sentire in profondità e condividi questo calore con le persone che ami.',
        'La passione si risveglia in te, per una persona, un progetto o la vita stessa. Segui ciò che ti accende e donagli tutta la tua presenza.',
        "L'amore comincia da te, dal modo in cui ti tratti. Abbi tenerezza per il tuo cuore, e traboccherà verso gli altri.",
      ],
      focuses: ['connessione profonda', 'bellezza', 'amore per sé', 'passione', 'intimità'],
      practices: [
        'Scrivi una breve lettera di ringraziamento a una persona che ami e consegnagliela',
        'Cucina un pasto con lentezza, assaporando ogni colore e profumo',
        'Trascorri 10 minuti davanti allo specchio rivolgendoti parole gentili',
      ],
    },
    Innocente: {
      overviews: [
        'La tua energia pura e fiduciosa risplende questa settimana. Guarda il mondo con occhi nuovi e troverai piccoli miracoli ovunque.',
        'La semplicità è la tua forza in questi giorni. Lascia andare ciò che complica le giornate e torna alle gioie che non hanno bisogno di spiegazioni.',
        "L'ottimismo non è ingenuità, è una scelta. Scegli la speranza e lascia che guidi i tuoi passi a cuore leggero.",
      ],
      focuses: ['semplicità', 'fiducia', 'meraviglia', 'speranza', 'un nuovo inizio'],
      practices: [
        "Trascorri 15 minuti all'aperto e cerca cinque cose che ti riempiano di meraviglia",
        "Fai qualcosa che amavi nell'infanzia, solo per il piacere di farlo",
        'Prima di addormentarti, scrivi tre motivi per avere fiducia',
      ],
    },
    Esploratore: {
      overviews: [
        'La tua energia di esploratore ha sete di scoperte questa settimana. Poni domande più audaci e spingiti con delicatezza oltre il confine del conosciuto.',
        'I tuoi orizzonti si allargano, dentro di te come intorno a te. Segui la traccia di ciò che ti affascina, anche se sembra non portare da nessuna parte.',
        "L'ignoto è un invito, non una minaccia. Entraci con curiosità e torna con una storia da raccontare.",
      ],
      focuses: ['scoperta', 'nuovi orizzonti', 'domande audaci', 'indipendenza', 'avventura'],
      practices: [
        'Entra in un luogo vicino che ancora non conosci, che sia un negozio, un parco o un museo',
        "Dedica 20 minuti a imparare le basi di un'abilità di cui non sai nulla",
        'Chiedi a uno sconosciuto un consiglio e seguilo',
      ],
    },
    Ribelle: {
      overviews: [
        'La tua energia ribelle si agita questa settimana, insofferente verso ciò che non serve più. Infrangi una regola che ti tarpa le ali, e fallo con uno scopo.',
        'Qualcosa nella tua vita è pronto per essere capovolto. Fidati del tuo istinto di cambiamento, ma dirigi il fuoco contro i muri, non contro le persone.',
        "Ora la tua rivoluzione è l'autenticità. Di' ciò che pensi davvero e lascia cadere le maschere.",
      ],
      focuses: [
        'cambiamento radicale',
        'autenticità',
        'rompere gli schemi',
        'liberazione',
        'verità audace',
      ],
      practices: [
        'Cambia completamente una delle tue abitudini quotidiane per tutta la settimana',
        'Scrivi una convinzione che hai ereditato e chiediti se è davvero tua',
        'Dedica 10 minuti a ballare liberamente su una musica che risveglia il tuo lato selvaggio',
      ],
    },
    Giullare: {
      overviews: [
        'La tua energia giocosa scintilla questa settimana. La risata ora è una medicina, per te e per chi ti sta intorno.',
        'La leggerezza aprirà porte che la serietà tiene chiuse. Affronta la settimana con umorismo e guarda le tensioni sciogliersi.',
        'Il giullare che è in te ti ricorda di non prendere la vita troppo sul serio. Gioca, scherza e trova la gioia nascosta nei momenti di ogni giorno.',
      ],
      focuses: ['gioia', 'umorismo', 'leggerezza', 'spontaneità', 'il momento presente'],
      practices: [
        'Guarda o leggi per 15 minuti qualcosa che ti faccia ridere di gusto',
        'Sorprendi qualcuno con un piccolo gesto giocoso e inaspettato',
        "Di' sì al prossimo invito spontaneo che ricevi",
      ],
    },
  },

  weeklyEgregoreContent: {
    Crescita: {
      alignments: [
        'La Crescita cammina al tuo fianco in questi giorni, nutrendo ogni tuo piccolo sforzo. Ciò che curi con pazienza ti sorprenderà con la forza delle sue radici.',
        'Le energie collettive del rinnovamento sono forti, e ti trasporta la stessa marea che trasforma i semi in foreste. Concediti di essere parte di qualcosa di più grande.',
        'La vibrazione della Crescita risuona piano nelle tue giornate, costante e verde. Sintonizzati su di lei e i tuoi progressi sembreranno naturali, non forzati.',
      ],
      symbols: [
        {
          symbol: '🌱',
          color: '#4CAF50',
          meaning: 'Il germoglio che emerge dal terreno, simbolo di potenziale illimitato',
        },
        {
          symbol: '🌿',
          color: '#2E7D32',
          meaning: "La spirale di crescita, rappresenta l'evoluzione naturale e organica",
        },
        {
          symbol: '🔄',
          color: '#81C784',
          meaning: 'Il ciclo perpetuo di rinnovamento e trasformazione',
        },
      ],
    },
    Abbondanza: {
      alignments: [
        "L'Abbondanza ti tende le mani in questi giorni, ricordandoti che anche ricevere è un dono. Accogli ciò che arriva senza chiederti se lo meriti.",
        'Le energie collettive della prosperità scorrono, e la generosità è la loro corrente. Dona con libertà e sentirai la marea tornare verso di te.',
        "La vibrazione dell'Abbondanza è calda e dorata intorno a te. Allineati a lei con la gratitudine e accorgiti di quanto è già tuo.",
      ],
      symbols: [
        {
          symbol: '🌕',
          color: '#FFD700',
          meaning: 'La luna piena, simbolo di completezza e manifestazione',
        },
        {
          symbol: '🌊',
          color: '#1976D2',
          meaning: "L'onda che rappresenta il flusso costante di prosperità",
        },
        {
          symbol: '🏺',
          color: '#FFA000',
          meaning: "Il vaso dell'abbondanza, sempre pieno e traboccante",
        },
      ],
    },
    Saggezza: {
      alignments: [
        'La Saggezza ti parla sottovoce in questi giorni, attraverso sogni, silenzi e parole colte per caso. Rallenta quanto basta per ascoltarla.',
        'Le energie collettive della comprensione si fanno più profonde, e saperi dimenticati riaffiorano. Lascia che verità antiche illuminino le domande di oggi.',
        'La vibrazione della Saggezza è profonda e immobile, come un lago di notte. Riposa in lei e le risposte che cerchi affioreranno da sole.',
      ],
      symbols: [
        {
          symbol: '🦉',
          color: '#9C27B0',
          meaning: "Il gufo della saggezza, che vede nella notte dell'inconscio",
        },
        {
          symbol: '🔮',
          color: '#7B1FA2',
          meaning: 'La sfera di cristallo, simbolo di visione chiara e profonda',
        },
        { symbol: '📚', color: '#6A1B9A', meaning: 'I libri antichi della conoscenza universale' },
      ],
    },
    Creatività: {
      alignments: [
        "La Creatività danza dentro di te in questi giorni, trasformando i momenti ordinari in materia prima per qualcosa di nuovo. Di' sì all'idea inaspettata.",
        "Le energie collettive dell'ispirazione turbinano, e molti cuori sognano nello stesso istante. Afferra la scintilla che ti attraversa e dalle la tua forma.",
        'La vibrazione della Creatività è luminosa e irrequieta nelle tue giornate. Muoviti con lei, e perfino la routine comincerà a sembrarti arte.',
      ],
      symbols: [
        {
          symbol: '🎨',
          color: '#FF5722',
          meaning: 'La tavolozza dei colori, simbolo di espressione unica',
        },
        { symbol: '✨', color: '#FF9800', meaning: "La scintilla dell'ispirazione divina" },
        {
          symbol: '🦋',
          color: '#E64A19',
          meaning: 'La farfalla della trasformazione e bellezza emergente',
        },
      ],
    },
    Protezione: {
      alignments: [
        'La Protezione ti avvolge come un mantello in questi giorni, custodendo la tua energia mentre vai per il mondo. Fidati: qualcosa ti sostiene.',
        'Le energie collettive sono inquiete, ma un cerchio di cura circonda chi resta in equilibrio. Custodisci la tua pace e condividila con chi cerca riparo.',
        'La vibrazione della Protezione è calma e costante intorno a te. Appoggiati a lei e lascia che ti aiuti a tracciare i confini di cui hai bisogno.',
      ],
      symbols: [
        { symbol: '🛡️', color: '#2196F3', meaning: 'Lo scudo che respinge energie non allineate' },
        {
          symbol: '🔒',
          color: '#1565C0',
          meaning: 'Il lucchetto della sicurezza e dei confini sani',
        },
        {
          symbol: '🌳',
          color: '#0D47A1',
          meaning: "L'albero antico, radicato e stabile attraverso le tempeste",
        },
      ],
    },
    Paura: {
      alignments: [
        'La Paura bussa alla tua porta in questi giorni, non per fermarti ma per mostrarti dove ti aspetta la crescita. Guardala da vicino e perderà il suo potere.',
        "Energie collettive d'incertezza riempiono l'aria, e molti si sentono inquieti. Sii il punto fermo nella tempesta dando un nome alle tue paure invece di fuggirle.",
        'La vibrazione della Paura è pungente ma sincera, e indica ciò che ti sta più a cuore. Ascolta il suo messaggio, poi scegli il coraggio.',
      ],
      symbols: [
        {
          symbol: '🔍',
          color: '#F44336',
          meaning: "La lente d'ingrandimento che rivela ciò che è nascosto",
        },
        {
          symbol: '🦊',
          color: '#D32F2F',
          meaning: "La volpe saggia che naviga l'ignoto con cautela",
        },
        {
          symbol: '🌑',
          color: '#B71C1C',
          meaning: "La luna nuova, momento di affrontare l'oscurità interiore",
        },
      ],
    },
  },

  weeklyLunarAdvice: {
    'Luna Nuova': [
      "Scrivi un'intenzione chiara e tienila dove la vedrai ogni mattina",
      'Siediti al buio per qualche minuto e lascia che un nuovo desiderio prenda forma',
      'Libera un piccolo angolo della casa per fare spazio a ciò che sta arrivando',
      "Di' no a una vecchia abitudine e osserva lo spazio che lascia dietro di sé",
    ],
    'Luna Crescente': [
      'Fai il primo piccolo passo verso la tua intenzione prima che finisca la giornata',
      'Parla a una persona di fiducia del seme che hai piantato',
      'Innaffia una pianta e cura i tuoi progetti con la stessa pazienza',
      'Scegli il coraggio invece della perfezione in una cosa che fai oggi',
    ],
    'Primo Quarto': [
      "Affronta l'ostacolo che hai evitato e chiamalo per nome ad alta voce",
      'Prendi la decisione che hai rimandato e fidati del tuo primo istinto',
      'Muovi il corpo con intenzione per sciogliere la tensione dello sforzo',
      'Correggi la rotta senza rinunciare alla meta',
    ],
    'Gibbosa Crescente': [
      'Rivedi i tuoi progressi e cura un dettaglio con attenzione',
      'Sii paziente con ciò che sta maturando e non forzare il risultato',
      'Chiedi un parere sincero a qualcuno di cui stimi il giudizio',
      'Dedica una sera tranquilla a perfezionare i tuoi piani a lume di candela',
    ],
    'Luna Piena': [
      'Celebra ciò che è fiorito dalla luna nuova, anche la cosa più piccola',
      "Lascia un bicchiere d'acqua alla luce della luna e bevilo all'alba",
      'Annota ciò che la luce rivela, anche le verità che ti sorprendono',
      'Ringrazia tre persone che ti sono state accanto in questo mese',
    ],
    'Gibbosa Calante': [
      'Condividi qualcosa che hai imparato con chi ne ha bisogno',
      'Regala un oggetto che non ti dice più nulla',
      'Scrivi nel tuo diario le lezioni che questo ciclo ti ha portato',
      'Offri con generosità il tuo tempo a un amico senza aspettarti nulla in cambio',
    ],
    'Ultimo Quarto': [
      'Sciogli un rancore, a cominciare da quello che nutri verso di te',
      'Lascia andare un impegno che toglie più di quanto dà',
      'Riordina la scrivania e i pensieri prima che il ciclo si chiuda',
      'Brucia o strappa un foglio con il nome di ciò che è tempo di lasciare',
    ],
    'Luna Calante': [
      'Riposa senza sensi di colpa e lascia che sia il corpo a dettare il ritmo',
      'Ascolta i tuoi sogni e annotali appena ti svegli',
      'Trascorri venti minuti in silenzio prima di dormire',
      'Rallenta e fidati del buio che sta preparando una nuova luce',
    ],
  },
};

/**
 * These strings are plain values without placeholders, so variable text has to be joined on from
 * outside. That is why generatedOn and shareErrorMessage end in a space: trimming it would glue
 * the next word on, while appending unknownError to shareErrorMessage as it stands reads "Non è
 * stato possibile condividere l'immagine: Errore sconosciuto". The two signature strings form one
 * sentence, split after the colon of signatureFirst, which has no trailing space; signatureSecond
 * starts in lower case because it continues that sentence, so translate or edit them as a pair.
 * The annotation has the compiler check the keys against PredictionPanelTexts, but it cannot
 * notice a lost space or colon.
 */
export const PREDICTION_TEXTS_IT: PredictionPanelTexts = {
  loading: 'Generazione previsione in corso...',
  error: 'Impossibile generare la previsione.',
  retry: 'Riprova',
  title: 'Previsione Energetica Settimanale Trevanto',
  overviewHeading: 'Panoramica Energetica',
  focusHeading: 'Focus Primario',
  alignmentHeading: 'Sinergia Archetipo-Egregora',
  symbolHeading: 'Simbolo di Potere',
  practiceHeading: 'Pratica Consigliata',
  generatedOn: 'Generato il ',
  signatureFirst: 'Generata da Trevanto App:',
  signatureSecond: 'dove quantistica e saggezza si incontrano',
  adviceToggle: 'Consigli per Fase Lunare',
  close: 'Chiudi',
  regenerate: 'Rigenera',
  share: 'Condividi',
  preparing: 'Preparazione...',
  shareDialogTitle: 'Condividi la tua previsione settimanale',
  sharingUnavailable: 'La condivisione non è disponibile su questo dispositivo.',
  shareErrorTitle: 'Errore nella condivisione',
  shareErrorMessage: "Non è stato possibile condividere l'immagine: ",
  unknownError: 'Errore sconosciuto',
};
