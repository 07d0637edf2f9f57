// A small app around the egregore screens for their tests: a state container
// that keeps the egregore and the archetype in React state, and a stack
// navigator with stand-ins for the routes around. The tests replace
// core/state/AppContext with the oracle's light stand-in.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { useState } from 'react';

import type { RootStackParamList, RouteName } from '../core/navigation/routes';
import type { AppContextValue } from '../core/state/AppContext';
import { AppContext } from '../core/state/AppContext';
import { Text } from '../core/theme/Text';
import type { ArchetypeKey, EgregoreKey } from '../core/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Profile = { egregore: EgregoreKey | null; archetype: ArchetypeKey | null };

type Options = {
  profile?: Partial<Profile>;
  screens: Partial<Record<RouteName, ComponentType>>;
  initialRoute: RouteName;
};

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Renders the given screens on a real stack and returns the render helpers with the container ref,
 * `routes()` and the `setEgregore` spy. A route without a screen of its own falls back to
 * `StandIn`.
 */
export function renderEgregores({ profile, screens, initialRoute }: Options) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Only records calls and changes nothing itself; the setter in the context value calls it first
  // and then updates the state, so a test can check both the call and what the screen shows.
  const setEgregore = jest.fn<void, [EgregoreKey | null]>();

  function FakeApp({ children }: { children: ReactNode }) {
    // `profile` is spread last and read at the mount only: a profile with just an egregore leaves
    // the archetype null, and later changes come through `setEgregore`.
    const [state, setState] = useState<Profile>({ egregore: null, archetype: null, ...profile });
    // Holds the two profile fields and one setter. The cast hides the rest from the compiler, so a
    // screen that reads another context field gets undefined here until it is added.
    const value = {
      ...state,
      setEgregore: (key: EgregoreKey | null) => {
        setEgregore(key);
        setState((s) => ({ ...s, egregore: key }));
      },
    } as unknown as AppContextValue;
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  }

  // The set keeps route names unique: screens for Home and Egregore give two routes, not three.
  // Apart from Home, a route that a test navigates to has to be a key of `screens`.
  const names = new Set<RouteName>(['Home', ...(Object.keys(screens) as RouteName[])]);
  const utils = render(
    <FakeApp>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {[...names].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? StandIn) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FakeApp>,
  );
  // Route names from the bottom of the stack to the top; empty while the container has no state
  // yet.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, ref, routes, setEgregore };
}
