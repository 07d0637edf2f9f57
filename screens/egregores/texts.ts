/*
 * Holds the wording of the egregore choice and result screens as one typed table per screen and
 * language. Most entries are plain strings; those that depend on a key are functions, called with
 * the stored key to build a label or heading. The longer writing is not repeated here: the two
 * tables of a language point to the same content object through `content`. Because the types list
 * every entry, a text added for one language fails to compile until the other has it too.
 */
import type { ArchetypeKey, EgregoreKey } from '../../core/types';
import type { EgregoreContent } from './content';
import { EGREGORE_CONTENT_EN, EGREGORE_CONTENT_IT } from './content';
import { getTranslatedEgregoreName, translateEgregoreForDisplay } from './names';

// Texts of the egregore choice and result screens, one table per language.

export type EgregoreChoiceTexts = {
  title: string;
  subtitle: string;
  /** The label of a tile. */
  tileLabel: (key: EgregoreKey) => string;
  hint: string;
  connect: string;
  /**
   * The writing of all the egregores, looked up by stored key, so one table serves whichever
   * egregore is selected.
   */
  content: EgregoreContent;
};

export type EgregoreResultTexts = {
  title: string;
  /** The name under the picture. */
  egregoreHeading: (key: EgregoreKey) => string;
  /**
   * This and the next three are fixed labels. The texts that change with the egregore sit in
   * `content`, where some fields have the same names, such as `effect` and `practices`.
   */
  nature: string;
  effect: string;
  practices: string;
  action: string;
  /** Heading of the relation section, around the stored archetype key. */
  relationHeading: (archetype: ArchetypeKey) => string;
  listen: string;
  stop: string;
  confirm: string;
  chooseAnother: string;
  /** Said when no egregore is chosen yet, over the button to the choice. */
  noEgregore: string;
  chooseButton: string;
  audioErrorTitle: string;
  audioErrorMessage: string;
  ok: string;
  content: EgregoreContent;
};

export const EGREGORE_CHOICE_TEXTS_EN: EgregoreChoiceTexts = {
  title: 'Align with an egregore',
  subtitle:
    'An egregore is a collective energy field, born of the intentions, beliefs and thoughts of many people over time. Connecting to one means aligning yourself with those energies, so that their qualities can flow into your life.',
  tileLabel: getTranslatedEgregoreName,
  hint: 'Select an egregore to view details',
  connect: 'Connect to this Egregore',
  content: EGREGORE_CONTENT_EN,
};

export const EGREGORE_CHOICE_TEXTS_IT: EgregoreChoiceTexts = {
  title: "Allineati a un'egregora",
  subtitle:
    "Un'egregora è un campo energetico collettivo, nato dalle intenzioni, dalle credenze e dai pensieri di molte persone nel tempo. Connetterti a un'egregora significa allinearti alle sue energie, perché le sue qualità possano fluire nella tua vita.",
  // The stored keys are already Italian words, so the key is its own label: "Creatività" is shown
  // as it is.
  tileLabel: (key) => key,
  hint: "Seleziona un'egregora per visualizzare i dettagli",
  connect: 'Connettiti a questa Egregora',
  content: EGREGORE_CONTENT_IT,
};

export const EGREGORE_RESULT_TEXTS_EN: EgregoreResultTexts = {
  title: 'You are connected to the egregore:',
  // The key is translated first: "Crescita" becomes "Growth", which gives "Egregore of Growth".
  egregoreHeading: (key) => `Egregore of ${translateEgregoreForDisplay(key)}`,
  nature: 'Nature of the Egregore',
  effect: 'Energetic Effect',
  practices: 'Connection Practices',
  action: 'Recommended Main Action:',
  // The archetype is inserted untranslated: "Guerriero" gives "Relationship with your Guerriero
  // Archetype".
  relationHeading: (archetype) => `Relationship with your ${archetype} Archetype`,
  listen: '🔈 Listen to resonance audio ',
  stop: '🔊 Stop resonance audio ',
  confirm: 'Confirm egregore connection',
  chooseAnother: 'Choose another egregore',
  noEgregore: "You're not connected to an egregore yet. Choose the one that feels closest to you.",
  chooseButton: 'Choose an egregore',
  audioErrorTitle: 'Audio Error',
  audioErrorMessage: 'A problem occurred with audio playback. Please try again later.',
  ok: 'OK',
  content: EGREGORE_CONTENT_EN,
};

export const EGREGORE_RESULT_TEXTS_IT: EgregoreResultTexts = {
  title: "Sei connesso all'egregora:",
  // "dell'" before the one key that opens with a vowel.
  egregoreHeading: (key) => `Egregora ${key === 'Abbondanza' ? "dell'" : 'della '}${key}`,
  nature: "Natura dell'Egregora",
  effect: 'Effetto Energetico',
  practices: 'Pratiche di Connessione',
  action: 'Azione Principale Consigliata:',
  // No article comes before the name, so one pattern fits every archetype, including those that
  // open with a vowel, such as "Esploratore".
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
