import { signInAnonymouslyToBackend, waitForAuthReport, type BackendUser } from './client';
import { storage, STORAGE_KEYS } from '../storage/keyValue';

// The anonymous identity under which the app calls the backend.

/** Waits for the client's first report of its sign-in state and gives that user. */
export function getCurrentUser(): Promise<BackendUser | null> {
  return waitForAuthReport();
}

export async function isUserAuthenticated(): Promise<boolean> {
  return (await getCurrentUser()) !== null;
}

async function signInOrReuse(): Promise<string> {
  try {
    const storedId = await storage.getItem(STORAGE_KEYS.authUserId);
    // The client restores its kept user asynchronously: deciding before its
    // first report would make a new anonymous user on every launch.
    const user = await getCurrentUser();
    if (user === null) {
      console.log('👤 Nessun utente autenticato: accesso anonimo in corso');
      const created = await signInAnonymouslyToBackend();
      await storage.setItem(STORAGE_KEYS.authUserId, created.uid);
      console.log('✅ Utente anonimo autenticato con nuovo ID:', created.uid);
      return created.uid;
    }
    if (storedId && storedId === user.uid) {
      console.log('👤 Utente già autenticato con ID salvato:', storedId);
      return storedId;
    }
    // No stored id, or a stale one of an earlier user: the client's user is
    // the one whose token goes with every request.
    await storage.setItem(STORAGE_KEYS.authUserId, user.uid);
    console.log('💾 ID utente corrente salvato da Firebase:', user.uid);
    return user.uid;
  } catch (error) {
    console.error('❌ Errore durante ensureAnonymousAuth:', error);
    throw error;
  }
}

let pendingAuth: Promise<string> | null = null;

/**
 * Signs in anonymously unless the client already holds a user; gives the
 * user id. Calls made while one is running share it, so one process never
 * makes two anonymous users.
 */
export function ensureAnonymousAuth(): Promise<string> {
  if (pendingAuth === null) {
    pendingAuth = signInOrReuse().finally(() => {
      pendingAuth = null;
    });
  }
  return pendingAuth;
}

export async function getUserId(): Promise<string | null> {
  try {
    const storedId = await storage.getItem(STORAGE_KEYS.authUserId);
    if (storedId) {
      console.log('Ottenuto ID utente da storage:', storedId);
      return storedId;
    }
    const user = await getCurrentUser();
    if (!user || !user.uid) {
      console.warn('⚠️ Nessun utente disponibile in getUserId.');
      return null;
    }
    await storage.setItem(STORAGE_KEYS.authUserId, user.uid);
    console.log('Salvato ID utente da utente corrente:', user.uid);
    return user.uid;
  } catch (error) {
    console.error("Errore durante il recupero dell'ID utente:", error);
    return null;
  }
}
