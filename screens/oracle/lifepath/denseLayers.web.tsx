import { useLayoutEffect, useRef } from 'react';

import { colors, svgFontFamily } from '../../../core/theme';
import type { DenseOverProps } from './denseLayers';
import type { NodeLayout } from './geometry';
import type { Mask, RasterFrame, RasterMasks } from './denseRaster';
import { rasterizeNodes } from './denseRaster';

// In the browser densely drawn nodes are painted into one canvas over the
// map's drawing, node by node from the front (`rasterizeNodes`). Tens of
// thousands of drawn shapes, or placed letters, cost the browser far more at
// each change of the map than one picture does.

/** Nothing of densely drawn nodes goes in the map's own drawing: all of it lies over it. */
export function DenseNodesInDrawing(_props: Pick<DenseOverProps, 'layouts' | 'time'>) {
  return null;
}

/**
 * The most pixels the picture takes: a zoomed-in map is painted sharper, up to
 * this, as the work and the memory grow with the pixels.
 */
const MAX_PIXELS = 1_000_000;

/** The twig's box about the node's centre (drawing units), with its stroke. */
const TWIG_LEFT = 27;
const TWIG_UP = 22;
const TWIG_PAST = 2;

/**
 * The one canvas the masks are painted on and read back from, several at a
 * time: a canvas of its own, or a read of its own, per mask costs the browser
 * more than the painting (a real history has tens of initials, each at two
 * sizes, at each zoom).
 */
let scratch: CanvasRenderingContext2D | null | undefined;

function scratchContext(): CanvasRenderingContext2D | null {
  if (scratch === undefined) {
    scratch = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  }
  return scratch;
}

/** How far a mask's shape reaches from the point it is painted about, in pixels. */
type Reach = { left: number; top: number; right: number; bottom: number };

/** The widest row of masks painted side by side. */
const ROW_PIXELS = 2048;

/**
 * Masks painted by the page's canvas, one per item: `reach` tells how far an
 * item reaches (with the context's settings put back afterwards), `paint`
 * draws it in white about (0, 0). Each is painted within its own box, as on
 * a canvas of its own, and all are read back at once.
 */
function paintMasks<T>(
  items: readonly T[],
  reach: (context: CanvasRenderingContext2D, item: T) => Reach,
  paint: (context: CanvasRenderingContext2D, item: T) => void,
): (Mask | null)[] {
  const context = scratchContext();
  if (context === null || items.length === 0) return items.map(() => null);
  context.save();
  const boxes = items.map((item) => {
    const { left, top, right, bottom } = reach(context, item);
    const originX = Math.ceil(left) + 1;
    const originY = Math.ceil(top) + 1;
    const width = originX + Math.ceil(right) + 1;
    const height = originY + Math.ceil(bottom) + 1;
    return { originX, originY, width, height, x: 0, y: 0 };
  });
  context.restore();
  // Side by side in rows, a pixel apart.
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let wide = 0;
  for (const box of boxes) {
    if (box.width <= 0 || box.height <= 0) continue;
    if (x > 0 && x + box.width > ROW_PIXELS) {
      y += rowHeight + 1;
      x = 0;
      rowHeight = 0;
    }
    box.x = x;
    box.y = y;
    x += box.width + 1;
    wide = Math.max(wide, x);
    rowHeight = Math.max(rowHeight, box.height);
  }
  const high = y + rowHeight;
  if (wide <= 0 || high <= 0) return items.map(() => null);
  // Grown when too small (which also resets it), and cleared where the masks go.
  const { canvas } = context;
  if (canvas.width < wide) canvas.width = wide;
  if (canvas.height < high) canvas.height = high;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, wide, high);
  items.forEach((item, i) => {
    const box = boxes[i]!;
    if (box.width <= 0 || box.height <= 0) return;
    context.save();
    context.beginPath();
    context.rect(box.x, box.y, box.width, box.height);
    context.clip();
    context.translate(box.x + box.originX, box.y + box.originY);
    paint(context, item);
    context.restore();
  });
  const { data } = context.getImageData(0, 0, wide, high);
  return boxes.map(({ originX, originY, width, height, x: left, y: top }) => {
    if (width <= 0 || height <= 0) return null;
    const alpha = new Uint8Array(width * height);
    for (let v = 0; v < height; v++) {
      const from = 4 * ((top + v) * wide + left) + 3;
      for (let u = 0; u < width; u++) alpha[v * width + u] = data[from + 4 * u]!;
    }
    return { width, height, originX, originY, alpha };
  });
}

/** The masks at a scale (pixels per drawing unit), made once each. */
type MaskSet = RasterMasks & {
  /** Makes at once the initials of `layouts` not made yet. */
  prepare: (layouts: readonly NodeLayout[]) => void;
};

const maskSets = new Map<number, MaskSet>();

function masksAt(scale: number): MaskSet {
  const known = maskSets.get(scale);
  if (known) return known;
  // Only the last few scales are kept: a zoom step makes a new one.
  if (maskSets.size >= 4) maskSets.delete(maskSets.keys().next().value!);
  const [twig = null] = paintMasks(
    [scale],
    () => ({
      left: TWIG_LEFT * scale,
      top: TWIG_UP * scale,
      right: TWIG_PAST * scale,
      bottom: TWIG_PAST * scale,
    }),
    (context) => {
      context.scale(scale, scale);
      context.strokeStyle = colors.text.primary;
      context.lineWidth = 2;
      context.setLineDash([3, 2]);
      context.beginPath();
      context.moveTo(0, 0);
      context.bezierCurveTo(-15, -10, -20, -15, -25, -20);
      context.stroke();
    },
  );
  // Bold, white, centred on the node, its baseline 4 units below the centre.
  const baseline = 4 * scale;
  const paintInitials = (size: number, letters: readonly string[]) => {
    const font = `bold ${0.9 * size * scale}px ${svgFontFamily}`;
    const setFont = (context: CanvasRenderingContext2D) => {
      context.font = font;
      context.textAlign = 'center';
    };
    return paintMasks(
      letters,
      (context, letter) => {
        setFont(context);
        const metrics = context.measureText(letter);
        return {
          left: metrics.actualBoundingBoxLeft,
          right: metrics.actualBoundingBoxRight,
          top: metrics.actualBoundingBoxAscent - baseline,
          bottom: metrics.actualBoundingBoxDescent + baseline,
        };
      },
      (context, letter) => {
        setFont(context);
        context.textBaseline = 'alphabetic';
        context.fillStyle = colors.text.primary;
        context.fillText(letter, 0, baseline);
      },
    );
  };
  // By size, then letter: looked up once per node.
  const initials = new Map<number, Map<string, Mask | null>>();
  const ofSize = (size: number) => {
    let known = initials.get(size);
    if (known === undefined) {
      known = new Map();
      initials.set(size, known);
    }
    return known;
  };
  const prepared = new WeakSet<readonly NodeLayout[]>();
  const masks: MaskSet = {
    twig,
    initial(letter, size) {
      const known = ofSize(size);
      let mask = known.get(letter);
      if (mask === undefined) {
        [mask = null] = paintInitials(size, [letter]);
        known.set(letter, mask);
      }
      return mask;
    },
    prepare(layouts) {
      if (prepared.has(layouts)) return;
      prepared.add(layouts);
      const missing = new Map<number, Set<string>>();
      for (let i = 0; i < layouts.length; i++) {
        const { initial, size } = layouts[i]!;
        if (initial === '' || ofSize(size).has(initial)) continue;
        let letters = missing.get(size);
        if (letters === undefined) {
          letters = new Set();
          missing.set(size, letters);
        }
        letters.add(initial);
      }
      for (const [size, letters] of missing) {
        const list = [...letters];
        const made = paintInitials(size, list);
        list.forEach((letter, i) => ofSize(size).set(letter, made[i] ?? null));
      }
    },
  };
  maskSets.set(scale, masks);
  return masks;
}

/** The picture's pixels for a box, and where the drawing lands in them; null when it has none. */
function frameOf(
  width: number,
  height: number,
  viewWidth: number,
  viewHeight: number,
  zoom: number,
): RasterFrame | null {
  const ratio = Math.min(
    (window.devicePixelRatio || 1) * Math.max(1, zoom),
    Math.sqrt(MAX_PIXELS / Math.max(1, width * height)),
  );
  const pixelWidth = Math.round(width * ratio);
  const pixelHeight = Math.round(height * ratio);
  if (pixelWidth <= 0 || pixelHeight <= 0) return null;
  // The view box fitted whole and centred in the box, as the drawing fits it.
  const fit = Math.min(width / viewWidth, height / viewHeight);
  return {
    width: pixelWidth,
    height: pixelHeight,
    scale: fit * ratio,
    shiftX: (ratio * (width - viewWidth * fit)) / 2,
    shiftY: (ratio * (height - viewHeight * fit)) / 2,
  };
}

/** Makes ahead, while the map is idle, the masks that painting `layouts` in this box needs. */
export function prepareDenseNodes({
  layouts,
  width,
  height,
  viewWidth,
  viewHeight,
  zoom,
}: Omit<DenseOverProps, 'time'>): void {
  const frame = frameOf(width, height, viewWidth, viewHeight, zoom);
  if (frame !== null) masksAt(frame.scale).prepare(layouts);
}

export function DenseNodesOverDrawing({
  layouts,
  time,
  width,
  height,
  viewWidth,
  viewHeight,
  zoom,
}: DenseOverProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Painted before the browser shows the change, so the nodes appear with the rest of the map.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    const frame = frameOf(width, height, viewWidth, viewHeight, zoom);
    if (!element || !context || frame === null) return;
    // Setting a size clears the canvas, even to the same size: only a new size is set.
    if (element.width !== frame.width) element.width = frame.width;
    if (element.height !== frame.height) element.height = frame.height;
    const image = context.createImageData(frame.width, frame.height);
    const masks = masksAt(frame.scale);
    masks.prepare(layouts);
    rasterizeNodes(layouts, time, frame, masks, image.data);
    context.putImageData(image, 0, 0);
  }, [layouts, time, width, height, viewWidth, viewHeight, zoom]);
  return (
    <canvas
      ref={canvas}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        height,
        pointerEvents: 'none',
        display: 'block',
      }}
    />
  );
}
