/*
 * Checks that the minimum version is passed on only when it is a finite number, and that a read
 * without an answer ends in null. The document read is mocked, so each test decides what the
 * backend returns.
 */
import { readBackendDocument } from './client';
import { checkForceUpdate, SETTINGS_TIMEOUT_MS } from './forceUpdate';
import { withConfiguredBackend } from '../../test/backendEnv';

jest.mock('./client', () => ({ readBackendDocument: jest.fn() }));

const readDocument = jest.mocked(readBackendDocument);

// Without a configuration checkForceUpdate returns null before reading, and the rows expecting 2
// and 1.5 would fail.
withConfiguredBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [2, 2],
  [1.5, 1.5],
  ['2', null],
  [Infinity, null],
  [-Infinity, null],
  [NaN, null],
  [undefined, null],
])('a requiredAppVersion of %p gives %p', async (required, expected) => {
  readDocument.mockResolvedValue({ requiredAppVersion: required });
  await expect(checkForceUpdate()).resolves.toBe(expected);
});

test('a settings read that never answers counts as no answer after ten seconds', async () => {
  jest.useFakeTimers();
  try {
    readDocument.mockReturnValue(new Promise(() => undefined));
    let result: number | null | undefined;
    void checkForceUpdate().then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(SETTINGS_TIMEOUT_MS - 1);
    // Undefined means still pending at 9,999 ms; the next millisecond turns it into null.
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
