/**
 * @jest-environment ./core/backend/wire.env.js
 */
// The real backend library against a small local stand-in of the three
// endpoints the app uses, reached through the library's emulator connection.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as EngineCall from '../../engine/ai/callOpenAIViaFirebase';
import type * as Backend from '.';
import type * as ForceUpdate from './forceUpdate';

jest.unmock('firebase/app');
jest.unmock('firebase/auth');
jest.unmock('firebase/firestore/lite');
jest.unmock('firebase/functions');
// The backend library ships one .mjs file that the test transform leaves
// alone; it only reports build-time defaults, of which there are none.
jest.mock('../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

type Seen = {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization: string | undefined;
  body: unknown;
};

type StandIn = {
  host: string;
  seen: Seen[];
  state: { settings: Record<string, unknown> | null; callResult: unknown };
  signUps: () => number;
  close: () => Promise<void>;
};

const { startBackendStandIn } = jest.requireActual<{
  startBackendStandIn: (project: string) => Promise<StandIn>;
}>('../../e2e/backendStandIn.cjs');

const PROJECT = 'trevanto-wire';
const API_KEY = 'wire-test-key';

let standIn: StandIn;
type BackendModule = typeof Backend;
type ForceUpdateModule = typeof ForceUpdate;
let backend: BackendModule;
let forceUpdate: ForceUpdateModule;

const ENV_KEYS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_EMULATOR_HOST',
  'EXPO_PUBLIC_AI_KEY_TEXT',
] as const;

const logged: string[] = [];

beforeAll(async () => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  standIn = await startBackendStandIn(PROJECT);
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = API_KEY;
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = PROJECT;
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '1:000000000000:android:wire';
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN = `${PROJECT}.example`;
  process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST = standIn.host;
  process.env.EXPO_PUBLIC_AI_KEY_TEXT = 'opaque-text';
  backend = jest.requireActual<BackendModule>('.');
  // As the app does once its first screen is drawn.
  backend.allowBackendStart();
  forceUpdate = jest.requireActual<ForceUpdateModule>('./forceUpdate');
});

afterAll(async () => {
  for (const key of ENV_KEYS) delete process.env[key];
  await standIn.close();
});

function requestsTo(suffix: string): Seen[] {
  return standIn.seen.filter((request) => request.path.endsWith(suffix));
}

test('the client signs in anonymously and keeps the new id', async () => {
  expect(backend.isBackendConfigured()).toBe(true);
  await expect(backend.ensureAnonymousAuth()).resolves.toBe('anon-1');
  const [signUp] = requestsTo('/v1/accounts:signUp');
  expect(signUp).toMatchObject({ method: 'POST', body: { returnSecureToken: true } });
  expect(signUp!.query.get('key')).toBe(API_KEY);
  expect(await AsyncStorage.getItem('auth_user_id')).toBe('anon-1');
  expect(backend.getSignedInUser()?.uid).toBe('anon-1');
  // A second call finds the signed-in user and makes no new one.
  await expect(backend.ensureAnonymousAuth()).resolves.toBe('anon-1');
  expect(standIn.signUps()).toBe(1);
});

test.each`
  document                   | fields                                           | expected
  ${'the whole number 2'}    | ${{ requiredAppVersion: { integerValue: '2' } }} | ${2}
  ${'the number 1.5'}        | ${{ requiredAppVersion: { doubleValue: 1.5 } }}  | ${1.5}
  ${'the text "2"'}          | ${{ requiredAppVersion: { stringValue: '2' } }}  | ${null}
  ${'no requiredAppVersion'} | ${{ other: { booleanValue: true } }}             | ${null}
  ${'no document'}           | ${null}                                          | ${null}
`('a settings document with $document gives $expected', async ({ fields, expected }) => {
  standIn.state.settings = fields as Record<string, unknown> | null;
  const before = standIn.seen.length;
  await expect(forceUpdate.checkForceUpdate()).resolves.toBe(expected);
  const read = standIn.seen.slice(before).find((r) => r.path.endsWith('documents:batchGet'));
  expect(read).toBeDefined();
  expect(read!.authorization).toMatch(/^Bearer \S+/);
  expect(JSON.stringify(read!.body)).toContain('/documents/public/settings');
});

test('the callable receives the request record unchanged and its result comes back', async () => {
  const record = {
    encryptedPartialApiKey: 'opaque-text',
    userId: 'anon-1',
    model: 'gpt-3.5-turbo',
    messages: [
      { role: 'system', content: 'Sei un antico oracolo.' },
      { role: 'user', content: '  Will it rain TOMORROW? ' },
    ],
    maxTokens: 100,
    temperature: 0.7,
  };
  standIn.state.callResult = { success: true, message: 'Le stelle sorridono' };
  await expect(backend.callProcessOpenAIRequest(record)).resolves.toEqual({
    success: true,
    message: 'Le stelle sorridono',
  });
  const [call] = requestsTo('/processOpenAIRequest');
  expect(call!.path).toBe(`/${PROJECT}/us-central1/processOpenAIRequest`);
  expect(call!.authorization).toMatch(/^Bearer \S+/);
  expect(call!.body).toEqual({ data: record });
  expect(Object.keys((call!.body as { data: object }).data)).toEqual(Object.keys(record));
});

test('the answer engine sends the request record in its order, with the signed-in user', async () => {
  const { callOpenAIViaFirebase } = jest.requireActual<typeof EngineCall>(
    '../../engine/ai/callOpenAIViaFirebase',
  );
  const messages = [
    { role: 'system' as const, content: 'Sei un antico oracolo.' },
    { role: 'user' as const, content: 'Andrà tutto bene?' },
  ];
  standIn.state.callResult = { success: true, message: 'Sì, con pazienza' };
  const before = standIn.seen.length;
  await expect(callOpenAIViaFirebase(messages)).resolves.toEqual({
    success: true,
    message: 'Sì, con pazienza',
  });
  const call = standIn.seen.slice(before).find((r) => r.path.endsWith('/processOpenAIRequest'));
  const data = (call!.body as { data: Record<string, unknown> }).data;
  expect(Object.entries(data)).toEqual([
    ['encryptedPartialApiKey', 'opaque-text'],
    ['userId', 'anon-1'],
    ['model', 'gpt-3.5-turbo'],
    ['messages', messages],
    ['maxTokens', 100],
    ['temperature', 0.7],
  ]);
});

test('a restart restores the kept user instead of making a new one', async () => {
  const signUpsBefore = standIn.signUps();
  // The same device store, a fresh process of the app's modules (the backend
  // library included, which the client loads on its first call).
  await jest.isolateModulesAsync(async () => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    const restarted = jest.requireActual<BackendModule>('.');
    // Right after load the client has not yet restored its user.
    expect(restarted.getSignedInUser()).toBeNull();
    restarted.allowBackendStart();
    await expect(restarted.ensureAnonymousAuth()).resolves.toBe('anon-1');
  });
  expect(standIn.signUps()).toBe(signUpsBefore);
  // It recognised the kept user rather than taking the sign-in road.
  expect(console.log).toHaveBeenCalledWith('👤 Utente già autenticato con ID salvato:', 'anon-1');
  expect(console.log).not.toHaveBeenCalledWith(
    '✅ Utente anonimo autenticato con nuovo ID:',
    expect.anything(),
  );
});

test('neither the configuration record nor the AI key text reaches the log', () => {
  expect(logged.length).toBeGreaterThan(0);
  const all = logged.join('\n');
  expect(all).not.toContain(API_KEY);
  expect(all).not.toContain('opaque-text');
});
