// The browser's language list decides the app's first language and the date
// format of the prediction card.
import type * as Locale from './locale.web';

type Nav = { languages?: readonly string[]; language?: string } | undefined;

function loadWith(nav: Nav) {
  if (nav === undefined) Reflect.deleteProperty(globalThis, 'navigator');
  else Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  let locale: typeof Locale | undefined;
  jest.isolateModules(() => {
    locale = jest.requireActual('./locale.web');
  });
  // isolateModules runs its callback before it returns, so the variable is filled by now.
  return locale!;
}

/**
 * The property's descriptor is kept rather than its value, so a getter is put back as a getter;
 * where the runtime has no navigator, the one set by a case is deleted instead.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

// The tag is the list's first entry, else the single language, else undefined: an empty list with
// "en-US" gives "en-US", and an empty list with an empty string gives undefined. The app's
// language is "it" for any tag that does not begin with "en", so "fr-FR" keeps its own tag but
// yields "it".
test.each<[string, Nav, 'en' | 'it', string | undefined]>([
  ['an English first choice', { languages: ['en-GB', 'it-IT'], language: 'en-GB' }, 'en', 'en-GB'],
  [
    'Italian first, English second',
    { languages: ['it-IT', 'en-US'], language: 'it-IT' },
    'it',
    'it-IT',
  ],
  ['any other language', { languages: ['fr-FR'], language: 'fr-FR' }, 'it', 'fr-FR'],
  [
    'an empty list falls back to the single language',
    { languages: [], language: 'en-US' },
    'en',
    'en-US',
  ],
  ['no list at all', { language: 'en' }, 'en', 'en'],
  ['nothing known', { languages: [], language: '' }, 'it', undefined],
  ['no navigator (a worker, a server render)', undefined, 'it', undefined],
])('%s', (_name, nav, language, tag) => {
  const locale = loadWith(nav);
  expect(locale.getDeviceLanguage()).toBe(language);
  expect(locale.getDeviceLocaleTag()).toBe(tag);
});
