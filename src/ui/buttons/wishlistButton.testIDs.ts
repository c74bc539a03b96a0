/**
 * Marks the wishlist button's touch area, so tests can find it.
 */
export const WISHLIST_BUTTON_TEST_IDS = { wishlistButton: 'wishlist-button' } as const;
