import { z } from 'zod';

import { Currencies, Sku, StringDate, Url } from './baseCodecs';

export const WishListProduct = z.looseObject({
  added_at: StringDate,
  product: z.looseObject({
    brand_name: z.string(),
    currency_code: Currencies,
    final_price: z.number().nullable(),
    id: z.number(),
    is_new_in: z.boolean(),
    name: z.string(),
    original_price: z.number(),
    price: z.number(),
    sku: Sku,
    thumbnail: Url,
  }),
  product_id: z.string(),
  qty: z.number(),
  wishlist_id: z.string(),
  // Spelled so by the shop API.
  wishlisht_item_id: z.string(),
});

export const WishList = z.array(WishListProduct);
