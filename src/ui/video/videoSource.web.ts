import type { VideoSource } from 'expo-video';

/** The browser keeps what it fetched itself: the remote address plays unchanged. */
export const videoSource = (url: string): VideoSource => ({ uri: url });
