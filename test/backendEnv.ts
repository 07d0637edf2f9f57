// A complete backend record in the environment, for the tests of what the app
// does with a configured backend (the calls themselves are mocked).
const RECORD = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'unit-api-key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'trevanto-unit',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:000000000000:web:unit',
} as const;

export function withConfiguredBackend(): void {
  beforeEach(() => Object.assign(process.env, RECORD));
  afterEach(() => {
    for (const key of Object.keys(RECORD)) delete process.env[key];
  });
}
