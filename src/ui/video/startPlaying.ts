import type { VideoPlayer, VideoView } from 'expo-video';

/** Starts the player; the platform's player settles its own start. */
export function startPlaying(player: VideoPlayer, _view: VideoView | null): Promise<void> {
  player.play();
  return Promise.resolve();
}
