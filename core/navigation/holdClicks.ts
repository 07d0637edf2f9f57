import type { RefObject } from 'react';

/**
 * On the phone the responder system holds off touches (see ScreenFrame); the
 * browser needs a click listener of its own, so this has nothing to do here.
 */
export function useHeldClicks(_root: RefObject<unknown>, _held: () => boolean): void {}
