/*
 * Draws the home screen's menu purely from its props and reports each press through a callback; it
 * keeps no state of its own. The chosen archetype and egregore are turned into colours, pictures
 * and names, which then feed their own cards and the interconnections icon. `prepareHomeMenu` is
 * meant to run earlier, while the loading view shows, so that pictures, icon font and the flag
 * check are ready by the first draw. The exported component is memoised, so it relies on its
 * parent passing stable values.
 */
import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { archetypeImage, egregoreImage, MAP_IMAGE, QUANTUM_ICON } from '../../assets/images';
import { canDrawFlags } from '../../core/platform/flagEmoji';
import { colors } from '../../core/theme';
import { Icon } from '../../core/theme/Icon';
import { Text } from '../../core/theme/Text';
import type { ArchetypeKey, EgregoreKey } from '../../core/types';
import { breathing } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';
import { getArchetypeColor, getEgregoreColor, HOME_SECTION_COLORS, translucent } from './colors';
import { SURFACE_GROUND, fillUnderWhite, readableShade } from '../../core/theme/contrast';
import type { HomeTexts } from './texts/types';

// The oracle button's gradient, each stop in the shade under which its white label reads.
const QUANTUM_GRADIENT = [
  colors.quantum.primary,
  colors.archetype.primary,
  colors.quantum.violet,
].map((stop) => fillUnderWhite(stop)) as [string, string, string];

// The home screen's menu, in a module of its own: the loading view that
// comes first needs none of it, so its code and styles are set up while that
// view shows (`prepareHomeMenu`) instead of delaying the first paint.

const PULSE_HALF_MS = 1500;
// The quantum button's scale: 1 to 1.05 and back, each way in 1500 ms.
const QUANTUM_PULSE = breathing(1.05, PULSE_HALF_MS);
/**
 * The side of the square at the start of each of the four section cards, whether it holds a
 * picture, a placeholder, the map or the dots. Sharing it keeps the labels aligned. Other measures
 * derive from it: the lower dot starts at (55 - 16) / 2 = 19.5, which centres it.
 */
const PICTURE = 55;

/**
 * These strings go to `onSection` as they stand. The quantum button is not among them because it
 * has a callback of its own.
 */
export type HomeSection = 'Archetype' | 'Egregore' | 'QuantumHistory' | 'Interconnections';

/**
 * `memo` compares these shallowly. A footer element or callback created anew on each parent render
 * makes the whole menu draw again. `entrance` does not have this effect: the same animated value
 * object stays in place while its number changes.
 */
type Props = {
  /** Drawn at the end of the scroll, under the last card (at the bottom when all fits). */
  footer: ReactNode;
  /**
   * `currentPrefix` and `savedQuestions` are joined to a name or a number with no space added, so
   * each has to bring its own spacing.
   */
  texts: HomeTexts;
  /**
   * Null means none chosen: the card then shows the placeholder, no status line and a transparent
   * border. The colour lookup still runs with null, and its result fills the placeholder and one
   * dot of the interconnections icon.
   */
  archetype: ArchetypeKey | null;
  /**
   * Null works as for the archetype. Either of the two is enough to light the border of the
   * interconnections card.
   */
  egregore: EgregoreKey | null;
  /**
   * At 0 the history card has neither status nor coloured border. From 1 on the number is put
   * before `savedQuestions`, with the same text for one as for many.
   */
  historyCount: number;
  /**
   * Only selects the bell's icon and test id. The menu does not flip it on a press; the bell
   * changes when the parent passes a new value.
   */
  notificationsEnabled: boolean;
  /** The menu's entrance scale, owned by the screen. */
  entrance: Animated.Value;
  /**
   * Fires for a press anywhere on the title block, including the bell and the subtitle.
   */
  onNotificationToggle: () => void;
  /**
   * Its button shows a flag or the fallback text, so it is the one control here that gets an
   * explicit accessibility label.
   */
  onLanguageSwitch: () => void;
  onHelp: () => void;
  onQuantum: () => void;
  /**
   * Called while rendering, once per section card, and must return the press handler. The outer
   * call must therefore not navigate; that belongs in the function it returns.
   */
  onSection: (route: HomeSection) => () => void;
};

/**
 * Readies what the menu needs before it first shows; the answers are kept.
 * Its own pictures and the icon font are fetched meanwhile, so they do not
 * come in after the menu.
 */
export function prepareHomeMenu(): void {
  // The answer is not used here; asking early means the render below finds it ready.
  canDrawFlags();
  // Catches synchronous failures only. The promises started inside are not awaited, so each needs
  // its own `catch`, without which a failed download would surface as an unhandled rejection.
  try {
    // Just the two pictures the menu shows in every case; those of the chosen archetype and
    // egregore are not fetched ahead.
    for (const picture of [QUANTUM_ICON, MAP_IMAGE]) {
      // A bundled image is a module number at run time, which is what `fromModule` takes; the cast
      // bridges the wider image type.
      const { uri } = Asset.fromModule(picture as number);
      if (uri) Image.prefetch(uri).catch(() => undefined);
    }
    Icon.loadFont().catch(() => undefined);
  } catch {
    // The menu loads them itself when it shows.
  }
}

/**
 * Colour plays a different part in each case: it outlines a picture but fills the placeholder
 * circle. Both occupy the same square, so choosing an archetype does not shift the label. The
 * placeholder's test id gets a suffix, which lets a test tell the two apart.
 */
function renderPicture(
  image: ImageSourcePropType | null,
  color: string,
  placeholder: string,
  testID: string,
) {
  return image ? (
    <Image testID={testID} source={image} style={[styles.picture, { borderColor: color }]} />
  ) : (
    <View testID={`${testID}-placeholder`} style={[styles.placeholder, { backgroundColor: color }]}>
      <Text style={styles.placeholderText}>{placeholder}</Text>
    </View>
  );
}

/**
 * Shared by the archetype, egregore and history cards. The interconnections card is built
 * separately, as it has no stripe and shows a fixed description where these show a status.
 */
function renderSectionButton(options: {
  testID: string;
  /**
   * Fixed per section, unlike the border, which depends on what the user has chosen or saved.
   */
  stripe: string;
  /**
   * Null keeps the transparent border of the base style. That border is 2 wide either way, so the
   * card does not change size when a colour arrives.
   */
  border: string | null;
  /**
   * Passed as a finished node, so the card need not know whether it is a picture, a placeholder or
   * the map tile.
   */
  picture: ReactNode;
  label: string;
  /**
   * Null leaves the line out altogether; an empty string would still draw an empty line.
   */
  status: string | null;
  /**
   * Callers pass the raw colour, and the card converts it to a shade readable on its surface. It
   * is ignored without a status, so it can be passed in every case.
   */
  statusColor: string;
  onPress: () => void;
}) {
  // When `border` is null the style list contains `false`, which React Native skips.
  return (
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
          <Text
            style={[styles.status, { color: readableShade(options.statusColor, SURFACE_GROUND) }]}
          >
            {options.status}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The upper dots stand for the archetype and the egregore, the lower one for the quantum part. The
 * lines come first so that the dots are painted over their ends. They mirror each other: with
 * width 30 and offset 6 their centres lie at 21 and 34, evenly around the middle of 55 at 27.5.
 */
function renderInterconnectionsIcon(archetypeColor: string, egregoreColor: string) {
  return (
    <View style={styles.dotsIcon} testID="home-interconnections-icon">
      <View style={[styles.dotLine, styles.dotLineLeft]} />
      <View style={[styles.dotLine, styles.dotLineRight]} />
      <View style={[styles.dot, styles.dotTopLeft, { backgroundColor: archetypeColor }]} />
      <View style={[styles.dot, styles.dotTopRight, { backgroundColor: egregoreColor }]} />
      <View style={[styles.dot, styles.dotBottom, { backgroundColor: colors.quantum.primary }]} />
    </View>
  );
}

/**
 * The order of the elements is the order on screen: title, language and help buttons, quantum
 * button, then the four cards. Each status, border and picture is worked out afresh from the props
 * on every draw, so none of them can lag behind a changed choice.
 */
function HomeMenuView({
  footer,
  texts,
  archetype,
  egregore,
  historyCount,
  notificationsEnabled,
  entrance,
  onNotificationToggle,
  onLanguageSwitch,
  onHelp,
  onQuantum,
  onSection,
}: Props) {
  // Decides between the flag and the fallback text on the language button.
  const flagsDrawn = canDrawFlags();
  // Kept unadjusted, because its uses need different treatment: translucent for the border, a
  // readable shade for the status, and plain for the placeholder and the dot.
  const archetypeColor = getArchetypeColor(archetype);
  const egregoreColor = getEgregoreColor(egregore);
  // The footer is a sibling of the animated view, so the entrance scale does not affect it. The
  // block around the menu grows to fill spare height, which pushes the footer to the bottom on a
  // tall screen; on a short one everything scrolls.
  return (
    <ScrollView contentContainerStyle={styles.menuScroll} testID="home-scroll">
      <View style={styles.menuPlace}>
        <Animated.View
          testID="home-menu"
          style={[styles.menu, { transform: [{ scale: entrance }] }]}
        >
          <Pressable
            testID="home-title-button"
            accessibilityRole="button"
            onPress={onNotificationToggle}
            style={styles.titleBlock}
          >
            <View style={styles.titleRow}>
              <Text style={styles.title}>{texts.title}</Text>
              <Icon
                testID={notificationsEnabled ? 'home-bell-on' : 'home-bell-off'}
                name={notificationsEnabled ? 'notifications' : 'notifications-off'}
                size={24}
                color={colors.text.primary}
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
              onPress={onLanguageSwitch}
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
              onPress={onHelp}
              style={styles.roundButton}
            >
              <Text style={styles.roundButtonText}>{texts.help}</Text>
            </TouchableOpacity>
          </View>

          <LoopView loop={QUANTUM_PULSE} style={styles.quantumWrap}>
            <TouchableOpacity
              testID="home-quantum-button"
              accessibilityRole="button"
              onPress={onQuantum}
              style={styles.quantumTouch}
            >
              <LinearGradient
                colors={QUANTUM_GRADIENT}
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
            onPress: onSection('Archetype'),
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
            onPress: onSection('Egregore'),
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
            onPress: onSection('QuantumHistory'),
          })}

          <TouchableOpacity
            testID="home-interconnections-button"
            accessibilityRole="button"
            onPress={onSection('Interconnections')}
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
      </View>
      {footer}
    </ScrollView>
  );
}

/** The menu; drawn again only when one of its values changes. */
export const HomeMenu = memo(HomeMenuView);

/**
 * The stripe is positioned absolutely and takes no room in the row. It is 5 wide and the card's
 * left padding is 18, which leaves 13 between stripe and picture. `overflow: 'hidden'` on the
 * cards and the quantum button clips the stripe, and the gradient, to the rounded corners. In the
 * map tile, an image of 44 inside 55 leaves a rim of 5.5 on each side.
 */
const styles = StyleSheet.create({
  // The menu stands centred in the room above the footer, which ends the scroll.
  menuScroll: { flexGrow: 1, paddingTop: 40 },
  menuPlace: { flexGrow: 1, justifyContent: 'center' },
  menu: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  titleBlock: { alignItems: 'center', marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 40, fontWeight: 'bold', color: colors.text.primary, letterSpacing: 2 },
  bell: { marginLeft: 10 },
  subtitle: { fontSize: 16, color: colors.text.secondary, marginTop: 6, textAlign: 'center' },
  mark: { fontSize: 12, fontWeight: 'bold', color: readableShade('#9966CC', SURFACE_GROUND) },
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
  languageFallback: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.text.primary,
    letterSpacing: 1,
  },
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
  quantumLabel: { flex: 1, color: colors.text.primary, fontSize: 18, fontWeight: 'bold' },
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
  placeholderText: { color: colors.text.primary, fontSize: 24, fontWeight: 'bold' },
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
  sectionLabel: { color: colors.text.primary, fontSize: 17, fontWeight: 'bold' },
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
});
