// Stand-in of the backend library's callable functions for unit tests: every
// call fails as an unreachable backend would, unless a test says otherwise.
export type Functions = { region: string };

export const getFunctions = jest.fn((_app?: unknown, region?: string): Functions => ({
  region: region ?? 'us-central1',
}));
export const connectFunctionsEmulator = jest.fn();
export const httpsCallable = jest.fn(() => async (): Promise<{ data: unknown }> => {
  throw new Error('functions/unavailable');
});
