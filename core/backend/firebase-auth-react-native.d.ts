// firebase/auth publishes one set of types for every platform; the React
// Native build also offers this persistence, which those types leave out.
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
