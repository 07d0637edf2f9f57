/*
 * Checks the map's rules with figures worked out by hand: which entries are drawn, which options
 * are lit, the statistics, the stages, the zoom limits and the drags. Apart from the drag tracker
 * these are plain functions of their arguments. The tracker remembers an offset between calls, so
 * its tests depend on the order of begin, move, end and reset.
 */
import type { FeedbackStatus, QuantumHistoryEntry } from '../../../core/types';
import type { CountOption } from './mapState';
import {
  COUNT_OPTIONS,
  INITIAL_COUNT,
  INITIAL_OFFSET,
  accuracyPercent,
  computeStatistics,
  countOf,
  createDragTracker,
  isOptionLit,
  selectVisibleEntries,
  stageOf,
  zoomIn,
  zoomOut,
} from './mapState';

function history(length: number, status?: FeedbackStatus): QuantumHistoryEntry[] {
  return Array.from({ length }, (_, i) => ({
    question: `q${i}`,
    answer: `a${i}`,
    timestamp: new Date(2025, 0, 1 + i),
    ...(status ? { feedback: { status, timestamp: new Date(), impact: 5 } } : {}),
  }));
}

function rated(statuses: (FeedbackStatus | undefined)[]): QuantumHistoryEntry[] {
  return statuses.map((status, i) => ({
    question: `q${i}`,
    answer: 'a',
    timestamp: new Date(),
    ...(status ? { feedback: { status, timestamp: new Date(), impact: 5 } } : {}),
  }));
}

/**
 * Keeps the order of `COUNT_OPTIONS`, so the expected lists put a number before "all".
 */
const litOptions = (count: number, length: number) =>
  COUNT_OPTIONS.filter((option) => isOptionLit(option, count, length));

describe('drawn entries', () => {
  test('12 entries and count 5: the 5 newest, newest first', () => {
    const all = history(12);
    expect(selectVisibleEntries(all, 5).map((e) => e.question)).toEqual([
      'q11',
      'q10',
      'q9',
      'q8',
      'q7',
    ]);
  });

  test('a count above the length draws every entry', () => {
    // 3 − 10 is below zero, so the start is held at index 0.
    expect(selectVisibleEntries(history(3), 10).map((e) => e.question)).toEqual(['q2', 'q1', 'q0']);
  });

  test('the stored list is left as it is', () => {
    const all = history(4);
    // The questions are copied out first, so reversing the stored list in place would show up as a
    // difference.
    const before = all.map((e) => e.question);
    selectVisibleEntries(all, 2);
    expect(all.map((e) => e.question)).toEqual(before);
  });
});

describe('count options', () => {
  // A number is lit by the chosen count alone, even when the history is shorter (30 with 12
  // entries). "All" is lit whenever the count equals the length, so two options can be lit at
  // once, and 12 of 12 lights only "All".
  test.each`
    count | length | lit
    ${10} | ${0}   | ${[10]}
    ${0}  | ${0}   | ${['all']}
    ${10} | ${10}  | ${[10, 'all']}
    ${5}  | ${5}   | ${[5, 'all']}
    ${20} | ${20}  | ${[20, 'all']}
    ${30} | ${30}  | ${[30, 'all']}
    ${10} | ${12}  | ${[10]}
    ${12} | ${12}  | ${['all']}
    ${30} | ${12}  | ${[30]}
  `('count $count with $length entries lights $lit', ({ count, length, lit }) => {
    expect(litOptions(count, length)).toEqual(lit);
  });

  // "All" becomes a plain number at the press: 12 stays 12 if a thirteenth entry arrives later.
  test.each<[CountOption, number, number]>([
    [5, 12, 5],
    [30, 12, 30],
    ['all', 12, 12],
    ['all', 0, 0],
  ])('option %s with %i entries sets the count to %i', (option, length, count) => {
    expect(countOf(option, length)).toBe(count);
  });

  test('a visit starts at count 10 and offset (0, −20)', () => {
    expect(INITIAL_COUNT).toBe(10);
    expect(INITIAL_OFFSET).toEqual({ x: 0, y: -20 });
  });
});

describe('statistics over the whole history', () => {
  // The rows sit on the rounding edges. 23 of 40 is 57.5 and goes up: (4600 + 40) / 80 = 58. 1 of
  // 200 is exactly a half and gives 1, while 1 of 201 falls just short and gives 0.
  test.each`
    correct | of     | percent
    ${23}   | ${40}  | ${58}
    ${1}    | ${8}   | ${13}
    ${2}    | ${3}   | ${67}
    ${1}    | ${2}   | ${50}
    ${1}    | ${200} | ${1}
    ${1}    | ${201} | ${0}
    ${0}    | ${0}   | ${0}
    ${7}    | ${7}   | ${100}
  `('$correct correct of $of rated is $percent%', ({ correct, of, percent }) => {
    expect(accuracyPercent(correct, of)).toBe(percent);
  });

  test('"unknown" counts as rated, unrated entries do not, the total counts every entry', () => {
    const stats = computeStatistics(
      rated(['correct', 'unknown', 'incorrect', undefined, undefined, 'correct']),
    );
    // "unknown" enlarges the divisor without adding a correct answer: 2 of 4 is 50, not 2 of 3.
    expect(stats).toEqual({ total: 6, correct: 2, rated: 4, accuracy: 50 });
  });

  test('an empty history gives 0, 0 and 0%', () => {
    expect(computeStatistics([])).toEqual({ total: 0, correct: 0, rated: 0, accuracy: 0 });
  });

  test('a status the app does not know is not counted as rated', () => {
    const odd = rated(['correct']);
    odd.push({
      ...odd[0]!,
      feedback: { status: 'later' as FeedbackStatus, timestamp: '', impact: 3 },
    });
    // The odd entry still counts in the total. Had it counted as rated, the accuracy would be 50.
    expect(computeStatistics(odd)).toMatchObject({ total: 2, rated: 1, accuracy: 100 });
  });
});

describe('stage of a node', () => {
  const ratedEntry = history(1, 'correct')[0]!;
  const unratedEntry = history(1)[0]!;
  // Position 0 is the newest node. At position 2 of 10 a rated node is at 10 − 2 = 8 and an
  // unrated one at 2 + 1 = 3, so the two kinds count in opposite directions.
  test.each`
    name         | entry           | position | stage
    ${'rated'}   | ${ratedEntry}   | ${2}     | ${8}
    ${'unrated'} | ${unratedEntry} | ${2}     | ${3}
    ${'rated'}   | ${ratedEntry}   | ${0}     | ${10}
    ${'unrated'} | ${unratedEntry} | ${0}     | ${1}
    ${'rated'}   | ${ratedEntry}   | ${9}     | ${1}
    ${'unrated'} | ${unratedEntry} | ${9}     | ${10}
  `('a $name node at position $position of 10 is at stage $stage', ({ entry, position, stage }) => {
    expect(stageOf(entry, position, 10)).toBe(stage);
  });
});

describe('zoom', () => {
  // Each press starts from the scale the last one gave, and every scale on the way is kept.
  const press = (step: (s: number) => number, times: number, from = 1) => {
    let scale = from;
    const seen = [];
    for (let i = 0; i < times; i++) seen.push((scale = step(scale)));
    return seen;
  };

  test('"-" stops at 0.5', () => {
    expect(press(zoomOut, 3)).toEqual([0.75, 0.5, 0.5]);
  });

  test('"+" stops at 3', () => {
    // Eight steps of 0.25 lead from 1 to 3 and the ninth changes nothing. Quarters are exact in
    // floating point, so the limit is met exactly and the values can be compared without a
    // tolerance.
    expect(press(zoomIn, 9)).toEqual([1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3, 3]);
  });
});

describe('drags', () => {
  function tracker() {
    // Only moves and resets report an offset, so `last` gives undefined until one of them has
    // happened.
    const seen: { x: number; y: number }[] = [];
    const drag = createDragTracker(INITIAL_OFFSET, (offset) => seen.push(offset));
    return { drag, last: () => seen[seen.length - 1] };
  }

  test('a move puts the picture at its start offset plus the displacement', () => {
    const { drag, last } = tracker();
    drag.begin();
    drag.move(5, 5);
    // Moves are measured from the start of the drag, not from the move before: (0 + 10, −20 + 30)
    // = (10, 10). Adding both moves up would give (15, 15).
    drag.move(10, 30);
    expect(last()).toEqual({ x: 10, y: 10 });
  });

  test('the second drag continues from where the first left the picture', () => {
    const { drag, last } = tracker();
    drag.begin();
    drag.move(10, 30);
    drag.end();
    drag.begin();
    drag.move(-4, 6);
    drag.end();
    // The second drag starts from (10, 10), so (−4, 6) leads to (6, 16).
    expect(last()).toEqual({ x: 6, y: 16 });
  });

  test('after a reset the next drag starts from the reset offset', () => {
    const { drag, last } = tracker();
    drag.begin();
    drag.move(50, 50);
    drag.end();
    drag.reset({ x: 0, y: 0 });
    expect(last()).toEqual({ x: 0, y: 0 });
    drag.begin();
    drag.move(3, 4);
    // The first drag left the picture at (50, 30); if the reset had not replaced that offset, this
    // would be (53, 34).
    expect(last()).toEqual({ x: 3, y: 4 });
  });
});
