// The page draws a start screen of its own (public/index.html) until the
// app's script has run; once the first screen has been painted over it, it
// goes, and its spinner with it.
export function removeStartScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('start-screen')?.remove();
}
