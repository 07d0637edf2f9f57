import { getSignedInUser } from '../backend/client';
import { hasBackendConfig } from '../backend/config';
import { ensureAnonymousAuth } from '../backend/identity';
import { listScheduledNotifications } from '../notifications/platform';
import {
  DAILY_TYPE,
  scheduleMysteriousNotification,
  scheduleWeeklyPredictionNotification,
} from '../notifications/scheduling';
import { loadArchetype, loadEgregore, loadQuantumHistory } from '../storage/persistence';
import { storage, STORAGE_KEYS } from '../storage/keyValue';
import type { ArchetypeKey, EgregoreKey, Language, QuantumHistoryEntry } from '../types';

// Start-up initialisation of the state container, and the scheduling of the
// daily message and the weekly reminder that follows it.

export type StartupTarget = {
  setQuantumHistory: (history: QuantumHistoryEntry[]) => void;
  setArchetype: (key: ArchetypeKey) => void;
  setEgregore: (key: EgregoreKey) => void;
  setNotificationsEnabled: (enabled: boolean) => void;
  setDisclaimerAccepted: (accepted: boolean) => void;
  setInitialized: () => void;
};

export const USER_WAIT_MS = 100;
export const USER_WAITS = 5;
export const LOCAL_ONLY_LINE =
  "ℹ️ Nessun backend configurato: l'oracolo risponde con le sue tabelle locali";
export const MISSING_USER_ERROR =
  '❌ auth.currentUser non disponibile anche dopo ensureAnonymousAuth';

export async function checkNotificationsEnabled(target: StartupTarget): Promise<void> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.notificationsEnabled);
    if (stored === 'false') {
      target.setNotificationsEnabled(false);
      console.log('🔕 Notifiche disabilitate in base al valore memorizzato');
    }
  } catch (error) {
    console.error('❌ Errore durante il controllo dello stato delle notifiche:', error);
  }
}

export async function checkDisclaimerAccepted(target: StartupTarget): Promise<void> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.disclaimerAccepted);
    if (stored === 'true') target.setDisclaimerAccepted(true);
  } catch (error) {
    console.error("Errore durante il controllo dell'accettazione del disclaimer:", error);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Up to five waits of 100 ms for the client's signed-in user, then a last look. */
async function waitForSignedInUser(): Promise<void> {
  for (let waits = 0; getSignedInUser() === null; waits += 1) {
    if (waits === USER_WAITS) throw new Error(MISSING_USER_ERROR);
    await delay(USER_WAIT_MS);
  }
}

/**
 * Restores the stored profile and signs in, one step after the other. A
 * failing step ends the sequence there; the container is marked initialised
 * in every case.
 */
export async function initializeApp(target: StartupTarget): Promise<void> {
  try {
    target.setQuantumHistory(await loadQuantumHistory());
    const archetype = await loadArchetype();
    if (archetype !== null) target.setArchetype(archetype);
    const egregore = await loadEgregore();
    if (egregore !== null) target.setEgregore(egregore);
    await checkNotificationsEnabled(target);
    if (!hasBackendConfig()) {
      // Nothing to sign in to: the one line says so, and the rest goes on.
      console.log(LOCAL_ONLY_LINE);
      await checkDisclaimerAccepted(target);
      return;
    }
    await ensureAnonymousAuth();
    await checkDisclaimerAccepted(target);
    await waitForSignedInUser();
  } catch (error) {
    console.error("❌ Errore durante l'inizializzazione dell'app:", error);
  } finally {
    target.setInitialized();
  }
}

export type SchedulingState = {
  isInitialized: boolean;
  notificationsEnabled: boolean;
  appLanguage: Language;
};

async function keepDailyMessage(isStillEnabled: () => boolean): Promise<void> {
  try {
    const pending = await listScheduledNotifications();
    if (pending.some((notification) => notification.type === DAILY_TYPE)) {
      console.log('🕐 Notifica giornaliera già presente. NON la rischedulo.');
      return;
    }
    console.log('🌙 Notifica giornaliera NON presente. La programmo ora.');
    if (!isStillEnabled()) return;
    await scheduleMysteriousNotification();
  } catch (error) {
    console.error('❌ Errore nella schedulazione della notifica giornaliera:', error);
  }
}

async function keepWeeklyReminder(
  language: Language,
  isStillEnabled: () => boolean,
): Promise<void> {
  try {
    if ((await storage.getItem(STORAGE_KEYS.weeklyScheduled)) === 'true') {
      console.log('⏱️ Notifica settimanale già registrata. NON la rischedulo.');
      return;
    }
    console.log('📆 Notifica settimanale NON ancora registrata. La programmo ora.');
    if (!isStillEnabled()) return;
    const outcome = await scheduleWeeklyPredictionNotification(language);
    // A refused permission counts as done, so the user is not asked on every
    // start; a scheduling that threw leaves the flag unset for the next run.
    if (outcome === 'failed') return;
    await storage.setItem(STORAGE_KEYS.weeklyScheduled, 'true');
  } catch (error) {
    console.error('❌ Errore durante la gestione della notifica settimanale:', error);
  }
}

/**
 * Keeps the daily message and the weekly reminder scheduled once the app is
 * initialised and while notifications are on. The two tasks run side by side;
 * the returned promise settles when both have ended, so that runs queued one
 * after another never overlap. Never rejects.
 */
export async function runNotificationScheduling(
  state: SchedulingState,
  isStillEnabled: () => boolean,
): Promise<void> {
  if (!state.isInitialized || !state.notificationsEnabled || !isStillEnabled()) return;
  const daily = keepDailyMessage(isStillEnabled);
  const weekly = keepWeeklyReminder(state.appLanguage, isStillEnabled);
  console.log('🔔 Notifiche gestite da AppContext');
  await Promise.all([daily, weekly]);
}
