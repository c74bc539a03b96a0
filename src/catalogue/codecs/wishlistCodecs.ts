import { z } from 'zod';

/** One entry of the shop's wishlist answer: the product's id and the entry's own. */
export const WishListProduct = z.looseObject({
  product_id: z.union([z.string(), z.number()]),
  wishlist_item_id: z.string(),
});

export const WishList = z.array(WishListProduct);
