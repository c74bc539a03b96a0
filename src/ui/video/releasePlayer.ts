import type { VideoPlayer } from 'expo-video';

/** Lets a player go once its view is gone; the platform's player hook releases its own. */
export function releasePlayer(_player: VideoPlayer): void {}
