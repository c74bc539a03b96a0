/**
 * Read-only handles by which tests find the influencer page's elements.
 */
export const influencerTestIDs = {
  screenName: 'influencer-screen-view',
  refineButton: 'refine',
} as const;
