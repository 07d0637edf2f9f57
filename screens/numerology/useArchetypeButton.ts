import type { NavigationState } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigateOnce } from '../../core/navigation/navigatingPress';
import { haptics } from '../../core/platform/haptics';
import { useAppContext } from '../../core/state/AppContext';
import type { Language } from '../../core/types';
import { archetypeKeyForName } from '../../core/vocabulary';

/** After the Italian button opens the quiz, the result follows this much later. */
export const RESULT_AFTER_QUIZ_MS = 100;

/** Whether the route with this key still stands in the stack. */
export function standsInStack(
  state: Pick<NavigationState, 'routes'> | undefined,
  key: string,
): boolean {
  return state?.routes.some((route) => route.key === key) ?? false;
}

/**
 * The press of an archetype button on a number's card. English: the archetype
 * of the button's name is set and its result opens at once (`logged` adds the
 * reduction screen's two log lines). Italian: the quiz opens, and the result
 * 100 ms later above it; the number already set the archetype. That second
 * step is dropped when the screen has left the stack by then.
 */
export function useArchetypeButton(language: Language, logged: boolean): (name: string) => void {
  const navigation = useNavigation();
  const route = useRoute();
  const { setArchetype } = useAppContext();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (name: string) =>
      navigateOnce(() => {
        haptics.buttonPress();
        if (language === 'en') {
          if (logged) console.log('🧠 Clicked archetype:', name);
          const key = archetypeKeyForName(name);
          if (logged) console.log('🇮🇹 Tradotto in:', key);
          if (key) setArchetype(key);
          navigation.navigate('ArchetypeResult');
          return;
        }
        // The press counts as done with the quiz; the guard that follows it
        // outlasts the step to the result.
        navigation.navigate('Archetype');
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (!standsInStack(navigation.getState(), route.key)) return;
          navigation.navigate('ArchetypeResult');
        }, RESULT_AFTER_QUIZ_MS);
        timers.current.add(timer);
      }),
    [language, logged, navigation, route.key, setArchetype],
  );
}
