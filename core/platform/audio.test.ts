import * as expoAudio from 'expo-audio';

import type { MockPlayer } from '../../__mocks__/expo-audio';
import type { SoundStatus } from './audio';
import { playSound, setPlaybackAudioMode, setPlaybackOnlyAudioMode, startSound } from './audio';

const { createAudioPlayer, setAudioModeAsync } = expoAudio;
const { createdPlayers } = expoAudio as unknown as { createdPlayers: MockPlayer[] };

beforeEach(() => {
  createdPlayers.length = 0;
});

describe('playSound', () => {
  test('starts the sound with its volume and rate from the start position', async () => {
    await playSound(7, { volume: 0.8, rate: 1.5, startPositionMs: 37333 });

    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    const player = createdPlayers[0]!;
    expect(player.volume).toBe(0.8);
    expect(player.setPlaybackRate).toHaveBeenCalledWith(1.5);
    expect(player.seekTo).toHaveBeenCalledWith(37.333);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.seekTo.mock.invocationCallOrder[0]).toBeLessThan(
      player.play.mock.invocationCallOrder[0]!,
    );
  });

  test('stop pauses, unload frees the player once', async () => {
    const sound = await playSound(7, { volume: 1, rate: 1, startPositionMs: 0 });
    const player = createdPlayers[0]!;

    await sound.stop();
    await sound.unload();
    await sound.unload();
    await sound.stop();

    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  test('a player that fails to load is freed and the failure reaches the caller', async () => {
    (createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
      const player = {
        play: jest.fn(),
        pause: jest.fn(),
        remove: jest.fn(),
        seekTo: jest.fn(async () => {
          throw new Error('no such asset');
        }),
        setPlaybackRate: jest.fn(),
        volume: 1,
      };
      createdPlayers.push(player as never);
      return player;
    });

    await expect(playSound(7, { volume: 1, rate: 1, startPositionMs: 0 })).rejects.toThrow(
      'no such asset',
    );
    expect(createdPlayers[0]!.play).not.toHaveBeenCalled();
    expect(createdPlayers[0]!.remove).toHaveBeenCalledTimes(1);
  });
});

test('the playback mode plays in silent mode and not in the background', async () => {
  await setPlaybackAudioMode();
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
  });
});

describe('startSound', () => {
  let cancel = new AbortController();
  type Report = { isLoaded: boolean; playing: boolean; currentTime: number; duration: number };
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

    report(player, { isLoaded: false });
    report(player, { playing: true, currentTime: 0.25, duration: 4 });
    const sound = await starting;
    report(player, { playing: true, currentTime: 1.5004, duration: 4 });
    await sound.stop();
    await sound.unload();
    await sound.unload();
    report(player, { playing: false, currentTime: 2, duration: 4 });

    expect(statuses).toEqual([
      { playing: true, positionMs: 250 },
      { playing: true, positionMs: 1500 },
    ]);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.addListener.mock.results[0]!.value.remove).toHaveBeenCalledTimes(1);
  });

  test('a player already loaded at creation resolves at once', async () => {
    const makePlayer = (createAudioPlayer as jest.Mock).getMockImplementation()!;
    (createAudioPlayer as jest.Mock).mockImplementationOnce(() =>
      Object.assign(makePlayer(), { isLoaded: true, duration: 4 }),
    );
    await expect(
      startSound(9, { volume: 1, loop: false, onStatus: () => undefined }),
    ).resolves.toEqual(expect.objectContaining({ stop: expect.any(Function) }));
  });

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
      expect(player.remove).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('the playback-only mode allows no recording and plays in silent mode', async () => {
  await setPlaybackOnlyAudioMode();
  expect(setAudioModeAsync).toHaveBeenCalledWith({
    allowsRecording: false,
    playsInSilentMode: true,
  });
});
