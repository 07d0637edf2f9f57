// How an overlay panel is dismissed besides its own Close button. On the
// phone, the back key does it (the screen's handler): no key listener, and a
// tap beside the panel does nothing.

/** Whether a press beside an overlay's panel closes it. */
export const closesOnOutsidePress = false;

/** While mounted, calls `onEscape` when the Escape key is pressed (browsers only). */
export function useEscapeKey(_onEscape: () => void): void {}
