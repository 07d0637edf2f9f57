import {
  getActionFromState,
  getStateFromPath,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Linking, PixelRatio, Platform, StyleSheet, View } from 'react-native';

import { configureAudio } from '../core/platform/audioMode';
import { markFirstScreenDrawn } from '../core/platform/firstDraw';
import { SafeAreaRoot, ScaledSafeArea } from '../core/platform/safeArea';
import { removeStartScreen } from '../core/platform/startScreen';
import { touchesHeld } from '../core/navigation/navigatingPress';
import { addNotificationListeners } from '../core/notifications/platform';
import { setShowWeeklyPrediction } from '../core/state/processFlags';
import { installTestHooks } from '../core/testBuild';
import { colors } from '../core/theme';
import type { RootStackParamList } from '../core/navigation/routes';
import type { Language } from '../core/types';
import { quantumEngineEn } from '../engine/quantumEngineEn';
import { quantumEngineIt } from '../engine/quantumEngineIt';
import { getLastGeneratedRandomValue } from '../engine/valueHolder';
import AppNavigator from './AppNavigator';
import { appUrl, linking } from './linking';
import { computeScale } from './scale';
import { startScreenPreload } from './screenPreload';

export const WEEKLY_LINK_DELAY_MS = 1000;
const SCALE_DELAY_MS = 500;

// The stack after a change of language: "Home" alone.
const HOME_ONLY: InitialState = { index: 0, routes: [{ name: 'Home' }] };

export function calculateScale(): number {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  const pixelRatio = PixelRatio.get();
  const fontScale = PixelRatio.getFontScale();
  console.log(
    '📱 Dimensioni:',
    `${screen.width}x${screen.height}`,
    'PR:',
    pixelRatio,
    'FS:',
    fontScale,
  );
  const scale = computeScale({
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowHeight: window.height,
    pixelRatio,
    fontScale,
  });
  console.log('📐 Scala calcolata:', scale.toFixed(4));
  return scale;
}

/**
 * Opens one of the app's own deep links. A browser would open it in a new tab,
 * apart from this page and its state, so there the navigator follows it in
 * place, as it follows a link that comes in on a phone.
 */
function openOwnLink(
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  path: string,
): Promise<unknown> {
  if (Platform.OS !== 'web') return Linking.openURL(appUrl(path));
  try {
    const state = getStateFromPath<RootStackParamList>(path, linking.config);
    const action = state ? getActionFromState(state, linking.config) : undefined;
    if (action && navigation.isReady()) navigation.dispatch(action);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function handleNotificationReceived(notification: unknown): void {
  console.log('🔔 Notifica ricevuta:', notification);
}

export default function InnerApp({ appLanguage }: { appLanguage: Language }) {
  const [scale, setScale] = useState(1);
  const navigationRef = useNavigationContainerRef();
  // A change of language rebuilds the navigation container from scratch. The
  // container keeps its stack across a rebuild of the navigator alone, and only
  // the first one may start from the link the app was opened with; every later
  // one starts at "Home".
  const [firstLanguage] = useState(appLanguage);
  const [languageChanged, setLanguageChanged] = useState(false);
  if (!languageChanged && appLanguage !== firstLanguage) setLanguageChanged(true);

  useEffect(() => {
    // Work the first screen does not need (the backend library among it)
    // waits until it has been painted: the frame after this commit, and a
    // task after that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        removeStartScreen();
        markFirstScreenDrawn();
      }, 0);
    });
    startScreenPreload();
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const updateScale = useCallback(() => setScale(calculateScale()), []);

  useEffect(() => {
    const timer = setTimeout(updateScale, SCALE_DELAY_MS);
    const subscription = Dimensions.addEventListener('change', updateScale);
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [updateScale]);

  useEffect(() => {
    void configureAudio();
    const timers: ReturnType<typeof setTimeout>[] = [];
    // A tapped weekly reminder opens the prediction; any other tap only
    // brings the app forward.
    const handleNotificationResponse = (data: Record<string, unknown> | undefined) => {
      if (data?.type !== 'weeklyPrediction') return;
      setShowWeeklyPrediction(true);
      timers.push(
        setTimeout(() => {
          openOwnLink(navigationRef, 'interconnections').catch((error: unknown) =>
            console.error('❌ Errore apertura previsione settimanale:', error),
          );
        }, WEEKLY_LINK_DELAY_MS),
      );
    };
    const unsubscribe = addNotificationListeners({
      onReceived: handleNotificationReceived,
      onTapped: handleNotificationResponse,
    });
    // The browser tests' build hands them the navigation stack, this tap and
    // the answer engines.
    const removeTestHooks = installTestHooks(() => ({
      navState: () => navigationRef.getRootState(),
      touchesHeld,
      tapNotification: handleNotificationResponse,
      engine: { en: quantumEngineEn, it: quantumEngineIt, getLastGeneratedRandomValue },
    }));
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
      removeTestHooks();
    };
  }, [navigationRef]);

  const canvasSize = `${100 / scale}%` as const;

  return (
    <SafeAreaRoot>
      <View style={styles.root}>
        <View style={styles.clip}>
          <View
            testID="scaled-canvas"
            style={{ width: canvasSize, height: canvasSize, transform: [{ scale }] }}
          >
            <ScaledSafeArea scale={scale}>
              <NavigationContainer
                key={appLanguage}
                ref={navigationRef}
                linking={linking}
                initialState={languageChanged ? HOME_ONLY : undefined}
              >
                <StatusBar style="light" />
                <AppNavigator />
              </NavigationContainer>
            </ScaledSafeArea>
          </View>
        </View>
      </View>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  clip: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
