// expo-audio under jest. A player behaves as the library's own: it loads when
// the test says so (`finishLoading`), reports its status to its listeners,
// keeps its own `playing` flag from play() and pause(), and its loop restarts
// as the platforms' players report it (`restartLoop`). The audio mode is
// kept as the phone's module keeps it: the library sends every field of each
// call, and a field the call leaves out becomes null (or the module's
// default), whatever an earlier call set (`phoneAudioMode`).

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
  seekTo: jest.Mock;
  setPlaybackRate: jest.Mock;
  addListener: jest.Mock;
  volume: number;
  playbackRate: number;
  loop: boolean;
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  /** The player's own flag: set by play(), cleared by pause() and remove(). */
  playing: boolean;
  /** Sends a status report to the listeners (the fields not given from the player). */
  report: (status?: Partial<MockStatus>) => void;
  /** The recording has loaded: the player reports it, as both platforms do. */
  finishLoading: (durationSeconds?: number) => void;
  /**
   * The recording of a looping player ends and starts again. The browser's
   * player reports "not playing" at position 0 then (it computes the flag
   * from a position above 0) while its own flag stays set; the phone's
   * player reports nothing there and plays on.
   */
  restartLoop: (platform: 'web' | 'android') => void;
};

export const createdPlayers: MockPlayer[] = [];

export const createAudioPlayer = jest.fn(() => {
  const listeners = new Set<StatusListener>();
  const player: MockPlayer = {
    play: jest.fn(() => {
      player.playing = true;
      if (player.isLoaded) player.report();
    }),
    pause: jest.fn(() => {
      player.playing = false;
      if (player.isLoaded) player.report();
    }),
    remove: jest.fn(() => {
      player.playing = false;
      listeners.clear();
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
    report: (status = {}) => {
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
    restartLoop: (platform) => {
      player.currentTime = 0;
      if (platform === 'web') player.report({ playing: false });
    },
  };
  createdPlayers.push(player);
  return player;
});
