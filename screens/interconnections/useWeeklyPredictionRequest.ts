import { useLayoutEffect, useState } from 'react';

import {
  hasWeeklyPredictionRequest,
  takeWeeklyPredictionRequest,
} from '../../core/state/processFlags';

/**
 * At the mount of the interconnections screen: true when a tapped weekly
 * reminder asked for the weekly prediction, whether the request is still
 * pending or the home screen handed it on. The screen then opens its weekly
 * prediction panel. Each request is answered true once, and the answer is
 * kept for the screen's life.
 *
 * The first render only looks at the request: React may render a screen and
 * throw that render away (a screen loaded on first use, an interrupted
 * render), and a request taken there would be lost. It is taken when the
 * screen is committed, before it is first painted.
 */
export function useWeeklyPredictionRequest(): boolean {
  const [requested] = useState(hasWeeklyPredictionRequest);
  useLayoutEffect(() => {
    if (requested) takeWeeklyPredictionRequest();
  }, [requested]);
  return requested;
}
