import { getBackendConfig, getBackendEmulatorHost } from './config';

// Settings are read when asked for, so each case sets its own environment.
const KEYS = [
  'EXPO_PUBLIC_E2E',
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
];
const testWindow = globalThis as { __trevantoTestBackend?: unknown };

afterEach(() => {
  for (const key of KEYS) delete process.env[key];
  delete testWindow.__trevantoTestBackend;
});

const STAND_IN = {
  firebaseApiKey: 'k',
  firebaseProjectId: 'p',
  firebaseAppId: 'a',
  firebaseEmulatorHost: '127.0.0.1:9',
};

test('without settings there is no backend record', () => {
  expect(getBackendConfig()).toBeNull();
});

test('the build settings give the record', () => {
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
  expect(getBackendEmulatorHost()).toBe(configured ? '127.0.0.1:9' : '');
});
