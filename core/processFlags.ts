// Process-wide flag: a tapped weekly reminder asks for the weekly prediction.
// Cleared by whichever screen acts on it.

let weeklyPredictionPending = false;

export function setShowWeeklyPrediction(value: boolean): void {
  weeklyPredictionPending = value;
}

export function getShowWeeklyPrediction(): boolean {
  return weeklyPredictionPending;
}
