import { afterStartShown } from '../core/platform/firstDraw';
import { fontWarmupSteps } from '../core/platform/fontWarmup';
import { stepWhenIdle, whenIdle } from '../core/platform/idle';
import { preloadScreens } from './lazyScreen';

// In the browser the other screens come in a chunk of their own. Once the
// start is fully shown (the first screen painted, and the home menu up after
// its wait), each screen's module is fetched and set up while the page is
// idle, one at a time, so a first visit does not wait for it, and the menu
// does not wait for them. Then the faces their texts use are laid out once,
// hidden, so that a first visit does not wait for the browser's font lookups.
const IDLE_TIMEOUT_MS = 2000;

let started = false;

export function startScreenPreload(): void {
  if (started) return;
  started = true;
  void afterStartShown()
    .then(() => preloadScreens(() => whenIdle(IDLE_TIMEOUT_MS)))
    .then(() => {
      stepWhenIdle(fontWarmupSteps());
    });
}
