import * as expoAudio from 'expo-audio';

import type { MockPlayer } from '../../__mocks__/expo-audio';
import { playSound, setPlaybackAudioMode } from './audio';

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
