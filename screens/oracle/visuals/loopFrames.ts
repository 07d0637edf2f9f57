// Endless animation loops described as key frames, so that each platform can
// run them its own way (the native animation driver on the phone, CSS
// animations in the browser).

export type LoopFrame = { atMs: number; scale?: number; opacity?: number };

/** A loop: frames from 0 ms to its length, played again from the first after the last. */
export type Loop = { frames: readonly LoopFrame[]; easing: 'ease-in-out' | 'linear' };

export function loopLength(loop: Loop): number {
  return loop.frames[loop.frames.length - 1]?.atMs ?? 0;
}

/** The CSS key frames of a loop, offsets in percent of its length. */
export function cssKeyframes(loop: Loop): Record<string, Record<string, string | number>> {
  const length = loopLength(loop) || 1;
  const frames: Record<string, Record<string, string | number>> = {};
  for (const frame of loop.frames) {
    const style: Record<string, string | number> = {};
    if (frame.scale !== undefined) style.transform = `scale(${frame.scale})`;
    if (frame.opacity !== undefined) style.opacity = frame.opacity;
    frames[`${Math.round((frame.atMs / length) * 10000) / 100}%`] = style;
  }
  return frames;
}

/** Scale 1 → to → 1, each way in `halfMs`. */
export function breathing(to: number, halfMs: number): Loop {
  return {
    frames: [
      { atMs: 0, scale: 1 },
      { atMs: halfMs, scale: to },
      { atMs: 2 * halfMs, scale: 1 },
    ],
    easing: 'ease-in-out',
  };
}
