import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import type { RootStackParamList } from '../../core/navigation/routes';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { useAppContext } from '../../core/state/AppContext';
import { backgroundStyles, colors, containerStyles, textStyles } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import type { ArchetypeQuizTexts } from './quizTexts';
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

  // Set once the tenth answer has opened the result: further presses on this
  // screen (during the transition, or on coming back to it) would add votes
  // to a finished run.
  const finished = useRef(false);

  const startRun = useCallback(() => {
    finished.current = false;
    resetAnswers();
    if (clearsArchetype) setArchetype(null);
  }, [clearsArchetype, resetAnswers, setArchetype]);

  // A new quiz screen starts a new run.
  useEffect(() => {
    startRun();
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A navigator may also bring back this screen after its run has ended:
  // that is a new run as well.
  useFocusEffect(
    useCallback(() => {
      if (finished.current) startRun();
    }, [startRun]),
  );

  const handleAnswer = (option: number) => {
    if (finished.current) return;
    const question = questionIndex;
    for (const vote of votesFor(question, option)) addAnswer(vote);
    if (question < QUESTION_COUNT - 1) {
      setQuestionIndex(question + 1);
    } else {
      finished.current = true;
      navigateOnce(() => navigation.navigate('ArchetypeResult'));
    }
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

  const question = Math.min(Math.max(questionIndex, 0), QUESTION_COUNT - 1);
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
    color: colors.text.tertiary,
    textAlign: 'center',
  },
});
