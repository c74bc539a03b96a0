/**
 * Test id by which tests find the wishlist screen's root view.
 */
export const wishlistScreenTestIDs = {
  screenName: 'wishlist-screen-view',
} as const;
