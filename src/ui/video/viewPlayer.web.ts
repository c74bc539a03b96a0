import type { VideoPlayer } from 'expo-video';
import WebVideoPlayer from 'expo-video/build/VideoPlayer.web';

/**
 * The player as the web's video view takes it: the web player class, which the web's player hook
 * makes but types as the shared interface. Anything else draws an empty view rather than failing
 * inside it.
 */
export const viewPlayer = (player: VideoPlayer): WebVideoPlayer | undefined =>
  player instanceof WebVideoPlayer ? player : undefined;
