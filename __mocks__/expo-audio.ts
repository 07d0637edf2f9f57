// expo-audio under jest, as it behaves on an Android phone. A player behaves
// as the library's own: it loads when the test says so (`finishLoading`),
// reports its status to its listeners, keeps its own `playing` flag from
// play() and pause(), and its loop restarts as the platforms' players report
// it (`restartLoop`).
//
// What the phone does and the browser does not:
// - remove() only drops the player from the module's map of players; a
//   playing sound plays on. Only release() stops it and frees it, after which
//   it reports nothing more.
// - Sending the app to the background pauses only the players still in that
//   map (`appToBackground`).
// - A recording that cannot be loaded says so only in a status report that
//   carries `error`, soon after the player is created (`failNextLoad`).
// - The audio mode is sent with every field: a field the call leaves out
//   becomes null (or the module's default), whatever an earlier call set
//   (`phoneAudioMode`).

export type PhoneAudioMode = {
  shouldPlayInBackground: boolean;
  shouldRouteThroughEarpiece: boolean | null;
  interruptionMode: string | null;
  allowsBackgroundRecording: boolean;
  playsInSilentMode: boolean;
};

type ModeCall = {
  shouldPlayInBackground?: boolean;
  shouldRouteThroughEarpiece?: boolean;
  interruptionMode?: string;
  interruptionModeAndroid?: string;
  allowsBackgroundRecording?: boolean;
  playsInSilentMode?: boolean;
};

let phoneMode: PhoneAudioMode | null = null;

/** The audio mode the phone's module holds after the last call, null before any. */
export function phoneAudioMode(): PhoneAudioMode | null {
  return phoneMode;
}

export const setAudioModeAsync = jest.fn(async (mode: ModeCall) => {
  // The fields the library sends on Android, with the module's defaults for
  // those that arrive unset.
  phoneMode = {
    shouldPlayInBackground: mode.shouldPlayInBackground ?? false,
    shouldRouteThroughEarpiece: mode.shouldRouteThroughEarpiece ?? null,
    interruptionMode: mode.interruptionMode ?? mode.interruptionModeAndroid ?? null,
    allowsBackgroundRecording: mode.allowsBackgroundRecording ?? false,
    playsInSilentMode: mode.playsInSilentMode ?? true,
  };
});

export type MockStatus = {
  isLoaded: boolean;
  playing: boolean;
  currentTime: number;
  duration: number;
  loop: boolean;
  didJustFinish: boolean;
  error: string | null;
};

type StatusListener = (status: MockStatus) => void;

export type MockPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  release: jest.Mock;
  seekTo: jest.Mock;
  setPlaybackRate: jest.Mock;
  addListener: jest.Mock;
  volume: number;
  playbackRate: number;
  loop: boolean;
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  /** The player's own flag: set by play(), cleared by pause() and release(). */
  playing: boolean;
  /** Set by release(): the player is freed, plays and reports nothing more. */
  released: boolean;
  /** Sends a status report to the listeners (the fields not given from the player). */
  report: (status?: Partial<MockStatus>) => void;
  /** The recording has loaded: the player reports it, as both platforms do. */
  finishLoading: (durationSeconds?: number) => void;
  /** The recording cannot be loaded: the player reports the error and does not play. */
  failLoading: (message: string) => void;
  /**
   * The recording of a looping player ends and starts again. The browser's
   * player reports "not playing" at position 0 then (it computes the flag
   * from a position above 0) while its own flag stays set; the phone's
   * player reports nothing there and plays on.
   */
  restartLoop: (platform: 'web' | 'android') => void;
};

export const createdPlayers: MockPlayer[] = [];

/** The module's map of players: what remove() takes a player out of. */
const modulePlayers = new Set<MockPlayer>();

/** The players that play now. */
export function playersPlaying(): MockPlayer[] {
  return createdPlayers.filter((player) => player.playing);
}

/** The app goes to the background: the module pauses the players in its map that play. */
export function appToBackground(): void {
  for (const player of modulePlayers) if (player.playing) player.pause();
}

let nextLoadFailure: string | null = null;

/** The recording of the next player created cannot be loaded. */
export function failNextLoad(message: string): void {
  nextLoadFailure = message;
}

export const createAudioPlayer = jest.fn(() => {
  const listeners = new Set<StatusListener>();
  const player: MockPlayer = {
    play: jest.fn(() => {
      if (player.released) return;
      player.playing = true;
      if (player.isLoaded) player.report();
    }),
    pause: jest.fn(() => {
      player.playing = false;
      if (player.isLoaded) player.report();
    }),
    remove: jest.fn(() => {
      modulePlayers.delete(player);
    }),
    release: jest.fn(() => {
      player.playing = false;
      player.released = true;
      modulePlayers.delete(player);
    }),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.add(listener);
      return { remove: jest.fn(() => listeners.delete(listener)) };
    }),
    volume: 1,
    playbackRate: 1,
    loop: false,
    isLoaded: false,
    duration: 0,
    currentTime: 0,
    playing: false,
    released: false,
    report: (status = {}) => {
      if (player.released) return;
      const full: MockStatus = {
        isLoaded: player.isLoaded,
        playing: player.playing,
        currentTime: player.currentTime,
        duration: player.duration,
        loop: player.loop,
        didJustFinish: false,
        error: null,
        ...status,
      };
      for (const listener of [...listeners]) listener(full);
    },
    finishLoading: (durationSeconds = 4) => {
      player.isLoaded = true;
      player.duration = durationSeconds;
      player.report();
    },
    failLoading: (message) => {
      player.isLoaded = false;
      player.playing = false;
      player.report({ error: message });
    },
    restartLoop: (platform) => {
      player.currentTime = 0;
      if (platform === 'web') player.report({ playing: false });
    },
  };
  createdPlayers.push(player);
  modulePlayers.add(player);
  const failure = nextLoadFailure;
  nextLoadFailure = null;
  if (failure !== null) void Promise.resolve().then(() => player.failLoading(failure));
  return player;
});
