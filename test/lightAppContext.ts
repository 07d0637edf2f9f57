// Stands in for core/state/AppContext in the screens' tests: the context
// object and its accessor, without the container (which pulls in the answer
// engine and the backend). Use it as
//   jest.mock('../../core/state/AppContext', () => jest.requireActual('../../test/lightAppContext'));
import { createContext, useContext } from 'react';

import type { AppContextValue } from '../core/state/AppContext';

export const AppContext = createContext<AppContextValue | undefined>(undefined);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === undefined) throw new Error('useAppContext must be used within an AppProvider');
  return value;
}
