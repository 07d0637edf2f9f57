// Work that nothing on the screen waits for, done when the page (or the phone's
// script thread) has a moment with nothing else to do. Where no such moments
// are reported, it runs soon after, in a task of its own.

type Cancel = () => void;

function requestIdle(run: () => void, timeout: number | undefined): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Resolves in an idle moment, or after `timeout` ms at the latest. */
export function whenIdle(timeout?: number): Promise<void> {
  return new Promise((resolve) => {
    requestIdle(resolve, timeout);
  });
}

/**
 * Takes `step` once per idle moment while it returns true. The function
 * given back stops the steps not taken yet.
 */
export function stepWhenIdle(step: () => boolean): Cancel {
  let cancel = requestIdle(function run() {
    if (step()) cancel = requestIdle(run, undefined);
  }, undefined);
  return () => cancel();
}
