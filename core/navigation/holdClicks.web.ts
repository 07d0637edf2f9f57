import type { RefObject } from 'react';
import { useEffect } from 'react';

type ClickTarget = {
  addEventListener: (type: string, listener: (event: Event) => void, capture: boolean) => void;
  removeEventListener: (type: string, listener: (event: Event) => void, capture: boolean) => void;
};

function isClickTarget(node: unknown): node is ClickTarget {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as ClickTarget).addEventListener === 'function'
  );
}

/**
 * The browser presses a button on its `click`, outside the responder system:
 * while `held()` says so, a click inside `root` is stopped before it reaches
 * any button (and a switch does not flip).
 */
export function useHeldClicks(root: RefObject<unknown>, held: () => boolean): void {
  useEffect(() => {
    const node = root.current;
    if (!isClickTarget(node)) return;
    const stop = (event: Event) => {
      if (!held()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', stop, true);
    return () => node.removeEventListener('click', stop, true);
  }, [root, held]);
}
