/*
 * Shows a numerology reading built from the route parameters. The parameters are turned into a
 * reading tagged missing, single or couple, and that tag decides both the layout and whether the
 * fades run. Numbers, score and band come with the reading; the helpers from the compatibility
 * module map them to colours, widths and passages in the chosen language. Three shared opacities,
 * created once per mount, link the fade sequence to the blocks: the single view uses the first,
 * the couple view uses all three.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { useAppContext } from '../../core/state/AppContext';
import { Text } from '../../core/theme/Text';
import type { ResultReading } from './compatibility';
import {
  BAR_COLORS,
  barPercent,
  getCompatibilityMessage,
  getDetailedCompatibilityDescription,
  getDetailedNumberMeaning,
  getNumberColor,
  getNumberMeaning,
  getQuantumEnergyDescription,
  readResultParams,
} from './compatibility';
import { resultEn } from './texts/en';
import { resultIt } from './texts/it';
import type { ResultTexts } from './texts/types';
import { colors } from '../../core/theme';

const ACCENT = colors.lavender;
const GOLD = colors.gold;
export const FADE_MS = 800;
/**
 * Created once at module level and shared by the three fades. It is the curve that CSS calls
 * ease-out: quick at the start, slow at the end.
 */
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/**
 * Extract picks one variant of the union by its tag, so each renderer can read that variant's
 * fields without checking the tag again.
 */
type Couple = Extract<ResultReading, { view: 'couple' }>;
type Single = Extract<ResultReading, { view: 'single' }>;

/** Dark digits on a light badge, white on a dark one. */
function digitColorOn(background: string): string {
  // Accepts exactly six hex digits after the hash, in either case, and captures them without it.
  // Short forms, colour names and values with an alpha pair do not match and get the primary text
  // colour.
  const hex = /^#([0-9a-f]{6})$/i.exec(background)?.[1];
  if (!hex) return colors.text.primary;
  // Reads two digits each from offsets 0, 2 and 4. For #DAF7A6 that gives 218, 247 and 166.
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // Weighs the channels by how bright they look and scales the sum to 0..1. #DAF7A6 comes to about
  // 0.90, so its digit takes the dark background colour; #3498DB comes to about 0.51 and keeps the
  // primary text colour.
  const luminance = (0.299 * r! + 0.587 * g! + 0.114 * b!) / 255;
  return luminance > 0.6 ? colors.background : colors.text.primary;
}

/**
 * One colour lookup drives both the fill and the digit, so a change to a number's colour also
 * re-decides the contrast.
 */
function NumberBadge({ value, testID }: { value: number; testID: string }) {
  const color = getNumberColor(value);
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={[styles.badgeDigit, { color: digitColorOn(color) }]}>{value}</Text>
    </View>
  );
}

/** Three opacities that fade in one after the other, once, when `run` holds at mount. */
function useFades(run: boolean) {
  // The lazy initialiser runs once per mount, so a re-render keeps the same three values and does
  // not throw the blocks back to opacity 0.
  const [fades] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  // Freezes the first value of `run`. A later change of the argument neither starts nor stops the
  // fades.
  const [runAtMount] = useState(run);
  useEffect(() => {
    // Without a run the values stay at 0, so a block bound to one of them would remain invisible.
    // The missing view therefore binds none.
    if (!runAtMount) return;
    // Each timing starts when the one before it ends. With 800 ms apiece the blocks appear during
    // 0-800, 800-1600 and 1600-2400 ms.
    const animation = Animated.sequence(
      fades.map((fade) =>
        Animated.timing(fade, {
          toValue: 1,
          duration: FADE_MS,
          easing: EASE_OUT,
          useNativeDriver: true,
        }),
      ),
    );
    animation.start();
    // Leaving the screen midway halts the whole sequence. Both dependencies keep their identity,
    // so re-renders do not trigger this cleanup.
    return () => animation.stop();
  }, [fades, runAtMount]);
  // The map yields an array of unknown length for the type checker. The cast holds as long as the
  // initialiser above builds exactly three values.
  return fades as [Animated.Value, Animated.Value, Animated.Value];
}

export function NumerologyResultScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { appLanguage } = useAppContext();
  // Italian is the fallback: any language other than "en" gets it.
  const texts = appLanguage === 'en' ? resultEn : resultIt;
  const { content } = texts;
  const reading = readResultParams(route.params);
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on every render.
  const [fade1, fade2, fade3] = useFades(reading.view !== 'missing');

  // After this branch the type is narrowed to single or couple, which the choice at the bottom
  // relies on. The view brings its own Home button because the shared controls are not rendered
  // here.
  if (reading.view === 'missing') {
    return (
      <ScreenFrame style={styles.window} testID="numerology-result-screen">
        <View style={styles.missing} testID="missing-data-view">
          <Text style={styles.missingText}>{texts.missingData}</Text>
          <Pressable
            testID="missing-home-button"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate('Home')}
          >
            <Text style={styles.buttonText}>{texts.backToHome}</Text>
          </Pressable>
        </View>
      </ScreenFrame>
    );
  }

  // Called as a plain function during render, not mounted as a component, so it can close over the
  // texts and the first fade. The two numbers are handled differently: the name number goes
  // through the coloured NumberBadge, while the quantum number sits in a fixed gold circle. For
  // "Anna" with quantum number 7 they read 3 and 7.
  const renderSingle = ({ nameNumber, quantumNumber }: Single) => (
    <Animated.View style={[styles.box, { opacity: fade1 }]} testID="single-view">
      <Text style={styles.title}>{texts.singleTitle}</Text>
      <Text style={styles.heading}>{texts.nameNumberHeading}</Text>
      <NumberBadge value={nameNumber} testID="name-badge" />
      <Text style={styles.keywords} testID="name-keywords">
        {getNumberMeaning(nameNumber, content)}
      </Text>
      <Text style={styles.body} testID="name-meaning">
        {getDetailedNumberMeaning(nameNumber, content)}
      </Text>
      <Text style={[styles.heading, styles.spaced]}>{texts.quantumNumberHeading}</Text>
      <View style={styles.quantumBadge} testID="quantum-badge">
        <Text style={styles.quantumDigit}>{quantumNumber}</Text>
      </View>
      <Text style={styles.caption}>{texts.quantumNumberCaption}</Text>
      <Text style={styles.body} testID="quantum-energy">
        {getQuantumEnergyDescription(quantumNumber, content)}
      </Text>
    </Animated.View>
  );

  // Score and band split the work: the score selects the message and the bar width, the band
  // selects the level label and the bar colour. A score of 4 in the medium band gives "4/10", a
  // 40% bar and the medium colour.
  const renderScore = ({ score, band }: Couple) => (
    <Animated.View style={[styles.box, { opacity: fade1 }]} testID="score-box">
      <Text style={styles.title} testID="score-title">
        {`${texts.scoreTitle}: ${score}/10`}
      </Text>
      <Text style={styles.level} testID="level-line">
        {`${texts.levelPrefix}${texts.levels[band]}`}
      </Text>
      <View style={styles.messageBox}>
        <Text style={styles.message} testID="compatibility-message">
          {getCompatibilityMessage(score, content)}
        </Text>
      </View>
      <Text style={styles.note}>{texts.note}</Text>
      <View style={styles.marks}>
        {['0', '5', '10'].map((mark) => (
          <Text key={mark} style={styles.mark}>
            {mark}
          </Text>
        ))}
      </View>
      <View style={styles.track}>
        <View
          testID="compatibility-bar"
          style={[
            styles.fill,
            { width: `${barPercent(score)}%`, backgroundColor: BAR_COLORS[band] },
          ]}
        />
      </View>
    </Animated.View>
  );

  const renderCouple = (couple: Couple) => {
    // Both blocks below map over this list, so a person keeps the same position in each, and the
    // index plus one forms the test IDs. The index also serves as key: the list has a fixed length
    // and order, while two names may be equal.
    const people = [
      { name: couple.name1, number: couple.nameNumber1 },
      { name: couple.name2, number: couple.nameNumber2 },
    ];
    // The score box, the numbers and the qualities take the three fades from top to bottom. The
    // paragraph between the last two has no opacity of its own, so it is visible from the start.
    return (
      <View testID="couple-view">
        {renderScore(couple)}
        <Animated.View style={[styles.box, { opacity: fade2 }]} testID="numbers-block">
          <Text style={styles.title}>{texts.numbersTitle}</Text>
          <View style={styles.pair}>
            {people.map((person, i) => (
              <View key={i} style={styles.person}>
                <NumberBadge value={person.number} testID={`name-badge-${i + 1}`} />
                <Text style={styles.personName}>{person.name}</Text>
              </View>
            ))}
          </View>
        </Animated.View>
        <View style={styles.box} testID="compatibility-paragraph">
          <Text style={styles.body}>
            {getDetailedCompatibilityDescription(couple.score, content)}
          </Text>
        </View>
        <Animated.View style={{ opacity: fade3 }} testID="qualities-block">
          {people.map((person, i) => (
            <View key={i} style={styles.box} testID={`qualities-${i + 1}`}>
              <Text style={styles.personName}>{person.name}</Text>
              <Text style={styles.numberLine}>{`${texts.numberLabel}: ${person.number}`}</Text>
              <Text style={styles.keywords}>{getNumberMeaning(person.number, content)}</Text>
            </View>
          ))}
        </Animated.View>
      </View>
    );
  };

  // The repeat and back buttons are siblings of the scroll view, not part of its content, so they
  // stay put while a long reading scrolls.
  return (
    <ScreenFrame style={styles.window} testID="numerology-result-screen">
      <FrameScrollView contentContainerStyle={styles.content}>
        {reading.view === 'single' ? renderSingle(reading) : renderCouple(reading)}
      </FrameScrollView>
      <RepeatButton texts={texts} onPress={() => navigation.navigate('NumerologyConnection')} />
      <BackButton color={ACCENT} destination="Home" />
    </ScreenFrame>
  );
}

function RepeatButton({ texts, onPress }: { texts: ResultTexts; onPress: () => void }) {
  // The dock stretches across the full width over the scroll view. With box-none it takes no
  // touches itself, so drags beside the button reach the content below, while the button still
  // responds.
  return (
    <View style={styles.repeatDock} pointerEvents="box-none">
      <Pressable
        testID="repeat-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{texts.repeat}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badges are circles because their radius of 42 is half of their 84 size; change the two
 * together. The track hides its overflow so that the fill stays within the rounded ends, and the
 * fill gets its width and colour inline from the score.
 */
const styles = StyleSheet.create({
  window: { backgroundColor: '#000' },
  content: { paddingTop: 50, paddingHorizontal: 18 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 24 },
  missingText: { color: colors.text.primary, fontSize: 17, lineHeight: 24, textAlign: 'center' },
  box: {
    alignItems: 'center',
    padding: 18,
    borderRadius: 18,
    backgroundColor: 'rgba(170, 136, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(170, 136, 255, 0.3)',
    marginBottom: 18,
  },
  title: {
    color: ACCENT,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 14,
  },
  heading: { color: ACCENT, fontSize: 18, fontWeight: '600', marginBottom: 12 },
  spaced: { marginTop: 22 },
  badge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    borderColor: colors.text.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  badgeDigit: { fontSize: 38, fontWeight: 'bold' },
  quantumBadge: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 3,
    borderColor: GOLD,
    backgroundColor: 'rgba(255, 215, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  quantumDigit: { color: colors.text.primary, fontSize: 38, fontWeight: 'bold' },
  keywords: {
    color: colors.text.primary,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 10,
  },
  body: { color: colors.text.primary, fontSize: 15, lineHeight: 23, textAlign: 'center' },
  caption: {
    color: colors.text.secondary,
    fontSize: 14,
    fontStyle: 'italic',
    textAlign: 'center',
    marginBottom: 10,
  },
  level: { color: colors.text.primary, fontSize: 17, fontWeight: '600', marginBottom: 14 },
  messageBox: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: GOLD,
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    backgroundColor: 'rgba(255, 215, 0, 0.06)',
  },
  message: { color: colors.text.primary, fontSize: 16, lineHeight: 23, textAlign: 'center' },
  note: {
    color: colors.text.secondary,
    fontSize: 12,
    fontStyle: 'italic',
    lineHeight: 17,
    textAlign: 'center',
    marginBottom: 16,
  },
  marks: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  mark: { color: colors.text.secondary, fontSize: 12, marginBottom: 4 },
  track: {
    alignSelf: 'stretch',
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 7 },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  person: { alignItems: 'center', flex: 1, paddingHorizontal: 6 },
  personName: {
    color: colors.text.primary,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 4,
  },
  numberLine: { color: ACCENT, fontSize: 15, marginBottom: 6 },
  repeatDock: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  button: {
    backgroundColor: '#7E5FDB',
    borderRadius: 26,
    paddingVertical: 13,
    paddingHorizontal: 28,
  },
  buttonText: { color: colors.text.primary, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
