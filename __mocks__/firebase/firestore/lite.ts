// Stand-in of the backend library's document reads for unit tests: every
// document is missing unless a test says otherwise.
export type Firestore = { type: 'firestore-lite' };

export const getFirestore = jest.fn((): Firestore => ({ type: 'firestore-lite' }));
export const connectFirestoreEmulator = jest.fn();
export const doc = jest.fn((_db: Firestore, ...path: string[]) => ({ path: path.join('/') }));
export const getDoc = jest.fn(async () => ({
  exists: () => false,
  data: (): Record<string, unknown> | undefined => undefined,
}));
