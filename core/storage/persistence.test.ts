/*
 * Checks saving, loading and clearing through both the values returned and the raw texts left in
 * AsyncStorage. Tests plant a text directly, or make a storage call reject, then call the
 * persistence functions and look at what remains. The store and the history module's memory are
 * shared by the tests, so both are reset before each one. Within a test the order of calls
 * matters: a load that meets an unreadable history decides what the next save does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearQuantumHistory,
  hasUnreadableHistory,
  loadArchetype,
  loadEgregore,
  loadQuantumHistory,
  saveArchetype,
  saveEgregore,
  saveQuantumHistory,
} from './persistence';
import type { QuantumHistoryEntry } from '../types';

const entry = (over: Partial<QuantumHistoryEntry> = {}): QuantumHistoryEntry => ({
  question: 'Will it rain?',
  answer: 'Yes ⚛️',
  timestamp: new Date('2025-03-05T13:07:09.123Z'),
  ...over,
});

beforeEach(async () => {
  // hasUnreadableHistory answers without a promise, so the mark it reports lives in memory;
  // emptying AsyncStorage alone would carry it from one test into the next.
  await clearQuantumHistory();
  await AsyncStorage.clear();
  // Failing reads and writes are provoked on purpose below, and the messages they log would
  // clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('question history', () => {
  test('an empty list is stored as [] and loads back empty', async () => {
    await saveQuantumHistory([]);
    expect(await AsyncStorage.getItem('quantum_history')).toBe('[]');
    expect(await loadQuantumHistory()).toEqual([]);
  });

  test('round trip keeps members in order, revives only the entry date', async () => {
    const rated = entry({
      quantumValue: 0.25,
      balanceValue: 0.25,
      feedback: { status: 'correct', timestamp: new Date('2025-03-06T10:00:00.000Z'), impact: 5 },
    });
    await saveQuantumHistory([entry(), rated]);
    const text = (await AsyncStorage.getItem('quantum_history'))!;
    // Comparing the whole text, not parsed objects, pins the member order and shows that absent
    // optional members are left out rather than written as null.
    expect(text).toBe(
      '[{"question":"Will it rain?","answer":"Yes ⚛️","timestamp":"2025-03-05T13:07:09.123Z"},' +
        '{"question":"Will it rain?","answer":"Yes ⚛️","timestamp":"2025-03-05T13:07:09.123Z",' +
        '"quantumValue":0.25,"balanceValue":0.25,' +
        '"feedback":{"status":"correct","timestamp":"2025-03-06T10:00:00.000Z","impact":5}}]',
    );
    const [plain, loaded] = await loadQuantumHistory();
    expect(plain).not.toHaveProperty('quantumValue');
    expect(plain).not.toHaveProperty('balanceValue');
    expect(loaded!.timestamp).toBeInstanceOf(Date);
    expect(loaded!.timestamp.getTime()).toBe(rated.timestamp.getTime());
    // The feedback date comes back as the ISO text it was stored as, unlike the entry's own
    // timestamp, which is a Date again.
    expect(loaded!.feedback!.timestamp).toBe('2025-03-06T10:00:00.000Z');
  });

  // Three of these are valid JSON but no array, and one does not parse at all; both kinds must
  // give an empty list instead of an exception.
  test.each(['null', '{}', 'not json', '"text"'])(
    'stored %s loads as the empty list',
    async (raw) => {
      await AsyncStorage.setItem('quantum_history', raw);
      expect(await loadQuantumHistory()).toEqual([]);
    },
  );

  test('an unreadable history is copied aside before the next save replaces it', async () => {
    await AsyncStorage.setItem('quantum_history', '[{"question": broken');
    expect(await loadQuantumHistory()).toEqual([]);
    expect(await saveQuantumHistory([entry()])).toBe(true);
    expect(await AsyncStorage.getItem('quantum_history_unreadable')).toBe('[{"question": broken');
    // The main key now holds just the new entry, so the broken text survives only in the copy.
    expect(JSON.parse((await AsyncStorage.getItem('quantum_history'))!)).toHaveLength(1);

    // Only once: a later save does not overwrite the copy with good data.
    await saveQuantumHistory([entry(), entry()]);
    expect(await AsyncStorage.getItem('quantum_history_unreadable')).toBe('[{"question": broken');
  });

  test('clearing an unreadable history removes it with every copy set aside', async () => {
    // A copy from an earlier time is already in place, so clearing has more to remove than the
    // main key and the mark in memory.
    await AsyncStorage.setItem('quantum_history_unreadable', '[{"question":"older"}]');
    await AsyncStorage.setItem('quantum_history', '{"bad":1}');
    await loadQuantumHistory();
    expect(await clearQuantumHistory()).toBe(true);
    expect(await AsyncStorage.getItem('quantum_history')).toBeNull();
    expect(await AsyncStorage.getItem('quantum_history_unreadable')).toBeNull();
    expect(await AsyncStorage.getItem('quantum_history_unreadable_2')).toBeNull();
  });

  test('a history whose read failed is read again and copied aside before the next save', async () => {
    await AsyncStorage.setItem('quantum_history', '[{"question":"kept"}]');
    // Only the next getItem rejects. The stored text itself is intact, so a later read can still
    // fetch it for the copy, which is why the copy equals the planted text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('row too big'));
    expect(await loadQuantumHistory()).toEqual([]);
    expect(await saveQuantumHistory([entry()])).toBe(true);
    expect(await AsyncStorage.getItem('quantum_history_unreadable')).toBe('[{"question":"kept"}]');
    expect(JSON.parse((await AsyncStorage.getItem('quantum_history'))!)).toHaveLength(1);
  });

  test('while it still cannot be read, it stays in place, new questions are kept beside it and clearing removes it', async () => {
    await AsyncStorage.setItem('quantum_history', '[{"question":"kept"}]');
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept for three uses: serving the other keys while the main one rejects, looking at the main
    // key past the simulated failure, and restoring the mock at the end.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === 'quantum_history' ? Promise.reject(new Error('row too big')) : read(key),
    );
    try {
      expect(await loadQuantumHistory()).toEqual([]);
      // Both saves start before either has finished. Each passes the complete list, so the later
      // one must win: the load below gives 2 entries, not 1 and not 1 + 2 = 3.
      const [first, second] = await Promise.all([
        saveQuantumHistory([entry()]),
        saveQuantumHistory([entry(), entry()]),
      ]);
      expect([first, second]).toEqual([true, true]);
      expect(await loadQuantumHistory()).toHaveLength(2);
      // Having loaded the new questions does not end the unreadable state, because the old text is
      // still under its key.
      expect(hasUnreadableHistory()).toBe(true);
      expect(await read('quantum_history')).toBe('[{"question":"kept"}]');
      expect(await clearQuantumHistory()).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise the rejecting mock would stay in place for
      // the following tests. The checks after this block also need working reads.
      getItem.mockImplementation(read);
    }
    // Asking for all keys, not named ones, also catches anything the saves put beside the main
    // key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await loadQuantumHistory()).toEqual([]);
    expect(hasUnreadableHistory()).toBe(false);
  });

  test('an element with a bad timestamp loads and does not break later saves', async () => {
    // "yesterday" parses to an invalid Date, on which toISOString throws, so one bad element could
    // make every later save fail. The test leaves open how that timestamp is written back and
    // checks the count and the good neighbour.
    await AsyncStorage.setItem(
      'quantum_history',
      '[{"question":"q","answer":"a","timestamp":"yesterday"},' +
        '{"question":"q2","answer":"a2","timestamp":"2025-01-01T00:00:00.000Z"}]',
    );
    const history = await loadQuantumHistory();
    expect(history).toHaveLength(2);
    expect(await saveQuantumHistory([...history, entry()])).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem('quantum_history'))!);
    expect(stored).toHaveLength(3);
    expect(stored[1].timestamp).toBe('2025-01-01T00:00:00.000Z');
  });

  test('a failed write reports false and leaves what was stored', async () => {
    await saveQuantumHistory([entry()]);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The rejected write carried an empty list; finding 1 entry afterwards proves that the earlier
    // text was not touched.
    expect(await saveQuantumHistory([])).toBe(false);
    expect(await loadQuantumHistory()).toHaveLength(1);
  });
});

describe('archetype and egregore', () => {
  test('null is stored as the empty text and loads as null', async () => {
    // A spy without its own implementation still calls through, so the load below reads what was
    // really written.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await saveArchetype(null);
    expect(setItem).toHaveBeenCalledWith('user_archetype', '');
    expect(await loadArchetype()).toBeNull();
  });

  test('keys round-trip; unknown texts come back unchanged', async () => {
    await saveEgregore('Creatività');
    expect(await loadEgregore()).toBe('Creatività');
    // Written past saveArchetype, since its parameter type admits known keys only; the load casts
    // the text without checking it.
    await AsyncStorage.setItem('user_archetype', 'Drago');
    expect(await loadArchetype()).toBe('Drago');
  });

  test('a failed read gives null', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await loadEgregore()).toBeNull();
  });
});
