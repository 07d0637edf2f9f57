import { getProcessLanguage, getStoredLanguage } from '../storage/language';
import {
  cancelScheduledNotification,
  getPermissionStatus,
  listScheduledNotifications,
  requestPermission,
  scheduleNotification,
} from './platform';
import { loadOnce } from '../platform/loadOnce';
import { createSerialQueue } from '../platform/serialQueue';
import { storage, STORAGE_KEYS } from '../storage/keyValue';

// The app's two local notifications: the daily message and the weekly
// reminder of the prediction.

export const DAILY_TYPE = 'dailyMysterious';
export const WEEKLY_TYPE = 'weeklyPrediction';

/** Monday in the platform's weekly trigger, which counts Sunday as 1. */
export const WEEKLY_TRIGGER = { weekday: 2, hour: 9, minute: 0 } as const;

const TEXTS = {
  en: {
    dailyTitle: '✨ Words on the Move ✨',
    weeklyTitle: '✨ Weekly Prediction Ready ✨',
    weeklyBody:
      'Your quantum prediction for this week is ready. Discover what the stars and the current lunar phase have in store for you.',
  },
  it: {
    dailyTitle: '✨ Parole in viaggio ✨',
    weeklyTitle: '✨ Previsione Settimanale Pronta ✨',
    weeklyBody:
      'La tua previsione quantistica per questa settimana è disponibile. Scopri cosa ti riservano le stelle e la fase lunare attuale.',
  },
} as const;

/** How a weekly scheduling ended; only "failed" asks for another try. */
export type WeeklyScheduleOutcome =
  'scheduled' | 'alreadyScheduled' | 'permissionDenied' | 'permissionNotGranted' | 'failed';

export async function requestNotificationPermissions(): Promise<boolean> {
  return (await requestPermission()) === 'granted';
}

// The daily messages load when a message is first scheduled, not at start.
const loadMessagesEn = loadOnce(async () => (await import('./messages/en')).MYSTERIOUS_MESSAGES_EN);
const loadMessagesIt = loadOnce(async () => (await import('./messages/it')).MYSTERIOUS_MESSAGES_IT);

function getMysteriousMessages(): Promise<readonly string[]> {
  return getProcessLanguage() === 'en' ? loadMessagesEn() : loadMessagesIt();
}

function pickMessage(messages: readonly string[]): string {
  return messages[Math.floor(Math.random() * messages.length)] ?? messages[0]!;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Today at the drawn hour (10 to 21) and minute, or the same time tomorrow
 * when that moment is not later than now. u and v are uniform in [0, 1).
 */
export function computeDailyTarget(
  now: Date,
  u: number,
  v: number,
): { target: Date; tomorrow: boolean } {
  const hour = Math.floor(u * 12 + 10);
  const minute = Math.floor(v * 60);
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (target.getTime() > now.getTime()) return { target, tomorrow: false };
  target.setDate(target.getDate() + 1);
  return { target, tomorrow: true };
}

/** The coming Monday at 09:00 local time (today when it is Monday before 09:00). */
export function nextMondayAtNine(now: Date): Date {
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0, 0, 0);
  const daysAhead = (1 - now.getDay() + 7) % 7;
  target.setDate(target.getDate() + daysAhead);
  if (target.getTime() <= now.getTime()) target.setDate(target.getDate() + 7);
  return target;
}

// Each kind is scheduled by one call at a time, so overlapping callers can
// never leave two of the same kind pending.
const dailyQueue = createSerialQueue();
const weeklyQueue = createSerialQueue();

async function cancelPending(type: string): Promise<void> {
  const pending = await listScheduledNotifications();
  for (const notification of pending) {
    if (notification.type === type) await cancelScheduledNotification(notification.identifier);
  }
}

async function scheduleDaily(): Promise<void> {
  try {
    const storedLanguage = await getStoredLanguage();
    const last = await storage.getItem(STORAGE_KEYS.notificationLastScheduled);
    if (last !== null) {
      const lastDate = new Date(last);
      if (!Number.isNaN(lastDate.getTime()) && sameLocalDay(lastDate, new Date())) {
        console.log('⏹️ Notifica già programmata oggi. Nessuna nuova programmazione.');
        return;
      }
    }
    if (!(await requestNotificationPermissions())) return;
    // Loaded before the pending message is cancelled: a failed load keeps it.
    const messages = await getMysteriousMessages();
    await cancelPending(DAILY_TYPE);
    const { target, tomorrow } = computeDailyTarget(new Date(), Math.random(), Math.random());
    if (tomorrow) console.log('Orario già passato, notifica programmata per domani');
    await scheduleNotification({
      title: TEXTS[storedLanguage].dailyTitle,
      body: pickMessage(messages),
      type: DAILY_TYPE,
      trigger: { kind: 'date', date: target },
    });
    await storage.setItem(STORAGE_KEYS.notificationLastScheduled, new Date().toISOString());
    console.log('✅ Notifica giornaliera programmata');
    console.log('📅 Data della notifica: ' + target.toLocaleDateString());
    console.log('⏰ Ora della notifica: ' + target.toLocaleTimeString());
    console.log('Notifica schedulata per: ' + target.toLocaleString());
  } catch (error) {
    console.error('Errore nella schedulazione della notifica:', error);
  }
}

/** Schedules the daily message unless one was already scheduled today. Never rejects. */
export function scheduleMysteriousNotification(): Promise<void> {
  return dailyQueue(scheduleDaily);
}

async function scheduleWeekly(language: string | null): Promise<WeeklyScheduleOutcome> {
  try {
    if (!(await requestNotificationPermissions())) {
      console.log('🔕 Permessi notifiche negati, non schedulo');
      return 'permissionDenied';
    }
    if ((await storage.getItem(STORAGE_KEYS.weeklyScheduled)) === 'true') {
      const pending = await listScheduledNotifications();
      if (pending.some((notification) => notification.type === WEEKLY_TYPE)) {
        console.log('🔁 Notifica settimanale già programmata e verificata');
        return 'alreadyScheduled';
      }
      console.warn(
        '⚠️ Notifica settimanale segnata come programmata ma non trovata: la riprogrammo',
      );
      await storage.removeItem(STORAGE_KEYS.weeklyScheduled);
    }
    if ((await getPermissionStatus()) !== 'granted') {
      console.log('🔕 Permessi notifiche non garantiti, interrompo');
      return 'permissionNotGranted';
    }
    console.log(
      '📆 Notifica settimanale programmata per: ' + nextMondayAtNine(new Date()).toLocaleString(),
    );
    try {
      await cancelPending(WEEKLY_TYPE);
    } catch (error) {
      console.warn('⚠️ Impossibile accedere alle notifiche esistenti:', error);
    }
    let resolved = language;
    if (!resolved) resolved = await storage.getItem(STORAGE_KEYS.appLanguage);
    const texts = resolved === 'en' ? TEXTS.en : TEXTS.it;
    await scheduleNotification({
      title: texts.weeklyTitle,
      body: texts.weeklyBody,
      type: WEEKLY_TYPE,
      trigger: { kind: 'weekly', ...WEEKLY_TRIGGER },
    });
    console.log('📅 Notifica settimanale impostata per ogni lunedì');
    await storage.setItem(STORAGE_KEYS.weeklyScheduled, 'true');
    console.log(
      '✅ Notifica settimanale ricorrente programmata con successo per ogni lunedì alle 9:00',
    );
    return 'scheduled';
  } catch (error) {
    console.error('❌ Errore nella programmazione della notifica settimanale:', error);
    return 'failed';
  }
}

/**
 * Schedules the weekly reminder ("en" gives English texts, anything else
 * Italian; null or an empty text lets the stored "app_language" decide).
 * Never rejects; the outcome tells whether it threw.
 */
export function scheduleWeeklyPredictionNotification(
  language: string | null = 'it',
): Promise<WeeklyScheduleOutcome> {
  return weeklyQueue(() => scheduleWeekly(language));
}
