/*
 * Draws a scrolling summary of how a chosen archetype, egregore and quantum number relate: an
 * animated diagram, text cards, navigation buttons and a weekly prediction panel laid over it all.
 * The choices come from the app context, the wording and composed texts from the `texts` prop, and
 * small render helpers inside the component turn them into cards, leaving out those that have
 * nothing to show. One pair of animated values, created once per mount, drives the entrance, while
 * the ring and the node pulses are fixed loops handed to their views. A single boolean decides
 * whether the panel is open; it can be set by a request present at mount, by the launch link
 * check, or by the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import type { RootStackParamList } from '../../core/navigation/routes';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { haptics } from '../../core/platform/haptics';
import { getLaunchUrl } from '../../core/platform/launchUrl';
import { useScreenInsets } from '../../core/platform/safeArea';
import { useAppContext } from '../../core/state/AppContext';
import { takeWeeklyPredictionRequest } from '../../core/state/processFlags';
import { backgroundStyles, colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import {
  faint,
  getArchetypeColor,
  getEgregoreColor,
  QUANTUM_BLUE,
  QUANTUM_LIGHT,
  RING_COLOR,
} from './colors';
import type { Loop } from '../../core/ui/loopFrames';
import { turning } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';
import { isNumberSet, isSet } from './composer';
import type { WeeklyPredictionPanelProps } from './prediction';
import type { InterconnectionsScreenTexts } from './texts/types';
import { SURFACE_GROUND, fillUnderWhite, readableShade } from '../../core/theme/contrast';
import { useWeeklyPredictionRequest } from './useWeeklyPredictionRequest';

/** An action's fill: the shade of its colour under which the white label reads. */
const actionFill = (color: string) => ({ backgroundColor: fillUnderWhite(color) });

/**
 * The two entrance stages run one after the other, so the fading content is fully visible 1000 +
 * 800 = 1800 ms after the start.
 */
export const ENTRANCE_MS = 1000;
export const CONTENT_FADE_MS = 800;
export const RING_TURN_MS = 20000;
/**
 * Length of one pulse step. The frame times and the length of a pass are multiples of it, so
 * changing it rescales the three node pulses and the ring's pulse together and keeps them in turn.
 */
export const PULSE_STEP_MS = 1200;

/**
 * The caller picks the language by passing matching `texts` and `Panel`. `texts` holds fixed
 * labels as well as functions: `compose` and the archetype and egregore naming functions. The
 * panel receives nothing but a close callback.
 */
type Props = {
  texts: InterconnectionsScreenTexts;
  /** The weekly prediction card of the screen's language. */
  Panel: ComponentType<WeeklyPredictionPanelProps>;
};

/**
 * Ties `push` to the app's route list, so a misspelt route name in the action buttons fails type
 * checking.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'Interconnections'>;

/**
 * Both values are run by the native driver, so they may feed only properties it supports, such as
 * opacity and transform, not layout ones like width. `centreScale` goes from 0.5 to 1 and
 * `content` from 0 to 1.
 */
type DiagramValues = {
  centreScale: Animated.Value;
  content: Animated.Value;
};

/**
 * Builds the starting state of the entrance: the centre disc at half size and the fading content
 * fully transparent. It is passed to `useState` as a function, so it runs for the first render and
 * not on later ones.
 */
function makeDiagramValues(): DiagramValues {
  return {
    centreScale: new Animated.Value(0.5),
    content: new Animated.Value(0),
  };
}

// The pulse: one pass is six steps, in which the archetype, the egregore and
// the quantum node light up to 1 and fade to 0.4 in turn. The quantum node
// waits at 0.6 in the first pass.
const PASS_MS = 6 * PULSE_STEP_MS;
/**
 * Builds the frames of one pass for a node that rises during `step` and falls during the next.
 * Step 2 gives 0.4 at 0 and 2400 ms, 1 at 3600, then 0.4 at 4800 and 7200. The two conditional
 * frames hold the resting opacity before and after the flash. They are dropped at the edges, where
 * they would repeat a time already listed: step 0 needs no hold at 0, and step 4 already ends at
 * 7200. `step` must stay within 0 to 4 for the flash to fit in the pass.
 */
const lightsUp = (step: number, before: number = 0.4) => [
  { atMs: 0, opacity: before },
  ...(step > 0 ? [{ atMs: step * PULSE_STEP_MS, opacity: before }] : []),
  { atMs: (step + 1) * PULSE_STEP_MS, opacity: 1 },
  { atMs: (step + 2) * PULSE_STEP_MS, opacity: 0.4 },
  ...(step + 2 < 6 ? [{ atMs: PASS_MS, opacity: 0.4 }] : []),
];
/**
 * Peaks at 1200 ms. The ring's wrapper uses this same loop, which is what keeps ring and node in
 * phase.
 */
const ARCHETYPE_PULSE: Loop = { frames: lightsUp(0), easing: 'ease-in-out' };
/**
 * Starts rising at 2400 ms, just as the archetype node has faded back to 0.4, and peaks at 3600
 * ms.
 */
const EGREGORE_PULSE: Loop = { frames: lightsUp(2), easing: 'ease-in-out' };
/**
 * Peaks at 6000 ms and is back at 0.4 at 7200 ms. Because `first` ends at 0.4 and the regular
 * frames begin there, the change from the first pass to the later ones shows no jump.
 */
const QUANTUM_PULSE: Loop = { frames: lightsUp(4), first: lightsUp(4, 0.6), easing: 'ease-in-out' };
// The ring turns once every 20 s and pulses with the archetype node.
const RING_TURN = turning(RING_TURN_MS, 'ease-in-out');

/**
 * Labels of up to `NODE_LABEL_FIT` characters get the full size. Beyond that, size times length is
 * held near 14 * 8 = 112, so the text keeps roughly the same width.
 */
const NODE_LABEL_SIZE = 14;
const NODE_LABEL_FIT = 8;

/** 14 points for up to eight letters; a longer name shrinks to stay inside its node. */
export function nodeLabelSize(label: string): number {
  // This early return also covers an empty label, so the division below never sees a zero length.
  if (label.length <= NODE_LABEL_FIT) return NODE_LABEL_SIZE;
  // Doubling before the floor and halving after it rounds down to half points. Ten characters give
  // 224 / 10 = 22.4, floored to 22, so 11 points; twelve would give 9 and are lifted to the
  // minimum of 10. Past that minimum the node's one-line limit cuts off whatever does not fit.
  return Math.max(10, Math.floor((NODE_LABEL_SIZE * NODE_LABEL_FIT * 2) / label.length) / 2);
}

/**
 * Builds a timing without starting it, so that the sequence can decide when it runs. A value moved
 * by the native driver cannot later be animated by a JavaScript-driven timing, so new animations
 * of these values should go through this helper.
 */
const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/** The entrance; returns its stop. The ring and the pulse are loops of their views. */
function startDiagramAnimations(values: DiagramValues): () => void {
  // The order matters to what the user sees: the centre disc grows first, and only when it has
  // finished do the connecting lines and the cards begin to appear.
  const entrance = Animated.sequence([
    fade(values.centreScale, 1, ENTRANCE_MS),
    fade(values.content, 1, CONTENT_FADE_MS),
  ]);
  entrance.start();
  // Stopping the sequence ends whichever stage is running and keeps the next from starting. The
  // values stay where they were, since nothing resets them.
  return () => entrance.stop();
}

/**
 * Hooks run first and unconditionally, then the flags and colours are derived, and the helpers
 * below close over them. Nothing derived is stored in state, so a change in the context reaches
 * every card on the next render.
 */
export default function InterconnectionsScreen({ texts, Panel }: Props) {
  useBackButtonHandler();
  const navigation = useNavigation<Navigation>();
  const { archetype, egregore, quantumNumber, quantumAnswer } = useAppContext();
  const insets = useScreenInsets();
  const compose = texts.compose;

  // A tapped weekly reminder that is waiting when the screen first renders
  // opens the panel at once.
  const requestedAtMount = useWeeklyPredictionRequest();
  // The request only seeds the state. A later change of `requestedAtMount` does not open or close
  // the panel by itself.
  const [panelShown, setPanelShown] = useState(requestedAtMount);
  // Kept in state without a setter, so the same two `Animated.Value` objects survive re-renders
  // and the effect below does not restart because of them.
  const [values] = useState(makeDiagramValues);

  // Starts the link check and the entrance together; neither waits for the other. The cleanup
  // undoes both, and must, because the link lookup may finish after the screen has gone.
  useEffect(() => {
    // Local to one run of the effect, so a cleaned-up run cannot be revived by a newer one.
    let active = true;
    const checkLinkParams = async () => {
      try {
        const url = await getLaunchUrl();
        // Leaves before the request is taken when the screen has gone, when there is no launch
        // link, or when the link does not contain `interconnections`. The match is a
        // case-sensitive substring test.
        if (!active || !url || !url.includes('interconnections')) return;
        console.log('Schermata aperta da link profondo:', url);
        // A reminder tapped after the mount, with the app opened on this screen.
        if (takeWeeklyPredictionRequest()) {
          console.log('Mostro previsione settimanale da variabile globale');
          setPanelShown(true);
        }
      } catch (error) {
        // A failed lookup is only logged: the panel keeps its current state. Catching here also
        // matters because the call below discards the promise, so a rejection would otherwise go
        // unhandled.
        console.error('Errore nel controllo dei parametri di link:', error);
      }
    };
    void checkLinkParams();
    // Logs only. In this case the panel is already open through its initial state.
    if (requestedAtMount) {
      console.log('Mostro previsione settimanale da variabile globale (backup)');
    }
    const stopAnimations = startDiagramAnimations(values);
    return () => {
      active = false;
      stopAnimations();
    };
  }, [requestedAtMount, values]);

  // These flags, rather than the raw values, choose between names and placeholders, between button
  // labels, and whether the warning shows.
  const hasArchetype = isSet(archetype);
  const hasEgregore = isSet(egregore);
  const hasNumber = isNumberSet(quantumNumber);
  // Both colours are looked up even when nothing is chosen, because the nodes marked `?` and the
  // placeholder lines of the configuration card still need one.
  const archetypeColor = getArchetypeColor(archetype);
  const egregoreColor = getEgregoreColor(egregore);

  // Only the button gives haptic feedback; a panel opened by a reminder skips this handler.
  const handleWeeklyPrediction = () => {
    haptics.buttonPress();
    setPanelShown(true);
  };

  // Closing unmounts the panel, so any local state it holds is lost and the next opening mounts a
  // new one.
  const handleClosePanel = () => setPanelShown(false);

  // Names what is missing, not what is present: with only an archetype chosen the message is
  // `warningEgregore`, and with neither it is `warningBoth`.
  const renderWarning = () => {
    if (hasArchetype && hasEgregore) return null;
    const message = hasArchetype
      ? texts.warningEgregore
      : hasEgregore
        ? texts.warningArchetype
        : texts.warningBoth;
    return (
      <View style={styles.warning} testID="interconnections-warning">
        <Text style={styles.warningText}>{message}</Text>
      </View>
    );
  };

  // `place` comes after the shared node style, so it adds the position and could override the
  // size. The fill is adjusted for the white label, which means the painted shade can differ from
  // the colour passed in.
  const renderNode = (
    testID: string,
    label: string,
    fill: string,
    pulse: Loop,
    place: StyleProp<ViewStyle>,
  ) => (
    <LoopView
      testID={testID}
      loop={pulse}
      style={[styles.node, place, { backgroundColor: fillUnderWhite(fill) }]}
    >
      <Text style={[styles.nodeLabel, { fontSize: nodeLabelSize(label) }]} numberOfLines={1}>
        {label}
      </Text>
    </LoopView>
  );

  // The ring needs two nested views because it runs two loops at once: the outer one pulses, the
  // inner one turns. The lines are rendered after the nodes, while the centre disc has a `zIndex`
  // that keeps it above the lines meeting beneath it.
  const renderDiagram = () => {
    // The same value fades the cards, so the lines and the cards appear in step. The nodes and the
    // ring do not depend on it and are there from the start.
    const lineOpacity = { opacity: values.content };
    return (
      <View style={styles.diagram} testID="interconnections-diagram">
        <LoopView loop={ARCHETYPE_PULSE} style={styles.ringPlace}>
          <LoopView loop={RING_TURN} style={styles.ring} />
        </LoopView>
        {renderNode(
          'diagram-archetype',
          hasArchetype ? texts.archetypeName(archetype) : '?',
          archetypeColor,
          ARCHETYPE_PULSE,
          styles.archetypeNode,
        )}
        {renderNode(
          'diagram-egregore',
          hasEgregore ? texts.egregoreName(egregore) : '?',
          egregoreColor,
          EGREGORE_PULSE,
          styles.egregoreNode,
        )}
        {renderNode(
          'diagram-quantum',
          texts.quantumNode,
          QUANTUM_BLUE,
          QUANTUM_PULSE,
          styles.quantumNode,
        )}
        <Animated.View style={[styles.line, styles.archetypeLine, lineOpacity]} />
        <Animated.View style={[styles.line, styles.egregoreLine, lineOpacity]} />
        <Animated.View style={[styles.quantumLine, lineOpacity]} />
        <Animated.View style={[styles.centre, { transform: [{ scale: values.centreScale }] }]}>
          <Text style={styles.centreLabel}>{texts.centre}</Text>
        </Animated.View>
      </View>
    );
  };

  // The value's colour is adapted to the card's background, since here it is used for text rather
  // than as a fill under a white label.
  const renderConfigLine = (label: string, value: string, color: string, testID: string) => (
    <View style={styles.configLine}>
      <Text style={styles.configLabel}>{label}</Text>
      <Text
        style={[styles.configValue, { color: readableShade(color, SURFACE_GROUND) }]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );

  // Unlike the diagram, which shows names from `archetypeName` and `egregoreName`, this card
  // prints the stored context values as they are. Each of the four lines stays in place when its
  // value is missing and shows a placeholder, so the card keeps its shape.
  const renderConfiguration = () => (
    <View style={styles.card} testID="interconnections-configuration">
      <Text style={styles.cardTitle}>{texts.configurationTitle}</Text>
      {renderConfigLine(
        texts.archetypeLabel,
        hasArchetype ? archetype : texts.archetypeNone,
        archetypeColor,
        'config-archetype',
      )}
      {renderConfigLine(
        texts.egregoreLabel,
        hasEgregore ? egregore : texts.egregoreNone,
        egregoreColor,
        'config-egregore',
      )}
      {renderConfigLine(
        texts.numberLabel,
        hasNumber ? String(quantumNumber) : texts.numberNone,
        hasNumber ? QUANTUM_BLUE : colors.text.primary,
        'config-number',
      )}
      {renderConfigLine(
        texts.answerLabel,
        quantumAnswer ? quantumAnswer : texts.answerNone,
        colors.text.primary,
        'config-answer',
      )}
    </View>
  );

  // Passes the raw choices on and lets the composer decide: without an effect the whole card is
  // left out. Otherwise the archetype's part, the egregore's part and the combined text come from
  // that one result.
  const renderInfluence = () => {
    const effect = compose.getQuantumEffect(archetype, egregore);
    if (!effect) return null;
    return (
      <View style={styles.card} testID="interconnections-influence">
        <Text style={styles.cardTitle}>{texts.influenceTitle}</Text>
        <Text style={[styles.label, { color: readableShade(archetypeColor, SURFACE_GROUND) }]}>
          {texts.archetypeInfluenceLabel}
        </Text>
        <Text style={styles.body}>{effect.archetype}</Text>
        <Text style={[styles.label, { color: readableShade(egregoreColor, SURFACE_GROUND) }]}>
          {texts.egregoreInfluenceLabel}
        </Text>
        <Text style={styles.body}>{effect.egregore}</Text>
        <View style={[styles.ruled, { borderLeftColor: faint(archetypeColor) }]}>
          <Text style={[styles.body, styles.italic]}>{effect.combined}</Text>
        </View>
      </View>
    );
  };

  // The card has up to two optional parts that do not depend on each other. The meaning appears if
  // the composer has one for the number; the alignment text needs both an archetype and an
  // egregore. With a number alone, the title can therefore stand without the ruled block.
  const renderNumber = () => {
    if (!hasNumber) return null;
    const meaning = compose.getQuantumNumberMeaning(quantumNumber);
    return (
      <View style={styles.card} testID="interconnections-number">
        <Text style={styles.cardTitle}>{`${texts.numberTitle}${quantumNumber}`}</Text>
        {meaning ? (
          <>
            <Text style={[styles.label, { color: readableShade(QUANTUM_BLUE, SURFACE_GROUND) }]}>
              {`${meaning.heading}:`}
            </Text>
            <Text style={styles.body}>{meaning.meaning}</Text>
          </>
        ) : null}
        {hasArchetype && hasEgregore ? (
          <View
            style={[styles.ruled, { borderLeftColor: faint(QUANTUM_BLUE) }]}
            testID="interconnections-alignment"
          >
            <Text style={[styles.body, styles.italic]}>
              {compose.getNumberAlignmentText(quantumNumber, archetype, egregore)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  };

  // There is no check of the choices here: an empty result from the composer is what hides the
  // card.
  const renderMultiAnalysis = () => {
    const text = compose.getMultiAnalysisText(archetype, egregore, quantumNumber);
    if (!text) return null;
    return (
      <View style={styles.card} testID="interconnections-multi-analysis">
        <Text style={styles.cardTitle}>{texts.multiAnalysisTitle}</Text>
        <View style={[styles.ruled, { borderLeftColor: RING_COLOR }]}>
          <Text style={styles.body}>{text}</Text>
        </View>
      </View>
    );
  };

  // The caller's `style` is merged last and supplies the background, as the base style sets none.
  const renderAction = (
    testID: string,
    label: string,
    style: StyleProp<ViewStyle>,
    onPress: () => void,
  ) => (
    <TouchableOpacity
      key={testID}
      testID={testID}
      accessibilityRole="button"
      style={[styles.action, style]}
      onPress={onPress}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </TouchableOpacity>
  );

  // The first two buttons take the colour of the current choice, or the theme's primary colour
  // when there is none, and their labels change on the same flag. `push` adds a new screen to the
  // stack on each call, even for a route already there, so the pushes go through `navigateOnce`.
  // The last button opens the panel on this screen and does not navigate.
  const renderActions = () => (
    <View style={styles.card} testID="interconnections-actions">
      <Text style={styles.cardTitle}>{texts.actionsTitle}</Text>
      {renderAction(
        'action-archetype',
        hasArchetype ? texts.exploreArchetype : texts.discoverArchetype,
        actionFill(hasArchetype ? archetypeColor : colors.archetype.primary),
        () => navigateOnce(() => navigation.push('Archetype')),
      )}
      {renderAction(
        'action-egregore',
        hasEgregore ? texts.changeEgregore : texts.connectEgregore,
        actionFill(hasEgregore ? egregoreColor : colors.egregore.primary),
        () => navigateOnce(() => navigation.push('Egregore')),
      )}
      {renderAction('action-quantum', texts.collapseReality, actionFill(QUANTUM_BLUE), () =>
        navigateOnce(() => navigation.push('Quantum')),
      )}
      {renderAction(
        'action-number',
        hasNumber ? texts.newQuantumNumber : texts.firstQuantumNumber,
        actionFill(QUANTUM_BLUE),
        () => navigateOnce(() => navigation.push('QuantumNumber')),
      )}
      {renderAction('action-life-map', texts.lifeMap, actionFill(QUANTUM_LIGHT), () =>
        navigateOnce(() => navigation.push('QuantumLifePath')),
      )}
      {renderAction(
        'action-weekly-prediction',
        texts.weeklyPrediction,
        styles.weeklyAction,
        handleWeeklyPrediction,
      )}
    </View>
  );

  const background = (
    <>
      <View style={backgroundStyles.overlay} />
      <View style={[backgroundStyles.quantumPattern, styles.pattern]} />
    </>
  );

  // The panel is mounted only while shown. The insets are applied as padding on the full-size
  // layer, so they move the panel without shrinking the veil.
  const overlay = panelShown ? (
    // The veil covers the whole window, the panel stays clear of the system bars.
    <View
      style={[styles.panelLayer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="weekly-prediction-overlay"
    >
      <Panel onClose={handleClosePanel} />
    </View>
  ) : null;

  // Title, subtitle, warning and diagram sit outside the fading wrapper and are visible at once;
  // the cards inside it stay transparent for the first second, until the centre disc has grown.
  return (
    <ScreenFrame
      style={backgroundStyles.main}
      background={background}
      overlay={overlay}
      testID="interconnections-screen"
    >
      {/* Under the panel's overlay the Home button would show through its veil. */}
      {panelShown ? null : <BackButton color="#fff" destination="Home" />}
      <FrameScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        {renderWarning()}
        {renderDiagram()}
        <Animated.View style={{ opacity: values.content }}>
          {renderConfiguration()}
          <View style={styles.card} testID="interconnections-pair">
            <Text style={styles.cardTitle}>{texts.interconnectionTitle}</Text>
            <Text style={styles.body}>{compose.getInterconnectionText(archetype, egregore)}</Text>
          </View>
          {renderInfluence()}
          {renderNumber()}
          {renderMultiAnalysis()}
          {renderActions()}
        </Animated.View>
      </FrameScrollView>
    </ScreenFrame>
  );
}

/**
 * Node diameter, also used in the offsets below. The right-hand node starts at 130 - 80 = 50 and
 * ends at 130, mirroring the left-hand one, which runs from -130 to -50; the quantum node starts
 * at -40, half its width.
 */
const NODE = 80;
// Horizontal places in the diagram are measured from its centre line, so the
// figure stays centred in the column whatever the window's width.
const fromCentre = (offset: number) => ({ left: '50%' as const, marginLeft: offset });

/**
 * The diagram's positions depend on one another. In its height of 300 the ring spans 40 to 260 and
 * the centre disc 115 to 185, so both are centred on 150, where the slanted lines also start. The
 * ring's -110 and the disc's -35 are minus half their widths, and their corner radii are half
 * their sizes to make circles. Changing a size means changing its offset and radius too.
 */
const styles = StyleSheet.create({
  pattern: { backgroundColor: '#442266' },
  content: { paddingHorizontal: 20, paddingTop: 50 },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.text.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontSize: 16,
    color: colors.text.secondary,
    textAlign: 'center',
    marginBottom: 20,
  },
  warning: {
    backgroundColor: 'rgba(255, 193, 7, 0.2)',
    borderLeftWidth: 4,
    borderLeftColor: 'rgba(255, 193, 7, 0.8)',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  warningText: { color: colors.text.primary, fontSize: 14, lineHeight: 20 },
  diagram: { height: 300, width: '100%', marginBottom: 20 },
  ringPlace: {
    position: 'absolute',
    width: 220,
    height: 220,
    top: 40,
    ...fromCentre(-110),
  },
  ring: {
    flex: 1,
    borderRadius: 110,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: RING_COLOR,
  },
  node: {
    position: 'absolute',
    width: NODE,
    height: NODE,
    borderRadius: NODE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  archetypeNode: { top: 30, ...fromCentre(-130) },
  egregoreNode: { top: 30, ...fromCentre(130 - NODE) },
  quantumNode: { bottom: 30, ...fromCentre(-NODE / 2) },
  nodeLabel: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  line: {
    position: 'absolute',
    top: 150,
    width: 80,
    height: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  archetypeLine: { ...fromCentre(-120), transform: [{ rotate: '45deg' }] },
  egregoreLine: { ...fromCentre(120 - 80), transform: [{ rotate: '-45deg' }] },
  quantumLine: {
    position: 'absolute',
    bottom: 75,
    width: 2,
    height: 80,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    ...fromCentre(0),
  },
  centre: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    top: 115,
    ...fromCentre(-35),
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#fff',
    shadowOpacity: 0.5,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  centreLabel: { fontSize: 18, fontWeight: 'bold', color: '#444' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 15,
    padding: 16,
    marginBottom: 16,
  },
  cardTitle: {
    color: colors.text.primary,
    fontSize: 18,
    fontWeight: 'bold',
    marginBottom: 12,
  },
  configLine: { marginBottom: 8 },
  configLabel: { color: colors.text.secondary, fontSize: 14, marginBottom: 2 },
  configValue: { fontSize: 16, fontWeight: '600' },
  label: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  body: { color: colors.text.primary, fontSize: 15, lineHeight: 22, marginBottom: 10 },
  italic: { fontStyle: 'italic', marginBottom: 0 },
  ruled: {
    borderLeftWidth: 3,
    paddingLeft: 12,
    paddingVertical: 6,
    backgroundColor: colors.faintSurface,
    borderRadius: 4,
  },
  action: {
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginBottom: 10,
    alignItems: 'center',
  },
  actionLabel: {
    color: '#fff',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    // Keeps the white label readable on the light archetype and egregore colours.
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  weeklyAction: {
    backgroundColor: 'rgba(147, 112, 219, 0.8)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  panelLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 200,
    elevation: 200,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
