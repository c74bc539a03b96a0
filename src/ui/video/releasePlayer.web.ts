import type { VideoPlayer } from 'expo-video';

/**
 * Lets a player go once its view is gone. The web's player hook never releases its player, and
 * the player's time timer ticks on after its `<video>` is removed: each closed product page with a
 * video left one running for the rest of the session.
 */
export function releasePlayer(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}
