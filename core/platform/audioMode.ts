import { setAppAudioMode } from './audio';

/** Sets the app's audio mode at start; a failure is logged and changes nothing else. */
export async function configureAudio(): Promise<void> {
  try {
    await setAppAudioMode();
    console.log('🔊 Audio configurato');
  } catch (error) {
    console.error('❌ Errore configurazione audio:', error);
  }
}
