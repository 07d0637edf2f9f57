/*
 * Shows the alerts through the browser's blocking dialogs, whose own buttons replace the given
 * button labels.
 */
import type { ConfirmOptions } from './dialogs';

export type { ConfirmOptions } from './dialogs';

export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}

export function confirmAction({ title, message, onConfirm }: ConfirmOptions): void {
  if (window.confirm(`${title}\n\n${message}`)) onConfirm();
}
