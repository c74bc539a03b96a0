import { ownValue } from '@/core/utils';

import type { WishlistState } from './wishlist.types';

type WithWishlist = { wishlist: WishlistState };

const getWishlistState = (state: WithWishlist) => state.wishlist;
// SKUs are the catalogue's text: "constructor" is an entry like any other, never a prototype's.
const getWishlistItemBySKU = (state: WithWishlist, sku: string) =>
  ownValue(state.wishlist.items, sku);
const getSavedWishlistItemBySKU = (state: WithWishlist, sku: string) =>
  ownValue(state.wishlist.savedItems, sku);
const isWishlisted = (sku: string) => (state: WithWishlist) =>
  Object.prototype.hasOwnProperty.call(state.wishlist.items, sku);

export const wishlistSelectors = {
  getWishlistState,
  getWishlistItemBySKU,
  getSavedWishlistItemBySKU,
  isWishlisted,
};
