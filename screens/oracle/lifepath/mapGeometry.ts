import type { QuantumHistoryEntry } from '../../../core/types';
import type { NodeLayout, SmoothPath } from './geometry';
import { alternativePathSegments, layoutDecisionNodes, mainPathSegments } from './geometry';
import { selectVisibleEntries } from './mapState';
import type { Coverage, PathPiece } from './occlusion';
import { nodeCoverage, segmentStarts, visiblePieces, visibleStrokePieces } from './occlusion';
import type { Rect } from './viewport';
import { nodeInView } from './viewport';

// What the map draws for a view, worked out in steps that each remember
// their last two results: the view on the screen, and one worked out ahead
// while the map is idle (the whole history, the likeliest next press). A long
// history costs its layout and its hidden stretches once per view, not once
// per press.

/** A view of the map: the newest `count` entries of `history`, in a window W × H, seen through `rect`. */
export type MapView = {
  history: readonly QuantumHistoryEntry[];
  count: number;
  W: number;
  H: number;
  /** What the map area shows, with its margin, in layer pixels. */
  rect: Rect;
};

/** The paths as the nodes leave them in sight, in stretches (see `visiblePieces`). */
export type PathPieces = {
  main: readonly PathPiece[];
  alternative: readonly PathPiece[];
  halo: readonly PathPiece[];
};

export type MapDrawing = {
  /** The newest entries, newest first. */
  entries: readonly QuantumHistoryEntry[];
  layouts: readonly NodeLayout[];
  /** The nodes drawn: those whose drawing reaches into the view. */
  inView: readonly NodeLayout[];
  pieces: PathPieces;
};

type Paths = { main: SmoothPath; alternative: SmoothPath; alternativeStarts: Float64Array };

/** The half widths of the alternative path and of its halo. */
const ALTERNATIVE_HALF_WIDTHS = [2.5, 7];

/**
 * `compute` with its last two results kept, found again by the identity of
 * its arguments; `reuse` may give back a kept result equal to a new one.
 */
function recent<A extends readonly unknown[], R>(
  compute: (...args: A) => R,
  reuse: (fresh: R, kept: R) => boolean = () => false,
): (...args: A) => R {
  let slots: { args: A; result: R }[] = [];
  return (...args: A) => {
    const hit = slots.find((slot) => slot.args.every((arg, i) => Object.is(arg, args[i])));
    if (hit) {
      slots = [hit, ...slots.filter((slot) => slot !== hit)];
      return hit.result;
    }
    let result = compute(...args);
    const same = slots.find((slot) => reuse(result, slot.result));
    if (same) result = same.result;
    slots = [{ args, result }, ...slots].slice(0, 2);
    return result;
  };
}

const sameList = (a: readonly NodeLayout[], b: readonly NodeLayout[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * The map's drawing, one per screen. `draw` gives what a view draws; `ahead`
 * works out a view in steps, one per call of the function it gives back
 * (true while steps remain), so that idle moments can take them one by one.
 */
export function createMapGeometry() {
  const entriesOf = recent(selectVisibleEntries);
  const layoutsOf = recent(layoutDecisionNodes);
  // A drag that leaves the same nodes in view gives back the same list, so
  // what is drawn from it is not built again.
  const inViewOf = recent(
    (
      layouts: readonly NodeLayout[],
      W: number,
      left: number,
      top: number,
      right: number,
      bottom: number,
    ) => layouts.filter((layout) => nodeInView(layout, { left, top, right, bottom }, W)),
    sameList,
  );
  const pathsOf = recent((count: number, W: number, H: number): Paths => {
    const alternative = alternativePathSegments(count, W, H);
    return {
      main: mainPathSegments(count, W, H),
      alternative,
      // The alternative path and its halo share their lengths.
      alternativeStarts: segmentStarts(alternative),
    };
  });
  const coverageOf = recent(nodeCoverage);
  const piecesOf = recent((coverage: Coverage | null, paths: Paths): PathPieces => {
    const { main, alternative, alternativeStarts } = paths;
    const [alternativePieces = [], halo = []] = visibleStrokePieces(
      alternative,
      coverage,
      ALTERNATIVE_HALF_WIDTHS,
      alternativeStarts,
    );
    return { main: visiblePieces(main, coverage, 2, false), alternative: alternativePieces, halo };
  });

  function* steps({ history, count, W, H, rect }: MapView): Generator<void, MapDrawing> {
    const entries = entriesOf(history, count);
    const layouts = layoutsOf(entries, W, H);
    yield;
    const inView = inViewOf(layouts, W, rect.left, rect.top, rect.right, rect.bottom);
    const paths = pathsOf(entries.length, W, H);
    yield;
    const coverage = coverageOf(inView);
    yield;
    return { entries, layouts, inView, pieces: piecesOf(coverage, paths) };
  }

  return {
    draw(view: MapView): MapDrawing {
      const run = steps(view);
      for (;;) {
        const step = run.next();
        if (step.done) return step.value;
      }
    },
    /** `done` is told the drawing once its last step is taken. */
    ahead(view: MapView, done: (drawing: MapDrawing) => void = () => {}): () => boolean {
      const run = steps(view);
      return () => {
        const step = run.next();
        if (step.done) done(step.value);
        return !step.done;
      };
    },
  };
}
