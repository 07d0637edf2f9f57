/*
 * Holds the Italian guide in the same structure as the English one, so that one screen component
 * can draw either. The strings pass through the shared block makers while the module loads, and
 * `HelpScreenIt` gives the result to that component. Nothing falls back to English: a text left
 * out of a required field is a compile error, and a block left out is simply absent from the
 * screen. The language is settled by which wrapper is shown, so the table itself contains no
 * language code or switch.
 */
import { channel, note, p, sub } from '../helpBlocks';
import type { HelpTexts } from './types';

/**
 * The content test compares this table with the English one kind by kind, so translating means
 * replacing strings and leaving the calls around them alone. The sixth section shows what has to
 * stay: an opening paragraph, then three pairs of `sub` and `p`, seven blocks in that order.
 * Turning one of those headings into a `p` would keep the count at seven and still fail, since the
 * sequence of kinds would differ. Apostrophes are frequent in Italian, and strings containing them
 * are in double quotes. Accented letters and symbols are written directly, and spaces inside a
 * string are part of the text passed to the screen.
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
