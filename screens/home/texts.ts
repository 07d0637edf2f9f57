/*
 * Holds the wording of the home screen as two tables of one shape, English and Italian. Since both
 * are typed by the same declaration, a text added to the type must be given in each table before
 * the code compiles. Archetypes and egregores are stored under Italian keys, so the tables carry
 * functions that turn a key into the name to show.
 */
import { englishArchetypeName, englishEgregoreName } from '../../core/vocabulary';

// Texts of the home screen, one table per language.

export type HomeTexts = {
  title: string;
  subtitle: string;
  /**
   * The flag of the table's own language (🇬🇧 in the English one), whereas `languageFallback` names
   * the other language.
   */
  languageFlag: string;
  /** What the language button says to assistive technology, in this language. */
  languageLabel: string;
  /**
   * Spoken label of the loading spinner; it is not drawn as text.
   */
  loadingLabel: string;
  /** Shown in place of the flag where the system cannot draw flags: the language it switches to. */
  languageFallback: string;
  help: string;
  quantumButton: string;
  archetypeButton: string;
  egregoreButton: string;
  /**
   * Ends with a space in both tables, as the name follows it directly: "Current: " and "Hero" give
   * "Current: Hero".
   */
  currentPrefix: string;
  /** The name shown after the prefix for a stored archetype key. */
  archetypeName: (key: string) => string;
  /**
   * Takes the stored egregore key, like `archetypeName`, and not a name already translated.
   */
  egregoreName: (key: string) => string;
  archetypePlaceholder: string;
  egregorePlaceholder: string;
  historyButton: string;
  /**
   * Begins with a space in both tables, so a count can stand right before it: "3 saved questions".
   */
  savedQuestions: string;
  interconnectionsButton: string;
  interconnectionsDescription: string;
  /**
   * The version is written out in each table, apart from the number the update check compares, so
   * a new version means editing both footers.
   */
  footer: string;
  notificationTitle: string;
  /**
   * Shown after a press that turns notifications off, so it is chosen when they were on before the
   * press.
   */
  notificationsOff: string;
  notificationsOn: string;
  ok: string;
  noInternetTitle: string;
  noInternetMessage: string;
  updateTitle: string;
  updateMessage: string;
  updateButton: string;
};

/**
 * Stored keys are already the Italian names, so the Italian table shows them unchanged.
 */
const sameKey = (key: string) => key;

export const HOME_TEXTS_EN: HomeTexts = {
  title: 'Trevanto',
  subtitle: ' Explore the layers of your reality',
  languageFlag: '🇬🇧',
  languageLabel: 'IT, switch to Italian',
  languageFallback: 'IT',
  loadingLabel: 'Loading',
  help: 'ℹ️',
  quantumButton: 'Quantum Oracle & Sacred Numerology  🎲',
  archetypeButton: 'Discover your archetype',
  egregoreButton: 'Align with an egregore',
  currentPrefix: 'Current: ',
  // Both tables receive the same stored key: a language switch changes the name shown and leaves
  // the stored value alone.
  archetypeName: (key) => englishArchetypeName(key, key),
  egregoreName: (key) => englishEgregoreName(key, key),
  archetypePlaceholder: 'A',
  egregorePlaceholder: 'E',
  historyButton: 'Quantum Life Map Quantum History',
  savedQuestions: ' saved questions',
  interconnectionsButton: 'View Interconnections',
  interconnectionsDescription: 'View your archetype and egregore in the quantum flow',
  footer: 'Trevanto • Version 2.3',
  notificationTitle: 'Notifications',
  notificationsOff: '🔕 Notifications disabled',
  notificationsOn: '🔔 Notifications enabled',
  ok: 'OK',
  noInternetTitle: 'No Internet Connection',
  noInternetMessage: 'Please connect to the Internet to continue using this feature.',
  updateTitle: 'Update required',
  updateMessage:
    'A new version of the app is available. To continue using Trevanto you need to update the app.',
  updateButton: 'Update now',
};

export const HOME_TEXTS_IT: HomeTexts = {
  title: 'Trevanto',
  subtitle: ' Esplora i livelli della tua realtà',
  languageFlag: '🇮🇹',
  languageLabel: "EN, passa all'inglese",
  languageFallback: 'EN',
  loadingLabel: 'Caricamento',
  help: 'ℹ️',
  quantumButton: 'Oracolo quantistico & numerologia sacra  🎲',
  archetypeButton: 'Scopri il tuo archetipo',
  egregoreButton: "Allineati a un'egregora",
  currentPrefix: 'Attuale: ',
  archetypeName: sameKey,
  egregoreName: sameKey,
  archetypePlaceholder: 'A',
  egregorePlaceholder: 'E',
  historyButton: 'Mappa Quantum Life Cronologia Quantistica',
  savedQuestions: ' domande salvate',
  interconnectionsButton: 'Visualizza Interconnessioni',
  interconnectionsDescription: 'Visualizza il tuo archetipo ed egregora nel flusso quantico',
  footer: 'Trevanto • Versione 2.3',
  notificationTitle: 'Notifiche',
  notificationsOff: '🔕 Notifiche disattivate',
  notificationsOn: '🔔 Notifiche attivate',
  ok: 'OK',
  noInternetTitle: 'Connessione assente',
  noInternetMessage: 'Connettiti a Internet per continuare a utilizzare questa funzionalità.',
  updateTitle: 'Aggiornamento richiesto',
  updateMessage:
    "È disponibile una nuova versione dell'app. Per continuare a utilizzare Trevanto è necessario aggiornare l'app.",
  updateButton: 'Aggiorna ora',
};
