import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioSource } from 'expo-audio';

import { ignoreInterruptedPlay } from './interruptedPlay';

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

ignoreInterruptedPlay();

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

/** Playback only: no recording, and the sound plays while the device is set to silent. */
export async function setPlaybackOnlyAudioMode(): Promise<void> {
  await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true });
}

/** What a playing sound reports about itself. */
export type SoundStatus = {
  playing: boolean;
  /** Position in the recording, in ms. */
  positionMs: number;
};

export type StartSoundOptions = {
  /** 0 to 1. */
  volume: number;
  /** Plays the recording again from its start each time it ends. */
  loop: boolean;
  /** Every report of the loaded sound, from its creation until it is unloaded. */
  onStatus: (status: SoundStatus) => void;
  /** How long the sound may take to load before the start counts as failed. */
  loadTimeoutMs?: number;
  /** Aborting it while the sound loads frees the player and rejects the start. */
  signal?: AbortSignal;
};

const DEFAULT_LOAD_TIMEOUT_MS = 10000;

/**
 * Creates a player that starts playing at once and resolves when its
 * recording has loaded; rejects, having freed the player, when the recording
 * cannot be loaded or the start is aborted.
 */
export async function startSound(
  source: AudioSource | number,
  { volume, loop, onStatus, loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS, signal }: StartSoundOptions,
): Promise<PlayingSound> {
  if (signal?.aborted) throw new Error('sound start cancelled');
  const player = createAudioPlayer(source);
  let removed = false;
  let settle: { loaded: () => void; failed: (error: Error) => void } | null = null;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (removed) return;
    if (status.error) settle?.failed(new Error(status.error));
    if (!status.isLoaded) return;
    if (status.duration > 0) settle?.loaded();
    onStatus({ playing: status.playing, positionMs: Math.round(status.currentTime * 1000) });
  });
  const release = () => {
    if (removed) return;
    removed = true;
    subscription.remove();
    player.remove();
  };

  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    player.volume = volume;
    player.loop = loop;
    player.play();
    await new Promise<void>((resolve, reject) => {
      settle = { loaded: resolve, failed: reject };
      if (signal?.aborted) reject(new Error('sound start cancelled'));
      signal?.addEventListener('abort', () => reject(new Error('sound start cancelled')), {
        once: true,
      });
      if (player.isLoaded && player.duration > 0) resolve();
      timer = setTimeout(
        () => reject(new Error(`sound not loaded within ${loadTimeoutMs} ms`)),
        loadTimeoutMs,
      );
    });
  } catch (error) {
    release();
    throw error;
  } finally {
    settle = null;
    clearTimeout(timer);
  }
  return {
    stop: async () => {
      if (!removed) player.pause();
    },
    unload: async () => release(),
  };
}
