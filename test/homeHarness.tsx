// A small app around the home screen for its tests: a state container whose
// actions are mocks, and a stack navigator keyed by the language as the real
// one is, with stand-ins for the routes the home screen opens.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import type { RootStackParamList } from '../core/navigation/routes';
import type { AppContextValue } from '../core/state/AppContext';
import { AppContext } from '../core/state/AppContext';
import type { ArchetypeKey, EgregoreKey, Language, QuantumHistoryEntry } from '../core/types';
import { Text } from '../core/theme/Text';
import { useWeeklyPredictionRequest } from '../screens/interconnections/useWeeklyPredictionRequest';
import { HomeScreenEn, HomeScreenIt } from '../screens/home/HomeScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Routes that need no more than their name on show. Home and Interconnections are left out because
 * they are registered with components of their own, and a name may appear once in a navigator.
 */
type StandInRoute = 'Help' | 'QuantumSelection' | 'Archetype' | 'Egregore' | 'QuantumHistory';
const STAND_INS: readonly StandInRoute[] = [
  'Help',
  'QuantumSelection',
  'Archetype',
  'Egregore',
  'QuantumHistory',
];

// Takes a weekly prediction request at its mount, as the interconnections
// screen does, and shows where its panel would open.
function InterconnectionsStandIn() {
  const predictionRequested = useWeeklyPredictionRequest();
  return (
    <Text>
      {predictionRequested
        ? 'screen Interconnections, weekly prediction'
        : 'screen Interconnections'}
    </Text>
  );
}

export type HomeHarnessOptions = {
  language?: Language;
  notificationsEnabled?: boolean;
  archetype?: string | null;
  egregore?: string | null;
  history?: QuantumHistoryEntry[];
  /**
   * Typed unknown so that a test can answer with a malformed version. When it is left out, the
   * check resolves to undefined, not null.
   */
  requiredVersion?: unknown;
  /** Replaces the update check that answers `requiredVersion`. */
  checkForceUpdate?: () => Promise<number | null>;
  /** false: the navigator is not rebuilt on a language change. */
  keyedByLanguage?: boolean;
  setDisclaimerAccepted?: (accepted: boolean) => Promise<void>;
};

/**
 * Renders the home screen with the given context fields and returns the mocks beside the render
 * helpers. The mocks are made out here, once per call, so the functions a test inspects stay the
 * same through all the renders of `FakeApp`.
 */
export function renderHome(options: HomeHarnessOptions = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // The first two start without a behaviour, since the state they change lives in `FakeApp`, which
  // supplies it while rendering. The other two answer from the options straight away.
  const mocks = {
    toggleNotifications: jest.fn<Promise<void>, []>(),
    setAppLanguage: jest.fn<void, [Language]>(),
    checkForceUpdate: jest.fn(
      options.checkForceUpdate ?? (async () => options.requiredVersion as number | null),
    ),
    setDisclaimerAccepted: jest.fn(options.setDisclaimerAccepted ?? (async () => undefined)),
  };

  function FakeApp() {
    const [appLanguage, setLanguage] = useState<Language>(options.language ?? 'en');
    // `??` replaces only a missing value, so an explicit false starts with notifications off.
    const [notificationsEnabled, setNotifications] = useState(options.notificationsEnabled ?? true);
    // Ties the mocks to this component's state, so a press on the screen both records the call and
    // renders the new value. The toggle works from the previous value, so two calls in a row end
    // where they began.
    mocks.setAppLanguage.mockImplementation(setLanguage);
    mocks.toggleNotifications.mockImplementation(async () => setNotifications((on) => !on));
    // The archetype, egregore and history come from the options and have no setter here, so they
    // stay fixed for the whole test. The first cast checks the listed members against the context
    // type; the second lets the remaining ones be absent.
    const value = {
      appLanguage,
      setAppLanguage: mocks.setAppLanguage,
      archetype: (options.archetype ?? null) as ArchetypeKey | null,
      egregore: (options.egregore ?? null) as EgregoreKey | null,
      quantumHistory: options.history ?? [],
      notificationsEnabled,
      toggleNotifications: mocks.toggleNotifications,
      checkForceUpdate: mocks.checkForceUpdate,
      setDisclaimerAccepted: mocks.setDisclaimerAccepted,
    } as Partial<AppContextValue> as AppContextValue;
    // With keying on, a change from 'en' to 'it' changes the navigator's key, so React drops the
    // old navigator and mounts a new one with the Italian home screen. With keying off, the key
    // stays 'one' and the English component stays registered whatever the language, so the mounted
    // screen itself meets the change.
    const keyed = options.keyedByLanguage ?? true;
    return (
      <AppContext.Provider value={value}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            key={keyed ? appLanguage : 'one'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen
              name="Home"
              component={!keyed || appLanguage === 'en' ? HomeScreenEn : HomeScreenIt}
            />
            {STAND_INS.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`screen ${name}`}</Text>}
              </Stack.Screen>
            ))}
            <Stack.Screen name="Interconnections" component={InterconnectionsStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    );
  }

  const utils = render(<FakeApp />);
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  // Params of the focused route, for checking what the home screen passed along; undefined when it
  // passed none.
  const topParams = () => ref.getCurrentRoute()?.params;
  return { ...utils, ref, routes, topParams, mocks };
}
