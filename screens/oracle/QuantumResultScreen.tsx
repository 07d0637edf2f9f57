/*
 * Shows the answer to a question with its bits, gauge, picture, suggestions and relations, and
 * lets the user switch its source, listen, share or ask again. The app context owns the question,
 * answer, value and history; the screen keeps only the state of one visit, which is remounted when
 * the route's `refresh` changes. On arrival an effect records the answer once. A switch runs in
 * two stages: an async function makes the request and leaves a completion, and an effect then
 * judges the new answer, records it and updates the source. Both languages share this code and
 * differ by a variant object.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { confirmAction, showAlert } from '../../core/platform/alert';
import { useAppContext } from '../../core/state/AppContext';
import { failureAnswerKind } from '../../core/state/answerTexts';
import { hasBackendConfig, storePageWebUrl } from '../../core/backend/config';
import { haptics } from '../../core/platform/haptics';
import { shareText } from '../../core/platform/shareText';
import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { backgroundStyles, colors } from '../../core/theme';
import { EmptyResult } from '../../core/theme/EmptyResult';
import type { Language, ResponseSource } from '../../core/types';
import { Text } from '../../core/theme/Text';
import { fittedSide } from './fittedSide';
import { lastResponseSource } from '../../engine';
import { playQuantumSound } from './quantumSound';
import { toBitString16 } from './quantumValue';
import { ResponseSourcePanel, ResponseSourcePanelEn } from './ResponseSourcePanel';
import {
  composeShareMessage,
  hasEqualEntry,
  historyStep,
  pickSuggestions,
  relationItems,
  whyAnswerStaysLocal,
} from './resultLogic';
import { relationsEn, resultEn, suggestionsEn } from './texts/en';
import { relationsIt, resultIt, suggestionsIt } from './texts/it';
import type {
  AlertText,
  LocalReason,
  RelationTexts,
  ResultTexts,
  SuggestionLists,
} from './texts/types';
import { QuantumBalanceIndicator } from './visuals/QuantumBalanceIndicator';
import { QuantumImage } from './visuals/QuantumImage';
import { useAnimatedNumber } from '../../core/ui/useAnimatedNumber';
import type { Loop } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';

/**
 * The panel gets no source through its props, only the action and whether the switch is still
 * offered.
 */
type SourcePanelProps = { onSourceToggle: () => void; showToggle?: boolean };

/**
 * Everything that differs between the languages, so the screen itself needs no language branches.
 */
export type ResultVariant = {
  language: Language;
  texts: ResultTexts;
  suggestions: SuggestionLists;
  relations: RelationTexts;
  SourcePanel: ComponentType<SourcePanelProps>;
};

/**
 * Delay between an answer being present and the source panel; the history step and a finished
 * switch show the panel sooner.
 */
const SOURCE_PANEL_DELAY_MS = 300;
const COPIED_NOTE_MS = 4000;
const GAUGE_SIZE = 280;
/**
 * The picture is 320 in a frame of 350, a margin of 15 on each side at full size. Smaller boxes
 * keep this proportion.
 */
const PICTURE_SIZE = 320;
const PICTURE_FRAME = 350;
// The bits grow to 1.2 and on to 1.5, then start again from 1.
const BIT_PULSE: Loop = {
  frames: [
    { atMs: 0, scale: 1 },
    { atMs: 1600, scale: 1.2 },
    { atMs: 3200, scale: 1.5 },
  ],
  easing: 'ease-in-out',
};

/** The content width of a box, once it has been laid out. */
function useContentWidth(padding: number) {
  // Null until the first layout, so callers have to cope with an unknown width on the first
  // render.
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    // The measured width includes padding and border on both sides: with 17 per side, a box of 360
    // leaves 326 for its content.
    const inner = event.nativeEvent.layout.width - 2 * padding;
    // Returning the current number for an equal width spares a render on layouts that changed only
    // the height.
    setWidth((current) => (current === inner ? current : inner));
  };
  return [width, onLayout] as const;
}

/**
 * What a finished request hands to the effect that judges it: the source asked for, the question
 * as it was at the press, and the source to restore on failure.
 */
type Completion = { target: ResponseSource; question: string; before: ResponseSource | null };

/**
 * Fades the content in over 800 ms while it grows from 0.9 to full size in 600 ms. It plays once
 * per mount, hence once per visit.
 */
function useVisitAnimations() {
  const opacity = useAnimatedNumber(0);
  const scale = useAnimatedNumber(0.9);
  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: true }),
    ]);
    entrance.start();
    // Stops the entrance if the visit is replaced or left before it ends.
    return () => entrance.stop();
  }, [opacity, scale]);
  return { opacity, scale };
}

/** One visit of the result screen: everything here starts afresh with each `refresh`. */
function ResultVisit({ variant }: { variant: ResultVariant }) {
  const { language, texts, suggestions, relations, SourcePanel } = variant;
  const navigation = useNavigation();
  const {
    quantumQuestion,
    quantumAnswer,
    quantumRandomValue,
    responseSource,
    quantumHistory,
    archetype,
    egregore,
    generateQuantumAnswer,
    setResponseSource,
    setQuantumQuestion,
    addToQuantumHistory,
  } = useAppContext();

  // Goes back into historyStep as an input and marks that this visit's arrival has been dealt
  // with, with or without an entry.
  const [historySaved, setHistorySaved] = useState(false);
  const [isRegenerating, setIsRegenerating] = useState(false);
  // Set after a switch that gave a real answer; it then hides the switch until a new visit.
  const [hasToggled, setHasToggled] = useState(false);
  const [showSourcePanel, setShowSourcePanel] = useState(false);
  const [completion, setCompletion] = useState<Completion | null>(null);
  // Why the last switch to the AI ended with the local answer, while it shows.
  const [localNote, setLocalNote] = useState<LocalReason | null>(null);
  // Shares that ended in the clipboard since the note last went away; the
  // note shows for a while after each.
  const [copies, setCopies] = useState(0);
  // Read after an await, where the visit may be gone already; a ref gives the present state, while
  // a captured variable would be stale.
  const mounted = useRef(true);
  // Whether this visit's question stands in the history with a real answer.
  // It does not after an arrival with the offline or error text, so that the
  // first real answer of a later switch is kept in its place.
  const recorded = useRef(false);
  const { opacity, scale } = useVisitAnimations();
  const [boxWidth, onBoxLayout] = useContentWidth(BOX_PADDING + BOX_BORDER);
  // The gauge and the picture keep their sizes where the box is wide enough,
  // and shrink with it where it is not; the picture keeps its margin in its frame.
  const gaugeSize = fittedSide(GAUGE_SIZE, boxWidth);
  const frameSide = fittedSide(PICTURE_FRAME, boxWidth);
  // Scales the picture with its frame: a frame side of 315 gives 315 * 320 / 350 = 288.
  const pictureSize = Math.round((frameSide * PICTURE_SIZE) / PICTURE_FRAME);

  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect again on the same instance, as Strict Mode does in development; the ref would
    // otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (copies === 0) return;
    // Each further copy raises the count, which clears the old timer and starts a new one: a
    // second copy after 3 s keeps the note until 7 s. The reset to 0 starts none.
    const timer = setTimeout(() => setCopies(0), COPIED_NOTE_MS);
    return () => clearTimeout(timer);
  }, [copies]);

  // The panel goes with every change of the answer and comes back 300 ms
  // after an answer is present.
  const [seenAnswer, setSeenAnswer] = useState(quantumAnswer);
  // Setting state during render makes React render again before anything is painted, so the old
  // panel is never seen beside a new answer. Storing the seen answer first is what ends the
  // repetition.
  if (seenAnswer !== quantumAnswer) {
    setSeenAnswer(quantumAnswer);
    setShowSourcePanel(false);
  }
  useEffect(() => {
    if (quantumAnswer === null) return;
    const timer = setTimeout(() => setShowSourcePanel(true), SOURCE_PANEL_DELAY_MS);
    // An answer that changes within the 300 ms cancels the pending timer, and the wait begins
    // again for the new one.
    return () => clearTimeout(timer);
  }, [quantumAnswer]);

  // The history step, once per visit.
  useEffect(() => {
    // The effect runs again whenever one of these inputs changes, so an arrival whose source or
    // answer comes late is handled as soon as it is complete.
    const step = historyStep({
      source: responseSource,
      question: quantumQuestion,
      answer: quantumAnswer,
      history: quantumHistory,
      historySaved,
    });
    if (step === 'wait') return;
    // The step records once, as soon as the container is ready; the panel
    // shows in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowSourcePanel(true);
    // Without this mark the next run, caused by the grown history or a later answer, could be
    // taken for another arrival.
    setHistorySaved(true);
    // An offline or error text finishes the step but leaves `recorded` false, which lets a later
    // local answer be kept.
    if (step === 'failure') return;
    // Also set when an equal entry was found and nothing is written, since the question then has
    // its answer in the history.
    recorded.current = true;
    if (step === 'record' && quantumAnswer !== null) {
      addToQuantumHistory(quantumQuestion, quantumAnswer);
    }
  }, [
    responseSource,
    quantumQuestion,
    quantumAnswer,
    quantumHistory,
    historySaved,
    addToQuantumHistory,
  ]);

  // A finished switch, seen in the render that also holds the container's new
  // answer.
  useEffect(() => {
    // The effect also depends on the history and on the answer, which change for other reasons;
    // without a completion those runs do nothing. Clearing it below makes each switch count once.
    if (completion === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setCompletion(null);
    setIsRegenerating(false);
    setShowSourcePanel(true);
    // Failures of this kind arrive as an ordinary answer text, so a request that resolved still
    // has to be checked.
    const failure = failureAnswerKind(quantumAnswer);
    if (failure !== null) {
      // The offline and error texts are no answers: nothing is recorded, the
      // earlier source shows again and the switch stays available.
      setResponseSource(completion.before);
      // Being offline gets the connection alert in either direction. The local alert is left for
      // an error text after a switch to the local source.
      const alert: AlertText =
        failure === 'offline' || completion.target === 'api' ? texts.apiError : texts.localError;
      showAlert(alert.title, alert.message, { ok: texts.ok });
      return;
    }
    if (quantumAnswer !== null) {
      // A switch to the AI source keeps its answer as it is; a switch to the
      // local source adds one only in a visit that has kept none yet.
      const keep =
        completion.target === 'api' ||
        (!recorded.current && !hasEqualEntry(quantumHistory, completion.question, quantumAnswer));
      // After a recorded arrival a switch to local adds nothing, and one to the AI adds its
      // answer. After an offline arrival a local answer is added too, unless the history already
      // has the same pair.
      if (keep) addToQuantumHistory(completion.question, quantumAnswer);
      recorded.current = true;
    }
    // Reached only past the failure branch, so a failed switch can be repeated.
    setHasToggled(true);
    // Asks the engine where the answer really came from, because a request for the AI can end with
    // a local answer.
    const source = lastResponseSource(language);
    // A switch to the AI that ended with the local answer all the same says
    // why, rather than pass for a switch that worked.
    setLocalNote(
      whyAnswerStaysLocal(completion.target, source, completion.question, hasBackendConfig()),
    );
    // Stores the reported source and not the target, so the panel names the origin of the text on
    // screen.
    setResponseSource(source);
  }, [
    completion,
    quantumAnswer,
    quantumHistory,
    addToQuantumHistory,
    setResponseSource,
    language,
    texts,
  ]);

  // Compares with null because 0 is a valid value and gives sixteen zeros.
  const bits = quantumRandomValue === null ? null : toBitString16(quantumRandomValue);

  // Runs the request and handles only a rejection. This function still sees the values of the
  // render it was made in, so the new answer is left to the effect that waits for the completion.
  const regenerate = async (target: ResponseSource) => {
    const question = quantumQuestion;
    // Remembered before the request, which clears the source in the container.
    const before = responseSource;
    // The note belongs to the previous switch and would be wrong beside the answer now being made.
    setLocalNote(null);
    setIsRegenerating(true);
    try {
      // The `false` means no yes-or-no answer, and the final `true` reuses the value already drawn
      // instead of taking another.
      await generateQuantumAnswer(question, false, target === 'api', true);
    } catch (error) {
      console.error(
        target === 'local'
          ? 'Errore durante la generazione della risposta locale:'
          : 'Errore durante la generazione della risposta API:',
        error,
      );
      // Also true when only `refresh` changed: the old visit must not put its source or its alert
      // over the new one.
      if (!mounted.current) return;
      setIsRegenerating(false);
      // The request cleared the source; the earlier one shows again, and with
      // it the switch, to be tried again.
      setResponseSource(before);
      setShowSourcePanel(true);
      const alert = target === 'local' ? texts.localError : texts.apiError;
      showAlert(alert.title, alert.message, { ok: texts.ok });
      return;
    }
    // Setting this triggers the second stage; the spinner stays until that stage turns it off.
    if (mounted.current) setCompletion({ target, question, before });
  };

  // Checks that there is something to regenerate, then asks for confirmation; no request starts
  // before the user agrees.
  const toggleResponseSource = () => {
    if (quantumQuestion === '') {
      showAlert(texts.noQuestion.title, texts.noQuestion.message, { ok: texts.ok });
      return;
    }
    // Without a known source there is no opposite one to switch to, so the press does nothing.
    if (responseSource !== 'api' && responseSource !== 'local') return;
    const target: ResponseSource = responseSource === 'api' ? 'local' : 'api';
    confirmAction({
      title: texts.changeSystemTitle,
      message: target === 'local' ? texts.toLocalMessage : texts.toApiMessage,
      cancel: texts.cancel,
      confirm: texts.continue,
      // The promise can be dropped because regenerate catches a failed request itself.
      onConfirm: () => void regenerate(target),
    });
  };

  // Builds the message from what is on screen and hands it to the platform. The answer and the
  // bits may be null, and the message composer has to deal with that.
  const shareResult = async () => {
    const message = composeShareMessage(
      texts.share,
      quantumQuestion,
      quantumAnswer,
      bits,
      storePageWebUrl(),
    );
    try {
      const outcome = await shareText(message);
      // Only a copy needs a note, as nothing else would tell the user about it. The updater form
      // counts correctly when two shares finish close together.
      if (outcome === 'copied' && mounted.current) setCopies((n) => n + 1);
    } catch (error) {
      console.error('Errore durante la condivisione:', error);
      showAlert(texts.shareError.title, texts.shareError.message, { ok: texts.ok });
    }
  };

  // Plays the bits as sound; the sound is not awaited, so the vibration follows the press at once.
  const handleListen = () => {
    if (bits === null) return;
    void playQuantumSound(bits);
    haptics.buttonPress();
  };

  // Serves both the lower button and the empty state. Emptying the question and navigating form
  // one guarded step, so they happen together.
  const handleNewQuestion = () =>
    navigateOnce(() => {
      setQuantumQuestion('');
      navigation.navigate('Quantum');
    });

  const handleHistory = () => navigateOnce(() => navigation.navigate('QuantumHistory'));

  // A plain function called during render, not a component, so its elements keep their place in
  // the tree and the pulse is not restarted by each render.
  const renderBits = (digits: string) => (
    <View style={styles.box} testID="bits-box">
      <Text style={styles.label}>{texts.bitsLabel}</Text>
      <View testID="bits" accessible accessibilityLabel={digits}>
        <LoopView loop={BIT_PULSE} style={styles.bitsRow}>
          {digits.split('').map((digit, i) => (
            <Text key={i} style={[styles.bit, digit === '1' ? styles.bitOne : styles.bitZero]}>
              {digit}
            </Text>
          ))}
        </LoopView>
      </View>
      <Pressable
        testID="sound-button"
        accessibilityRole="button"
        style={styles.soundButton}
        onPress={handleListen}
      >
        <Text style={styles.soundIcon}>🔊</Text>
        <Text style={styles.soundText}>{texts.listenButton}</Text>
      </Pressable>
    </View>
  );

  // While a new answer is made, the spinner takes the place of the text only. The panel stays
  // after a successful switch to name the source, with just its switch hidden.
  const renderAnswer = () => (
    <View style={styles.box} testID="answer-box">
      <Text style={styles.label}>{texts.answerLabel}</Text>
      {isRegenerating ? (
        <View style={styles.regenerating}>
          <ActivityIndicator size="large" color={colors.quantum.primary} aria-hidden />
          <Text style={styles.caption}>{texts.regenerating}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.answer} testID="answer-text">
            {quantumAnswer ?? ''}
          </Text>
          <Text style={styles.caption}>{texts.answerCaption}</Text>
        </>
      )}
      {showSourcePanel ? (
        <SourcePanel onSourceToggle={toggleResponseSource} showToggle={!hasToggled} />
      ) : null}
      {showSourcePanel && localNote !== null ? (
        <Text style={styles.localNote} testID="source-local-note" accessibilityLiveRegion="polite">
          {texts.staysLocal[localNote]}
        </Text>
      ) : null}
      <Pressable
        testID="share-button"
        accessibilityRole="button"
        style={styles.shareButton}
        onPress={() => void shareResult()}
      >
        <Text style={styles.shareText}>{texts.shareButton}</Text>
      </Pressable>
      {copies > 0 ? (
        <Text style={styles.copiedNote} testID="share-copied" accessibilityLiveRegion="polite">
          {texts.shareCopied}
        </Text>
      ) : null}
    </View>
  );

  // Gives one item for each stored relation; an empty list drops the whole box further down.
  const items = relationItems(archetype, egregore, relations, {
    archetype: texts.archetypeRelationTitle,
    egregore: texts.egregoreRelationTitle,
  });
  // The lists are chosen by Italian words in the answer: "Sì." leads to the first, while an
  // English "Yes." falls to the third.
  const shownSuggestions = pickSuggestions(quantumAnswer, suggestions);

  // A reload or a link with neither question nor answer in the container: the
  // way to a question, and nothing to share or play.
  if (quantumAnswer === null && quantumQuestion === '' && !isRegenerating) {
    // This return stands below all hooks, so their order is the same whether or not the visit is
    // empty. A value left over in the container does not prevent it.
    return (
      <FrameScrollView contentContainerStyle={styles.content}>
        <Animated.View style={{ opacity, transform: [{ scale }] }}>
          <Text style={styles.title}>{texts.title}</Text>
          <EmptyResult
            message={texts.noAnswer}
            action={texts.askButton}
            onAction={handleNewQuestion}
            testID="result-empty"
          />
        </Animated.View>
      </FrameScrollView>
    );
  }

  // The bits, gauge and picture each need a value, while the answer and suggestions always show
  // here. The two buttons lie outside the animated part and are visible from the start.
  return (
    <FrameScrollView contentContainerStyle={styles.content}>
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <Text style={styles.title}>{texts.title}</Text>

        <View style={styles.box} onLayout={onBoxLayout}>
          <Text style={styles.label}>{texts.questionLabel}</Text>
          <Text style={styles.question} testID="result-question">
            {quantumQuestion}
          </Text>
        </View>

        {bits !== null ? renderBits(bits) : null}

        {quantumRandomValue !== null ? (
          <View style={[styles.box, styles.centred]} testID="balance-box">
            <Text style={styles.label}>{texts.balanceLabel}</Text>
            <QuantumBalanceIndicator
              value={quantumRandomValue}
              size={gaugeSize}
              labels={texts.balanceZones}
            />
          </View>
        ) : null}

        {renderAnswer()}

        {quantumRandomValue !== null ? (
          <View style={[styles.box, styles.centred]} testID="picture-box">
            <Text style={styles.label}>{texts.pictureLabel}</Text>
            <View
              style={[styles.pictureFrame, { width: frameSide, height: frameSide }]}
              testID="picture-frame"
            >
              <QuantumImage value={quantumRandomValue} size={pictureSize} />
            </View>
            <Text style={styles.caption}>{texts.pictureCaption}</Text>
          </View>
        ) : null}

        <View style={styles.box} testID="suggestions-box">
          <Text style={styles.label}>{texts.suggestionsLabel}</Text>
          {shownSuggestions.map((suggestion) => (
            <View key={suggestion} style={styles.suggestion}>
              <View style={styles.suggestionDot} />
              <Text style={styles.suggestionText}>{suggestion}</Text>
            </View>
          ))}
        </View>

        {items.length > 0 ? (
          <View style={styles.box} testID="relations-box">
            {items.map((item) => (
              <View key={item.kind} style={styles.relation}>
                <Text style={styles.relationTitle}>{item.title}</Text>
                <Text style={styles.relationText}>{item.text}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </Animated.View>

      <View style={styles.buttons}>
        <Pressable
          testID="new-question-button"
          accessibilityRole="button"
          style={[styles.button, styles.primaryButton]}
          onPress={handleNewQuestion}
        >
          <Text style={styles.buttonText}>{texts.newQuestionButton}</Text>
        </Pressable>
        <Pressable
          testID="history-button"
          accessibilityRole="button"
          style={[styles.button, styles.secondaryButton]}
          onPress={handleHistory}
        >
          <Text style={styles.buttonText}>{texts.historyButton}</Text>
        </Pressable>
      </View>
    </FrameScrollView>
  );
}

/**
 * Frame around a visit. The key turns a changed `refresh` into a fresh mount, which resets the
 * state, timers and entrance of the visit while the frame and back button stay.
 */
export function QuantumResultScreen({ variant }: { variant: ResultVariant }) {
  useBackButtonHandler();
  const route = useRoute<RouteProp<RootStackParamList, 'QuantumResult'>>();
  // The parameters may be missing, for instance when the route is opened without any; the visit
  // then gets the key 'default'.
  const refresh = route.params?.refresh;
  return (
    <ScreenFrame style={backgroundStyles.main} testID="quantum-result-screen">
      <ResultVisit key={refresh === undefined ? 'default' : String(refresh)} variant={variant} />
      <BackButton color={colors.quantum.primary} destination="Home" label="Home" />
    </ScreenFrame>
  );
}

/**
 * Built once at module level, so `texts` keeps its identity between renders and does not make the
 * completion effect run again.
 */
const VARIANT_EN: ResultVariant = {
  language: 'en',
  texts: resultEn,
  suggestions: suggestionsEn,
  relations: relationsEn,
  SourcePanel: ResponseSourcePanelEn,
};

/**
 * Pairs the Italian texts with the Italian panel; the two have to be changed together, as the
 * panel brings its own wording.
 */
const VARIANT_IT: ResultVariant = {
  language: 'it',
  texts: resultIt,
  suggestions: suggestionsIt,
  relations: relationsIt,
  SourcePanel: ResponseSourcePanel,
};

/**
 * Takes no props, so it can be registered directly as a route's component.
 */
export function QuantumResultScreenEn() {
  return <QuantumResultScreen variant={VARIANT_EN} />;
}

export function QuantumResultScreenIt() {
  return <QuantumResultScreen variant={VARIANT_IT} />;
}

/**
 * These feed both the box style and the width calculation, so a change here keeps them in step.
 * They may stand below the components because those read them only when rendering, after the
 * module has loaded.
 */
const BOX_PADDING = 16;
const BOX_BORDER = 1;

/**
 * The picture frame has no width or height here; both are added inline from the measured box. Its
 * hidden overflow cuts off whatever the picture draws beyond the frame.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 50, paddingHorizontal: 18, paddingBottom: 120 },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.quantum.primary,
    textAlign: 'center',
    marginBottom: 20,
    textShadowColor: 'rgba(30, 144, 255, 0.7)',
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  box: {
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    borderRadius: 16,
    borderWidth: BOX_BORDER,
    borderColor: colors.quantum.edge,
    padding: BOX_PADDING,
    marginBottom: 16,
  },
  centred: { alignItems: 'center' },
  label: { color: colors.quantum.light, fontSize: 15, fontWeight: '600', marginBottom: 10 },
  question: { color: colors.text.primary, fontSize: 17, fontStyle: 'italic' },
  bitsRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 8 },
  bit: { fontFamily: 'monospace', fontWeight: 'bold', fontSize: 18, marginHorizontal: 1 },
  bitOne: { color: colors.quantum.primary },
  bitZero: { color: colors.quantum.light },
  soundButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: colors.quantum.tint,
  },
  soundIcon: { fontSize: 18, marginRight: 8 },
  soundText: { color: colors.text.primary, fontSize: 14 },
  regenerating: { alignItems: 'center', paddingVertical: 12 },
  answer: { color: colors.text.primary, fontSize: 19, lineHeight: 27, marginBottom: 10 },
  caption: { color: colors.text.tertiary, fontSize: 12, fontStyle: 'italic', marginTop: 6 },
  shareButton: {
    marginTop: 14,
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.quantum.primary,
  },
  shareText: { color: colors.quantum.primary, fontSize: 15, fontWeight: '600' },
  copiedNote: { color: colors.quantum.light, fontSize: 13, textAlign: 'center', marginTop: 8 },
  localNote: {
    color: colors.text.primary,
    fontSize: 14,
    lineHeight: 20,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 100, 100, 0.15)',
  },
  pictureFrame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestion: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  suggestionDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.quantum.primary,
    marginTop: 6,
    marginRight: 10,
  },
  suggestionText: { flex: 1, color: colors.text.secondary, fontSize: 14 },
  relation: { marginBottom: 10 },
  relationTitle: { color: colors.quantum.light, fontSize: 14, fontWeight: '600', marginBottom: 4 },
  relationText: { color: colors.text.secondary, fontSize: 14 },
  buttons: { gap: 12, marginTop: 4 },
  button: { paddingVertical: 14, borderRadius: 24, alignItems: 'center' },
  primaryButton: { backgroundColor: colors.quantum.primary },
  secondaryButton: { backgroundColor: 'rgba(90, 200, 250, 0.25)' },
  buttonText: { color: colors.text.primary, fontSize: 16, fontWeight: 'bold' },
});
