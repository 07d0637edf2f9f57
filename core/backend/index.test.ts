/*
 * Checks the backend modules without settings, with a partial record and with a full one, and then
 * the parsing of a local backend address. Most tests go through load, which puts settings into the
 * environment, requires the modules in a registry of their own and puts the environment back, so
 * that module state does not pass from one test to the next. The console spies both silence the
 * output and serve as the record that the tests read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as BackendModule from '.';
import type * as ClientModule from './client';
import type * as ForceUpdateModule from './forceUpdate';

// The backend library is the stand-in of __mocks__/firebase here.

type Loaded = { backend: typeof BackendModule; forceUpdate: typeof ForceUpdateModule };

/** Loads the backend modules afresh under the given settings. */
function load(env: Record<string, string>): Loaded {
  // The copy is taken before the settings go in, so putting it back also removes variables that
  // were not there before.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: Loaded | undefined;
  try {
    // The callback runs synchronously, so loaded is filled before the finally block. A registry of
    // its own gives module variables such as pendingAuth a fresh start.
    jest.isolateModules(() => {
      loaded = {
        backend: jest.requireActual<typeof BackendModule>('.'),
        forceUpdate: jest.requireActual<typeof ForceUpdateModule>('./forceUpdate'),
      };
    });
  } finally {
    // Runs even when a require throws. Code that reads process.env later, in the test body, sees
    // the earlier environment again.
    process.env = saved;
  }
  // The assertion holds because a failed require would have thrown before this return.
  return loaded!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('without a backend configuration the app carries on', () => {
  test('no client is made and nothing is reported (start-up says it once)', () => {
    const { backend } = load({});
    expect(backend.isBackendConfigured()).toBe(false);
    expect([backend.app, backend.auth, backend.functions]).toEqual([null, null, null]);
    expect(backend.getSignedInUser()).toBeNull();
    expect(console.warn).not.toHaveBeenCalled();
  });

  test('the sign-in fails and is logged; nobody is signed in', async () => {
    const { backend } = load({});
    // ensureAnonymousAuth logs the error and throws it again, so one call must show both effects.
    await expect(backend.ensureAnonymousAuth()).rejects.toThrow(backend.BACKEND_NOT_CONFIGURED);
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore durante ensureAnonymousAuth:',
      expect.any(Error),
    );
    await expect(backend.getCurrentUser()).resolves.toBeNull();
    await expect(backend.isUserAuthenticated()).resolves.toBe(false);
    // The failed sign-in stored no id, so getUserId falls through to the client's user, which is
    // null.
    await expect(backend.getUserId()).resolves.toBeNull();
  });

  test('checkForceUpdate gives null without asking or reporting an error, and the AI call rejects', async () => {
    const { backend, forceUpdate } = load({});
    await expect(forceUpdate.checkForceUpdate()).resolves.toBeNull();
    expect(console.error).not.toHaveBeenCalled();
    await expect(backend.callProcessOpenAIRequest({ userId: 'u' })).rejects.toThrow(
      backend.BACKEND_NOT_CONFIGURED,
    );
  });

  test('a partial record counts as none', () => {
    const { backend } = load({ EXPO_PUBLIC_FIREBASE_API_KEY: 'only-a-key' });
    expect(backend.isBackendConfigured()).toBe(false);
  });
});

test('a configured client never logs its record', async () => {
  const secret = 'key-that-must-not-be-logged';
  const { backend } = load({
    EXPO_PUBLIC_FIREBASE_API_KEY: secret,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'trevanto-unit',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:android:unit',
    EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST: 'not-a-host',
  });
  expect(backend.isBackendConfigured()).toBe(true);
  backend.allowBackendStart();
  await expect(backend.getCurrentUser()).resolves.toBeNull();
  // String keeps an Error's message in the text; JSON.stringify alone would turn the Error into an
  // empty object.
  const logged = [console.log, console.warn, console.error]
    .flatMap((fn) => jest.mocked(fn).mock.calls)
    .map((args) => JSON.stringify(args.map(String)));
  expect(logged.join('\n')).not.toContain(secret);
  // The unusable stand-in address is reported, and the real backend kept.
  expect(console.warn).toHaveBeenCalledWith(
    '⚠️ Indirizzo del backend locale non valido, uso il backend remoto',
    'functions',
  );
});

describe('parseEmulatorHost', () => {
  // Both parts must be present and the port must be a whole number in range: 0 is refused, and so
  // is 70000, which lies above the highest port, 65535.
  test.each`
    text                | expected
    ${'127.0.0.1:9099'} | ${{ hostname: '127.0.0.1', port: 9099 }}
    ${'10.0.2.2:5001'}  | ${{ hostname: '10.0.2.2', port: 5001 }}
    ${'localhost'}      | ${null}
    ${':8080'}          | ${null}
    ${'host:'}          | ${null}
    ${'host:80a'}       | ${null}
    ${'host:0'}         | ${null}
    ${'host:70000'}     | ${null}
  `('$text gives $expected', ({ text, expected }) => {
    const { parseEmulatorHost } = jest.requireActual<typeof ClientModule>('./client');
    expect(parseEmulatorHost(text as string)).toEqual(expected);
  });
});
