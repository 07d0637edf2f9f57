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

type TapResponse = Notifications.NotificationResponse;

function responseKey(response: TapResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/** The tap that launched the app, if the platform kept one; null where it cannot tell. */
function launchingResponse(): TapResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    // Not available on this platform (the browser).
    return null;
  }
}

/**
 * Subscribes to received and tapped notifications; returns the unsubscribe.
 * A tap that started the app happened before any listener existed: the
 * platform keeps it as its last response, and it is handed to `onTapped`
 * here once, like a tap on the running app.
 */
export function addNotificationListeners(listeners: NotificationListeners): () => void {
  const handled = new Set<string>();
  const deliver = (response: TapResponse) => {
    const key = responseKey(response);
    if (handled.has(key)) return;
    handled.add(key);
    listeners.onTapped(response.notification.request.content.data ?? undefined);
  };
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listeners.onReceived(notification),
  );
  const tapped = Notifications.addNotificationResponseReceivedListener(deliver);
  const launch = launchingResponse();
  if (launch) {
    deliver(launch);
    try {
      // Handled: a later start of the listeners must not act on it again.
      Notifications.clearLastNotificationResponse();
    } catch {
      // Nothing kept to clear.
    }
  }
  return () => {
    received.remove();
    tapped.remove();
  };
}
