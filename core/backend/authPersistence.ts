import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, type Persistence } from 'firebase/auth';

// The signed-in backend user survives restarts in the app's key-value store.
export function getAuthPersistence(): Persistence {
  return getReactNativePersistence(AsyncStorage);
}
