/*
 * Checks the browser's start of a player on plain objects that have just the play functions it
 * needs. The media element's own promise decides the outcome, so both a start and a refusal reach
 * the caller, and a player with no media element falls back to its own play().
 */
import type { AudioPlayer } from 'expo-audio';

import { beginPlayback } from './beginPlayback.web';

/**
 * The two play mocks are separate so that a test can tell which one was called; only the inner one
 * returns the promise under test.
 */
function browserPlayer(play: () => Promise<void>) {
  return { play: jest.fn(), media: { play: jest.fn(play) } };
}

describe("the browser's start of a player", () => {
  test("hands back the media element's play(), resolved once the browser plays", async () => {
    const player = browserPlayer(async () => undefined);
    await expect(beginPlayback(player as unknown as AudioPlayer)).resolves.toBeUndefined();
    expect(player.media.play).toHaveBeenCalledTimes(1);
    // The library's play() would call it once more and drop its promise.
    expect(player.play).not.toHaveBeenCalled();
  });

  test('a refusal reaches the caller instead of going unhandled', async () => {
    const refusal = Object.assign(new Error("play() failed because the user didn't interact"), {
      name: 'NotAllowedError',
    });
    const player = browserPlayer(() => Promise.reject(refusal));
    await expect(beginPlayback(player as unknown as AudioPlayer)).rejects.toBe(refusal);
  });

  test('a player without a media element is started through its own play()', async () => {
    const player = { play: jest.fn() };
    await beginPlayback(player as unknown as AudioPlayer);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
