import type { ConfirmTexts } from './confirmClear';

export type { ConfirmTexts } from './confirmClear';

/** The web has no alert with buttons: the browser's own confirmation stands in. */
export function confirmDestructive(texts: ConfirmTexts, onConfirm: () => void): void {
  if (window.confirm(`${texts.title}\n\n${texts.message}`)) onConfirm();
}
