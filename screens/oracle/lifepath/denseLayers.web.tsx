import { Fragment, memo, useLayoutEffect, useRef } from 'react';
import Svg from 'react-native-svg';

import { colors, svgFontFamily } from '../../../core/theme';
import type { DenseDrawing } from './decisionNodes';
import { DenseRunDots, DenseRunTwigs } from './decisionNodes';
import type { DenseOverProps } from './denseLayers';

// In the browser the initials of densely drawn nodes are painted into a
// canvas: thousands of placed letters in a page drawing cost the browser a
// long layout at each change of the map. Discs and twigs stay drawings, which
// the browser paints away from the page's script. Each run keeps its place in
// the stack: its discs, a canvas with its letters, then a drawing with its
// twigs and the next run's discs.

/** The discs of the first run, in the map's drawing, under everything laid over it. */
export function DenseNodesInDrawing({
  runs,
  time,
}: {
  runs: readonly DenseDrawing[];
  time: number;
}) {
  const first = runs[0];
  return first === undefined ? null : <DenseRunDots drawing={first} time={time} />;
}

type Frame = Pick<DenseOverProps, 'width' | 'height' | 'viewWidth' | 'viewHeight' | 'zoom'>;

const boxStyle = (width: number, height: number) =>
  ({ position: 'absolute', left: 0, top: 0, width, height, pointerEvents: 'none' }) as const;

/** One run's initials, as the drawing would place them. */
function paintLetters(context: CanvasRenderingContext2D, run: DenseDrawing) {
  context.fillStyle = colors.text.primary;
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  for (const line of run.initials) {
    context.font = `bold ${0.9 * line.size}px ${svgFontFamily}`;
    // Each letter of the line stands on the place given for it.
    let k = 0;
    for (const letter of line.text) {
      const x = line.x[k];
      const y = line.y[k];
      if (x !== undefined && y !== undefined) context.fillText(letter, x, y);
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
  return (
    <>
      {runs.map((run, i) => {
        const next = runs[i + 1];
        return (
          <Fragment key={i}>
            <RunLetters run={run} {...frame} />
            <Svg
              width={width}
              height={height}
              viewBox={`0 0 ${viewWidth} ${viewHeight}`}
              style={boxStyle(width, height)}
            >
              <DenseRunTwigs drawing={run} />
              {next === undefined ? null : <DenseRunDots drawing={next} time={time} />}
            </Svg>
          </Fragment>
        );
      })}
    </>
  );
}
