/*
 * Renders decision nodes for a 400 by 800 map and checks both ways of drawing them. In the first,
 * entries are laid out, their distinct sizes become shared pulsing shapes for the given time, and
 * each node points at one by id, so the helpers follow that link back to read radii. In the
 * second, denseDrawing turns layouts into path strings and letter runs, compared as plain data
 * without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Children, isValidElement } from 'react';
import Svg, { Circle, G, Path, Text as SvgText, Use } from 'react-native-svg';

import type { FeedbackStatus, QuantumHistoryEntry } from '../../../core/types';
import {
  NodePulseDefs,
  denseDrawing,
  nodeSizesOf,
  pulseShapeId,
  renderDecisionNodes,
} from './decisionNodes';
import type { NodeLayout } from './geometry';
import { NODE_FILLS, layoutDecisionNodes } from './geometry';

const W = 400;
const H = 800;

/**
 * The feedback key is left out entirely when no status is given, so such an entry counts as
 * unrated.
 */
function entry(question: string, status?: FeedbackStatus): QuantumHistoryEntry {
  return {
    question,
    answer: 'a',
    timestamp: new Date(),
    ...(status
      ? { feedback: { status, timestamp: new Date(), impact: status === 'unknown' ? 3 : 5 } }
      : {}),
  };
}

/**
 * The clock is passed in as milliseconds, which fixes every radius. Sizes come from the same
 * layout as the nodes, so each reference finds a shape. The press handler is returned for
 * assertions.
 */
function draw(entries: QuantumHistoryEntry[], time: number, onPress = jest.fn()) {
  const sizes = nodeSizesOf(layoutDecisionNodes(entries, W, H));
  render(
    <Svg>
      <NodePulseDefs sizes={sizes} time={time} />
      {renderDecisionNodes(layoutDecisionNodes(entries, W, H), onPress)}
    </Svg>,
  );
  return onPress;
}

/** The shared disc and shade a node's <Use> points at. */
function shapesOf(use: { props: { href: string } }) {
  // Drops the leading # of the reference to get the bare id of the group. The disc must come
  // before the shade in that group, since they are told apart by order.
  const id = use.props.href.slice(1);
  const pulse = screen.UNSAFE_getAllByType(G).find((group) => group.props.id === id)!;
  const [disc, shade] = within(pulse).UNSAFE_getAllByType(Circle);
  return { disc: disc!.props, shade: shade!.props };
}

/** The layers of the node groups, in drawing order. */
function nodeLayers() {
  // A direct Use child marks a node group; the groups holding the shared shapes contain circles
  // instead and are passed over.
  const groups = screen
    .UNSAFE_getAllByType(G)
    .filter((g) =>
      Children.toArray(g.props.children).some((c) => isValidElement(c) && c.type === Use),
    );
  return groups.map((group) => {
    const inside = within(group);
    // The node's own group holds the touch circle, while disc and shade live in the shared shape,
    // so the first circle here is the touch one.
    const [hit] = inside.UNSAFE_getAllByType(Circle);
    const uses = inside.UNSAFE_getAllByType(Use);
    const [initial] = inside.UNSAFE_getAllByType(SvgText);
    return {
      hit: hit!,
      uses,
      pulse: uses[0]!,
      initial: initial!,
      twigs: inside.UNSAFE_queryAllByType(Path),
    };
  });
}

test('an empty list draws nothing', () => {
  expect(renderDecisionNodes(layoutDecisionNodes([], W, H), jest.fn())).toEqual([]);
});

test('a press on a hit circle hands over the entry and its position', () => {
  const entries = [entry('a'), entry('b'), entry('c')];
  const onPress = draw(entries, 0);
  fireEvent.press(screen.getByTestId('lifepath-node-2'));
  expect(onPress).toHaveBeenCalledWith(entries[2], 2);
});

test('a node: hit circle, disc and shade at its centre, pulsing with the clock', () => {
  draw([entry('correct?', 'correct')], 500);
  const [node] = nodeLayers();
  const { hit, uses, pulse } = node!;
  expect(hit.props).toMatchObject({
    cx: 253.84615384615384,
    cy: 320,
    r: 2.5 * 13,
    fill: 'transparent',
  });
  // Disc and shade come as one shared pair, placed at the node's centre.
  expect(uses).toHaveLength(1);
  expect(pulse.props).toMatchObject({ x: 253.84615384615384, y: 320, fill: '#4CAF50' });
  const { disc, shade } = shapesOf(pulse);
  expect(disc).toMatchObject({ cx: 0, cy: 0, stroke: '#FFFFFF', strokeWidth: 1 });
  // No fill of its own, so the disc takes the node's colour.
  expect(disc.fill).toBeUndefined();
  // At 500 ms the first node is at its peak: 1 + 0.3 * sin(0.5π) = 1.3, so size 13 gives a radius
  // of 16.9.
  expect(disc.r).toBeCloseTo(1.3 * 13, 6);
  expect(shade).toMatchObject({ cx: 0, cy: 1, fill: 'rgba(0,0,0,0.3)', opacity: 0.5 });
  expect(shade.stroke).toBe('none');
  expect(shade.r).toBeCloseTo(1.3 * 13, 6);
});

test('nodes five apart share a phase; the next node is 0.2 s ahead', () => {
  const entries = Array.from({ length: 6 }, (_, i) => entry(`q${i}`));
  draw(entries, 300);
  const layers = nodeLayers();
  expect(layers[5]!.pulse.props.href).toBe(layers[0]!.pulse.props.href);
  expect(shapesOf(layers[0]!.pulse).disc.r).toBeCloseTo(
    11 * (1 + 0.3 * Math.sin(0.3 * Math.PI)),
    6,
  );
  // The second node runs 200 ms ahead, so at 300 ms it stands where the first would at 500 ms, at
  // the peak of 14.3.
  expect(shapesOf(layers[1]!.pulse).disc.r).toBeCloseTo(1.3 * 11, 6);
});

test.each`
  status       | fill         | twigs
  ${undefined} | ${'#1E90FF'} | ${0}
  ${'unknown'} | ${'#9E9E9E'} | ${1}
`('an entry rated $status: $fill, $twigs twig(s), size 11', ({ status, fill, twigs }) => {
  // The leading spaces check that the initial is the first visible letter, in upper case. At 1500
  // ms the sine is -1, which shrinks the radius to 0.7 * 11 = 7.7.
  draw([entry('  maybe', status)], 1500);
  const [node] = nodeLayers();
  expect(node!.pulse.props.fill).toBe(fill);
  expect(node!.pulse.props.href).toBe(`#${pulseShapeId(11, 0)}`);
  expect(shapesOf(node!.pulse).disc.r).toBeCloseTo(0.7 * 11, 6);
  expect(node!.twigs).toHaveLength(twigs);
  if (twigs) {
    expect(node!.twigs[0]!.props).toMatchObject({ stroke: '#9E9E9E', strokeDasharray: '3,2' });
  }
  expect(node!.initial.props).toMatchObject({ children: 'M', fontSize: 0.9 * 11, y: 324 });
});

test('the shared shapes cover every node size drawn', () => {
  const layouts = layoutDecisionNodes(
    [entry('a', 'correct'), entry('b'), entry('c', 'unknown')],
    W,
    H,
  );
  // Three nodes have only two distinct sizes: the repeated 11 appears once, and the result is
  // ascending although the first node is 13.
  expect(nodeSizesOf(layouts)).toEqual([11, 13]);
});

describe('dense drawing', () => {
  /** A laid-out node at (x, y), without its entry (the dots do not read it). */
  function node(index: number, x: number, y: number, size: number, fill: string, initial: string) {
    return {
      entry: entry('q'),
      index,
      center: { x, y },
      size,
      fill,
      initial,
      hasTwig: fill === NODE_FILLS.unknown,
    } satisfies NodeLayout;
  }

  test('dots are grouped by size, then phase, then colour as the nodes come', () => {
    const { correct, incorrect, unknown } = NODE_FILLS;
    // Indices 0, 5 and 10 fall in phase 0, and 1 and 6 in phase 1. Five nodes fit in one run, so
    // nothing is left over.
    const [run, ...others] = denseDrawing([
      node(0, 10, 20, 13, correct, 'A'),
      node(1, 1.234, -5.678, 11, unknown, 'B'),
      node(5, 30, 40, 13, incorrect, ''),
      node(10, 50, 60.5, 13, correct, 'C'),
      node(6, 70, 80, 11, unknown, 'D'),
    ]);
    expect(others).toEqual([]);
    // Groups ascend by size even though a 13 came first. Within a group the colours are gathered,
    // so node 10 precedes node 5 in the joined path too. Path coordinates are rounded to two
    // decimals.
    expect(run!.groups).toEqual([
      {
        size: 11,
        phase: 1,
        fills: [[unknown, 'M1.23,-5.68h0.001M70,80h0.001']],
        all: 'M1.23,-5.68h0.001M70,80h0.001',
      },
      {
        size: 13,
        phase: 0,
        fills: [
          [correct, 'M10,20h0.001M50,60.5h0.001'],
          [incorrect, 'M30,40h0.001'],
        ],
        all: 'M10,20h0.001M50,60.5h0.001M30,40h0.001',
      },
    ]);
    // A node without an initial adds no letter and no place.
    expect(run!.initials).toEqual([
      { size: 13, text: 'AC', x: [10, 50], y: [24, 64.5] },
      { size: 11, text: 'BD', x: [1.234, 70], y: [-1.678, 84] },
    ]);
    // Each twig starts at its node's centre and ends 25 left and 20 up: from 70,80 to 45,60.
    expect(run!.twigs).toBe(
      'M1.23,-5.68 C-13.77,-15.68 -18.77,-20.68 -23.77,-25.68 M70,80 C55,70 50,65 45,60',
    );
  });

  test.each([
    [0, []],
    [5000, [5000]],
    [5001, [5000, 1]],
    [12500, [5000, 5000, 2500]],
  ])('%i nodes are drawn in runs of %j, in list order', (count, runs) => {
    const layouts = Array.from({ length: count }, (_, i) =>
      node(i, i, 2 * i, 11, NODE_FILLS.none, 'Q'),
    );
    // Each node's x equals its list index, so the first x of a run tells which node it starts
    // with.
    const drawing = denseDrawing(layouts);
    expect(drawing.map((run) => run.initials[0]!.x.length)).toEqual(runs);
    // Each run starts where the one before it ended.
    drawing.forEach((run, i) => expect(run.initials[0]!.x[0]).toBe(5000 * i));
    expect(drawing.every((run) => run.twigs === '')).toBe(true);
  });
});
