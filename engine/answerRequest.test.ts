/*
 * Drives requestQuantumAnswer with a hand-made container, two mocked engines and a mocked network
 * state, and checks what ends up in the container. The main concern is overlap: a request is
 * stamped with the time from Date.now, and a result is recorded only while its stamp is still the
 * container's current one. The tests therefore control the clock and the moment each engine
 * promise settles. The value holder is real and shared between tests, so it is set again before
 * each one. The last group checks the network test by itself.
 */
import NetInfo from '@react-native-community/netinfo';

import { quantumEngineEn } from './quantumEngineEn';
import { quantumEngineIt } from './quantumEngineIt';
import { setLastGeneratedRandomValue } from './valueHolder';
import { requestQuantumAnswer } from './answerRequest';
import { isTradingQuestion } from '../core/state/tradingQuestion';
import { ANSWER_ERROR_TEXT, OFFLINE_ANSWER } from '../core/state/answerTexts';
import { checkNetworkConnectivity } from '../core/platform/network';
import type { AnswerRequest, AnswerRequestTarget, Language, ResponseSource } from '../core/types';

// Both engines are mocked so that a test can also show that the other language's engine was left
// alone.
jest.mock('./quantumEngineEn', () => ({
  quantumEngineEn: { generateQuantumAnswer: jest.fn(), getLastResponseSource: jest.fn() },
}));
jest.mock('./quantumEngineIt', () => ({
  quantumEngineIt: { generateQuantumAnswer: jest.fn(), getLastResponseSource: jest.fn() },
}));

const en = jest.mocked(quantumEngineEn);
/**
 * The underscore keeps the name apart from Jest's global `it`.
 */
const it_ = jest.mocked(quantumEngineIt);
const netFetch = NetInfo.fetch as jest.Mock;

const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };

/** A container as the answer request sees it, with a record of what it was told. */
function makeContainer(language: Language = 'it', quantumQuestion = '') {
  // The starting answer, source and value are all non-null and the value differs from the holder's
  // 0.42, so a test can tell a field that was kept from one that was cleared or written.
  const state = {
    language,
    quantumQuestion,
    currentRequestId: undefined as number | undefined,
    quantumAnswer: 'previous answer' as string | null,
    responseSource: 'api' as ResponseSource | null,
    quantumRandomValue: 0.5 as number | null,
  };
  // Getters and setters work on the one state object, so a stamp set by a later request is seen at
  // once by an earlier one that is still waiting.
  const target: AnswerRequestTarget = {
    getLanguage: () => state.language,
    getQuantumQuestion: () => state.quantumQuestion,
    getCurrentRequestId: () => state.currentRequestId,
    setCurrentRequestId: (id) => {
      state.currentRequestId = id;
    },
    setQuantumAnswer: (answer) => {
      state.quantumAnswer = answer;
    },
    setResponseSource: (source) => {
      state.responseSource = source;
    },
    setQuantumRandomValue: (value) => {
      state.quantumRandomValue = value;
    },
  };
  return { state, target };
}

/**
 * The extra fields are spread last and so win over the defaults.
 */
const ask = (question: string, extra: Partial<AnswerRequest> = {}): AnswerRequest => ({
  question,
  yesNo: false,
  useAI: true,
  reuse: true,
  ...extra,
});

/**
 * A promise settled from outside, which lets a test choose the order in which requests finish. The
 * executor runs synchronously, so both functions are assigned before the return; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  netFetch.mockResolvedValue(ONLINE);
  // The mocked engines generate no value, so the one a request will record has to be put in the
  // holder by hand.
  setLastGeneratedRandomValue(0.42);
  for (const engine of [en, it_]) {
    engine.generateQuantumAnswer.mockResolvedValue('an answer ⚛️');
    engine.getLastResponseSource.mockReturnValue('local');
  }
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

describe('the answer request', () => {
  test('records answer, value and source of the engine of the current language', async () => {
    const { state, target } = makeContainer('en');
    en.getLastResponseSource.mockReturnValue('api');
    en.generateQuantumAnswer.mockResolvedValue('From the stars 🌐');
    await requestQuantumAnswer(ask('Will I travel?', { yesNo: true }), target);
    // The arguments are the question, the yes/no flag, the AI flag and the reuse flag, in that
    // order.
    expect(en.generateQuantumAnswer).toHaveBeenCalledWith('Will I travel?', true, true, true);
    expect(it_.generateQuantumAnswer).not.toHaveBeenCalled();
    expect(state).toMatchObject({
      quantumAnswer: 'From the stars 🌐',
      responseSource: 'api',
      quantumRandomValue: 0.42,
    });
  });

  test('offline, only the offline answer is set: no stamp, source and value kept', async () => {
    netFetch.mockResolvedValue({ type: 'none', isConnected: false, isInternetReachable: false });
    const { state, target } = makeContainer();
    await requestQuantumAnswer(ask('Q'), target);
    // The value stays at the container's 0.5 although the holder has 0.42, and the missing stamp
    // shows that an offline request does not overtake one already running.
    expect(state).toMatchObject({
      quantumAnswer: OFFLINE_ANSWER,
      responseSource: 'api',
      quantumRandomValue: 0.5,
      currentRequestId: undefined,
    });
    expect(it_.generateQuantumAnswer).not.toHaveBeenCalled();
  });

  test('while the engine works, answer and source are null', async () => {
    const pending = deferred<string>();
    it_.generateQuantumAnswer.mockReturnValue(pending.promise);
    const { state, target } = makeContainer();
    const request = requestQuantumAnswer(ask('Q'), target);
    // setImmediate fires after the queued promise callbacks, so by then the request is past its
    // network check and waiting for the engine. Awaiting the request itself here would hang, as
    // its engine promise is still open.
    await new Promise((done) => setImmediate(done));
    expect(state.quantumAnswer).toBeNull();
    expect(state.responseSource).toBeNull();
    pending.resolve('done ⚛️');
    await request;
    expect(state.quantumAnswer).toBe('done ⚛️');
    expect(state.responseSource).toBe('local');
  });

  // The words match in any case and inside other words: "along" and "BELONG" contain "long",
  // "Shortly" contains "short". Such a question still reaches the engine, but with the AI flag
  // turned off.
  test.each([
    ['Should I go long on gold?', false],
    ['I walked along the river', false],
    ['Shortly after the wedding?', false],
    ['Do I BELONG here?', false],
    ['Is BITCOIN my future?', false],
    ['Will I love again?', true],
  ])('"%s" passes the AI flag %p', async (question, useAI) => {
    const { target } = makeContainer();
    await requestQuantumAnswer(ask(question, { useAI: true }), target);
    expect(it_.generateQuantumAnswer).toHaveBeenCalledWith(question, false, useAI, true);
  });

  test('an empty question asks the container question instead', async () => {
    const { target } = makeContainer('it', 'La domanda di prima');
    await requestQuantumAnswer(ask(''), target);
    expect(it_.generateQuantumAnswer).toHaveBeenCalledWith(
      'La domanda di prima',
      false,
      true,
      true,
    );
  });

  test('request A overtaken by request B: only B records', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    // The first engine call gets A's promise and the second B's, so A has to reach the engine
    // first.
    it_.generateQuantumAnswer.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const { state, target } = makeContainer();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const first = requestQuantumAnswer(ask('A'), target);
    // A takes its stamp after the network check, so the clock may move on only after this wait.
    // Without it A could also be stamped 2000 and would no longer count as overtaken.
    await new Promise((done) => setImmediate(done));
    now.mockReturnValue(2000);
    const second = requestQuantumAnswer(ask('B'), target);
    await new Promise((done) => setImmediate(done));

    setLastGeneratedRandomValue(0.2);
    it_.getLastResponseSource.mockReturnValue('local');
    b.resolve('answer B ⚛️');
    await second;
    // The holder and the source now carry A's results. If A recorded anything, 0.9 and "api" would
    // replace B's 0.2 and "local". A's stamp of 1000 no longer matches 2000, so B's stay.
    setLastGeneratedRandomValue(0.9);
    it_.getLastResponseSource.mockReturnValue('api');
    a.resolve('answer A 🌐');
    await first;

    expect(state).toMatchObject({
      currentRequestId: 2000,
      quantumAnswer: 'answer B ⚛️',
      responseSource: 'local',
      quantumRandomValue: 0.2,
    });
  });

  test('a failure of an overtaken request does not overwrite the newer answer', async () => {
    const a = deferred<string>();
    // Just the first engine call is held open; B falls through to the default answer and completes
    // at once.
    it_.generateQuantumAnswer.mockReturnValueOnce(a.promise);
    const { state, target } = makeContainer();
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    const first = requestQuantumAnswer(ask('A'), target);
    await new Promise((done) => setImmediate(done));
    now.mockReturnValue(2000);
    await requestQuantumAnswer(ask('B'), target);
    a.reject(new Error('broken'));
    // The overtaken request resolves although its engine failed, so this await does not throw.
    await first;
    expect(state.quantumAnswer).toBe('an answer ⚛️');
  });

  test('a failure of the newest request gives the error text and leaves the source null', async () => {
    it_.generateQuantumAnswer.mockRejectedValue(new Error('broken'));
    const { state, target } = makeContainer();
    await requestQuantumAnswer(ask('Q'), target);
    expect(state.quantumAnswer).toBe(ANSWER_ERROR_TEXT);
    // The source was cleared when the request began and a failure does not fill it again, so the
    // "api" from the start is gone too.
    expect(state.responseSource).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore durante la generazione della risposta quantistica:',
      expect.any(Error),
    );
  });

  // Both stamps are 1000, so neither request looks overtaken. B finishes first and records, then A
  // passes the same check and replaces it.
  test('two requests of the same millisecond both record, in the order they complete', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    it_.generateQuantumAnswer.mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const { state, target } = makeContainer();
    const first = requestQuantumAnswer(ask('A'), target);
    const second = requestQuantumAnswer(ask('B'), target);
    await new Promise((done) => setImmediate(done));
    b.resolve('B ⚛️');
    await second;
    a.resolve('A ⚛️');
    await first;
    expect(state.quantumAnswer).toBe('A ⚛️');
  });

  // "longitude" counts because it contains "long"; "Lunga" does not contain it.
  test.each([
    ['long', true],
    ['sHoRt', true],
    ['longitude', true],
    ['Lunga vita?', false],
  ])('"%s" is a trading question: %p', (question, trading) => {
    expect(isTradingQuestion(question)).toBe(trading);
  });
});

describe('network test of the answer request', () => {
  // On Wi-Fi a connection is enough, even when the internet is reported unreachable. On cellular
  // the reachability must be true, so an unknown null gives false. A connection state of false or
  // null gives false as well.
  test.each([
    [
      'Wi-Fi without internet',
      { type: 'wifi', isConnected: true, isInternetReachable: false },
      true,
    ],
    [
      'cellular, reachability unknown',
      { type: 'cellular', isConnected: true, isInternetReachable: null },
      false,
    ],
    [
      'cellular with internet',
      { type: 'cellular', isConnected: true, isInternetReachable: true },
      true,
    ],
    ['not connected', { type: 'wifi', isConnected: false, isInternetReachable: true }, false],
    [
      'connection unknown',
      { type: 'unknown', isConnected: null, isInternetReachable: null },
      false,
    ],
  ])('%s gives %p', async (_name, state, expected) => {
    netFetch.mockResolvedValue(state);
    await expect(checkNetworkConnectivity()).resolves.toBe(expected);
  });

  // The rejection is turned into false, so the caller needs no error handling of its own for a
  // failed query.
  test('a failed query gives false and is logged', async () => {
    netFetch.mockRejectedValue(new Error('no module'));
    await expect(checkNetworkConnectivity()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Errore nel controllo della connettività di rete:',
      expect.any(Error),
    );
  });
});
