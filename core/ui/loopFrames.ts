// Endless animation loops described as key frames, so that each platform can
// run them its own way (the native animation driver on the phone, CSS
// animations in the browser).

/** The view's values at a moment of the loop; `rotate` in degrees, clockwise. */
export type LoopFrame = { atMs: number; scale?: number; opacity?: number; rotate?: number };

/**
 * A loop: frames from 0 ms to its length, played again from the first after
 * the last, each step with the same easing. `first`, when given, holds the
 * scale and opacity of the first pass where it starts from other values (the
 * same moments as `frames`); every later pass plays `frames`.
 */
export type Loop = {
  frames: readonly LoopFrame[];
  easing: 'ease-in-out' | 'linear';
  first?: readonly LoopFrame[];
};

export function loopLength(loop: Loop): number {
  return loop.frames[loop.frames.length - 1]?.atMs ?? 0;
}

/** The CSS key frames of a loop's frames, offsets in percent of its length. */
export function cssKeyframes(
  frames: readonly LoopFrame[],
): Record<string, Record<string, string | number>> {
  const length = frames[frames.length - 1]?.atMs || 1;
  const keyframes: Record<string, Record<string, string | number>> = {};
  for (const frame of frames) {
    const style: Record<string, string | number> = {};
    const transform: string[] = [];
    if (frame.scale !== undefined) transform.push(`scale(${frame.scale})`);
    if (frame.rotate !== undefined) transform.push(`rotate(${frame.rotate}deg)`);
    if (transform.length > 0) style.transform = transform.join(' ');
    if (frame.opacity !== undefined) style.opacity = frame.opacity;
    keyframes[`${Math.round((frame.atMs / length) * 10000) / 100}%`] = style;
  }
  return keyframes;
}

/** Scale 1 → to → 1, each way in `halfMs`. */
export function breathing(to: number, halfMs: number): Loop {
  return swell(1, to, halfMs);
}

/** Scale from → to → from, each way in `halfMs`. */
export function swell(from: number, to: number, halfMs: number): Loop {
  return {
    frames: [
      { atMs: 0, scale: from },
      { atMs: halfMs, scale: to },
      { atMs: 2 * halfMs, scale: from },
    ],
    easing: 'ease-in-out',
  };
}

/** One clockwise turn every `periodMs`. */
export function turning(periodMs: number, easing: Loop['easing'] = 'linear'): Loop {
  return {
    frames: [
      { atMs: 0, rotate: 0 },
      { atMs: periodMs, rotate: 360 },
    ],
    easing,
  };
}
