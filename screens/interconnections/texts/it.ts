/*
 * Supplies the Italian side of the interconnections screen: texts looked up by key, sentence
 * templates, the composer made from both, and the labels. The content goes into makeComposer as
 * the module loads, and the composer is then carried inside the label table, so code that holds
 * the table can reach the card texts too. Most templates put a fixed noun or preposition before a
 * bare name or fragment; only the invitation calls prepositionA, because the word it needs depends
 * on the action that follows. The lookup keys equal those of the English content, and here they
 * also serve as the displayed names.
 */
import { makeComposer } from '../composer';
import { prepositionA } from '../italian';
import type { InterconnectionContent, InterconnectionsScreenTexts } from './types';

/**
 * The fragments have to fit the templates further down. An action is an infinitive without a
 * preposition, and a reflexive one addresses the reader, as in "fermarti" or "esprimerti". A
 * quality is a noun phrase without an article, so that it can follow "di". Each number heading, in
 * contrast, includes its article, because the invitation starts with it. Texts with an apostrophe
 * are in double quotes, since a straight apostrophe would end a single-quoted string. As in
 * English, pairTexts covers Guerriero, Mago, Sovrano and Viandante with all six egregores, and the
 * keys must match letter for letter, accent included.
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
    // Can be filled from a name alone, whatever the archetype. The possessive and the verb agree
    // with the word "archetipo" and not with the name, so the grammar holds for each of them: Eroe
    // gives "Il tuo archetipo Eroe tende a far collassare le possibilità quantiche". The written
    // entries start with "Come" and go on to specific traits, which a name cannot supply.
    archetypeInfluence: (archetype) =>
      `Il tuo archetipo ${archetype} tende a far collassare le possibilità quantiche verso realtà che rispecchiano la sua natura.`,
    // Placing the bare name after "L'egregora" avoids an article that varies with the noun. The
    // written entries have to choose it by hand: "della Crescita" but "dell'Abbondanza". Here
    // Abbondanza simply gives "L'egregora Abbondanza orienta il collasso quantico", and the rest
    // of the sentence agrees with "egregora".
    egregoreInfluence: (egregore) =>
      `L'egregora ${egregore} orienta il collasso quantico lungo le correnti della sua energia collettiva.`,
  },
  prompt:
    "Completa la scoperta del tuo archetipo e la connessione a un'egregora per visualizzare le loro interconnessioni.",
  // Uses one "di" for both names and gives neither an article, so Mago and Crescita yield "La
  // combinazione di Mago e Crescita crea un campo quantico unico". The verb agrees with
  // "combinazione" and stays singular for each pair. No action or quality is needed to fill it.
  combined: (archetype, egregore) =>
    `La combinazione di ${archetype} e ${egregore} crea un campo quantico unico che influenza il modo in cui le possibilità collassano nella tua realtà.`,
  // Both the action and the quality follow a plain "di", which does not change before a vowel
  // here, so no helper is needed as it is in the invitation. With Eroe, Creatività, "superare
  // sfide significative" and "espressione e innovazione" it ends "amplificando la tua capacità di
  // superare sfide significative, mentre ti connette al campo collettivo di espressione e
  // innovazione". The defaults "manifestare il tuo potenziale" and "energia collettiva" fit the
  // same places. An action that began with its own "di" or "a" would give two prepositions in a
  // row.
  pairForm: (archetype, egregore, action, quality) =>
    `L'unione di ${archetype} e ${egregore} crea un campo energetico unico. L'energia di ${archetype} si armonizza con la vibrazione di ${egregore}, amplificando la tua capacità di ${action}, mentre ti connette al campo collettivo di ${quality}.`,
  // The heading goes in brackets with its article: digit 5 gives "La vibrazione del numero 5 (Il
  // Cambiamento) si allinea". When the heading is empty, the brackets and the space before them
  // disappear together, leaving "del numero 5 si allinea". Since the condition looks at the
  // heading alone, the digit 0 is not mistaken for a missing value. The digit and heading come
  // before the names in the argument list, matching their order in the sentence.
  alignment: (digit, heading, archetype, egregore) =>
    `La vibrazione del numero ${digit}${heading ? ` (${heading})` : ''} si allinea con l'energia di ${archetype} e di ${egregore}, creando un campo di risonanza che amplifica il tuo potenziale di manifestazione consapevole.`,
  multiAnalysis: {
    // Lists the three parts of the configuration, each with its quality in brackets: Mago,
    // Crescita and 3 can give "l'archetipo Mago (intuizione e conoscenza), l'egregora Crescita
    // (sviluppo ed evoluzione) e il numero quantico 3 (espressione e comunicazione)". The brackets
    // are always printed, so each quality needs a value. An egregore's pairQuality and quality are
    // the same text here for four of the six entries; only Saggezza and Creatività differ, so a
    // change to one of the equal texts may be wanted in both fields.
    alignment: (p) =>
      `La tua configurazione energetica rivela un potente allineamento tra l'archetipo ${p.archetype} (${p.archetypeQuality}), l'egregora ${p.egregore} (${p.egregoreQuality}) e il numero quantico ${p.digit} (${p.numberQuality}).`,
    // "Questa triade" points back to the three elements listed by the sentence above, so it has to
    // follow a text that has introduced them. The plural "si manifestano" agrees with "queste
    // energie" and does not depend on the inserted names. The digit is written as a numeral after
    // "numero", which avoids an article that would change with the spoken number, as in "lo zero"
    // and "l'otto".
    triad: (archetype, egregore, digit) =>
      `Questa triade crea un campo di risonanza unico che ti permette di esprimere le qualità di ${archetype} attraverso l'energia collettiva di ${egregore}, mentre la vibrazione del numero ${digit} influenza il modo in cui queste energie si manifestano nella tua realtà quotidiana.`,
    // Starts directly with the heading, which already has the right article: "Il", "La" or "L'"
    // depending on the noun, a choice that a fixed prefix could not make. For digit 4 the sentence
    // opens "La Struttura del numero 4 ti invita", followed by the preposition and "costruire
    // fondamenta solide". The preposition is worked out from the action because Italian often
    // writes "ad" before a vowel, as the number texts do in "Ti invita ad ascoltare". The same
    // action has to be passed to the helper and printed after it, or the two may not agree.
    invitation: (p) =>
      `${p.heading} del numero ${p.digit} ti invita ${prepositionA(p.action)} ${p.action}, mentre esprimi le qualità di ${p.archetype} nel campo energetico di ${p.egregore}.`,
  },
};

/**
 * Built once at load time from the table above, which must therefore stay before it in the module.
 * Template functions are handed over as they are, so each sentence is put together only when one
 * of them is called with actual names and digits.
 */
export const INTERCONNECTION_COMPOSER_IT = makeComposer(INTERCONNECTION_CONTENT_IT);

/**
 * The stored keys, such as Guerriero and Crescita, are already the Italian names, so showing one
 * means returning it unchanged. A key that appears in none of the tables would also be shown as it
 * is. It is a const read by the table below during loading, so it cannot be moved under it.
 */
const sameKey = (key: string) => key;

/**
 * Has the same entries as the English label table, checked by the shared type; the type cannot
 * tell whether the two say the same thing. The feminine "un'egregora" needs its apostrophe, hence
 * the double quotes in several entries. numberTitle keeps its final space so that the digit does
 * not touch the colon. The compose entry must be the Italian composer, because the English one
 * would be accepted by the compiler as well and the cards would then differ in language from their
 * titles.
 */
export const INTERCONNECTIONS_TEXTS_IT: InterconnectionsScreenTexts = {
  title: 'Mappa delle Interconnessioni',
  subtitle: 'Visualizza come i livelli della tua realtà interagiscono',
  warningBoth:
    "Per visualizzare tutte le interconnessioni, completa la scoperta del tuo archetipo e connettiti a un'egregora.",
  warningEgregore: "Per visualizzare tutte le interconnessioni, connettiti a un'egregora.",
  warningArchetype:
    'Per visualizzare tutte le interconnessioni, completa la scoperta del tuo archetipo.',
  centre: 'TU',
  quantumNode: 'Quantum',
  archetypeName: sameKey,
  egregoreName: sameKey,
  configurationTitle: 'La Tua Configurazione Attuale',
  archetypeLabel: 'Archetipo:',
  egregoreLabel: 'Egregora:',
  numberLabel: 'Numero Quantico:',
  answerLabel: 'Ultima Risposta Quantistica:',
  archetypeNone: 'Non ancora determinato',
  egregoreNone: 'Non ancora connesso',
  numberNone: 'Non ancora generato',
  answerNone: 'Nessuna risposta ancora ricevuta',
  interconnectionTitle: 'Interconnessione Archetipo-Egregora',
  influenceTitle: 'Influenza sul Campo Quantistico',
  archetypeInfluenceLabel: "Influenza dell'Archetipo:",
  egregoreInfluenceLabel: "Influenza dell'Egregora:",
  numberTitle: 'Significato del Numero Quantico: ',
  multiAnalysisTitle: 'Multianalisi Integrata',
  actionsTitle: 'Azioni Consigliate',
  exploreArchetype: 'Esplora un nuovo archetipo',
  discoverArchetype: 'Scopri il tuo archetipo',
  changeEgregore: 'Cambia egregora',
  connectEgregore: "Connettiti a un'egregora",
  collapseReality: 'Collassa una nuova realtà',
  newQuantumNumber: 'Genera nuovo numero quantico',
  firstQuantumNumber: 'Genera il tuo numero quantico',
  lifeMap: 'Consulta Mappa Quantum Life',
  weeklyPrediction: 'Genera Previsione Settimanale',
  compose: INTERCONNECTION_COMPOSER_IT,
};
