import type { VideoPlayer } from 'expo-video';

/** The player as the platform's video view takes it. */
export const viewPlayer = (player: VideoPlayer): VideoPlayer | undefined => player;
