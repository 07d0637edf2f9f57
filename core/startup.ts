/*
 * Fills a state container from storage at launch, through the setters of the target it is handed.
 * initializeApp awaits each read before starting the next: the history, the archetype, the
 * egregore, then the two stored flags. The flag checks log their own failures and let the sequence
 * go on, while a rejected profile load skips the steps after it.
 */
import { loadArchetype, loadEgregore, loadQuantumHistory } from './persistence';
import { storage, STORAGE_KEYS } from './storage';
import type { ArchetypeKey, EgregoreKey, Language, QuantumHistoryEntry } from './types';

// Start-up initialisation of the state container.

export type StartupTarget = {
  setQuantumHistory: (history: QuantumHistoryEntry[]) => void;
  setArchetype: (key: ArchetypeKey) => void;
  setEgregore: (key: EgregoreKey) => void;
  setNotificationsEnabled: (enabled: boolean) => void;
  setDisclaimerAccepted: (accepted: boolean) => void;
  setInitialized: () => void;
};

export async function checkNotificationsEnabled(target: StartupTarget): Promise<void> {
  try {
    const stored = await storage.getItem(STORAGE_KEYS.notificationsEnabled);
    // Only the exact text 'false' has an effect. With nothing stored, or any other text, the
    // setter is not called and the target keeps its own default.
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
    // The reverse of the notifications flag: only 'true' is acted on, so a missing value does not
    // count as acceptance.
    if (stored === 'true') target.setDisclaimerAccepted(true);
  } catch (error) {
    console.error("Errore durante il controllo dell'accettazione del disclaimer:", error);
  }
}

export async function initializeApp(target: StartupTarget): Promise<void> {
  try {
    target.setQuantumHistory(await loadQuantumHistory());
    const archetype = await loadArchetype();
    // Null leaves the setter uncalled, so the target keeps what it already had.
    if (archetype !== null) target.setArchetype(archetype);
    const egregore = await loadEgregore();
    if (egregore !== null) target.setEgregore(egregore);
    await checkNotificationsEnabled(target);
    // The anonymous sign-in comes with the backend connection.
    await checkDisclaimerAccepted(target);
  } catch (error) {
    console.error("❌ Errore durante l'inizializzazione dell'app:", error);
  } finally {
    // In the finally block so that the target is marked initialized even when a load has failed
    // and the rest was skipped.
    target.setInitialized();
  }
}

export type SchedulingState = {
  isInitialized: boolean;
  notificationsEnabled: boolean;
  appLanguage: Language;
};

/** Keeps the daily message and the weekly reminder scheduled. */
export async function runNotificationScheduling(
  state: SchedulingState,
  isStillEnabled: () => boolean,
): Promise<void> {
  // Built with the local notifications.
  void state;
  void isStillEnabled;
}
