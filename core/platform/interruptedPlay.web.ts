// In a browser the audio library starts a sound with the media element's
// play(), whose promise it leaves unhandled: a stop that comes before the
// sound has started rejects it with an AbortError ("The play() request was
// interrupted by a call to pause()"). That is the stop doing its work, not a
// failure, so it is not reported as an unhandled error. Anything else is.

let installed = false;

function isInterruptedPlay(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as { name?: unknown }).name === 'AbortError' &&
    /play\(\)/.test(String((reason as { message?: unknown }).message))
  );
}

export function ignoreInterruptedPlay(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
