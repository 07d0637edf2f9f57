import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { showAlert } from '../../core/platform/alert';
import { DrawnAhead } from '../../core/platform/DrawnAhead';
import { afterFirstScreenDrawn } from '../../core/platform/firstDraw';
import { useAppContext } from '../../core/state/AppContext';
import { APP_VERSION_NUMBER } from '../../core/backend/config';
import { haptics } from '../../core/platform/haptics';
import { setAppLanguage as storeSelectedLanguage } from '../../core/storage/language';
import { useHomeBackButtonHandler } from '../../core/navigation/backHandlers';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import { PHONE_COLUMN_WIDTH, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { resetToRoute } from '../../core/navigation/resetTo';
import { checkNetworkConnection } from '../../core/platform/network';
import { handOnWeeklyPrediction } from '../../core/state/processFlags';
import { storage, STORAGE_KEYS } from '../../core/storage/keyValue';
import { colors } from '../../core/theme';
import type { Language } from '../../core/types';
import { Text } from '../../core/theme/Text';
import { DisclaimerModal } from '../disclaimer/DisclaimerModal';
import { HomeMenu, prepareHomeMenu, type HomeSection } from './HomeMenu';
import { openStorePage } from './openStorePage';
import type { HomeTexts } from './texts/types';

export const MENU_DELAY_MS = 800;
export const MENU_REFRESH_DELAY_MS = 200;
export const WEEKLY_PREDICTION_DELAY_MS = 300;
const ENTRANCE_MS = 1500;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Home'>;

/** Whether a minimum version asked by the backend blocks this app. */
export function isUpdateRequired(requiredVersion: unknown): boolean {
  return typeof requiredVersion === 'number' && requiredVersion > APP_VERSION_NUMBER;
}

export default function HomeScreen({ texts }: { texts: HomeTexts }) {
  useHomeBackButtonHandler();

  const navigation = useNavigation<Navigation>();
  const refresh = useRoute<RouteProp<RootStackParamList, 'Home'>>().params?.refresh;
  const {
    appLanguage,
    setAppLanguage,
    archetype,
    egregore,
    quantumHistory,
    notificationsEnabled,
    toggleNotifications,
    checkForceUpdate,
    setDisclaimerAccepted,
  } = useAppContext();

  // The menu shows 800 ms after a cold mount, and 200 ms after each new
  // `refresh` value.
  const [coldReady, setColdReady] = useState(false);
  const [readyRefresh, setReadyRefresh] = useState<number | null>(null);
  const menuReady =
    refresh === undefined || refresh === null ? coldReady : readyRefresh === refresh;
  const [updateRequired, setUpdateRequired] = useState(false);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  const [noInternet, setNoInternet] = useState(false);
  const [entrance] = useState(() => new Animated.Value(0.95));

  // The navigator is rebuilt on a language switch: work that ends after this
  // screen has gone must not touch it any more.
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Mount: update check, disclaimer check, menu timer. They start when the
  // screen is put on the page: React runs its passive effects only after the
  // browser has painted that first view, which would hold the menu back by
  // the time of that paint.
  useLayoutEffect(() => {
    mounted.current = true;
    const pending = timers.current;

    const checkUpdate = async () => {
      try {
        console.log('🔍 Controllo versione minima richiesta');
        const required = await checkForceUpdate();
        console.log('🔢 Versione minima richiesta:', required);
        if (isUpdateRequired(required)) {
          console.warn('⚠️ Versione obsoleta, attivo blocco aggiornamento');
          if (mounted.current) setUpdateRequired(true);
        } else {
          console.log('✅ Versione OK, nessun aggiornamento richiesto');
        }
      } catch (error) {
        console.error('❌ Errore durante il controllo versione app:', error);
      }
    };

    const checkFirstLaunch = async () => {
      try {
        const accepted = await storage.getItem(STORAGE_KEYS.disclaimerAccepted);
        if (accepted !== 'true' && mounted.current) setDisclaimerVisible(true);
      } catch (error) {
        console.error('Errore nel controllo del primo avvio:', error);
      }
    };

    void checkUpdate();
    void checkFirstLaunch();
    later(MENU_DELAY_MS, () => setColdReady(true));
    // The menu's code is made ready while the loading view shows.
    void afterFirstScreenDrawn().then(() => {
      if (mounted.current) prepareHomeMenu();
    });

    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Runs once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return with `refresh` shows the menu again after a short wait (timed from
  // the commit, as the cold wait).
  useLayoutEffect(() => {
    if (refresh === undefined || refresh === null) return;
    const timer = setTimeout(() => setReadyRefresh(refresh), MENU_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [refresh]);

  const openInterconnections = useEffectEvent(() => navigation.navigate('Interconnections'));

  // Each time the menu comes up: pending weekly prediction and the entrance.
  // The pulse runs with the menu that shows it (`LoopView`, drawn by the
  // browser itself on the web).
  useEffect(() => {
    if (!menuReady) return;
    if (handOnWeeklyPrediction()) {
      later(WEEKLY_PREDICTION_DELAY_MS, openInterconnections);
    }
    entrance.setValue(0.95);
    const grow = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
  }, [menuReady, entrance, later]);

  // The menu's actions keep their identity from one render to the next, so
  // that the menu, drawn ahead during the wait, is not drawn again when it
  // shows (`HomeMenu` redraws only for new values).
  const handleNotificationToggle = useCallback(() => {
    haptics.buttonPress();
    const wasEnabled = notificationsEnabled;
    toggleNotifications().catch((error: unknown) =>
      console.error('Errore durante il salvataggio dello stato delle notifiche:', error),
    );
    showAlert(
      texts.notificationTitle,
      wasEnabled ? texts.notificationsOff : texts.notificationsOn,
      {
        ok: texts.ok,
        onOk: () => {
          if (mounted.current) resetToRoute(navigation, 'Home');
        },
      },
    );
  }, [navigation, notificationsEnabled, texts, toggleNotifications]);

  const switchLanguage = useCallback(async () => {
    const next: Language = appLanguage !== 'it' ? 'it' : 'en';
    // The navigation container is keyed by the language, so this rebuilds it at "Home".
    setAppLanguage(next);
    try {
      await storage.setItem(STORAGE_KEYS.appLanguage, next);
    } catch (error) {
      console.error('❌ Errore nel salvataggio della lingua:', error);
      return;
    }
    await storeSelectedLanguage(next);
    // The rebuild has normally replaced this screen and its navigator by now,
    // with the new language's Home alone on the stack: a reset through the
    // navigator that is gone would only raise an error.
    if (!mounted.current) return;
    try {
      resetToRoute(navigation, 'Home', false);
    } catch (error) {
      console.error('❌ Errore nel ritorno alla home dopo il cambio lingua:', error);
    }
  }, [appLanguage, navigation, setAppLanguage]);
  const handleLanguageSwitch = useCallback(() => navigateOnce(switchLanguage), [switchLanguage]);

  const handleHelp = useCallback(
    () =>
      navigateOnce(() => {
        haptics.buttonPress();
        navigation.navigate('Help');
      }),
    [navigation],
  );

  const openQuantum = useCallback(async () => {
    haptics.buttonPress();
    const connected = await checkNetworkConnection();
    if (!mounted.current) return false;
    if (!connected) {
      setNoInternet(true);
      return false;
    }
    navigation.navigate('QuantumSelection');
    return true;
  }, [navigation]);
  const handleQuantum = useCallback(() => navigateOnce(openQuantum), [openQuantum]);

  const openSection = useCallback(
    (route: HomeSection) =>
      function handleSection() {
        navigateOnce(() => {
          haptics.buttonPress();
          navigation.navigate(route);
        });
      },
    [navigation],
  );

  const handleDisclaimerAccept = async () => {
    try {
      await setDisclaimerAccepted(true);
    } catch (error) {
      // The container logs its own failures; the next Home asks again.
      console.error('❌ Errore nel salvataggio del disclaimer:', error);
    }
    if (!mounted.current) return;
    setDisclaimerVisible(false);
    resetToRoute(navigation, 'Home');
  };

  const renderLoading = () => (
    <View style={styles.loading} testID="home-loading">
      <Text style={styles.loadingTitle}>{texts.title}</Text>
      <ActivityIndicator
        size="large"
        color={colors.text.primary}
        accessibilityLabel={texts.loadingLabel}
      />
    </View>
  );

  const renderNoInternet = () => (
    <View style={styles.overlay} testID="home-no-internet">
      <View style={styles.overlayPanel}>
        <Text style={styles.overlayTitle}>{texts.noInternetTitle}</Text>
        <Text style={styles.overlayMessage}>{texts.noInternetMessage}</Text>
        <TouchableOpacity
          testID="home-no-internet-ok"
          accessibilityRole="button"
          onPress={() => setNoInternet(false)}
          style={styles.overlayButton}
        >
          <Text style={styles.overlayButtonText}>{texts.ok}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  const footer = useMemo(
    () => (
      <Text style={styles.footer} pointerEvents="none" testID="home-footer">
        {texts.footer}
      </Text>
    ),
    [texts.footer],
  );

  if (updateRequired) {
    return (
      <ScreenFrame
        style={styles.screen}
        columnStyle={styles.updateScreen}
        testID="home-update-block"
      >
        <View style={styles.updatePanel}>
          <Text style={styles.updateTitle}>{texts.updateTitle}</Text>
          <Text style={styles.updateMessage}>{texts.updateMessage}</Text>
          <TouchableOpacity
            testID="home-update-button"
            accessibilityRole="button"
            onPress={() => void openStorePage()}
            style={styles.updateButton}
          >
            <Text style={styles.updateButtonText}>{texts.updateButton}</Text>
          </TouchableOpacity>
        </View>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      style={styles.screen}
      background={<View style={styles.veil} />}
      overlay={noInternet ? renderNoInternet() : null}
      testID="home-screen"
    >
      {menuReady ? null : (
        <>
          {renderLoading()}
          {footer}
        </>
      )}
      {/* A new `refresh` value draws the menu anew. */}
      <DrawnAhead key={refresh ?? 'cold'} shown={menuReady}>
        {() => (
          <HomeMenu
            footer={footer}
            texts={texts}
            archetype={archetype}
            egregore={egregore}
            historyCount={quantumHistory.length}
            notificationsEnabled={notificationsEnabled}
            entrance={entrance}
            onNotificationToggle={handleNotificationToggle}
            onLanguageSwitch={handleLanguageSwitch}
            onHelp={handleHelp}
            onQuantum={handleQuantum}
            onSection={openSection}
          />
        )}
      </DrawnAhead>
      {disclaimerVisible ? (
        <DisclaimerModal visible onAccept={() => void handleDisclaimerAccept()} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(25, 25, 112, 0.5)' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingTitle: {
    fontSize: 42,
    fontWeight: 'bold',
    color: colors.text.primary,
    marginBottom: 24,
    letterSpacing: 2,
  },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayPanel: {
    width: '85%',
    maxWidth: 0.85 * PHONE_COLUMN_WIDTH,
    backgroundColor: '#000000',
    borderWidth: 2,
    borderColor: colors.quantum.violet,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  overlayTitle: {
    color: colors.text.primary,
    fontSize: 20,
    fontWeight: 'bold',
    marginBottom: 12,
    textAlign: 'center',
  },
  overlayMessage: { color: colors.text.secondary, fontSize: 16, textAlign: 'center' },
  overlayButton: {
    marginTop: 20,
    backgroundColor: colors.quantum.violet,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  overlayButtonText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 16 },
  // At the end of the menu's scroll, 20 above the bottom edge when the menu fits.
  footer: {
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
    fontSize: 12,
    color: colors.text.tertiary,
  },
  updateScreen: { alignItems: 'center', justifyContent: 'center' },
  updatePanel: {
    width: '85%',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.quantum.primary,
    padding: 24,
    alignItems: 'center',
  },
  updateTitle: {
    color: colors.text.primary,
    fontSize: 22,
    fontWeight: 'bold',
    marginBottom: 12,
    textAlign: 'center',
  },
  updateMessage: {
    color: colors.text.secondary,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  updateButton: {
    marginTop: 20,
    backgroundColor: colors.quantum.primary,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  updateButtonText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 16 },
});
