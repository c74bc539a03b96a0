import { priceUtils } from '@/catalogue/price';
import { generateUUID } from '@/core/http';
import { isObject } from '@/core/state';

import type { WishlistEntry, WishlistEntryMap, WishlistProduct } from './wishlist.types';

const optimistic = (product: WishlistProduct): WishlistEntry => ({
  wishlist_item_id: generateUUID(),
  product: { final_price: null, id: null, ...product },
  added_at: null,
  product_id: null,
  wishlist_id: null,
  qty: 1,
});

/** The entry a tapped heart shows until the server's list replaces it. */
export function entryFromProduct(product: Record<string, any>): WishlistEntryMap {
  const { value } = priceUtils.getPriceFromArray(product.price);
  return {
    [product.sku]: optimistic({
      sku: product.sku,
      name: product.name,
      thumbnail: product.thumbnail_url,
      currency_code: priceUtils.getCurrencyCodeFromArray(product.price),
      price: value,
      original_price: value,
    }),
  };
}

/** The entry of a cart line moved to the wishlist, under the line's configurable SKU. */
export function entryFromCartLine(
  line: Record<string, any>,
  currency: string | undefined,
): WishlistEntryMap {
  return {
    [line.config_sku]: optimistic({
      sku: line.config_sku,
      name: line.name,
      thumbnail: line.thumbnail,
      currency_code: currency ?? null,
      price: line.price,
      original_price: line.original_price,
    }),
  };
}

/** The first price record that holds the currency, as the catalogue lists them. */
export function priceRecordOf(record: Record<string, any>, currency: string | undefined) {
  if (!currency || !Array.isArray(record.price)) return undefined;
  const element = record.price.find(
    (entry: unknown) => isObject(entry) && isObject(entry[currency]),
  );
  return element?.[currency] as { vts_base_price?: number; vts_special_price?: number } | undefined;
}

/** A server entry: the catalogue record with the wishlist's own price and picture fields. */
export function entryFromCatalogue(
  record: Record<string, any>,
  wishlistItemId: string,
  currency: string,
  price: { vts_base_price?: number; vts_special_price?: number },
): WishlistEntry {
  return {
    wishlist_item_id: wishlistItemId,
    product: {
      ...record,
      sku: record.sku,
      thumbnail: record.thumbnail_url,
      currency_code: currency,
      price: price.vts_base_price,
      original_price: price.vts_special_price,
    },
  };
}
