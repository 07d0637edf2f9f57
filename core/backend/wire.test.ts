/**
 * @jest-environment ./test/realFetchEnv.js
 */
// The real backend library against the backend's official Authentication and
// Functions emulators (with a test function in place of the AI function), and
// a small local stand-in of the settings document's read, all reached through
// the library's emulator connections.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as FirebaseApp from 'firebase/app';
import type * as FirebaseAuth from 'firebase/auth';
import type * as FirebaseFunctions from 'firebase/functions';
import type * as EngineCall from '../../engine/ai/callOpenAIViaFirebase';
import type * as EngineAnswer from '../../engine/ai/getWisdomResponse';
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

type Seen = { method: string; path: string; authorization: string | undefined; body: unknown };

type StandIn = {
  host: string;
  seen: Seen[];
  state: { settings: Record<string, unknown> | null };
  close: () => Promise<void>;
};

/**
 * Handles on the running emulators. userIds reads the users the backend holds, and callFunction
 * reaches a function without going through the library.
 */
type Emulators = {
  project: string;
  authHost: string;
  functionsHost: string;
  userIds: () => Promise<string[]>;
  callFunction: (
    name: string,
    data: unknown,
    idToken?: string,
  ) => Promise<{ status: number; body: unknown }>;
  stop: () => Promise<void>;
};

/**
 * The helper is plain CommonJS and its type is stated by hand here, so a change in what it returns
 * must be repeated in StandIn.
 */
const { startSettingsStandIn } = jest.requireActual<{
  startSettingsStandIn: (project: string) => Promise<StandIn>;
}>('../../e2e/settingsStandIn.cjs');
const { startEmulators } = jest.requireActual<{ startEmulators: () => Promise<Emulators> }>(
  '../../e2e/emulators/suite.cjs',
);

/**
 * This text and the next are distinctive so that the last test can search the log for them.
 */
const API_KEY = 'wire-test-key';
const KEY_TEXT = 'opaque-text';
/** The test function's answer to an ordinary question. */
const ANSWER = 'Le stelle sorridono';
/**
 * For the calls that bypass the app's modules; it must equal PROCESS_OPENAI_REQUEST in index.ts.
 */
const FUNCTION = 'processOpenAIRequest';

/**
 * Both stay undefined when the start fails, which suite and afterAll allow for.
 */
let emulators: Emulators | undefined;
let standIn: StandIn | undefined;
type BackendModule = typeof Backend;
/**
 * Filled in beforeAll. The imports at the top are of types only, so they load none of these
 * modules before the environment is ready.
 */
let backend: BackendModule;
let forceUpdate: typeof ForceUpdate;
let engineCall: typeof EngineCall;
let engineAnswer: typeof EngineAnswer;
/** The library's own modules, the ones the client uses. */
let firebaseAuth: typeof FirebaseAuth;

/**
 * Must name each variable that beforeAll sets, since afterAll clears the environment from this
 * list.
 */
const ENV_KEYS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
  'EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST',
  'EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST',
  'EXPO_PUBLIC_AI_KEY_TEXT',
] as const;

/**
 * Collects console output over the whole run and is not emptied between tests, because the last
 * test searches it.
 */
const logged: string[] = [];

beforeAll(async () => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so a text held inside a logged record can be found too.
      logged.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  emulators = await startEmulators();
  standIn = await startSettingsStandIn(emulators.project);
  process.env.EXPO_PUBLIC_FIREBASE_API_KEY = API_KEY;
  process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = emulators.project;
  process.env.EXPO_PUBLIC_FIREBASE_APP_ID = '1:000000000000:android:wire';
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN = `${emulators.project}.example`;
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = emulators.authHost;
  process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST = emulators.functionsHost;
  process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST = standIn.host;
  process.env.EXPO_PUBLIC_AI_KEY_TEXT = KEY_TEXT;
  // Required only after the variables above are set, so that the modules load with the complete
  // settings.
  backend = jest.requireActual<BackendModule>('.');
  // As the app does once its first screen is drawn.
  backend.allowBackendStart();
  // These modules come from the same registry as backend, so they share its client and its
  // signed-in user.
  forceUpdate = jest.requireActual<typeof ForceUpdate>('./forceUpdate');
  engineCall = jest.requireActual<typeof EngineCall>('../../engine/ai/callOpenAIViaFirebase');
  engineAnswer = jest.requireActual<typeof EngineAnswer>('../../engine/ai/getWisdomResponse');
  // Being the same library instance as the client's, its signOut can act on backend.auth.
  firebaseAuth = jest.requireActual<typeof FirebaseAuth>('firebase/auth');
}, 150_000);

afterAll(async () => {
  for (const key of ENV_KEYS) delete process.env[key];
  try {
    // If closing fails, the emulators are still stopped by the finally block. The optional calls
    // cover a start that broke off halfway.
    await standIn?.close();
  } finally {
    await emulators?.stop();
  }
}, 30_000);

/**
 * Gives both handles without undefined in their types, and a clear error in place of a failed
 * property read.
 */
function suite(): { emulators: Emulators; standIn: StandIn } {
  if (!emulators || !standIn) throw new Error('the emulators did not start');
  return { emulators, standIn };
}

/** The record the app sends, with the question as asked. */
function requestRecord(userId: string, question: string) {
  // The order of the fields matters: the callable test compares the order of the keys as well as
  // the values.
  return {
    encryptedPartialApiKey: KEY_TEXT,
    userId,
    model: 'gpt-3.5-turbo',
    messages: [
      { role: 'system', content: 'Sei un antico oracolo.' },
      { role: 'user', content: question },
    ],
    maxTokens: 100,
    temperature: 0.7,
  };
}

/**
 * Set by the first test and used by later ones, so the tests depend on running in file order.
 */
let firstId = '';

test('the client signs in anonymously and keeps the new id', async () => {
  expect(backend.isBackendConfigured()).toBe(true);
  firstId = await backend.ensureAnonymousAuth();
  // The user exists where the backend keeps its users.
  expect(await suite().emulators.userIds()).toEqual([firstId]);
  // The id is written before ensureAnonymousAuth resolves, so it can be read back at once.
  expect(await AsyncStorage.getItem('auth_user_id')).toBe(firstId);
  expect(backend.getSignedInUser()?.uid).toBe(firstId);
  // A second call finds the signed-in user and makes no new one.
  await expect(backend.ensureAnonymousAuth()).resolves.toBe(firstId);
  // Still a single user at the backend: the second call took the branch for a stored id that
  // matches the client's user.
  expect(await suite().emulators.userIds()).toEqual([firstId]);
});

// A whole number travels as text inside integerValue and must still come out as the number 2,
// while the same text as stringValue gives null.
test.each`
  document                   | fields                                           | expected
  ${'the whole number 2'}    | ${{ requiredAppVersion: { integerValue: '2' } }} | ${2}
  ${'the number 1.5'}        | ${{ requiredAppVersion: { doubleValue: 1.5 } }}  | ${1.5}
  ${'the text "2"'}          | ${{ requiredAppVersion: { stringValue: '2' } }}  | ${null}
  ${'no requiredAppVersion'} | ${{ other: { booleanValue: true } }}             | ${null}
  ${'no document'}           | ${null}                                          | ${null}
`('a settings document with $document gives $expected', async ({ fields, expected }) => {
  const { standIn: settings } = suite();
  settings.state.settings = fields as Record<string, unknown> | null;
  // seen keeps growing from row to row. Marking its length here stops an earlier row's read from
  // satisfying the search below.
  const before = settings.seen.length;
  await expect(forceUpdate.checkForceUpdate()).resolves.toBe(expected);
  const read = settings.seen.slice(before).find((r) => r.path.endsWith('documents:batchGet'));
  expect(read).toBeDefined();
  // The read carries the signed-in user's token, so this test needs the sign-in of the first one.
  expect(read!.authorization).toMatch(/^Bearer \S+/);
  expect(JSON.stringify(read!.body)).toContain('/documents/public/settings');
});

test('the callable receives the request record unchanged, from the signed-in user', async () => {
  // The outer spaces and the capitals would show any trimming or change of case on the way.
  const record = requestRecord(firstId, '  Will it rain TOMORROW? ');
  const result = (await backend.callProcessOpenAIRequest(record)) as Record<string, unknown>;
  expect(result).toMatchObject({ success: true, message: ANSWER, caller: firstId });
  expect(result.received).toEqual(record);
  // toEqual ignores the order of keys, so the order is compared separately.
  expect(Object.keys(result.received as object)).toEqual(Object.keys(record));
});

test('the answer engine sends the request record in its order, with the signed-in user', async () => {
  const messages = [
    { role: 'system' as const, content: 'Sei un antico oracolo.' },
    { role: 'user' as const, content: 'test:echo' },
  ];
  // No user id is passed in: the engine finds the signed-in user itself. The question test:echo
  // makes the test function return what it received, as JSON in the message.
  const result = await engineCall.callOpenAIViaFirebase(messages);
  expect(result.success).toBe(true);
  const { caller, received } = JSON.parse(result.message!) as {
    caller: string;
    received: Record<string, unknown>;
  };
  expect(caller).toBe(firstId);
  // Comparing entries as a list checks the order of the fields together with their values.
  expect(Object.entries(received)).toEqual([
    ['encryptedPartialApiKey', KEY_TEXT],
    ['userId', firstId],
    ['model', 'gpt-3.5-turbo'],
    ['messages', messages],
    ['maxTokens', 100],
    ['temperature', 0.7],
  ]);
});

test('an answer of the function is the oracle answer; the extra fields are left out', async () => {
  // getWisdomResponse gives the bare text, while the engine call below keeps success and message
  // but drops fields such as caller and received.
  await expect(engineAnswer.getWisdomResponse('Andrà tutto bene?', 0.8)).resolves.toBe(ANSWER);
  await expect(
    engineCall.callOpenAIViaFirebase([{ role: 'user', content: 'Andrà tutto bene?' }]),
  ).resolves.toEqual({ success: true, message: ANSWER });
});

// Each rejection is what makes the engine answer from its local tables.
test.each`
  fault                               | question               | error
  ${'an error of the function'}       | ${'test:error'}        | ${'Il modello non risponde'}
  ${'a reply with success false'}     | ${'test:unsuccessful'} | ${'Quota esaurita'}
  ${'a blank reply'}                  | ${'test:blank'}        | ${'Risposta non valida dal server'}
  ${'a reply past the 10 s of limit'} | ${'test:slow'}         | ${'Tempo scaduto per la risposta AI'}
`(
  '$fault gives no AI answer ($error)',
  async ({ question, error }) => {
    const started = Date.now();
    await expect(engineAnswer.getWisdomResponse(question as string, 0.5)).rejects.toThrow(
      `Risposta di saggezza non disponibile: ${error as string}`,
    );
    // Only the slow reply waits for the limit.
    const waited = Date.now() - started;
    // A slow reply must use up the full limit. The other faults must fail sooner, which shows that
    // the reply itself was refused and not the timer. The test's own 20 s leave room for the 10 s
    // wait.
    if (question === 'test:slow') expect(waited).toBeGreaterThanOrEqual(engineCall.AI_TIMEOUT_MS);
    else expect(waited).toBeLessThan(engineCall.AI_TIMEOUT_MS);
  },
  20_000,
);

test('the function refuses a client that does not send the signed-in user', async () => {
  const { emulators: suiteNow } = suite();
  const record = requestRecord(firstId, 'Andrà tutto bene?');
  // The library on an app instance that has no signed-in user.
  const { deleteApp, initializeApp } = jest.requireActual<typeof FirebaseApp>('firebase/app');
  const { connectFunctionsEmulator, getFunctions, httpsCallable } =
    jest.requireActual<typeof FirebaseFunctions>('firebase/functions');
  // The name makes a separate instance beside the client's. It has no user and no emulator
  // connection, so the connection is made again below.
  const stranger = initializeApp(
    { apiKey: API_KEY, projectId: suiteNow.project, appId: '1:000000000000:android:stranger' },
    'stranger',
  );
  try {
    const functions = getFunctions(stranger);
    // The address is host:port without a scheme, and the library wants the two parts separately,
    // with the port as a number.
    const [host, port] = suiteNow.functionsHost.split(':');
    connectFunctionsEmulator(functions, host!, Number(port));
    await expect(httpsCallable(functions, FUNCTION)(record)).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  } finally {
    // Runs even when the expectation fails, so the extra instance does not outlive this test.
    await deleteApp(stranger);
  }
  // Nor does a bare request pass without the user's own ID token: neither
  // with none nor with an unsigned one the Authentication emulator never issued.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Token times are whole seconds, whereas Date.now gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // Header, claims and an empty signature joined by dots, so the text ends in a dot. The claims
  // name the right project and expire an hour ahead, so neither a wrong project nor expiry
  // explains the refusal.
  const forged = [
    part({ alg: 'none', typ: 'JWT' }),
    part({
      iss: `https://securetoken.google.com/${suiteNow.project}`,
      aud: suiteNow.project,
      sub: 'anon-1',
      user_id: 'anon-1',
      iat: now,
      exp: now + 3600,
      auth_time: now,
      firebase: { sign_in_provider: 'anonymous', identities: {} },
    }),
    '',
  ].join('.');
  const token = await backend.auth!.currentUser!.getIdToken();
  // Promise.all keeps the order of its input, so the statuses below belong to no token, the
  // unsigned token and the user's own token.
  const replies = await Promise.all(
    [undefined, forged, token].map((idToken) => suiteNow.callFunction(FUNCTION, record, idToken)),
  );
  // The 200 for the same record shows that the two refusals come from the token and not from the
  // data.
  expect(replies.map((reply) => reply.status)).toEqual([401, 401, 200]);
});

test('a restart restores the kept user instead of making a new one', async () => {
  // The same device store, a fresh process of the app's modules (the backend
  // library included, which the client loads on its first call).
  await jest.isolateModulesAsync(async () => {
    // The fresh registry must see the outer store, which holds the kept user; with an empty store
    // the restart would look like a first launch.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    const restarted = jest.requireActual<BackendModule>('.');
    // Right after load the client has not yet restored its user.
    expect(restarted.getSignedInUser()).toBeNull();
    restarted.allowBackendStart();
    // Works although no user is there yet: signInOrReuse waits for the client's first report
    // before it decides.
    await expect(restarted.ensureAnonymousAuth()).resolves.toBe(firstId);
    // The restored user's token is one the function accepts.
    const result = (await restarted.callProcessOpenAIRequest(
      requestRecord(firstId, 'Andrà tutto bene?'),
    )) as Record<string, unknown>;
    expect(result).toMatchObject({ success: true, caller: firstId });
  });
  // Counted at the backend, where an extra anonymous user would show even if the app reported the
  // old id.
  expect(await suite().emulators.userIds()).toEqual([firstId]);
  // It recognised the kept user rather than taking the sign-in road.
  expect(console.log).toHaveBeenCalledWith('👤 Utente già autenticato con ID salvato:', firstId);
  // The first test's sign-in logged this same line, so the check relies on the spies' calls being
  // cleared between tests.
  expect(console.log).not.toHaveBeenCalledWith(
    '✅ Utente anonimo autenticato con nuovo ID:',
    expect.anything(),
  );
});

test('after a sign-out no call goes out, and the next sign-in makes and keeps a new user', async () => {
  // Nothing here removes the stored id. signInOrReuse goes by the client's user, so a null user
  // leads to a new sign-in even while an old id is in storage.
  await firebaseAuth.signOut(backend.auth!);
  expect(backend.getSignedInUser()).toBeNull();
  // A missing user comes back as a result with an error, not as a rejection.
  await expect(
    engineCall.callOpenAIViaFirebase([{ role: 'user', content: 'Andrà tutto bene?' }]),
  ).resolves.toEqual({ success: false, error: engineCall.NO_USER_ERROR });

  const nextId = await backend.ensureAnonymousAuth();
  expect(nextId).not.toBe(firstId);
  expect(console.log).toHaveBeenCalledWith('✅ Utente anonimo autenticato con nuovo ID:', nextId);
  // The new id has replaced the old one, so getUserId, which looks in storage first, gives the
  // current user.
  expect(await AsyncStorage.getItem('auth_user_id')).toBe(nextId);
  // Signing out leaves the old user at the backend, hence two ids. Sorting both sides keeps the
  // listing order out of the comparison.
  expect((await suite().emulators.userIds()).sort()).toEqual([firstId, nextId].sort());
  const result = await engineCall.callOpenAIViaFirebase([{ role: 'user', content: 'test:echo' }]);
  // Token and record must both name the new user; a remembered id would show up as a mismatch
  // between them.
  expect(JSON.parse(result.message!)).toMatchObject({
    caller: nextId,
    received: { userId: nextId },
  });
});

test('neither the configuration record nor the AI key text reaches the log', () => {
  // With an empty log the checks below would pass without proving anything. This test stays last
  // so that the log covers the tests before it.
  expect(logged.length).toBeGreaterThan(0);
  const all = logged.join('\n');
  expect(all).not.toContain(API_KEY);
  expect(all).not.toContain(KEY_TEXT);
});
