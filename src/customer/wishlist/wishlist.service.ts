import { codecs } from '@/catalogue/codecs';
import { algoliaSDK } from '@/catalogue/search';
import { defaultAPI, expectOk, urlPath, type HttpResponse } from '@/core/http';
import { logger } from '@/core/logging';
import { enforceArray, isObject } from '@/core/state';
import { bodyOf } from '@/customer/responseBody';

import { findCurrency } from './findCurrency';
import type { ServerWishlistItem, WishlistEntry } from './wishlist.types';
import { entryFromCatalogue, priceRecordOf } from './wishlistEntries';

/**
 * Entries in the server's order, built from the catalogue's records. A product the catalogue does
 * not know, or one without a price in the current currency, is left out: one such product must
 * not cost the shopper the whole list.
 */
async function getDataFromAlgolia(
  list: readonly ServerWishlistItem[] = [],
): Promise<WishlistEntry[]> {
  const items = enforceArray<ServerWishlistItem>(list).filter(isObject);
  if (items.length === 0) return [];
  const { data } = await algoliaSDK.getWishlist({
    objectIDs: items.map((item) => String(item.product_id)),
  });
  const currency = findCurrency();
  const entries: WishlistEntry[] = [];
  items.forEach((item, at) => {
    const record = enforceArray<Record<string, any> | null>(data)[at];
    if (!record?.sku) return;
    const price = priceRecordOf(record, currency);
    if (!price || !currency) {
      logger.error(`(wishlistService) ${record.sku} has no price in ${String(currency)}`);
      return;
    }
    entries.push(entryFromCatalogue(record, item.wishlist_item_id, currency, price));
  });
  return entries;
}

/** The entries of the shop's list answer, whose items are checked as the shop sends them. */
async function entriesOf(request: Promise<HttpResponse>): Promise<WishlistEntry[]> {
  const answer = await request;
  expectOk(answer, { text: 'shop' });
  const items = bodyOf(answer).data?.product_ids;
  codecs.validate(codecs.WishList, items);
  return getDataFromAlgolia(items);
}

export const wishlistService = {
  getDataFromAlgolia,

  get: () => entriesOf(defaultAPI.get('/wishlist?new=1')),

  /** {sku} for a heart, {sku, cart_id, item_id} for a cart line; the whole list after it. */
  add: (body: { sku: string; cart_id?: unknown; item_id?: unknown }) =>
    entriesOf(defaultAPI.post('/wishlist?new=1', body)),

  // Async, so a refused id rejects like any other failure.
  remove: async (itemId: string) =>
    entriesOf(defaultAPI.delete(urlPath`/wishlist/${itemId}?new=1`)),
};
