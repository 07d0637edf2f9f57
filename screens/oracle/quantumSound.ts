import { Vibration } from 'react-native';

import { playSound, setAppAudioMode } from '../../core/platform/audio';
import type { PlayingSound } from '../../core/platform/audio';

// The quantum ping: 16 bits of a value become a short sound and a matching
// vibration. The sound belongs to this module, not to the screen that asked
// for it: it ends by itself 10 s after it starts, or when the next ping
// replaces it.

const QUANTUM_PING: number = require('../../assets/sounds/quantum_ping.mp3');

export const PING_DURATION_MS = 10000;

export type SoundParameters = {
  rate: number;
  volume: number;
  startPosition: number;
  pattern: number[];
};

function countOnes(digits: string): number {
  let count = 0;
  for (const digit of digits) if (digit === '1') count += 1;
  return count;
}

/** Rate, volume, start position (ms) and vibration pattern of 16 binary digits. */
export function analyzeBinaryForSound(digits: string): SoundParameters {
  const high = parseInt(digits.slice(0, 8), 2) || 0;
  const low = parseInt(digits.slice(8, 16), 2) || 0;
  const pulse = (group: number) => 50 + 20 * countOnes(digits.slice(4 * group, 4 * group + 4));
  return {
    rate: 0.5 + (high / 255) * 1.5,
    volume: 0.6 + (low / 255) * 0.4,
    startPosition: Math.floor((high * 56000) / 255),
    pattern: [0, pulse(0), 50, pulse(1), 50, pulse(2), 50, pulse(3)],
  };
}

let currentSound: PlayingSound | null = null;
let pendingStop: ReturnType<typeof setTimeout> | null = null;
// Each call takes a number; only the newest call may keep the sound it loads.
let latestCall = 0;

async function stopAtEnd(sound: PlayingSound): Promise<void> {
  pendingStop = null;
  if (currentSound !== sound) return;
  try {
    await sound.stop();
    await sound.unload();
    if (currentSound === sound) currentSound = null;
  } catch (error) {
    console.error("Errore durante l'interruzione del suono:", error);
  }
}

/**
 * Plays the ping for a text of at least 8 binary digits (padded with "0" to
 * 16, longer texts cut to 16). Never fails towards the caller, which does not
 * need to wait for it.
 */
export async function playQuantumSound(digits?: string | null): Promise<void> {
  if (!digits || digits.length < 8) {
    console.error('Stringa binaria non valida:', digits);
    return;
  }
  const normalised = digits.padEnd(16, '0').slice(0, 16);
  latestCall += 1;
  const call = latestCall;
  const superseded = () => call !== latestCall;

  try {
    if (pendingStop !== null) {
      clearTimeout(pendingStop);
      pendingStop = null;
    }
    if (currentSound) {
      const previous = currentSound;
      await previous.unload();
      if (currentSound === previous) currentSound = null;
    }
    if (superseded()) return;

    await setAppAudioMode();
    if (superseded()) return;

    const { rate, volume, startPosition, pattern } = analyzeBinaryForSound(normalised);
    const sound = await playSound(QUANTUM_PING, { volume, rate, startPositionMs: startPosition });
    if (superseded()) {
      // A newer ping began while this one was loading: the newer one wins.
      await sound.unload();
      return;
    }
    currentSound = sound;

    Vibration.vibrate(pattern);
    pendingStop = setTimeout(() => void stopAtEnd(sound), PING_DURATION_MS);
    console.log('Riproduzione suono quantistico dalla sequenza:', normalised);
  } catch (error) {
    console.error('Errore durante la generazione del suono:', error);
  }
}
