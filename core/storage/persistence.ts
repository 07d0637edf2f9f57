import { storage, STORAGE_KEYS } from './keyValue';
import type { ArchetypeKey, EgregoreKey } from '../types';

// Keeps history, archetype and egregore in the key-value store. Every
// operation catches its own failure, logs it and returns a fallback.

export {
  clearQuantumHistory,
  hasUnreadableHistory,
  loadQuantumHistory,
  parseQuantumHistory,
  saveQuantumHistory,
  serializeQuantumHistory,
} from './historyStore';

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
