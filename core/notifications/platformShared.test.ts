/*
 * Tests how notification taps reach onTapped, both from the running app and from the tap that
 * launched it. Each test may first prepare the library's last response, then start() subscribes
 * and hands back the callback the library was given, so the test can play the platform and report
 * taps itself.
 */
import * as Notifications from 'expo-notifications';

import { addNotificationListeners } from './platformShared';

/**
 * Identifier and date together form the key by which a repeated tap is recognised, so both are set
 * here; the cast covers the fields left out.
 */
function response(
  identifier: string,
  date: number,
  data: Record<string, unknown>,
): Notifications.NotificationResponse {
  const notification = { date, request: { identifier, content: { data } } };
  return {
    notification,
    actionIdentifier: 'default',
  } as unknown as Notifications.NotificationResponse;
}

const weekly = response('weekly-1', 1767000000000, { type: 'weeklyPrediction' });

function start() {
  const onTapped = jest.fn();
  const unsubscribe = addNotificationListeners({ onReceived: jest.fn(), onTapped });
  // This is the first registration on record, so it is the current listener only if the mock's
  // calls start empty for each test.
  const tapListener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0]![0] as (r: unknown) => void;
  return { onTapped, unsubscribe, tapListener };
}

describe('taps on notifications', () => {
  test('a tap on the running app reaches onTapped with its data', () => {
    const { onTapped, tapListener } = start();
    tapListener(response('daily-1', 1, { type: 'dailyMysterious' }));
    expect(onTapped).toHaveBeenCalledWith({ type: 'dailyMysterious' });
  });

  test('the tap that launched the app is handed on once, and cleared', () => {
    // Must be set before start(), because the launching tap is read during subscription.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(weekly);
    const { onTapped, tapListener } = start();
    expect(onTapped).toHaveBeenCalledTimes(1);
    expect(onTapped).toHaveBeenCalledWith({ type: 'weeklyPrediction' });
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
    // The platform may report the same tap to the listener as well.
    tapListener(weekly);
    expect(onTapped).toHaveBeenCalledTimes(1);
  });

  test('a platform that cannot tell the launching tap still listens', () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const { onTapped, tapListener } = start();
    expect(onTapped).not.toHaveBeenCalled();
    tapListener(weekly);
    expect(onTapped).toHaveBeenCalledTimes(1);
  });
});
