import Constants from 'expo-constants';

import { testBackendSettings } from '../testBuild';

// Deployment settings. Each value comes from an EXPO_PUBLIC_* variable at
// build time, else from `extra` of the app configuration; none is written in
// code. Every one may be absent: the app then runs without that feature.

export type BackendConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

type Extra = Record<string, unknown>;

function extra(): Extra {
  const value: unknown = Constants.expoConfig?.extra;
  return value && typeof value === 'object' ? (value as Extra) : {};
}

function pick(envValue: string | undefined, extraKey: string): string {
  if (envValue && envValue.trim() !== '') return envValue.trim();
  const fromExtra = extra()[extraKey];
  return typeof fromExtra === 'string' ? fromExtra.trim() : '';
}

// The browser tests point the test build at local emulators of the backend
// through settings handed to the page (core/testBuild.ts).
function pickBackend(envValue: string | undefined, extraKey: string): string {
  const value = pick(envValue, extraKey);
  if (value) return value;
  const fromTest = testBackendSettings()[extraKey];
  return typeof fromTest === 'string' ? fromTest.trim() : '';
}

/** The backend record, or null when it is not configured. */
export function getBackendConfig(): BackendConfig | null {
  const record: BackendConfig = {
    apiKey: pickBackend(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'firebaseApiKey'),
    authDomain: pickBackend(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'firebaseAuthDomain'),
    projectId: pickBackend(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'firebaseProjectId'),
    storageBucket: pickBackend(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      'firebaseStorageBucket',
    ),
    messagingSenderId: pickBackend(
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      'firebaseMessagingSenderId',
    ),
    appId: pickBackend(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, 'firebaseAppId'),
  };
  return record.apiKey && record.projectId && record.appId ? record : null;
}

/** Whether a backend record is configured at all; without one the app answers locally. */
export function hasBackendConfig(): boolean {
  return getBackendConfig() !== null;
}

/** Addresses ("host:port") of local emulators of the backend's services; empty where unset. */
export type BackendEmulatorHosts = { auth: string; firestore: string; functions: string };

/**
 * Where local emulators of the backend stand in for it, service by service
 * (each listens on a port of its own): for development and tests.
 */
export function getBackendEmulatorHosts(): BackendEmulatorHosts {
  return {
    auth: pickBackend(
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
      'firebaseAuthEmulatorHost',
    ),
    firestore: pickBackend(
      process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST,
      'firebaseFirestoreEmulatorHost',
    ),
    functions: pickBackend(
      process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_EMULATOR_HOST,
      'firebaseFunctionsEmulatorHost',
    ),
  };
}

/** Region of the backend's callable functions; empty for the backend library's default. */
export function getBackendFunctionsRegion(): string {
  return pickBackend(process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION, 'firebaseFunctionsRegion');
}

/** The opaque key text sent with every AI request. */
export function getAiKeyText(): string {
  return pick(process.env.EXPO_PUBLIC_AI_KEY_TEXT, 'aiKeyText');
}

/** The store's web page of an app, to which the package id is appended as `?id=`. */
export function getStoreWebUrl(): string {
  return pick(process.env.EXPO_PUBLIC_STORE_WEB_URL, 'storeWebUrl');
}

export function getSupportEmail(): string {
  return pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'supportEmail');
}

export const ANDROID_PACKAGE = 'com.korvelle.Trevanto';

/** The app's own version number, compared with the backend's minimum. */
export const APP_VERSION_NUMBER = 1;

export function storePageWebUrl(): string {
  const base = getStoreWebUrl();
  return base ? `${base}?id=${ANDROID_PACKAGE}` : '';
}
