import type { ReactElement } from 'react';
import { memo } from 'react';
import { Circle, Defs, G, Path, Text as SvgText, Use } from 'react-native-svg';

import type { QuantumHistoryEntry } from '../../../core/types';
import type { NodeLayout } from './geometry';
import { layoutDecisionNodes, pulseRadius, twigPath } from './geometry';

export type NodePress = (entry: QuantumHistoryEntry, index: number) => void;

type LayoutProps = { layout: NodeLayout };

// A node never changes between redraws: only the few shared pulsing shapes
// do, so a redraw costs the same for a path of ten nodes or of a thousand.

const HitCircle = memo(function HitCircle({
  layout,
  onPress,
}: LayoutProps & { onPress: NodePress }) {
  return (
    <Circle
      cx={layout.center.x}
      cy={layout.center.y}
      r={2.5 * layout.size}
      fill="transparent"
      stroke="none"
      onPress={() => onPress(layout.entry, layout.index)}
      testID={`lifepath-node-${layout.index}`}
    />
  );
});

const NodeMarks = memo(function NodeMarks({ layout }: LayoutProps) {
  const { center, size } = layout;
  return (
    <>
      <SvgText
        x={center.x}
        y={center.y + 4}
        textAnchor="middle"
        fontWeight="bold"
        fill="#FFFFFF"
        fontSize={0.9 * size}
      >
        {layout.initial}
      </SvgText>
      {layout.hasTwig ? (
        <Path
          d={twigPath(center)}
          stroke="#9E9E9E"
          strokeWidth={2}
          strokeDasharray="3,2"
          fill="none"
          opacity={0.5}
        />
      ) : null}
    </>
  );
});

/** The id of the pulsing disc (or its shade) shared by every node of one size and phase. */
export function pulseShapeId(kind: 'disc' | 'shade', size: number, phase: number): string {
  return `lifepath-${kind}-${size}-${phase}`;
}

/** The pulse pattern repeats every five nodes. */
const PHASES = 5;

/**
 * The pulsing discs and shades, one per node size and pulse phase, centred on
 * (0, 0) and drawn at wall-clock time `time` (ms). Every node shows one of
 * them at its own centre, so a redraw changes these few shapes and no node.
 */
export function NodePulseDefs({ sizes, time }: { sizes: readonly number[]; time: number }) {
  const shapes: ReactElement[] = [];
  for (const size of sizes) {
    for (let phase = 0; phase < PHASES; phase++) {
      const r = pulseRadius(size, phase, time);
      shapes.push(
        // No fill: each node's disc takes the fill of its feedback.
        <Circle
          key={`d${size}-${phase}`}
          id={pulseShapeId('disc', size, phase)}
          cx={0}
          cy={0}
          r={r}
          stroke="#FFFFFF"
          strokeWidth={1}
        />,
        <Circle
          key={`s${size}-${phase}`}
          id={pulseShapeId('shade', size, phase)}
          cx={0}
          cy={0}
          r={r}
          fill="rgba(0,0,0,0.3)"
          stroke="none"
          opacity={0.5}
        />,
      );
    }
  }
  return <Defs>{shapes}</Defs>;
}

/** The node sizes among the laid-out nodes, for `NodePulseDefs`. */
export function nodeSizesOf(layouts: readonly NodeLayout[]): number[] {
  return [...new Set(layouts.map((layout) => layout.size))].sort((a, b) => a - b);
}

const DecisionNode = memo(function DecisionNode({
  layout,
  onPress,
}: LayoutProps & { onPress: NodePress }) {
  const { center, size, index } = layout;
  const phase = index % PHASES;
  return (
    <G>
      <HitCircle layout={layout} onPress={onPress} />
      <Use
        href={`#${pulseShapeId('disc', size, phase)}`}
        x={center.x}
        y={center.y}
        fill={layout.fill}
      />
      <Use href={`#${pulseShapeId('shade', size, phase)}`} x={center.x} y={center.y + 1} />
      <NodeMarks layout={layout} />
    </G>
  );
});

/**
 * One node group per laid-out node: hit circle, disc, shade, initial and, for
 * an "unknown" rating, the twig. The discs pulse through `NodePulseDefs`,
 * which must be drawn in the same surface.
 */
export function renderDecisionNodes(
  layouts: readonly NodeLayout[],
  onPress: NodePress,
): ReactElement[] {
  return layouts.map((layout) => (
    <DecisionNode key={layout.index} layout={layout} onPress={onPress} />
  ));
}

export function generateDecisionNodes(
  entries: readonly QuantumHistoryEntry[],
  W: number,
  H: number,
  onPress: NodePress,
): ReactElement[] {
  return renderDecisionNodes(layoutDecisionNodes(entries, W, H), onPress);
}
