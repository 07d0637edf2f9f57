import * as Notifications from 'expo-notifications';

// The one module that talks to the local-notification platform.

export async function cancelAllScheduledNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/** Foreground presentation: alert, sound and badge for every notification. */
export function installNotificationHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
}

export type NotificationListeners = {
  onReceived: (notification: unknown) => void;
  onTapped: (data: Record<string, unknown> | undefined) => void;
};

/** Subscribes to received and tapped notifications; returns the unsubscribe. */
export function addNotificationListeners(listeners: NotificationListeners): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listeners.onReceived(notification),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener((response) =>
    listeners.onTapped(response.notification.request.content.data ?? undefined),
  );
  return () => {
    received.remove();
    tapped.remove();
  };
}
