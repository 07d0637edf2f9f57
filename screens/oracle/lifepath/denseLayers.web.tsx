import type { ReactNode } from 'react';
import { Fragment, memo, useLayoutEffect, useRef } from 'react';

import { colors, svgFontFamily } from '../../../core/theme';
import type { DenseDrawing, StrokeProps } from './decisionNodes';
import { DenseRunDots, DenseRunTwigs } from './decisionNodes';
import type { DenseOverProps } from './denseLayers';

// In the browser the initials of densely drawn nodes are painted into a
// canvas: thousands of placed letters in a page drawing cost the browser a
// long layout at each change of the map. Discs and twigs stay drawings, which
// the browser paints away from the page's script, written as the page's own
// drawing elements: the drawing library's shapes cost far more script each.
// Each run keeps its place in the stack: a drawing with the twigs of the run
// before and its own discs, then a canvas with its letters; the last run's
// twigs on top.

/** Nothing of densely drawn nodes goes in the map's own drawing: all of it lies over it. */
export function DenseNodesInDrawing(_props: { runs: readonly DenseDrawing[]; time: number }) {
  return null;
}

/** The page's own path: far less script than the drawing library's. */
function PageStroke({ lowered, ...props }: StrokeProps) {
  return <path {...props} transform={lowered ? 'matrix(1 0 0 1 0 1)' : undefined} />;
}

type Frame = Pick<DenseOverProps, 'width' | 'height' | 'viewWidth' | 'viewHeight' | 'zoom'>;

const boxStyle = (width: number, height: number) =>
  ({ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }) as const;

/** One run's initials, as the drawing would place them. */
function paintLetters(context: CanvasRenderingContext2D, run: DenseDrawing) {
  context.fillStyle = colors.text.primary;
  // Centred by hand: a letter placed from its left end draws about twice as
  // fast as one the canvas centres itself, and a run has thousands.
  context.textAlign = 'left';
  context.textBaseline = 'alphabetic';
  for (const line of run.initials) {
    context.font = `bold ${0.9 * line.size}px ${svgFontFamily}`;
    const halfWidths = new Map<string, number>();
    // Each letter of the line stands on the place given for it.
    let k = 0;
    for (const letter of line.text) {
      const x = line.x[k];
      const y = line.y[k];
      if (x !== undefined && y !== undefined) {
        let half = halfWidths.get(letter);
        if (half === undefined) {
          half = context.measureText(letter).width / 2;
          halfWidths.set(letter, half);
        }
        context.fillText(letter, x - half, y);
      }
      k++;
    }
  }
}

const RunLetters = memo(function RunLetters({
  run,
  width,
  height,
  viewWidth,
  viewHeight,
  zoom,
}: Frame & { run: DenseDrawing }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Painted before the browser shows the change, so the letters appear with the rest of the map.
  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = (window.devicePixelRatio || 1) * Math.max(1, zoom);
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    // Setting a size clears the canvas and its settings, even to the same size.
    element.width = pixelWidth;
    element.height = pixelHeight;
    // The view box fitted whole and centred in the box, as the drawing fits it.
    const scale = Math.min(width / viewWidth, height / viewHeight);
    context.setTransform(
      ratio * scale,
      0,
      0,
      ratio * scale,
      (ratio * (width - viewWidth * scale)) / 2,
      (ratio * (height - viewHeight * scale)) / 2,
    );
    paintLetters(context, run);
  }, [run, width, height, viewWidth, viewHeight, zoom]);
  return <canvas ref={canvas} style={{ ...boxStyle(width, height), display: 'block' }} />;
});

export function DenseNodesOverDrawing({ runs, time, ...frame }: DenseOverProps) {
  const { width, height, viewWidth, viewHeight } = frame;
  const drawing = (key: string, children: ReactNode) => (
    <svg
      key={key}
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      style={boxStyle(width, height)}
    >
      {children}
    </svg>
  );
  const last = runs[runs.length - 1];
  return (
    <>
      {runs.map((run, i) => {
        const before = runs[i - 1];
        return (
          <Fragment key={i}>
            {drawing(
              'discs',
              <>
                {before === undefined ? null : (
                  <DenseRunTwigs drawing={before} Stroke={PageStroke} />
                )}
                <DenseRunDots drawing={run} time={time} Stroke={PageStroke} />
              </>,
            )}
            <RunLetters run={run} {...frame} />
          </Fragment>
        );
      })}
      {last === undefined
        ? null
        : drawing('twigs', <DenseRunTwigs drawing={last} Stroke={PageStroke} />)}
    </>
  );
}
