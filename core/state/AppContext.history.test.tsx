import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderAppContext, waitFor } from '../../test/renderWithApp';

// The container with its real start-up, while the stored history is still
// being read.

const stored = (question: string, minute: number) => ({
  question,
  answer: 'sì',
  timestamp: new Date(Date.UTC(2025, 0, 1, 0, minute)).toISOString(),
});

const getItem = AsyncStorage.getItem as jest.Mock;
const readStored = getItem.getMockImplementation()!;

/** Holds back the read of the stored history until `release` is called. */
function holdHistoryRead() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  getItem.mockImplementation(async (key: string) => {
    if (key === 'quantum_history') await gate;
    return readStored(key);
  });
  return () => release();
}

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
  act(() => ctx().addToQuantumHistory('new one', 'no'));

  // Nothing is written over the stored history while it is being read.
  expect(await storedQuestions()).toEqual(['old one', 'old two']);

  release();
  await waitFor(() =>
    expect(ctx().quantumHistory.map((e) => e.question)).toEqual(['old one', 'old two', 'new one']),
  );
  await waitFor(async () =>
    expect(await storedQuestions()).toEqual(['old one', 'old two', 'new one']),
  );
});

test('clearing before the stored history has loaded clears it once it has', async () => {
  await AsyncStorage.setItem('quantum_history', JSON.stringify([stored('old one', 1)]));
  const release = holdHistoryRead();
  const { ctx } = renderAppContext();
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
  await AsyncStorage.setItem('quantum_history', '[{"broken":');
  const { ctx } = renderAppContext();
  await waitFor(() => expect(ctx().quantumHistoryUnreadable).toBe(true));
  expect(ctx().quantumHistory).toEqual([]);
  act(() => ctx().clearQuantumHistory());
  await waitFor(() => expect(ctx().quantumHistoryUnreadable).toBe(false));
  expect(await readStored('quantum_history_unreadable')).toBeNull();
});
