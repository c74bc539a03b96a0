import type { VideoPlayer } from 'expo-video';

/**
 * What the web's video view hands its ref, typed by the view as unknown: a handle whose
 * `nativeRef` holds the `<video>` element once it is drawn.
 */
export type PlayerView = unknown;

/** The part of the `<video>` element the start needs. */
interface PlayableElement {
  play(): Promise<void>;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

const isPlayable = (value: unknown): value is PlayableElement =>
  isObject(value) && 'play' in value && typeof value.play === 'function';

/** The view's `<video>` element, where the view is drawn. */
function videoElement(view: PlayerView): PlayableElement | null {
  if (!isObject(view) || !('nativeRef' in view)) return null;
  const { nativeRef } = view;
  if (!isObject(nativeRef) || !('current' in nativeRef)) return null;
  return isPlayable(nativeRef.current) ? nativeRef.current : null;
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
export function startPlaying(player: VideoPlayer, view: PlayerView | null): Promise<void> {
  const video = videoElement(view);
  if (!video) {
    player.play();
    return Promise.resolve();
  }
  return video.play().catch((error: unknown) => {
    if (!isInterruptedPlay(error)) throw error;
  });
}
