// Process-wide flag: a tapped weekly reminder asks for the weekly prediction.
//
// The request travels in two steps. While `showWeeklyPrediction` is set, the
// home screen may pick it up when its menu becomes ready: it clears the flag
// (so that it does not act on it again) and hands the request on to the
// interconnections screen, which it then opens. The interconnections screen
// calls `takeWeeklyPredictionRequest()` when it mounts, whether it was opened
// by the home screen or by the reminder's deep link, and opens its weekly
// prediction panel when that answers true. Each request is taken once.

let weeklyPredictionPending = false;
let weeklyPredictionHandedOn = false;

/** true: a reminder asks for the prediction; false: forget any request. */
export function setShowWeeklyPrediction(value: boolean): void {
  weeklyPredictionPending = value;
  if (!value) weeklyPredictionHandedOn = false;
}

export function getShowWeeklyPrediction(): boolean {
  return weeklyPredictionPending;
}

/**
 * Home screen: when a request is pending, clears the flag and keeps the
 * request for the interconnections screen. True when there was one.
 */
export function handOnWeeklyPrediction(): boolean {
  if (weeklyPredictionPending !== true) return false;
  weeklyPredictionPending = false;
  weeklyPredictionHandedOn = true;
  return true;
}

/** Whether a request waits for the interconnections screen, pending or handed on. */
export function hasWeeklyPredictionRequest(): boolean {
  return weeklyPredictionPending || weeklyPredictionHandedOn;
}

/**
 * Interconnections screen, at its mount: true once per request (pending or
 * handed on by the home screen), and the request is gone afterwards.
 */
export function takeWeeklyPredictionRequest(): boolean {
  const requested = hasWeeklyPredictionRequest();
  weeklyPredictionPending = false;
  weeklyPredictionHandedOn = false;
  return requested;
}
