// In the browser there is no app-wide audio mode to set (the audio library's
// own call does nothing there), so its code stays out of the first load.

/** App-wide audio mode: nothing to set in the browser. */
export async function configureAudio(): Promise<void> {
  console.log('🔊 Audio configurato');
}
