import { afterFirstScreenDrawn } from '../platform/firstDraw';
import type * as Shared from './platformShared';

type NotificationListeners = Shared.NotificationListeners;
type NotificationRequest = Shared.NotificationRequest;
type PendingNotification = Shared.PendingNotification;
type PermissionStatus = Shared.PermissionStatus;

// Browsers cannot hold scheduled local notifications for the app: nothing is
// scheduled on the web, and the user is never asked for a permission that
// could not be used. The presentation handler and the listeners still work;
// the notification library behind them loads once the first screen has been
// painted, since nothing can arrive for them before.

export type {
  NotificationListeners,
  NotificationRequest,
  NotificationTrigger,
  NotificationType,
  PendingNotification,
  PermissionStatus,
} from './platformShared';

let shared: Promise<typeof Shared> | null = null;

function loadShared(): Promise<typeof Shared> {
  shared ??= afterFirstScreenDrawn().then(() => import('./platformShared'));
  return shared;
}

function reportLoadFailure(error: unknown): void {
  console.error('❌ Errore nel caricamento delle notifiche:', error);
}

/** Foreground presentation: alert, sound and badge for every notification. */
export function installNotificationHandler(): void {
  loadShared().then((library) => library.installNotificationHandler(), reportLoadFailure);
}

/** Subscribes to received and tapped notifications; returns the unsubscribe. */
export function addNotificationListeners(listeners: NotificationListeners): () => void {
  let stop: (() => void) | null = null;
  let ended = false;
  loadShared().then((library) => {
    if (!ended) stop = library.addNotificationListeners(listeners);
  }, reportLoadFailure);
  return () => {
    ended = true;
    stop?.();
  };
}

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
