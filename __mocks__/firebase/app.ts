// Stand-in of the backend library for unit tests; the wire test uses the real one.
export type FirebaseApp = { name: string; options: Record<string, unknown> };

export const initializeApp = jest.fn((options: Record<string, unknown>): FirebaseApp => ({
  name: '[DEFAULT]',
  options,
}));
