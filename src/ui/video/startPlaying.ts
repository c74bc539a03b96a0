import type { VideoPlayer, VideoView } from 'expo-video';

/** What the platform's video view hands its ref: on phones the view itself. */
export type PlayerView = VideoView;

/**
 * Starts the player; the platform's player settles its own start. Resolves to false only where a
 * start can be refused (the web, without the shopper's gesture).
 */
export function startPlaying(player: VideoPlayer, _view: PlayerView | null): Promise<boolean> {
  player.play();
  return Promise.resolve(true);
}
