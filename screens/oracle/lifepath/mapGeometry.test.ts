/*
 * Drives one geometry object through `draw` and `ahead`, and checks both what is drawn and what is
 * reused. Identity checks (`toBe`) show that a step gave back a kept result, while `toEqual`
 * against a new geometry shows that keeping results did not change the drawing. Results are found
 * by the identity of their arguments, so a test must pass the same history array to each view that
 * should share work.
 */
import type { QuantumHistoryEntry } from '../../../core/types';
import type { MapDrawing, MapView } from './mapGeometry';
import { createMapGeometry } from './mapGeometry';
import type { Rect } from './viewport';

function history(length: number): QuantumHistoryEntry[] {
  return Array.from({ length }, (_, i) => ({
    question: `Question ${i}`,
    answer: 'a',
    timestamp: new Date(2025, 0, 1 + i),
  }));
}

const WIDE: Rect = { left: -2000, top: -2000, right: 2000, bottom: 2000 };
const viewOf = (list: readonly QuantumHistoryEntry[], count: number, rect = WIDE): MapView => ({
  history: list,
  count,
  W: 390,
  H: 844,
  rect,
});

/** Takes every step of the work ahead, giving the drawing it ends with. */
function workAhead(geometry: ReturnType<typeof createMapGeometry>, view: MapView): MapDrawing {
  let drawing: MapDrawing | null = null;
  const step = geometry.ahead(view, (done) => {
    drawing = done;
  });
  // There are three pauses in the work, so `step` gives true three times; the fourth call hands
  // over the drawing and gives false.
  while (step()) expect(drawing).toBeNull();
  expect(drawing).not.toBeNull();
  return drawing!;
}

describe('the drawing of "All" worked out ahead', () => {
  const list = history(300);

  test('a press of "All" then draws exactly what was worked out, and as a fresh drawing would', () => {
    const geometry = createMapGeometry();
    geometry.draw(viewOf(list, 10));
    const ahead = workAhead(geometry, viewOf(list, list.length));
    const pressed = geometry.draw(viewOf(list, list.length));
    expect(pressed.layouts).toBe(ahead.layouts);
    expect(pressed.inView).toBe(ahead.inView);
    expect(pressed.pieces).toBe(ahead.pieces);
    // A new geometry has nothing kept, so this compares values worked out from scratch.
    expect(pressed).toEqual(createMapGeometry().draw(viewOf(list, list.length)));
    expect(pressed.entries).toHaveLength(300);
  });

  test('the view on the screen keeps its drawing while the other is worked out', () => {
    const geometry = createMapGeometry();
    const shown = geometry.draw(viewOf(list, 10));
    workAhead(geometry, viewOf(list, list.length));
    // Each step keeps two results, here those for counts 10 and 300. A third view in between would
    // push the first one out.
    const again = geometry.draw(viewOf(list, 10));
    expect(again.inView).toBe(shown.inView);
    expect(again.pieces).toBe(shown.pieces);
  });

  test('a history that changed after the work ahead is drawn as it is now', () => {
    const geometry = createMapGeometry();
    workAhead(geometry, viewOf(list, list.length));
    // A new array misses the kept selection. The added entry counts as newest by its place at the
    // end, although its date is 1 January.
    const longer = [...list, ...history(1)];
    const pressed = geometry.draw(viewOf(longer, longer.length));
    expect(pressed.entries).toHaveLength(301);
    expect(pressed.entries[0]).toBe(longer[300]);
    expect(pressed).toEqual(createMapGeometry().draw(viewOf(longer, longer.length)));
  });
});

describe('the nodes in view', () => {
  const list = history(30);

  test('a move that leaves the same nodes in view gives back the same list and stretches', () => {
    const geometry = createMapGeometry();
    const first = geometry.draw(viewOf(list, 30));
    // The changed edge makes the filter run again, but its equal result is swapped for the kept
    // list, and that lets the coverage and the stretches be found again.
    const moved = geometry.draw(viewOf(list, 30, { ...WIDE, left: WIDE.left + 5 }));
    expect(moved.inView).toBe(first.inView);
    expect(moved.pieces).toBe(first.pieces);
  });

  test('a view that leaves nodes out draws the others only', () => {
    const geometry = createMapGeometry();
    const all = geometry.draw(viewOf(list, 30));
    const top = geometry.draw(
      viewOf(list, 30, { left: -2000, top: -2000, right: 2000, bottom: 150 }),
    );
    expect(top.inView.length).toBeGreaterThan(0);
    expect(top.inView.length).toBeLessThan(all.inView.length);
    // A node may reach into view with its centre below the edge at 150, hence the slack up to 250.
    expect(top.inView.every((layout) => layout.center.y < 250)).toBe(true);
    expect(top.pieces).not.toBe(all.pieces);
  });

  test('nothing to draw: no nodes and no path stretches', () => {
    const drawing = createMapGeometry().draw(viewOf([], 10));
    expect(drawing.inView).toEqual([]);
    expect(drawing.entries).toEqual([]);
  });
});
