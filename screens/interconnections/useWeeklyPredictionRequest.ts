import { useState } from 'react';

import { takeWeeklyPredictionRequest } from '../../core/state/processFlags';

/**
 * At the mount of the interconnections screen: true when a tapped weekly
 * reminder asked for the weekly prediction, whether the request is still
 * pending or the home screen handed it on. The screen then opens its weekly
 * prediction panel. Each request is answered true once; the answer is taken
 * when the screen first renders and kept for its life.
 */
export function useWeeklyPredictionRequest(): boolean {
  const [requested] = useState(takeWeeklyPredictionRequest);
  return requested;
}
