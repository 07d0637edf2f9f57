import { createSerialQueue } from '../platform/serialQueue';
import { storage, STORAGE_KEYS } from './keyValue';
import type { QuantumHistoryEntry } from '../types';

// The question history in the key-value store, at any length.
//
// A history that fits in one value is one JSON array under "quantum_history",
// as it always was. A longer one is cut, oldest first, into JSON arrays of at
// most MAX_VALUE_BYTES each (Android's store cannot read back one value above
// about 2 MB) under "quantum_history_2", "quantum_history_3"...; an index of
// those keys, `{"parts": [...], "kept": [...]}`, then stands under
// "quantum_history". A new question rewrites only the last part, a rating the
// part that holds it and those after it.
//
// A stored history that cannot be read is never overwritten: a value that can
// be read but not understood is copied aside first (never over an earlier
// copy), and one that cannot be read at all stays where it is, listed in the
// index as kept, while the history goes on in other values (the index then
// stands under "quantum_history_parts"). Clearing removes all of them, the
// copies set aside included: every key of the history's pattern, the index
// last, so that a clear cut short leaves nothing that a later one cannot find.

export const MAX_VALUE_BYTES = 1_000_000;

const MAIN_KEY = STORAGE_KEYS.quantumHistory;
const PARTS_KEY = STORAGE_KEYS.quantumHistoryParts;
const BACKUP_KEY = STORAGE_KEYS.quantumHistoryUnreadable;
/** Every key the history may stand under: its index, its parts and the copies set aside. */
const HISTORY_KEY = /^quantum_history(?:_parts|_\d+|_unreadable(?:_\d+)?)?$/;

type Index = { parts: string[]; kept: string[] };

/** What is stored now, as far as this process knows: the index (none for a plain history) and each value. */
type Layout = {
  index: Index | null;
  indexKey: string | null;
  texts: Map<string, string>;
  /** The history as stored, and where each of its values begins in it. */
  entries: readonly QuantumHistoryEntry[];
  starts: number[];
};

/** A stored history that failed to load: its keys and the texts that could be read. */
type Unloaded = { keys: string[]; texts: Map<string, string>; kept: string[] };

let layout: Layout | null = null;
let unloaded: Unloaded | null = null;
const queue = createSerialQueue();

type EntryText = { text: string; bytes: number };
const entryTexts = new WeakMap<QuantumHistoryEntry, EntryText>();

function timestampText(date: Date): string | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function entryText(entry: QuantumHistoryEntry): EntryText {
  const known = entryTexts.get(entry);
  if (known) return known;
  const out: Record<string, unknown> = {
    question: entry.question,
    answer: entry.answer,
    timestamp: timestampText(entry.timestamp),
  };
  if (entry.quantumValue !== undefined) out.quantumValue = entry.quantumValue;
  if (entry.balanceValue !== undefined) out.balanceValue = entry.balanceValue;
  if (entry.feedback !== undefined) out.feedback = entry.feedback;
  const text = JSON.stringify(out);
  const made = { text, bytes: utf8Length(text) };
  // Entries are replaced, never changed, so a kept text stays right.
  if (typeof entry === 'object' && entry !== null) entryTexts.set(entry, made);
  return made;
}

export function serializeQuantumHistory(history: readonly QuantumHistoryEntry[]): string {
  return `[${history.map((entry) => entryText(entry).text).join(',')}]`;
}

/**
 * The history from entry `from` on, cut into JSON arrays of at most `limit`
 * bytes (one entry at least), each with the index of its first entry.
 */
function splitFrom(
  history: readonly QuantumHistoryEntry[],
  from: number,
  limit: number = MAX_VALUE_BYTES,
): { texts: string[]; starts: number[] } {
  const texts: string[] = [];
  const starts: number[] = [from];
  let current: string[] = [];
  let size = 2;
  for (let i = from; i < history.length; i += 1) {
    const { text, bytes } = entryText(history[i]!);
    const added = current.length === 0 ? bytes : bytes + 1;
    if (current.length > 0 && size + added > limit) {
      texts.push(`[${current.join(',')}]`);
      starts.push(i);
      current = [];
      size = 2;
    }
    size += current.length === 0 ? bytes : bytes + 1;
    current.push(text);
  }
  texts.push(`[${current.join(',')}]`);
  return { texts, starts };
}

/**
 * The values of `history`: those before the last one written that hold the very
 * same entries are taken as they are, the rest are cut anew.
 */
function splitAgainst(
  history: readonly QuantumHistoryEntry[],
  previous: Layout | null,
): { texts: string[]; starts: number[] } {
  const kept: string[] = [];
  const keptStarts: number[] = [];
  if (previous !== null) {
    const old = previous.entries;
    const oldTexts = previous.index === null ? [previous.texts.get(MAIN_KEY) ?? ''] : [];
    if (previous.index !== null) {
      for (const key of previous.index.parts) oldTexts.push(previous.texts.get(key) ?? '');
    }
    for (let p = 0; p + 1 < previous.starts.length; p += 1) {
      const start = previous.starts[p]!;
      const end = previous.starts[p + 1]!;
      if (end > history.length) break;
      let same = true;
      for (let i = start; i < end && same; i += 1) same = history[i] === old[i];
      if (!same) break;
      kept.push(oldTexts[p]!);
      keptStarts.push(start);
    }
  }
  const from = keptStarts.length === 0 ? 0 : previous!.starts[keptStarts.length]!;
  const rest = splitFrom(history, from);
  return { texts: [...kept, ...rest.texts], starts: [...keptStarts, ...rest.starts] };
}

/** The entries of a parsed history value, each `timestamp` turned back into a date in place. */
function entriesOf(parsed: unknown): QuantumHistoryEntry[] {
  if (!Array.isArray(parsed)) {
    throw new Error('la cronologia salvata non è una lista');
  }
  for (const element of parsed as unknown[]) {
    if (element === null || typeof element !== 'object') {
      throw new Error('elemento della cronologia non valido');
    }
    const record = element as Record<string, unknown>;
    const raw = record.timestamp;
    record.timestamp =
      typeof raw === 'string' || typeof raw === 'number' ? new Date(raw) : new Date(NaN);
  }
  return parsed as QuantumHistoryEntry[];
}

export function parseQuantumHistory(text: string): QuantumHistoryEntry[] {
  return entriesOf(JSON.parse(text));
}

/** An absent value, or one that holds no history at all. */
function holdsNothing(text: string | null): text is null {
  return text === null || text.trim() === '' || text.trim() === 'null';
}

function isKeys(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((key) => typeof key === 'string');
}

/** The index in a parsed stored value, or null when the value is a plain history. */
function indexOf(parsed: unknown): Index | null {
  if (Array.isArray(parsed)) return null;
  const { parts, kept } = (parsed ?? {}) as Record<string, unknown>;
  if (typeof parsed !== 'object' || !isKeys(parts) || !(kept === undefined || isKeys(kept))) {
    throw new Error('la cronologia salvata non è una lista');
  }
  return { parts, kept: kept ?? [] };
}

async function probeParts(): Promise<string[]> {
  const found: string[] = [];
  for (let n = 2; n < 1000; n += 1) {
    const key = `${MAIN_KEY}_${n}`;
    try {
      if ((await storage.getItem(key)) === null) break;
    } catch {
      // Present, though it cannot be read.
    }
    found.push(key);
  }
  return found;
}

/** Loads the stored history; a history that cannot be read loads as empty and is marked unreadable. */
export async function loadQuantumHistory(): Promise<QuantumHistoryEntry[]> {
  const texts = new Map<string, string>();
  let keys: string[] = [MAIN_KEY];
  let kept: string[] = [];
  let indexFound = false;
  try {
    let indexKey: string | null = MAIN_KEY;
    let mainText: string | null;
    try {
      mainText = await storage.getItem(MAIN_KEY);
    } catch (error) {
      // Left in place on an earlier run? Then the index stands elsewhere.
      const listText = await storage.getItem(PARTS_KEY).catch(() => null);
      if (listText === null) throw error;
      indexKey = PARTS_KEY;
      mainText = listText;
    }
    if (holdsNothing(mainText)) {
      layout = { index: null, indexKey: null, texts, entries: [], starts: [0] };
      unloaded = null;
      return [];
    }
    texts.set(indexKey, mainText);
    // Parsed once: a plain history of thousands of entries is a long text.
    const parsed: unknown = JSON.parse(mainText);
    const index = indexOf(parsed);
    if (index === null) {
      const history = entriesOf(parsed);
      layout = { index: null, indexKey: null, texts, entries: history, starts: [0] };
      unloaded = null;
      return history;
    }
    indexFound = true;
    keys = [indexKey, ...index.parts];
    kept = index.kept;
    const history: QuantumHistoryEntry[] = [];
    const starts: number[] = [];
    for (const key of index.parts) {
      const text = await storage.getItem(key);
      if (text === null) throw new Error(`parte della cronologia mancante: ${key}`);
      texts.set(key, text);
      starts.push(history.length);
      for (const entry of parseQuantumHistory(text)) history.push(entry);
    }
    layout = { index, indexKey, texts, entries: history, starts };
    unloaded = null;
    return history;
  } catch (error) {
    layout = null;
    // Without its index the parts of a long history are not known: every value
    // that may be one is treated as part of what could not be read.
    if (!indexFound) keys = [MAIN_KEY, ...(await probeParts())];
    unloaded = { keys, texts, kept };
    console.error('Errore nel caricamento della cronologia quantistica:', error);
    return [];
  }
}

/** True while a stored history could not be read and is kept unread. */
export function hasUnreadableHistory(): boolean {
  return unloaded !== null || (layout?.index?.kept.length ?? 0) > 0;
}

async function freeBackupKey(): Promise<string> {
  for (let n = 1; ; n += 1) {
    const key = n === 1 ? BACKUP_KEY : `${BACKUP_KEY}_${n}`;
    try {
      if ((await storage.getItem(key)) === null) return key;
    } catch {
      // A copy that cannot be read is still a copy: leave it and try the next key.
    }
  }
}

/**
 * Sets aside the history that failed to load, before anything replaces it:
 * each value that can be read and holds something is copied to a free backup
 * key; the keys that cannot be read are given back, to be left in place.
 */
async function setAsideUnloaded(from: Unloaded): Promise<string[]> {
  const unreadable: string[] = [];
  for (const key of from.keys) {
    if (from.kept.includes(key)) continue;
    let text = from.texts.get(key) ?? null;
    if (text === null) {
      try {
        text = await storage.getItem(key);
      } catch (error) {
        console.error('Cronologia ancora illeggibile, lasciata dove si trova:', key, error);
        unreadable.push(key);
        continue;
      }
    }
    if (holdsNothing(text)) continue;
    const backup = await freeBackupKey();
    await storage.setItem(backup, text);
    console.warn('💾 Cronologia illeggibile copiata in', backup, 'prima di sovrascriverla');
  }
  return unreadable;
}

function partKeys(count: number, reuse: readonly string[], avoid: readonly string[]): string[] {
  const keys: string[] = [];
  const taken = new Set<string>([MAIN_KEY, PARTS_KEY, ...avoid]);
  for (const key of reuse) {
    if (keys.length === count) break;
    if (!taken.has(key)) {
      keys.push(key);
      taken.add(key);
    }
  }
  for (let n = 2; keys.length < count; n += 1) {
    const key = `${MAIN_KEY}_${n}`;
    if (!taken.has(key)) {
      keys.push(key);
      taken.add(key);
    }
  }
  return keys;
}

async function writeValue(key: string, text: string, before: Map<string, string> | undefined) {
  if (before?.get(key) === text) return;
  await storage.setItem(key, text);
}

async function writeHistory(history: readonly QuantumHistoryEntry[]): Promise<void> {
  let previous = layout;
  let kept = previous?.index?.kept ?? [];
  const stale = new Set<string>(previous?.index?.parts ?? []);
  if (unloaded !== null) {
    const from = unloaded;
    kept = [...from.kept, ...(await setAsideUnloaded(from))];
    // What was copied aside may now be replaced; what could not be read stays.
    for (const key of from.keys) if (key !== MAIN_KEY && key !== PARTS_KEY) stale.add(key);
    previous = null;
    if (unloaded === from) unloaded = null;
  }
  const before = previous?.texts;
  const { texts: chunks, starts } = splitAgainst(history, previous);
  const mainFree = !kept.includes(MAIN_KEY);
  layout = null;
  const texts = new Map<string, string>();
  let next: Layout;
  if (chunks.length === 1 && mainFree && kept.length === 0) {
    await writeValue(MAIN_KEY, chunks[0]!, before);
    texts.set(MAIN_KEY, chunks[0]!);
    next = { index: null, indexKey: null, texts, entries: history, starts };
  } else {
    // Parts first, then the index that names them, then what it no longer
    // names: a write cut short leaves the earlier history readable.
    const parts = partKeys(chunks.length, previous?.index?.parts ?? [], kept);
    for (let i = 0; i < parts.length; i += 1) {
      await writeValue(parts[i]!, chunks[i]!, before);
      texts.set(parts[i]!, chunks[i]!);
      stale.delete(parts[i]!);
    }
    const index: Index = { parts, kept };
    const indexKey = mainFree ? MAIN_KEY : PARTS_KEY;
    const indexText = JSON.stringify(index);
    await writeValue(indexKey, indexText, before);
    texts.set(indexKey, indexText);
    next = { index, indexKey, texts, entries: history, starts };
  }
  if (previous?.indexKey === PARTS_KEY && next.indexKey !== PARTS_KEY) stale.add(PARTS_KEY);
  for (const key of stale) if (!kept.includes(key)) await storage.removeItem(key);
  layout = next;
}

export function saveQuantumHistory(history: readonly QuantumHistoryEntry[]): Promise<boolean> {
  return queue(async () => {
    try {
      await writeHistory(history);
      return true;
    } catch (error) {
      console.error('Errore nel salvataggio della cronologia quantistica:', error);
      return false;
    }
  });
}

/** Removes every stored value of the history: parts, unreadable values and the copies set aside. */
export function clearQuantumHistory(): Promise<boolean> {
  return queue(async () => {
    const found = new Set<string>([
      ...(layout?.index?.parts ?? []),
      ...(layout?.index?.kept ?? []),
      ...(unloaded?.keys ?? []),
      ...(unloaded?.kept ?? []),
    ]);
    try {
      for (const key of await storage.getAllKeys()) if (HISTORY_KEY.test(key)) found.add(key);
    } catch (error) {
      console.error('Errore nella lettura delle chiavi della cronologia:', error);
    }
    found.delete(MAIN_KEY);
    found.delete(PARTS_KEY);
    layout = null;
    const remove = async (keys: Iterable<string>): Promise<boolean> => {
      let removed = true;
      for (const key of keys) {
        try {
          await storage.removeItem(key);
        } catch (error) {
          removed = false;
          console.error('Errore nella cancellazione della cronologia quantistica:', error);
        }
      }
      return removed;
    };
    // The index goes only once everything it may name is gone.
    const cleared = (await remove(found)) && (await remove([PARTS_KEY, MAIN_KEY]));
    if (cleared) {
      unloaded = null;
      layout = { index: null, indexKey: null, texts: new Map(), entries: [], starts: [0] };
    }
    return cleared;
  });
}
