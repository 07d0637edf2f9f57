// Figures for a long question history: storing and loading it, the first
// render of the history screen, one rating, and one redraw of the life-path
// map with "All" chosen. Run with `npx jest -c jest.bench.config.js`.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';

import {
  clearQuantumHistory,
  loadQuantumHistory,
  saveQuantumHistory,
} from '../core/storage/persistence';
import type { QuantumHistoryEntry } from '../core/types';
import { QuantumHistoryScreenEn } from '../screens/oracle/history';
import { renderOracleRoutes } from '../test/renderOracleRoutes';
import { QuantumLifePathScreenEn } from '../screens/oracle/lifepath';

jest.mock(
  '../core/state/startup',
  () => jest.requireActual('../test/historyStartup').historyStartup,
);
jest.mock('../engine/answerRequest', () => ({ requestQuantumAnswer: jest.fn() }));
jest.mock('../core/backend/forceUpdate', () => ({ checkForceUpdate: jest.fn(async () => null) }));

const SIZES = [100, 1000, 10000];

// Drawing 10,000 nodes at once under the test renderer takes a while.
jest.setTimeout(180_000);
const STATUSES = ['correct', 'incorrect', 'unknown'] as const;

function makeHistory(length: number): QuantumHistoryEntry[] {
  return Array.from({ length }, (_, i) => {
    const value = ((i * 2654435761) % 4294967296) / 4294967296;
    const entry: QuantumHistoryEntry = {
      question: `Will question number ${i} come true before the next full moon?`,
      answer: `The field leans towards a gentle yes, number ${i} ⚛️`,
      timestamp: new Date(Date.UTC(2024, 0, 1) + i * 3600_000),
      quantumValue: value,
      balanceValue: value,
    };
    if (i % 3 !== 0) {
      const status = STATUSES[i % 3]!;
      entry.feedback = { status, timestamp: entry.timestamp, impact: status === 'unknown' ? 3 : 5 };
    }
    return entry;
  });
}

async function timed<T>(run: () => Promise<T> | T): Promise<[T, number]> {
  const start = performance.now();
  const result = await run();
  return [result, performance.now() - start];
}

const report: string[] = [];
// The map's first drawing after "All", by history size.
const firstDraws = new Map<number, number>();

const isHistoryKey = (key: string) => key.startsWith('quantum_history');

/** Writes of the history's values so far (a long history spans several). */
const historyWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => isHistoryKey(key)).length;

async function storedHistoryLength(): Promise<number> {
  const keys = (await AsyncStorage.getAllKeys()).filter(isHistoryKey);
  let total = 0;
  for (const key of keys) total += (await AsyncStorage.getItem(key))?.length ?? 0;
  return total;
}
const ms = (value: number) => `${value.toFixed(1)} ms`;

beforeEach(async () => {
  // The history forgets what it stored before the store is emptied behind its back.
  await clearQuantumHistory();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeAll(async () => {
  // One throwaway visit, so that the first figures do not include warming up.
  await saveQuantumHistory(makeHistory(10));
  await renderOracleRoutes({
    stored: null,
    open: 'QuantumHistory',
    screens: { QuantumHistory: QuantumHistoryScreenEn },
  });
  await AsyncStorage.clear();
});

afterAll(() => {
  const draw = (size: number) => ms(firstDraws.get(size) ?? NaN);
  report.push(
    `life-path map on "All", first draw, 1,000 / 10,000 questions: ${draw(1000)} / ${draw(10000)} (goal <= 100 / <= 150 ms)`,
  );
  console.info(['Question history', ...report].join('\n'));
});

describe.each([1000, 10000, 20000])('stored history of %i entries', (size) => {
  test('save, load, one new question', async () => {
    const history = makeHistory(size + 1);
    const [, saveTime] = await timed(() => saveQuantumHistory(history.slice(0, size)));
    const [loaded, loadTime] = await timed(() => loadQuantumHistory());
    expect(loaded).toHaveLength(size);
    const before = historyWrites();
    const [saved, addTime] = await timed(() => saveQuantumHistory([...loaded, history[size]!]));
    expect(saved).toBe(true);
    report.push(
      `${size} entries stored: save ${ms(saveTime)}, load ${ms(loadTime)}, one new question ${ms(addTime)} in ${historyWrites() - before} write(s)`,
    );
  });
});

describe.each(SIZES)('%i entries', (size) => {
  const history = makeHistory(size);

  test('store and load', async () => {
    const [saved, saveTime] = await timed(() => saveQuantumHistory(history));
    expect(saved).toBe(true);
    const [loaded, loadTime] = await timed(() => loadQuantumHistory());
    expect(loaded).toHaveLength(size);
    const bytes = await storedHistoryLength();
    report.push(
      `${size} entries: save ${ms(saveTime)}, load ${ms(loadTime)}, ${(bytes / 1024).toFixed(0)} KB stored`,
    );
  });

  test('history screen: first cards, one rating', async () => {
    await saveQuantumHistory(history);
    let screenRender = 0;
    const ProfiledHistory = () => (
      <Profiler
        id="history"
        onRender={(_id, phase, actualDuration) => {
          if (phase === 'mount') screenRender += actualDuration;
        }}
      >
        <QuantumHistoryScreenEn />
      </Profiler>
    );
    const { ref } = await renderOracleRoutes({
      stored: null,
      screens: { QuantumHistory: ProfiledHistory },
    });
    // From the press that opens the history screen until its first cards stand.
    const [, firstCards] = await timed(() => act(() => ref.navigate('QuantumHistory', undefined)));
    screen.getByTestId(`history-card-${size - 1}`);
    // The screen's own rendering, without the navigator's push around it.
    if (size === 10000) expect(screenRender).toBeLessThan(100);

    const writes = historyWrites;
    const before = writes();
    const [, rateTime] = await timed(async () => {
      fireEvent.press(screen.getByTestId(`history-rate-correct-${size - 1}`));
      await act(async () => undefined);
    });
    expect(writes() - before).toBe(1);
    report.push(
      `${size} entries: history screen first render ${ms(screenRender)} (${ms(firstCards)} with the navigator's push), rating ${ms(rateTime)}, ${writes() - before} write`,
    );
  });

  test('life-path map: one redraw with "All"', async () => {
    jest.useFakeTimers();
    try {
      await saveQuantumHistory(history);
      await renderOracleRoutes({
        stored: null,
        open: 'QuantumLifePath',
        screens: { QuantumLifePath: QuantumLifePathScreenEn },
      });
      // As a user does, the press comes after the map has been shown a moment
      // (less than a redraw's interval): what the map works out while idle is in.
      await act(() => jest.advanceTimersByTime(500));
      const [, allTime] = await timed(() =>
        fireEvent.press(screen.getByTestId('lifepath-count-all')),
      );
      firstDraws.set(size, allTime);
      const redraws: number[] = [];
      for (let i = 0; i < 5; i++) {
        const [, time] = await timed(() => act(() => jest.advanceTimersByTime(1200)));
        redraws.push(time);
      }
      const median = redraws.sort((a, b) => a - b)[2]!;
      report.push(
        `${size} entries: map "All" ${ms(allTime)}, redraw median ${ms(median)} of ${redraws.map((t) => t.toFixed(0)).join('/')}`,
      );
      if (size === 1000) expect(median).toBeLessThan(100);
    } finally {
      jest.useRealTimers();
    }
  });
});
