import * as Notifications from 'expo-notifications';

// What both platform variants of the notification wrapper share.

export type NotificationType = 'dailyMysterious' | 'weeklyPrediction';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A one-time date, or a weekly repeat (weekday 1 = Sunday ... 7 = Saturday). */
export type NotificationTrigger =
  { kind: 'date'; date: Date } | { kind: 'weekly'; weekday: number; hour: number; minute: number };

export type NotificationRequest = {
  title: string;
  body: string;
  type: NotificationType;
  trigger: NotificationTrigger;
};

export type PendingNotification = {
  identifier: string;
  /** The `type` of its data record, when it has one. */
  type: string | undefined;
};

export function toPermissionStatus(status: unknown): PermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** Foreground presentation: alert, sound and badge for every notification. */
export function installNotificationHandler(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      // Banner and list together are the alert.
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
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
