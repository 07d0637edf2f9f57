import { useEffect, useEffectEvent } from 'react';

// In a browser an overlay panel closes as a dialog does: with the Escape key
// and with a click beside it.

export const closesOnOutsidePress = true;

export function useEscapeKey(onEscape: () => void): void {
  const handleEscape = useEffectEvent(onEscape);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      handleEscape();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, []);
}
