/*
 * Turns the app's own notification requests into expo-notifications calls and reduces the
 * library's answers to a status, an identifier or a small pending record. Prompting and scheduling
 * both wait for the Android channel first, through one promise held in module state. Listing
 * returns the type that scheduling stored in the data record, which is how callers tell one kind
 * of pending notification from another.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  toPermissionStatus,
  type NotificationRequest,
  type PendingNotification,
  type PermissionStatus,
} from './platformShared';

// The one module that talks to the local-notification platform.

export {
  addNotificationListeners,
  installNotificationHandler,
  type NotificationListeners,
  type NotificationRequest,
  type NotificationTrigger,
  type NotificationType,
  type PendingNotification,
  type PermissionStatus,
} from './platformShared';

export const NOTIFICATION_CHANNEL_ID = 'default';

/**
 * Null means no attempt is running or has succeeded.
 */
let channelReady: Promise<void> | null = null;

/**
 * Android 8 and later show nothing without a channel, and Android 13 asks for
 * permission only once one exists. Made once per process; a failure is retried.
 */
export function ensureNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  if (channelReady === null) {
    // The promise is stored before it settles, so overlapping callers wait for the same creation
    // instead of each starting one.
    channelReady = Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: 'Trevanto',
      importance: Notifications.AndroidImportance.DEFAULT,
    }).then(
      () => undefined,
      (error: unknown) => {
        // Everyone waiting on this promise gets the error; clearing the field lets the next call
        // start a new attempt.
        channelReady = null;
        throw error;
      },
    );
  }
  return channelReady;
}

/** The stored decision, without prompting. */
export async function getPermissionStatus(): Promise<PermissionStatus> {
  const result = await Notifications.getPermissionsAsync();
  return toPermissionStatus(result.status);
}

/** Prompts the user when no decision is stored yet. */
export async function requestPermission(): Promise<PermissionStatus> {
  await ensureNotificationChannel();
  const result = await Notifications.requestPermissionsAsync();
  return toPermissionStatus(result.status);
}

export async function listScheduledNotifications(): Promise<PendingNotification[]> {
  const all = await Notifications.getAllScheduledNotificationsAsync();
  return all.map((request) => {
    // A missing data record or a type that is not a string becomes undefined, so it matches no
    // kind when callers filter by type.
    const type = request.content.data?.type;
    return { identifier: request.identifier, type: typeof type === 'string' ? type : undefined };
  });
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  await Notifications.cancelScheduledNotificationAsync(identifier);
}

export async function cancelAllScheduledNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/** Schedules one notification without a sound of its own; gives its identifier. */
export async function scheduleNotification(request: NotificationRequest): Promise<string> {
  // If the channel cannot be made, this rejects before anything is scheduled.
  await ensureNotificationChannel();
  // The weekday passes through unchanged, since the request already counts Sunday as 1: a weekly
  // request with weekday 2 fires on Monday.
  const trigger: Notifications.NotificationTriggerInput =
    request.trigger.kind === 'date'
      ? {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: request.trigger.date,
          channelId: NOTIFICATION_CHANNEL_ID,
        }
      : {
          type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
          weekday: request.trigger.weekday,
          hour: request.trigger.hour,
          minute: request.trigger.minute,
          channelId: NOTIFICATION_CHANNEL_ID,
        };
  return Notifications.scheduleNotificationAsync({
    content: { title: request.title, body: request.body, data: { type: request.type } },
    trigger,
  });
}
