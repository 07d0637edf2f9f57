/*
 * Checks that a sound start, by `playSound` or `startSound`, either gives a sound that can be
 * stopped and unloaded or rejects with its player freed. The mocked audio library collects its
 * players in `createdPlayers`; a test begins a start, takes the newest player and drives it by
 * hand with load reports, errors or loop restarts. The start is therefore awaited only after the
 * player has been driven, or it would wait for a load that nobody reports. `expectEndedOnce` then
 * checks how the player was let go.
 */
import * as expoAudio from 'expo-audio';

import type { MockPlayer } from '../../__mocks__/expo-audio';
import type { SoundStatus } from './audio';
import { playSound, startSound } from './audio';
import { beginPlayback } from './beginPlayback';

// Keeps the real `beginPlayback` inside a mock, so that a test can make a single call refuse while
// the others play as usual. The real one is required inside the factory because Jest moves this
// call above the imports.
jest.mock('./beginPlayback', () => {
  const actual = jest.requireActual('./beginPlayback');
  return { beginPlayback: jest.fn(actual.beginPlayback) };
});

const { createAudioPlayer } = expoAudio;
/**
 * These two exist only in the mock of the library, so its real types have to be cast away.
 */
const { createdPlayers, failNextLoad } = expoAudio as unknown as {
  createdPlayers: MockPlayer[];
  failNextLoad: (message: string) => void;
};

beforeEach(() => {
  // Emptied in place, because the mock holds this same array; index 0 is then the first player of
  // the current test.
  createdPlayers.length = 0;
});

/**
 * The player was ended once, as the phone needs it: paused, no longer
 * listened to, out of the module's list, released.
 */
function expectEndedOnce(player: MockPlayer) {
  // The subscription that `addListener` returned to the start.
  const unlisten = player.addListener.mock.results[0]!.value.remove as jest.Mock;
  for (const step of [unlisten, player.remove, player.release]) {
    expect(step).toHaveBeenCalledTimes(1);
  }
  // Call order numbers are shared by all mocks, so they can be compared across them. Pause is
  // taken by its last call, since a `stop` before the `unload` pauses once already; the other
  // steps were just shown to run once.
  const order = [
    player.pause.mock.invocationCallOrder.at(-1)!,
    ...[unlisten, player.remove, player.release].map((step) => step.mock.invocationCallOrder[0]!),
  ];
  // The sorted copy equals the list only if the steps ran in the order written above: 4, 5, 6, 7
  // passes, 4, 6, 5, 7 does not.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(player.playing).toBe(false);
}

describe('playSound', () => {
  /** Starts a sound and lets its recording load. */
  async function playLoaded(options: Parameters<typeof playSound>[1]) {
    const playing = playSound(7, options);
    // The player exists as soon as `playSound` returns, since the start runs up to its first wait
    // at once. This turn lets it move on before the load is reported.
    await Promise.resolve();
    createdPlayers[createdPlayers.length - 1]!.finishLoading();
    return playing;
  }

  test('starts the sound with its volume and rate from the start position', async () => {
    await playLoaded({ volume: 0.8, rate: 1.5, startPositionMs: 37333 });

    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    const player = createdPlayers[0]!;
    expect(player.volume).toBe(0.8);
    expect(player.setPlaybackRate).toHaveBeenCalledWith(1.5);
    // Milliseconds go in and the player takes seconds: 37333 / 1000 = 37.333.
    expect(player.seekTo).toHaveBeenCalledWith(37.333);
    expect(player.play).toHaveBeenCalledTimes(1);
    // Playing before the seek would let the opening of the recording be heard.
    expect(player.seekTo.mock.invocationCallOrder[0]).toBeLessThan(
      player.play.mock.invocationCallOrder[0]!,
    );
  });

  test('stop pauses; unload ends the player once, and a second stop or unload does nothing', async () => {
    const sound = await playLoaded({ volume: 1, rate: 1, startPositionMs: 0 });
    const player = createdPlayers[0]!;

    await sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.release).not.toHaveBeenCalled();
    await sound.unload();
    // The first unload sets `ended`; this one and the `stop` after it see the flag and leave the
    // released player untouched.
    await sound.unload();
    await sound.stop();

    expectEndedOnce(player);
  });

  test('a recording that cannot load fails the start at once, even while its start position is sought', async () => {
    jest.useFakeTimers();
    try {
      // On the phone the failure comes only as a status report, here before the seek answers.
      failNextLoad('Source error');
      // Turns both endings into a plain string, so that the race below can compare them.
      const outcome = playSound(7, { volume: 1, rate: 1, startPositionMs: 37333 }).then(
        () => 'played',
        (error: Error) => error.message,
      );
      const pending = new Promise((resolve) => setImmediate(() => resolve('still starting')));
      await expect(Promise.race([outcome, pending])).resolves.toBe('Source error');
      expect(createdPlayers[0]!.play).not.toHaveBeenCalled();
      expectEndedOnce(createdPlayers[0]!);
      // The load time-out is cleared on failure too; left running, it would outlive the start.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a player that fails to load is freed and the failure reaches the caller', async () => {
    // Builds on the mock's usual player and replaces its seek for one creation. The failure comes
    // as a rejected promise here, not as a status report. A start position of 0 is still sought,
    // as only an undefined one skips the seek.
    const makePlayer = (createAudioPlayer as jest.Mock).getMockImplementation()!;
    (createAudioPlayer as jest.Mock).mockImplementationOnce(() =>
      Object.assign(makePlayer(), {
        seekTo: jest.fn(async () => {
          throw new Error('no such asset');
        }),
      }),
    );

    await expect(playSound(7, { volume: 1, rate: 1, startPositionMs: 0 })).rejects.toThrow(
      'no such asset',
    );
    expect(createdPlayers[0]!.play).not.toHaveBeenCalled();
    expectEndedOnce(createdPlayers[0]!);
  });
});

describe('startSound', () => {
  // The table rows below are built before any test runs, so they read this variable when called.
  // Each test puts a new controller in it, because an aborted one stays aborted.
  let cancel = new AbortController();
  type Report = { isLoaded: boolean; playing: boolean; currentTime: number; duration: number };
  // Calls the listener that the start registered, as the library would, filling in a loaded,
  // silent, error-free status around the given fields.
  const report = (player: MockPlayer, status: Partial<Report> & { error?: string }) => {
    const listener = player.addListener.mock.calls[0]![1] as (status: unknown) => void;
    listener({
      isLoaded: true,
      playing: false,
      currentTime: 0,
      duration: 0,
      error: null,
      ...status,
    });
  };

  test('plays at once, resolves once loaded and reports the loaded sound until it is unloaded', async () => {
    const statuses: SoundStatus[] = [];
    const starting = startSound(9, { volume: 1, loop: true, onStatus: (s) => statuses.push(s) });
    const player = createdPlayers[0]!;
    expect(player.play).toHaveBeenCalledTimes(1);
    expect([player.volume, player.loop]).toEqual([1, true]);
    expect(player.addListener).toHaveBeenCalledWith('playbackStatusUpdate', expect.any(Function));

    // A report from before the load neither resolves the start nor reaches `onStatus`.
    report(player, { isLoaded: false });
    report(player, { playing: true, currentTime: 0.25, duration: 4 });
    const sound = await starting;
    // 1.5004 s is 1500.4 ms, which is rounded to 1500.
    report(player, { playing: true, currentTime: 1.5004, duration: 4 });
    await sound.stop();
    await sound.unload();
    await sound.unload();
    report(player, { playing: false, currentTime: 2, duration: 4 });

    // Two of the four reports arrive: the first came before the load, the last after the unload.
    expect(statuses).toEqual([
      { playing: true, positionMs: 250 },
      { playing: true, positionMs: 1500 },
    ]);
    expectEndedOnce(player);
  });

  test('a player already loaded at creation resolves at once', async () => {
    const makePlayer = (createAudioPlayer as jest.Mock).getMockImplementation()!;
    // Such a player may send no load report, so the start has to look at `isLoaded` and `duration`
    // itself.
    (createAudioPlayer as jest.Mock).mockImplementationOnce(() =>
      Object.assign(makePlayer(), { isLoaded: true, duration: 4 }),
    );
    await expect(
      startSound(9, { volume: 1, loop: false, onStatus: () => undefined }),
    ).resolves.toEqual(expect.objectContaining({ stop: expect.any(Function) }));
  });

  // An error report, 10000 ms passing (the default time-out) and an abort all end through the same
  // rejection, so the same checks hold for each row.
  test.each([
    [
      'reports an error',
      (player: MockPlayer) => report(player, { isLoaded: false, error: 'code 4' }),
    ],
    ['never loads', () => jest.advanceTimersByTime(10000)],
    ['is cancelled while loading', () => cancel.abort()],
  ])('a recording that %s rejects the start and frees the player', async (_, fail) => {
    jest.useFakeTimers();
    cancel = new AbortController();
    try {
      const starting = startSound(9, {
        volume: 1,
        loop: false,
        onStatus: () => undefined,
        signal: cancel.signal,
      });
      const player = createdPlayers[createdPlayers.length - 1]!;
      fail(player);
      await expect(starting).rejects.toThrow();
      expectEndedOnce(player);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a start the platform refuses', () => {
  test.each([
    ['the autoplay rules (NotAllowedError)', 'NotAllowedError'],
    ['a source it cannot play (NotSupportedError)', 'NotSupportedError'],
  ])('%s rejects the start and frees the player, the ping as the resonance', async (_, name) => {
    jest.useFakeTimers();
    try {
      for (const begin of [
        () => startSound(9, { volume: 1, loop: true, onStatus: () => undefined }),
        () => playSound(7, { volume: 1, rate: 1, startPositionMs: 0 }),
      ]) {
        // Rejected with this very object, so that the caller can still tell the refusals apart by
        // `name`.
        const refusal = Object.assign(new Error('play() failed'), { name });
        (beginPlayback as jest.Mock).mockImplementationOnce(async () => {
          throw refusal;
        });
        const starting = begin();
        await Promise.resolve();
        // The list is not emptied between the two starts of one test, so the newest player is the
        // last one.
        const player = createdPlayers[createdPlayers.length - 1]!;
        // The recording loads, which leaves the refusal as the one reason to reject.
        player.finishLoading();
        await expect(starting).rejects.toBe(refusal);
        expectEndedOnce(player);
        expect(jest.getTimerCount()).toBe(0);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a looping sound', () => {
  test.each(['web', 'android'] as const)(
    'reports that it plays across the restarts of its loop (%s); a stop is reported as one',
    async (platform) => {
      const statuses: SoundStatus[] = [];
      const starting = startSound(9, { volume: 1, loop: true, onStatus: (s) => statuses.push(s) });
      const player = createdPlayers[0]!;
      player.finishLoading();
      const sound = await starting;
      player.currentTime = 3.9;
      player.report();
      player.restartLoop(platform);
      player.currentTime = 0.5;
      player.report();
      player.restartLoop(platform);
      // At a restart the browser's status says it is not playing, but the player's own flag still
      // does, and either one is enough. Comparing whole lists shows which report was wrong.
      expect(statuses.map((s) => s.playing)).toEqual(statuses.map(() => true));
      // The browser reports each restart, the phone does not.
      expect(statuses).toHaveLength(platform === 'web' ? 5 : 3);

      await sound.stop();
      // After the pause the player's own flag is false as well, so the stop is not mistaken for a
      // restart.
      expect(statuses.at(-1)).toEqual({ playing: false, positionMs: 0 });
    },
  );
});
