import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioSource } from 'expo-audio';

// Playback of packaged sounds. The rest of the app asks for a sound through
// here and never talks to the audio library itself.

export type PlaybackOptions = {
  /** 0 to 1. */
  volume: number;
  /** Playback speed factor. */
  rate: number;
  /** Where in the recording playback starts, in ms. */
  startPositionMs: number;
};

export type PlayingSound = {
  /** Ends playback; the sound can still be unloaded afterwards. */
  stop: () => Promise<void>;
  /** Ends playback and frees the sound. */
  unload: () => Promise<void>;
};

/** Plays even when the device is switched to silent; never in the background. */
export async function setPlaybackAudioMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
}

/** Loads a sound with the given volume, rate and start position, and starts it at once. */
export async function playSound(
  source: AudioSource | number,
  { volume, rate, startPositionMs }: PlaybackOptions,
): Promise<PlayingSound> {
  const player = createAudioPlayer(source);
  let removed = false;
  try {
    player.volume = volume;
    player.setPlaybackRate(rate);
    await player.seekTo(startPositionMs / 1000);
    player.play();
  } catch (error) {
    player.remove();
    throw error;
  }
  return {
    stop: async () => {
      if (!removed) player.pause();
    },
    unload: async () => {
      if (removed) return;
      removed = true;
      player.remove();
    },
  };
}
