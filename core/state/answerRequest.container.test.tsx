/*
 * Checks through the real provider that a local engine answer ends up in the shared state with its
 * random value and its source. Start-up is replaced, so the provider is ready without reading a
 * profile or scheduling notifications.
 */
import { act } from '@testing-library/react-native';

import { generalEntries } from '../../engine/localAnswer';
import { answerTablesIt } from '../../engine/tables/it';
import { setLastGeneratedRandomValue } from '../../engine/valueHolder';
import type { Language } from '../types';
import { renderAppContext } from '../../test/renderWithApp';

jest.mock('./startup', () => ({
  initializeApp: jest.fn(async (target: { setInitialized: () => void }) => target.setInitialized()),
  runNotificationScheduling: jest.fn(async () => undefined),
}));

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'en',
    'Should I go long on gold?',
    'Short 4h. Energy currents suggest a correction phase for this period. ⚛️',
  ],
  [
    'it',
    'Va bene il bitcoin?',
    'Short 4h. Le correnti energetiche suggeriscono una fase di correzione per questo periodo. ⚛️',
  ],
  ['it', 'Pioverà domani?', generalEntries(answerTablesIt.general)[6] + ' ⚛️'],
])(
  '%s: the container records the engine answer to "%s" with value and source',
  async (language, question, answer) => {
    const { ctx } = renderAppContext();
    // Lets the mount effects and their promises finish first, so that the saved language cannot
    // arrive after the one set next.
    await act(async () => undefined);
    act(() => ctx().setAppLanguage(language as Language));
    // Fixes the number the engine works from; the final true below is the reuse argument, so
    // 0.1234 is kept and the expected text is predictable.
    setLastGeneratedRandomValue(0.1234);
    // Without a configured backend an AI request fails and the local tables answer.
    await act(() => ctx().generateQuantumAnswer(question, false, true, true));
    expect(ctx().quantumAnswer).toBe(answer);
    expect(ctx().responseSource).toBe('local');
    expect(ctx().quantumRandomValue).toBe(0.1234);
  },
);
