import type { ViewStyle } from 'react-native';

import type { LayerMover } from './layerMover';

/**
 * In the browser the layer gets a painted layer of its own, so a move shifts
 * the painted picture instead of painting it again.
 */
export const movingLayerStyle = { willChange: 'transform' } as ViewStyle;

/**
 * Style of a drawing that takes no touches itself: the browser then does not
 * look through its thousands of shapes for the one under the pointer at every
 * move, and the layer around it takes the touch.
 */
export const passiveDrawingStyle = { pointerEvents: 'none' } as ViewStyle;

/**
 * In the browser a move sets the element's transform, written as the
 * drawing library writes it, once per frame however many moves come in.
 */
export function createLayerMover(): LayerMover {
  let frame: number | null = null;
  let next: (() => void) | null = null;
  return {
    move: (layer, zoom, offset) => {
      const element = layer as unknown as HTMLElement | null;
      next = () => {
        if (element?.style) {
          element.style.transform = `scale(${zoom}) translateX(${offset.x}px) translateY(${offset.y}px)`;
        }
      };
      frame ??= requestAnimationFrame(() => {
        frame = null;
        next?.();
      });
    },
    stop: () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      next = null;
    },
  };
}
