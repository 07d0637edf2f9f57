import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Functions } from 'firebase/functions';

import { afterFirstScreenDrawn, markFirstScreenDrawn } from '../platform/firstDraw';
import {
  getBackendConfig,
  getBackendEmulatorHosts,
  getBackendFunctionsRegion,
  type BackendConfig,
} from './config';
import type * as BackendLibrary from './firebaseClient';

export { parseEmulatorHost } from './emulatorHost';

type Backend = BackendLibrary.Backend;

// The app's one backend client. Without a configuration there is none: every
// call below then fails (or gives null) and the app carries on without a
// backend. With one, the backend library is loaded and the client made on the
// first call after the app has drawn its first screen (see allowBackendStart),
// so the library costs the start nothing. Only this module and the one it
// loads talk to the backend library.

export type BackendUser = { uid: string };

export const BACKEND_NOT_CONFIGURED = 'Backend non configurato';

const config: BackendConfig | null = getBackendConfig();
const emulatorHosts = getBackendEmulatorHosts();
const region = getBackendFunctionsRegion();
// Without a record the start-up says once that the oracle answers locally.

/** The backend client's handles once it is made; null until then and without a backend. */
export let app: FirebaseApp | null = null;
export let auth: Auth | null = null;
export let functions: Functions | null = null;

let backend: Backend | null = null;
let creationFailed = false;
let loading: Promise<Backend | null> | null = null;

/**
 * Lets the client be made: the app's root calls this (through
 * `markFirstScreenDrawn`) once its first screen has been drawn. Calls made
 * before wait for it.
 */
export function allowBackendStart(): void {
  markFirstScreenDrawn();
}

async function loadBackend(settings: BackendConfig): Promise<Backend | null> {
  await afterFirstScreenDrawn();
  let library: typeof BackendLibrary;
  try {
    library = await import('./firebaseClient');
  } catch (error) {
    // A failed download (offline in the browser) is tried again on the next call.
    console.error('❌ Errore nella creazione del client backend:', error);
    loading = null;
    return null;
  }
  backend = library.createBackend(settings, emulatorHosts, region);
  if (backend === null) {
    creationFailed = true;
  } else {
    ({ app, auth, functions } = backend);
  }
  return backend;
}

/** The client, made on first use; null without a backend or when it could not be made. */
function getBackend(): Promise<Backend | null> {
  if (config === null || creationFailed) return Promise.resolve(null);
  if (loading === null) loading = loadBackend(config);
  return loading;
}

async function requireBackend(): Promise<{
  client: Backend;
  library: typeof BackendLibrary;
}> {
  const client = await getBackend();
  if (client === null) throw new Error(BACKEND_NOT_CONFIGURED);
  return { client, library: await import('./firebaseClient') };
}

export function isBackendConfigured(): boolean {
  return config !== null && !creationFailed;
}

/** The user the client holds right now (null while it is still restoring one, or not made yet). */
export function getSignedInUser(): BackendUser | null {
  return backend?.auth.currentUser ?? null;
}

/**
 * Waits for the client's first report of its sign-in state (it restores a
 * kept user asynchronously) and gives the user it reported; null without a
 * backend.
 */
export async function waitForAuthReport(): Promise<BackendUser | null> {
  const client = await getBackend();
  if (client === null) return null;
  const library = await import('./firebaseClient');
  return library.waitForAuthReport(client);
}

export async function signInAnonymouslyToBackend(): Promise<BackendUser> {
  const { client, library } = await requireBackend();
  return library.signIn(client);
}

/** One document's fields, or null when the document does not exist. */
export async function readBackendDocument(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | null> {
  const { client, library } = await requireBackend();
  return library.readDocument(client, collection, id);
}

/** Calls a callable function of the backend and resolves with its result data. */
export async function callBackendFunction(name: string, data: unknown): Promise<unknown> {
  const { client, library } = await requireBackend();
  return library.callFunction(client, name, data);
}
