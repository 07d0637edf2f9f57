/*
 * Checks how the backend settings are resolved from environment variables and from an object on
 * the global scope. Each test fills one or both before calling the getters, which look them up at
 * call time, so setting them after the import is enough. Environment values win, and the global
 * object counts only when EXPO_PUBLIC_E2E is set.
 */
import { getBackendConfig, getBackendEmulatorHosts } from './config';

// Settings are read when asked for, so each case sets its own environment.
const KEYS = [
  'EXPO_PUBLIC_E2E',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
  'EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST',
];
const testWindow = globalThis as { __trevantoTestBackend?: unknown };

// Both sources outlive a test: an EXPO_PUBLIC_E2E left over from the first table row would make
// the second one configured.
afterEach(() => {
  for (const key of KEYS) delete process.env[key];
  delete testWindow.__trevantoTestBackend;
});

const STAND_IN = {
  firebaseApiKey: 'k',
  firebaseProjectId: 'p',
  firebaseAppId: 'a',
  firebaseAuthEmulatorHost: '127.0.0.1:9',
  firebaseFunctionsEmulatorHost: '127.0.0.1:10',
  firebaseFirestoreEmulatorHost: '127.0.0.1:11',
};

test('without settings there is no backend record', () => {
  expect(getBackendConfig()).toBeNull();
});

test('the build settings give the record', () => {
  // The padding must be trimmed. Key, project id and app id suffice for a record; the other fields
  // stay empty.
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = ' key ';
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'project';
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID = 'app';
  expect(getBackendConfig()).toMatchObject({ apiKey: 'key', projectId: 'project', appId: 'app' });
});

test.each`
  build               | e2e          | configured
  ${'the test build'} | ${'1'}       | ${true}
  ${'another build'}  | ${undefined} | ${false}
`('stand-in settings handed to the page, in $build: used $configured', ({ e2e, configured }) => {
  if (e2e) process.env.EXPO_PUBLIC_E2E = e2e as string;
  testWindow.__trevantoTestBackend = STAND_IN;
  expect(getBackendConfig() !== null).toBe(configured);
  expect(getBackendEmulatorHosts()).toEqual(
    configured
      ? { auth: '127.0.0.1:9', functions: '127.0.0.1:10', firestore: '127.0.0.1:11' }
      : { auth: '', functions: '', firestore: '' },
  );
});

test('each service has its own emulator setting; the build settings come first', () => {
  process.env.EXPO_PUBLIC_E2E = '1';
  testWindow.__trevantoTestBackend = STAND_IN;
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = '10.0.2.2:9099';
  process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST = ' ';
  expect(getBackendEmulatorHosts()).toEqual({
    auth: '10.0.2.2:9099',
    functions: '127.0.0.1:10',
    firestore: '127.0.0.1:11',
  });
});
