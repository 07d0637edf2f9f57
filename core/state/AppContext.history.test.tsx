/*
 * Checks that the question history in memory and the one in storage stay in step when changes come
 * early, when the stored text is broken and when a write is refused. The mock's own read function,
 * kept in readStored, lets a test look at storage directly even while the container's read of the
 * history is held back. Tests put data into storage first, render the container, act on it, and
 * then wait for both sides to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderAppContext, waitFor } from '../../test/renderWithApp';

// The container with its real start-up, while the stored history is still
// being read.

const stored = (question: string, minute: number) => ({
  question,
  answer: 'sì',
  timestamp: new Date(Date.UTC(2025, 0, 1, 0, minute)).toISOString(),
});

const FEEDBACK = { status: 'correct', timestamp: '2025-02-01T00:00:00.000Z', impact: 5 } as const;

const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken before any test replaces the implementation: it serves the reads that pass the gate,
 * restores the mock, and gives the tests a view of storage that bypasses the gate.
 */
const readStored = getItem.getMockImplementation()!;

/** Holds back the read of the stored history until `release` is called. */
function holdHistoryRead() {
  // The promise runs its callback at once, so release is already the real resolver when the
  // function returns; the empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  getItem.mockImplementation(async (key: string) => {
    // Only the history key waits. Once released, the promise stays resolved and later reads go
    // straight through.
    if (key === 'quantum_history') await gate;
    return readStored(key);
  });
  return () => release();
}

/**
 * Reads past the gate, so it also works while the container is still waiting. A missing key counts
 * as an empty list.
 */
async function storedQuestions(): Promise<string[]> {
  const text = (await readStored('quantum_history')) as string | null;
  return text === null ? [] : (JSON.parse(text) as { question: string }[]).map((e) => e.question);
}

beforeEach(async () => {
  getItem.mockImplementation(readStored);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  getItem.mockImplementation(readStored);
  jest.restoreAllMocks();
});

test('a question added before the stored history has loaded joins it, oldest first', async () => {
  await AsyncStorage.setItem(
    'quantum_history',
    JSON.stringify([stored('old one', 1), stored('old two', 2)]),
  );
  const release = holdHistoryRead();
  const { ctx } = renderAppContext();
  // The gate is still closed, so the new entry exists in memory only and has to be merged once the
  // stored two arrive.
  act(() => ctx().addToQuantumHistory('new one', 'no'));

  // Nothing is written over the stored history while it is being read.
  expect(await storedQuestions()).toEqual(['old one', 'old two']);

  release();
  // The merged list must show up in memory and then in storage. Neither follow-up can be awaited
  // directly, so each gets its own wait.
  await waitFor(() =>
    expect(ctx().quantumHistory.map((e) => e.question)).toEqual(['old one', 'old two', 'new one']),
  );
  await waitFor(async () =>
    expect(await storedQuestions()).toEqual(['old one', 'old two', 'new one']),
  );
});

test('start-up reads the stored profile only once it may start, and the history then counts as loaded', async () => {
  await AsyncStorage.setItem('quantum_history', JSON.stringify([stored('old one', 1)]));
  let allow: () => void = () => undefined;
  // Start-up waits on this promise, which stays open until the test calls allow.
  const painted = new Promise<void>((resolve) => (allow = resolve));
  const { ctx } = renderAppContext(undefined, { startAfter: () => painted });
  // Lets effects and settled promises run, so that a read started too early would already show in
  // the next check.
  await act(async () => undefined);
  expect(getItem).not.toHaveBeenCalledWith('quantum_history');
  expect(ctx().quantumHistoryLoaded).toBe(false);

  allow();
  await waitFor(() => expect(ctx().quantumHistoryLoaded).toBe(true));
  expect(ctx().quantumHistory.map((e) => e.question)).toEqual(['old one']);
});

test('clearing before the stored history has loaded clears it once it has', async () => {
  await AsyncStorage.setItem('quantum_history', JSON.stringify([stored('old one', 1)]));
  const release = holdHistoryRead();
  const { ctx } = renderAppContext();
  // The clear comes while 'old one' is still on its way. It has to be remembered, or the late read
  // would bring the entry back.
  act(() => ctx().clearQuantumHistory());
  release();
  await waitFor(async () => expect(await readStored('quantum_history')).toBeNull());
  expect(ctx().quantumHistory).toEqual([]);
});

test('clearing the history also clears the answer on show', async () => {
  const { ctx } = renderAppContext();
  await waitFor(() => expect(ctx().quantumHistoryUnreadable).toBe(false));
  act(() => ctx().addToQuantumHistory('q', 'a'));
  await act(async () => {
    await ctx().generateQuantumAnswer('q', false, false);
  });
  expect(ctx().quantumAnswer).not.toBeNull();
  act(() => ctx().clearQuantumHistory());
  expect(ctx().quantumAnswer).toBeNull();
  expect(ctx().quantumHistory).toEqual([]);
});

test('a stored history that cannot be read is reported, and clearing ends the report', async () => {
  // JSON cut off in the middle, so parsing it fails.
  await AsyncStorage.setItem('quantum_history', '[{"broken":');
  const { ctx } = renderAppContext();
  await waitFor(() => expect(ctx().quantumHistoryUnreadable).toBe(true));
  expect(ctx().quantumHistory).toEqual([]);
  act(() => ctx().clearQuantumHistory());
  await waitFor(() => expect(ctx().quantumHistoryUnreadable).toBe(false));
  // Clearing must end the report in memory and also leave nothing under this separate key.
  expect(await readStored('quantum_history_unreadable')).toBeNull();
});

describe('a device whose storage is full', () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  const writeStored = setItem.getMockImplementation()!;

  /** A store that refuses any write that would take it past `quota` characters. */
  function withQuota(quota: number) {
    setItem.mockImplementation(async (key: string, value: string) => {
      let used = 0;
      for (const other of await AsyncStorage.getAllKeys()) {
        // The key being written is left out of the sum, because its old value is about to be
        // replaced. Only the lengths of values count, not those of the key names.
        if (other !== key) used += ((await readStored(other)) as string | null)?.length ?? 0;
      }
      if (used + value.length > quota) throw new Error('QuotaExceededError');
      return writeStored(key, value);
    });
  }

  // Gives later tests a store without a limit again.
  afterEach(() => setItem.mockImplementation(writeStored));

  test.each([
    ['en', 'History full', /^There is no room left on this device/],
    ['it', 'Cronologia piena', /^Su questo dispositivo non c’è più spazio/],
  ])('tells the user once, in %s, and keeps what was stored', async (language, title, message) => {
    const old = JSON.stringify([stored('old one', 1), stored('old two', 2)]);
    await AsyncStorage.setItem('app_language', language);
    await AsyncStorage.setItem('quantum_history', old);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set after the two writes above, which must succeed. Of the 40 spare characters the language
    // takes 2, so at most 38 are left, too few for another entry with its question, answer and
    // timestamp fields.
    withQuota(old.length + 40);
    const { ctx } = renderAppContext();
    // Both loads must be over before the question is added: the history so that it joins the two
    // old entries, the language because the alert is worded in it.
    await waitFor(() => expect(ctx().quantumHistory).toHaveLength(2));
    await waitFor(() => expect(ctx().appLanguage).toBe(language));

    act(() => ctx().addToQuantumHistory('new one', 'no'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]![0]).toBe(title);
    expect(alert.mock.calls[0]![1]).toMatch(message);

    // Two more changes, an added entry and a rating of the first one, neither of which may raise a
    // second alert.
    act(() => ctx().addToQuantumHistory('new two', 'sì'));
    act(() => ctx().updateQuantumHistoryFeedback(0, FEEDBACK));
    // An alert that must not come cannot be waited for, so a short real pause gives it time to
    // appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alert).toHaveBeenCalledTimes(1);
    // Memory goes on without the store: two loaded entries plus two added make four, while the
    // stored text stays exactly as it was.
    expect(ctx().quantumHistory).toHaveLength(4);
    expect(await readStored('quantum_history')).toBe(old);
  });
});
