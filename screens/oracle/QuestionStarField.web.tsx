import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FieldStar } from './backdrop';
import { questionStarField } from './backdrop';

const STAR_COUNT = 300;
// The phone's dots: rounded corners of 2 and a soft white glow of radius 2.
const CORNER = 2;
const GLOW = 'rgba(255, 255, 255, 0.8)';
const GLOW_BLUR = 2;

function drawStars(canvas: HTMLCanvasElement, stars: readonly FieldStar[]) {
  const width = canvas.clientWidth;
  const height = canvas.clientHeight;
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (!context) return;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  context.shadowColor = GLOW;
  context.shadowBlur = GLOW_BLUR * ratio;
  for (const star of stars) {
    context.globalAlpha = star.opacity;
    context.fillStyle = star.color;
    context.beginPath();
    context.roundRect(
      (star.left / 100) * width,
      (star.top / 100) * height,
      star.width,
      star.height,
      Math.min(CORNER, star.width / 2, star.height / 2),
    );
    context.fill();
  }
}

/**
 * 300 still dots, placed once for the life of the screen. In the browser they
 * are painted into one canvas: three hundred glowing elements cost the page a
 * long first paint.
 */
function QuestionStarFieldView() {
  const [stars] = useState(() => questionStarField(STAR_COUNT));
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    // Drawn when the canvas first has its size, and again when it changes: in
    // the frame after, so that the glowing dots, slow to paint, never hold
    // back the first paint of the screen's form.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => drawStars(element, stars));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [stars]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="star-field">
      <canvas ref={canvas} style={{ width: '100%', height: '100%', display: 'block' }} />
    </View>
  );
}

export const QuestionStarField = memo(QuestionStarFieldView);
