import { useLayoutEffect, useRef } from 'react';

import { colors, svgFontFamily } from '../../../core/theme';
import type { DenseOverProps } from './denseLayers';
import type { Mask, RasterMasks } from './denseRaster';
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
 * The one canvas every mask is painted on in turn and read back from: a new
 * canvas per mask costs the browser more than the painting (a real history
 * has tens of initials, each at two sizes, at each zoom).
 */
let scratch: CanvasRenderingContext2D | null | undefined;

function scratchContext(): CanvasRenderingContext2D | null {
  if (scratch === undefined) {
    scratch = document.createElement('canvas').getContext('2d', { willReadFrequently: true });
  }
  return scratch;
}

/** What `measure` gives with the scratch canvas, its settings put back afterwards. */
function measuredWith<T>(measure: (context: CanvasRenderingContext2D) => T): T | null {
  const context = scratchContext();
  if (context === null) return null;
  context.save();
  try {
    return measure(context);
  } finally {
    context.restore();
  }
}

/** A mask painted by the page's canvas: `paint` draws in white about (0, 0). */
function paintMask(
  box: { left: number; top: number; right: number; bottom: number },
  paint: (context: CanvasRenderingContext2D) => void,
): Mask | null {
  const originX = Math.ceil(box.left) + 1;
  const originY = Math.ceil(box.top) + 1;
  const width = originX + Math.ceil(box.right) + 1;
  const height = originY + Math.ceil(box.bottom) + 1;
  const context = scratchContext();
  if (!context || width <= 0 || height <= 0) return null;
  // Grown when too small (which also resets it), and cleared where the mask goes.
  const { canvas } = context;
  if (canvas.width < width) canvas.width = width;
  if (canvas.height < height) canvas.height = height;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  context.save();
  context.translate(originX, originY);
  paint(context);
  context.restore();
  const { data } = context.getImageData(0, 0, width, height);
  const alpha = new Uint8Array(width * height);
  for (let p = 0; p < alpha.length; p++) alpha[p] = data[4 * p + 3]!;
  return { width, height, originX, originY, alpha };
}

/** The masks at a scale (pixels per drawing unit), made once each. */
const maskSets = new Map<number, RasterMasks>();

function masksAt(scale: number): RasterMasks {
  const known = maskSets.get(scale);
  if (known) return known;
  // Only the last few scales are kept: a zoom step makes a new one.
  if (maskSets.size >= 4) maskSets.delete(maskSets.keys().next().value!);
  // By size, then letter: looked up once per node.
  const initials = new Map<number, Map<string, Mask | null>>();
  const twig = paintMask(
    {
      left: TWIG_LEFT * scale,
      top: TWIG_UP * scale,
      right: TWIG_PAST * scale,
      bottom: TWIG_PAST * scale,
    },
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
  const masks: RasterMasks = {
    twig,
    initial(letter, size) {
      let ofSize = initials.get(size);
      if (ofSize === undefined) {
        ofSize = new Map();
        initials.set(size, ofSize);
      }
      let mask = ofSize.get(letter);
      if (mask === undefined) {
        // Bold, white, centred on the node, its baseline 4 units below the centre.
        const font = `bold ${0.9 * size * scale}px ${svgFontFamily}`;
        const baseline = 4 * scale;
        const metrics = measuredWith((context) => {
          context.font = font;
          context.textAlign = 'center';
          return context.measureText(letter);
        });
        if (metrics === null) return null;
        mask = paintMask(
          {
            left: metrics.actualBoundingBoxLeft,
            right: metrics.actualBoundingBoxRight,
            top: metrics.actualBoundingBoxAscent - baseline,
            bottom: metrics.actualBoundingBoxDescent + baseline,
          },
          (context) => {
            context.font = font;
            context.textAlign = 'center';
            context.textBaseline = 'alphabetic';
            context.fillStyle = colors.text.primary;
            context.fillText(letter, 0, baseline);
          },
        );
        ofSize.set(letter, mask);
      }
      return mask;
    },
  };
  maskSets.set(scale, masks);
  return masks;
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
    if (!element || !context) return;
    const ratio = Math.min(
      (window.devicePixelRatio || 1) * Math.max(1, zoom),
      Math.sqrt(MAX_PIXELS / Math.max(1, width * height)),
    );
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (pixelWidth <= 0 || pixelHeight <= 0) return;
    // Setting a size clears the canvas, even to the same size: only a new size is set.
    if (element.width !== pixelWidth) element.width = pixelWidth;
    if (element.height !== pixelHeight) element.height = pixelHeight;
    // The view box fitted whole and centred in the box, as the drawing fits it.
    const fit = Math.min(width / viewWidth, height / viewHeight);
    const frame = {
      width: pixelWidth,
      height: pixelHeight,
      scale: fit * ratio,
      shiftX: (ratio * (width - viewWidth * fit)) / 2,
      shiftY: (ratio * (height - viewHeight * fit)) / 2,
    };
    const image = context.createImageData(pixelWidth, pixelHeight);
    rasterizeNodes(layouts, time, frame, masksAt(frame.scale), image.data);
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
