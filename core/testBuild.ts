// Everything the build made for the browser tests adds to the app: the flag
// that tells it apart, what the tests hand to the page before it loads, and
// the hooks it puts on the window for them. No other build reads or sets any
// of these.
//
// Handed in by the tests:
//   window.__trevantoTestBackend  backend settings, keys as in `extra` of the
//                                 app configuration (local emulators)
//   window.__trevantoSensorFeed   fixed sensor readings (engine/sensorFeed.ts)
//
// Set for the tests:
//   window.__trevantoNavState       () => the navigation stack
//   window.__trevantoTouchesHeld    () => whether the screens hold off presses
//                                   right after a navigation
//   window.__trevantoTapNotification (data) => taps a notification with this data
//   window.__trevantoEngine = {
//     en: { startEntropyCollection, generateQuantumRandom, generateQuantumAnswer, getLastResponseSource },
//     it: { ...the same, with the touch arguments of the Italian engine },
//     getLastGeneratedRandomValue,
//   }

declare global {
  interface Window {
    __trevantoSensorFeed?: unknown;
  }
}

type Settings = Record<string, unknown>;

export type TestHooks = {
  navState: () => unknown;
  touchesHeld: () => boolean;
  tapNotification: (data: Record<string, unknown> | undefined) => void;
  engine: object;
};

const HOOK_NAMES: Readonly<Record<keyof TestHooks, string>> = {
  navState: '__trevantoNavState',
  touchesHeld: '__trevantoTouchesHeld',
  tapNotification: '__trevantoTapNotification',
  engine: '__trevantoEngine',
};

/** True only in the build made for the browser tests. */
export function isTestBuild(): boolean {
  return process.env.EXPO_PUBLIC_E2E === '1';
}

/** The backend settings the tests handed to the page; empty in any other build. */
export function testBackendSettings(): Settings {
  if (!isTestBuild()) return {};
  const value: unknown = (globalThis as { __trevantoTestBackend?: unknown }).__trevantoTestBackend;
  return value && typeof value === 'object' ? (value as Settings) : {};
}

/** The raw sensor feed the tests handed to the page; undefined in any other build. */
export function testSensorFeed(): unknown {
  if (!isTestBuild() || typeof window === 'undefined') return undefined;
  return window.__trevantoSensorFeed;
}

/**
 * Puts the hooks on the window in the test build (`makeHooks` is called only
 * there, so no other build even makes them); the returned function takes them
 * off again.
 */
export function installTestHooks(makeHooks: () => TestHooks): () => void {
  if (!isTestBuild() || typeof window === 'undefined') return () => undefined;
  const hooks = makeHooks();
  const testWindow = window as unknown as Record<string, unknown>;
  const names = Object.keys(HOOK_NAMES) as (keyof TestHooks)[];
  for (const name of names) testWindow[HOOK_NAMES[name]] = hooks[name];
  return () => {
    for (const name of names) delete testWindow[HOOK_NAMES[name]];
  };
}
