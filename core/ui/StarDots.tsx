import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** A dot at a place in percent of its field, with its own size and opacity, and a colour if it has one of its own. */
export type StarDot = {
  top: number;
  left: number;
  width: number;
  height: number;
  opacity: number;
  color?: string;
};

type Props = {
  stars: readonly StarDot[];
  /** The look every dot shares (corners, glow, the colour of dots without their own). */
  dotStyle: StyleProp<ViewStyle>;
  testID: string;
};

/** A field of still dots over the whole parent; touches pass through it. */
export function StarDots({ stars, dotStyle, testID }: Props) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      {stars.map((star, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            dotStyle,
            {
              top: `${star.top}%`,
              left: `${star.left}%`,
              width: star.width,
              height: star.height,
              opacity: star.opacity,
            },
            star.color === undefined ? null : { backgroundColor: star.color },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
