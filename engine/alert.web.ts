// React Native's alert does nothing in a browser: the browser's own dialog
// stands in. It is shown after the current task, so that the answer it
// accompanies is not held back.
export function showAlert(title: string, message: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  setTimeout(() => {
    try {
      window.alert(`${title}\n\n${message}`);
    } catch (error) {
      console.warn('⚠️ Avviso non mostrato:', error);
    }
  }, 0);
}
