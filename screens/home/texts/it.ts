/*
 * Supplies the Italian wording of the home screen, typed by the shared text shape so that a
 * missing entry fails to compile. The language button's label and fallback name English, the
 * language it switches to, while the flag is the Italian one.
 */
import type { HomeTexts } from './types';

/**
 * Archetype and egregore keys are stored as Italian names, for instance "Guerriero", so this table
 * needs no lookup and returns the key itself.
 */
const sameKey = (key: string) => key;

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
