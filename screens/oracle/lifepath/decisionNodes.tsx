import type { ReactElement } from 'react';
import { Fragment, memo } from 'react';
import type { ColumnMajorTransformMatrix } from 'react-native-svg';
import { Circle, Defs, G, Path, Text as SvgText, Use } from 'react-native-svg';

import { colors, svgFontFamily } from '../../../core/theme';
import type { QuantumHistoryEntry } from '../../../core/types';
import type { NodeLayout } from './geometry';
import { num } from './decimal';
import { pulseRadius, twigPath } from './geometry';
import { hitCircleProps } from './hitCircleProps';
import { BURIED_DOT, BURIED_INITIAL, BURIED_TWIG, buriedDots } from './occlusion';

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
          <Circle cx={0} cy={0} r={r} stroke={colors.text.primary} strokeWidth={1} />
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
        {...hitCircleProps(() => onPress(layout.entry, index))}
        testID={`lifepath-node-${index}`}
      />
      <Use href={`#${pulseShapeId(size, phase)}`} x={center.x} y={center.y} fill={layout.fill} />
      <SvgText
        x={center.x}
        y={center.y + 4}
        textAnchor="middle"
        fontWeight="bold"
        fill={colors.text.primary}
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

// Many nodes at once are drawn as dots: a path of zero-length strokes with
// round ends is a set of discs whose radius is half the stroke width, so the
// path text stays the same from one redraw to the next and the pulse only
// changes the widths.

/** A dot's stroke has this length: long enough for every renderer to draw its round ends. */
const DOT = 'h0.001';

type DotGroup = { size: number; phase: number; fills: [string, string][]; all: string };

export type DenseDrawing = {
  groups: DotGroup[];
  initials: { size: number; text: string; x: number[]; y: number[] }[];
  twigs: string;
};

/**
 * Consecutive nodes drawn together; runs are drawn in list order, so lower
 * nodes lie over higher ones. Only a view of thousands of nodes, where they
 * overlap many to a pixel, has more than one run: each run costs a hundred or
 * so shapes, and few long paths draw faster than many short ones.
 */
const DENSE_RUN = 5000;

/** The path texts of `DenseNodes` for these nodes, run by run; they do not depend on the time. */
export function denseDrawing(layouts: readonly NodeLayout[]): DenseDrawing[] {
  // Dots that the dots drawn after them bury are left out, and so are the
  // initials and twigs that the later runs' dots bury.
  const buried = buriedDots(layouts, DENSE_RUN, PHASES);
  const runs: DenseDrawing[] = [];
  for (let start = 0; start < layouts.length; start += DENSE_RUN) {
    runs.push(denseRun(layouts, buried, start, Math.min(layouts.length, start + DENSE_RUN)));
  }
  return runs;
}

/** The dots of one size and phase, each feedback colour's text written as its nodes come. */
type DotShape = { size: number; phase: number; byFill: Map<string, string> };

// A run is written in one pass over its nodes, straight into the path texts:
// with every node of a long history in view this is most of the drawing's work.
function denseRun(
  layouts: readonly NodeLayout[],
  buried: Uint8Array,
  start: number,
  end: number,
): DenseDrawing {
  const bySize = new Map<number, (DotShape | undefined)[]>();
  const initials = new Map<number, { size: number; text: string; x: number[]; y: number[] }>();
  let twigs = '';
  for (let i = start; i < end; i++) {
    const { center, size, index, fill, initial, hasTwig } = layouts[i]!;
    const phase = index % PHASES;
    let phases = bySize.get(size);
    if (phases === undefined) {
      phases = [];
      bySize.set(size, phases);
    }
    let shape = phases[phase];
    if (shape === undefined) {
      shape = { size, phase, byFill: new Map() };
      phases[phase] = shape;
    }
    // A colour keeps its place among the others even while its first dots are buried.
    const dots = shape.byFill.get(fill) ?? '';
    shape.byFill.set(
      fill,
      (buried[i]! & BURIED_DOT) !== 0
        ? dots
        : dots + 'M' + num(center.x) + ',' + num(center.y) + DOT,
    );
    if (hasTwig && (buried[i]! & BURIED_TWIG) === 0)
      twigs += (twigs === '' ? '' : ' ') + twigPath(center);
    if (initial !== '' && (buried[i]! & BURIED_INITIAL) === 0) {
      let line = initials.get(size);
      if (line === undefined) {
        line = { size, text: '', x: [], y: [] };
        initials.set(size, line);
      }
      line.text += initial;
      line.x.push(center.x);
      line.y.push(center.y + 4);
    }
  }
  const groups: DotGroup[] = [];
  for (const size of [...bySize.keys()].sort((a, b) => a - b)) {
    for (const shape of bySize.get(size)!) {
      if (shape === undefined) continue;
      const fills = [...shape.byFill].filter(([, d]) => d !== '');
      let all = '';
      for (const [, d] of fills) all += d;
      if (all !== '') groups.push({ size, phase: shape.phase, fills, all });
    }
  }
  return { groups, initials: [...initials.values()], twigs };
}

/** The shades lie 1 unit lower: translate(0, 1) as a matrix, which is not parsed at each drawing. */
const SHADE_SHIFT: ColumnMajorTransformMatrix = [1, 0, 0, 1, 0, 1];

/**
 * Many nodes in few shapes: for each run of consecutive nodes, per node size and pulse phase, the white rims,
 * the discs of each feedback colour and the shades as dots; the initials of
 * each size in one text, each letter placed on its node; the twigs in one
 * path. The radii are those of the pulse at `time`.
 */
export function DenseNodes({ runs, time }: { runs: readonly DenseDrawing[]; time: number }) {
  return (
    <>
      {runs.map((run, i) => (
        <DenseRun key={i} drawing={run} time={time} />
      ))}
    </>
  );
}

function DenseRun({ drawing, time }: { drawing: DenseDrawing; time: number }) {
  return (
    <>
      <DenseRunDots drawing={drawing} time={time} />
      <DenseRunLetters drawing={drawing} />
      <DenseRunTwigs drawing={drawing} />
    </>
  );
}

type RunProps = { drawing: DenseDrawing };

/** The discs of one run: white rims, feedback colours and shades, per node size and pulse phase. */
function DenseRunDots({ drawing, time }: RunProps & { time: number }) {
  return (
    <>
      {drawing.groups.map(({ size, phase, fills, all }) => {
        const r = pulseRadius(size, phase, time);
        // No group around the shapes of one size and phase: it would draw
        // nothing of its own, and a long history has a hundred of them.
        return (
          <Fragment key={`${size}-${phase}`}>
            {/* The disc's white edge of width 1, then the disc inside it. */}
            <Path
              d={all}
              stroke={colors.text.primary}
              strokeWidth={2 * r + 1}
              strokeLinecap="round"
            />
            {fills.map(([fill, d]) => (
              <Path
                key={fill}
                d={d}
                stroke={fill}
                strokeWidth={Math.max(0, 2 * r - 1)}
                strokeLinecap="round"
              />
            ))}
            <Path
              d={all}
              transform={SHADE_SHIFT}
              stroke="rgba(0,0,0,0.3)"
              strokeWidth={2 * r}
              strokeLinecap="round"
              opacity={0.5}
            />
          </Fragment>
        );
      })}
    </>
  );
}

/** The initials of one run, each letter on its node. They do not pulse. */
const DenseRunLetters = memo(function DenseRunLetters({ drawing }: { drawing: DenseDrawing }) {
  return (
    <>
      {drawing.initials.map((line) => (
        <SvgText
          key={line.size}
          x={line.x}
          y={line.y}
          textAnchor="middle"
          fontWeight="bold"
          fill={colors.text.primary}
          fontFamily={svgFontFamily}
          fontSize={0.9 * line.size}
        >
          {line.text}
        </SvgText>
      ))}
    </>
  );
});

/** The twigs of one run, over its initials. */
const DenseRunTwigs = memo(function DenseRunTwigs({ drawing }: RunProps) {
  return drawing.twigs !== '' ? (
    <Path
      d={drawing.twigs}
      stroke="#9E9E9E"
      strokeWidth={2}
      strokeDasharray="3,2"
      fill="none"
      opacity={0.5}
    />
  ) : null;
});
