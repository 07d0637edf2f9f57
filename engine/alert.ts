import { Alert } from 'react-native';

/** An alert with one "OK" button; it does not hold the caller back. */
export function showAlert(title: string, message: string): void {
  try {
    Alert.alert(title, message, [{ text: 'OK' }]);
  } catch (error) {
    console.warn('⚠️ Avviso non mostrato:', error);
  }
}
