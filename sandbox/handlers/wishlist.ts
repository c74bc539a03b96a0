/*
 * Keeps one wishlist per customer in memory and serves reading, saving and removing for the
 * signed-in customer. The handlers share one map and one id counter, which a sandbox reset sets
 * back to the fixtures and to 1. Saving can also move a product out of a cart, which goes through
 * the cart store.
 */
import { http, HttpResponse } from 'msw';

import { fixtureProduct } from '../fixtures/catalogue';
import { fixtureWishlists } from '../fixtures/wishlists';
import { api } from '../paths';
import { onSandboxReset } from '../state';
import { lookUpCart, removeLines } from './cartStore';
import { customerOf, jsonBody, unauthorized } from './sessions';

type Item = { product_id: string; wishlist_item_id: string };

let wishlists = new Map<number, Item[]>();
let nextItem = 1;
onSandboxReset(() => {
  // The lists are copied because saving and removing change them in place, which would otherwise
  // alter the fixtures. Object keys are text, so they become numbers to match the numeric customer
  // ids.
  wishlists = new Map(
    Object.entries(fixtureWishlists).map(([id, list]) => [
      Number(id),
      list.map((item) => ({ ...item })),
    ]),
  );
  nextItem = 1;
});

/**
 * A missing list is stored as well as returned, so what a handler adds to it is still there on the
 * next request.
 */
const listOf = (customerId: number) => {
  if (!wishlists.has(customerId)) wishlists.set(customerId, []);
  return wishlists.get(customerId)!;
};

// Every answer is the whole list after the request, newest first.
const listAnswer = (list: Item[]) =>
  HttpResponse.json({ success: true, data: { product_ids: list } });

export const wishlistHandlers = [
  http.get(api('/wishlist'), ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    return listAnswer(listOf(customer.id));
  }),

  /** {sku} saves a product; with `cart_id` and `item_id` the cart line also leaves the cart. */
  http.post(api('/wishlist'), async ({ request }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const { sku, cart_id: cartId, item_id: itemId } = await jsonBody(request);
    if (typeof sku !== 'string' || !fixtureProduct(sku)) {
      return HttpResponse.json(
        { success: false, error: 'This product is no longer available' },
        { status: 422 },
      );
    }
    // Either field alone starts the move. The cart and line are checked before anything changes,
    // so a refusal leaves both cart and wishlist as they were.
    if (cartId !== undefined || itemId !== undefined) {
      const found = lookUpCart(request, cartId);
      if (!('cart' in found))
        return HttpResponse.json({ message: found.message }, { status: found.status });
      if (!found.cart.lines.some((line) => String(line.id) === String(itemId)))
        return HttpResponse.json({ message: 'No such item in the cart' }, { status: 404 });
      removeLines(found.cart, [String(itemId)]);
    }
    const list = listOf(customer.id);
    // A product already saved keeps its place and id. The counter runs across customers: after
    // wi-3-n1 for customer 3, customer 5 gets wi-5-n2.
    if (!list.some((item) => item.product_id === sku)) {
      list.unshift({ product_id: sku, wishlist_item_id: `wi-${customer.id}-n${nextItem++}` });
    }
    return listAnswer(list);
  }),

  http.delete(api('/wishlist/:itemId'), ({ request, params }) => {
    const customer = customerOf(request);
    if (!customer) return unauthorized();
    const list = listOf(customer.id);
    // Only the caller's own list is searched, so another customer's item id answers 404.
    const at = list.findIndex((item) => item.wishlist_item_id === params.itemId);
    if (at < 0) {
      return HttpResponse.json(
        { success: false, error: 'This item is not in your wishlist' },
        { status: 404 },
      );
    }
    list.splice(at, 1);
    return listAnswer(list);
  }),
];
