/*
 * Exercises the history store against the mocked AsyncStorage: cutting into parts, reuse of
 * unchanged parts, unreadable values, refused writes and clearing. The store module keeps its
 * knowledge of the stored layout in memory from one test to the next, so the setup resets both
 * that memory and the storage. Tests act through the module's save, load and clear, then inspect
 * the raw keys and values behind it. Faults are simulated by swapping or rejecting single storage
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearQuantumHistory,
  hasUnreadableHistory,
  loadQuantumHistory,
  MAX_VALUE_BYTES,
  saveQuantumHistory,
} from './historyStore';
import type { QuantumHistoryEntry } from '../types';

// Android's store reads one value back through a window of about 2 MB: a
// longer value fails to read, though it was written.
const ANDROID_READ_LIMIT = 2 * 1024 * 1024;

const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
const removeItem = AsyncStorage.removeItem as jest.Mock;
/**
 * The original implementations are captured before a test overrides them. Reading through
 * `readStored` bypasses the simulated limit.
 */
const readStored = getItem.getMockImplementation()!;
const writeStored = setItem.getMockImplementation()!;

/**
 * Changes reads alone: an oversized value is still written without complaint and fails when it is
 * read back. The length is taken in UTF-8 bytes, since accents and sparkles take more than one.
 */
function withAndroidReadLimit() {
  getItem.mockImplementation(async (key: string) => {
    const text = (await readStored(key)) as string | null;
    if (text !== null && Buffer.byteLength(text, 'utf8') > ANDROID_READ_LIMIT) {
      throw new Error('Row too big to fit into CursorWindow');
    }
    return text;
  });
}

/**
 * Question, time and values depend on `start + i`, so `makeHistory(1, 20_000)` continues a list of
 * 20,000. The remainder is 0 for entries 0, 997 and so on, where `|| 0.5` steps in. Varying
 * sparkles and a rating on every third entry make the entries differ in byte length.
 */
function makeHistory(count: number, start = 0): QuantumHistoryEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    question: `Domanda numero ${start + i}: troverò la mia strada quest'anno?`,
    answer: `Le stelle sussurrano di sì: ${'✨'.repeat(i % 5)} segui il sentiero che si illumina.`,
    timestamp: new Date(Date.UTC(2025, 0, 1) + (start + i) * 60_000),
    quantumValue: ((start + i) % 997) / 997 || 0.5,
    balanceValue: ((start + i) % 997) / 997 || 0.5,
    ...(i % 3 === 0
      ? {
          feedback: {
            status: 'correct' as const,
            timestamp: '2025-02-01T00:00:00.000Z',
            impact: 5,
          },
        }
      : {}),
  }));
}

async function storedKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

// The real implementations come back first, so that the clear works on an unrestricted store.
// `clearQuantumHistory` resets the module's memory, which emptying the storage alone would leave
// stale; `AsyncStorage.clear` then drops keys outside the history, such as `user_archetype`.
beforeEach(async () => {
  getItem.mockImplementation(readStored);
  setItem.mockImplementation(writeStored);
  await clearQuantumHistory();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  getItem.mockImplementation(readStored);
  setItem.mockImplementation(writeStored);
});

describe('a long history on a store with a per-value read limit', () => {
  test('20,000 questions are stored, read back, extended by one write and cleared', async () => {
    withAndroidReadLimit();
    const history = makeHistory(20_000);
    expect(await saveQuantumHistory(history)).toBe(true);

    const keys = await storedKeys();
    // More than three keys means the index and at least three parts.
    expect(keys.length).toBeGreaterThan(3);
    for (const key of keys) {
      const text = (await readStored(key)) as string;
      expect(Buffer.byteLength(text, 'utf8')).toBeLessThanOrEqual(MAX_VALUE_BYTES);
    }

    const loaded = await loadQuantumHistory();
    expect(loaded).toHaveLength(20_000);
    expect(loaded[12_345]!.question).toBe(history[12_345]!.question);
    expect(loaded[19_999]!.timestamp.getTime()).toBe(history[19_999]!.timestamp.getTime());
    expect(hasUnreadableHistory()).toBe(false);

    setItem.mockClear();
    // Passing on the loaded entry objects themselves matters: full parts are recognised by object
    // identity and their texts reused, so just the last part is cut again.
    expect(await saveQuantumHistory([...loaded, ...makeHistory(1, 20_000)])).toBe(true);
    // If the new entry fits the last part, that part is the one write. If it overflows, the old
    // part's text is unchanged and skipped, while a new part and the longer index are written:
    // two.
    expect(setItem.mock.calls.length).toBeLessThanOrEqual(2);
    expect(await loadQuantumHistory()).toHaveLength(20_001);

    expect(await clearQuantumHistory()).toBe(true);
    expect(await storedKeys()).toEqual([]);
    expect(await loadQuantumHistory()).toEqual([]);
  });

  test('a history that fits in one value keeps the plain form', async () => {
    const history = makeHistory(3);
    await saveQuantumHistory(history);
    expect(await storedKeys()).toEqual(['quantum_history']);
    expect(JSON.parse((await readStored('quantum_history')) as string)).toHaveLength(3);
  });

  // The single remaining chunk replaces the index under the main key, and the parts that index
  // named are removed afterwards.
  test('growing past one value and shrinking back leaves no part behind', async () => {
    await saveQuantumHistory(makeHistory(6_000));
    expect((await storedKeys()).length).toBeGreaterThan(1);
    await saveQuantumHistory(makeHistory(2));
    expect(await storedKeys()).toEqual(['quantum_history']);
    expect(await loadQuantumHistory()).toHaveLength(2);
  });

  test('a rating rewrites only the value that holds it and those after it', async () => {
    const history = makeHistory(9_000);
    await saveQuantumHistory(history);
    // The parts the history was cut into, as its index names them.
    const { parts } = JSON.parse((await readStored('quantum_history')) as string) as {
      parts: string[];
    };
    setItem.mockClear();
    // The rated entry must be a new object: the store compares entries by identity and caches
    // their JSON text per object, so a change in place would go unnoticed.
    const rated = history.slice();
    rated[history.length - 1] = {
      ...rated[history.length - 1]!,
      feedback: { status: 'incorrect', timestamp: '2025-03-01T00:00:00.000Z', impact: 5 },
    };
    await saveQuantumHistory(rated);
    expect(parts.length).toBeGreaterThan(2);
    // The index still names the same keys, so its text is equal and its write is skipped; what
    // remains is the last part.
    expect(setItem.mock.calls.length).toBe(1);
  });
});

type Fault = {
  name: string;
  arrange: () => Promise<void>;
  /** The stored values that must still be there after a new question is saved. */
  kept: Record<string, string>;
  /** Whether the history screen says that a history could not be read, at load and after the save. */
  noticeAtLoad: boolean;
  /**
   * After the save this stays true just for a value that could not be read at all and is listed as
   * kept. One that was copied aside no longer counts.
   */
  notice: boolean;
};

describe('loading reads each stored value once', () => {
  test.each([
    ['a plain history in one value', 3],
    ['a long history in parts', 9_000],
  ])('%s', async (_name, count) => {
    await saveQuantumHistory(makeHistory(count));
    const stored = new Set<string>();
    // The raw texts are collected before `JSON.parse` is spied on. A text parsed twice would push
    // the filtered count above the set's size.
    for (const key of await storedKeys()) stored.add((await readStored(key)) as string);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      expect(await loadQuantumHistory()).toHaveLength(count);
      const parsedTexts = parse.mock.calls.map(([text]) => text as string);
      expect(parsedTexts.filter((text) => stored.has(text))).toHaveLength(stored.size);
    } finally {
      parse.mockRestore();
    }
  });
});

const OLD_HISTORY = JSON.stringify(makeHistory(1));
/**
 * Has to exceed the simulated limit of 2,097,152 bytes when written as one value.
 */
const HUGE_HISTORY = JSON.stringify(makeHistory(8_000));

const faults: Fault[] = [
  {
    name: 'over the read limit (one value written whole by an earlier version)',
    // The main key is unreadable and stays put, so the save writes the new question to
    // `quantum_history_2` and the index to `quantum_history_parts`.
    arrange: async () => {
      await AsyncStorage.setItem('quantum_history', HUGE_HISTORY);
      withAndroidReadLimit();
    },
    kept: { quantum_history: HUGE_HISTORY },
    noticeAtLoad: true,
    notice: true,
  },
  {
    name: 'unreadable text',
    // The text can be read but not parsed, so it is copied aside and the main key becomes free for
    // the new history.
    arrange: () => AsyncStorage.setItem('quantum_history', '[{"question": broken'),
    kept: { quantum_history_unreadable: '[{"question": broken' },
    noticeAtLoad: true,
    notice: false,
  },
  {
    name: 'a second unreadable value, with an earlier copy already set aside',
    // Valid JSON of the wrong shape fails as well. The first backup key is taken, so the copy goes
    // to the one ending in `_2`.
    arrange: async () => {
      await AsyncStorage.setItem('quantum_history_unreadable', OLD_HISTORY);
      await AsyncStorage.setItem('quantum_history', '{"not":"a list"}');
    },
    kept: {
      quantum_history_unreadable: OLD_HISTORY,
      quantum_history_unreadable_2: '{"not":"a list"}',
    },
    noticeAtLoad: true,
    notice: false,
  },
  {
    name: 'a value that holds nothing',
    // The stored text `null` counts as no history: no error, no notice and no copy.
    arrange: () => AsyncStorage.setItem('quantum_history', 'null'),
    kept: {},
    noticeAtLoad: false,
    notice: false,
  },
];

describe.each(faults)(
  'a stored history that is $name',
  ({ arrange, kept, noticeAtLoad, notice }) => {
    test('loads as empty, keeps what was stored and stores the new question', async () => {
      await arrange();
      // The load has to precede the save, because it records the failed keys and texts that the
      // save then sets aside.
      expect(await loadQuantumHistory()).toEqual([]);
      expect(hasUnreadableHistory()).toBe(noticeAtLoad);

      expect(await saveQuantumHistory(makeHistory(1, 50))).toBe(true);
      for (const [key, text] of Object.entries(kept)) {
        expect(await readStored(key)).toBe(text);
      }
      const after = await loadQuantumHistory();
      expect(after.map((entry) => entry.question)).toEqual([makeHistory(1, 50)[0]!.question]);
      expect(hasUnreadableHistory()).toBe(notice);
      // Where no copy is expected under the first backup key, none may have been made.
      if (!Object.hasOwn(kept, 'quantum_history_unreadable')) {
        expect(await readStored('quantum_history_unreadable')).toBeNull();
      }
    });

    // Without a save, the clear starts from the record of the failed load; with one, from the new
    // index and its kept keys. Both must end with an empty store.
    test.each([false, true])(
      'is removed by clearing, copies aside included (a question saved first: %s)',
      async (savedFirst) => {
        await arrange();
        await loadQuantumHistory();
        if (savedFirst) await saveQuantumHistory(makeHistory(1, 50));
        expect(await clearQuantumHistory()).toBe(true);
        expect(await storedKeys()).toEqual([]);
        expect(hasUnreadableHistory()).toBe(false);
      },
    );
  },
);

test('a refused write reports false, leaves what was stored, and the next save writes it all', async () => {
  await saveQuantumHistory(makeHistory(2));
  // Three entries fit in one value, so this one rejection hits the save's sole write and the two
  // stored entries remain.
  setItem.mockRejectedValueOnce(new Error('disk full'));
  expect(await saveQuantumHistory(makeHistory(3))).toBe(false);
  expect(await loadQuantumHistory()).toHaveLength(2);
  expect(await saveQuantumHistory(makeHistory(4))).toBe(true);
  expect(await loadQuantumHistory()).toHaveLength(4);
});

// The saves share the module's layout, and the queue runs each after the previous one has ended,
// so the last list, of three entries, is what stays.
test('saves started together are written in the order they were made', async () => {
  const results = await Promise.all([
    saveQuantumHistory(makeHistory(1)),
    saveQuantumHistory(makeHistory(2)),
    saveQuantumHistory(makeHistory(3)),
  ]);
  expect(results).toEqual([true, true, true]);
  expect(await loadQuantumHistory()).toHaveLength(3);
});

test('a clear cut short by a failed removal is finished by the next clear, other keys untouched', async () => {
  await AsyncStorage.setItem('user_archetype', 'Mago');
  // With a limit of 1,000,000 this gives 3,000,000 / 150 = 20,000 entries, enough for several
  // parts.
  const history = makeHistory(Math.ceil((3 * MAX_VALUE_BYTES) / 150));
  expect(await saveQuantumHistory(history)).toBe(true);
  const parts = (await storedKeys()).filter((key) => /^quantum_history_\d+$/.test(key));
  expect(parts.length).toBeGreaterThan(1);
  // One part's removal fails. The other parts are still removed, but the index is left standing,
  // so the clear reports false.
  removeItem.mockRejectedValueOnce(new Error('busy'));
  expect(await clearQuantumHistory()).toBe(false);
  // A new run: nothing of this process's memory helps the next clear.
  await loadQuantumHistory();
  expect(await clearQuantumHistory()).toBe(true);
  expect(await storedKeys()).toEqual(['user_archetype']);
});

test('clearing succeeds even when the stored history cannot be read', async () => {
  await AsyncStorage.setItem('quantum_history', HUGE_HISTORY);
  withAndroidReadLimit();
  await loadQuantumHistory();
  // Clearing works from key names and does not read the values, so the read limit cannot stop it.
  expect(await clearQuantumHistory()).toBe(true);
  expect(removeItem).toHaveBeenCalledWith('quantum_history');
  expect(await readStored('quantum_history')).toBeNull();
});
