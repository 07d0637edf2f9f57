/*
 * Shows one generated weekly prediction as a card that can be regenerated, shared as a picture or
 * closed. Opening the panel starts a load through the `variant` it was given, and `loading` and
 * `prediction` then choose between the waiting view, the error view and the card. Loading and
 * sharing use the same `busy` ref, so that neither starts while the other runs, and `mounted`
 * keeps a late answer from setting state on a panel that is gone. The end of a load starts the
 * entrance animation, and the card's layout callback supplies both its minimum height and the
 * measurements for a share.
 */
import type { ReactNode } from 'react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  ActivityIndicator,
  Animated,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../../../core/navigation/ScreenFrame';
import { closesOnOutsidePress, useEscapeKey } from '../../../core/platform/dialogDismiss';
import { getDeviceLocaleTag } from '../../../core/platform/locale';
import { haptics } from '../../../core/platform/haptics';
import { useAppContext } from '../../../core/state/AppContext';
import { colors } from '../../../core/theme';
import { Text } from '../../../core/theme/Text';
import { colorOfArchetype, colorOfEgregore } from '../../../core/vocabulary';
import { PREDICTION_BACKGROUND } from '../../../src/assets/backgrounds';
import { useAnimatedNumber } from '../../../core/ui/useAnimatedNumber';
import type { Star } from './cardArt';
import { CARD_ASPECT, makeStars } from './cardArt';
import type { CardCapture } from './shareCard';
import { shareCardPicture } from './shareCard';
import type { PredictionPanelTexts } from './texts/types';
import type { PredictionVariant, WeeklyPrediction } from './types';
import { SURFACE_GROUND, readableShade } from '../../../core/theme/contrast';

/**
 * The language wrappers take just this prop and fill in the rest of `Props` themselves.
 */
export type WeeklyPredictionPanelProps = {
  /** Close was pressed: the screen removes the panel. */
  onClose: () => void;
};

type Props = WeeklyPredictionPanelProps & {
  /**
   * The fixed labels. They stand beside the generated words on the card, so they must be in the
   * language of `variant`.
   */
  texts: PredictionPanelTexts;
  /**
   * Supplies the generator and the list of lunar phases together, because `renderAdvice` uses the
   * phase names of the one as keys into the advice of the other.
   */
  variant: PredictionVariant;
};

const STAR_COUNT = 70;
/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * `toLocaleDateString` throws a RangeError on a malformed language tag. The second attempt then
 * uses the runtime's default locale, so a bad tag changes the date's format but does not break the
 * drawing of the card.
 */
function formatDate(date: Date): string {
  try {
    return date.toLocaleDateString(getDeviceLocaleTag());
  } catch {
    return date.toLocaleDateString();
  }
}

// The weekly prediction as a decorated card in the interconnections screen's
// overlay: regenerate it, share it as a picture, or close it.
export function WeeklyPredictionPanel({ onClose, texts, variant }: Props) {
  const { archetype, egregore } = useAppContext();
  // Null until a load first succeeds, and not set back to null afterwards: when a regeneration
  // fails, the previous card comes back instead of the error view.
  const [prediction, setPrediction] = useState<WeeklyPrediction | null>(null);
  // Starts as true, so that the first drawing, made before the opening load has begun, shows the
  // waiting view and not the error view.
  const [loading, setLoading] = useState(true);
  // Kept here and not in the card, so an opened advice list is still open after a regeneration has
  // replaced the card.
  const [adviceExpanded, setAdviceExpanded] = useState(false);
  // What the buttons and `handleDismiss` go by. `busy` covers the same time, but changing a ref
  // draws nothing, and `busy` is also on during a load.
  const [sharing, setSharing] = useState(false);
  // Zero means not measured yet; the card then has no minimum height.
  const [cardWidth, setCardWidth] = useState(0);
  // The initialiser runs for the first drawing only, so the stars keep their places through every
  // later drawing and regeneration. Passing `makeStars(STAR_COUNT)` directly would compute a new
  // random field each time and throw it away.
  const [stars] = useState(() => makeStars(STAR_COUNT));
  // The entrance starts from 0 and 0.95. `handleRefresh` puts the same two numbers back, so change
  // them in both places.
  const cardOpacity = useAnimatedNumber(0);
  const cardScale = useAnimatedNumber(0.95);

  const cardView = useRef<View>(null);
  // The last measured size in full. It is a ref because only a share reads it, so a change of
  // height needs no new drawing.
  const cardLayout = useRef<{ width: number; height: number } | null>(null);
  // A load or a share under way. Set at the press itself, so that a second
  // press before the next drawing finds it.
  const busy = useRef(false);
  // Asked after each wait, since the panel can be closed while the generator or the share is still
  // at work.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false on a panel that
    // is still shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loading is on from the opening; the presses that load turn it on first.
  const loadPrediction = async (): Promise<void> => {
    // Set before the first `await`, so it is already on when the calling press handler returns.
    // The handlers test `busy` but leave the setting to this method.
    busy.current = true;
    try {
      const next = await variant.generateWeeklyPrediction(archetype, egregore);
      // Set before loading goes off in `finally`; the other way round, a first load could pass
      // through the error view.
      if (mounted.current) setPrediction(next);
    } catch (error) {
      // The failure ends here and is not thrown on, which is why callers can drop the promise with
      // `void`. The user sees it as the error view, or as the old card if there was one.
      console.error('Errore nel generare la previsione:', error);
    } finally {
      // Released on success and failure alike; if it stayed on, retry, regenerate and share would
      // all return without doing anything.
      busy.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // An effect event reads the latest archetype and egregore without being a dependency, so a
  // change of either while the panel is open does not start a load. The new values are used at the
  // next retry or regeneration. `void` makes the function return undefined, as an effect must
  // return nothing or a cleanup function.
  const loadOnOpen = useEffectEvent(() => void loadPrediction());
  // The load sets state only after the generator's answer, never during the effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadOnOpen(), []);

  // Entrance: whenever a load ends with a card to show.
  const showsCard = !loading && prediction !== null;
  // `showsCard` goes false when a regeneration begins and true when it ends, so the entrance plays
  // again each time, also when the load failed and the old card returns. Other drawings, such as
  // opening the advice, leave it unchanged and do not replay it.
  useEffect(() => {
    if (!showsCard) return undefined;
    // Both run at once: the scale settles after 600 ms and the fade after 800 ms.
    const entrance = Animated.parallel([
      Animated.timing(cardOpacity, { toValue: 1, duration: 800, useNativeDriver }),
      Animated.timing(cardScale, { toValue: 1, duration: 600, useNativeDriver }),
    ]);
    entrance.start();
    // Stops an entrance that is still running when the card gives way to the waiting view or the
    // panel is removed.
    return () => entrance.stop();
  }, [showsCard, cardOpacity, cardScale]);

  // Offered only in the error view. No card has been shown by then, so the animated values still
  // have their starting numbers and need no reset.
  const handleRetry = () => {
    if (busy.current) return;
    setLoading(true);
    void loadPrediction();
  };

  const handleRefresh = () => {
    // Tested before the haptic and the reset: a press during a load or share must not make the
    // visible card vanish with no new entrance to bring it back.
    if (busy.current) return;
    haptics.buttonPress();
    // Put back while the card is being replaced, so the next one does not appear at full opacity
    // before its entrance begins.
    cardOpacity.setValue(0);
    cardScale.setValue(0.95);
    setLoading(true);
    void loadPrediction();
  };

  // Always closes, a share under way included: that share stops, or leaves
  // its sheet to the platform, without a word to the screen beneath.
  const handleClose = () => onClose();

  // Escape and a click beside the panel close it as Close does, but not
  // during a share: that key or click may be the one that dismisses the
  // browser's share dialog. On the phone the screen's back key does it.
  const handleDismiss = () => {
    if (sharing) return;
    onClose();
  };
  // Called ahead of the early returns below, as the rules of hooks demand, so Escape also works in
  // the waiting and error views.
  useEscapeKey(handleDismiss);
  // Wraps each of the three views. The backdrop is drawn first and so lies beneath the content: a
  // press on the card meets the card, and one beside it reaches `handleDismiss`. Where
  // `closesOnOutsidePress` is false, only the content is drawn.
  const withBackdrop = (content: ReactNode) => (
    <>
      {closesOnOutsidePress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handleDismiss}
          accessible={false}
          testID="prediction-backdrop"
        />
      ) : null}
      {content}
    </>
  );

  // Handed to the share as a function, so the refs are read when it is called and not when the
  // press happened. Either part can be null: the view while no card is drawn, the layout before
  // the first measurement.
  const readCard = (): CardCapture => ({ view: cardView.current, layout: cardLayout.current });

  const handleShare = async (): Promise<void> => {
    // `busy` refuses a second press that comes before the disabled button is drawn, and also a
    // share during a load.
    if (!prediction || busy.current) return;
    busy.current = true;
    haptics.buttonPress();
    setSharing(true);
    try {
      // The third argument lets the share ask, at any point in its work, whether the panel is
      // still open.
      await shareCardPicture(readCard, texts, () => mounted.current);
    } finally {
      // Reached when the share fails too, so the buttons come back to life either way.
      busy.current = false;
      if (mounted.current) setSharing(false);
    }
  };

  // The width sets `minHeight`, which changes the height and brings another layout event. Storing
  // only width changes above 0.5 ends that cycle: 360 gives a minimum height of 900, and the next
  // event, again 360 wide, sets no state. A change from 360 to 360.3 is taken as rounding.
  const handleCardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    cardLayout.current = { width, height };
    if (Math.abs(width - cardWidth) > 0.5) setCardWidth(width);
  };

  // These two colours must be six-digit hex strings, because the card appends two alpha digits to
  // them: `20` is 32 of 255, about 13 %, behind the focus, and `15` is 21 of 255, about 8 %,
  // behind the practice.
  const archetypeColor = colorOfArchetype(archetype, colors.archetype.primary);
  const egregoreColor = colorOfEgregore(egregore, colors.egregore.primary);

  // The index can serve as key because the list is neither reordered nor changed. Positions are
  // percentages, so the field spreads out with a card that grows taller.
  const renderStars = (list: Star[]) =>
    list.map((star, i) => (
      <View
        key={i}
        style={[
          styles.star,
          {
            width: star.size,
            height: star.size,
            borderRadius: star.size / 2,
            opacity: star.opacity,
            top: `${star.top}%`,
            left: `${star.left}%`,
            backgroundColor: star.color,
          },
        ]}
      />
    ));

  const renderSection = (heading: string, body: ReactNode, testID?: string) => (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {body}
    </View>
  );

  // Rows follow the order of `variant.lunarPhases`, not the key order of the advice.
  // `Object.hasOwn` accepts only the advice's own entries, and a phase without one keeps its row
  // with an empty line.
  const renderAdvice = (shown: WeeklyPrediction) => (
    <View style={styles.adviceList} testID="prediction-advice-list">
      {variant.lunarPhases.map((phase) => (
        <View key={phase.name} style={styles.adviceItem}>
          <Text style={styles.advicePhase}>{`${phase.emoji} ${phase.name}`}</Text>
          <Text style={styles.adviceLine}>
            {Object.hasOwn(shown.lunarPhaseAdvice, phase.name)
              ? shown.lunarPhaseAdvice[phase.name]
              : ''}
          </Text>
        </View>
      ))}
    </View>
  );

  // What is drawn inside this view belongs to the view handed to the share, an opened advice list
  // included; the toggle and the buttons are outside it. `collapsable={false}` keeps Android from
  // flattening the view away, which would leave the ref without a native view. Once the width is
  // known, the card is at least 2.5 times as high as wide, and longer content can stretch it
  // further.
  const renderCard = (shown: WeeklyPrediction) => (
    <View
      ref={cardView}
      collapsable={false}
      onLayout={handleCardLayout}
      style={[styles.card, cardWidth > 0 ? { minHeight: cardWidth * CARD_ASPECT } : null]}
      testID="prediction-card"
    >
      <ImageBackground
        source={PREDICTION_BACKGROUND}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={styles.picture}
      />
      <View style={[styles.nebula, styles.nebulaOne]} />
      <View style={[styles.nebula, styles.nebulaTwo]} />
      <View style={[styles.nebula, styles.nebulaThree]} />
      {renderStars(stars)}
      <View style={styles.veil} />

      <View style={styles.content}>
        <Text style={styles.title}>{texts.title}</Text>
        <View style={styles.rule} />

        <View style={styles.phaseRow} testID="prediction-phase">
          <Text style={styles.phaseEmoji}>{shown.currentLunarPhase.emoji}</Text>
          <View style={styles.phaseText}>
            <Text style={styles.phaseName}>{shown.currentLunarPhase.name}</Text>
            <Text style={styles.phaseDescription}>{shown.currentLunarPhase.description}</Text>
          </View>
        </View>

        {renderSection(texts.overviewHeading, <Text style={styles.body}>{shown.overview}</Text>)}
        {renderSection(
          texts.focusHeading,
          <View style={[styles.focusPill, { backgroundColor: `${archetypeColor}20` }]}>
            <Text
              style={[styles.focusText, { color: readableShade(archetypeColor, SURFACE_GROUND) }]}
              testID="prediction-focus"
            >
              {shown.primaryFocus}
            </Text>
          </View>,
        )}
        {adviceExpanded ? renderAdvice(shown) : null}
        {renderSection(
          texts.alignmentHeading,
          <Text style={styles.body}>{shown.archetypeEgregoreAlignment}</Text>,
        )}
        {renderSection(
          texts.symbolHeading,
          <View style={styles.symbolRow}>
            <View style={[styles.symbolDisc, { backgroundColor: shown.powerSymbol.color }]}>
              <Text style={styles.symbol}>{shown.powerSymbol.symbol}</Text>
            </View>
            <Text style={styles.symbolMeaning}>{shown.powerSymbol.meaning}</Text>
          </View>,
        )}
        {renderSection(
          texts.practiceHeading,
          <View
            style={[styles.practiceBox, { backgroundColor: `${egregoreColor}15` }]}
            testID="prediction-practice"
          >
            <Text style={styles.body}>{shown.recommendedPractice}</Text>
          </View>,
        )}
        <Text style={styles.date} testID="prediction-date">
          {texts.generatedOn + formatDate(shown.generatedDate)}
        </Text>
      </View>

      <View style={styles.signature}>
        <Text style={styles.signatureText}>{texts.signatureFirst}</Text>
        <Text style={styles.signatureText}>{texts.signatureSecond}</Text>
      </View>
    </View>
  );

  // Tested before `prediction`, so a regeneration hides the old card although it is still held in
  // state.
  if (loading) {
    return withBackdrop(
      <View style={styles.centred} testID="prediction-loading">
        <Text style={styles.message}>{texts.loading}</Text>
        <ActivityIndicator size="large" color={colors.quantum.primary} aria-hidden />
      </View>,
    );
  }

  // Reached only when no load has succeeded so far.
  if (!prediction) {
    return withBackdrop(
      <View style={styles.centred} testID="prediction-error">
        <Text style={styles.message}>{texts.error}</Text>
        <View style={styles.errorButtons}>
          <Pressable
            onPress={handleRetry}
            accessibilityRole="button"
            style={styles.retryButton}
            testID="prediction-retry"
          >
            <Text style={styles.retryText}>{texts.retry}</Text>
          </Pressable>
          <Pressable
            onPress={handleClose}
            accessibilityRole="button"
            style={[styles.retryButton, styles.closeTint]}
            testID="prediction-error-close"
          >
            <Text style={styles.buttonText}>{texts.close}</Text>
          </Pressable>
        </View>
      </View>,
    );
  }

  // Only the card's frame is animated; the waiting and error views appear at once. The button row
  // is outside the scroll view and stays in place while the card scrolls.
  return withBackdrop(
    <View style={styles.frameSpace}>
      <Animated.View
        style={[styles.frame, { opacity: cardOpacity, transform: [{ scale: cardScale }] }]}
        testID="prediction-panel"
      >
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {renderCard(prediction)}
          <View style={styles.separator} />
          <Pressable
            onPress={() => setAdviceExpanded((expanded) => !expanded)}
            accessibilityRole="button"
            style={styles.toggle}
            testID="prediction-advice-toggle"
          >
            <Text style={styles.toggleText}>{texts.adviceToggle}</Text>
            <Text style={styles.toggleText}>{adviceExpanded ? '▲' : '▼'}</Text>
          </Pressable>
        </ScrollView>

        <View style={styles.buttonRow}>
          <PillButton
            label={texts.close}
            tint={styles.closeTint}
            onPress={handleClose}
            testID="prediction-close"
          />
          <PillButton
            label={texts.regenerate}
            tint={styles.regenerateTint}
            onPress={handleRefresh}
            disabled={sharing}
            testID="prediction-regenerate"
          />
          <PillButton
            label={sharing ? texts.preparing : texts.share}
            tint={styles.shareTint}
            onPress={() => void handleShare()}
            disabled={sharing}
            testID="prediction-share"
          />
        </View>
      </Animated.View>
    </View>,
  );
}

type PillButtonProps = {
  label: string;
  /**
   * Applied after the shared button style, so it supplies the background and border colours.
   */
  tint: object;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/**
 * `disabled` blocks the press, is announced to screen readers and halves the opacity. Left out, as
 * for Close, the button stays active during a share.
 */
function PillButton({ label, tint, onPress, disabled = false, testID }: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.button, tint, disabled ? styles.buttonDisabled : null]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some numbers here depend on each other. `buttonRow` is taken out of the layout with a height of
 * 60, and the `marginBottom` of 60 on `scroll` keeps the content clear of it. A `nebula` is a
 * circle because its radius of 75 is half its 150, and the scale of 1.5 draws it 225 across.
 * `veil` and `content` use `zIndex` 1 and 2 so that the veil dims the background and the stars but
 * not the text.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: {
    color: colors.text.primary,
    fontSize: 17,
    textAlign: 'center',
    marginBottom: 20,
  },
  errorButtons: { flexDirection: 'row', gap: 12 },
  retryButton: {
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.quantum.primary,
    backgroundColor: 'rgba(30, 144, 255, 0.15)',
  },
  retryText: { color: colors.quantum.primary, fontSize: 15, fontWeight: '600' },

  // The frame stands 10 from the overlay's edges, at most a phone's width
  // and 90 % of the overlay's height.
  frameSpace: {
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    maxHeight: '90%',
    paddingHorizontal: 10,
  },
  frame: {
    flexShrink: 1,
    backgroundColor: 'rgba(16, 17, 56, 0.95)',
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.surface,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.35,
    shadowRadius: 14,
    elevation: 10,
  },
  scroll: { flexGrow: 0, flexShrink: 1, marginBottom: 60 },
  scrollContent: { paddingBottom: 4 },

  card: {
    backgroundColor: '#0C0C35',
    borderRadius: 12,
    overflow: 'hidden',
    padding: 15,
  },
  // Sized to the card: the web's image otherwise takes the file's own size
  // (480 x 1200) and ends above the foot of a card its advice made taller.
  picture: { width: '100%', height: '100%', borderRadius: 12, backgroundColor: '#0C0C35' },
  nebula: {
    position: 'absolute',
    width: 150,
    height: 150,
    borderRadius: 75,
    opacity: 0.6,
    transform: [{ scale: 1.5 }],
  },
  nebulaOne: { top: '15%', left: '10%', backgroundColor: 'rgba(90, 50, 220, 0.1)' },
  nebulaTwo: { top: '50%', right: '15%', backgroundColor: 'rgba(138, 43, 226, 0.15)' },
  nebulaThree: { bottom: '20%', left: '30%', backgroundColor: 'rgba(30, 144, 255, 0.1)' },
  star: { position: 'absolute' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)', zIndex: 1 },

  content: {
    zIndex: 2,
    marginTop: 10,
    padding: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.surface,
    backgroundColor: 'rgba(20, 20, 70, 0.65)',
  },
  title: {
    color: colors.quantum.primary,
    fontSize: 19,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 10,
  },
  rule: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)', marginBottom: 14 },
  phaseRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  phaseEmoji: { fontSize: 38, marginRight: 12 },
  phaseText: { flex: 1 },
  phaseName: { color: colors.text.primary, fontSize: 16, fontWeight: 'bold' },
  phaseDescription: {
    color: colors.text.secondary,
    fontSize: 13,
    fontStyle: 'italic',
    marginTop: 2,
  },
  section: { marginBottom: 14 },
  heading: {
    color: colors.text.secondary,
    fontSize: 14,
    fontWeight: 'bold',
    marginBottom: 6,
  },
  body: { color: colors.text.primary, fontSize: 14, lineHeight: 20 },
  focusPill: {
    alignSelf: 'flex-start',
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 14,
  },
  focusText: { fontSize: 15, fontWeight: 'bold' },
  adviceList: { marginBottom: 14 },
  adviceItem: { marginBottom: 9 },
  advicePhase: { color: colors.text.primary, fontSize: 13, fontWeight: '600' },
  adviceLine: {
    color: colors.text.secondary,
    fontSize: 13,
    fontStyle: 'italic',
    lineHeight: 18,
    marginTop: 2,
  },
  symbolRow: { flexDirection: 'row', alignItems: 'center' },
  symbolDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  symbol: { fontSize: 20, textAlign: 'center' },
  symbolMeaning: {
    flex: 1,
    color: colors.text.primary,
    fontSize: 13,
    fontStyle: 'italic',
    lineHeight: 18,
  },
  practiceBox: { borderRadius: 8, padding: 10 },
  date: {
    color: colors.text.tertiary,
    fontSize: 11,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 4,
  },

  signature: {
    marginTop: 40,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.15)',
    backgroundColor: colors.faintSurface,
  },
  signatureText: {
    color: '#E0D7FF',
    fontSize: 13,
    fontStyle: 'italic',
    textAlign: 'center',
    textShadowColor: 'rgba(186, 164, 255, 0.8)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 8,
  },

  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.12)', marginTop: 12 },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  toggleText: { color: colors.text.primary, fontSize: 15, fontWeight: '600' },

  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  button: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: colors.text.primary, fontSize: 14, fontWeight: '600' },
  closeTint: { backgroundColor: 'rgba(255, 59, 48, 0.2)', borderColor: 'rgba(255, 59, 48, 0.5)' },
  regenerateTint: {
    backgroundColor: colors.quantum.tint,
    borderColor: colors.quantum.primary,
  },
  shareTint: { backgroundColor: 'rgba(76, 175, 80, 0.2)', borderColor: colors.egregore.growth },
});
