/*
 * Presses the notifications switch on a started container and compares three things: the setting
 * in memory, the flags in storage and the notifications held by the platform mock. Tests that need
 * a running schedule begin with startedApp. Storage and the platform list are emptied before each
 * test, so the counts begin at zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { notificationPlatform } from '../../test/platform';
import { renderAppContext, waitFor } from '../../test/renderWithApp';

// The container with its real start-up and scheduling, on the platform mocks
// (no backend configured, so the sign-in fails and start-up ends early).

const pending = (type: string) =>
  notificationPlatform.scheduled.filter((n) => n.content.data?.type === type);

/**
 * Returns only once one notification of each type is pending and the weekly flag is stored, so
 * that a press in the test does not race with start-up.
 */
async function startedApp() {
  const app = renderAppContext();
  await waitFor(() => {
    expect(pending('dailyMysterious')).toHaveLength(1);
    expect(pending('weeklyPrediction')).toHaveLength(1);
  });
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBe('true'),
  );
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  notificationPlatform.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('off and on again: the weekly reminder is scheduled anew, the daily message not twice a day', async () => {
  const { ctx } = await startedApp();
  await act(async () => {
    // Not awaited on purpose: the second press arrives while the first is still at work.
    void ctx().toggleNotifications();
    await ctx().toggleNotifications();
  });
  expect(ctx().notificationsEnabled).toBe(true);
  await waitFor(() => expect(pending('weeklyPrediction')).toHaveLength(1));
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBe('true'),
  );
  expect(await AsyncStorage.getItem('notifications_enabled')).toBe('true');
  // From one of each type at the start, off and on leads to one weekly reminder and no daily
  // message.
  expect(pending('dailyMysterious')).toHaveLength(0);
});

test('quick presses off, on, off end off, with the stored flags and the platform agreeing', async () => {
  const { ctx } = await startedApp();
  // Each press has an act of its own, so the container renders in between and the middle press can
  // set scheduling going before the last one turns it off.
  await act(async () => {
    void ctx().toggleNotifications();
  });
  await act(async () => {
    void ctx().toggleNotifications();
  });
  await act(async () => {
    await ctx().toggleNotifications();
  });
  // Let any scheduling that the middle press started run to its end.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(ctx().notificationsEnabled).toBe(false);
  expect(await AsyncStorage.getItem('notifications_enabled')).toBe('false');
  expect(await AsyncStorage.getItem('weekly_notification_scheduled')).toBeNull();
  expect(notificationPlatform.scheduled).toEqual([]);
});

test('a stored "false" keeps start-up from scheduling anything', async () => {
  await AsyncStorage.setItem('notifications_enabled', 'false');
  const { ctx } = renderAppContext();
  await waitFor(() => expect(ctx().notificationsEnabled).toBe(false));
  // Nothing is expected to happen, so a real pause of 50 ms gives late scheduling the chance to
  // show.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(notificationPlatform.scheduled).toEqual([]);
});
