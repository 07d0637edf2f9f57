// Test helper: the history and life-path screens on a real stack under the
// real state container, opened from Home as in the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import { AppProvider } from '../core/state/AppContext';
import { requestQuantumAnswer } from '../engine/answerRequest';
import { Text } from '../core/theme/Text';

/**
 * An entry as the JSON in storage holds it, with timestamps as text rather than Date objects.
 */
export type StoredEntry = {
  question: string;
  answer: string;
  timestamp: string;
  quantumValue?: number;
  balanceValue?: number;
  feedback?: { status: string; timestamp: string; impact: number };
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each call makes a new component type, so it is called while the tree is built, not inside a
 * component that renders again.
 */
function placeholder(name: string): ComponentType {
  return function Route() {
    return <Text>{`route ${name}`}</Text>;
  };
}

type Options = {
  /** The stored history before start-up; none when null. */
  stored: StoredEntry[] | null;
  /** Route to open above Home; none leaves the app at Home. */
  open?: 'QuantumHistory' | 'QuantumLifePath';
  screens: Partial<Record<'QuantumHistory' | 'QuantumLifePath', ComponentType>>;
};

/**
 * Seeds the storage before rendering, so the provider finds the history when it starts. An empty
 * list is still written, as '[]'; null writes nothing and leaves whatever the storage already
 * holds.
 */
export async function renderOracleRoutes({ stored, open, screens }: Options) {
  if (stored) await AsyncStorage.setItem('quantum_history', JSON.stringify(stored));
  const ref = createNavigationContainerRef<RootStackParamList>();
  const routeNames: RouteName[] = ['Home', 'QuantumHistory', 'QuantumLifePath', 'Quantum'];
  const utils = render(
    <AppProvider requestAnswer={requestQuantumAnswer}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name as keyof Options['screens']] ?? placeholder(name)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Lets the promises begun at the mount settle inside act, so the route below opens after that
  // start-up work.
  await act(async () => undefined);
  // Navigating, rather than starting on the route, leaves Home underneath, so going back has
  // somewhere to land.
  if (open) act(() => ref.navigate(open, undefined));
  // Lists the stack from the bottom up, with params, so a test can check what one screen handed to
  // the next.
  const routes = () => ref.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
  return { ...utils, ref, routes };
}

/**
 * Reads storage directly, past the provider's state, to show what was really saved. Null means the
 * key is absent, which differs from a saved empty list.
 */
export async function storedHistory(): Promise<StoredEntry[] | null> {
  const text = await AsyncStorage.getItem('quantum_history');
  return text === null ? null : JSON.parse(text);
}
