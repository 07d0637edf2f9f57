import type { AudioSource } from 'expo-audio';

// The egregores' resonance sounds, synthesised by scripts/make-sounds.mjs and
// named after the keys in lower case without accents.

export type ResonanceSoundName =
  'crescita' | 'abbondanza' | 'saggezza' | 'creativita' | 'protezione' | 'paura';

export const RESONANCE_SOUNDS: Record<ResonanceSoundName, AudioSource | number> = {
  crescita: require('./crescita.mp3'),
  abbondanza: require('./abbondanza.mp3'),
  saggezza: require('./saggezza.mp3'),
  creativita: require('./creativita.mp3'),
  protezione: require('./protezione.mp3'),
  paura: require('./paura.mp3'),
};
