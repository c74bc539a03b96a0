import type { VideoPlayer, VideoView } from 'expo-video';

/** The part of the `<video>` element the start needs. */
interface PlayableElement {
  play(): Promise<void>;
}

/** Whether a start failed only because a pause or a new source came before its first frame. */
export const isInterruptedPlay = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * Starts the player's `<video>` itself. expo-video's web player calls the element's `play()` and
 * drops the promise: a pause that comes before the first frame (Home's banner when a screen opens
 * over Home at once) rejects it with an AbortError, which then surfaces as an uncaught error. That
 * rejection is expected and taken here; any other refusal (autoplay blocked, a format the browser
 * cannot play) still surfaces.
 */
export function startPlaying(player: VideoPlayer, view: VideoView | null): Promise<void> {
  // On the web the view's native reference is its `<video>` element.
  const video = view?.nativeRef.current as PlayableElement | null | undefined;
  if (!video) {
    player.play();
    return Promise.resolve();
  }
  return video.play().catch((error: unknown) => {
    if (!isInterruptedPlay(error)) throw error;
  });
}
