/*
 * Supplies the Italian wording for the numerology screens as plain constants, with no logic of its
 * own. Each constant is annotated with a type from ./types, so a missing key, a misspelt field or
 * a list of the wrong length stops at type checking. Two objects are shared by reference: the card
 * labels sit in both the quantum number and the reduction texts, and the result content sits in
 * the result texts. The numbered tables cover different ranges: cards run from 0 to 9, name
 * numbers from 1 to 9 and quantum energies from 1 to 10, so a number valid for one table can be
 * absent from another.
 */
import type { ArchetypeKey } from '../../../core/types';
import type {
  ConnectionTexts,
  NumberCardLabels,
  NumberMeaningTable,
  QuantumNumberTexts,
  ReductionTexts,
  ResultContent,
  ResultTexts,
} from './types';

/**
 * Both QUANTUM_NUMBER_TEXTS_IT and REDUCTION_TEXTS_IT hold this very object as their card field,
 * so rewording a label here changes it for both screens, and a label meant for just one of them
 * needs an object of its own. The constant has to stay above those two, because their literals
 * read it while the module loads; a const read before its declaration throws a ReferenceError.
 * Each label already ends in its colon, so code that adds another would show two. The keys match
 * the text fields of a number's card one to one, apart from its heading, which has no label.
 */
export const CARD_LABELS_IT: NumberCardLabels = {
  meaning: 'Significato spirituale:',
  guidance: 'Frase guida:',
  prediction: 'Previsione / Azione:',
  archetypes: 'Archetipi associati:',
  phrase: 'Frase poetica:',
};
/**
 * The spaces at the end of the title belong to the string and reach whoever reads it; trimming
 * them changes the value, so treat that as a visible edit and not as tidying. The two log strings
 * end in a colon because a value is meant to follow them. logValue has to be written out even
 * though it is null: the field is required, and null stands for having no label, which differs
 * from an empty string, itself a valid label. Texts containing an apostrophe use double quotes so
 * that the apostrophe needs no escape, a pattern the longer tables below follow too.
 */
export const QUANTUM_NUMBER_TEXTS_IT: QuantumNumberTexts = {
  language: 'it',
  title: 'Oracolo Numerico Trevanto        ',
  description:
    "I numeri sono i messaggeri dell'universo, portatori di segni che parlano a chi sa ascoltare. Attraverso l'entropia quantistica dell'algoritmo Trevanto e il tocco della tua mano, ti sarà rivelato il tuo numero del destino, insieme al messaggio che custodisce per te.",
  drawButton: 'Rivelami il Numero del Destino',
  generating: 'Invocazione in corso...',
  card: CARD_LABELS_IT,
  logTouch: '📍 Tocco utente:',
  logFailure: 'Errore nella generazione del numero:',
  logValue: null,
};
/**
 * The description promises a result from 1 to 9, which is what repeated digit sums give for any
 * positive whole number. The placeholder's samples work out as 1122 to 1+1+2+2 = 6, 777 to 21 and
 * then 2+1 = 3, and 314 to 3+1+4 = 8. The screen test enters 777 and expects the Giullare button,
 * the archetype stored under 3 in NUMBER_MEANINGS_IT. reducePressedOpacity is a number among the
 * wordings: 0.8 leaves the pressed button at 80 percent opacity, and since the field is required,
 * going back to the toolkit's dimming means writing undefined, not deleting the line.
 */
export const REDUCTION_TEXTS_IT: ReductionTexts = {
  language: 'it',
  title: 'Riduzione spirituale del numero',
  description:
    "Un numero che continua ad apparire sugli orologi, sulle targhe, sugli scontrini o persino nei sogni non è una coincidenza. È un segno che ti riguarda. Inseriscilo qui sotto e scoprine l'essenza più profonda. La numerologia sacra lo ridurrà alla sua vibrazione originaria, da 1 a 9.",
  inputLabel: 'Inserisci un numero che ti ha colpito',
  placeholder: 'Es. 1122, 777, 314',
  reduceButton: 'Riduci e scopri il significato',
  reducePressedOpacity: 0.8,
  resultLabel: 'Numero inserito:',
  card: CARD_LABELS_IT,
};
/**
 * The three phrases for the buttons start in lower case because a name and a comma come before
 * them: with the name Anna, the single button reads "Anna, tocca per analizzare il tuo nome".
 * Capitalising them, or adding a comma here, would break that sentence. The partner's field is
 * marked optional in its own wording, which is why the messages, phrases and instructions come in
 * a single and a couple version; a change to how the test is taken usually touches both. Unlike
 * the quantum number and reduction texts, this type has no language field, so adding one would
 * fail the type check.
 */
export const connectionIt: ConnectionTexts = {
  title: 'Connessione Numerologica',
  yourName: 'Inserisci il tuo nome',
  partnerName: 'Inserisci nome del partner (opzionale)',
  singleUserMessage:
    "Scopri il tuo numero del destino e lo stato attuale della tua energia attraverso l'analisi quantica.",
  coupleMessage:
    'Analizza la tua compatibilità quantica e numerologica con il tuo partner. Rivela le energie nascoste che connettono le vostre anime.',
  generating: 'Generazione in corso...',
  singlePhrase: 'tocca per analizzare il tuo nome',
  person1Phrase: 'tocca per avviare analisi',
  person2Phrase: 'tocca per connetterti',
  instructionsTitle: 'Come utilizzare questo test:',
  singleInstruction:
    "Analisi singola: Inserisci il tuo nome e tocca il pulsante per scoprire il tuo numero del destino e l'energia quantica.",
  coupleInstruction:
    'Analisi di coppia: Inserisci entrambi i nomi. Ogni persona deve fisicamente toccare il proprio pulsante per catturare la propria firma energetica unica.',
};

// Il risultato del test del nome e della coppia.

export const RESULT_CONTENT_IT: ResultContent = {
  keywords: {
    1: 'Indipendenza, leadership, iniziativa.',
    2: 'Empatia, collaborazione, armonia.',
    3: 'Creatività, espressione, gioia.',
    4: 'Stabilità, disciplina, struttura.',
    5: 'Cambiamento, avventura, libertà.',
    6: 'Amore, responsabilità, famiglia.',
    7: 'Ricerca, introspezione, spiritualità.',
    8: 'Potere, abbondanza, ambizione.',
    9: 'Saggezza, compassione, servizio.',
  },
  unknownMeaning: 'Significato sconosciuto',
  detailedMeanings: {
    1: 'Porti in te la scintilla del primo passo: la tua natura preferisce aprire una strada piuttosto che seguirne una. La tua forza è il coraggio di decidere e di restare fedele a ciò che scegli, anche quando nessuno ti ha preceduto. Il tuo cammino ti chiede di guidare senza escludere gli altri, facendo della tua indipendenza un esempio e non un muro. Consiglio: comincia oggi ciò che continui a rimandare, e lascia che gli altri ti raggiungano lungo la via.',
    2: 'Senti ciò che gli altri non dicono, e la tua natura cerca il legame più che la sfida. La tua forza è il dono di unire le persone, di trovare il punto in cui due parti possono incontrarsi. Il tuo cammino è vivere in armonia con gli altri senza perdere il suono della tua voce. Consiglio: prima di cedere ancora una volta, chiediti di cosa hai davvero bisogno, e dillo con dolcezza.',
    3: "Dentro di te vive il bisogno di dare forma a ciò che senti, con le parole, i colori o una risata. La tua forza è una gioia luminosa e contagiosa che accende ogni stanza in cui entri. Il tuo cammino è trasformare l'ispirazione sparsa in opere che durano, senza lasciare che la paura del giudizio spenga la tua voce. Consiglio: crea oggi qualcosa solo per il piacere di farlo, e mostralo almeno a una persona.",
    4: "La tua natura è quella del costruttore: paziente, affidabile, fedele alla parola data. La tua forza è la disciplina, il potere silenzioso che trasforma un progetto in terreno solido sotto i piedi di tutti. Il tuo cammino è mantenere la fermezza senza irrigidirti, lasciando sempre una finestra aperta all'imprevisto. Consiglio: oggi metti in ordine una piccola cosa, e osserva quanto si alleggerisce la tua mente.",
    5: "La tua natura è inquieta e curiosa, fatta per le strade aperte e gli orizzonti nuovi. La tua forza è la facilità con cui ti adatti, trovando occasioni là dove gli altri vedono solo scompiglio. Il tuo cammino è scoprire che la vera libertà sa anche scegliere, e restare. Consiglio: questa settimana di' sì a un'esperienza nuova, per quanto piccola possa sembrare.",
    6: "La tua natura è prenderti cura, e chi ti sta accanto si sente a casa in tua presenza. La tua forza è un amore che si assume le sue responsabilità, che c'è e resta quando conta davvero. Il tuo cammino è metterti anche tu tra le persone di cui ti occupi, senza caricarti sulle spalle ogni peso. Consiglio: oggi accetta un aiuto senza scusarti; lasciarti amare è anch'esso un modo di amare.",
    7: "La tua natura è profonda e indagatrice, mai paga della superficie delle cose. La tua forza è un silenzio interiore da cui nascono intuizioni limpide e visioni rare. Il tuo cammino è condividere ciò che scopri, perché la solitudine diventi una sorgente e non un rifugio. Consiglio: concediti oggi mezz'ora senza schermi né voci, e ascolta ciò che affiora.",
    8: "La tua natura è ambiziosa e determinata, attratta da mete che altri giudicano irraggiungibili. La tua forza è la capacità di trasformare l'energia in risultati concreti, creando abbondanza per te e per chi ti circonda. Il tuo cammino è esercitare il potere con integrità, ricordando che ogni successo ti ritorna nel modo in cui l'hai conquistato. Consiglio: fissa un obiettivo chiaro per questo mese e compi il primo passo concreto entro tre giorni.",
    9: 'La tua natura è ampia e generosa, come se avessi già attraversato molte vite. La tua forza è una compassione che comprende senza giudicare, e una saggezza che gli altri vengono a cercare. Il tuo cammino è servire qualcosa di più grande di te, e riconoscere quando un capitolo deve chiudersi perché un altro possa cominciare. Consiglio: lascia andare oggi un vecchio rancore, verso di te o verso qualcun altro, e senti quanto spazio si libera.',
  },
  noDetailedMeaning: 'Significato non disponibile',
  quantumEnergies: {
    1: 'La tua energia si sta rinnovando, come una terra che riposa prima di una nuova semina. È il momento di riflettere e raccogliere le forze: dentro di te sta prendendo forma, in silenzio, un nuovo inizio.',
    2: 'In questo momento la tua energia è delicata e ricettiva, aperta ai segnali più sottili. Ascolta il tuo intuito prima di agire: conosce già la strada.',
    3: "Una corrente creativa ti attraversa e cerca una via d'uscita. Parole, idee e immagini arrivano con facilità: dai loro voce prima che il momento passi.",
    4: 'La tua energia è raccolta e stabile, come una fiamma al riparo dal vento. È il momento giusto per concentrarti su ciò che conta e costruirlo un pezzo alla volta.',
    5: "La tua energia è in movimento e non vuole stare ferma. Il cambiamento è nell'aria: accoglilo con curiosità invece di opporti, e ti porterà più lontano di quanto immagini.",
    6: "In questo momento ti avvolge un'energia calda e armoniosa. È tempo di amore e di guarigione: ricuci un legame, o semplicemente offri gentilezza, agli altri e a te.",
    7: "La tua energia si volge all'interno, verso il silenzio e le domande più profonde. La tua consapevolezza spirituale è più intensa, e una pausa di contemplazione può svelarti ciò che il rumore quotidiano tiene nascosto.",
    8: 'Vibri di potere e della capacità di manifestare. Ciò che desideri con chiarezza in questo momento tende a prendere forma: scegli con cura i tuoi obiettivi e agisci con fiducia.',
    9: 'La tua energia vibra su una frequenza alta e universale, quella del compimento. Qualcosa sta giungendo a maturazione: lascia che si concluda con grazia e condividi con gli altri ciò che ti ha insegnato.',
    10: 'La tua energia ha raggiunto una pienezza rara, in cui ogni parte di te trova il suo posto. Un ciclo si chiude in perfetta integrazione: onora il cammino percorso prima di entrare nel prossimo.',
  },
  compatibilityMessages: [
    'Per ora le vostre energie sono disallineate. È il momento, per ciascuno di voi, di raccogliersi e ascoltarsi dentro.',
    'Tra voi scorrono differenze profonde. Affrontate con sincerità, possono diventare per entrambi una potente lezione di crescita.',
    'Le vostre vibrazioni sono ancora incerte e cercano un ritmo comune. Pazienza e ascolto attento vi mostreranno come trovarlo.',
    "Tra voi c'è un terreno fertile in cui può mettere radici una connessione autentica. Coltivatelo con sincerità e guardate cosa germoglia.",
    "Le vostre energie si incontrano con curiosità e rispetto. Ciascuno di voi ha ancora qualcosa da scoprire nell'altro.",
    "Siete sulla stessa lunghezza d'onda: spesso vi capite senza bisogno di parole.",
    'La vostra compatibilità è stabile e incoraggiante. Insieme potete costruire qualcosa che dura nel tempo.',
    "L'armonia tra voi è evidente. Vi sostenete a vicenda con naturalezza, e ciascuno tira fuori il meglio dell'altro.",
    'Le vostre anime sembrano riconoscersi, come se si fossero già incontrate. Il vostro è un legame quasi karmico, da custodire con cura.',
    "Vibrate in perfetta risonanza, un'unione rara e potente. Ciò che create insieme può arrivare ben oltre voi due.",
  ],
  compatibilityParagraphs: {
    low: "In questo momento le vostre energie si muovono su frequenze diverse, e non è una sentenza ma un invito. Proprio nelle vostre differenze si nasconde il più grande potenziale di crescita, perché ciascuno custodisce ciò che l'altro sta ancora imparando. Con pazienza e curiosità sincera possono diventare complementari, come due metà di uno stesso disegno. Concedetevi tempo e spazio, e lasciate che il vostro legame trovi il suo ritmo.",
    medium:
      'La vostra è una connessione equilibrata, in cui armonia e diversità si fanno compagnia. Avete abbastanza in comune per stare bene insieme, e abbastanza differenze per continuare a sorprendervi. Questo intreccio di affinità e contrasto è un equilibrio vivo: chiede attenzione e vi ricompensa con la crescita. Nutrite ciò che vi unisce, accogliete ciò che vi distingue, e il vostro legame si farà più profondo col tempo.',
    high: 'La vostra compatibilità è straordinaria: le vostre energie sembrano accordate sulla stessa nota. Tra voi scorre una profonda connessione quantica, che si rivela in intuizioni condivise e in silenzi che non hanno bisogno di spiegazioni. Legami come questo sono rari e portano con sé il potere di trasformarvi nel profondo. Onorate questo dono con presenza e gratitudine, e lasciate che illumini il mondo intorno a voi.',
  },
};

/**
 * Punctuation differs between these labels because the values are joined on differently.
 * scoreTitle and numberLabel carry no colon, since ": " is added after them, giving "Compatibilità
 * Quantica: 7/10" and "Numero: 3". levelPrefix brings its own colon and final space, giving
 * "Livello di Compatibilità: Alta"; without that space the two words would run together. The
 * levels are feminine to agree with "compatibilità", and their keys low, medium and high are the
 * same bands that select a paragraph in the content. RESULT_CONTENT_IT must be declared above this
 * object, as the literal reads it at load time.
 */
export const resultIt: ResultTexts = {
  missingData: 'Dati mancanti o non validi. Torna indietro e riprova.',
  backToHome: 'Torna alla Home',
  singleTitle: 'La tua Identità Energetica',
  nameNumberHeading: 'Numero del Destino',
  quantumNumberHeading: 'Numero Quantico',
  quantumNumberCaption: 'Il tuo numero quantico rappresenta la tua energia in questo momento.',
  scoreTitle: 'Compatibilità Quantica',
  levelPrefix: 'Livello di Compatibilità: ',
  levels: { low: 'Bassa', medium: 'Media', high: 'Alta' },
  note: 'La compatibilità può variare nel tempo in base ai campi energetici che evolvono. Ripeti il test periodicamente per monitorare i cambiamenti.',
  numbersTitle: 'Compatibilità Numerologica',
  numberLabel: 'Numero',
  repeat: 'Ripeti test',
  content: RESULT_CONTENT_IT,
};

// Le carte dei numeri.

export const NUMBER_MEANINGS_IT: NumberMeaningTable<ArchetypeKey> = {
  0: {
    heading: 'Il Vuoto Creativo',
    meaning:
      "Lo zero è il silenzio prima della prima parola, il campo oscuro in cui ogni forma ancora dorme. Non contiene nulla, e proprio per questo può contenere tutto. È il numero del potenziale puro, del seme che non ha ancora scelto che cosa diventare. Quando appare, la vita ti chiede di fermarti e di ascoltare, invece di forzare. Forse qualcosa deve finire, perché si apra lo spazio a ciò che vuole nascere. Il vuoto non è un'assenza: è un grembo.",
    guidance: "Svuota le mani, e l'universo saprà che cosa porvi.",
    prediction:
      'Oggi resisti alla tentazione di riempire ogni silenzio. Concediti qualche minuto senza programmi, senza schermi e senza obiettivi. Osserva ciò che trattieni solo per abitudine e lascia andare una piccola cosa. La risposta che insegui potrebbe arrivare proprio quando smetti di inseguirla. Fidati della pausa: sta lavorando per te.',
    archetypes: ['Mago'],
    phrase:
      'Il numero 0 è il respiro sospeso tra due mondi. Nel suo cerchio, ogni fine diventa in silenzio una porta.',
  },
  1: {
    heading: "L'Inizio",
    meaning:
      "L'uno è la prima scintilla che squarcia il buio, il punto da cui parte ogni linea. È il numero dell'io che osa dire «io sono» e muovere un passo che nessun altro può compiere al suo posto. Porta in sé l'energia dei pionieri e delle guide, di chi comincia prima ancora di sentirsi pronto. Chiede coraggio, concentrazione e una volontà che non aspetta permessi. La sua ombra è un orgoglio che isola. Il suo dono è la forza di aprire un sentiero dove prima non c'era.",
    guidance: 'Fai oggi il primo passo: la strada comparirà sotto i tuoi piedi.',
    prediction:
      'Oggi è un giorno fatto per cominciare. Scegli una cosa che continui a rimandare e avviala, anche in piccolo. Parla con la tua voce e non aspettare che qualcuno approvi il tuo progetto. Se una decisione spetta a te, prendila con il cuore limpido e portala fino in fondo. Il tuo coraggio sarà contagioso: altri seguiranno la strada che apri.',
    archetypes: ['Guerriero'],
    phrase:
      'Il numero 1 è la fiamma che si accende da sé. Dove arde, una nuova strada comincia a brillare.',
  },
  2: {
    heading: 'La Dualità',
    meaning:
      "Il due è l'incontro dell'uno con l'altro, lo specchio in cui scopriamo noi stessi attraverso qualcun altro. Parla di relazioni, di alleanze e della delicata arte dell'ascolto. È anche il numero della scelta, di due sentieri che ti stanno davanti e chiedono di essere soppesati. Il due cerca l'equilibrio tra gli opposti: dare e ricevere, ragione e sentimento, luce e ombra. La sua forza è la sensibilità, la sua prova l'indecisione. Dove appare, l'armonia nasce dalla collaborazione, non dalla lotta.",
    guidance: 'Ogni legame è un ponte: attraversalo con dolcezza e vi sosterrà entrambi.',
    prediction:
      'Oggi dedica attenzione alle persone che ti stanno accanto. Una conversazione che hai evitato potrebbe portare sollievo a entrambi: aprila con gentilezza. Se devi scegliere, ascolta il cuore con la stessa cura che riservi alla ragione. Cerca il punto di equilibrio, non la vittoria. Un gesto di tenerezza, per quanto piccolo, ti tornerà moltiplicato.',
    archetypes: ['Amante'],
    phrase:
      'Il numero 2 sono due mani che si trovano nel buio. Tra loro nasce un equilibrio silenzioso.',
  },
  3: {
    heading: "L'Espressione",
    meaning:
      "Il tre è il figlio nato dall'uno e dal due, l'istante in cui l'energia trabocca e chiede di essere vista. Governa la parola, il canto e il colore, ogni forma di espressione che sgorga dal cuore. È il numero della gioia e del gioco, del creare per il puro piacere di creare. Il tre ti ricorda che la leggerezza è una forma di saggezza e che una risata può guarire. Il suo unico rischio è disperdere i tuoi doni in troppe direzioni. La sua luce è il coraggio di mostrarti come sei.",
    guidance: 'Lascia che la tua voce si senta: ciò che crei con gioia non può essere sbagliato.',
    prediction:
      "Oggi lascia uscire qualcosa da te: una parola, un disegno, una canzone, un messaggio che hai tenuto per te. Non giudicarlo prima che esista. Passa un momento con qualcuno che ti fa ridere e concediti un po' di leggerezza. Se devi dire qualcosa di importante, dillo con semplicità e calore. Il tuo entusiasmo aprirà porte che la serietà tiene chiuse.",
    archetypes: ['Giullare'],
    phrase:
      "Il numero 3 è una risata che diventa luce. Danza sull'orlo delle parole e trasforma il silenzio in canto.",
  },
  4: {
    heading: 'La Struttura',
    meaning:
      "Il quattro è il quadrato, i quattro angoli del mondo, la terra salda su cui tutto può essere costruito. È il numero delle fondamenta, dell'ordine, del lavoro paziente che cresce giorno dopo giorno. Il quattro non ama le scorciatoie: sa che ciò che dura nasce pietra su pietra. Parla di disciplina, lealtà e responsabilità, della forza di chi mantiene la parola data. Può irrigidirsi e temere il cambiamento. Nella sua forma più alta, offre una stabilità che protegge chiunque gli stia intorno.",
    guidance: 'Costruisci piano e costruisci bene: le radici forti non temono la tempesta.',
    prediction:
      'Oggi porta ordine dove le cose si sono accumulate. Scegli un compito pratico e portalo a termine, senza fretta. Un piano chiaro calmerà la mente più di mille pensieri. Mantieni una promessa, anche piccola, e senti la forza che ti restituisce. Ciò che costruisci oggi con pazienza domani ti sosterrà.',
    archetypes: ['Sovrano'],
    phrase: 'Il numero 4 è la pietra che non trema. Sul suo silenzio si innalzano templi e case.',
  },
  5: {
    heading: 'Il Cambiamento',
    meaning:
      'Il cinque sta al centro dei numeri, il crocevia da cui ogni direzione è possibile. È il numero del cambiamento, del movimento e del libero arbitrio. Il cinque ama la strada aperta, le esperienze nuove e i sensi spalancati sul mondo. Si ribella a ogni gabbia e ti ricorda che hai sempre la libertà di scegliere di nuovo. Senza freni, diventa inquietudine ed eccesso. Accolto, ti dona il coraggio di rischiare e di lasciarti sorprendere dalla vita.',
    guidance: 'Non temere il vento del cambiamento: viene a liberarti le ali.',
    prediction:
      "Oggi spezza un'abitudine diventata troppo stretta. Prendi una strada diversa, assaggia qualcosa di nuovo, di' di sì a un invito inatteso. Se il cambiamento bussa alla tua porta, non chiuderla per paura. Scegli in libertà, ma scegli con consapevolezza. Un rischio corso a cuore aperto ti insegnerà più di un mese di prudenza.",
    archetypes: ['Ribelle'],
    phrase:
      'Il numero 5 è il vento che non conosce recinti. Spazza via la vecchia polvere e porta il profumo di terre nuove.',
  },
  6: {
    heading: "L'Armonia",
    meaning:
      "Il sei è il numero dell'armonia, della casa e di un amore che si prende cura. È la stella a sei punte in cui cielo e terra si abbracciano in equilibrio. Il sei parla di una bellezza che guarisce, di tenerezza, di famiglia e della responsabilità che sentiamo verso chi amiamo. Porta in sé una fiducia pura, quasi infantile, nella bontà della vita. Il pericolo è dimenticarti di te mentre ti occupi di tutti gli altri. Eppure il suo calore trasforma in rifugio ogni luogo che sfiora.",
    guidance: 'Prenditi cura di ciò che ami, e lascia che la bellezza si prenda cura di te.',
    prediction:
      "Oggi rendi più bello ciò che ti circonda: un fiore, un angolo in ordine, una luce più morbida. Offri cura a chi ne ha bisogno e accettala quando ti viene offerta. Sana un piccolo malinteso con una parola sincera. Ricordati di avere tenerezza anche per te. L'armonia comincia dai dettagli di cui scegli di occuparti.",
    archetypes: ['Innocente'],
    phrase:
      "Il numero 6 è il cuore che si fa casa. Dove si posa, l'amore cresce come un giardino a primavera.",
  },
  7: {
    heading: 'Il Mistero',
    meaning:
      "Il sette è il numero del cercatore, di chi cammina verso l'orizzonte interiore. Governa il silenzio, lo studio, la meditazione e le domande che non hanno risposte facili. Il sette non si fida delle apparenze: vuole guardare sotto la superficie, dove la verità attende. È il numero dell'intuizione, dei sogni che parlano e dei segni che solo un occhio attento sa leggere. Se eccede, isola e genera diffidenza. Eppure la saggezza che riporta dalla solitudine è profonda e vera.",
    guidance: 'La risposta che cerchi fuori ti sta già sussurrando dentro.',
    prediction:
      "Oggi concediti un momento di silenzio e di solitudine, anche breve. Annota un sogno, un pensiero o un segno che ha catturato la tua attenzione. Fidati dell'intuizione che arriva prima del ragionamento. Non avere fretta di spiegare tutto: certe verità si svelano piano. Una passeggiata in solitudine, o un libro che ami, potrebbe portarti proprio la chiarezza che ti serve.",
    archetypes: ['Esploratore'],
    phrase:
      'Il numero 7 è la lanterna del cercatore. La sua luce non mostra la strada: mostra chi la percorre.',
  },
  8: {
    heading: 'Il Potere',
    meaning:
      "L'otto è il numero del potere e della legge di causa ed effetto. La sua forma, un anello senza fine, racconta che ogni azione ritorna a chi l'ha messa in moto. Governa l'abbondanza, la realizzazione e la capacità di trasformare le idee in realtà. L'otto ti chiama a usare la tua forza con integrità, perché ciò che semini lo raccoglierai. Quando dimentica la coscienza, diventa avidità e fame di controllo. Ben guidato, è il potere di creare, e di creare con giustizia.",
    guidance: "Usa il tuo potere come il giardiniere usa l'acqua: per far crescere.",
    prediction:
      'Oggi prendi in mano un obiettivo che ti sta a cuore e fai un passo concreto verso di esso. Guarda le tue risorse con occhi limpidi: denaro, tempo, energia. Agisci con onestà, anche dove nessuno ti vede. Una decisione giusta adesso darà frutto più avanti. Non avere paura della tua forza: lascia che sia la coscienza a guidarla.',
    archetypes: ['Creatore'],
    phrase:
      "Il numero 8 è l'anello infinito del dare e del ricevere. Ciò che semini nella luce ti ritorna come raccolto.",
  },
  9: {
    heading: 'La Saggezza',
    meaning:
      "Il nove è l'ultimo dei numeri semplici, quello che racchiude in sé tutti gli altri. Segna la fine di un ciclo, il tempo di raccogliere i frutti e di lasciare andare ciò che è compiuto. È il numero della compassione, del servizio e di un amore che abbraccia l'umanità intera. Il nove conosce il perdono, perché ha percorso ogni strada e compreso ogni dolore. Può indugiare nella malinconia, aggrappato al passato. Il suo vero dono è un cuore saggio che illumina il cammino degli altri.",
    guidance: 'Perdona, lascia andare e condividi ciò che hai imparato.',
    prediction:
      "Oggi chiudi un cerchio rimasto aperto troppo a lungo. Perdona qualcuno, e magari concedi il perdono anche a te. Regala qualcosa che non ti serve più, oppure offri il tuo tempo a chi sta attraversando un momento difficile. Condividi ciò che l'esperienza ti ha insegnato, senza la pretesa di salire in cattedra. Ogni fine accolta con grazia prepara il terreno a un nuovo inizio.",
    archetypes: ['Mentore'],
    phrase:
      "Il numero 9 è il tramonto che sogna già l'alba. Chiude il cerchio con gratitudine e apre il cuore al mondo.",
  },
};
