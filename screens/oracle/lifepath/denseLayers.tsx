import { DenseNodes, denseDrawing } from './decisionNodes';
import type { NodeLayout } from './geometry';

// Where densely drawn nodes go. On the phone they are drawn in the map's own
// drawing, a few long shapes per run of nodes, so nothing lies over it.

type Dense = {
  /** The nodes in view, in list order. */
  layouts: readonly NodeLayout[];
  /** Wall-clock time (ms) the pulse is drawn at. */
  time: number;
};

// The shapes depend on the nodes alone; a redraw only changes their widths.
const drawings = new WeakMap<readonly NodeLayout[], ReturnType<typeof denseDrawing>>();

function drawingOf(layouts: readonly NodeLayout[]) {
  let runs = drawings.get(layouts);
  if (runs === undefined) {
    runs = denseDrawing(layouts);
    drawings.set(layouts, runs);
  }
  return runs;
}

/** The densely drawn nodes that belong in the map's drawing. */
export function DenseNodesInDrawing({ layouts, time }: Dense) {
  return <DenseNodes runs={drawingOf(layouts)} time={time} />;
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

/** Works out ahead, while the map is idle, what drawing `layouts` densely will reuse. */
export function prepareDenseNodes({ layouts }: Omit<DenseOverProps, 'time'>): void {
  drawingOf(layouts);
}
