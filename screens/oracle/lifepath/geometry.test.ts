/*
 * Pins the life-path map's geometry to worked numbers. The path texts come from the fixture's
 * generators, while centres, sizes, colours, initials, twigs and the pulse come straight from the
 * geometry module. Reading a path text back into numbers lets the two be checked against each
 * other, so a change to offsets or row spacing must reach both. The cases share only a fixed
 * window and a small entry builder, and need no order among themselves.
 */
import type { FeedbackStatus, QuantumHistoryEntry } from '../../../core/types';
import { generateAlternativePath, generateMainPath } from '../../../test/mapFixture';
import { layoutDecisionNodes, nodeInitial, nodeSize, pulseRadius, twigPath } from './geometry';

const W = 400;
const H = 800;

function entry(question: string, status?: FeedbackStatus): QuantumHistoryEntry {
  // The impact decides the node size: "unknown" gets 3, which equals the unrated fallback, and the
  // other statuses get 5, hence 8 + 3 = 11 and 8 + 5 = 13 further down.
  const impact = status === undefined ? undefined : status === 'unknown' ? 3 : 5;
  return {
    question,
    answer: 'answer',
    timestamp: new Date('2025-03-05T14:07:00Z'),
    ...(status ? { feedback: { status, timestamp: new Date(), impact: impact! } } : {}),
  };
}

/** The numbers of a path text, in order. */
const numbersOf = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('paths for a window of 400 × 800', () => {
  // The offset at position 0 is half of 0.35 × 400, so 70: the control point is at 200 + 70 and
  // the node at 200 + 70 / 1.3 = 253.85. The single row is halfway between 120 and 520.
  test('one entry: the main path bends out to its node and back to the centre line', () => {
    expect(generateMainPath([entry('a')], W, H)).toBe(
      'M200,120 S270,300 253.85,320 S200,500 200,520',
    );
  });

  // Here the offset is 0.3 × 400 = 120 and is subtracted: control at 80, end at 200 − 120 / 1.2 =
  // 100.
  test('one entry: the alternative path comes in from the upper right and leaves down left', () => {
    expect(generateAlternativePath([entry('a')], W, H)).toBe(
      'M250,80 S230,105 200,120 S80,295 100,320 S170,540 150,580',
    );
  });

  test('three entries: rows, node centres and control points', () => {
    const entries = [entry('a'), entry('b'), entry('c')];
    expect(generateMainPath(entries, W, H)).toBe(
      'M200,120 S270,200 253.85,220 S357.06,300 320.82,320 S395.74,400 350.57,420 S200,500 200,520',
    );
    expect(generateAlternativePath(entries, W, H)).toBe(
      'M250,80 S230,105 200,120 S80,195 100,220 S122.56,295 135.46,320 S230.23,395 225.19,420 S170,540 150,580',
    );
    const centres = layoutDecisionNodes(entries, W, H).map((n) => n.center);
    expect(centres.map((c) => c.y)).toEqual([220, 320, 420]);
    expect(centres.map((c) => c.x)).toEqual([
      expect.closeTo(253.85, 2),
      expect.closeTo(320.82, 2),
      expect.closeTo(350.57, 2),
    ]);
  });

  test('the main path passes through every node centre', () => {
    const entries = Array.from({ length: 7 }, (_, i) => entry(`q${i}`));
    const numbers = numbersOf(generateMainPath(entries, W, H));
    const ends = layoutDecisionNodes(entries, W, H).map((n, i) => {
      // After the move-to (2 numbers) each segment carries 4: control x, y, end x, y.
      const at = 2 + 4 * i + 2;
      // For i = 0, `at` is 4, just past the start point and the first control point.
      return { node: n.center, end: { x: numbers[at], y: numbers[at + 1] } };
    });
    for (const { node, end } of ends) {
      expect(end.x).toBeCloseTo(node.x, 2);
      expect(end.y).toBeCloseTo(node.y, 2);
    }
  });

  test('numbers are written in plain decimal notation, even when tiny or huge', () => {
    // Half of this width is 5e-8, which JavaScript by default writes with an exponent; `numbersOf`
    // could not read that either.
    const d = generateMainPath([entry('a'), entry('b')], 1e-7, 1e7);
    expect(d).not.toMatch(/e/i);
    expect(d.startsWith('M0,')).toBe(true);
  });

  // With no entries the segment builders still return their fixed closing stretch, so an empty
  // text is a case of its own.
  test('an empty list gives two empty paths and no nodes', () => {
    expect(generateMainPath([], W, H)).toBe('');
    expect(generateAlternativePath([], W, H)).toBe('');
    expect(layoutDecisionNodes([], W, H)).toEqual([]);
  });
});

describe('nodes', () => {
  test.each`
    status         | size  | fill         | twig
    ${undefined}   | ${11} | ${'#1E90FF'} | ${false}
    ${'correct'}   | ${13} | ${'#4CAF50'} | ${false}
    ${'incorrect'} | ${13} | ${'#F44336'} | ${false}
    ${'unknown'}   | ${11} | ${'#9E9E9E'} | ${true}
  `('feedback $status: size $size, fill $fill, twig $twig', ({ status, size, fill, twig }) => {
    const [node] = layoutDecisionNodes([entry('q', status)], W, H);
    expect(node).toMatchObject({ size, fill, hasTwig: twig });
  });

  test('a status the app does not know draws a blue node without a twig', () => {
    const odd = {
      ...entry('q'),
      feedback: { status: 'maybe' as FeedbackStatus, timestamp: '', impact: 5 },
    };
    expect(layoutDecisionNodes([odd], W, H)[0]).toMatchObject({ fill: '#1E90FF', hasTwig: false });
  });

  test('a damaged impact falls back to the size of an unrated node', () => {
    const damaged = {
      ...entry('q'),
      feedback: { status: 'correct' as const, timestamp: '', impact: 'x' as unknown as number },
    };
    // Without the type check, adding 'x' to 8 would give the text "8x" as a size.
    expect(nodeSize(damaged)).toBe(11);
  });

  // The moon and the script letter each take two UTF-16 units, so reading a single unit would cut
  // them in half.
  test.each`
    question         | initial
    ${'   will it?'} | ${'W'}
    ${'\n\tamore'}   | ${'A'}
    ${'è vero?'}     | ${'È'}
    ${'🌙 luna'}     | ${'🌙'}
    ${'𝒶bc'}         | ${'𝒶'}
    ${'   '}         | ${''}
    ${''}            | ${''}
  `('the initial of "$question" is "$initial"', ({ question, initial }) => {
    expect(nodeInitial(question)).toBe(initial);
  });

  test('a question that is not a text gives no initial instead of failing', () => {
    // A number has no `trimStart`, so the type check has to come before the trimming.
    expect(nodeInitial(42 as unknown as string)).toBe('');
  });

  test('the twig runs from the centre up to the left', () => {
    expect(twigPath({ x: 100, y: 50 })).toBe('M100,50 C85,40 80,35 75,30');
  });
});

describe('pulse', () => {
  // A peak falls where seconds plus phase make 0.5: at 300 ms position 1 adds 0.2, and position 5
  // wraps round to phase 0.
  test.each`
    time                 | position | factor
    ${500}               | ${0}     | ${1.3}
    ${1500}              | ${0}     | ${0.7}
    ${2000 * 1234 + 500} | ${0}     | ${1.3}
    ${0}                 | ${0}     | ${1}
    ${300}               | ${1}     | ${1.3}
    ${500}               | ${5}     | ${1.3}
  `(
    'at $time ms the node at $position has $factor times its size',
    ({ time, position, factor }) => {
      expect(pulseRadius(13, position, time)).toBeCloseTo(13 * factor, 6);
    },
  );
});
