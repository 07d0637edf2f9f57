/*
 * Shows the outcome of the egregore held in the app context, or an empty message leading to the
 * choice when there is no writing for it. The stored key selects both a writing and a look, and
 * the look's colour then runs through the background, the result box and the buttons. Text and
 * fill shades are derived from that colour by the contrast helpers rather than used raw, so a
 * change of tint and the ground it is measured against have to go together. The context is only
 * read here; sound is left to useResonanceSound, and the screen's own buttons leave through
 * navigateOnce.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { egregoreImage } from '../../assets/images';
import BackButton from '../../core/navigation/BackButton';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { useAppContext } from '../../core/state/AppContext';
import { backgroundStyles, colors, textStyles } from '../../core/theme';
import { EmptyResult } from '../../core/theme/EmptyResult';
import { Text } from '../../core/theme/Text';
import type { EgregoreKey } from '../../core/types';
import type { Loop } from '../../core/ui/loopFrames';
import { breathing } from '../../core/ui/loopFrames';
import { LoopView } from '../../core/ui/LoopView';
import { egregoreLook, egregoreWriting } from './looks';
import type { EgregoreResultTexts } from './texts/types';
import {
  LARGE_TEXT_CONTRAST,
  LIGHT_LABEL_GROUND,
  SURFACE_GROUND,
  fillUnderWhite,
  over,
  readableShade,
} from '../../core/theme/contrast';
import { useResonanceSound } from './useResonanceSound';

/** What the sound button's label stands on: its fill over the result box's tint. */
function soundGround(color: string, playing: boolean): string {
  // Layers are mixed from the bottom up, as they are painted: first the result box's hex alpha 10,
  // which is 16/255 or about 6%, over the surface, then the button's own fill. These numbers
  // repeat the alpha suffixes in the box and button styles, so a change there must be made here
  // too, or the label's shade is worked out for a ground that isn't on screen.
  const box = over(color, 0x10 / 255, SURFACE_GROUND);
  // While playing, the fill is the screen colour at hex 30, 48/255 or about 19%. Idle, the button
  // is painted with colors.surface, which is reckoned here as a tenth of the primary text colour.
  return playing ? over(color, 0x30 / 255, box) : over(colors.text.primary, 0.1, box);
}

const FADE_MS = 800;
// The picture breathes between 0.95 and 1.05, one breath every four seconds.
const GLOW: Loop = {
  frames: [
    { atMs: 0, scale: 0.95 },
    { atMs: 2000, scale: 1.05 },
    { atMs: 4000, scale: 0.95 },
  ],
  easing: 'ease-in-out',
};
/**
 * Built once for the module, like GLOW, so that each render hands LoopView the same loop object.
 */
const CHOOSE_PULSE = breathing(1.05, 1500);
const IMAGE_SIZE = 270;
// A soft shadow that keeps white labels legible on the lightest screen colours.
const LIFT = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

type Props = { texts: EgregoreResultTexts };

export function EgregoreResultScreen({ texts }: Props) {
  const navigation = useNavigation();
  // Either may be unset: without an egregore the empty message is shown, without an archetype only
  // the relation section drops out.
  const { egregore, archetype } = useAppContext();
  // Both lookups run before it is known whether anything was chosen, so their results have to be
  // checked before use.
  const writing = egregoreWriting(texts.content, egregore);
  const look = egregoreLook(egregore);
  // The fallback keeps the background and the back button coloured when there is no look.
  const screenColor = look?.color ?? colors.egregore.primary;
  // The hook is called even when no egregore is set, because hooks must run in the same order on
  // each render. Its playing flag drives the sound button's text, its fill and the ground its
  // label shade is computed for, so the three change together.
  const { playing, playEgregoraSound } = useResonanceSound(egregore, {
    title: texts.audioErrorTitle,
    message: texts.audioErrorMessage,
    ok: texts.ok,
  });

  // The initialiser function creates the value once for the life of the screen. A value made
  // directly in the body would be new on each render, and the fade would lose its place.
  const [fade] = useState(() => new Animated.Value(0));
  // The value's identity never changes, so the fade runs on mount only, and the cleanup stops it
  // if the screen goes before the 800 ms are over. Opacity is one of the properties the native
  // driver can animate.
  useEffect(() => {
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade]);

  // The heading's shade is computed against the light label behind it, not against the screen,
  // since styles.sectionHeading paints that label. Heading and ground have to be changed together.
  // The action box below repeats this styling by hand because it has a border of its own.
  const renderSection = (heading: string, headingColor: string, body: ReactNode) => (
    <View style={styles.section}>
      <Text
        style={[
          styles.sectionHeading,
          { color: readableShade(headingColor, LIGHT_LABEL_GROUND, LARGE_TEXT_CONTRAST) },
        ]}
      >
        {heading}
      </Text>
      {body}
    </View>
  );

  const renderResult = (key: EgregoreKey) => {
    // The caller has checked the writing but not the look, and the box needs both. Without a look
    // the box is left out, while the title and the two buttons stay.
    if (!writing || !look) return null;
    // May be missing; the header then shows the name alone.
    const picture = egregoreImage(key);
    // Only the table's own keys count, so a stored value such as "toString" can't pick up an
    // inherited member and be rendered as text. Null, or an empty text, leaves the whole relation
    // section out.
    const relation =
      archetype && Object.hasOwn(writing.archetypeRelation, archetype)
        ? writing.archetypeRelation[archetype]
        : null;
    // Alpha is added by appending two hex digits to the colour, so screenColor has to be in
    // six-digit form: "#336699" becomes "#33669910". A named or three-digit colour would give an
    // invalid or different one. Each practice's text is also its React key, so the texts must
    // differ within one egregore. The frequency label is joined directly to the listen or stop
    // text, so any space between them has to come from those strings.
    return (
      <View
        testID="egregore-result-box"
        style={[styles.resultBox, { backgroundColor: `${screenColor}10` }]}
      >
        <View
          style={[
            styles.header,
            { backgroundColor: fillUnderWhite(screenColor, LARGE_TEXT_CONTRAST) },
          ]}
        >
          {picture ? (
            <LoopView loop={GLOW}>
              <Image source={picture} style={styles.picture} resizeMode="contain" />
            </LoopView>
          ) : null}
          <Text style={styles.name}>{texts.egregoreHeading(key)}</Text>
        </View>

        <View style={styles.body}>
          {renderSection(
            texts.nature,
            look.headingColor,
            <Text style={styles.text}>{writing.description}</Text>,
          )}
          {renderSection(
            texts.effect,
            look.headingColor,
            <Text style={styles.text}>{writing.effect}</Text>,
          )}
          {renderSection(
            texts.practices,
            look.headingColor,
            <>
              {writing.practices.map((practice) => (
                <View key={practice} style={styles.practice}>
                  <View style={[styles.dot, { backgroundColor: screenColor }]} />
                  <Text style={[styles.text, styles.practiceText]}>{practice}</Text>
                </View>
              ))}
              <Pressable
                testID="egregore-sound-button"
                accessibilityRole="button"
                onPress={() => void playEgregoraSound()}
                style={({ pressed }) => [
                  styles.soundButton,
                  {
                    borderColor: screenColor,
                    backgroundColor: playing ? `${screenColor}30` : colors.surface,
                  },
                  pressed && styles.soundPressed,
                ]}
              >
                <Text
                  testID="egregore-sound-label"
                  style={[
                    styles.soundLabel,
                    { color: readableShade(screenColor, soundGround(screenColor, playing)) },
                  ]}
                >
                  {(playing ? texts.stop : texts.listen) + look.frequencyLabel}
                </Text>
              </Pressable>
            </>,
          )}

          <View style={[styles.actionBox, { borderColor: `${screenColor}50` }]}>
            <Text
              style={[
                styles.sectionHeading,
                {
                  color: readableShade(look.headingColor, LIGHT_LABEL_GROUND, LARGE_TEXT_CONTRAST),
                },
              ]}
            >
              {texts.action}
            </Text>
            <Text style={styles.text}>{writing.action}</Text>
          </View>

          {archetype && relation ? (
            <View testID="egregore-relation">
              {renderSection(
                texts.relationHeading(archetype),
                look.headingColor,
                <Text style={styles.text}>{relation}</Text>,
              )}
            </View>
          ) : null}
        </View>
      </View>
    );
  };

  // The back button sits outside the scroll view and the fading view, so it is visible from the
  // first frame and does not scroll away. Both outcomes share the fade. The buttons' fills go
  // through fillUnderWhite because their labels keep one light colour whatever the egregore.
  return (
    <ScreenFrame
      testID="egregore-result-screen"
      style={backgroundStyles.main}
      background={
        <>
          <View style={backgroundStyles.overlay} />
          <View style={[backgroundStyles.egregoreGradient, { backgroundColor: screenColor }]} />
        </>
      }
    >
      <FrameScrollView contentContainerStyle={styles.content}>
        <Animated.View style={{ opacity: fade }}>
          {writing && egregore ? (
            <>
              <Text
                style={[
                  textStyles.title,
                  { color: readableShade(screenColor, SURFACE_GROUND, LARGE_TEXT_CONTRAST) },
                ]}
              >
                {texts.title}
              </Text>
              {renderResult(egregore)}

              <Pressable
                testID="egregore-confirm"
                accessibilityRole="button"
                onPress={() => navigateOnce(() => navigation.navigate('Home'))}
                style={({ pressed }) => [
                  styles.button,
                  { backgroundColor: fillUnderWhite(screenColor) },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={styles.buttonLabel}>{texts.confirm}</Text>
              </Pressable>
              <LoopView loop={CHOOSE_PULSE}>
                <Pressable
                  testID="egregore-choose-another"
                  accessibilityRole="button"
                  onPress={() => navigateOnce(() => navigation.navigate('Egregore'))}
                  style={({ pressed }) => [
                    styles.button,
                    { backgroundColor: fillUnderWhite(colors.egregore.primary) },
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.buttonLabel}>{texts.chooseAnother}</Text>
                </Pressable>
              </LoopView>
            </>
          ) : (
            // Opened by its link before any choice: the way to the choice, nothing to confirm.
            <EmptyResult
              message={texts.noEgregore}
              action={texts.chooseButton}
              onAction={() => navigateOnce(() => navigation.navigate('Egregore'))}
              color={colors.egregore.primary}
              testID="egregore-result-empty"
            />
          )}
        </Animated.View>
      </FrameScrollView>
      <BackButton color={screenColor} destination="Home" />
    </ScreenFrame>
  );
}

/**
 * The result box clips its overflow so that the header's fill follows the rounded corners. The
 * practice dot is centred on the first line of its text: a 24 line height less the 8 dot leaves
 * 16, half of which is the top margin of 8. The practice text takes the remaining width, so long
 * lines wrap beside the dot instead of running off the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, paddingHorizontal: 20 },
  resultBox: { borderRadius: 24, overflow: 'hidden', marginBottom: 24 },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 20, paddingHorizontal: 16 },
  picture: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 30 },
  name: {
    color: colors.text.primary,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 16,
    ...LIFT,
  },
  body: { padding: 20 },
  section: { marginBottom: 22 },
  sectionHeading: {
    fontSize: 19,
    fontWeight: 'bold',
    marginBottom: 8,
    // The headings' darker shades stand on a light label: on the dark
    // background alone they would barely show.
    alignSelf: 'flex-start',
    backgroundColor: colors.lightLabel,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  text: { color: colors.text.primary, fontSize: 16, lineHeight: 24 },
  practice: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8, marginRight: 10 },
  practiceText: { flex: 1 },
  soundButton: {
    marginTop: 8,
    borderWidth: 1.5,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  soundPressed: { opacity: 0.7 },
  soundLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  actionBox: { borderWidth: 1.5, borderRadius: 16, padding: 16, marginBottom: 22 },
  button: {
    borderRadius: 25,
    paddingVertical: 15,
    paddingHorizontal: 20,
    alignItems: 'center',
    marginBottom: 14,
  },
  buttonLabel: {
    color: colors.text.primary,
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    ...LIFT,
  },
  pressed: { opacity: 0.8 },
});
