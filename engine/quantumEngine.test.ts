/*
 * Runs both language engines against a replayed sensor feed, a mocked AI call and a fake clock, so
 * that values and answers can be compared exactly. A value goes from the fed readings through
 * collection and mixing into the value holder, which the two engines share; an answer takes it
 * from there when reuse is asked for. Tests about answers mostly store a number first and so need
 * no collection, while tests that do collect move the clock with settle. The setup before each
 * test puts back the feed, the stored value and the mock replies.
 */
import { Alert } from 'react-native';

import { callProcessOpenAIRequest, getSignedInUser } from '../core/backend';
import { loadOnce } from '../core/platform/loadOnce';
import type { TouchEntropy } from '../core/types';
import { generalEntries, topicEntries } from './localAnswer';
import type * as SensorFeedModule from './sensorFeed';
import { createEnglishEngine, createItalianEngine } from './quantumEngine';
import { sensors } from './sensors';
import { answerTablesEn } from './tables/en';
import { answerTablesIt } from './tables/it';
import { engineTextsEn } from './texts/en';
import { engineTextsIt } from './texts/it';
import { getLastGeneratedRandomValue, setLastGeneratedRandomValue } from './valueHolder';

import { withConfiguredBackend } from '../test/backendEnv';

// Jest hoists these mock calls above the imports, so the engine and this file both receive the
// mocks.
jest.mock('../core/backend', () => ({
  callProcessOpenAIRequest: jest.fn(),
  getSignedInUser: jest.fn(),
}));

// The sensors play a fixed feed, as in the browser tests.
jest.mock('./sensors', () => {
  // A hoisted factory cannot use the imports above, so the real feed code is loaded in here; the
  // imported module name serves as a type only.
  const feeds = jest.requireActual<typeof SensorFeedModule>('./sensorFeed');
  // One player serves the three sensors, which keeps them on a single timer: each tick completes
  // one sample.
  const player = feeds.createFeedPlayer();
  // While this is null, listeners hear nothing, the sample clock reads 0 and no touch is fed.
  let feed: ReturnType<typeof feeds.readSensorFeed> = null;
  return {
    setFeed: (raw: unknown) => {
      feed = feeds.readSensorFeed(raw);
    },
    sensors: {
      setUpdateInterval: jest.fn(),
      // Sensors count as available even when their list is empty, so the failure tests below are
      // about silence, not about a missing sensor.
      isAvailable: async () => true,
      addReadingListener: jest.fn((kind, listener) =>
        feed ? player.play(feed, kind, listener) : { remove: () => undefined },
      ),
      // Once the fed timestamps run out the clock gives 0 instead of the real time, so a value
      // cannot depend on when the test runs.
      createSampleClock: () => (feed ? feeds.feedSampleClock(feed, () => 0) : () => 0),
      // Null means that the feed has no touch key and the caller's touch stands. An object
      // replaces that touch, even when the touch inside it is undefined.
      fedTouch: () => feed?.touch ?? null,
    },
  };
});

/**
 * setFeed exists on the mock alone, so it is fetched through requireMock instead of the typed
 * import.
 */
const { setFeed } = jest.requireMock('./sensors') as { setFeed: (raw: unknown) => void };
const callAI = callProcessOpenAIRequest as jest.MockedFunction<typeof callProcessOpenAIRequest>;
const signedInUser = getSignedInUser as jest.MockedFunction<typeof getSignedInUser>;

/**
 * The mark that ends a local answer, with its leading space; an AI answer ends in the globe
 * instead.
 */
const LOCAL = ' ⚛️';
const TOUCH: TouchEntropy = {
  entropyTouchTimestamp: 1767000000000.25,
  locationX: 12.5,
  locationY: 30,
};
/**
 * The exact results of mixing the stillDevice feed without and with TOUCH. They depend on the
 * readings, the timestamps and the mixing, so changing one of these means working out both numbers
 * again.
 */
const VALUE_WITHOUT_TOUCH = 0.27402905374765396;
const VALUE_WITH_TOUCH = 0.2891652500256896;

/** Five samples of a still device, 50 ms apart, at known times. */
function stillDevice(extra: Record<string, unknown> = {}) {
  // Five is the smallest number of samples a collection accepts. At the default 50 ms interval the
  // fifth arrives after 250 ms, long before the collection ends.
  const five = <T>(item: T) => [item, item, item, item, item];
  return {
    accelerometer: five({ x: 0.0025, y: -0.0025, z: 1 }),
    gyroscope: five({ x: 0, y: 0, z: 0 }),
    magnetometer: five({ x: 20, y: -15.5, z: 40 }),
    timestamps: [1767000000000, 1767000000050, 1767000000100, 1767000000150, 1767000000200],
    ...extra,
  };
}

/** Lets a promise that runs a collection reach its end. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // A collection lasts 2 s, so 2100 ms carries it past its end. The async form also lets promise
  // callbacks run between timers, which the engine's awaits need.
  await jest.advanceTimersByTimeAsync(2100);
  return promise;
}

let alertSpy: jest.SpyInstance;

// The engine asks the AI only when hasBackendConfig says yes. Tests that need the opposite delete
// the API key from the environment themselves.
withConfiguredBackend();

beforeEach(() => {
  jest.useFakeTimers();
  setFeed(stillDevice());
  // Zero stands for "no value yet": an answer with reuse still runs a collection when it finds 0
  // here.
  setLastGeneratedRandomValue(0);
  signedInUser.mockReturnValue({ uid: 'user-1' });
  callAI.mockResolvedValue({ success: true, message: 'The stars say yes' });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The engines log on success and on failure; the spies keep the output quiet and let tests check
  // what was or was not reported.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the quantum random value', () => {
  test('the Italian engine mixes in a full touch, stores the value and resolves after the collection', async () => {
    const engine = createItalianEngine(engineTextsIt);
    let resolved = false;
    const promise = engine
      .generateQuantumRandom(TOUCH.entropyTouchTimestamp, TOUCH.locationX, TOUCH.locationY)
      .then((value) => {
        resolved = true;
        return value;
      });
    // The last fed reading came at 250 ms, yet the promise is still open at 1900 ms: the
    // collection waits out its time and does not stop at the fifth sample.
    await jest.advanceTimersByTimeAsync(1900);
    expect(resolved).toBe(false);
    await expect(settle(promise)).resolves.toBe(VALUE_WITH_TOUCH);
    expect(getLastGeneratedRandomValue()).toBe(VALUE_WITH_TOUCH);
  });

  // A touch counts only with its three numbers. With locationY missing, the other two are dropped
  // as well, and the value equals the one made with no touch.
  test.each<[string, TouchEntropy]>([
    ['locationY absent', { entropyTouchTimestamp: 1767000000000.25, locationX: 12.5 }],
    ['no touch at all', {}],
  ])('the Italian engine leaves out a touch with %s', async (_name, touch) => {
    const engine = createItalianEngine(engineTextsIt);
    const value = engine.generateQuantumRandom(
      touch.entropyTouchTimestamp,
      touch.locationX,
      touch.locationY,
    );
    await expect(settle(value)).resolves.toBe(VALUE_WITHOUT_TOUCH);
  });

  // This engine passes null to makeValue, which then does not even look at the fed touch.
  test('the English engine never mixes in a touch, even a fed one', async () => {
    setFeed(stillDevice({ touch: TOUCH }));
    const engine = createEnglishEngine(engineTextsEn);
    await expect(settle(engine.generateQuantumRandom())).resolves.toBe(VALUE_WITHOUT_TOUCH);
  });

  // The screen touch 5, 6, 7 differs from TOUCH, so the expected values can only come from the
  // feed having the last word.
  test.each([
    ['a fed touch replaces the screen touch', TOUCH, VALUE_WITH_TOUCH],
    ['a fed null removes it', null, VALUE_WITHOUT_TOUCH],
  ])('test build: %s', async (_name, fed, expected) => {
    setFeed(stillDevice({ touch: fed }));
    const engine = createItalianEngine(engineTextsIt);
    await expect(settle(engine.generateQuantumRandom(5, 6, 7))).resolves.toBe(expected);
  });

  test('a silent sensor gives the Italian alert, 0.99 and the local source', async () => {
    // A sample needs a reading from each of the three sensors, so one empty list leaves the
    // collection with none, however many the others report.
    setFeed({ ...stillDevice(), magnetometer: [] });
    const engine = createItalianEngine(engineTextsIt);
    callAI.mockResolvedValue({ success: true, message: 'ok' });
    // A new engine already reports "local". This reused value and the AI reply first move the
    // source to "api", so that the later "local" shows the fallback really set it.
    setLastGeneratedRandomValue(0.7);
    await engine.generateQuantumAnswer('q', false, true, true);
    expect(engine.getLastResponseSource()).toBe('api');

    await expect(settle(engine.generateQuantumRandom(1, 2, 3))).resolves.toBe(0.99);
    expect(getLastGeneratedRandomValue()).toBe(0.99);
    expect(engine.getLastResponseSource()).toBe('local');
    expect(alertSpy).toHaveBeenCalledWith(
      'Generazione quantistica fallita',
      'Impossibile accedere ai sensori. È stato generato un valore di fallback.',
      [{ text: 'OK' }],
    );
  });

  test('a silent sensor makes the English engine reject with the collection message', async () => {
    setFeed({ ...stillDevice(), gyroscope: [] });
    const engine = createEnglishEngine(engineTextsEn);
    // The catch is attached before the clock moves. Without it the promise would reject inside
    // settle while nothing handles it yet, and Node would report an unhandled rejection.
    const outcome = settle(engine.generateQuantumRandom().catch((error: Error) => error.message));
    await expect(outcome).resolves.toBe(
      'Few data collected from sensors (0/5). Try moving the device more during generation.',
    );
    // The value is stored only after a successful mixing, and this engine has no fallback value,
    // so the holder keeps its 0.
    expect(getLastGeneratedRandomValue()).toBe(0);
  });

  test('startEntropyCollection asks for 20 ms updates of the three sensors', () => {
    createItalianEngine(engineTextsIt).startEntropyCollection();
    // Comparing the whole call list also fixes the order of the sensors and rules out additional
    // calls.
    expect(jest.mocked(sensors.setUpdateInterval).mock.calls).toEqual([
      ['accelerometer', 20],
      ['gyroscope', 20],
      ['magnetometer', 20],
    ]);
    expect(console.log).toHaveBeenCalledWith('Raccolta entropia quantistica iniziata');
  });
});

describe('local answers', () => {
  // These helpers take the expected text from the answer tables, so rewording an entry breaks no
  // test while picking another index does.
  const topicEn = (topic: keyof typeof answerTablesEn.topics, i: number) =>
    topicEntries(answerTablesEn.topics[topic])[i] + LOCAL;
  const topicIt = (topic: keyof typeof answerTablesIt.topics, i: number) =>
    topicEntries(answerTablesIt.topics[topic])[i] + LOCAL;
  const generalEn = (i: number) => generalEntries(answerTablesEn.general)[i] + LOCAL;
  const generalIt = (i: number) => generalEntries(answerTablesIt.general)[i] + LOCAL;

  // In the topic rows the index is the first decimal of the value: 0.1234 gives entry 1 and 0.6543
  // entry 6. The value 0.0000005 is there because JavaScript prints it as 5e-7, without the usual
  // decimals; it must still give entry 0. The trading rows spell out their sentences, since
  // direction and hours both follow from the value.
  test.each([
    ['en', 'Will my health improve?', 0.1234, topicEn('health', 1)],
    ['en', 'Will my new job go well at work?', 0.99, topicEn('career', 9)],
    ['en', 'Will it rain tomorrow?', 0.4567, generalEn(41)],
    ['en', 'Will it rain tomorrow?', 0.0000005, generalEn(0)],
    ['en', 'Should I buy a house?', 0.6543, topicEn('finance', 6)],
    [
      'en',
      'Bitcoin now?',
      0.1234,
      'Short 4h. Energy currents suggest a correction phase for this period. ⚛️',
    ],
    [
      'en',
      'Trading gold?',
      0.4567,
      'Time to not act, Neutral 2h. Balance suggests observing without intervening. ⚛️',
    ],
    [
      'en',
      'Trading gold?',
      0.99,
      'Long 8h. Energy patterns indicate a growth opportunity for this duration. ⚛️',
    ],
    ['it', 'La mia salute migliorerà?', 0.1234, topicIt('health', 1)],
    ['it', 'Pioverà domani?', 0.99, generalIt(95)],
    ['it', 'Pioverà domani?', 0.6543, generalIt(77)],
    ['it', 'Il destino mi sorride?', 0.4567, topicIt('spiritual', 4)],
    [
      'it',
      'Trading oggi?',
      0.6543,
      "Momento per non agire, Neutro 8h. L'equilibrio suggerisce di osservare senza intervenire. ⚛️",
    ],
    [
      'it',
      'Bitcoin?',
      0.1234,
      'Short 4h. Le correnti energetiche suggeriscono una fase di correzione per questo periodo. ⚛️',
    ],
    [
      'it',
      'Bitcoin?',
      0.99,
      "Long 8h. I pattern energetici indicano un'opportunità di crescita per questa durata. ⚛️",
    ],
  ])('%s: "%s" at %p', async (language, question, value, expected) => {
    const engine =
      language === 'en' ? createEnglishEngine(engineTextsEn) : createItalianEngine(engineTextsIt);
    // A stored value other than 0 together with reuse true skips the collection, so no clock has
    // to move and no listener may be added.
    setLastGeneratedRandomValue(value);
    await expect(engine.generateQuantumAnswer(question, false, false, true)).resolves.toBe(
      expected,
    );
    expect(engine.getLastResponseSource()).toBe('local');
    expect(sensors.addReadingListener).not.toHaveBeenCalled();
  });

  // The limit is 0.5 and belongs to yes, as 0.4999 next to it shows. The AI is allowed by the
  // arguments here, but yes/no mode overrules that.
  test.each([
    ['en', 0.5, 'Yes. ⚛️'],
    ['en', 0.4999, 'No. ⚛️'],
    ['it', 0.99, 'Sì. ⚛️'],
    ['it', 0.0001, 'No. ⚛️'],
  ])(
    '%s yes/no mode at %p answers "%s" without asking the AI',
    async (language, value, expected) => {
      const engine =
        language === 'en' ? createEnglishEngine(engineTextsEn) : createItalianEngine(engineTextsIt);
      setLastGeneratedRandomValue(value);
      await expect(
        engine.generateQuantumAnswer('Will I love again?', true, true, true),
      ).resolves.toBe(expected);
      expect(callAI).not.toHaveBeenCalled();
      expect(engine.getLastResponseSource()).toBe('local');
    },
  );

  test.each([
    ['en', () => createEnglishEngine(engineTextsEn), generalEntries(answerTablesEn.general)[22]],
    ['it', () => createItalianEngine(engineTextsIt), generalEntries(answerTablesIt.general)[22]],
  ])('%s: reuse with no value yet answers from fed readings', async (_language, make, entry) => {
    // 0.27402905374765396: general digits 274, so entry floor(74 * 30 / 100) = 22.
    const engine = make();
    // Reuse is true, but the holder contains 0, so a collection runs. No touch is passed, which is
    // why both engines arrive at the same value.
    const answer = settle(engine.generateQuantumAnswer('Will it rain?', false, false, true));
    await expect(answer).resolves.toBe(entry + LOCAL);
    expect(getLastGeneratedRandomValue()).toBe(VALUE_WITHOUT_TOUCH);
  });

  test('the Italian engine hands its sixth argument to the value it makes', async () => {
    const engine = createItalianEngine(engineTextsIt);
    // The fifth argument is ignored and only holds the place before the touch. Yes/no mode keeps
    // tables and AI out of the test.
    await settle(engine.generateQuantumAnswer('Pioverà?', true, false, false, undefined, TOUCH));
    expect(getLastGeneratedRandomValue()).toBe(VALUE_WITH_TOUCH);
  });

  test('the English engine answers a failed collection with its alert and error answer', async () => {
    setFeed({ ...stillDevice(), accelerometer: [] });
    const engine = createEnglishEngine(engineTextsEn);
    setLastGeneratedRandomValue(0.7);
    // Puts the source on "api" first; the failed answer below must leave it there, because the
    // error path returns its text without setting a source.
    await engine.generateQuantumAnswer('Q', false, true, true);
    setLastGeneratedRandomValue(0);
    const answer = settle(engine.generateQuantumAnswer('Will it rain?', false, true, false));
    await expect(answer).resolves.toBe(
      'Error in quantum response generation. Try again by moving the device more. ⚠️',
    );
    expect(alertSpy).toHaveBeenCalledWith(
      'Quantum generation error',
      'Few data collected from sensors (0/5). Try moving the device more during generation.',
      [{ text: 'OK' }],
    );
    expect(engine.getLastResponseSource()).toBe('api');
  });

  test('tables that fail to download give the error answer once; the next answer loads them', async () => {
    // The first download fails and later ones succeed. Wrapped in loadOnce, a failed load must not
    // be remembered, or the engine would give the error answer from then on.
    const load = jest
      .fn<Promise<typeof answerTablesEn>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue(answerTablesEn);
    const engine = createEnglishEngine({ ...engineTextsEn, loadTables: loadOnce(load) });
    // One value serves the three answers: 0.274 is below 0.5, so "No.", and it leads to general
    // entry 22.
    setLastGeneratedRandomValue(VALUE_WITHOUT_TOUCH);
    // A yes or no never asks for the tables.
    await expect(engine.generateQuantumAnswer('Will it rain?', true, false, true)).resolves.toBe(
      'No. ⚛️',
    );
    expect(load).not.toHaveBeenCalled();
    await expect(engine.generateQuantumAnswer('Will it rain?', false, false, true)).resolves.toBe(
      engineTextsEn.errorAnswer,
    );
    expect(alertSpy).toHaveBeenCalledWith('Quantum generation error', 'Failed to fetch', [
      { text: 'OK' },
    ]);
    await expect(engine.generateQuantumAnswer('Will it rain?', false, false, true)).resolves.toBe(
      generalEntries(answerTablesEn.general)[22] + LOCAL,
    );
    // One call for the failure and one for the retry; the yes/no answer added none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the engines keep their answer sources apart', async () => {
    const en = createEnglishEngine(engineTextsEn);
    const it = createItalianEngine(engineTextsIt);
    // The value holder is common to both engines, so one call supplies both answers. The source,
    // in contrast, lives inside each engine.
    setLastGeneratedRandomValue(0.4);
    await en.generateQuantumAnswer('Will it rain?', false, true, true);
    await it.generateQuantumAnswer('Pioverà?', false, false, true);
    expect(en.getLastResponseSource()).toBe('api');
    expect(it.getLastResponseSource()).toBe('local');
  });
});

describe('AI answers', () => {
  test('a reply is trimmed before it is shown', async () => {
    callAI.mockResolvedValue({ success: true, message: '\n  Il velo si alza.  ' });
    const engine = createItalianEngine(engineTextsIt);
    setLastGeneratedRandomValue(0.5);
    await expect(engine.generateQuantumAnswer('Partirò?', false, true, true)).resolves.toBe(
      'Il velo si alza. 🌐',
    );
  });

  test('a reply that never comes gives the local answer after ten seconds', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the engine's own time limit can end the wait.
      callAI.mockReturnValue(new Promise(() => undefined));
      const engine = createItalianEngine(engineTextsIt);
      setLastGeneratedRandomValue(0.1234);
      let settled = false;
      const answer = engine.generateQuantumAnswer('La mia salute migliorerà?', false, true, true);
      void answer.then(() => (settled = true));
      // One millisecond short of the limit the answer must still be open; the next one brings the
      // local answer. The two steps together pin the limit at exactly ten seconds.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBe(topicEntries(answerTablesIt.topics.health)[1] + LOCAL);
      expect(engine.getLastResponseSource()).toBe('local');
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a backend the AI is not asked and nothing is reported as an error', async () => {
    delete process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
    const engine = createEnglishEngine(engineTextsEn);
    setLastGeneratedRandomValue(0.5);
    await engine.generateQuantumAnswer('Shall I travel?', false, true, true);
    expect(callAI).not.toHaveBeenCalled();
    // A missing backend is a normal state, not a failed call: the engine skips the request, so the
    // warning for a failed AI answer is not logged either.
    expect(console.error).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
    expect(engine.getLastResponseSource()).toBe('local');
  });

  test('an AI answer carries the globe and the source "api"', async () => {
    const engine = createEnglishEngine(engineTextsEn);
    setLastGeneratedRandomValue(0.99);
    await expect(
      engine.generateQuantumAnswer('  Shall I Travel?  ', false, true, true),
    ).resolves.toBe('The stars say yes 🌐');
    expect(engine.getLastResponseSource()).toBe('api');
  });

  // Whether the call rejects, returns something unusable or is not made at all, the user gets the
  // same local answer and sees no error text.
  test.each([
    ['the backend fails', () => callAI.mockRejectedValue(new Error('unavailable'))],
    ['the answer is empty', () => callAI.mockResolvedValue({ success: true, message: '' })],
    ['the answer is nonsense', () => callAI.mockResolvedValue('nonsense')],
    ['no user is signed in', () => signedInUser.mockReturnValue(null)],
    [
      'the answer is only blanks',
      () => callAI.mockResolvedValue({ success: true, message: ' \n ' }),
    ],
    [
      'the answer is far longer than 100 tokens can be',
      () => callAI.mockResolvedValue({ success: true, message: 'parola '.repeat(300) }),
    ],
    [
      'no backend is configured',
      () => {
        delete process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
        // If the AI were asked after all, this reply would show up as the answer and fail the
        // comparison.
        callAI.mockResolvedValue({ success: true, message: 'never asked' });
      },
    ],
  ])('when %s the local answer follows with the source "local"', async (_name, arrange) => {
    // Runs after the common setup, so it overrides the signed-in user and the good reply set
    // there.
    arrange();
    const engine = createItalianEngine(engineTextsIt);
    setLastGeneratedRandomValue(0.1234);
    await expect(
      engine.generateQuantumAnswer('La mia salute migliorerà?', false, true, true),
    ).resolves.toBe(topicEntries(answerTablesIt.topics.health)[1] + LOCAL);
    expect(engine.getLastResponseSource()).toBe('local');
  });
});
