/*
 * Lets the user select an egregore from a grid of tiles, read about it and connect with it. The
 * selection is local state; the app context is written only after the connect pulse has run to its
 * end, and the result screen is opened straight afterwards. The pulse ties the parts together: one
 * animated value scales the details card, and a ref to the running animation lets unmounting stop
 * it, which also cancels the storing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { navigateOnce } from '../../core/navigation/navigatingPress';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { haptics } from '../../core/platform/haptics';
import { useAppContext } from '../../core/state/AppContext';
import { backgroundStyles, colors, textStyles } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import type { EgregoreKey } from '../../core/types';
import { EGREGORE_KEYS } from '../../core/types';
import { EGREGORE_LOOKS } from './looks';
import {
  LARGE_TEXT_CONTRAST,
  SURFACE_GROUND,
  fillUnderWhite,
  over,
  readableShade,
} from '../../core/theme/contrast';
import type { EgregoreLook } from './looks';
import type { EgregoreChoiceTexts } from './texts/types';

// The quality chips: the egregore's colour at 1/8 under text in its readable shade.
const KEYWORD_ALPHA_HEX = '20';
/**
 * The same alpha as a number, for computing the ground under the chip text: 32/255, about 0.125.
 * It must match the hex suffix above, or the text shade is fitted to a fill that isn't drawn.
 */
const KEYWORD_ALPHA = 0x20 / 255;
/**
 * The title's colour is fixed, whatever is selected, so it is computed once for the module.
 */
const TITLE_COLOR = readableShade(colors.egregore.primary, SURFACE_GROUND, LARGE_TEXT_CONTRAST);

/** A tile's or a button's fill: under a white label, the shade of the colour that keeps it readable. */
function labelFill(look: EgregoreLook): string {
  // With any other label colour the raw colour is used, so the look itself has to supply a pair
  // that reads well.
  return look.labelColor === 'white' ? fillUnderWhite(look.color) : look.color;
}

/**
 * Used for the way up and the way down, so 400 ms pass between the connect press and the storing.
 */
const PULSE_STEP_MS = 200;
const PULSE_SCALE = 1.05;

type Props = { texts: EgregoreChoiceTexts };

export function EgregoreScreen({ texts }: Props) {
  useBackButtonHandler();
  const navigation = useNavigation();
  // Only the setter is taken: an egregore stored earlier is not shown as selected here.
  const { setEgregore } = useAppContext();
  // Null means no tile is selected, and the hint takes the place of the details. The selection
  // survives while the result lies on top, as this screen stays mounted.
  const [selected, setSelected] = useState<EgregoreKey | null>(null);
  // Rests at 1, the card's normal size, and is created once so that renders during the pulse keep
  // the same value.
  const [pulse] = useState(() => new Animated.Value(1));
  // The connect pulse under way, stopped if the screen goes away first.
  const connecting = useRef<Animated.CompositeAnimation | null>(null);

  // The effect does nothing on mount; the function it returns runs on unmount. It reads the ref
  // only then, so it finds whichever pulse is running at that moment, or null. Stopping a pulse
  // calls its start callback with finished set to false, and that is what keeps the choice from
  // being stored.
  useEffect(
    () => () => {
      connecting.current?.stop();
    },
    [],
  );

  const handleTilePress = (key: EgregoreKey) => {
    haptics.buttonPress();
    // Working from the current value makes the same tile a toggle: with "Paura" selected, pressing
    // "Paura" gives null, and pressing "Crescita" gives "Crescita".
    setSelected((current) => (current === key ? null : key));
  };

  // One navigating press: a second press of the button during the pulse is
  // dropped, so the choice is stored and its result opened once.
  const handleSelectEgregore = (key: EgregoreKey) =>
    navigateOnce(
      () =>
        new Promise<boolean>((done) => {
          // Inside the guarded function, so a press that is dropped does not vibrate either.
          haptics.egregorConnection();
          const beat = Animated.sequence([
            Animated.timing(pulse, {
              toValue: PULSE_SCALE,
              duration: PULSE_STEP_MS,
              useNativeDriver: true,
            }),
            Animated.timing(pulse, { toValue: 1, duration: PULSE_STEP_MS, useNativeDriver: true }),
          ]);
          // Set before the start, because the callback clears it: the other way round, a pulse
          // that ended at once would leave a finished animation in the ref.
          connecting.current = beat;
          beat.start(({ finished }) => {
            connecting.current = null;
            // Stopped because the screen went away: nothing is stored.
            if (!finished) {
              // The promise is settled on this path too, so the press does not stay pending; false
              // reports that no navigation took place.
              done(false);
              return;
            }
            // Stored before navigating, because the result screen takes its egregore from the
            // context and would otherwise open on the earlier choice or on its empty message.
            setEgregore(key);
            navigation.navigate('EgregoreResult');
            done(true);
          });
        }),
    );

  // The border is there in both states and merely transparent when unselected, so selecting a tile
  // does not shift its label.
  const renderTile = (key: EgregoreKey) => {
    const look = EGREGORE_LOOKS[key];
    return (
      <Pressable
        key={key}
        testID={`egregore-tile-${key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: selected === key }}
        onPress={() => handleTilePress(key)}
        style={[
          styles.tile,
          {
            backgroundColor: labelFill(look),
            borderColor: selected === key ? '#fff' : 'transparent',
          },
        ]}
      >
        <Text style={[styles.tileLabel, { color: look.labelColor }]}>{texts.tileLabel(key)}</Text>
      </Pressable>
    );
  };

  const renderEgregoreDetails = () => {
    // Past this check the key is known to be set, so the lookups below and the connect press can
    // use it directly.
    if (!selected) return null;
    const look = EGREGORE_LOOKS[selected];
    const writing = texts.content[selected];
    // The scale is applied to the whole card, so the connect press makes the text and chips beat
    // along with the button. Each keyword is also its chip's React key, so the keywords must
    // differ within one egregore.
    return (
      <Animated.View
        testID="egregore-details"
        style={[styles.details, { borderLeftColor: look.color, transform: [{ scale: pulse }] }]}
      >
        <Text
          style={[
            styles.detailsTitle,
            { color: readableShade(look.color, SURFACE_GROUND, LARGE_TEXT_CONTRAST) },
          ]}
        >
          {writing.title}
        </Text>
        <Text style={styles.detailsText}>{writing.longDescription}</Text>
        <View style={styles.keywords}>
          {writing.keywords.map((keyword) => (
            <View
              key={keyword}
              style={[styles.keyword, { backgroundColor: `${look.color}${KEYWORD_ALPHA_HEX}` }]}
            >
              <Text
                style={[
                  styles.keywordText,
                  {
                    color: readableShade(
                      look.color,
                      over(look.color, KEYWORD_ALPHA, SURFACE_GROUND),
                    ),
                  },
                ]}
              >
                {keyword}
              </Text>
            </View>
          ))}
        </View>
        <Pressable
          testID="egregore-connect"
          accessibilityRole="button"
          onPress={() => handleSelectEgregore(selected)}
          style={({ pressed }) => [
            styles.connect,
            { backgroundColor: labelFill(look) },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.connectLabel, { color: look.labelColor }]}>{texts.connect}</Text>
        </Pressable>
      </Animated.View>
    );
  };

  // Details and hint share one place below the tiles, so exactly one of them is shown. The tiles
  // follow the order of EGREGORE_KEYS.
  return (
    <ScreenFrame
      testID="egregore-screen"
      style={backgroundStyles.main}
      background={
        <>
          <View style={backgroundStyles.overlay} />
          <View
            style={[
              backgroundStyles.egregoreGradient,
              { backgroundColor: colors.egregore.primary },
            ]}
          />
        </>
      }
    >
      <FrameScrollView contentContainerStyle={styles.content}>
        <Text style={[textStyles.title, { color: TITLE_COLOR }]}>{texts.title}</Text>
        <Text style={textStyles.subtitle}>{texts.subtitle}</Text>
        <View style={styles.tiles}>{EGREGORE_KEYS.map(renderTile)}</View>
        {selected ? renderEgregoreDetails() : <Text style={styles.hint}>{texts.hint}</Text>}
      </FrameScrollView>
      <BackButton color={colors.egregore.primary} />
    </ScreenFrame>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and the remaining 4% becomes the gap between them through
 * space-between. A wider tile, above 50%, would drop the grid to one column.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 60, paddingHorizontal: 20 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    marginBottom: 20,
  },
  tile: {
    width: '48%',
    height: 76,
    borderRadius: 16,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    elevation: 4,
  },
  tileLabel: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  hint: {
    color: colors.text.tertiary,
    fontStyle: 'italic',
    textAlign: 'center',
    fontSize: 16,
    marginTop: 10,
  },
  details: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderLeftWidth: 5,
    padding: 20,
  },
  detailsTitle: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
  detailsText: { color: colors.text.primary, fontSize: 16, lineHeight: 24, marginBottom: 16 },
  keywords: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
  keyword: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14 },
  keywordText: { fontSize: 14, fontWeight: '600' },
  connect: { borderRadius: 25, paddingVertical: 14, paddingHorizontal: 20, alignItems: 'center' },
  connectLabel: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
