import type { NotificationRequest, PendingNotification, PermissionStatus } from './platformShared';

// Browsers cannot hold scheduled local notifications for the app: nothing is
// scheduled on the web, and the user is never asked for a permission that
// could not be used. The presentation handler and the listeners still work.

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

let reported = false;

function reportUnavailable(): void {
  if (reported) return;
  reported = true;
  const hasApi = typeof globalThis === 'object' && 'Notification' in globalThis;
  console.log(
    hasApi
      ? '🔕 Notifiche programmate non disponibili nel browser: nessuna notifica verrà programmata'
      : '🔕 Notifiche non supportate da questo browser: nessuna notifica verrà programmata',
  );
}

export async function ensureNotificationChannel(): Promise<void> {}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  reportUnavailable();
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  reportUnavailable();
  return 'denied';
}

export async function listScheduledNotifications(): Promise<PendingNotification[]> {
  return [];
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  void identifier;
}

export async function cancelAllScheduledNotifications(): Promise<void> {}

export async function scheduleNotification(request: NotificationRequest): Promise<string> {
  reportUnavailable();
  throw new Error(`Notifica "${request.type}" non programmabile nel browser`);
}
