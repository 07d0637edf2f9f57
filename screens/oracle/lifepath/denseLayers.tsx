import type { DenseDrawing } from './decisionNodes';
import { DenseNodes } from './decisionNodes';

// Where densely drawn nodes go. On the phone every run of them is drawn in
// the map's own drawing, so nothing lies over it.

type Dense = {
  runs: readonly DenseDrawing[];
  /** Wall-clock time (ms) the pulse is drawn at. */
  time: number;
};

/** The densely drawn nodes that belong in the map's drawing. */
export function DenseNodesInDrawing({ runs, time }: Dense) {
  return <DenseNodes runs={runs} time={time} />;
}

export type DenseOverProps = Dense & {
  /** The drawing's box on the page and its view box, as the map's drawing has them. */
  width: number;
  height: number;
  viewWidth: number;
  viewHeight: number;
  /** The map layer's zoom, so that a zoomed-in picture stays sharp. */
  zoom: number;
};

/** The densely drawn nodes laid over the map's drawing, in the same box. */
export function DenseNodesOverDrawing(_props: DenseOverProps) {
  return null;
}
