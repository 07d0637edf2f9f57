import type { NodeLayout, SmoothPath } from './geometry';
import { smoothPathText } from '../../../test/mapFixture';
import { NODE_FILLS } from './geometry';
import {
  BURIED_DOT,
  BURIED_INITIAL,
  BURIED_TWIG,
  buriedDots,
  coversBox,
  dashedGroups,
  nodeCoverage,
  visiblePieces,
  visibleStrokePieces,
} from './occlusion';

/** Nodes of size 13 (smallest disc 9.1) on a grid `step` apart over the box. */
function band(left: number, top: number, right: number, bottom: number, step = 4): NodeLayout[] {
  const nodes: NodeLayout[] = [];
  for (let y = top; y <= bottom; y += step) {
    for (let x = left; x <= right; x += step) {
      nodes.push({
        entry: { question: 'q', answer: 'a', timestamp: new Date() },
        index: nodes.length,
        center: { x, y },
        size: 13,
        fill: NODE_FILLS.none,
        initial: 'Q',
        hasTwig: false,
      });
    }
  }
  return nodes;
}

/** A path of straight-looking smooth segments along y = 100, from x = 0 to 300 in steps of 50. */
function line(): SmoothPath {
  const segments: number[] = [];
  for (let x = 50; x <= 300; x += 50) segments.push(x - 10, 100, x, 100);
  return { start: { x: 0, y: 100 }, segments: Float64Array.from(segments) };
}

describe('coverage', () => {
  test('a box inside the nodes is covered, one reaching past their smallest discs is not', () => {
    const coverage = nodeCoverage(band(100, 50, 200, 150))!;
    expect(coversBox(coverage, 95, 45, 205, 155)).toBe(true);
    // The outermost discs shrink to 9.1 around centres at 100 and 200.
    expect(coversBox(coverage, 89, 80, 120, 90)).toBe(false);
    expect(coversBox(coverage, 150, 80, 212, 90)).toBe(false);
  });

  test('no nodes cover nothing', () => {
    expect(nodeCoverage([])).toBeNull();
  });
});

describe('visible stretches of a path', () => {
  test('with nothing hidden the path is one stretch, its own text', () => {
    const path = line();
    expect(visiblePieces(path, null, 2, true)).toEqual([{ d: smoothPathText(path), from: 0 }]);
    const coverage = nodeCoverage(band(500, 500, 600, 600));
    expect(visiblePieces(path, coverage, 2, true)).toEqual([{ d: smoothPathText(path), from: 0 }]);
  });

  test('segments buried in the nodes are left out; the next stretch starts with its own curve', () => {
    // Nodes over x 90..210: the segments ending at 150 and 200 lie inside them.
    const coverage = nodeCoverage(band(90, 80, 210, 120));
    const pieces = visiblePieces(line(), coverage, 2, true);
    expect(pieces.map((piece) => piece.d)).toEqual([
      'M0,100 S40,100 50,100 S90,100 100,100',
      // The first control point mirrors the one before it about (200, 100).
      'M200,100 C210,100 240,100 250,100 S290,100 300,100',
    ]);
    // Dashes go on where they stood: the second stretch begins 200 units along.
    expect(pieces[0]!.from).toBe(0);
    expect(pieces[1]!.from).toBeCloseTo(200, 6);
  });

  test('a wide stroke reaching out of the nodes keeps its segments', () => {
    // One row of nodes along the line: it hides a thin stroke, not a wide one.
    const coverage = nodeCoverage(band(90, 100, 210, 100));
    expect(visiblePieces(line(), coverage, 2, false)).toHaveLength(2);
    expect(visiblePieces(line(), coverage, 7, false)).toHaveLength(1);
  });

  test('several strokes at once give what each gives alone, in the order asked', () => {
    const coverage = nodeCoverage(band(90, 100, 210, 100));
    const widths = [7, 2, 4.5];
    expect(visibleStrokePieces(line(), coverage, widths, true)).toEqual(
      widths.map((width) => visiblePieces(line(), coverage, width, true)),
    );
  });
});

describe('dashed stretches drawn together', () => {
  const piece = (d: string, from: number) => ({ d, from });

  test.each([
    {
      name: 'stretches a whole number of patterns apart share a shape, in their order',
      pieces: [piece('M0,0 S1,1 2,2', 0), piece('M5,5 S6,6 7,7', 60), piece('M9,9 S9,9 9,9', 30)],
      groups: [{ d: 'M0,0 S1,1 2,2 M5,5 S6,6 7,7 M9,9 S9,9 9,9', phase: 0 }],
    },
    {
      name: 'other places in the pattern keep shapes of their own',
      pieces: [piece('M0,0 S1,1 2,2', 12), piece('M5,5 S6,6 7,7', 15)],
      groups: [
        { d: 'M0,0 S1,1 2,2', phase: 12 },
        { d: 'M5,5 S6,6 7,7', phase: 15 },
      ],
    },
    {
      name: 'phases are matched to half a unit, and one at the end of the pattern is its start',
      pieces: [
        piece('M0,0 S1,1 2,2', 42.1),
        piece('M5,5 S6,6 7,7', 11.9),
        piece('M9,9 S9,9 9,9', 59.9),
      ],
      groups: [
        { d: 'M0,0 S1,1 2,2 M5,5 S6,6 7,7', phase: 12 },
        { d: 'M9,9 S9,9 9,9', phase: 0 },
      ],
    },
  ])('$name', ({ pieces, groups }) => {
    expect(dashedGroups(pieces, 0, 30)).toEqual(groups);
  });

  test("the whole path's own shift counts in the phase", () => {
    expect(dashedGroups([piece('M0,0 S1,1 2,2', 0), piece('M5,5 S6,6 7,7', 10)], 8, 16)).toEqual([
      { d: 'M0,0 S1,1 2,2', phase: 8 },
      { d: 'M5,5 S6,6 7,7', phase: 2 },
    ]);
  });
});

describe('buried dots of densely drawn nodes', () => {
  // A block of 41 × 41 nodes 3 units apart, drawn in one run by phase (index mod 5).
  const block = band(0, 0, 120, 120, 3);
  const buried = buriedDots(block, 5000, 5);
  const at = (i: number) => block[i]!.center;

  test('the last phase drawn is never buried, and earlier ones deep in the block are', () => {
    expect(
      block.filter((node, i) => node.index % 5 === 4 && (buried[i]! & BURIED_DOT) !== 0),
    ).toEqual([]);
    const deep = block.filter((node, i) => {
      const { x, y } = at(i);
      return node.index % 5 === 0 && x > 30 && x < 90 && y > 30 && y < 90;
    });
    expect(deep.length).toBeGreaterThan(0);
    expect(deep.every((node) => (buried[block.indexOf(node)]! & BURIED_DOT) !== 0)).toBe(true);
  });

  test("no dot near the block's edge is buried: its rim shows past the others", () => {
    const edge = block.filter((_, i) => {
      const { x, y } = at(i);
      return x < 10 || y < 10 || x > 110 || y > 110;
    });
    expect(edge.some((node) => buried[block.indexOf(node)] !== 0)).toBe(false);
  });

  test('a later run over an earlier one buries even its last phase', () => {
    // The block twice, one run each: the second copy is drawn over the first.
    const twice = [...block, ...block.map((node, i) => ({ ...node, index: block.length + i }))];
    const inRuns = buriedDots(twice, block.length, 5);
    const deepLastPhase = (from: number) =>
      twice.filter((node, i) => {
        const { x, y } = node.center;
        return (
          i >= from &&
          i < from + block.length &&
          node.index % 5 === 4 &&
          x > 30 &&
          x < 90 &&
          y > 30 &&
          y < 90
        );
      });
    expect(
      deepLastPhase(0).every((node) => (inRuns[twice.indexOf(node)]! & BURIED_DOT) !== 0),
    ).toBe(true);
    expect(deepLastPhase(block.length).some((node) => inRuns[twice.indexOf(node)] !== 0)).toBe(
      false,
    );
  });

  test("an earlier run's initials and twigs deep under a later run are buried, the last run's never", () => {
    // A twigged node in the middle of the block, then the block drawn over it as the next run.
    const lone = { ...block[0]!, index: 0, center: { x: 60, y: 60 }, hasTwig: true };
    const outside = { ...lone, index: 1, center: { x: 300, y: 300 } };
    const layouts = [lone, outside, ...block.map((node, i) => ({ ...node, index: 2 + i }))];
    const buried = buriedDots(layouts, 2, 5);
    expect(buried[0]).toBe(BURIED_DOT | BURIED_INITIAL | BURIED_TWIG);
    expect(buried[1]).toBe(0);
    // The block's own initials lie over its dots, in every run but the last under the next one.
    const lastRun = layouts.slice(2 * Math.floor((layouts.length - 1) / 2));
    expect(lastRun.every((node) => (buried[layouts.indexOf(node)]! & BURIED_INITIAL) === 0)).toBe(
      true,
    );
  });
});
