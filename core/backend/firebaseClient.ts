import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  type Auth,
  type User,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  type Firestore,
} from 'firebase/firestore/lite';
import {
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable,
  type Functions,
} from 'firebase/functions';

import { getAuthPersistence } from './authPersistence';
import type { BackendConfig, BackendEmulatorHosts } from './config';
import { parseEmulatorHost } from './emulatorHost';

// Everything that touches the backend library. It is loaded on first use by
// ./client, so the library stays out of the app's start.

export type Backend = {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  functions: Functions;
};

/** An emulator's address, or null when unset or (logged) unusable. */
function emulatorAddress(service: string, host: string): { hostname: string; port: number } | null {
  if (!host) return null;
  const address = parseEmulatorHost(host);
  if (address === null) {
    console.warn('⚠️ Indirizzo del backend locale non valido, uso il backend remoto', service);
  }
  return address;
}

/** Makes the client from a configuration; null (logged) when that fails. */
export function createBackend(
  config: BackendConfig,
  emulatorHosts: BackendEmulatorHosts,
  region: string,
): Backend | null {
  try {
    const app = initializeApp(config);
    const auth = initializeAuth(app, { persistence: getAuthPersistence() });
    const firestore = getFirestore(app);
    const functions = region ? getFunctions(app, region) : getFunctions(app);
    const local: string[] = [];
    const authAt = emulatorAddress('auth', emulatorHosts.auth);
    if (authAt) {
      connectAuthEmulator(auth, `http://${authAt.hostname}:${authAt.port}`, {
        disableWarnings: true,
      });
      local.push(`auth ${emulatorHosts.auth}`);
    }
    const firestoreAt = emulatorAddress('firestore', emulatorHosts.firestore);
    if (firestoreAt) {
      connectFirestoreEmulator(firestore, firestoreAt.hostname, firestoreAt.port);
      local.push(`firestore ${emulatorHosts.firestore}`);
    }
    const functionsAt = emulatorAddress('functions', emulatorHosts.functions);
    if (functionsAt) {
      connectFunctionsEmulator(functions, functionsAt.hostname, functionsAt.port);
      local.push(`functions ${emulatorHosts.functions}`);
    }
    if (local.length > 0) console.log('🧪 Backend locale in uso:', local.join(', '));
    return { app, auth, firestore, functions };
  } catch (error) {
    // The record itself is never logged: it is deployment configuration.
    console.error('❌ Errore nella creazione del client backend:', error);
    return null;
  }
}

/**
 * Waits for the client's first report of its sign-in state (it restores a
 * kept user asynchronously), stops listening and gives the user it reported.
 */
export function waitForAuthReport(client: Backend): Promise<User | null> {
  return new Promise((resolve, reject) => {
    let unsubscribe: (() => void) | null = null;
    let settled = false;
    const stop = () => {
      if (unsubscribe) {
        unsubscribe();
        unsubscribe = null;
      }
    };
    unsubscribe = onAuthStateChanged(
      client.auth,
      (user) => {
        if (settled) return;
        settled = true;
        stop();
        resolve(user);
      },
      (error) => {
        if (settled) return;
        settled = true;
        stop();
        reject(error);
      },
    );
    // The first report may have come before onAuthStateChanged returned.
    if (settled) stop();
  });
}

export async function signIn(client: Backend): Promise<User> {
  const credential = await signInAnonymously(client.auth);
  return credential.user;
}

export async function readDocument(
  client: Backend,
  collection: string,
  id: string,
): Promise<Record<string, unknown> | null> {
  const snapshot = await getDoc(doc(client.firestore, collection, id));
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
}

export async function callFunction(client: Backend, name: string, data: unknown): Promise<unknown> {
  const result = await httpsCallable(client.functions, name)(data);
  return result.data;
}
