import type { ReactElement } from 'react';
import { memo } from 'react';
import { Circle, Defs, G, Path, Text as SvgText, Use } from 'react-native-svg';

import { svgFontFamily } from '../../../core/theme';
import type { QuantumHistoryEntry } from '../../../core/types';
import type { NodeLayout } from './geometry';
import { layoutDecisionNodes, pulseRadius, twigPath } from './geometry';

export type NodePress = (entry: QuantumHistoryEntry, index: number) => void;

// A node never changes between redraws: only the few shared pulsing shapes
// do, so a redraw costs the same for a path of ten nodes or of a thousand.

/** The id of the pulsing disc and shade shared by every node of one size and phase. */
export function pulseShapeId(size: number, phase: number): string {
  return `lifepath-pulse-${size}-${phase}`;
}

/** The pulse pattern repeats every five nodes. */
const PHASES = 5;

/**
 * The pulsing disc with its shade, one pair per node size and pulse phase,
 * centred on (0, 0) and drawn at wall-clock time `time` (ms). Every node
 * shows one pair at its own centre, so a redraw changes these few shapes and
 * no node, and a node costs one drawn element for both layers.
 */
export function NodePulseDefs({ sizes, time }: { sizes: readonly number[]; time: number }) {
  const shapes: ReactElement[] = [];
  for (const size of sizes) {
    for (let phase = 0; phase < PHASES; phase++) {
      const r = pulseRadius(size, phase, time);
      shapes.push(
        <G key={`${size}-${phase}`} id={pulseShapeId(size, phase)}>
          {/* The disc has no fill of its own: it takes the node's feedback colour. */}
          <Circle cx={0} cy={0} r={r} stroke="#FFFFFF" strokeWidth={1} />
          {/* The shade, 1 unit lower, darkens the disc and leaves a lighter top edge. */}
          <Circle cx={0} cy={1} r={r} fill="rgba(0,0,0,0.3)" stroke="none" opacity={0.5} />
        </G>,
      );
    }
  }
  return <Defs>{shapes}</Defs>;
}

/** The node sizes among the laid-out nodes, for `NodePulseDefs`. */
export function nodeSizesOf(layouts: readonly NodeLayout[]): number[] {
  return [...new Set(layouts.map((layout) => layout.size))].sort((a, b) => a - b);
}

type NodeProps = { layout: NodeLayout; onPress: NodePress };

/**
 * One node as a single component drawing its layers directly: with a
 * thousand nodes on the map, every extra component per node shows in the
 * time of the first drawing.
 */
const DecisionNode = memo(function DecisionNode({ layout, onPress }: NodeProps) {
  const { center, size, index } = layout;
  const phase = index % PHASES;
  return (
    <G>
      <Circle
        cx={center.x}
        cy={center.y}
        r={2.5 * size}
        fill="transparent"
        stroke="none"
        onPress={() => onPress(layout.entry, index)}
        testID={`lifepath-node-${index}`}
      />
      <Use href={`#${pulseShapeId(size, phase)}`} x={center.x} y={center.y} fill={layout.fill} />
      <SvgText
        x={center.x}
        y={center.y + 4}
        textAnchor="middle"
        fontWeight="bold"
        fill="#FFFFFF"
        fontFamily={svgFontFamily}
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
    </G>
  );
});

/**
 * One node group per laid-out node: hit circle, disc with its shade, initial and, for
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
