import type { AudioSource } from 'expo-audio';

import { RESONANCE_SOUNDS } from '../../assets/audio';
import type { ResonanceSoundName } from '../../assets/audio';

/** How long a resonance plays before it stops by itself. */
export const RESONANCE_MAX_MS = 60000;

/** The sound's name: the key in lower case without the accent, "crescita" without a key. */
export function resonanceSoundName(egregore: string | null | undefined): string {
  const name = egregore ? egregore.toLowerCase() : 'crescita';
  return name === 'creatività' ? 'creativita' : name;
}

/** The packaged sound of a name; any other name falls back to "crescita". */
export function resonanceSource(name: string): AudioSource | number {
  if (Object.hasOwn(RESONANCE_SOUNDS, name)) {
    return RESONANCE_SOUNDS[name as ResonanceSoundName];
  }
  console.warn('❗ Nome file non riconosciuto, carico crescita come fallback');
  return RESONANCE_SOUNDS.crescita;
}
