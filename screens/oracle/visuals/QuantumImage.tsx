/*
 * Draws the picture of one value as two stacked SVGs over the same 100 × 100 view box. The value
 * goes through `quantumPicture`, which returns plain data, and the component only maps that data
 * to SVG elements. The lower SVG holds the plate and the discs and stays still. The upper one
 * holds the stars and symbols inside a `RotatingLayer`, and takes no touches.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { SymbolShape } from './quantumImageGeometry';
import { quantumPicture } from './quantumImageGeometry';
import { RotatingLayer } from './RotatingLayer';
import { colors } from '../../../core/theme';

type Props = { value?: number | null; size?: number };

/**
 * One turn in 30 seconds is 12 degrees per second.
 */
export const ROTATION_PERIOD_MS = 30000;
/**
 * Both SVGs must share this box, or the turning layer would no longer line up with the discs
 * beneath it.
 */
const VIEW_BOX = '0 0 100 100';
const CORNER_RADIUS_PX = 10;

/**
 * Paths and circles are outlines while a dot is filled. There is no default branch, so a new shape
 * kind needs its own case here to be drawn.
 */
function renderShape(shape: SymbolShape, color: string, key: string) {
  switch (shape.kind) {
    case 'path':
      return (
        <Path
          key={key}
          d={shape.d}
          fill="none"
          stroke={color}
          strokeWidth={shape.strokeWidth}
          strokeOpacity={0.9}
        />
      );
    case 'circle':
      return (
        <Circle
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill="none"
          stroke={color}
          strokeWidth={shape.strokeWidth}
          strokeOpacity={0.9}
        />
      );
    case 'dot':
      return (
        <Circle
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill={color}
          opacity={shape.opacity}
        />
      );
  }
}

/** The value as a symbol picture: tinted discs under a slowly turning layer of stars and symbols. */
function QuantumImageView({ value, size = 400 }: Props) {
  // The geometry depends on the value alone, so a change of size redraws without computing it
  // again.
  const picture = useMemo(() => quantumPicture(value), [value]);
  // Converts the corner from pixels to view box units, so it stays 10 pixels on screen at any
  // size: at 400 it is 10 × 100 / 400 = 2.5 units.
  const radius = (CORNER_RADIUS_PX * 100) / size;

  return (
    <View style={{ width: size, height: size }} testID="quantum-image">
      <Svg width={size} height={size} viewBox={VIEW_BOX}>
        <Rect x={0} y={0} width={100} height={100} rx={radius} ry={radius} fill="#0A0A28" />
        {picture.discs.map((disc, i) => (
          <Circle
            key={`disc-${i}`}
            cx={disc.cx}
            cy={disc.cy}
            r={disc.r}
            fill={disc.color}
            opacity={disc.opacity}
          />
        ))}
      </Svg>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <RotatingLayer periodMs={ROTATION_PERIOD_MS}>
          <Svg width={size} height={size} viewBox={VIEW_BOX}>
            {picture.stars.map((star, i) => (
              <Circle
                key={`star-${i}`}
                cx={star.cx}
                cy={star.cy}
                r={star.r}
                fill={colors.text.primary}
                opacity={star.opacity}
              />
            ))}
            {picture.symbols.map((symbol) => (
              <G key={symbol.slot} testID={`symbol-${symbol.slot}-${symbol.name}`}>
                {symbol.shapes.map((shape, i) =>
                  renderShape(shape, symbol.color, `${symbol.slot}-${i}`),
                )}
              </G>
            ))}
          </Svg>
        </RotatingLayer>
      </View>
    </View>
  );
}

/**
 * A parent that renders again with the same value and size does not cause this tree to render.
 */
export const QuantumImage = memo(QuantumImageView);
