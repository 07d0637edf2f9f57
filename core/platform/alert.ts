import type { AlertButton } from 'react-native';
import { Alert } from 'react-native';

// The app's alerts: a message with one button, and a question with a cancel
// and a confirm button. alert.web.ts serves the browser, whose React Native
// alert does nothing. Neither ever throws at its caller.

export type AlertOptions = {
  /** Text of the one button ("OK" unless given). */
  ok?: string;
  /** Runs when the button is pressed (or when the alert does not show). */
  onOk?: () => void;
  /**
   * Whether the alert still belongs on screen (its screen is the one on
   * show), asked when it is about to appear: it does not show otherwise.
   */
  onlyWhile?: () => boolean;
};

export type ConfirmOptions = {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  /** Draws the confirm button as a destructive one where the platform can. */
  destructive?: boolean;
  onConfirm: () => void;
};

/** An alert with a title, a message and one button; it does not hold the caller back. */
export function showAlert(title: string, message: string, options: AlertOptions = {}): void {
  const { ok = 'OK', onOk, onlyWhile } = options;
  const button: AlertButton = onOk ? { text: ok, onPress: onOk } : { text: ok };
  if (onlyWhile && !onlyWhile()) {
    onOk?.();
    return;
  }
  try {
    Alert.alert(title, message, [button]);
  } catch (error) {
    console.warn('⚠️ Avviso non mostrato:', error);
    // Nobody can press the button of an alert that never showed.
    onOk?.();
  }
}

/** A confirmation: the cancel button does nothing, the confirm button runs `onConfirm`. */
export function confirmAction(options: ConfirmOptions): void {
  const { title, message, cancel, confirm, destructive = false, onConfirm } = options;
  const confirmButton: AlertButton = destructive
    ? { text: confirm, style: 'destructive', onPress: onConfirm }
    : { text: confirm, onPress: onConfirm };
  try {
    Alert.alert(title, message, [{ text: cancel, style: 'cancel' }, confirmButton]);
  } catch (error) {
    console.warn('⚠️ Conferma non mostrata:', error);
  }
}
