import type { AlertOptions, ConfirmOptions } from './alert';

export type { AlertOptions, ConfirmOptions } from './alert';

// The browser's own dialogs stand in for the alerts with buttons, which
// React Native's web build lacks. Closing the browser's alert counts as the
// one button.

type BrowserDialogs = {
  alert?: (message: string) => void;
  confirm?: (message: string) => boolean;
};

function dialogs(): BrowserDialogs {
  return typeof window === 'undefined' ? {} : (window as BrowserDialogs);
}

/**
 * Shown after the current task: the browser's alert blocks the page until it
 * is closed, and the work that asked for it (an answer on its way, a press
 * handler) must not wait for that.
 */
export function showAlert(title: string, message: string, options: AlertOptions = {}): void {
  const { onOk, onlyWhile } = options;
  setTimeout(() => {
    try {
      if (!onlyWhile || onlyWhile()) dialogs().alert?.(`${title}\n\n${message}`);
    } catch (error) {
      console.warn('⚠️ Avviso non mostrato:', error);
    }
    onOk?.();
  }, 0);
}

/** Asks at once: it answers a press, and nothing else waits for it. */
export function confirmAction(options: ConfirmOptions): void {
  const { title, message, onConfirm } = options;
  let confirmed = false;
  try {
    confirmed = dialogs().confirm?.(`${title}\n\n${message}`) === true;
  } catch (error) {
    console.warn('⚠️ Conferma non mostrata:', error);
  }
  if (confirmed) onConfirm();
}
