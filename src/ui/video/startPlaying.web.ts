import type { VideoPlayer } from 'expo-video';

import { logger } from '@/core/logging';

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

const errorName = (error: unknown) =>
  isObject(error) && 'name' in error && typeof error.name === 'string' ? error.name : '';

/** Whether a start failed only because a pause or a new source came before its first frame. */
export const isInterruptedPlay = (error: unknown) => errorName(error) === 'AbortError';

/** Whether the browser would not start a video without the shopper's gesture. */
export const isRefusedPlay = (error: unknown) => errorName(error) === 'NotAllowedError';

/**
 * Starts the player's `<video>` itself: expo-video's web player calls the element's `play()` and
 * drops the promise, so a failed start would surface as an uncaught error. Resolves to false when
 * the browser refused to play without a gesture (the player then shows itself paused, and a tap
 * starts it); a pause before the first frame and a video the browser cannot play resolve to true,
 * the latter logged, as a video that fails to load keeps its cover.
 */
export function startPlaying(player: VideoPlayer, view: PlayerView | null): Promise<boolean> {
  const video = videoElement(view);
  if (!video) {
    player.play();
    return Promise.resolve(true);
  }
  return video.play().then(
    () => true,
    (error: unknown) => {
      if (isRefusedPlay(error)) return false;
      if (!isInterruptedPlay(error)) logger.error(error);
      return true;
    },
  );
}
