import type { View } from 'react-native';

import type { Point } from './geometry';

/**
 * Moves the map layer while a finger drags it, straight on the view and
 * without drawing anything again: `move` puts the layer at `offset` under
 * `zoom`, `stop` drops a move not yet shown (the screen then draws the
 * layer where the drag ended).
 */
export type LayerMover = {
  move: (layer: View | null, zoom: number, offset: Point) => void;
  stop: () => void;
};

/** Extra style of the moving layer: none is needed on the phone. */
export const movingLayerStyle = {};

/** Style of a drawing that takes no touches itself: on the phone, touches pass by undrawn-on shapes already. */
export const passiveDrawingStyle = {};

export function createLayerMover(): LayerMover {
  return {
    move: (layer, zoom, offset) =>
      layer?.setNativeProps?.({
        style: { transform: [{ scale: zoom }, { translateX: offset.x }, { translateY: offset.y }] },
      }),
    stop: () => undefined,
  };
}
