import type { WishlistState } from './wishlist.types';

type WithWishlist = { wishlist: WishlistState };

const getWishlistState = (state: WithWishlist) => state.wishlist;
const getWishlistItemBySKU = (state: WithWishlist, sku: string) => state.wishlist.items[sku];
const getSavedWishlistItemBySKU = (state: WithWishlist, sku: string) =>
  state.wishlist.savedItems[sku];
const isWishlisted = (sku: string) => (state: WithWishlist) =>
  Object.prototype.hasOwnProperty.call(state.wishlist.items, sku);

export const wishlistSelectors = {
  getWishlistState,
  getWishlistItemBySKU,
  getSavedWishlistItemBySKU,
  isWishlisted,
};
