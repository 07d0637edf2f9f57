/*
 * Shows the archetype a quiz run led to and, while it is the screen in front, settles that
 * archetype from the votes. An effect hands the votes and the scoring rule to `scoringStep`; when
 * the step says to store, `setArchetype` writes the winner to the app state, and the render that
 * follows draws its card and colours. What is drawn always comes from the app state, not from the
 * step itself. A missing or unknown archetype gives the empty view, which leads to the quiz.
 * Texts, content and rule arrive as props, so one component serves both languages.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ARCHETYPE_IMAGES } from '../../assets/images';
import BackButton from '../../core/navigation/BackButton';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import type { RootStackParamList } from '../../core/navigation/routes';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { haptics } from '../../core/platform/haptics';
import { useAppContext } from '../../core/state/AppContext';
import { backgroundStyles, colors, containerStyles, textStyles } from '../../core/theme';
import { EmptyResult } from '../../core/theme/EmptyResult';
import { Text } from '../../core/theme/Text';
import type { ArchetypeKey } from '../../core/types';
import { isArchetypeKey } from '../../core/vocabulary';
import { swell } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';
import type { ArchetypeContentTable, ArchetypeResultTexts } from './texts/types';
import type { ScoringRule } from './scoring';
import { fillUnderWhite } from '../../core/theme/contrast';
import { archetypeColor, archetypeShades, scoringStep } from './scoring';

/**
 * Half of the pulse: growing takes 2 s and shrinking another 2 s, so a full cycle lasts 4 s.
 */
export const PULSE_HALF_MS = 2000;
// The picture frame breathes between 0.95 and 1.05, 2 s each way.
const PICTURE_PULSE = swell(0.95, 1.05, PULSE_HALF_MS);
// The retake button's fill: the archetype colour at 85 % (0xD9 of 0xFF), its text opaque.
const RETAKE_FILL_ALPHA = 'D9';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'ArchetypeResult'>;

/**
 * `content` is looked up by archetype key without a fallback, so it needs an entry for every key.
 * `rule` decides whether an archetype already set stands (`whileUnset`) or the votes are scored
 * regardless.
 */
type Props = {
  texts: ArchetypeResultTexts;
  content: ArchetypeContentTable;
  rule: ScoringRule;
};

// The result installs no hardware back handler of its own: the screen below
// it (the quiz, a numerology screen, Home) answers the key.
export default function ArchetypeResultScreen({ texts, content, rule }: Props) {
  const navigation = useNavigation<Navigation>();
  const { answers, archetype, setArchetype, resetAnswers } = useAppContext();
  // Only the result on show scores: one left beneath a newer quiz must not
  // score that quiz's first votes before its run is over.
  const focused = useIsFocused();

  // The Italian result follows only the votes; the English one also the archetype.
  const watchedArchetype = rule === 'whileUnset' ? archetype : null;
  // Under `whileUnset` a store changes the watched archetype, so the effect runs once more, finds
  // it set and logs that. Under the other rule the watched value stays null, and the screen's own
  // store does not start the effect again.
  useEffect(() => {
    // `focused` is also a dependency: a result that comes back to the front looks at the votes
    // anew.
    if (!focused) return;
    const step = scoringStep(rule, answers, watchedArchetype);
    if (step.kind === 'store') {
      if (rule === 'whileUnset') console.log('🧪 Calcolo da answers');
      setArchetype(step.archetype);
    } else if (rule === 'whileUnset') {
      // The archetype logged can be null, when there are neither votes nor an archetype.
      console.log('✅ Archetype già impostato:', step.archetype);
    }
  }, [focused, rule, answers, watchedArchetype, setArchetype]);

  // Null or an unknown name gets a default colour, which the empty view, the background and the
  // back button then use. On the first render after a quiz this is still the earlier archetype's
  // colour, until the effect has stored the winner.
  const color = archetypeColor(archetype);
  // Text in a dark theme colour stands on a light base, else it would barely show.
  const shades = archetypeShades(color);
  const lightBase = shades.lightBase;

  // The haptic sits inside the `navigateOnce` callback with the navigation, so the two happen
  // together or not at all.
  const handleCompleted = () =>
    navigateOnce(() => {
      haptics.archetypeDiscovered();
      navigation.navigate('Home');
    });

  // The votes go first, so the quiz opens at its first question instead of on a finished run. The
  // archetype stays set. The empty view uses this handler too, as its way to the quiz.
  const handleRetake = () =>
    navigateOnce(() => {
      resetAnswers();
      navigation.navigate('Archetype');
    });

  // `alpha` is two hex digits appended to the colour, which must therefore be in the form #RRGGBB:
  // #E74C3C with 30 gives #E74C3C30, a tint of about 19 %. As the tint lets the background
  // through, a dark colour gets the light base on a wrapper beneath it. Labels serve as React
  // keys, so they must differ within one list.
  const renderTags = (labels: readonly string[], alpha: string, testID: string) => (
    <View style={styles.tags} testID={testID}>
      {labels.map((label, index) => (
        <View key={label} style={[styles.tagBase, lightBase && styles.lightBase]}>
          <View
            testID={`${testID}-${index}`}
            style={[styles.tag, { backgroundColor: `${color}${alpha}` }]}
          >
            <Text style={[styles.tagText, { color: shades.tag(alpha) }]}>{label}</Text>
          </View>
        </View>
      ))}
    </View>
  );

  // Takes a checked key, so the lookups of content and picture need no fallback. Only the
  // strengths heading wears the archetype's shade and, for a dark colour, the light label; the two
  // headings below keep the primary text colour.
  const renderCard = (key: ArchetypeKey) => {
    const entry = content[key];
    return (
      <View style={[styles.card, { borderColor: color }]} testID="archetype-result-card">
        <View style={[styles.header, { backgroundColor: shades.band }]}>
          <LoopView loop={PICTURE_PULSE} style={styles.pictureFrame}>
            <Image
              testID="archetype-result-picture"
              source={ARCHETYPE_IMAGES[key]}
              style={styles.picture}
              resizeMode="contain"
            />
          </LoopView>
          <Text style={styles.name} testID="archetype-result-name">
            {texts.archetypeName(key)}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.description}>{entry.description}</Text>

          <Text style={[styles.heading, { color: shades.heading }, lightBase && styles.lightLabel]}>
            {texts.strengthsHeading}
          </Text>
          {renderTags(entry.strengths, '30', 'archetype-result-strengths')}

          <Text style={styles.heading}>{texts.challengesHeading}</Text>
          {renderTags(entry.weaknesses, '15', 'archetype-result-weaknesses')}

          <Text style={styles.heading}>{texts.actionsHeading}</Text>
          {entry.recommendations.map((line) => (
            <View key={line} style={styles.action}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={styles.actionText}>{line}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  };

  // In the title's style list the order counts: `lightLabel` aligns to the left, and
  // `styles.title` after it centres the title again. The retake button appends its alpha digits to
  // the fill shade, so that shade too must be in the form #RRGGBB.
  const renderResult = (key: ArchetypeKey) => (
    <>
      <Text
        style={[
          textStyles.title,
          { color: shades.title },
          lightBase && styles.lightLabel,
          styles.title,
        ]}
        testID="archetype-result-title"
      >
        {texts.title}
      </Text>
      {renderCard(key)}
      <TouchableOpacity
        testID="archetype-result-completed"
        accessibilityRole="button"
        style={[styles.button, styles.completedButton]}
        onPress={handleCompleted}
      >
        <Text style={styles.buttonText}>{texts.completedButton}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="archetype-result-retake"
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: `${shades.fill}${RETAKE_FILL_ALPHA}` }]}
        onPress={handleRetake}
      >
        <Text style={styles.buttonText}>{texts.retakeButton}</Text>
      </TouchableOpacity>
    </>
  );

  // Opened by its link before any quiz: the way to the quiz, and nothing to confirm.
  const renderNoArchetype = () => (
    <EmptyResult
      message={texts.noArchetype}
      action={texts.takeQuizButton}
      onAction={handleRetake}
      color={color}
      testID="archetype-result-empty"
    />
  );

  // `isArchetypeKey` guards the card, as the state can hold a name outside the vocabulary: Druido
  // would find no entry in `content`. Such a name gets the same empty view as null.
  return (
    <ScreenFrame
      testID="archetype-result-screen"
      style={backgroundStyles.main}
      background={
        <>
          <View style={backgroundStyles.overlay} />
          <View style={[backgroundStyles.archetypeGradient, { backgroundColor: color }]} />
        </>
      }
    >
      <FrameScrollView contentContainerStyle={[containerStyles.scrollContent, styles.content]}>
        {isArchetypeKey(archetype) ? renderResult(archetype) : renderNoArchetype()}
      </FrameScrollView>
      <BackButton color={color} destination="Home" />
    </ScreenFrame>
  );
}

/**
 * The picture is 250 wide in a frame of 270, and the pulse scales the frame as a whole: from 256.5
 * to 283.5 across. `overflow: 'hidden'` on the card, the frame, the labels and the tag bases clips
 * what they hold to their rounded corners. The completed button's E6 is an alpha of 230 of 255,
 * about 90 %.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 60 },
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
    marginBottom: 24,
  },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 18 },
  pictureFrame: {
    width: 270,
    height: 270,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 250, height: 250 },
  name: {
    marginTop: 14,
    fontSize: 26,
    fontWeight: 'bold',
    color: colors.text.primary,
    textAlign: 'center',
    // Keeps the white name clear on the light bands (Innocente, Giullare).
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  body: { padding: 20 },
  description: {
    fontSize: 16,
    lineHeight: 24,
    color: colors.text.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text.primary,
    marginTop: 18,
    marginBottom: 10,
  },
  title: { alignSelf: 'center' },
  lightBase: { backgroundColor: colors.lightLabel },
  lightLabel: {
    alignSelf: 'flex-start',
    backgroundColor: colors.lightLabel,
    borderRadius: 8,
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tagBase: { borderRadius: 16, overflow: 'hidden' },
  tag: { borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  tagText: { fontSize: 14, fontWeight: '600' },
  action: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, marginRight: 10 },
  actionText: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.text.primary },
  button: {
    borderRadius: 25,
    paddingVertical: 15,
    paddingHorizontal: 20,
    alignItems: 'center',
    marginBottom: 14,
  },
  completedButton: { backgroundColor: `${fillUnderWhite('#43A047')}E6` },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: colors.text.primary },
});
