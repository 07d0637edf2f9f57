import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import {
  navigateOnce,
  noteScreenShown,
  noteViewReplaced,
  touchesHeld,
} from '../../core/navigation/navigatingPress';
import type { RootStackParamList } from '../../core/navigation/routes';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { useAppContext } from '../../core/state/AppContext';
import { backgroundStyles, colors, containerStyles, textStyles } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import type { ArchetypeQuizTexts } from './texts/types';
import { QUESTION_COUNT, votesFor } from './weights';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'Archetype'>;

type Props = {
  texts: ArchetypeQuizTexts;
  /** The English quiz clears the held archetype when a run starts. */
  clearsArchetype: boolean;
};

export default function ArchetypeScreen({ texts, clearsArchetype }: Props) {
  useBackButtonHandler();

  const navigation = useNavigation<Navigation>();
  const { questionIndex, setQuestionIndex, addAnswer, resetAnswers, setArchetype } =
    useAppContext();

  // Set once the tenth answer has opened the result: this screen's run is
  // over. A navigator may bring the screen back into view afterwards (the
  // browser's back, the back gesture, a retake that returns to it): it then
  // waits at question 1 with everything as the run left it, and only an
  // answer starts a new run.
  const finished = useRef(false);
  const [runOver, setRunOver] = useState(false);
  // The run under way began on this screen after an earlier one had ended.
  const restarted = useRef(false);
  const inView = useRef(false);
  const focused = useIsFocused();

  // A new quiz screen starts a new run.
  useEffect(() => {
    resetAnswers();
    if (clearsArchetype) setArchetype(null);
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      return () => {
        inView.current = false;
        // Out of view with its run over: when it comes back, it shows question 1.
        if (finished.current) setRunOver(true);
      };
    }, []),
  );

  const waitingForRun = runOver && focused;
  const question = waitingForRun ? 0 : Math.min(Math.max(questionIndex, 0), QUESTION_COUNT - 1);

  // A question comes into view like a new screen: the second half of a
  // double tap, landing on it a moment later, answers nothing.
  useEffect(() => {
    noteScreenShown();
  }, [question]);

  const handleAnswer = (option: number) => {
    if (touchesHeld()) return;
    let answered = questionIndex;
    if (finished.current) {
      // Presses during the way out add nothing to the finished run.
      if (!inView.current) return;
      finished.current = false;
      restarted.current = true;
      setRunOver(false);
      resetAnswers();
      answered = 0;
    }
    for (const vote of votesFor(answered, option)) addAnswer(vote);
    if (answered < QUESTION_COUNT - 1) {
      setQuestionIndex(answered + 1);
      noteViewReplaced();
      return;
    }
    finished.current = true;
    // The English result scores only while no archetype is held: a run begun
    // on a screen that had finished one clears the archetype as it ends,
    // never before, so backing out of it keeps the user's archetype.
    if (clearsArchetype && restarted.current) setArchetype(null);
    restarted.current = false;
    navigateOnce(() => navigation.navigate('ArchetypeResult'));
  };

  const renderOption = (label: string, option: number) => (
    <TouchableOpacity
      key={option}
      testID={`archetype-option-${option}`}
      accessibilityRole="button"
      style={styles.option}
      onPress={() => handleAnswer(option)}
    >
      <Text style={styles.optionText}>{label}</Text>
    </TouchableOpacity>
  );

  const progress = `${((question + 1) / QUESTION_COUNT) * 100}%` as const;

  return (
    <ScreenFrame
      testID="archetype-screen"
      style={backgroundStyles.main}
      background={
        <>
          <View style={backgroundStyles.overlay} />
          <View style={[backgroundStyles.archetypeGradient, styles.archetypeLayer]} />
        </>
      }
    >
      <FrameScrollView contentContainerStyle={[containerStyles.scrollContent, styles.content]}>
        <Text style={[textStyles.title, styles.title]}>{texts.title}</Text>
        <View style={styles.track} testID="archetype-progress">
          <View style={[styles.fill, { width: progress }]} testID="archetype-progress-fill" />
        </View>
        <Text style={styles.question} testID="archetype-question">
          {texts.archetypeQuestions[question]!}
        </Text>
        {texts.archetypeOptions[question]!.map(renderOption)}
        <Text style={styles.position} testID="archetype-position">
          {texts.positionLine(question + 1, QUESTION_COUNT)}
        </Text>
      </FrameScrollView>
      <BackButton color={colors.archetype.primary} destination="Home" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  archetypeLayer: { backgroundColor: colors.archetype.primary },
  content: { paddingHorizontal: 20, paddingTop: 60 },
  title: { color: colors.archetype.primary },
  track: {
    height: 8,
    width: '100%',
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    overflow: 'hidden',
    marginBottom: 30,
  },
  fill: { height: '100%', borderRadius: 4, backgroundColor: colors.archetype.primary },
  question: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
    color: colors.text.primary,
    textAlign: 'center',
    marginBottom: 28,
  },
  option: {
    width: '100%',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 14,
    paddingVertical: 16,
    paddingHorizontal: 18,
    marginBottom: 14,
  },
  optionText: { fontSize: 16, lineHeight: 22, color: colors.text.primary },
  position: {
    marginTop: 16,
    fontSize: 14,
    // A little lighter than the theme's faintest white, to read on the quiz's tint.
    color: 'rgba(255, 255, 255, 0.6)',
    textAlign: 'center',
  },
});
