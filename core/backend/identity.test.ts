/*
 * Checks the anonymous identity against a mocked client and the id kept in AsyncStorage under
 * auth_user_id. For ensureAnonymousAuth the client's first report decides, a sign-in happens only
 * when it names nobody, and the stored id ends up equal to the result. getUserId works the other
 * way round: it takes the stored id first and turns to the report only when there is none. Each
 * test starts from an empty store, a null report and a sign-in that gives new-user, and changes
 * just what its case needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as client from './client';
import { ensureAnonymousAuth, getCurrentUser, getUserId, isUserAuthenticated } from './identity';

jest.mock('./client', () => ({
  waitForAuthReport: jest.fn(),
  signInAnonymouslyToBackend: jest.fn(),
}));

const waitForAuthReport = jest.mocked(client.waitForAuthReport);
const signIn = jest.mocked(client.signInAnonymouslyToBackend);

/** The client's first report arrives after `ms`, as it does while it restores a kept user. */
function reportAfter(ms: number, uid: string | null) {
  // The timer is created when the client is asked, not here, so a test that has switched to fake
  // timers controls when the report arrives.
  waitForAuthReport.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(uid ? { uid } : null), ms)),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  signIn.mockResolvedValue({ uid: 'new-user' });
  reportAfter(0, null);
});

describe('ensureAnonymousAuth', () => {
  // A stored id alone proves nothing: stale is replaced through a new sign-in, and other is
  // overwritten with the reported kept.
  test.each`
    case                                         | stored     | reported  | id            | signsIn
    ${'first start'}                             | ${null}    | ${null}   | ${'new-user'} | ${true}
    ${'restart with the kept user'}              | ${'kept'}  | ${'kept'} | ${'kept'}     | ${false}
    ${'stored id but the client reports nobody'} | ${'stale'} | ${null}   | ${'new-user'} | ${true}
    ${'a user but no stored id'}                 | ${null}    | ${'kept'} | ${'kept'}     | ${false}
    ${'a stored id of another user'}             | ${'other'} | ${'kept'} | ${'kept'}     | ${false}
  `('$case', async ({ stored, reported, id, signsIn }) => {
    if (stored) await AsyncStorage.setItem('auth_user_id', stored as string);
    reportAfter(0, reported as string | null);
    await expect(ensureAnonymousAuth()).resolves.toBe(id);
    expect(signIn).toHaveBeenCalledTimes(signsIn ? 1 : 0);
    expect(await AsyncStorage.getItem('auth_user_id')).toBe(id);
  });

  test('waits for the client to restore its user before deciding', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('auth_user_id', 'kept');
      reportAfter(300, 'kept');
      // Not awaited yet, because the fake clock moves only when advanced and the report is due at
      // 300 ms. Deciding before it would sign in and replace kept with new-user.
      const result = ensureAnonymousAuth();
      await jest.advanceTimersByTimeAsync(300);
      await expect(result).resolves.toBe('kept');
      expect(signIn).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('calls made while one runs share it: one sign-in', async () => {
    const [a, b] = await Promise.all([ensureAnonymousAuth(), ensureAnonymousAuth()]);
    expect([a, b]).toEqual(['new-user', 'new-user']);
    // Two separate sign-ins would also give new-user twice here, so only the call count proves
    // that the run was shared.
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  test('a failed sign-in is logged and passed on; a later call tries again', async () => {
    const offline = new Error('auth/network-request-failed');
    // Only the first attempt fails. The second call reaches the default sign-in, which shows that
    // a rejected run is not kept and handed out again.
    signIn.mockRejectedValueOnce(offline);
    await expect(ensureAnonymousAuth()).rejects.toBe(offline);
    expect(console.error).toHaveBeenCalledWith('❌ Errore durante ensureAnonymousAuth:', offline);
    expect(await AsyncStorage.getItem('auth_user_id')).toBeNull();
    await expect(ensureAnonymousAuth()).resolves.toBe('new-user');
  });

  test('a storage failure is logged and passed on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(ensureAnonymousAuth()).rejects.toThrow('locked');
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore durante ensureAnonymousAuth:',
      expect.any(Error),
    );
  });
});

describe('getUserId', () => {
  test('prefers the stored id', async () => {
    await AsyncStorage.setItem('auth_user_id', 'kept');
    await expect(getUserId()).resolves.toBe('kept');
    // A stored id is returned without waiting for the client, so it is not compared with the
    // reported user.
    expect(waitForAuthReport).not.toHaveBeenCalled();
  });

  test('otherwise stores and gives the reported user', async () => {
    reportAfter(0, 'seen');
    await expect(getUserId()).resolves.toBe('seen');
    expect(await AsyncStorage.getItem('auth_user_id')).toBe('seen');
  });

  test('with nobody signed in it warns and gives null', async () => {
    await expect(getUserId()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith('⚠️ Nessun utente disponibile in getUserId.');
  });

  // Unlike ensureAnonymousAuth, getUserId does not reject, so a caller sees the same null as when
  // nobody is signed in.
  test('a failure gives null', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getUserId()).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      "Errore durante il recupero dell'ID utente:",
      expect.any(Error),
    );
  });
});

test('getCurrentUser and isUserAuthenticated follow the first report', async () => {
  reportAfter(0, 'seen');
  await expect(getCurrentUser()).resolves.toEqual({ uid: 'seen' });
  await expect(isUserAuthenticated()).resolves.toBe(true);
  // The second report must change the answer, so an earlier true may not be remembered.
  reportAfter(0, null);
  await expect(isUserAuthenticated()).resolves.toBe(false);
});
