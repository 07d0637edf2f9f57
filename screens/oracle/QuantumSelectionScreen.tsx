/*
 * Shows a menu of four cards, each opening another route, over a backdrop of twinkling stars and
 * two faint discs. The exported language variants differ only in the texts object they hand to the
 * shared screen, which supplies the wording and also decides how two of the titles fit their line.
 * A press on a card runs through one guarded handler that vibrates and then navigates. Star
 * positions are the only state, fixed at mount, while the loops and accent colours are module
 * constants.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RouteName } from '../../core/navigation/routes';
import { haptics } from '../../core/platform/haptics';
import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { backgroundStyles, colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import { selectionStars } from './backdrop';
import { FitLineText } from './FitLineText';
import { selectionEn } from './texts/en';
import { selectionIt } from './texts/it';
import type { SelectionOption, SelectionTexts } from './texts/types';
import type { Loop } from '../../core/ui/loopFrames';
import { breathing } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';

/**
 * The path must stay a literal, because the bundler resolves the asset at build time. The
 * annotation gives the untyped result of require a type that Image accepts.
 */
const QUANTUM_ICON: ImageSourcePropType = require('../../assets/images/quantum-icon.png');

/**
 * Each star gets its own LoopView, so a higher count adds that many animated views.
 */
const STAR_COUNT = 20;
const PULSE = breathing(1.05, 2000);
// All stars brighten and grow together: opacity 0.2 to 0.8, scale 0.8 to 1.2.
const TWINKLE: Loop = {
  frames: [
    { atMs: 0, opacity: 0.2, scale: 0.8 },
    { atMs: 3000, opacity: 0.8, scale: 1.2 },
    { atMs: 6000, opacity: 0.2, scale: 0.8 },
  ],
  easing: 'ease-in-out',
};
/**
 * OptionCard appends two hex digits to an accent for the badge fill, so each value must be a
 * six-digit hex colour: '#9B59B6' becomes '#9B59B633', and 0x33 / 255 gives an opacity of 0.2. A
 * short form such as '#F0F' or an rgb() string would yield an invalid colour there.
 */
const ACCENTS = {
  blue: colors.quantum.primary,
  purple: '#9B59B6',
  gold: colors.gold,
  pink: '#FF69B4',
} as const;

/**
 * Extract keeps only names that exist in RouteName. If a route is renamed there, its old name
 * drops out of this union without an error here, and the handleOpen call that still uses it stops
 * compiling.
 */
type MenuRoute = Extract<
  RouteName,
  'Quantum' | 'QuantumNumber' | 'NumericalReduction' | 'NumerologyConnection'
>;

type CardProps = {
  option: SelectionOption;
  accent: string;
  badge: ReactNode;
  testID: string;
  onPress: () => void;
  /**
   * Without shrink the title is a plain Text in the card's standard size, and minScale and
   * fontSize are ignored. With shrink, a missing or zero fontSize keeps the standard 17.
   */
  titleFit?: { shrink: boolean; minScale?: number; fontSize?: number };
};

/**
 * One accent colours the border, the shadow and the badge's outline and fill. The badge content
 * comes ready-made from the caller, which has to colour it to match. The pressed style stands last
 * in the array, so it dims the whole card to 0.85 while a finger is down.
 */
function OptionCard({ option, accent, badge, testID, onPress, titleFit }: CardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: accent, shadowColor: accent },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: `${accent}33`, borderColor: accent }]}>
        {badge}
      </View>
      <View style={styles.cardText}>
        {titleFit?.shrink ? (
          <FitLineText
            style={[styles.cardTitle, titleFit.fontSize ? { fontSize: titleFit.fontSize } : null]}
            minimumFontScale={titleFit.minScale}
          >
            {option.title}
          </FitLineText>
        ) : (
          <Text style={styles.cardTitle}>{option.title}</Text>
        )}
        <Text style={styles.cardDescription}>{option.description}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts prop must carry the heading, four options and the title settings. The oracle card
 * pulses alone in its own LoopView, and the other three sit still in a framed group. BackButton is
 * placed outside the scroll view, so it doesn't scroll away with the cards.
 */
export function QuantumSelectionScreen({ texts }: { texts: SelectionTexts }) {
  // The hardware back key is handled by this hook, separately from the BackButton below; both lead
  // Home, so a changed destination has to be changed in both places.
  useBackButtonHandler();
  const navigation = useNavigation();
  // The initializer function makes the stars once and later renders reuse them; calling
  // selectionStars directly in the body would build a new set on each render. As the list never
  // changes order or length, the index is a stable key. The top and left values are used as
  // percentages of the backdrop.
  const [stars] = useState(() => selectionStars(STAR_COUNT));

  // Vibration and navigation share one navigateOnce callback, so a press it holds back causes
  // neither. The route is opened without params, which the menu's tests rely on.
  const handleOpen = (route: MenuRoute) =>
    navigateOnce(() => {
      haptics.buttonPress();
      navigation.navigate(route);
    });

  // The badge is built outside OptionCard, so the accent is passed here a second time and must
  // match the card's own.
  const renderSymbol = (symbol: string, accent: string) => (
    <Text style={[styles.symbol, { color: accent }]}>{symbol}</Text>
  );

  return (
    <ScreenFrame
      style={backgroundStyles.main}
      testID="quantum-selection-screen"
      background={
        <>
          <LinearGradient
            colors={['#0B0B2E', '#1A1050', '#2A0E4A']}
            style={StyleSheet.absoluteFill}
          />
          {stars.map((star, i) => (
            <LoopView
              key={i}
              loop={TWINKLE}
              style={[styles.star, { top: `${star.top}%`, left: `${star.left}%` }]}
            />
          ))}
          <View style={[styles.disc, styles.discViolet]} />
          <View style={[styles.disc, styles.discBlue]} />
        </>
      }
    >
      <FrameScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <Text style={styles.headingMark} aria-hidden>
            ✧
          </Text>
          <Text style={styles.heading}>{texts.heading}</Text>
          <Text style={styles.headingMark} aria-hidden>
            ✧
          </Text>
        </View>

        <LoopView loop={PULSE}>
          <OptionCard
            testID="selection-oracle"
            option={texts.oracle}
            accent={ACCENTS.blue}
            badge={<Image source={QUANTUM_ICON} style={styles.icon} />}
            onPress={() => handleOpen('Quantum')}
            titleFit={texts.oracleTitleShrinks ? { shrink: true, minScale: 0.5 } : undefined}
          />
        </LoopView>

        <View style={styles.group}>
          <OptionCard
            testID="selection-quantum-number"
            option={texts.quantumNumber}
            accent={ACCENTS.purple}
            badge={renderSymbol('∞', ACCENTS.purple)}
            onPress={() => handleOpen('QuantumNumber')}
            titleFit={{ shrink: true, fontSize: texts.quantumNumberTitleSize }}
          />
          <OptionCard
            testID="selection-numerical-reduction"
            option={texts.reduction}
            accent={ACCENTS.gold}
            badge={renderSymbol('⌘', ACCENTS.gold)}
            onPress={() => handleOpen('NumericalReduction')}
          />
          <OptionCard
            testID="selection-numerology-connection"
            option={texts.compatibility}
            accent={ACCENTS.pink}
            badge={renderSymbol('❤', ACCENTS.pink)}
            onPress={() => handleOpen('NumerologyConnection')}
          />
        </View>
      </FrameScrollView>

      <BackButton color={colors.quantum.primary} destination="Home" />
    </ScreenFrame>
  );
}

/**
 * Takes no props of its own, so it can be registered directly as a route's component; the texts
 * are a module constant and stay the same object across renders.
 */
export function QuantumSelectionScreenEn() {
  return <QuantumSelectionScreen texts={selectionEn} />;
}

export function QuantumSelectionScreenIt() {
  return <QuantumSelectionScreen texts={selectionIt} />;
}

/**
 * Round shapes come from a radius of at least half the side: the 4-point star uses 2, the badge 28
 * of 56, and the discs' 200 exceeds half of both 260 and 300. TWINKLE scales a star between 3.2
 * and 4.8 points. The discs' negative offsets push them partly past the edges. In a card, cardText
 * takes the width left beside the badge, so long descriptions wrap inside the border.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 120 },
  star: {
    position: 'absolute',
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.text.primary,
  },
  disc: { position: 'absolute', borderRadius: 200 },
  discViolet: {
    top: -60,
    right: -80,
    width: 260,
    height: 260,
    backgroundColor: 'rgba(138, 43, 226, 0.15)',
  },
  discBlue: {
    bottom: -80,
    left: -90,
    width: 300,
    height: 300,
    backgroundColor: 'rgba(90, 200, 250, 0.1)',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  headingMark: { color: colors.quantum.light, fontSize: 22, marginHorizontal: 8 },
  heading: {
    color: colors.text.primary,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    flexShrink: 1,
  },
  group: {
    marginTop: 24,
    padding: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.15)',
    backgroundColor: 'rgba(255, 255, 255, 0.04)',
    gap: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 18,
    borderWidth: 1.5,
    // Solid, so that no twinkling star behind a card shows through its texts.
    backgroundColor: '#101138',
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  icon: { width: 40, height: 40, borderRadius: 20 },
  symbol: { fontSize: 26, fontWeight: 'bold' },
  cardText: { flex: 1 },
  cardTitle: { color: colors.text.primary, fontSize: 17, fontWeight: 'bold', marginBottom: 4 },
  cardDescription: { color: colors.text.secondary, fontSize: 13, fontStyle: 'italic' },
});
