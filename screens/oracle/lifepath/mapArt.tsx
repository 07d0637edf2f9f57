import { memo } from 'react';
import {
  Circle,
  Defs,
  G,
  Line,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors, svgFontFamily } from '../../../core/theme';
import type { PathPieces } from './mapGeometry';
import { dashedGroups } from './occlusion';
import type { StarRanges } from './stars';
import { makeStars } from './stars';
import type { LifePathTexts } from './texts/types';
import type { LegendPlacement } from './viewport';
import { LEGEND_ABOVE, LEGEND_BELOW } from './viewport';
import { NODE_FILLS } from './geometry';

// The drawn pieces of the life-path map other than its nodes.

// Each drawing surface defines only the gradients it fills with, so that no
// id appears twice on a web page.

export const MapGradients = memo(function MapGradients() {
  return (
    <Defs>
      <RadialGradient id="nebula-blue" cx="50%" cy="50%" r="50%" fx="30%" fy="40%">
        <Stop offset="0%" stopColor={colors.quantum.primary} stopOpacity={0.9} />
        <Stop offset="40%" stopColor={colors.egregore.primary} stopOpacity={0.7} />
        <Stop offset="80%" stopColor="#4B0082" stopOpacity={0.5} />
        <Stop offset="100%" stopColor="#000022" stopOpacity={0.2} />
      </RadialGradient>
      <RadialGradient id="nebula-purple" cx="30%" cy="60%" r="70%" fx="20%" fy="70%">
        <Stop offset="0%" stopColor={colors.egregore.primary} stopOpacity={0.7} />
        <Stop offset="50%" stopColor="#4B0082" stopOpacity={0.5} />
        <Stop offset="100%" stopColor="#000011" stopOpacity={0.3} />
      </RadialGradient>
    </Defs>
  );
});

export const LegendGradient = memo(function LegendGradient() {
  return (
    <Defs>
      <RadialGradient id="nebula" cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
        <Stop offset="0%" stopColor={colors.quantum.primary} stopOpacity={0.8} />
        <Stop offset="30%" stopColor={colors.egregore.primary} stopOpacity={0.6} />
        <Stop offset="70%" stopColor="#4B0082" stopOpacity={0.4} />
        <Stop offset="100%" stopColor="#000000" stopOpacity={0} />
      </RadialGradient>
    </Defs>
  );
});

type Size = { W: number; H: number };

export const MapNebulae = memo(function MapNebulae({ W, H }: Size) {
  return (
    <>
      <Circle cx={0.3 * W} cy={0.4 * H} r={0.6 * W} fill="url(#nebula-blue)" opacity={0.2} />
      <Circle cx={0.7 * W} cy={0.3 * H} r={0.5 * W} fill="url(#nebula-purple)" opacity={0.15} />
    </>
  );
});

/**
 * A field of white stars. It is drawn at fresh random places every time the
 * map redraws, on purpose: that is what makes the field twinkle.
 */
export function StarField({ W, H, ranges }: Size & { ranges: StarRanges }) {
  return (
    <>
      {makeStars(ranges, W, H).map((star, i) => (
        <Circle
          key={i}
          cx={star.x}
          cy={star.y}
          r={star.r}
          fill={colors.text.primary}
          opacity={star.opacity}
        />
      ))}
    </>
  );
}

// Each path stays one picture: its stretches share one opacity, as the one
// path they come from did, so that where two of them cross the colour is
// laid once, and each stretch's dashes fall where they fell on the whole path,
// to half a unit (stretches that start at that place in the pattern share a shape).
export const LifePaths = memo(function LifePaths({ pieces }: { pieces: PathPieces }) {
  const { main, alternative, halo } = pieces;
  return (
    <>
      <Path
        d={main.map((piece) => piece.d).join(' ')}
        stroke={colors.quantum.primary}
        strokeWidth={4}
        opacity={0.8}
        fill="none"
      />
      <G opacity={0.4}>
        {dashedGroups(alternative, 0, 30).map(({ d, phase }) => (
          <Path
            key={phase}
            d={d}
            stroke="#AD5CFF"
            strokeWidth={5}
            fill="none"
            strokeDasharray="18,12"
            strokeDashoffset={phase === 0 ? undefined : phase}
            strokeLinecap="round"
          />
        ))}
      </G>
      <G opacity={0.2}>
        {dashedGroups(halo, 8, 16).map(({ d, phase }) => (
          <Path
            key={phase}
            d={d}
            stroke="#b768f4"
            strokeWidth={14}
            fill="none"
            strokeDasharray="10,6"
            strokeDashoffset={phase}
            strokeLinecap="round"
          />
        ))}
      </G>
    </>
  );
});

export const EmptyMapText = memo(function EmptyMapText({ W, H, text }: Size & { text: string }) {
  return (
    <SvgText
      testID="lifepath-empty-map"
      x={W / 2}
      y={0.35 * H}
      fill={colors.text.primary}
      fontFamily={svgFontFamily}
      fontSize={16}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
});

const LEGEND_CIRCLES = [
  { color: NODE_FILLS.correct, fx: 0.18, dy: 0, key: 'correct' },
  { color: NODE_FILLS.incorrect, fx: 0.58, dy: 0, key: 'incorrect' },
  { color: NODE_FILLS.unknown, fx: 0.18, dy: 25, key: 'uncertain' },
  { color: NODE_FILLS.none, fx: 0.58, dy: 25, key: 'waiting' },
] as const;

export const Legend = memo(function Legend({
  W,
  H,
  placement,
  texts,
  grounded,
}: Size & {
  placement: LegendPlacement;
  texts: LifePathTexts['legend'];
  /** Whether the rows get a dark ground: where the nodes are drawn densely, many lie under them. */
  grounded: boolean;
}) {
  // The rows stand where the map area shows them (see legendPlacement).
  const { width: w, base, shiftX } = placement;
  const label = (x: number, y: number, text: string) => (
    <SvgText
      x={x}
      y={y}
      fill={colors.text.primary}
      fontFamily={svgFontFamily}
      fontSize={12}
      textAnchor="start"
    >
      {text}
    </SvgText>
  );
  return (
    <>
      <Circle cx={W / 2} cy={0.35 * H} r={0.6 * W} fill="url(#nebula)" opacity={0.15} />
      {grounded ? (
        <Rect
          testID="lifepath-legend-ground"
          x={0.18 * w - LEGEND_ABOVE + shiftX}
          y={base - LEGEND_ABOVE}
          width={0.82 * w + LEGEND_ABOVE}
          height={LEGEND_ABOVE + LEGEND_BELOW}
          rx={10}
          fill={colors.background}
          opacity={0.75}
        />
      ) : null}
      <G testID="lifepath-legend" transform={`translate(${shiftX} 0)`}>
        {LEGEND_CIRCLES.map(({ color, fx, dy, key }) => (
          <G key={key}>
            <Circle
              cx={fx * w}
              cy={base + dy}
              r={6}
              fill={color}
              stroke={colors.text.primary}
              strokeWidth={1}
            />
            {label(fx * w + 15, base + dy + 4, texts[key])}
          </G>
        ))}
        <Line
          x1={0.16 * w}
          y1={base + 50}
          x2={0.2 * w}
          y2={base + 50}
          stroke={colors.quantum.primary}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Line
          x1={0.56 * w}
          y1={base + 50}
          x2={0.6 * w}
          y2={base + 50}
          stroke="#AD5CFF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeDasharray="6,3"
        />
        {/* Over both lines: on a narrow map a long label reaches the next line's rounded end. */}
        {label(0.23 * w, base + 54, texts.mainPath)}
        {label(0.63 * w, base + 54, texts.alternativePath)}
      </G>
    </>
  );
});
