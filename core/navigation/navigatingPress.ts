// One gate for every press that opens or replaces a screen.
//
// A press that navigates counts once: while its handler runs (a network probe
// may come first), a second navigating press is dropped. After it, the frames
// take no touch for a short guard that restarts when the next screen's frame
// appears, so the second half of a double press, landing where the next
// screen has just been drawn, presses nothing there.

/** How long after a navigation, and after the next screen appears, touches are held off. */
export const PRESS_GUARD_MS = 400;

type GateState = { busy: boolean; guardUntil: number };

let state: GateState = { busy: false, guardUntil: 0 };

function setState(next: GateState): void {
  state = next;
}

function now(): number {
  return Date.now();
}

function holdTouches(): void {
  setState({ ...state, guardUntil: Math.max(state.guardUntil, now() + PRESS_GUARD_MS) });
}

/** Whether frames hold off touches now: a navigating press runs, or its guard lasts. */
export function touchesHeld(): boolean {
  return state.busy || state.guardUntil > now();
}

/** What a navigating action may answer: `false` when it ended without navigating. */
export type NavigatingAction = () => void | boolean | Promise<void | boolean>;

/**
 * Runs the action of a press that navigates (call it from the press handler).
 * While one such action runs, every other is dropped; when it ends, the guard
 * begins, unless the action answered `false` (it did not navigate after all).
 */
export function navigateOnce(action: NavigatingAction): void {
  if (state.busy) return;
  setState({ ...state, busy: true });
  const finish = (navigated: void | boolean) => {
    setState({ ...state, busy: false });
    if (navigated !== false) holdTouches();
  };
  let result: ReturnType<NavigatingAction>;
  try {
    result = action();
  } catch (error) {
    finish(undefined);
    throw error;
  }
  if (result instanceof Promise) {
    result.then(finish, (error: unknown) => {
      finish(undefined);
      console.error('❌ Errore durante la navigazione:', error);
    });
  } else {
    finish(result);
  }
}

/**
 * For a navigation that is not a gated press (the floating Home button resets
 * on every press): the next screen still gets the guard.
 */
export function noteNavigation(): void {
  holdTouches();
}

/**
 * For a press that replaces what the screen shows without navigating (the
 * quiz's next question): the new view gets the guard of a new screen.
 */
export function noteViewReplaced(): void {
  holdTouches();
}

/** A frame that appears while a navigation is under way restarts the guard from its own start. */
export function noteScreenShown(): void {
  if (touchesHeld()) holdTouches();
}

/** Opens the gate at once (between tests). */
export function resetNavigatingPress(): void {
  setState({ busy: false, guardUntil: 0 });
}
