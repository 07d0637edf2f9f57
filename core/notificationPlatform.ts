import * as Notifications from 'expo-notifications';

// The one module that talks to the local-notification platform.

export async function cancelAllScheduledNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}
