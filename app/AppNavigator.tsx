/*
 * Builds the native stack from the route table, with one screen per entry and Home as the starting
 * route. The language comes from the app context, so a change picks the other variant of each
 * screen; emptying the stack is left to the container around it, which is rebuilt under a new key.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppContext } from '../core/state/AppContext';
import { colors } from '../core/theme';
import { ROUTE_TABLE, screenFor } from './routeTable';
import type { RootStackParamList } from '../core/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function AppNavigator() {
  const { appLanguage } = useAppContext();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.background },
        gestureEnabled: true,
      }}
    >
      {ROUTE_TABLE.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screenFor(entry, appLanguage)}
        />
      ))}
    </Stack.Navigator>
  );
}
