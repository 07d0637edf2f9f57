import { Alert } from 'react-native';

// The oracle screens' alerts. The web has no alert with buttons, so
// dialogs.web.ts stands in with the browser's own dialogs.

export type ConfirmOptions = {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onConfirm: () => void;
};

/** An alert with a title, a message and one OK button. */
export function showAlert(title: string, message: string, ok = 'OK'): void {
  Alert.alert(title, message, [{ text: ok }]);
}

/** A confirmation: the cancel button does nothing, the other runs `onConfirm`. */
export function confirmAction({
  title,
  message,
  cancel,
  confirm,
  onConfirm,
}: ConfirmOptions): void {
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: confirm, onPress: onConfirm },
  ]);
}
