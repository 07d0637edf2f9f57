// A small app around the archetype screens for their tests: the real state
// container (its start-up reduced to loading the stored archetype), a stack
// with the quiz and the result in one language, and a Home stand-in that
// shows the held archetype and opens the quiz.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { resetNavigatingPress } from '../core/navigation/navigatingPress';
import type { RootStackParamList } from '../core/navigation/routes';
import { useAppContext } from '../core/state/AppContext';
import { Text } from '../core/theme/Text';
import type { Language } from '../core/types';
import { renderAppContext } from './renderWithApp';
import {
  ArchetypeResultScreenEn,
  ArchetypeResultScreenIt,
  ArchetypeScreenEn,
  ArchetypeScreenIt,
} from '../screens/archetypes/ArchetypeScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStandIn() {
  const navigation = useNavigation();
  const { archetype } = useAppContext();
  return (
    <>
      <Text testID="home-archetype">{`home ${archetype ?? 'none'}`}</Text>
      <Pressable testID="home-open-quiz" onPress={() => navigation.navigate('Archetype')} />
    </>
  );
}

export type ArchetypeHarnessOptions = {
  language: Language;
  /**
   * true: `navigate` brings back a screen of the same route already in the
   * stack instead of pushing a new one (the other choice a navigator may make).
   */
  reuseScreens?: boolean;
};

export function renderArchetypes({ language, reuseScreens = false }: ArchetypeHarnessOptions) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const getId = reuseScreens ? () => 'one' : undefined;
  const utils = renderAppContext(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStandIn} getId={getId} />
        <Stack.Screen
          name="Archetype"
          component={language === 'en' ? ArchetypeScreenEn : ArchetypeScreenIt}
          getId={getId}
        />
        <Stack.Screen
          name="ArchetypeResult"
          component={language === 'en' ? ArchetypeResultScreenEn : ArchetypeResultScreenIt}
          getId={getId}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...utils, ref, routes };
}

/**
 * Presses the option of that position on each of the ten questions in turn,
 * as a person does: each question has been read before it is answered, so
 * the guard that follows a new question has passed.
 */
export function answerAll(options: readonly number[]) {
  for (const option of options) {
    resetNavigatingPress();
    const buttons = screen.getAllByTestId(`archetype-option-${option}`);
    fireEvent.press(buttons[buttons.length - 1]!);
  }
}

/** Lets the container's stored writes and effects settle. */
export async function settle() {
  await act(async () => undefined);
}
