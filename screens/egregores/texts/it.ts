/*
 * Supplies the Italian wording for picking an egregore and for showing the chosen one. One content
 * table, keyed by egregore, holds the long prose, and two smaller objects add the titles, buttons
 * and messages around it. Both objects point to that same table, so an edit to an egregore's prose
 * reaches both. Headings that depend on a key are built by small functions, which put the key
 * itself into the visible text. Nothing here keeps state, but the content table must stay declared
 * above the two objects, because they read it as soon as the module loads.
 */
import type { EgregoreChoiceTexts, EgregoreContent, EgregoreResultTexts } from './types';

/**
 * The annotation makes the compiler check this table: a missing egregore or archetype, a
 * misspelled key, a fifth keyword or a fourth practice fails the type check. The keys double as
 * text shown to the user, so their spelling counts, accent of Creatività included. Strings with an
 * apostrophe sit in double quotes; where a practice also quotes a phrase to repeat, the string is
 * in single quotes and its apostrophe is escaped, as in c\'è. Readonly holds at compile time only
 * and both text objects share this one instance, so a write forced at run time would show through
 * each of them.
 */
export const EGREGORE_CONTENT_IT: EgregoreContent = {
  Crescita: {
    title: 'Egregora della Crescita',
    longDescription:
      "L'Egregora della Crescita incarna la spinta collettiva di chiunque abbia scelto di diventare più di ciò che era, una corrente di evoluzione paziente e costante. Connetterti a lei ti dona la tenacia per continuare a svilupparti, una stagione dopo l'altra, e la fiducia che ogni piccolo passo conta.",
    keywords: ['Sviluppo', 'Progresso', 'Evoluzione', 'Miglioramento'],
    description:
      "La Crescita agisce nella tua vita come la linfa che sale in un albero: in silenzio e con costanza, trasforma ogni esperienza in un nuovo anello di forza. È formata dall'energia collettiva di tutti coloro che hanno scelto di imparare, guarire ed evolvere, una corrente che ti porta avanti ogni volta che osi fare il passo successivo.",
    effect:
      'Connetterti a questa egregora accende in te uno slancio costante, e il cambiamento smette di sembrare una minaccia per diventare un naturale sbocciare.',
    action:
      'Ogni sera scrivi una cosa che hai imparato durante il giorno e un piccolo passo che farai domani.',
    practices: [
      "Visualizza un seme di luce verde nel petto che germoglia e si allunga verso l'alto a ogni respiro.",
      'Ripeti ogni mattina: "Ogni giorno cresco, e ogni passo mi avvicina a chi sono davvero."',
      'Tieni un diario della crescita e, una volta alla settimana, annota i cambiamenti che riconosci in te.',
    ],
    archetypeRelation: {
      Guerriero:
        "Il Guerriero trasforma l'energia della Crescita in disciplina, vivendo ogni sfida come un allenamento che rende più duratura ogni vittoria.",
      Mago: 'Il Mago legge le leggi nascoste della Crescita e sa trasformare una sola intuizione in un salto di evoluzione interiore.',
      Sovrano:
        'Il Sovrano si serve della Crescita per costruire un regno che matura con saggezza, curando persone e progetti come un giardiniere cura il suo giardino.',
      Viandante:
        'Il Viandante cresce a ogni strada percorsa, e questa egregora trasforma ogni nuovo orizzonte in una lezione che resta.',
      Eroe: "L'Eroe trova nella Crescita il carburante del suo viaggio, e da ogni prova si rialza più forte invece di limitarsi a sopravvivere.",
      Mentore:
        'Il Mentore moltiplica la Crescita condividendola, aiutando gli altri a fiorire mentre affonda sempre più in profondità le proprie radici.',
      Creatore:
        'Il Creatore lascia che la Crescita plasmi la sua opera, così che ogni progetto diventi una cosa viva che evolve insieme a lui.',
      Amante:
        "L'Amante cresce attraverso il legame, e questa egregora aiuta i suoi rapporti a maturare in qualcosa di più profondo e nutriente.",
      Innocente:
        "L'Innocente accoglie la Crescita con fiducia aperta, scoprendo che il cambiamento può essere dolce e pieno di meraviglia.",
      Esploratore:
        "L'Esploratore cavalca la corrente della Crescita oltre ogni confine conosciuto, trasformando la curiosità in vera espansione.",
      Ribelle:
        'Il Ribelle incanala la Crescita nella trasformazione, spezzando i vecchi stampi perché qualcosa di più autentico possa mettere radici.',
      Giullare:
        'Il Giullare cresce ridendo dei propri inciampi, e questa egregora gli mostra che anche la leggerezza è un modo di evolvere.',
    },
  },
  Abbondanza: {
    title: "Egregora dell'Abbondanza",
    longDescription:
      "L'Egregora dell'Abbondanza raccoglie la convinzione condivisa di innumerevoli persone che la vita sia generosa e che ce ne sia per tutti. Connetterti a lei ti apre alla prosperità in ogni sua forma, materiale e interiore, e ti insegna a ricevere con la stessa libertà con cui doni.",
    keywords: ['Prosperità', 'Ricchezza', 'Pienezza', 'Generosità'],
    description:
      "L'Abbondanza si muove nella tua vita come un'apertura gentile, che scioglie la sensazione di scarsità e lascia fluire verso di te occasioni, risorse e affetto. È formata dall'energia condivisa di tutti coloro che hanno creduto in un universo generoso e hanno vissuto con gratitudine, a mani aperte.",
    effect:
      'Connetterti a questa egregora allenta la morsa della mancanza e ti sintonizza sulla gratitudine, così che tu possa notare e accogliere le ricchezze che già ti circondano.',
    action:
      'Ogni mattina nomina tre cose per cui provi gratitudine e, prima che la giornata finisca, dona qualcosa senza chiedere nulla, anche solo una parola gentile.',
    practices: [
      'Visualizza un fiume dorato che scorre tra le tue mani e riempie di luce tutto ciò che tocchi.',
      'Ripeti prima di addormentarti: "Mi apro a ricevere, e c\'è abbastanza per me e per tutti."',
      'Ogni giorno annota un momento di abbondanza che hai notato, per quanto piccolo.',
    ],
    archetypeRelation: {
      Guerriero:
        "Il Guerriero impara dall'Abbondanza che non tutte le vittorie richiedono una battaglia, e rivolge la sua forza a custodire e condividere ciò che ha conquistato.",
      Mago: "Il Mago sa che l'Abbondanza segue l'intenzione, e usa questa egregora per trasformare visioni nitide in risultati concreti.",
      Sovrano:
        "Il Sovrano è il custode naturale dell'Abbondanza e distribuisce le risorse con equità, perché tutto il regno prosperi.",
      Viandante:
        "Il Viandante scopre l'Abbondanza in ogni incontro lungo il cammino, imparando che la vera ricchezza viaggia leggera.",
      Eroe: "L'Eroe attinge all'Abbondanza per alimentare la sua missione, fiducioso che ciò che gli serve arriverà quando la causa è giusta.",
      Mentore:
        "Il Mentore condivide l'Abbondanza sotto forma di conoscenza, e la vede crescere ogni volta che la tramanda.",
      Creatore:
        "Il Creatore trasforma l'Abbondanza in un'ispirazione senza fine, senza mai temere che le idee possano esaurirsi.",
      Amante:
        "L'Amante vive l'Abbondanza come un affetto che trabocca, dando e ricevendo amore senza tenere il conto.",
      Innocente:
        "L'Innocente confida nell'Abbondanza con la fede di un bambino, e proprio quella fiducia tiene aperte le porte della prosperità.",
      Esploratore:
        "L'Esploratore trova l'Abbondanza in mondi nuovi e in nuove possibilità, e riporta a casa tesori che nessun altro aveva immaginato.",
      Ribelle:
        "Il Ribelle libera l'Abbondanza dalle vecchie regole della scarsità, dimostrando che la prosperità si può condividere in modo più giusto.",
      Giullare:
        "Il Giullare celebra l'Abbondanza con gioia e gioco, ricordando a tutti che un cuore leggero attira la buona sorte.",
    },
  },
  Saggezza: {
    title: 'Egregora della Saggezza',
    longDescription:
      "L'Egregora della Saggezza è intessuta della comprensione di cercatori, anziani e pensatori di ogni epoca, un campo silenzioso di conoscenza profonda. Connetterti a lei affina la tua intuizione e il tuo discernimento, aiutandoti a vedere oltre la superficie delle cose e a scegliere con chiarezza.",
    keywords: ['Intuizione', 'Comprensione', 'Discernimento', 'Consapevolezza'],
    description:
      "La Saggezza agisce nella tua vita come una limpida luce interiore, che ti aiuta a fermarti, a guardare più a fondo e a riconoscere il significato nascosto dietro gli eventi. È formata dall'energia collettiva di saggi, cercatori e anziani che nei secoli hanno distillato l'esperienza in comprensione.",
    effect:
      'Connetterti a questa egregora placa il rumore della mente e rafforza la tua intuizione, così che le tue scelte nascano dalla chiarezza e non dalla fretta.',
    action:
      'Trascorri ogni giorno dieci minuti in silenzio, poi poniti una domanda sincera e ascolta la prima risposta che affiora.',
    practices: [
      'Visualizza una fiamma viola sopra il capo che illumina dolcemente ogni pensiero.',
      'Ripeti nei momenti di dubbio: "La risposta è già dentro di me; devo solo ascoltarla."',
      'Tieni un diario delle intuizioni e, alla fine di ogni settimana, guarda quali si sono rivelate vere.',
    ],
    archetypeRelation: {
      Guerriero:
        'Il Guerriero tempera la forza con la Saggezza, imparando quali battaglie valga la pena combattere e quando abbassare la spada.',
      Mago: "Il Mago è l'alleato più vicino della Saggezza, e traduce la conoscenza antica in un cambiamento consapevole.",
      Sovrano:
        'Il Sovrano governa attraverso la Saggezza, soppesando ogni decisione e avendo a cuore il bene di tutti.',
      Viandante:
        'Il Viandante raccoglie Saggezza su ogni sentiero, facendo tesoro delle intuizioni di ogni luogo e di ogni persona che incontra.',
      Eroe: "L'Eroe trova nella Saggezza la bussola delle sue imprese, sapendo che il vero coraggio comprende anche il saper attendere.",
      Mentore:
        'Il Mentore incarna la Saggezza e la tramanda, accendendo negli altri la stessa lampada che guida i suoi passi.',
      Creatore:
        'Il Creatore lascia che la Saggezza dia profondità alle sue opere, così che la bellezza porti con sé anche un significato.',
      Amante:
        "L'Amante attinge alla Saggezza per amare con consapevolezza, vedendo l'altro per ciò che è davvero.",
      Innocente:
        "L'Innocente accoglie la Saggezza con semplice meraviglia, scoprendo che le verità più profonde sono spesso le più essenziali.",
      Esploratore:
        "L'Esploratore cerca la Saggezza oltre i confini della mappa conosciuta, trasformando ogni scoperta in comprensione.",
      Ribelle:
        'Il Ribelle usa la Saggezza per distinguere le regole che imprigionano da quelle che proteggono, e sfida soltanto le prime.',
      Giullare:
        'Il Giullare nasconde la Saggezza nella risata, svelando verità scomode in un modo che tutti possono ascoltare.',
    },
  },
  Creatività: {
    title: 'Egregora della Creatività',
    longDescription:
      "L'Egregora della Creatività vibra dell'ispirazione di ogni artista, inventore e sognatore che abbia portato qualcosa di nuovo nel mondo. Connetterti a lei risveglia la tua originalità e ti dà il coraggio di esprimere ciò che solo tu puoi creare.",
    keywords: ['Ispirazione', 'Innovazione', 'Espressione', 'Originalità'],
    description:
      "La Creatività scorre nella tua vita come una scintilla che trasforma l'ordinario in qualcosa di inatteso, invitandoti a vedere possibilità dove altri vedono limiti. È formata dall'energia collettiva di artisti, inventori e sognatori che in ogni epoca hanno osato portare qualcosa di nuovo nel mondo.",
    effect:
      "Connetterti a questa egregora sblocca il flusso delle idee e libera la tua espressione, sciogliendo la paura di non essere all'altezza.",
    action:
      'Ogni giorno crea qualcosa di piccolo senza giudicarlo: uno schizzo, qualche riga, una melodia o una ricetta nuova.',
    practices: [
      'Visualizza una fiamma arancione nel ventre che a ogni respiro sale e si apre in scintille di colore.',
      'Ripeti prima di iniziare qualsiasi lavoro: "Sono un canale d\'ispirazione, e la mia voce è unica."',
      'Porta con te un taccuino e annota ogni idea, immagine o intuizione che ti passa per la mente durante il giorno.',
    ],
    archetypeRelation: {
      Guerriero:
        'Il Guerriero porta disciplina nella Creatività, difendendo le sue idee con la tenacia necessaria a realizzarle.',
      Mago: 'Il Mago fa della Creatività la sua alchimia, dando forma a visioni che sembravano impossibili.',
      Sovrano:
        'Il Sovrano incanala la Creatività in progetti audaci, ispirando gli altri a costruire insieme qualcosa che duri.',
      Viandante:
        'Il Viandante nutre la Creatività con i colori e le storie raccolti in ogni viaggio.',
      Eroe: "L'Eroe trova nella Creatività soluzioni inattese, e vince là dove la sola forza fallirebbe.",
      Mentore:
        'Il Mentore risveglia la Creatività negli altri, aiutando ciascuno a scoprire la propria voce originale.',
      Creatore:
        'Il Creatore è di casa in questa egregora, e la sua ispirazione diventa un fiume che non si prosciuga mai.',
      Amante:
        "L'Amante esprime la Creatività attraverso la bellezza e la passione, trasformando ogni gesto d'amore in un'opera d'arte.",
      Innocente:
        "L'Innocente crea con la libertà del gioco, senza paura di sbagliare e con il cuore pieno di gioia.",
      Esploratore:
        "L'Esploratore segue la Creatività in territori sconosciuti, inventando sentieri dove prima non ce n'erano.",
      Ribelle:
        'Il Ribelle brandisce la Creatività per scardinare le convenzioni, aprendo la strada a un nuovo linguaggio e a una nuova visione.',
      Giullare:
        "Il Giullare gioca con la Creatività come un giocoliere, trasformando l'assurdo in genio e la risata in intuizione.",
    },
  },
  Protezione: {
    title: 'Egregora della Protezione',
    longDescription:
      "L'Egregora della Protezione nasce dalla volontà collettiva di custodire ciò che amiamo: case, famiglie, comunità e confini. Connetterti a lei ti avvolge in un senso di sicurezza e stabilità e rafforza la tua capacità di difendere la tua energia.",
    keywords: ['Sicurezza', 'Difesa', 'Stabilità', 'Salvaguardia'],
    description:
      "La Protezione agisce nella tua vita come uno scudo invisibile, che ti aiuta a proteggere la tua energia, il tuo spazio e le persone che ami da ciò che potrebbe turbarli. È formata dall'energia collettiva di guardiani, genitori e comunità che nel corso della storia hanno vegliato su ciò che è prezioso.",
    effect:
      'Connetterti a questa egregora ti dona un profondo senso di sicurezza e stabilità, rafforzando i tuoi confini senza chiudere il tuo cuore.',
    action:
      'Ogni mattina, prima di uscire di casa, immagina di tracciare un cerchio di luce blu intorno a te e alle persone che ami.',
    practices: [
      'Visualizza una sfera di luce blu che ti avvolge e lascia entrare soltanto ciò che ti fa bene.',
      'Ripeti quando ti senti vulnerabile: "Sono al sicuro, e i miei confini vengono rispettati."',
      'Ogni sera annota un momento in cui hai protetto la tua energia o quella di qualcun altro.',
    ],
    archetypeRelation: {
      Guerriero:
        'Il Guerriero è il braccio naturale della Protezione, e resta saldo per difendere i più deboli e ciò che conta davvero.',
      Mago: 'Il Mago intesse la Protezione con rituali e intenzione, trasformando la consapevolezza in uno scudo energetico.',
      Sovrano:
        'Il Sovrano usa la Protezione per mantenere stabile il regno, tracciando confini entro cui tutti possono fiorire.',
      Viandante:
        "Il Viandante indossa la Protezione come un mantello lungo la strada, attraversando l'ignoto con calma fiducia.",
      Eroe: "L'Eroe attinge alla Protezione per affrontare il pericolo al posto degli altri, sapendo che un cuore protetto può permettersi di essere coraggioso.",
      Mentore:
        'Il Mentore offre la Protezione come guida, vegliando su chi impara finché non sa camminare con le proprie gambe.',
      Creatore:
        'Il Creatore trova nella Protezione uno spazio sicuro in cui le idee più fragili possono crescere indisturbate.',
      Amante:
        "L'Amante vive la Protezione come una cura tenera, custodendo i suoi legami senza soffocarli.",
      Innocente:
        "L'Innocente riposa nella Protezione come un bambino tra braccia amorevoli, conservando intatta la sua fiducia nel mondo.",
      Esploratore:
        "L'Esploratore si affida alla Protezione per spingersi lontano, sapendo di avere sempre un porto sicuro a cui tornare.",
      Ribelle:
        'Il Ribelle impara dalla Protezione a difendere le cause in cui crede, custodendo la libertà anziché limitarsi ad attaccare.',
      Giullare:
        'Il Giullare protegge con un sorriso, stemperando le tensioni e tenendo unito il gruppo quando la paura si insinua.',
    },
  },
  Paura: {
    title: 'Egregora della Paura',
    longDescription:
      "L'Egregora della Paura si nutre delle ansie e degli allarmi che l'umanità condivide fin dalle sue notti più antiche, un campo denso e primordiale. Connetterti a lei può limitarti se le lasci il comando, ma affina anche il tuo istinto nel riconoscere i pericoli reali e nel proteggerti con saggezza.",
    keywords: ['Cautela', 'Attenzione', 'Percezione del rischio', 'Autoconservazione'],
    description:
      "La Paura agisce nella tua vita come un allarme interiore: può paralizzarti quando prende il comando, ma ti rivela anche dove ti senti vulnerabile e che cosa conta davvero per te. È formata dall'energia collettiva delle ansie e degli avvertimenti che l'umanità ha sempre condiviso, un istinto antico tramandato per tenerci in vita.",
    effect:
      "Connetterti consapevolmente a questa egregora ti permette di riconoscere la paura come una messaggera e non come una padrona, trasformando l'allarme in vigilanza e la cautela in forza.",
    action:
      'Quando la paura sale, fermati, respira lentamente tre volte e chiediti se il pericolo è reale o soltanto immaginato.',
    practices: [
      'Visualizza la tua paura come una nebbia rossa e guardala diradarsi a ogni respiro calmo.',
      'Ripeti quando l\'ansia cresce: "Ti ascolto, paura, ma sono io a scegliere."',
      'Ogni giorno scrivi una paura, poi annota che cosa sta cercando di proteggere in te.',
    ],
    archetypeRelation: {
      Guerriero:
        'Il Guerriero affronta la Paura a viso aperto, trasformandola in prontezza e nella concentrazione che serve in battaglia.',
      Mago: 'Il Mago studia la Paura come una maestra, trasmutando la sua energia oscura in conoscenza e potere.',
      Sovrano:
        'Il Sovrano ascolta la Paura senza lasciarsene governare, e se ne serve per prevedere i rischi e proteggere il regno.',
      Viandante:
        'Il Viandante cammina accanto alla Paura sulle strade sconosciute, imparando che ogni passo oltre la paura allarga il mondo.',
      Eroe: "L'Eroe si definisce attraverso la Paura che supera, e questa egregora gli mostra esattamente dove serve il suo coraggio.",
      Mentore:
        'Il Mentore aiuta gli altri a dare un nome alle proprie Paure, trasformandole in lezioni anziché in catene.',
      Creatore:
        'Il Creatore trasforma la Paura in materia prima, dando forma alle ombre perché perdano la loro presa.',
      Amante:
        "L'Amante incontra la Paura della perdita e della vulnerabilità, e scopre che amare significa scegliere di aprirsi comunque.",
      Innocente:
        "L'Innocente impara dalla Paura a riconoscere i pericoli reali, senza perdere la fiducia nella bontà della vita.",
      Esploratore:
        "L'Esploratore usa la Paura come una bussola, sapendo che le scoperte più preziose si trovano appena al di là di essa.",
      Ribelle:
        'Il Ribelle sfida la Paura che altri usano per controllare, trasformandola nel carburante della liberazione.',
      Giullare:
        'Il Giullare disarma la Paura con la risata, rimpicciolendo i mostri che si nutrono di serietà.',
    },
  },
};

/**
 * Texts for the step in which an egregore is picked. The labels here are the same whichever tile
 * is selected; what changes with the selection comes from content, looked up by egregore key, so
 * content['Paura'].title gives "Egregora della Paura". That lookup needs no fallback for a valid
 * key, since the table's type demands an entry for each one. A label added here must first be
 * added to EgregoreChoiceTexts, or the compiler rejects the extra property, and other objects of
 * that type then have to supply it too.
 */
export const EGREGORE_CHOICE_TEXTS_IT: EgregoreChoiceTexts = {
  title: "Allineati a un'egregora",
  subtitle:
    "Un'egregora è un campo energetico collettivo, nato dalle intenzioni, dalle credenze e dai pensieri di molte persone nel tempo. Connetterti a un'egregora significa allinearti alle sue energie, perché le sue qualità possano fluire nella tua vita.",
  // Returns the key unchanged because the keys are already Italian words: 'Saggezza' is labelled
  // "Saggezza", and 'Creatività' keeps its accent. The type asks for a function rather than a
  // plain string so that a label can differ from its key where the wording needs it. Renaming a
  // key therefore changes what the user reads on the tile, and not just an identifier. To alter
  // the label alone, map the key here and leave the key as it is, since the content table is
  // looked up by it.
  tileLabel: (key) => key,
  hint: "Seleziona un'egregora per visualizzare i dettagli",
  connect: 'Connettiti a questa Egregora',
  content: EGREGORE_CONTENT_IT,
};

/**
 * Texts for the step that shows the chosen egregore. Here effect, practices and action are section
 * headings, while the fields of the same names inside content hold the prose that belongs under
 * them, so the two levels must not be mixed up. In egregoreHeading the space belongs to 'della '
 * and not to the template, because the elided form takes none: 'Paura' gives "Egregora della
 * Paura" and 'Abbondanza' gives "Egregora dell'Abbondanza", the same as their titles in the
 * content table. Another key opening with a vowel would get "della" until the condition covers it
 * too.
 */
export const EGREGORE_RESULT_TEXTS_IT: EgregoreResultTexts = {
  title: "Sei connesso all'egregora:",
  // "dell'" before the one key that opens with a vowel.
  egregoreHeading: (key) => `Egregora ${key === 'Abbondanza' ? "dell'" : 'della '}${key}`,
  nature: "Natura dell'Egregora",
  effect: 'Effetto Energetico',
  practices: 'Pratiche di Connessione',
  action: 'Azione Principale Consigliata:',
  // No vowel test is needed here, unlike in egregoreHeading: "il tuo" agrees with "Archetipo", and
  // the name follows with no article of its own. So 'Eroe' gives "Relazione con il tuo Archetipo
  // Eroe" and 'Mago' gives "Relazione con il tuo Archetipo Mago". The key is inserted exactly as
  // stored, which means its capital letter and Italian spelling are what the user sees. The
  // articles appear only in the archetypeRelation sentences, each of which writes its own, such as
  // "L'Eroe" or "Il Mago".
  relationHeading: (archetype) => `Relazione con il tuo Archetipo ${archetype}`,
  listen: '🔈 Ascolta audio di risonanza ',
  stop: '🔊 Ferma audio di risonanza ',
  confirm: 'Conferma connessione egregora',
  chooseAnother: "Scegli un'altra egregora",
  noEgregore:
    'Non sei ancora connesso a nessuna egregora. Scegli quella che senti più vicina a te.',
  chooseButton: "Scegli un'egregora",
  audioErrorTitle: 'Errore Audio',
  audioErrorMessage: 'Si è verificato un problema con la riproduzione audio. Riprova più tardi.',
  ok: 'OK',
  content: EGREGORE_CONTENT_IT,
};
