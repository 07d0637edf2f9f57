// Stand-in of the backend library's sign-in for unit tests: an anonymous
// sign-in that always succeeds, and a first report of the sign-in state that
// comes asynchronously, as it does in the real library.
export type User = { uid: string; isAnonymous: boolean };
export type Auth = { currentUser: User | null };
export type Persistence = { type: string };

let nextUser = 1;

export const initializeAuth = jest.fn((): Auth => ({ currentUser: null }));
export const connectAuthEmulator = jest.fn();
export const getReactNativePersistence = jest.fn((): Persistence => ({ type: 'LOCAL' }));
export const browserLocalPersistence: Persistence = { type: 'LOCAL' };

export const onAuthStateChanged = jest.fn(
  (auth: Auth, next: (user: User | null) => void): (() => void) => {
    let active = true;
    void Promise.resolve().then(() => {
      if (active) next(auth.currentUser);
    });
    return () => {
      active = false;
    };
  },
);

export const signInAnonymously = jest.fn(async (auth: Auth) => {
  const user = auth.currentUser ?? { uid: `mock-user-${nextUser++}`, isAnonymous: true };
  auth.currentUser = user;
  return { user };
});
