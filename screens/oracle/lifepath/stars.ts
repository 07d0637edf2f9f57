// The twinkling star fields of the life-path map: fresh random places at
// every redraw. Plain data, so the drawing code only draws.

import type { Spread } from '../../../core/ui/starField';
import { starField } from '../../../core/ui/starField';

export type Star = { x: number; y: number; r: number; opacity: number };

export type StarRanges = {
  count: number;
  /** [lowest, highest) radius. */
  radius: readonly [number, number];
  /** [lowest, highest) opacity. */
  opacity: readonly [number, number];
};

/** The map layer's field: 100 stars. */
export const MAP_STARS: StarRanges = { count: 100, radius: [0.4, 2.2], opacity: [0.2, 1.0] };

/** The legend layer's field: 50 stars. */
export const LEGEND_STARS: StarRanges = { count: 50, radius: [0.5, 2.0], opacity: [0.4, 0.9] };

/**
 * `count` stars spread uniformly over the drawing region (0, 0) to (W, 0.8 × H).
 * `random` gives numbers in [0, 1).
 */
export function makeStars(
  { count, radius, opacity }: StarRanges,
  W: number,
  H: number,
  random: () => number = Math.random,
): Star[] {
  const spreads = {
    x: { from: 0, span: 1 },
    y: { from: 0, span: 0.8 },
    r: between(radius),
    opacity: between(opacity),
  };
  return starField(count, spreads, random).map((star) => ({
    x: star.x * W,
    y: star.y * H,
    r: star.r,
    opacity: star.opacity,
  }));
}

function between([low, high]: readonly [number, number]): Spread {
  return { from: low, span: high - low };
}
