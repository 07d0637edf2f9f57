import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioMode, AudioPlayer, AudioSource, AudioStatus } from 'expo-audio';

import { beginPlayback } from './beginPlayback';

// Playback of packaged sounds. The rest of the app asks for a sound through
// here and never talks to the audio library itself. Every sound starts the
// same way: a start counts once the recording has loaded and the platform
// plays it; a start that fails in any way frees its player and rejects, and
// no promise of the library is left to fail unheard.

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

/**
 * The app's audio mode, every field of it: playback only, never in the
 * background, other audio paused while a sound plays, plays when the device
 * is set to silent, through the speaker. On Android the library sends every
 * field of each call and a field left out arrives as null, so each call
 * carries the whole mode and it holds for the app's whole life.
 */
const APP_AUDIO_MODE: Required<Omit<AudioMode, 'interruptionModeAndroid'>> = {
  allowsRecording: false,
  shouldPlayInBackground: false,
  interruptionMode: 'doNotMix',
  playsInSilentMode: true,
  shouldRouteThroughEarpiece: false,
  allowsBackgroundRecording: false,
};

/** Sets the app's audio mode, whole. */
export async function setAppAudioMode(): Promise<void> {
  await setAudioModeAsync(APP_AUDIO_MODE);
}

/** What a playing sound reports about itself. */
export type SoundStatus = {
  /** True from the start until the sound is paused or ends; a loop's restart is no end. */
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
  /** How long the sound may take to load and start before the start counts as failed. */
  loadTimeoutMs?: number;
  /** Aborting it while the sound starts frees the player and rejects the start. */
  signal?: AbortSignal;
};

type StartOptions = Partial<StartSoundOptions> & Partial<PlaybackOptions> & { volume: number };

const DEFAULT_LOAD_TIMEOUT_MS = 10000;

const cancelled = () => new Error('sound start cancelled');

/**
 * Whether the player plays. At each restart of a loop the browser's player
 * reports that it does not (its position is back at 0 for a moment) while it
 * still plays on: the player's own flag says so, as it does on the phone.
 */
function isPlaying(status: AudioStatus, player: AudioPlayer): boolean {
  return status.playing || player.playing;
}

/**
 * Ends a player for good, the one way every player of the app ends. On the
 * phone remove() only takes the player out of the audio module's list (the
 * list the module pauses when the app goes to the background): a playing
 * sound plays on until release() frees it. So: pause, stop listening,
 * remove, release, in that order.
 */
function endPlayer(player: AudioPlayer, subscription: { remove: () => void }): void {
  player.pause();
  subscription.remove();
  player.remove();
  player.release();
}

async function start(
  source: AudioSource | number,
  {
    volume,
    loop = false,
    rate,
    startPositionMs,
    onStatus,
    loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
    signal,
  }: StartOptions,
): Promise<PlayingSound> {
  if (signal?.aborted) throw cancelled();
  const player = createAudioPlayer(source);
  let ended = false;
  const idle = () => undefined;
  // What a report does to the start while it is under way; nothing after.
  let loadedNow: () => void = idle;
  let failNow: (error: Error) => void = idle;
  let failure: Error | null = null;
  // From the player's creation on: on the phone a recording that cannot be
  // loaded says so only in a status report, which may come at any moment.
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (ended) return;
    if (status.error) failNow(new Error(status.error));
    if (!status.isLoaded) return;
    if (status.duration > 0) loadedNow();
    onStatus?.({
      playing: isPlaying(status, player),
      positionMs: Math.round(status.currentTime * 1000),
    });
  });
  const end = () => {
    if (ended) return;
    ended = true;
    endPlayer(player, subscription);
  };

  const loaded = new Promise<void>((resolve) => {
    loadedNow = resolve;
  });
  // Every way the start fails before the sound plays: an error report, the
  // time-out, the abort. It only ever rejects.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const failed = new Promise<never>((_, reject) => {
    failNow = (error) => {
      failure ??= error;
      reject(error);
    };
    onAbort = () => failNow(cancelled());
    signal?.addEventListener('abort', onAbort, { once: true });
    timer = setTimeout(
      () => failNow(new Error(`sound not started within ${loadTimeoutMs} ms`)),
      loadTimeoutMs,
    );
  });
  failed.catch(() => undefined);
  const unlessFailed = <T>(step: Promise<T>) => Promise.race([step, failed]);

  try {
    player.volume = volume;
    player.loop = loop;
    if (rate !== undefined) player.setPlaybackRate(rate);
    if (startPositionMs !== undefined) await unlessFailed(player.seekTo(startPositionMs / 1000));
    // Never play a start that has failed: on the phone play() would still
    // take the audio focus from other apps.
    if (failure) throw failure;
    if (player.isLoaded && player.duration > 0) loadedNow();
    // Both are awaited together, so a failure of either one reaches the caller.
    await unlessFailed(Promise.all([loaded, beginPlayback(player)]));
  } catch (error) {
    end();
    throw error;
  } finally {
    loadedNow = idle;
    failNow = idle;
    clearTimeout(timer);
    if (onAbort) signal?.removeEventListener('abort', onAbort);
  }
  return {
    stop: async () => {
      if (!ended) player.pause();
    },
    unload: async () => end(),
  };
}

/**
 * Creates a player that starts playing at once and resolves when its
 * recording has loaded and plays; rejects, having freed the player, when the
 * recording cannot be loaded, the platform refuses to play it, or the start
 * is aborted.
 */
export function startSound(
  source: AudioSource | number,
  options: StartSoundOptions,
): Promise<PlayingSound> {
  return start(source, options);
}

/** Starts a sound with the given volume, rate and start position, as `startSound` does. */
export function playSound(
  source: AudioSource | number,
  { volume, rate, startPositionMs }: PlaybackOptions,
): Promise<PlayingSound> {
  return start(source, { volume, rate, startPositionMs });
}
