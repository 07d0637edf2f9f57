/*
 * Checks the title font hook against a mocked expo-font: a load that fails, a retry shared by two
 * screens, and a face that is already there. The module's pending load outlives each rendered
 * hook, so the order of the steps matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { useTitleFontFamily } from './titleFont';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

const isLoaded = Font.isLoaded as jest.MockedFunction<typeof Font.isLoaded>;
const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

// The module keeps one load for the whole app, so these run in order from a
// fresh start.

test('a failed load keeps the platform face; a later screen loads it once for all', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  loadAsync.mockRejectedValueOnce(new Error('no file'));
  const failed = renderHook(() => useTitleFontFamily());
  // Lets the rejected load settle, so that its handler has logged the warning and cleared the
  // pending load, which the retry below depends on.
  await act(async () => undefined);
  expect(failed.result.current).toBeUndefined();
  expect(warn).toHaveBeenCalledWith('⚠️ Carattere dei titoli non caricato:', expect.any(Error));
  failed.unmount();

  // Holds the second load open until the test calls finish, so both hooks mount while it is
  // pending.
  let finish!: () => void;
  loadAsync.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
  const first = renderHook(() => useTitleFontFamily());
  const second = renderHook(() => useTitleFontFamily());
  expect(first.result.current).toBeUndefined();
  // One call for the failed load and one shared by both hooks; separate loads would make three.
  expect(loadAsync).toHaveBeenCalledTimes(2);
  expect(loadAsync).toHaveBeenLastCalledWith({ Cinzel: expect.anything() });

  await act(async () => finish());
  expect(first.result.current).toBe('Cinzel');
  expect(second.result.current).toBe('Cinzel');
  warn.mockRestore();
});

test('a face already loaded shows at once and is not loaded again', () => {
  isLoaded.mockReturnValue(true);
  const { result } = renderHook(() => useTitleFontFamily());
  expect(result.current).toBe('Cinzel');
  expect(loadAsync).not.toHaveBeenCalled();
});
