import * as Crypto from 'expo-crypto';

import { storage, STORAGE_KEYS } from '../storage/keyValue';

// The install identifier: a random version-4 UUID made once per installation.

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export function isUuidV4(text: string): boolean {
  return UUID_V4.test(text);
}

/** Formats 16 random bytes as a version-4 UUID (variant bits 10). */
export function formatUuidV4(bytes: ArrayLike<number>): string {
  const b = Array.from({ length: 16 }, (_, i) => (bytes[i] ?? 0) & 0xff);
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = b.map((n) => n.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

type WebCrypto = { getRandomValues?: (array: Uint8Array) => Uint8Array };

/** 16 random bytes from the best source the platform offers. */
function randomBytes(): Uint8Array {
  try {
    const bytes: unknown = Crypto.getRandomBytes(16);
    if (bytes instanceof Uint8Array && bytes.length === 16) return bytes;
  } catch {
    // Fall through to the script engine's own source.
  }
  const bytes = new Uint8Array(16);
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (webCrypto?.getRandomValues) {
    webCrypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A new identifier; falls back to the platform's random source when needed. */
export function makeInstallId(): string {
  try {
    const made: unknown = Crypto.randomUUID();
    if (typeof made === 'string' && isUuidV4(made.toLowerCase())) return made.toLowerCase();
  } catch {
    // Browsers offer it only on secure pages; the web build may be served
    // over plain http.
  }
  return formatUuidV4(randomBytes());
}

let known: string | null = null;
let pending: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  let stored: string | null;
  try {
    stored = await storage.getItem(STORAGE_KEYS.installIdentifier);
  } catch (error) {
    // The stored identifier may still be there: this run gets one of its own,
    // and the stored one is left for the next run to read.
    console.warn("⚠️ Lettura dell'identificativo di installazione non riuscita:", error);
    return makeInstallId();
  }
  if (stored) return stored;
  const created = makeInstallId();
  try {
    await storage.setItem(STORAGE_KEYS.installIdentifier, created);
  } catch (error) {
    console.error("❌ Salvataggio dell'identificativo di installazione non riuscito:", error);
  }
  return created;
}

export function getInstallId(): Promise<string> {
  if (known !== null) return Promise.resolve(known);
  if (pending === null) {
    pending = loadOrCreate().then((id) => {
      known = id;
      pending = null;
      return id;
    });
  }
  return pending;
}
