import type { VideoSource } from 'expo-video';

/** Phones play a remote video through the player's own cache, which keeps what it fetched. */
export const videoSource = (url: string): VideoSource => ({ uri: url, useCaching: true });
