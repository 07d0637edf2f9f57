import { setAudioModeAsync } from 'expo-audio';

/** App-wide audio mode: playback only, plays in silent mode, ducks other apps. */
export async function configureAudio(): Promise<void> {
  try {
    await setAudioModeAsync({
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'doNotMix',
      playsInSilentMode: true,
      shouldRouteThroughEarpiece: false,
    });
    console.log('🔊 Audio configurato');
  } catch (error) {
    console.error('❌ Errore configurazione audio:', error);
  }
}
