/*
 * Tests the container's own actions with start-up mocked, so the stored profile is not loaded and
 * each test begins with an empty history. Actions are called inside act through ctx(), which gives
 * the container's current value; the tests then check the state at once and storage after a wait,
 * because the writes finish later. Several tests call actions repeatedly within one handler, where
 * no render comes between the calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { notificationPlatform, localePlatform } from '../../test/platform';
import { renderAppContext, waitFor } from '../../test/renderWithApp';
import { useAppContext } from './AppContext';
import * as Notifications from 'expo-notifications';

// Jest lifts this call above the imports, so the container receives these functions. initializeApp
// still has to call setInitialized, or the container would never count as started; scheduling does
// nothing unless a test gives it an implementation.
jest.mock('./startup', () => ({
  initializeApp: jest.fn(async (target: { setInitialized: () => void }) => target.setInitialized()),
  runNotificationScheduling: jest.fn(async () => undefined),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  notificationPlatform.reset();
  // Set anew each time, because the language tests change it.
  localePlatform.languageTag = 'it-IT';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('language', () => {
  // A stored 'en' or 'it' beats the device. Anything else is ignored, also when only the case
  // differs: 'EN' on an it-IT device gives 'it'. The device then decides, with English for an
  // English tag and Italian for the others, so fr-FR gives 'it'.
  test.each`
    device     | stored  | expected
    ${'en-US'} | ${null} | ${'en'}
    ${'en'}    | ${null} | ${'en'}
    ${'it-IT'} | ${null} | ${'it'}
    ${'fr-FR'} | ${null} | ${'it'}
    ${'en-US'} | ${'it'} | ${'it'}
    ${'it-IT'} | ${'en'} | ${'en'}
    ${'en-US'} | ${'fr'} | ${'en'}
    ${'en-US'} | ${''}   | ${'en'}
    ${'it-IT'} | ${'EN'} | ${'it'}
  `('device $device with stored $stored gives $expected', async ({ device, stored, expected }) => {
    localePlatform.languageTag = device as string;
    if (stored !== null) await AsyncStorage.setItem('app_language', stored as string);
    const { ctx } = renderAppContext();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('app_language'));
    // The read has only begun at this point. The empty act lets its result arrive, which matters
    // in the rows where the language does not change and there is nothing to wait for.
    await act(async () => undefined);
    expect(ctx().appLanguage).toBe(expected);
  });

  test('a failed read of the stored choice keeps the device language', async () => {
    localePlatform.languageTag = 'en-US';
    // Only the next read fails, and with start-up mocked that is the one for the language.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { ctx } = renderAppContext();
    await act(async () => undefined);
    expect(ctx().appLanguage).toBe('en');
    expect(console.error).toHaveBeenCalledWith(
      '❌ Errore nel caricamento della lingua salvata:',
      expect.any(Error),
    );
  });

  test('the container never writes the stored choice itself', async () => {
    const { ctx } = renderAppContext();
    act(() => ctx().setAppLanguage('en'));
    await act(async () => undefined);
    expect(ctx().appLanguage).toBe('en');
    // The setter changed the state and left the key absent, so a choice outlasts a restart only if
    // other code stores it.
    expect(await AsyncStorage.getItem('app_language')).toBeNull();
  });
});

describe('actions work on the current state', () => {
  test('ten addAnswer calls in one handler add ten votes', async () => {
    const { ctx } = renderAppContext();
    act(() => {
      // All ten calls come before a render. If each built on the answers of the last render, only
      // the final vote would remain. For 0 to 9 the remainder by 12 is the number itself, hence
      // the expected list.
      for (let i = 0; i < 10; i += 1) ctx().addAnswer(i % 12);
    });
    expect(ctx().answers).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    act(() => ctx().resetAnswers());
    expect(ctx().answers).toEqual([]);
    expect(ctx().questionIndex).toBe(0);
  });

  test('history entries carry the value unless it is null or 0, and are saved whole', async () => {
    const { ctx } = renderAppContext();
    act(() => {
      ctx().addToQuantumHistory('first?', 'yes ⚛️');
      ctx().addToQuantumHistory('second?', 'no ⚛️');
    });
    expect(ctx().quantumHistory.map((e) => e.question)).toEqual(['first?', 'second?']);
    // The field must be absent altogether; one present with the value undefined would fail here.
    expect(ctx().quantumHistory[0]).not.toHaveProperty('quantumValue');
    expect(ctx().quantumHistory[0]).not.toHaveProperty('balanceValue');
    // Both entries must reach storage, though they were added in the same handler.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('quantum_history'))!)).toHaveLength(2),
    );
  });

  test('a rating replaces the earlier one; an index past the end changes nothing', async () => {
    const { ctx } = renderAppContext();
    act(() => ctx().addToQuantumHistory('q', 'a'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const first = { status: 'correct', timestamp: new Date(), impact: 5 } as const;
    const second = { status: 'unknown', timestamp: new Date(), impact: 3 } as const;
    act(() => {
      ctx().updateQuantumHistoryFeedback(0, first);
      // The second rating has to find the entry as the first one left it and replace its feedback
      // as a whole.
      ctx().updateQuantumHistoryFeedback(0, second);
    });
    expect(ctx().quantumHistory[0]!.feedback).toEqual(second);
    // Forgets the writes of the two ratings, so that only a write caused by the next call would
    // count.
    setItem.mockClear();
    const before = ctx().quantumHistory;
    act(() => ctx().updateQuantumHistoryFeedback(1, first));
    // toBe asks for the same array, not an equal one: with a single entry, index 1 matches nothing
    // and the state must be handed back untouched.
    expect(ctx().quantumHistory).toBe(before);
    expect(setItem).not.toHaveBeenCalled();
  });

  test('clearing removes the stored history', async () => {
    const { ctx } = renderAppContext();
    act(() => ctx().addToQuantumHistory('q', 'a'));
    // Waits for the entry to be stored first. Otherwise the null at the end could simply mean that
    // nothing had been written yet.
    await waitFor(async () => expect(await AsyncStorage.getItem('quantum_history')).not.toBeNull());
    act(() => ctx().clearQuantumHistory());
    expect(ctx().quantumHistory).toEqual([]);
    await waitFor(async () => expect(await AsyncStorage.getItem('quantum_history')).toBeNull());
  });

  test('archetype and egregore are written through, null as the empty text', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { ctx } = renderAppContext();
    // Three setters in one handler: the later archetype call wins, and the egregore set between
    // the two is not disturbed.
    act(() => {
      ctx().setArchetype('Mago');
      ctx().setEgregore('Paura');
      ctx().setArchetype(null);
    });
    expect(ctx().archetype).toBeNull();
    expect(ctx().egregore).toBe('Paura');
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('user_archetype', ''));
    expect(setItem).toHaveBeenCalledWith('user_egregore', 'Paura');
  });
});

describe('toggleNotifications', () => {
  test('twice in a row ends enabled, stored "true", the weekly flag removed', async () => {
    // Stored beforehand, so that finding it gone at the end proves a removal.
    await AsyncStorage.setItem('weekly_notification_scheduled', 'true');
    const { ctx } = renderAppContext();
    await act(async () => {
      // The second call starts before a render and must already see the first one's result.
      // Reading the rendered value, both would switch off and the test would end disabled.
      void ctx().toggleNotifications();
      await ctx().toggleNotifications();
    });
    expect(ctx().notificationsEnabled).toBe(true);
    expect(await AsyncStorage.getItem('notifications_enabled')).toBe('true');
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBeNull();
  });

  test('quick presses off, on, off end off with nothing scheduled', async () => {
    // Gives the same mock functions that the container calls, so an implementation set here takes
    // effect there.
    const startup = jest.requireMock('./startup') as { runNotificationScheduling: jest.Mock };
    // A scheduling run that decides at once and schedules after a slow platform call.
    startup.runNotificationScheduling.mockImplementation(
      async (_state: unknown, isStillEnabled: () => boolean) => {
        // The question is asked once, before the pause. A run that starts while enabled therefore
        // schedules 20 ms later, even if the switch has gone off meanwhile.
        if (!isStillEnabled()) return;
        await new Promise((resolve) => setTimeout(resolve, 20));
        await Notifications.scheduleNotificationAsync({
          content: { title: 't', body: 'b', data: { type: 'dailyMysterious' } },
          trigger: null,
        });
      },
    );
    const { ctx } = renderAppContext();
    await waitFor(() => expect(startup.runNotificationScheduling).toHaveBeenCalledTimes(1));
    await act(async () => {
      await ctx().toggleNotifications();
    });
    // Only started, not awaited: the test needs this press to set off the second scheduling run,
    // which the next wait confirms by its call count.
    act(() => {
      void ctx().toggleNotifications();
    });
    await waitFor(() => expect(startup.runNotificationScheduling).toHaveBeenCalledTimes(2));
    await act(async () => {
      // Falls into the pause of the second run, which has already been told that notifications are
      // on.
      await ctx().toggleNotifications();
      // Longer than the 20 ms pause, so a notification scheduled late would be in the list by now.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(ctx().notificationsEnabled).toBe(false);
    expect(await AsyncStorage.getItem('notifications_enabled')).toBe('false');
    // The mocked run schedules regardless once it is past its check, so the list can only be empty
    // if the late notification is cancelled afterwards.
    expect(notificationPlatform.scheduled).toEqual([]);
  });

  test('a storage failure is logged and the new setting stays in memory', async () => {
    const { ctx } = renderAppContext();
    // Set after rendering, so that the one rejection hits the write made by the toggle.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => {
      await ctx().toggleNotifications();
    });
    // The switch does not go back when saving fails: the state holds the new setting although
    // storage does not.
    expect(ctx().notificationsEnabled).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Errore durante il salvataggio dello stato delle notifiche:',
      expect.any(Error),
    );
  });
});

describe('setDisclaimerAccepted', () => {
  test('true stores the flag, false removes it', async () => {
    const { ctx } = renderAppContext();
    await act(() => ctx().setDisclaimerAccepted(true));
    expect(ctx().disclaimerAccepted).toBe(true);
    expect(await AsyncStorage.getItem('DISCLAIMER_ACCEPTED')).toBe('true');
    await act(() => ctx().setDisclaimerAccepted(false));
    expect(ctx().disclaimerAccepted).toBe(false);
    // False is stored as a missing key, which fits checkDisclaimerAccepted, where only 'true'
    // counts.
    expect(await AsyncStorage.getItem('DISCLAIMER_ACCEPTED')).toBeNull();
  });

  test('a failed write leaves the state unchanged', async () => {
    const { ctx } = renderAppContext();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(() => ctx().setDisclaimerAccepted(true));
    // Unlike the notifications switch, acceptance takes effect in memory only if its write
    // succeeds.
    expect(ctx().disclaimerAccepted).toBe(false);
  });
});

test('useAppContext outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useAppContext();
    return null;
  }
  // No error boundary stands above Orphan, so the error thrown by the hook comes straight out of
  // render.
  expect(() => render(<Orphan />)).toThrow('useAppContext must be used within an AppProvider');
});
