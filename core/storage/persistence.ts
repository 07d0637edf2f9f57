import { storage, STORAGE_KEYS } from './keyValue';
import type { ArchetypeKey, EgregoreKey, QuantumHistoryEntry } from '../types';

// Keeps history, archetype and egregore in the key-value store. Every
// operation catches its own failure, logs it and returns a fallback.

// A stored history that failed to load: its text when it was read but could
// not be parsed, or null when the read itself failed. Until it has been copied
// aside, the next write of the history would destroy it.
let unloadedHistory: { text: string | null } | null = null;
let pendingCopy: Promise<void> | null = null;

async function copyUnloadedHistory(unloaded: { text: string | null }): Promise<void> {
  // A read that failed at start is tried again here; when it fails again the
  // error ends the write that asked for the copy, and the stored text stays.
  const text = unloaded.text ?? (await storage.getItem(STORAGE_KEYS.quantumHistory));
  if (text !== null) {
    await storage.setItem(STORAGE_KEYS.quantumHistoryUnreadable, text);
    console.warn(
      '💾 Cronologia illeggibile copiata in',
      STORAGE_KEYS.quantumHistoryUnreadable,
      'prima di sovrascriverla',
    );
  }
  if (unloadedHistory === unloaded) unloadedHistory = null;
}

/** Copies a history that failed to load aside, once; writes started together share the copy. */
function preserveUnreadableHistory(): Promise<void> {
  const unloaded = unloadedHistory;
  if (unloaded === null) return Promise.resolve();
  if (pendingCopy === null) {
    pendingCopy = copyUnloadedHistory(unloaded).finally(() => {
      pendingCopy = null;
    });
  }
  return pendingCopy;
}

function timestampText(date: Date): string | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}

export function serializeQuantumHistory(history: readonly QuantumHistoryEntry[]): string {
  return JSON.stringify(
    history.map((entry) => {
      const out: Record<string, unknown> = {
        question: entry.question,
        answer: entry.answer,
        timestamp: timestampText(entry.timestamp),
      };
      if (entry.quantumValue !== undefined) out.quantumValue = entry.quantumValue;
      if (entry.balanceValue !== undefined) out.balanceValue = entry.balanceValue;
      if (entry.feedback !== undefined) out.feedback = entry.feedback;
      return out;
    }),
  );
}

export function parseQuantumHistory(text: string): QuantumHistoryEntry[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) {
    throw new Error('la cronologia salvata non è una lista');
  }
  return parsed.map((element: unknown) => {
    if (element === null || typeof element !== 'object') {
      throw new Error('elemento della cronologia non valido');
    }
    const record = element as Record<string, unknown>;
    const raw = record.timestamp;
    const timestamp =
      typeof raw === 'string' || typeof raw === 'number' ? new Date(raw) : new Date(NaN);
    return { ...record, timestamp } as QuantumHistoryEntry;
  });
}

export async function saveQuantumHistory(
  history: readonly QuantumHistoryEntry[],
): Promise<boolean> {
  try {
    const text = serializeQuantumHistory(history);
    await preserveUnreadableHistory();
    await storage.setItem(STORAGE_KEYS.quantumHistory, text);
    return true;
  } catch (error) {
    console.error('Errore nel salvataggio della cronologia quantistica:', error);
    return false;
  }
}

export async function loadQuantumHistory(): Promise<QuantumHistoryEntry[]> {
  let text: string | null = null;
  try {
    text = await storage.getItem(STORAGE_KEYS.quantumHistory);
    const history = text === null ? [] : parseQuantumHistory(text);
    unloadedHistory = null;
    return history;
  } catch (error) {
    unloadedHistory = { text };
    console.error('Errore nel caricamento della cronologia quantistica:', error);
    return [];
  }
}

export async function clearQuantumHistory(): Promise<boolean> {
  try {
    await preserveUnreadableHistory();
    await storage.removeItem(STORAGE_KEYS.quantumHistory);
    return true;
  } catch (error) {
    console.error('Errore nella cancellazione della cronologia quantistica:', error);
    return false;
  }
}

async function saveKey(key: string, value: string | null, errorText: string): Promise<boolean> {
  try {
    await storage.setItem(key, value ?? '');
    return true;
  } catch (error) {
    console.error(errorText, error);
    return false;
  }
}

async function loadKey(key: string, errorText: string): Promise<string | null> {
  try {
    const value = await storage.getItem(key);
    return value ? value : null;
  } catch (error) {
    console.error(errorText, error);
    return null;
  }
}

export function saveArchetype(key: ArchetypeKey | null): Promise<boolean> {
  return saveKey(STORAGE_KEYS.userArchetype, key, "Errore nel salvataggio dell'archetipo:");
}

export async function loadArchetype(): Promise<ArchetypeKey | null> {
  // Stored texts are returned as they are, known key or not.
  return (await loadKey(
    STORAGE_KEYS.userArchetype,
    "Errore nel caricamento dell'archetipo:",
  )) as ArchetypeKey | null;
}

export function saveEgregore(key: EgregoreKey | null): Promise<boolean> {
  return saveKey(STORAGE_KEYS.userEgregore, key, "Errore nel salvataggio dell'egregora:");
}

export async function loadEgregore(): Promise<EgregoreKey | null> {
  return (await loadKey(
    STORAGE_KEYS.userEgregore,
    "Errore nel caricamento dell'egregora:",
  )) as EgregoreKey | null;
}
