import type { GestureResponderEvent } from 'react-native';

// The touch of a numerology press, read when the finger comes down: the
// press-in carries the position inside the button on the phone and in the
// browser, while the browser's release (its click) carries none.

/** Both clocks read at the press-in, and the position inside the button when the event has one. */
export type PressTouch = { wallClockMs: number; monotonicMs: number; x?: number; y?: number };

/**
 * Props for a Pressable whose press-in makes the touch record: the browser
 * holds back the press-in for 50 ms and drops it for a quicker tap, unless
 * the delay is set to none.
 */
export const PRESS_IN_AT_ONCE = { delayPressIn: 0 } as object;

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The touch of a press event (none: the clocks alone); coordinates it lacks stay absent. */
export function readPressTouch(event?: GestureResponderEvent): PressTouch {
  const native = event?.nativeEvent as { locationX?: unknown; locationY?: unknown } | undefined;
  const x = finiteNumber(native?.locationX);
  const y = finiteNumber(native?.locationY);
  return {
    wallClockMs: Date.now(),
    monotonicMs: performance.now(),
    ...(x === undefined ? {} : { x }),
    ...(y === undefined ? {} : { y }),
  };
}
