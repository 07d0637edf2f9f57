import type { AudioPlayer } from 'expo-audio';

// In a browser the audio library's play() calls its media element's play()
// and drops the promise that it returns, so a start that the browser refuses
// (its autoplay rules: NotAllowedError), a source that it cannot play
// (NotSupportedError) or a pause before the start (AbortError) would be an
// unhandled rejection, and a refused sound would look as if it played. The
// element's play() is called here instead and its promise is handed back;
// the library's player follows the element's own play and pause events.

type MediaLike = { play: () => Promise<void> };

function mediaOf(player: AudioPlayer): MediaLike | null {
  const media = (player as unknown as { media?: unknown }).media;
  return typeof media === 'object' &&
    media !== null &&
    typeof (media as MediaLike).play === 'function'
    ? (media as MediaLike)
    : null;
}

/** Starts the player; resolves when the browser plays it, rejects when it refuses. */
export async function beginPlayback(player: AudioPlayer): Promise<void> {
  const media = mediaOf(player);
  if (!media) {
    player.play();
    return;
  }
  await media.play();
}
