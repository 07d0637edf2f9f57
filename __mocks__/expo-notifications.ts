/*
 * Keeps the scheduled notifications in `notificationPlatform`, which tests share, so the listing
 * and cancelling calls see what an earlier call scheduled. The permission answer is read from the
 * same object at each call. Listeners are recorded but not called here; a test takes them from the
 * mock's calls and runs them itself.
 */
import { notificationPlatform } from '../test/platform';

export const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
} as const;

export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 } as const;

const permission = () => ({
  status: notificationPlatform.permissionStatus,
  granted: notificationPlatform.permissionStatus === 'granted',
  canAskAgain: true,
  expires: 'never',
});

export const getPermissionsAsync = jest.fn(async () => permission());
/**
 * Asking gives the same answer as reading: the request itself leaves the status as the test set
 * it.
 */
export const requestPermissionsAsync = jest.fn(async () => permission());
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);

export const scheduleNotificationAsync = jest.fn(
  async (request: {
    content: Record<string, unknown>;
    trigger: Record<string, unknown>;
    identifier?: string;
  }) => {
    // The counter moves only when the request names no identifier: at 3 it gives `n3` and becomes
    // 4.
    const identifier = request.identifier ?? `n${notificationPlatform.nextId++}`;
    notificationPlatform.scheduled.push({
      identifier,
      content: request.content,
      trigger: request.trigger,
    });
    return identifier;
  },
);

/**
 * Entries and their content are copied, so a caller that edits the list leaves the schedule as it
 * was; the trigger objects are still shared.
 */
export const getAllScheduledNotificationsAsync = jest.fn(async () =>
  notificationPlatform.scheduled.map((n) => ({ ...n, content: { ...n.content } })),
);

export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  notificationPlatform.scheduled = notificationPlatform.scheduled.filter(
    (n) => n.identifier !== identifier,
  );
});

export const cancelAllScheduledNotificationsAsync = jest.fn(async () => {
  notificationPlatform.scheduled = [];
});

const subscription = () => ({ remove: jest.fn() });
export const addNotificationReceivedListener = jest.fn(subscription);
export const addNotificationResponseReceivedListener = jest.fn(subscription);
export const getLastNotificationResponse = jest.fn((): unknown => null);
export const clearLastNotificationResponse = jest.fn();
