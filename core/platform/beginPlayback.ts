import type { AudioPlayer } from 'expo-audio';

// Starting a player. On the phone play() hands nothing back: a sound that
// cannot play reports an error in its status instead, so there is nothing
// to wait for here.

/** Starts the player; resolves once the start has been asked for. */
export async function beginPlayback(player: AudioPlayer): Promise<void> {
  player.play();
}
