/*
 * Tests the start-up sequence and the notification scheduling against in-memory storage, a fake
 * notification platform and a mocked sign-in. Start-up results are collected by a recording
 * target, so a test can tell a setter called with a value from one not called. The clock is fake,
 * so the waits for a signed-in user pass only when a test advances it. Storage, platform and mocks
 * are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { notificationPlatform } from '../../test/platform';
import * as client from '../backend/client';
import * as identity from '../backend/identity';
import {
  initializeApp,
  LOCAL_ONLY_LINE,
  MISSING_USER_ERROR,
  runNotificationScheduling,
  type StartupTarget,
} from './startup';
import { storage } from '../storage/keyValue';

import { withConfiguredBackend } from '../../test/backendEnv';

// Sign-in and user lookup are replaced separately, because start-up first signs in and then waits
// until the client reports a user.
jest.mock('../backend/client', () => ({ getSignedInUser: jest.fn() }));
jest.mock('../backend/identity', () => ({ ensureAnonymousAuth: jest.fn() }));

const getSignedInUser = jest.mocked(client.getSignedInUser);
const ensureAnonymousAuth = jest.mocked(identity.ensureAnonymousAuth);

const INIT_ERROR = "❌ Errore durante l'inizializzazione dell'app:";

/**
 * Records what start-up hands over. A key missing from seen means its setter was not called, so
 * undefined in an expectation stands for "default left alone".
 */
function makeTarget() {
  const seen: Record<string, unknown> = {};
  const target: StartupTarget = {
    setQuantumHistory: (history) => (seen.history = history),
    setArchetype: (key) => (seen.archetype = key),
    setEgregore: (key) => (seen.egregore = key),
    setNotificationsEnabled: (enabled) => (seen.notificationsEnabled = enabled),
    setDisclaimerAccepted: (accepted) => (seen.disclaimerAccepted = accepted),
    setInitialized: () => (seen.initialized = true),
  };
  return { target, seen };
}

beforeEach(async () => {
  // A fixed morning keeps runs within one test on the same calendar day, which the daily message
  // depends on.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 8, 0) });
  await AsyncStorage.clear();
  notificationPlatform.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // By default sign-in succeeds and the user is there at once, so tests that are not about waiting
  // need no timer steps.
  ensureAnonymousAuth.mockResolvedValue('user-1');
  getSignedInUser.mockReturnValue({ uid: 'user-1' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not bring back the real clock; that needs its own call.
  jest.useRealTimers();
});

// Stands outside the group below because it needs the backend to be unconfigured. The disclaimer
// is still read here, since skipping the sign-in is not a failure.
test('without a backend: no sign-in, one line says the oracle answers locally, the rest goes on', async () => {
  await AsyncStorage.setItem('DISCLAIMER_ACCEPTED', 'true');
  const { target, seen } = makeTarget();
  await initializeApp(target);
  expect(ensureAnonymousAuth).not.toHaveBeenCalled();
  expect(seen).toMatchObject({ disclaimerAccepted: true, initialized: true });
  expect(jest.mocked(console.log).mock.calls).toContainEqual([LOCAL_ONLY_LINE]);
  expect(console.error).not.toHaveBeenCalled();
  expect(console.warn).not.toHaveBeenCalled();
});

describe('initializeApp', () => {
  // Applies to the whole group: without a configured backend start-up would skip the sign-in that
  // these tests observe.
  withConfiguredBackend();

  test('runs its steps strictly in order', async () => {
    const steps: string[] = [];
    // Notes each key and then reads the real in-memory store, so the sequence runs as usual while
    // its order is recorded.
    jest.spyOn(storage, 'getItem').mockImplementation((key: string) => {
      steps.push(key);
      return AsyncStorage.getItem(key);
    });
    ensureAnonymousAuth.mockImplementation(async () => {
      steps.push('sign-in');
      return 'user-1';
    });
    const { target, seen } = makeTarget();
    await initializeApp(target);
    // The profile is read before the sign-in, so it is restored even offline. The disclaimer comes
    // after it and is therefore not reached when the sign-in fails.
    expect(steps).toEqual([
      'quantum_history',
      'user_archetype',
      'user_egregore',
      'notifications_enabled',
      'sign-in',
      'DISCLAIMER_ACCEPTED',
    ]);
    expect(seen.initialized).toBe(true);
    expect(console.error).not.toHaveBeenCalled();
  });

  test('restores the stored profile and flags', async () => {
    await AsyncStorage.multiSet([
      [
        'quantum_history',
        JSON.stringify([{ question: 'q', answer: 'a', timestamp: '2026-01-01T10:00:00.000Z' }]),
      ],
      ['user_archetype', 'Mago'],
      ['user_egregore', 'Paura'],
      ['notifications_enabled', 'false'],
      ['DISCLAIMER_ACCEPTED', 'true'],
    ]);
    const { target, seen } = makeTarget();
    await initializeApp(target);
    expect(seen).toMatchObject({
      archetype: 'Mago',
      egregore: 'Paura',
      notificationsEnabled: false,
      disclaimerAccepted: true,
      initialized: true,
    });
    expect((seen.history as { question: string }[]).map((e) => e.question)).toEqual(['q']);
  });

  // Only the exact strings count: 'false' switches notifications off and 'true' accepts the
  // disclaimer. Other spellings and absent keys leave the setters uncalled, shown as undefined.
  test.each`
    notifications | disclaimer | notificationsEnabled | disclaimerAccepted
    ${'no'}       | ${'yes'}   | ${undefined}         | ${undefined}
    ${null}       | ${null}    | ${undefined}         | ${undefined}
    ${'FALSE'}    | ${'TRUE'}  | ${undefined}         | ${undefined}
    ${'false'}    | ${'true'}  | ${false}             | ${true}
  `(
    'stored $notifications and $disclaimer leave the defaults unless exact',
    async ({ notifications, disclaimer, notificationsEnabled, disclaimerAccepted }) => {
      // A null row stores nothing, which gives the case of an absent key.
      if (notifications)
        await AsyncStorage.setItem('notifications_enabled', notifications as string);
      if (disclaimer) await AsyncStorage.setItem('DISCLAIMER_ACCEPTED', disclaimer as string);
      const { target, seen } = makeTarget();
      await initializeApp(target);
      expect(seen.notificationsEnabled).toBe(notificationsEnabled);
      expect(seen.disclaimerAccepted).toBe(disclaimerAccepted);
    },
  );

  test('a failed read of a flag is logged and the sequence goes on', async () => {
    // Only the notifications key fails; the other reads reach the store, so later steps can show
    // that they still ran.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'notifications_enabled'
          ? Promise.reject(new Error('locked'))
          : AsyncStorage.getItem(key),
      );
    const { target } = makeTarget();
    await initializeApp(target);
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore durante il controllo dello stato delle notifiche:',
      expect.any(Error),
    );
    expect(ensureAnonymousAuth).toHaveBeenCalled();
    // The failure is handled at its own step. Had it reached the outer handler, the sign-in and
    // the disclaimer would have been skipped.
    expect(console.error).not.toHaveBeenCalledWith(INIT_ERROR, expect.anything());
  });

  test('first start offline: profile restored, sign-in fails, disclaimer not read, initialised', async () => {
    await AsyncStorage.multiSet([
      ['user_archetype', 'Eroe'],
      ['DISCLAIMER_ACCEPTED', 'true'],
    ]);
    const offline = new Error('auth/network-request-failed');
    ensureAnonymousAuth.mockRejectedValue(offline);
    const { target, seen } = makeTarget();
    await initializeApp(target);
    expect(seen.archetype).toBe('Eroe');
    // The stored value is 'true', so undefined proves that the failed sign-in ended the sequence
    // before this read.
    expect(seen.disclaimerAccepted).toBeUndefined();
    expect(seen.initialized).toBe(true);
    expect(console.error).toHaveBeenCalledWith(INIT_ERROR, offline);
    // The notifications are scheduled all the same.
    await runNotificationScheduling(
      { isInitialized: true, notificationsEnabled: true, appLanguage: 'it' },
      () => true,
    );
    // Sorted, so that the test does not depend on which kind is scheduled first.
    const types = notificationPlatform.scheduled.map((n) => n.content.data?.type).sort();
    expect(types).toEqual(['dailyMysterious', 'weeklyPrediction']);
  });

  // The user is looked for again after waits of 100 ms. At 100 and 200 ms the 250 ms have not
  // passed, at 300 they have, so the total is 300 and not 250.
  test('a user appearing 250 ms after the sign-in ends the wait after the third wait', async () => {
    let signedInAt = 0;
    ensureAnonymousAuth.mockImplementation(async () => {
      signedInAt = Date.now();
      return 'user-1';
    });
    // signedInAt is 0 until the sign-in has run, and the first condition keeps that 0 from being
    // taken as a start time.
    getSignedInUser.mockImplementation(() =>
      signedInAt && Date.now() - signedInAt >= 250 ? { uid: 'user-1' } : null,
    );
    const { target, seen } = makeTarget();
    // Not awaited yet: the promise can settle only after the fake clock has been moved on below.
    const done = initializeApp(target);
    await jest.advanceTimersByTimeAsync(200);
    expect(seen.initialized).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(seen.initialized).toBe(true);
    expect(Date.now() - signedInAt).toBe(300);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Five waits of 100 ms make 500 ms. At 499 the last wait is still open, and one more millisecond
  // ends it with the missing-user error.
  test('no user after five waits fails the initialisation, which still ends', async () => {
    getSignedInUser.mockReturnValue(null);
    const { target, seen } = makeTarget();
    const done = initializeApp(target);
    await jest.advanceTimersByTimeAsync(499);
    expect(seen.initialized).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // A failed start-up must still report its end, otherwise the provider would go on waiting for
    // it and schedule no notifications.
    expect(seen.initialized).toBe(true);
    expect(console.error).toHaveBeenCalledWith(
      INIT_ERROR,
      expect.objectContaining({ message: MISSING_USER_ERROR }),
    );
  });
});

// Calls the scheduling directly, with the state as the provider captured it and a function that
// gives the setting at the time of the run.
describe('runNotificationScheduling', () => {
  const on = { isInitialized: true, notificationsEnabled: true, appLanguage: 'it' as const };
  const enabled = () => true;
  const ofType = (type: string) =>
    notificationPlatform.scheduled.filter((n) => n.content.data?.type === type);

  // In the last row the captured state says on while the live check says off, as when the user
  // presses the toggle while a run is waiting.
  test.each`
    case                      | state                                     | stillEnabled
    ${'not initialised'}      | ${{ ...on, isInitialized: false }}        | ${true}
    ${'notifications off'}    | ${{ ...on, notificationsEnabled: false }} | ${true}
    ${'turned off meanwhile'} | ${on}                                     | ${false}
  `('does nothing when $case', async ({ state, stillEnabled }) => {
    await runNotificationScheduling(state, () => stillEnabled as boolean);
    expect(notificationPlatform.scheduled).toEqual([]);
    // The flag must stay unset too, because a later run would otherwise skip the weekly reminder
    // although none was scheduled.
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBeNull();
  });

  test('schedules each kind once, then nothing on later runs or a language switch', async () => {
    await runNotificationScheduling(on, enabled);
    expect(ofType('dailyMysterious')).toHaveLength(1);
    expect(ofType('weeklyPrediction')).toHaveLength(1);
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBe('true');
    // Forgets the calls counted so far but keeps the fake platform working, so the expectation
    // below covers the later runs only.
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    await runNotificationScheduling(on, enabled);
    // A language switch starts a new run in the provider, but the reminder already registered is
    // kept as it is.
    await runNotificationScheduling({ ...on, appLanguage: 'en' }, enabled);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      '🕐 Notifica giornaliera già presente. NON la rischedulo.',
    );
    expect(console.log).toHaveBeenCalledWith(
      '⏱️ Notifica settimanale già registrata. NON la rischedulo.',
    );
  });

  test('the weekly reminder takes the container language', async () => {
    await runNotificationScheduling({ ...on, appLanguage: 'en' }, enabled);
    expect(ofType('weeklyPrediction')[0]!.content.title).toBe('✨ Weekly Prediction Ready ✨');
  });

  // Both runs start before either has finished, so a plain check of the stored flag could let both
  // of them schedule.
  test('two overlapping runs leave one of each kind', async () => {
    await Promise.all([
      runNotificationScheduling(on, enabled),
      runNotificationScheduling({ ...on, appLanguage: 'en' }, enabled),
    ]);
    expect(ofType('dailyMysterious')).toHaveLength(1);
    expect(ofType('weeklyPrediction')).toHaveLength(1);
  });

  // The flag records that the weekly step was carried out, not that a reminder exists. This keeps
  // later runs from asking for permission again on its behalf.
  test('a refused permission still marks the weekly reminder as done', async () => {
    notificationPlatform.permissionStatus = 'denied';
    await runNotificationScheduling(on, enabled);
    expect(notificationPlatform.scheduled).toEqual([]);
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBe('true');
    // Drops the requests of the refused run, so that the count of 1 below belongs to the second
    // run alone.
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    notificationPlatform.permissionStatus = 'granted';
    await runNotificationScheduling(on, enabled);
    // Only the daily message asks again; the weekly one waits for a toggle.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(ofType('weeklyPrediction')).toHaveLength(0);
  });

  test('a weekly scheduling that threw leaves the flag unset, and the next run schedules it', async () => {
    // A daily message was scheduled earlier today, so the one platform call
    // left is the weekly one.
    await AsyncStorage.setItem('notification_last_scheduled', new Date().toISOString());
    // Only the next call throws. The second run meets the working platform again and can show that
    // the reminder is made up for.
    jest.mocked(Notifications.scheduleNotificationAsync).mockImplementationOnce(async () => {
      throw new Error('platform busy');
    });
    await runNotificationScheduling(on, enabled);
    expect(ofType('weeklyPrediction')).toHaveLength(0);
    // An exception differs from a refused permission here: the flag stays unset, and that is what
    // makes the next run try again.
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBeNull();
    await runNotificationScheduling(on, enabled);
    expect(ofType('weeklyPrediction')).toHaveLength(1);
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBe('true');
  });

  // Removing the weekly flag is enough to have that reminder scheduled anew. The daily message was
  // already scheduled today, so it does not return even though the platform's list was emptied.
  test('off and on again on the same day: the weekly reminder anew, no second daily message', async () => {
    await runNotificationScheduling(on, enabled);
    // What turning notifications off does.
    notificationPlatform.scheduled = [];
    await AsyncStorage.removeItem('weekly_notification_scheduled');
    await runNotificationScheduling(on, enabled);
    expect(ofType('weeklyPrediction')).toHaveLength(1);
    expect(ofType('dailyMysterious')).toHaveLength(0);
  });
});
