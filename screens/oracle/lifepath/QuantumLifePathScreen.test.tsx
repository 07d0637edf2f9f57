/*
 * Renders the life-path screen over a made-up history and reads the outcome back from test ids,
 * flattened styles and SVG props. Entries are built oldest first while the map numbers its nodes
 * from the newest, so position p stands for stored index n − 1 − p. Presses go through fireEvent,
 * but drags are fed to the map layer's responder handlers as hand-made touch events. Expected
 * offsets build on the map's starting shift of −20 in y, which stays in the sums until a reset
 * clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Circle, G, Line, Text as SvgText } from 'react-native-svg';

import { PHONE_COLUMN_WIDTH } from '../../../core/navigation/ScreenFrame';

import type { StoredEntry } from '../../../test/renderOracleRoutes';
import { renderOracleRoutes } from '../../../test/renderOracleRoutes';
import { QuantumLifePathScreenEn, QuantumLifePathScreenIt } from './QuantumLifePathScreen';

// Jest lifts mock calls above the imports, so the factory fetches its replacement with
// requireActual instead of using an imported name.
jest.mock(
  '../../../core/state/startup',
  () => jest.requireActual('../../../test/historyStartup').historyStartup,
);

// The answer engine and the backend play no part here.
jest.mock('../../../engine/answerRequest', () => ({ requestQuantumAnswer: jest.fn() }));
// Resolves to null asynchronously, so callers can await it as usual.
jest.mock('../../../core/backend/forceUpdate', () => ({
  checkForceUpdate: jest.fn(async () => null),
}));

/**
 * The statuses the builder accepts; tests of unfamiliar ones put their feedback in by hand.
 */
type Status = 'correct' | 'incorrect' | 'unknown';

/** `length` entries, oldest first; the i-th carries statuses[i] when given. */
function stored(length: number, statuses: (Status | undefined)[] = []): StoredEntry[] {
  // The minute is the index, so times rise with it; beyond 59 the Date constructor carries over,
  // and index 299 lands at 18:59. Only even indexes get a balance value, which lets a test choose
  // an entry with or without one. An unrated entry has no feedback key at all.
  return Array.from({ length }, (_, i) => {
    const status = statuses[i];
    return {
      question: `question ${i}`,
      answer: `answer ${i}`,
      timestamp: new Date(2025, 2, 5, 14, i).toISOString(),
      ...(i % 2 === 0 ? { quantumValue: 0.5, balanceValue: 0.5 } : {}),
      ...(status
        ? {
            feedback: {
              status,
              timestamp: '2025-03-06T10:00:00.000Z',
              impact: status === 'unknown' ? 3 : 5,
            },
          }
        : {}),
    };
  });
}

/**
 * Opens the map on the given history, null standing for none; the English screen is the default.
 */
function renderMap(history: StoredEntry[] | null, Screen: ComponentType = QuantumLifePathScreenEn) {
  return renderOracleRoutes({
    stored: history,
    open: 'QuantumLifePath',
    screens: { QuantumLifePath: Screen },
  });
}

/**
 * The count options marked as selected, in display order. It is a list because two can be lit at
 * once, when the chosen number equals the history's length.
 */
const lit = () =>
  ['5', '10', '20', '30', 'all'].filter(
    (option) => screen.getByTestId(`lifepath-count-${option}`).props.accessibilityState?.selected,
  );

/**
 * Counts touch targets by their numbered ids; the query form returns an empty list for an empty
 * map instead of throwing.
 */
const drawnNodes = () => screen.queryAllByTestId(/^lifepath-touch-\d+$/).length;

/**
 * Read in a fixed order: total, correct, accuracy.
 */
const statistics = () =>
  ['total', 'correct', 'accuracy'].map(
    (id) => screen.getByTestId(`lifepath-stat-${id}`).props.children as string,
  );

/** The map layer's transform as { scale, x, y }. */
function mapTransform() {
  const style = StyleSheet.flatten(screen.getByTestId('lifepath-map-layer').props.style);
  // The transform is an array of one-key objects; merging them makes the values easy to compare
  // but loses their order, which has a test of its own.
  const parts = Object.assign({}, ...(style.transform as object[])) as Record<string, number>;
  return { scale: parts.scale, x: parts.translateX, y: parts.translateY };
}

/**
 * Looks the element up again before each press, so a repeated press meets the state left by the
 * one before.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
};

/**
 * A one-finger drag on the map layer through the given displacements from its
 * start; `during` runs before the finger lifts.
 */
function drag(moves: [number, number][], during?: () => void) {
  const layer = screen.getByTestId('lifepath-map-layer');
  let time = 1000;
  // Follows the last event. React Native's PanResponder adds up the steps from previous to current
  // position, so a stale value here would distort the distance.
  let previous = { x: 100, y: 100 };
  const start = { x: 100, y: 100, time };
  const event = (x: number, y: number) => {
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: start.time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 10,
    };
    // Updated only after the touch record has taken the old position.
    previous = { x, y };
    return {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
      nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: y, timestamp: time },
    } as unknown as GestureResponderEvent;
  };
  act(() => layer.props.onResponderGrant(event(start.x, start.y)));
  // Displacements count from the start, not from the last move: [4, 2] then [10, 5] ends at 10, 5.
  for (const [dx, dy] of moves) {
    // PanResponder skips a move whose time stamp it has already counted, so the clock must advance
    // with each event.
    time += 16;
    act(() => layer.props.onResponderMove(event(start.x + dx, start.y + dy)));
  }
  // Runs while the finger is still down, between the last move and the release.
  during?.();
  time += 16;
  // Lifts at the last position reached, so the release adds no movement.
  act(() => layer.props.onResponderRelease(event(previous.x, previous.y)));
}

beforeEach(async () => {
  // Storage is emptied first, so no history from an earlier test reaches the next one.
  await AsyncStorage.clear();
  // Keeps the output quiet and also records the calls, which the node-press test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('count options', () => {
  test('an empty history: no nodes, the empty-map text, statistics 0, 0, 0%', async () => {
    await renderMap(null);
    expect(drawnNodes()).toBe(0);
    expect(
      within(screen.getByTestId('lifepath-empty-map')).UNSAFE_getByProps({
        children: 'No data available in history',
      }),
    ).toBeTruthy();
    // With nothing rated the accuracy reads 0% and not NaN.
    expect(statistics()).toEqual(['0', '0', '0%']);
    // 10 is the count chosen at the start; it stays lit although nothing is drawn.
    expect(lit()).toEqual(['10']);
    press('lifepath-count-all');
    expect(lit()).toEqual(['all']);
  });

  test('exactly 10 entries: "10" and "All" are both lit', async () => {
    await renderMap(stored(10));
    // The starting count of 10 equals the length, so both options describe the same drawing.
    expect(lit()).toEqual(['10', 'all']);
    expect(drawnNodes()).toBe(10);
  });

  test('12 entries and count 5: the 5 newest are drawn, the newest at the top', async () => {
    await renderMap(stored(12));
    press('lifepath-count-5');
    expect(drawnNodes()).toBe(5);
    expect(lit()).toEqual(['5']);
    press('lifepath-touch-0');
    // Position 0 of 12 is stored index 12 − 1 − 0 = 11, even with only five drawn.
    expect(screen.getByText('question 11')).toBeTruthy();
  });

  test('a count above the length draws every entry and leaves "All" unlit', async () => {
    await renderMap(stored(12));
    press('lifepath-count-30');
    expect(drawnNodes()).toBe(12);
    // The lit option follows the number chosen (30), not the number drawn (12).
    expect(lit()).toEqual(['30']);
    press('lifepath-count-all');
    expect(lit()).toEqual(['all']);
  });
});

describe('statistics', () => {
  test('they cover the whole history, not only the drawn entries', async () => {
    // 23 correct of 40 rated among 45 entries; only 5 drawn.
    const statuses: (Status | undefined)[] = [
      ...Array<Status>(23).fill('correct'),
      ...Array<Status>(10).fill('incorrect'),
      ...Array<Status>(7).fill('unknown'),
    ];
    await renderMap(stored(45, statuses));
    press('lifepath-count-5');
    // 23 of 40 is 57.5%, shown as 58%. Ratings of 'unknown' count in the 40: without them it would
    // be 23 of 33, or 70%, and over all 45 entries 51%. The five drawn entries are unrated, so
    // figures taken from them alone would read 0.
    expect(statistics()).toEqual(['45', '23', '58%']);
  });
});

describe('zoom and drag', () => {
  test('the picture arrives 20 pixels higher than after "↺"', async () => {
    await renderMap(stored(3));
    expect(mapTransform()).toEqual({ scale: 1, x: 0, y: -20 });
    press('lifepath-zoom-reset');
    expect(mapTransform()).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('"-" stops at 0.5 and "+" at 3', async () => {
    await renderMap(stored(3));
    // One press changes the scale by 0.25, so three would lead from 1 to 0.25 and are held at 0.5.
    press('lifepath-zoom-out', 3);
    expect(mapTransform().scale).toBe(0.5);
    // Eleven presses from 0.5 would give 3.25; the tenth already reaches the limit of 3.
    press('lifepath-zoom-in', 11);
    expect(mapTransform().scale).toBe(3);
  });

  test('the shift is applied inside the scaled frame', async () => {
    await renderMap(stored(3));
    const style = StyleSheet.flatten(screen.getByTestId('lifepath-map-layer').props.style);
    // With the scale listed first, the translation is scaled too: at scale 2 a shift of 10 moves
    // the picture 20 pixels on screen. Another order would change where a drag takes it.
    expect((style.transform as object[]).map((t) => Object.keys(t)[0])).toEqual([
      'scale',
      'translateX',
      'translateY',
    ]);
  });

  test('two drags in a row add up', async () => {
    await renderMap(stored(3));
    press('lifepath-zoom-in', 4);
    drag([
      [4, 2],
      [10, 5],
    ]);
    // The finger's distance is added as it is, not divided by the scale of 2: x is 10 and y is −20
    // + 5 = −15.
    expect(mapTransform()).toEqual({ scale: 2, x: 10, y: -15 });
    drag([[-3, 30]]);
    // The second drag starts from where the first ended: 10 − 3 = 7 and −15 + 30 = 15.
    expect(mapTransform()).toEqual({ scale: 2, x: 7, y: 15 });
    press('lifepath-zoom-reset');
    drag([[1, 1]]);
    // The reset must also clear the offset the next drag builds on; otherwise this one would start
    // from 7, 15.
    expect(mapTransform()).toEqual({ scale: 1, x: 1, y: 1 });
  });
});

describe('drawing during a drag', () => {
  // The x position of the first white circle without an outline, used as a sign of redrawing
  // because it changes with each redraw.
  const firstStarX = () =>
    screen.UNSAFE_getAllByType(Circle).find((c) => c.props.fill === '#FFFFFF' && !c.props.stroke)!
      .props.cx;

  test('the drawing holds still while the finger moves, redraws and the timer waits', async () => {
    // Fake timers let the redraw period pass on demand; the finally block restores real ones even
    // when an expectation fails.
    jest.useFakeTimers();
    try {
      await renderMap(stored(3));
      const before = firstStarX();
      drag(
        [
          [5, 5],
          [12, 9],
        ],
        () => {
          // Moves and a due redraw leave the drawing as it was.
          act(() => jest.advanceTimersByTime(1200));
          // A full period has passed during the drag, yet neither the star nor the layer's
          // transform has moved.
          expect(firstStarX()).toBe(before);
          expect(mapTransform()).toEqual({ scale: 1, x: 0, y: -20 });
        },
      );
      // The drag's end draws the picture where the finger left it.
      expect(firstStarX()).not.toBe(before);
      // The finger's whole path is applied at release: x is 12 and y is −20 + 9 = −11.
      expect(mapTransform()).toEqual({ scale: 1, x: 12, y: -11 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('detail card', () => {
  // A rated entry at index 2 of 10 is at stage 10 − 2 = 8, an unrated one at 2 + 1 = 3.
  test.each`
    name         | status       | stage     | fill
    ${'rated'}   | ${'correct'} | ${'8/10'} | ${'80%'}
    ${'unrated'} | ${undefined} | ${'3/10'} | ${'30%'}
  `('the $name third node of 10 is at stage $stage', async ({ status, stage, fill }) => {
    // Position 2 from the top of 10 is stored index 7.
    const statuses = Array<Status | undefined>(10).fill(undefined);
    statuses[7] = status;
    await renderMap(stored(10, statuses));
    press('lifepath-touch-2');
    expect(screen.getByText('Quantum Decision Detail')).toBeTruthy();
    expect(screen.getByText('question 7')).toBeTruthy();
    expect(screen.getByTestId('lifepath-stage')).toHaveTextContent(stage);
    const bar = StyleSheet.flatten(screen.getByTestId('lifepath-stage-fill').props.style);
    expect(bar.width).toBe(fill);
  });

  test('an entry rated "unknown": grey pill "Uncertain", blue bar; its balance 0.50', async () => {
    // The single entry has index 0, which is even, so it carries the balance value checked below.
    await renderMap(stored(1, ['unknown']));
    press('lifepath-touch-0');
    expect(screen.getByText('Uncertain')).toBeTruthy();
    const pill = StyleSheet.flatten(screen.getByTestId('lifepath-pill').props.style);
    expect(pill.backgroundColor).toBe('#9E9E9E');
    const bar = StyleSheet.flatten(screen.getByTestId('lifepath-stage-fill').props.style);
    expect(bar.backgroundColor).toBe('#1E90FF');
    expect(screen.getByTestId('lifepath-detail-balance')).toHaveTextContent('Balance Value: 0.50');
    // The stored time was made from local 14:00 and is shown in local time, so the text holds in
    // whatever zone the test runs.
    expect(screen.getByText(/^05\/03\/2025, 14:00$/)).toBeTruthy();
  });

  test.each`
    name                        | feedback
    ${'a status the app lacks'} | ${{ status: 'later', timestamp: '2025-03-06T10:00:00.000Z', impact: 3 }}
    ${'no status at all'}       | ${{ timestamp: '2025-03-06T10:00:00.000Z', impact: 3 }}
  `('a rating with $name: grey pill "Uncertain", counted as rated', async ({ feedback }) => {
    const history = stored(3);
    // Stored index 2 of 3 is the newest entry, at position 0. Stage 3/3 proves it counts as rated:
    // unrated it would be at 1/3.
    history[2] = { ...history[2]!, feedback };
    await renderMap(history);
    press('lifepath-touch-0');
    const pill = StyleSheet.flatten(screen.getByTestId('lifepath-pill').props.style);
    expect(pill.backgroundColor).toBe('#9E9E9E');
    expect(within(screen.getByTestId('lifepath-pill')).getByText('Uncertain')).toBeTruthy();
    expect(screen.getByTestId('lifepath-stage')).toHaveTextContent('3/3');
  });

  test('an entry without a balance value shows no balance line and no pill', async () => {
    await renderMap(stored(2));
    // Position 0 is stored index 1, recorded without a value.
    press('lifepath-touch-0');
    expect(screen.queryByTestId('lifepath-detail-balance')).toBeNull();
    expect(screen.queryByTestId('lifepath-pill')).toBeNull();
  });

  test('a press on a drawn node logs its question and opens the card', async () => {
    await renderMap(stored(3));
    // The drawn node has an id apart from its touch target, and pressing it must open the card as
    // well. Position 1 of 3 is also stored index 1.
    fireEvent.press(screen.getByTestId('lifepath-node-1'));
    expect(console.log).toHaveBeenCalledWith('Nodo cliccato:', 'question 1');
    expect(screen.getByTestId('lifepath-detail')).toBeTruthy();
  });

  test('closing the card leaves zoom, offset and count as they were', async () => {
    await renderMap(stored(12));
    press('lifepath-count-5');
    press('lifepath-zoom-in', 2);
    drag([[6, 8]]);
    press('lifepath-touch-1');
    press('lifepath-detail-close');
    expect(screen.queryByTestId('lifepath-detail')).toBeNull();
    // Two zoom steps give 1.5 and the drag leaves y at −20 + 8 = −12; opening and closing the card
    // alters neither.
    expect(mapTransform()).toEqual({ scale: 1.5, x: 6, y: -12 });
    expect(lit()).toEqual(['5']);
  });

  test('the Italian card and panel', async () => {
    // The fixed texts of both the statistics panel and the card must come from the Italian set.
    await renderMap(stored(1, ['incorrect']), QuantumLifePathScreenIt);
    expect(screen.getByText('Statistiche del Percorso Quantistico')).toBeTruthy();
    expect(screen.getByText('Tutte')).toBeTruthy();
    press('lifepath-touch-0');
    expect(screen.getByText('Dettaglio Decisione Quantistica')).toBeTruthy();
    expect(screen.getByText('Non Corretta')).toBeTruthy();
    expect(screen.getByText('Tappa:')).toBeTruthy();
    expect(screen.getByText('Chiudi')).toBeTruthy();
  });
});

describe('drawing surfaces and legend', () => {
  // The test window is wider than a phone: the map takes the frame's column.
  const { width, height: H } = Dimensions.get('window');
  // Mirrors the width the map works with, so the expected coordinates hold for wide and narrow
  // windows.
  const W = Math.min(width, PHONE_COLUMN_WIDTH);

  test('both layers show the region W × 0.8 H on a surface W × 0.7 H, standard fit', async () => {
    await renderMap(stored(3));
    const surfaces = screen.UNSAFE_getAllByType(Svg).map((svg) => svg.props);
    expect(surfaces).toHaveLength(2);
    for (const surface of surfaces) {
      // The region is taller than its surface, so the standard fit shrinks it evenly by 0.7 / 0.8
      // = 0.875 and centres it, leaving 6.25% of W free on either side. Leaving
      // preserveAspectRatio unset is what selects that fit.
      expect(surface).toMatchObject({ width: W, height: 0.7 * H, viewBox: `0 0 ${W} ${0.8 * H}` });
      expect(surface.preserveAspectRatio).toBeUndefined();
    }
  });

  test.each`
    language     | Screen                     | labels
    ${'English'} | ${QuantumLifePathScreenEn} | ${['Correct answer', 'Incorrect answer', 'Uncertain answer', 'Waiting for feedback', 'Main path', 'Alternative path']}
    ${'Italian'} | ${QuantumLifePathScreenIt} | ${['Risposta corretta', 'Risposta non corretta', 'Risposta incerta', 'In attesa di feedback', 'Percorso principale', 'Percorso alternativo']}
  `('the $language legend: each mark with its label beside it', async ({ Screen, labels }) => {
    await renderMap(null, Screen);
    // Limits the search to the legend, since drawn nodes may share its colours.
    const legend = within(screen.getByTestId('lifepath-legend-layer'));
    // Finds a label by its exact position, so a label beside the wrong mark fails the test
    // although its text is present.
    const labelAt = (x: number, y: number) =>
      legend.UNSAFE_getAllByType(SvgText).find((t) => t.props.x === x && t.props.y === y)?.props
        .children;
    const base = 0.65 * H;
    const marks = [
      ['#4CAF50', 0.18 * W, base],
      ['#F44336', 0.58 * W, base],
      ['#9E9E9E', 0.18 * W, base + 25],
      ['#1E90FF', 0.58 * W, base + 25],
    ] as const;
    // Collects the labels in the order of the marks; each stands 15 to the right of its mark's
    // centre and 4 below it.
    const seen = marks.map(([fill, x, y]) => {
      const mark = legend.UNSAFE_getAllByType(Circle).find((c) => c.props.fill === fill)!;
      expect(mark.props).toMatchObject({ cx: x, cy: y, r: 6, stroke: '#FFFFFF', strokeWidth: 1 });
      return labelAt(x + 15, y + 4);
    });
    const lines = legend.UNSAFE_getAllByType(Line).map((line) => line.props);
    expect(lines).toEqual([
      expect.objectContaining({ x1: 0.16 * W, x2: 0.2 * W, y1: base + 50, stroke: '#1E90FF' }),
      expect.objectContaining({ x1: 0.56 * W, x2: 0.6 * W, strokeDasharray: '6,3' }),
    ]);
    // The two path labels go last, to match the order of the expected list.
    seen.push(labelAt(0.23 * W, base + 54), labelAt(0.63 * W, base + 54));
    expect(seen).toEqual(labels);
  });

  test('the legend rows get a dark ground where the nodes are drawn densely, and only there', async () => {
    await renderMap(stored(300));
    const ground = () => screen.queryByTestId('lifepath-legend-ground');
    // With 300 entries stored but the starting count of 10 drawn there is no ground: the number
    // drawn decides, not the number stored.
    expect(ground()).toBeNull();
    press('lifepath-count-all');
    const base = 0.65 * H;
    // From above the first row's marks to below the path labels, across both columns.
    expect(ground()?.props).toMatchObject({ y: base - 12, height: 72 });
    // A mark reaches 6.5 from its centre (radius 6 plus half its outline), so 7 keeps the left
    // edge clear of it.
    expect(ground()!.props.x).toBeLessThan(0.18 * W - 7);
    expect(ground()!.props.x + ground()!.props.width).toBeLessThanOrEqual(W);
    press('lifepath-count-10');
    expect(ground()).toBeNull();
  });
});

describe('redraw', () => {
  test('the map redraws every 1200 ms, and stops when the screen goes away', async () => {
    // Must come before the render, so that the redraw timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { unmount } = await renderMap(stored(3));
      // The first star of the field, and the shared disc of the newest node.
      const circles = () => screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
      const starX = () => circles().find((c) => c.fill === '#FFFFFF' && !c.stroke)!.cx;
      // The radius of the first circle inside the group with this id, looked up afresh at each
      // call.
      const pulse = () =>
        within(
          screen.UNSAFE_getAllByType(G).find((g) => g.props.id === 'lifepath-pulse-11-0')!,
        ).UNSAFE_getAllByType(Circle)[0]!.props.r;
      const pulseBefore = pulse();
      const before = starX();
      // Exactly one period, enough for a single redraw to change both star and disc.
      act(() => jest.advanceTimersByTime(1200));
      expect(starX()).not.toBe(before);
      expect(pulse()).not.toBe(pulseBefore);
      // Set just before the unmount, so it sees only timers started from then on.
      const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
      unmount();
      act(() => jest.advanceTimersByTime(5000));
      // 5000 ms would hold four more periods of 1200. Matching on the delay leaves timers of other
      // lengths out of the check.
      expect(setTimeoutSpy).not.toHaveBeenCalledWith(expect.any(Function), 1200);
    } finally {
      jest.useRealTimers();
    }
  });
});
