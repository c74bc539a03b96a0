/**
 * The ids by which tests find the video's view and buttons.
 */
export const videoTestIDs = {
  bannerView: 'video-banner-view',
  videoButton: 'video-button',
  audioButton: 'audio-button',
} as const;
