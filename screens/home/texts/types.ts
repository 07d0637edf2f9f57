// The home screen's texts.

export type HomeTexts = {
  title: string;
  subtitle: string;
  languageFlag: string;
  /** What the language button says to assistive technology, in this language. */
  languageLabel: string;
  loadingLabel: string;
  /** Shown in place of the flag where the system cannot draw flags: the language it switches to. */
  languageFallback: string;
  help: string;
  quantumButton: string;
  archetypeButton: string;
  egregoreButton: string;
  currentPrefix: string;
  /** The name shown after the prefix for a stored archetype key. */
  archetypeName: (key: string) => string;
  egregoreName: (key: string) => string;
  archetypePlaceholder: string;
  egregorePlaceholder: string;
  historyButton: string;
  savedQuestions: string;
  interconnectionsButton: string;
  interconnectionsDescription: string;
  footer: string;
  notificationTitle: string;
  notificationsOff: string;
  notificationsOn: string;
  ok: string;
  noInternetTitle: string;
  noInternetMessage: string;
  updateTitle: string;
  updateMessage: string;
  updateButton: string;
};
