import { afterFirstScreenDrawn } from '../core/platform/firstDraw';
import { preloadScreens } from './lazyScreen';

// In the browser the other screens come in a chunk of their own. Once the
// first screen has been painted, each screen's module is fetched and set up
// while the page is idle, one at a time, so a first visit does not wait for
// it.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

let started = false;

export function startScreenPreload(): void {
  if (started) return;
  started = true;
  void afterFirstScreenDrawn().then(() => preloadScreens(whenIdle));
}
