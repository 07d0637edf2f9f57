// The moment the app's first screen has been painted. Work that the first
// screen does not need (the backend library, the notification library in the
// browser) waits for it, so that it costs the start nothing.
//
// A later moment: the start is fully shown once, in addition, every view
// that the first screen shows after a wait (the home menu) has come up. Work
// that is only there for later screens waits for that one, so that it never
// delays such a view.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

let isDrawn = false;
let waiting = 0;

function checkShown(): void {
  if (isDrawn && waiting === 0) markShown();
}

/** Called once by the app's root after its first screen has been painted. */
export function markFirstScreenDrawn(): void {
  isDrawn = true;
  markDrawn();
  checkShown();
}

/** Resolves once the first screen has been painted. */
export function afterFirstScreenDrawn(): Promise<void> {
  return drawn;
}

/**
 * Notes a view of the first screen that shows after a wait; the returned
 * function is called once it has shown (or gone). Only views noted before the
 * first screen is painted hold the start back.
 */
export function awaitDelayedView(): () => void {
  if (isDrawn) return () => undefined;
  waiting += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    waiting -= 1;
    checkShown();
  };
}

/** Resolves once the first screen has been painted and its delayed views have shown. */
export function afterStartShown(): Promise<void> {
  return shown;
}
