/*
 * Draws a value as a tilted balance scale in SVG, with the value and its zone label as text.
 * balanceGeometry turns value and size into positions, colour and zone, and the component lays the
 * shapes out from that result. Later elements paint over earlier ones, so the plate comes first.
 * The texts stay outside the scaled group and keep their own font size.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors, svgFontFamily } from '../../../core/theme';
import type { BalanceZone } from '../quantumValue';
import { balanceGeometry } from './balanceGeometry';

type Props = {
  /**
   * Handed to balanceGeometry as it is, with no range check here.
   */
  value: number;
  /**
   * Side of the square. It also sets the viewBox, so one SVG unit equals one layout unit.
   */
  size?: number;
  /** The zone labels of the screen's language. */
  labels: Record<BalanceZone, string>;
};

/** The value as a balance scale: beam, fulcrum and pans, tilted and coloured by its zone. */
function QuantumBalanceIndicatorView({ value, size = 250, labels }: Props) {
  const g = balanceGeometry(value, size);
  const { color } = g;
  const { left, right, apex } = g.fulcrum;
  const { scale, origin } = g.mechanism;
  // SVG applies the list from right to left: move the origin to zero, scale, move back, so the
  // origin stays in place. With origin (100, 80) and scale 0.5, the point (140, 80) becomes (40,
  // 0), then (20, 0), then (120, 80).
  const shrink = `translate(${origin.x} ${origin.y}) scale(${scale}) translate(${-origin.x} ${-origin.y})`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="balance-indicator">
      <Rect
        x={g.plate.x}
        y={g.plate.y}
        width={g.plate.width}
        height={g.plate.height}
        rx={g.plate.radius}
        ry={g.plate.radius}
        fill="#0A0A28"
      />
      <G transform={shrink}>
        <Polygon
          points={`${left.x},${left.y} ${right.x},${right.y} ${apex.x},${apex.y}`}
          fill={color}
          fillOpacity={0.7}
          stroke={color}
          strokeWidth={1}
        />
        <Circle cx={apex.x} cy={apex.y} r={g.pivotRadius} fill={color} opacity={0.9} />
        <Line
          x1={g.beam.left.x}
          y1={g.beam.left.y}
          x2={g.beam.right.x}
          y2={g.beam.right.y}
          stroke={color}
          strokeWidth={4}
          strokeLinecap="round"
        />
        {[g.beam.left, g.beam.right].map((end, i) => (
          <Line
            key={`cord-${i}`}
            x1={end.x}
            y1={end.y}
            x2={end.x}
            y2={end.y + g.cordLength}
            stroke={color}
            strokeWidth={2}
            opacity={0.8}
          />
        ))}
        {[g.shadows.left, g.shadows.right].map((shadow, i) => (
          <Ellipse
            key={`shadow-${i}`}
            cx={shadow.centre.x}
            cy={shadow.centre.y}
            rx={shadow.rx}
            ry={shadow.ry}
            fill={color}
            opacity={0.3}
          />
        ))}
        {[g.pans.left, g.pans.right].map((pan, i) => (
          <Circle
            key={`pan-${i}`}
            cx={pan.centre.x}
            cy={pan.centre.y}
            r={pan.radius}
            fill={color}
            opacity={0.6}
          />
        ))}
      </G>
      <SvgText
        x={g.valueText.x}
        y={g.valueText.y}
        fontSize={g.valueText.fontSize}
        fontFamily={svgFontFamily}
        fontWeight="bold"
        fill={color}
        textAnchor="middle"
      >
        {g.valueText.text}
      </SvgText>
      <SvgText
        x={g.labelText.x}
        y={g.labelText.y}
        fontSize={g.labelText.fontSize}
        fontFamily={svgFontFamily}
        fill={colors.text.primary}
        textAnchor="middle"
      >
        {labels[g.zone]}
      </SvgText>
    </Svg>
  );
}

/**
 * memo compares props by identity, so labels should be the same object between renders, as
 * balanceZones of a constant text table is; an inline object would redraw each time.
 */
export const QuantumBalanceIndicator = memo(QuantumBalanceIndicatorView);
