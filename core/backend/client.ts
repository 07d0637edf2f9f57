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
import {
  getBackendConfig,
  getBackendEmulatorHost,
  getBackendFunctionsRegion,
  type BackendConfig,
} from './config';

// The app's one backend client, made when this module loads. Without a
// configuration there is no client: every call below then fails (or gives
// null) and the app carries on without a backend. This is the only module
// that talks to the backend library.

export type BackendUser = Pick<User, 'uid'>;

type Backend = {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  functions: Functions;
};

export const BACKEND_NOT_CONFIGURED = 'Backend non configurato';

/** "host:port" of a local stand-in, or null when the text is not one. */
export function parseEmulatorHost(host: string): { hostname: string; port: number } | null {
  const separator = host.lastIndexOf(':');
  if (separator <= 0) return null;
  const hostname = host.slice(0, separator);
  const portText = host.slice(separator + 1);
  if (!/^\d+$/.test(portText)) return null;
  const port = Number(portText);
  if (port <= 0 || port > 65535) return null;
  return { hostname, port };
}

function createBackend(
  config: BackendConfig | null,
  emulatorHost: string,
  region: string,
): Backend | null {
  if (config === null) {
    console.warn('⚠️ Backend non configurato: accesso, impostazioni e risposte AI non disponibili');
    return null;
  }
  try {
    const app = initializeApp(config);
    const auth = initializeAuth(app, { persistence: getAuthPersistence() });
    const firestore = getFirestore(app);
    const functions = region ? getFunctions(app, region) : getFunctions(app);
    if (emulatorHost) {
      const emulator = parseEmulatorHost(emulatorHost);
      if (emulator === null) {
        console.warn('⚠️ Indirizzo del backend locale non valido, uso il backend remoto');
      } else {
        connectAuthEmulator(auth, `http://${emulator.hostname}:${emulator.port}`, {
          disableWarnings: true,
        });
        connectFirestoreEmulator(firestore, emulator.hostname, emulator.port);
        connectFunctionsEmulator(functions, emulator.hostname, emulator.port);
        console.log('🧪 Backend locale in uso:', emulatorHost);
      }
    }
    return { app, auth, firestore, functions };
  } catch (error) {
    // The record itself is never logged: it is deployment configuration.
    console.error('❌ Errore nella creazione del client backend:', error);
    return null;
  }
}

const backend = createBackend(
  getBackendConfig(),
  getBackendEmulatorHost(),
  getBackendFunctionsRegion(),
);

/** The backend client and its handles; null when the backend is not configured. */
export const app: FirebaseApp | null = backend?.app ?? null;
export const auth: Auth | null = backend?.auth ?? null;
export const functions: Functions | null = backend?.functions ?? null;

export function isBackendConfigured(): boolean {
  return backend !== null;
}

function requireBackend(): Backend {
  if (backend === null) throw new Error(BACKEND_NOT_CONFIGURED);
  return backend;
}

/** The user the client holds right now (null while it is still restoring one). */
export function getSignedInUser(): BackendUser | null {
  return backend?.auth.currentUser ?? null;
}

/**
 * Waits for the client's first report of its sign-in state (it restores a
 * kept user asynchronously), stops listening and gives the user it reported.
 */
export function waitForAuthReport(): Promise<BackendUser | null> {
  const client = backend;
  if (client === null) return Promise.resolve(null);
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

export async function signInAnonymouslyToBackend(): Promise<BackendUser> {
  const credential = await signInAnonymously(requireBackend().auth);
  return credential.user;
}

/** One document's fields, or null when the document does not exist. */
export async function readBackendDocument(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | null> {
  const snapshot = await getDoc(doc(requireBackend().firestore, collection, id));
  return snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : null;
}

/** Calls a callable function of the backend and resolves with its result data. */
export async function callBackendFunction(name: string, data: unknown): Promise<unknown> {
  const callable = httpsCallable(requireBackend().functions, name);
  const result = await callable(data);
  return result.data;
}
