import { browserLocalPersistence, type Persistence } from 'firebase/auth';

// In the browser the signed-in backend user is kept in local storage.
export function getAuthPersistence(): Persistence {
  return browserLocalPersistence;
}
