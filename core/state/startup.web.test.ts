/*
 * Runs the real scheduling and start-up code on the web variant of the platform wrapper, in a
 * browser with no `Notification` global and in one that has it. Each case loads fresh module
 * instances, calls the scheduling functions directly and then through the start-up run, and
 * finally checks the mocked notification calls and the console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import type * as Notices from '../notifications/scheduling';
import type * as Startup from './startup';

// The browser build: the platform wrapper's web variant under the real
// scheduling code.
jest.mock('../notifications/platform', () => jest.requireActual('../notifications/platform.web'));

type Loaded = { notifications: typeof Notices; startup: typeof Startup };

/**
 * Both modules are required inside one isolated registry, so they share one instance of whatever
 * they import, and no module state carries over from the previous case.
 */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The fresh registry gets the same store object that `beforeEach` clears, not a second copy.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    jest.doMock('../backend/client', () => ({ getSignedInUser: () => null }));
    loaded = {
      notifications: jest.requireActual<typeof Notices>('../notifications/scheduling'),
      startup: jest.requireActual<typeof Startup>('./startup'),
    };
  });
  return loaded!;
}

const globals = globalThis as { Notification?: unknown };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  delete globals.Notification;
  jest.restoreAllMocks();
});

test.each`
  browser                             | api          | line
  ${'without notification support'}   | ${undefined} | ${'🔕 Notifiche non supportate da questo browser: nessuna notifica verrà programmata'}
  ${'with the Notification API only'} | ${() => {}}  | ${'🔕 Notifiche programmate non disponibili nel browser: nessuna notifica verrà programmata'}
`(
  'a browser $browser schedules nothing, says so once, and nothing fails',
  async ({ api, line }) => {
    if (api) globals.Notification = api;
    const { notifications, startup } = load();
    await expect(notifications.requestNotificationPermissions()).resolves.toBe(false);
    await expect(notifications.scheduleMysteriousNotification()).resolves.toBeUndefined();
    await expect(notifications.scheduleWeeklyPredictionNotification('en')).resolves.toBe(
      'permissionDenied',
    );
    await startup.runNotificationScheduling(
      { isInitialized: true, notificationsEnabled: true, appLanguage: 'it' },
      () => true,
    );
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Several calls above reach the unsupported path, yet the explanatory line may appear once.
    const lines = jest.mocked(console.log).mock.calls.filter(([first]) => first === line);
    expect(lines).toHaveLength(1);
    // The scheduling run catches its own errors and logs them, so a failure inside it would show
    // here and not as a rejection.
    expect(console.error).not.toHaveBeenCalled();
  },
);
