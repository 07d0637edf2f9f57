import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { Text } from '../../core/theme/Text';

export type ElementSign = 'air' | 'fire' | 'earth' | 'water';

// The alchemical element signs are missing from most fonts (the browser shows
// an empty box for them), so they are drawn as the classic triangles; every
// other symbol is drawn as text.
const ELEMENT_SIGNS: Readonly<Record<string, ElementSign>> = {
  '\u{1F701}': 'air',
  '\u{1F702}': 'fire',
  '\u{1F703}': 'earth',
  '\u{1F704}': 'water',
};

/** The element a symbol stands for when it is one of the alchemical element signs. */
export function elementSignOf(symbol: string): ElementSign | undefined {
  return Object.hasOwn(ELEMENT_SIGNS, symbol) ? ELEMENT_SIGNS[symbol] : undefined;
}

// In a 100 x 100 box: an equilateral triangle pointing up or down, and the bar
// across it of air and earth, a little wider than the triangle.
const UP = '50,10 94,86 6,86';
const DOWN = '6,14 94,14 50,90';
const SHAPES: Readonly<Record<ElementSign, { points: string; barY?: number }>> = {
  fire: { points: UP },
  air: { points: UP, barY: 56 },
  water: { points: DOWN },
  earth: { points: DOWN, barY: 44 },
};

type Props = {
  symbol: string;
  color: string;
  fontSize: number;
  /** The line the text glyph would take; by default a little more than its size. */
  lineHeight?: number;
  /** Placement only (position, transform, margins); the colour and size come from the props. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A number's symbol, in the colour and at the size its text glyph would have. */
export function NumberSymbol({ symbol, color, fontSize, lineHeight, style, testID }: Props) {
  const sign = elementSignOf(symbol);
  if (!sign) {
    return (
      <Text style={[{ color, fontSize, lineHeight }, style]} testID={testID}>
        {symbol}
      </Text>
    );
  }
  const { points, barY } = SHAPES[sign];
  const side = fontSize * 0.72;
  return (
    <View
      style={[
        {
          width: fontSize * 0.8,
          height: lineHeight ?? fontSize * 1.17,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={symbol}
    >
      <Svg width={side} height={side} viewBox="0 0 100 100" testID={`element-sign-${sign}`}>
        <Polygon
          points={points}
          fill="none"
          stroke={color}
          strokeWidth={7}
          strokeLinejoin="round"
        />
        {barY === undefined ? null : (
          <Line x1={14} y1={barY} x2={86} y2={barY} stroke={color} strokeWidth={7} />
        )}
      </Svg>
    </View>
  );
}
