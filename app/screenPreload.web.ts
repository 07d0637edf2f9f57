import { afterStartShown } from '../core/platform/firstDraw';
import { preloadScreens } from './lazyScreen';

// In the browser the other screens come in a chunk of their own. Once the
// start is fully shown (the first screen painted, and the home menu up after
// its wait), each screen's module is fetched and set up while the page is
// idle, one at a time, so a first visit does not wait for it, and the menu
// does not wait for them.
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
  void afterStartShown().then(() => preloadScreens(whenIdle));
}
