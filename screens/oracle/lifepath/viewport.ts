import type { NodeLayout, Point } from './geometry';

// What part of the map the user can see, so that only that part is drawn.
//
// Frames: the drawing (the map's drawing units), the layer (the map layer's
// own pixels: the drawing fitted into a surface W × 0.7 H, 0.875 units to the
// pixel and shifted right by 0.0625 W), and the map area (the window's pixels
// around the layer, which is scaled by the zoom about its centre and shifted
// by the offset inside the scaled frame).

export type Rect = { left: number; top: number; right: number; bottom: number };

export type View = {
  W: number;
  H: number;
  zoom: number;
  offset: Point;
  /** The map area's size in pixels. */
  area: { width: number; height: number };
};

const FIT = 0.875;

/** Layer pixels of a drawing point. */
export function drawingToLayer({ x, y }: Point, W: number): Point {
  return { x: FIT * x + 0.0625 * W, y: FIT * y };
}

/** Drawing point of a layer pixel. */
export function layerToDrawing({ x, y }: Point, W: number): Point {
  return { x: (x - 0.0625 * W) / FIT, y: y / FIT };
}

/** Layer pixel under a map-area pixel. */
export function areaToLayer(point: Point, { W, H, zoom, offset }: View): Point {
  const cx = W / 2;
  const cy = (0.7 * H) / 2;
  return {
    x: cx + (point.x - cx) / zoom - offset.x,
    y: cy + (point.y - cy) / zoom - offset.y,
  };
}

/**
 * The map area's visible rectangle in layer pixels, grown on every side by
 * `margin` times its size, so that a drag or a zoom step shows no gap before
 * the next drawing.
 */
export function visibleLayerRect(view: View, margin: number): Rect {
  const a = areaToLayer({ x: 0, y: 0 }, view);
  const b = areaToLayer({ x: view.area.width, y: view.area.height }, view);
  const growX = (b.x - a.x) * margin;
  const growY = (b.y - a.y) * margin;
  return { left: a.x - growX, top: a.y - growY, right: b.x + growX, bottom: b.y + growY };
}

function overlaps(rect: Rect, left: number, top: number, right: number, bottom: number) {
  return left <= rect.right && right >= rect.left && top <= rect.bottom && bottom >= rect.top;
}

/** Whether anything of the node (disc at its largest, hit circle, twig, initial) lies in `rect`. */
export function nodeInView(layout: NodeLayout, rect: Rect, W: number): boolean {
  const { x, y } = drawingToLayer(layout.center, W);
  // The hit circle (2.5 × size) is the node's widest part; the twig reaches 25 units left.
  const reach = FIT * (2.5 * layout.size + (layout.hasTwig ? 25 : 0));
  return overlaps(rect, x - reach, y - reach, x + reach, y + reach);
}

/** Whether the node's touch square (side 4 × size about (x, y − 30), layer pixels) lies in `rect`. */
export function touchSquareInView(layout: NodeLayout, rect: Rect): boolean {
  const half = 2 * layout.size;
  const { x } = layout.center;
  const y = layout.center.y - 30;
  return overlaps(rect, x - half, y - half, x + half, y + half);
}

/**
 * The node a tap at layer pixel `point` presses: the touch squares lie above
 * the drawing, then the hit circles; among overlapping ones the last drawn,
 * the highest position, is on top. `viaCircle` tells a hit circle's press.
 */
export function nodeAt(
  layouts: readonly NodeLayout[],
  point: Point,
  W: number,
): { layout: NodeLayout; viaCircle: boolean } | null {
  for (let i = layouts.length - 1; i >= 0; i--) {
    const layout = layouts[i]!;
    const half = 2 * layout.size;
    if (
      Math.abs(point.x - layout.center.x) <= half &&
      Math.abs(point.y - (layout.center.y - 30)) <= half
    ) {
      return { layout, viaCircle: false };
    }
  }
  const drawing = layerToDrawing(point, W);
  for (let i = layouts.length - 1; i >= 0; i--) {
    const layout = layouts[i]!;
    const r = 2.5 * layout.size;
    const dx = drawing.x - layout.center.x;
    const dy = drawing.y - layout.center.y;
    if (dx * dx + dy * dy <= r * r) return { layout, viaCircle: true };
  }
  return null;
}

/** Where the map area stands in the window: its top left and shown/laid-out size ratio. */
export type AreaFrame = { pageX: number; pageY: number; ratio: number };

/**
 * The nodes a tap can reach while they are drawn without press areas of
 * their own, kept up to date by the screen after each drawing.
 */
export function createTapTargets() {
  let view: View | null = null;
  let layouts: readonly NodeLayout[] = [];
  let frame: AreaFrame | null = null;
  return {
    update(nextView: View, nextLayouts: readonly NodeLayout[]) {
      view = nextView;
      layouts = nextLayouts;
    },
    place(nextFrame: AreaFrame) {
      frame = nextFrame;
    },
    /** The node under a tap at window point (pageX, pageY), if any. */
    find(pageX: number, pageY: number) {
      if (view === null || frame === null || layouts.length === 0) return null;
      const inArea = {
        x: (pageX - frame.pageX) / frame.ratio,
        y: (pageY - frame.pageY) / frame.ratio,
      };
      return nodeAt(layouts, areaToLayer(inArea, view), view.W);
    },
  };
}

/** Drawing units the legend's rows take above its first row's centre and below it. */
export const LEGEND_ABOVE = 12;
export const LEGEND_BELOW = 60;
/** Pixels kept between the legend's last row and the bottom of the map area. */
const LEGEND_GAP = 8;

/** Where the legend is drawn on its layer: its rows' width and first row, and a shift. */
export type LegendPlacement = {
  /** The width the legend's columns are spread over (drawing units). */
  width: number;
  /** The drawing y of the first row's marks. */
  base: number;
  /** The horizontal shift of the whole legend (drawing units). */
  shiftX: number;
};

/**
 * The legend sits at 0.65 H across the width W, unless the map area that is
 * left (its size in pixels) is shorter or narrower than that layer: then it is
 * lifted so that its last row ends inside the area and spread over the area's
 * width, centred in it as the layer is in its surface.
 */
export function legendPlacement(
  W: number,
  H: number,
  area: { width: number; height: number },
): LegendPlacement {
  const width = Math.min(W, area.width);
  const lowest = (area.height - LEGEND_GAP) / FIT - LEGEND_BELOW;
  const base = Math.max(LEGEND_ABOVE, Math.min(0.65 * H, lowest));
  return { width, base, shiftX: (0.0625 * (width - W)) / FIT };
}
