import { Alert } from 'react-native';

export type ConfirmTexts = { title: string; message: string; cancel: string; confirm: string };

/** Asks before a destructive step; `onConfirm` runs only on the destructive button. */
export function confirmDestructive(texts: ConfirmTexts, onConfirm: () => void): void {
  Alert.alert(texts.title, texts.message, [
    { text: texts.cancel, style: 'cancel' },
    { text: texts.confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
