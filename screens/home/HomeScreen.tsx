import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { archetypeImage, egregoreImage, MAP_IMAGE, QUANTUM_ICON } from '../../assets/images';
import { showAlert } from '../../core/platform/alert';
import { useAppContext } from '../../core/state/AppContext';
import { APP_VERSION_NUMBER } from '../../core/backend/config';
import { canDrawFlags } from '../../core/platform/flagEmoji';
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
import DisclaimerModal from '../disclaimer/DisclaimerModal';
import { breathing } from '../oracle/visuals/loopFrames';
import { LoopView } from '../oracle/visuals/LoopView';
import { getArchetypeColor, getEgregoreColor, HOME_SECTION_COLORS, translucent } from './colors';
import { openStorePage } from './openStorePage';
import type { HomeTexts } from './texts';
import { Icon } from '../../core/theme/Icon';

export const MENU_DELAY_MS = 800;
export const MENU_REFRESH_DELAY_MS = 200;
export const WEEKLY_PREDICTION_DELAY_MS = 300;
const PULSE_HALF_MS = 1500;
// The quantum button's scale: 1 to 1.05 and back, each way in 1500 ms.
const QUANTUM_PULSE = breathing(1.05, PULSE_HALF_MS);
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
  const [flagsDrawn] = useState(canDrawFlags);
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

  // Mount: update check, disclaimer check, menu timer.
  useEffect(() => {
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

    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Runs once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return with `refresh` shows the menu again after a short wait.
  useEffect(() => {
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

  const handleNotificationToggle = () => {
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
  };

  const switchLanguage = async () => {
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
  };
  const handleLanguageSwitch = () => navigateOnce(switchLanguage);

  const handleHelp = () =>
    navigateOnce(() => {
      haptics.buttonPress();
      navigation.navigate('Help');
    });

  const openQuantum = async () => {
    haptics.buttonPress();
    const connected = await checkNetworkConnection();
    if (!mounted.current) return false;
    if (!connected) {
      setNoInternet(true);
      return false;
    }
    navigation.navigate('QuantumSelection');
    return true;
  };
  const handleQuantum = () => navigateOnce(openQuantum);

  const openSection = (route: 'Archetype' | 'Egregore' | 'QuantumHistory' | 'Interconnections') =>
    function handleSection() {
      navigateOnce(() => {
        haptics.buttonPress();
        navigation.navigate(route);
      });
    };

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

  const renderPicture = (
    image: ImageSourcePropType | null,
    color: string,
    placeholder: string,
    testID: string,
  ) =>
    image ? (
      <Image testID={testID} source={image} style={[styles.picture, { borderColor: color }]} />
    ) : (
      <View
        testID={`${testID}-placeholder`}
        style={[styles.placeholder, { backgroundColor: color }]}
      >
        <Text style={styles.placeholderText}>{placeholder}</Text>
      </View>
    );

  const renderSectionButton = (options: {
    testID: string;
    stripe: string;
    border: string | null;
    picture: React.ReactNode;
    label: string;
    status: string | null;
    statusColor: string;
    onPress: () => void;
  }) => (
    <TouchableOpacity
      testID={options.testID}
      accessibilityRole="button"
      onPress={options.onPress}
      style={[styles.sectionButton, options.border !== null && { borderColor: options.border }]}
    >
      <View style={[styles.stripe, { backgroundColor: options.stripe }]} />
      {options.picture}
      <View style={styles.sectionTexts}>
        <Text style={styles.sectionLabel}>{options.label}</Text>
        {options.status !== null ? (
          <Text style={[styles.status, { color: options.statusColor }]}>{options.status}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );

  const renderInterconnectionsIcon = (archetypeColor: string, egregoreColor: string) => (
    <View style={styles.dotsIcon} testID="home-interconnections-icon">
      <View style={[styles.dotLine, styles.dotLineLeft]} />
      <View style={[styles.dotLine, styles.dotLineRight]} />
      <View style={[styles.dot, styles.dotTopLeft, { backgroundColor: archetypeColor }]} />
      <View style={[styles.dot, styles.dotTopRight, { backgroundColor: egregoreColor }]} />
      <View style={[styles.dot, styles.dotBottom, { backgroundColor: colors.quantum.primary }]} />
    </View>
  );

  const renderMenu = () => {
    const archetypeColor = getArchetypeColor(archetype);
    const egregoreColor = getEgregoreColor(egregore);
    const historyCount = quantumHistory.length;
    return (
      <ScrollView contentContainerStyle={styles.menuScroll}>
        <Animated.View
          testID="home-menu"
          style={[styles.menu, { transform: [{ scale: entrance }] }]}
        >
          <Pressable
            testID="home-title-button"
            accessibilityRole="button"
            onPress={handleNotificationToggle}
            style={styles.titleBlock}
          >
            <View style={styles.titleRow}>
              <Text style={styles.title}>{texts.title}</Text>
              <Icon
                testID={notificationsEnabled ? 'home-bell-on' : 'home-bell-off'}
                name={notificationsEnabled ? 'notifications' : 'notifications-off'}
                size={24}
                color="#FFFFFF"
                style={styles.bell}
              />
            </View>
            <Text style={styles.subtitle}>
              <Text style={styles.mark}>✧</Text>
              {texts.subtitle} <Text style={styles.mark}>✧</Text>
            </Text>
          </Pressable>

          <View style={styles.topRow}>
            <TouchableOpacity
              testID="home-language-button"
              accessibilityRole="button"
              accessibilityLabel={texts.languageLabel}
              onPress={handleLanguageSwitch}
              style={styles.roundButton}
            >
              {flagsDrawn ? (
                <Text style={styles.roundButtonText}>{texts.languageFlag}</Text>
              ) : (
                <Text style={styles.languageFallback}>{texts.languageFallback}</Text>
              )}
            </TouchableOpacity>
            <TouchableOpacity
              testID="home-help-button"
              accessibilityRole="button"
              onPress={handleHelp}
              style={styles.roundButton}
            >
              <Text style={styles.roundButtonText}>{texts.help}</Text>
            </TouchableOpacity>
          </View>

          <LoopView loop={QUANTUM_PULSE} style={styles.quantumWrap}>
            <TouchableOpacity
              testID="home-quantum-button"
              accessibilityRole="button"
              onPress={handleQuantum}
              style={styles.quantumTouch}
            >
              <LinearGradient
                colors={['#1E90FF', '#5B5BFF', '#8A2BE2']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.quantumGradient}
              >
                <View style={[styles.stripe, { backgroundColor: HOME_SECTION_COLORS.quantum }]} />
                <Image source={QUANTUM_ICON} style={styles.quantumIcon} />
                <Text style={styles.quantumLabel}>{texts.quantumButton}</Text>
              </LinearGradient>
            </TouchableOpacity>
          </LoopView>

          {renderSectionButton({
            testID: 'home-archetype-button',
            stripe: HOME_SECTION_COLORS.archetype,
            border: archetype ? translucent(archetypeColor) : null,
            picture: renderPicture(
              archetype ? archetypeImage(archetype) : null,
              archetypeColor,
              texts.archetypePlaceholder,
              'home-archetype-picture',
            ),
            label: texts.archetypeButton,
            status: archetype ? texts.currentPrefix + texts.archetypeName(archetype) : null,
            statusColor: archetypeColor,
            onPress: openSection('Archetype'),
          })}
          {renderSectionButton({
            testID: 'home-egregore-button',
            stripe: HOME_SECTION_COLORS.egregore,
            border: egregore ? translucent(egregoreColor) : null,
            picture: renderPicture(
              egregore ? egregoreImage(egregore) : null,
              egregoreColor,
              texts.egregorePlaceholder,
              'home-egregore-picture',
            ),
            label: texts.egregoreButton,
            status: egregore ? texts.currentPrefix + texts.egregoreName(egregore) : null,
            statusColor: egregoreColor,
            onPress: openSection('Egregore'),
          })}
          {renderSectionButton({
            testID: 'home-history-button',
            stripe: HOME_SECTION_COLORS.history,
            border: historyCount > 0 ? 'rgba(90, 200, 250, 0.7)' : null,
            picture: (
              <View style={styles.mapTile}>
                <Image source={MAP_IMAGE} style={styles.mapImage} />
              </View>
            ),
            label: texts.historyButton,
            status: historyCount > 0 ? `${historyCount}${texts.savedQuestions}` : null,
            statusColor: colors.quantum.light,
            onPress: openSection('QuantumHistory'),
          })}

          <TouchableOpacity
            testID="home-interconnections-button"
            accessibilityRole="button"
            onPress={openSection('Interconnections')}
            style={[
              styles.sectionButton,
              (archetype || egregore) && { borderColor: 'rgba(255, 255, 255, 0.4)' },
            ]}
          >
            {renderInterconnectionsIcon(archetypeColor, egregoreColor)}
            <View style={styles.sectionTexts}>
              <Text style={styles.sectionLabel}>{texts.interconnectionsButton}</Text>
              <Text style={styles.description}>{texts.interconnectionsDescription}</Text>
            </View>
          </TouchableOpacity>
        </Animated.View>
      </ScrollView>
    );
  };

  const renderLoading = () => (
    <View style={styles.loading} testID="home-loading">
      <Text style={styles.loadingTitle}>{texts.title}</Text>
      <ActivityIndicator size="large" color="#FFFFFF" />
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
      footer={
        <Text style={styles.footer} pointerEvents="none">
          {texts.footer}
        </Text>
      }
      testID="home-screen"
    >
      {menuReady ? renderMenu() : renderLoading()}
      <DisclaimerModal visible={disclaimerVisible} onAccept={() => void handleDisclaimerAccept()} />
    </ScreenFrame>
  );
}

const PICTURE = 55;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(25, 25, 112, 0.5)' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingTitle: {
    fontSize: 42,
    fontWeight: 'bold',
    color: '#FFFFFF',
    marginBottom: 24,
    letterSpacing: 2,
  },
  menuScroll: { flexGrow: 1, justifyContent: 'center', paddingTop: 40, paddingBottom: 20 },
  menu: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  titleBlock: { alignItems: 'center', marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 40, fontWeight: 'bold', color: '#FFFFFF', letterSpacing: 2 },
  bell: { marginLeft: 10 },
  subtitle: { fontSize: 16, color: colors.text.secondary, marginTop: 6, textAlign: 'center' },
  mark: { fontSize: 12, fontWeight: 'bold', color: '#9966CC' },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButtonText: { fontSize: 22 },
  languageFallback: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF', letterSpacing: 1 },
  quantumWrap: { width: '95%', height: 110, marginBottom: 14 },
  quantumTouch: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  quantumGradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 14,
  },
  quantumIcon: { width: 56, height: 56, marginRight: 14 },
  quantumLabel: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  sectionButton: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: 12,
    paddingLeft: 18,
    paddingRight: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 12, borderWidth: 2 },
  placeholder: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  mapTile: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
    backgroundColor: colors.quantum.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapImage: { width: 44, height: 44 },
  sectionTexts: { flex: 1, marginLeft: 14 },
  sectionLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  status: { fontSize: 14, marginTop: 4, fontWeight: '600' },
  description: { color: colors.text.secondary, fontSize: 13, marginTop: 4 },
  dotsIcon: { width: PICTURE, height: PICTURE },
  dot: { position: 'absolute', width: 16, height: 16, borderRadius: 8 },
  dotTopLeft: { left: 4, top: 6 },
  dotTopRight: { right: 4, top: 6 },
  dotBottom: { left: (PICTURE - 16) / 2, bottom: 6 },
  // Two thin lines from the upper dots down to the lower one.
  dotLine: {
    position: 'absolute',
    width: 30,
    height: 1.5,
    backgroundColor: '#999',
    top: 26,
  },
  dotLineLeft: { left: 6, transform: [{ rotate: '45deg' }] },
  dotLineRight: { right: 6, transform: [{ rotate: '-45deg' }] },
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
    borderColor: '#8A2BE2',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  overlayTitle: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: 'bold',
    marginBottom: 12,
    textAlign: 'center',
  },
  overlayMessage: { color: colors.text.secondary, fontSize: 16, textAlign: 'center' },
  overlayButton: {
    marginTop: 20,
    backgroundColor: '#8A2BE2',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  overlayButtonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  // Below the menu rather than over it, 20 above the bottom edge.
  footer: {
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.5)',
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
    color: '#FFFFFF',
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
  updateButtonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
