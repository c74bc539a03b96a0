/*
 * Mocks the cart endpoints of the shop: opening carts, changing lines, shipping, payment method,
 * store credit, points, bank offers and coupons. Apart from opening a cart, each handler is
 * wrapped by withCart, which finds the cart and checks access before the handler runs. Handlers
 * then validate the body, change the cart object in place through cartStore or directly, and
 * answer. Amounts are never saved: only choices are, and figuresOf works out the money again on
 * each read, so checks come before the first write.
 */
import { http, HttpResponse } from 'msw';

import { PAYMENT_METHODS, UNKNOWN_COUPON_MESSAGE } from '../fixtures/shop';
import { api } from '../paths';
import {
  addLine,
  applyCoupon,
  cartRecord,
  type CartLookup,
  createCart,
  figuresOf,
  findBankPromotion,
  findCoupon,
  findSimpleProduct,
  findStore,
  localeOf,
  lookUpCart,
  MAX_LINE_QTY,
  removeCoupon,
  removeLines,
  reopenCart,
  type SandboxCart,
  shippingMethodsOf,
  stockOf,
  storeCreditBalance,
  totalsRecord,
  itemRecord,
} from './cartStore';
import { listedMethods } from './paymentMethods';
import { customerOf, jsonBody, unauthorized } from './sessions';

/**
 * Path parameters as the mock router passes them; a value may be missing or a list, which is why
 * ids are compared through sameId.
 */
type Params = Record<string, string | readonly string[] | undefined>;

const ok = (data: unknown) => HttpResponse.json({ success: true, data });

// The cart answers use the shop's three error shapes: {code, error}, {error: {error, code}} and
// {message}; each endpoint keeps the one the app reads for it.
const coded = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, code, error }, { status });
const nested = (status: number, code: string, error: string) =>
  HttpResponse.json({ success: false, error: { error, code } }, { status });
const plain = (status: number, message: string) => HttpResponse.json({ message }, { status });

/**
 * Exclude leaves only the failure side of the lookup result, so status, code and message are known
 * to exist.
 */
const lookupFailure = (lookup: Exclude<CartLookup, { cart: SandboxCart }>) =>
  nested(lookup.status, lookup.code, lookup.message);

/** Runs the handler on the cart of the path (or of a body field), or answers why it cannot. */
const withCart =
  (
    handle: (cart: SandboxCart, request: Request, params: Params) => Response | Promise<Response>,
    idOf: (params: Params, request: Request) => unknown | Promise<unknown> = (params) =>
      params.cartId,
  ) =>
  async ({ request, params }: { request: Request; params: Params }) => {
    // idOf may return a plain value or a promise, and await handles both. No orderedToo is passed,
    // so a cart that has become an order answers 404 here until it is reopened. The id "null"
    // resolves to the customer's active cart.
    const lookup = lookUpCart(request, await idOf(params, request));
    return 'cart' in lookup ? handle(lookup.cart, request, params) : lookupFailure(lookup);
  };

/**
 * Reads a clone because a request body can be consumed only once and the handler still has to read
 * it.
 */
const bodyCartId = async (_: Params, request: Request) => (await jsonBody(request.clone())).cart_id;

/**
 * Customer cart ids and line ids are numbers while path parameters are text, so 30001 and "30001"
 * must match. Null and undefined are ruled out first; otherwise two missing ids would count as
 * equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Accepts whole numbers from 1 to 10. The text "2" fails, as does 2.5, because isInteger does not
 * convert its argument.
 */
const isQty = (qty: unknown): qty is number =>
  Number.isInteger(qty) && (qty as number) >= 1 && (qty as number) <= MAX_LINE_QTY;

/**
 * A null written into a query string arrives as the word "null", so it is turned back into a real
 * null.
 */
const textOrNull = (value: string | null) => (value === null || value === 'null' ? null : value);

/**
 * True only when a token was sent and no customer belongs to it. A request without a token is a
 * guest and passes.
 */
const invalidToken = (request: Request) =>
  !!request.headers.get('x-api-token') && !customerOf(request);

export const cartHandlers = [
  // A new cart, or, with `cart_id`, the cart of a failed order opened again.
  http.post(api('/carts2'), ({ request }) => {
    // Without this check, an expired token would quietly produce a guest cart instead of telling
    // the app to sign in again.
    if (invalidToken(request)) return unauthorized();
    const reopen = new URL(request.url).searchParams.get('cart_id');
    if (reopen !== null) {
      // The flag only lifts the status check; the ownership rule of lookUpCart still applies.
      const lookup = lookUpCart(request, reopen, { orderedToo: true });
      if (!('cart' in lookup)) return lookupFailure(lookup);
      // For a customer this also makes the cart the active one for its country again, in place of
      // any cart started since.
      reopenCart(lookup.cart);
      return ok(lookup.cart.id);
    }
    const customer = customerOf(request);
    // A customer's new cart takes over as the active one for the country. The earlier cart can
    // still be reached by its own id.
    return ok(createCart(customer?.id ?? null, localeOf(request).country).id);
  }),

  http.get(
    api('/carts2/:cartId'),
    withCart((cart, request) => ok(cartRecord(cart, request))),
  ),

  http.post(
    api('/carts2/:cartId/items'),
    withCart(async (cart, request, params) => {
      const body = await jsonBody(request);
      const query = new URL(request.url).searchParams;
      // Only the presence of the two parameters counts here; the word "null" is an accepted value
      // for either.
      if (!query.has('csku') || !query.has('searchQueryId')) {
        return plain(400, 'csku and searchQueryId are required');
      }
      // The body is compared with the id as written in the path, not with cart.id. A request to
      // /carts2/null therefore has to send the text "null" as its quote_id.
      if (!sameId(body.quote_id, params.cartId)) {
        return coded(400, 'QUOTE_MISMATCH', 'The quote id does not match the cart');
      }
      if (!isQty(body.qty)) return coded(400, 'INVALID_QTY', 'Please enter a valid quantity');
      // The index holds sizes only, so a parent SKU or a value that is not text finds nothing and
      // gets the 404.
      const product = findSimpleProduct(body.sku);
      if (!product) {
        return coded(404, 'PRODUCT_NOT_FOUND', "The product that was requested doesn't exist.");
      }
      const csku = textOrNull(query.get('csku'));
      // A csku of null skips the comparison; a given one must be the parent of the size.
      if (csku !== null && csku !== product.parentSku) {
        return coded(400, 'SKU_MISMATCH', 'The size does not belong to this product');
      }
      // A missing store has to become null, not undefined: lines are matched with strict equality,
      // and any storeNo other than null marks a line as pick-up.
      const storeNo = body.ctc_store_no ?? null;
      if (storeNo !== null) {
        const store = findStore(storeNo);
        // Cart countries are kept in lower case, so the store's country is lowered before the
        // comparison.
        if (!store || store.country.toLowerCase() !== cart.country) {
          return coded(400, 'STORE_NOT_FOUND', 'This store cannot take pick-up orders');
        }
      }
      const units = stockOf(body.sku);
      if (units === 0) return coded(400, 'OUT_OF_STOCK', 'This size is out of stock');
      // What the bag already holds for the same size and store counts too. With 3 units in stock
      // and 2 in the bag, adding 1 is accepted and adding 2 is refused.
      const already = cart.lines.find((line) => line.sku === body.sku && line.storeNo === storeNo);
      if ((already?.qty ?? 0) + body.qty > units) {
        return coded(400, 'QTY_NOT_AVAILABLE', 'The requested qty is not available');
      }
      // An equal line that is not a gift is topped up rather than added again, so the answer may
      // show a larger quantity than was sent. Such a line keeps its earlier size option and
      // influencer data.
      const line = addLine(cart, {
        sku: body.sku,
        parentSku: product.parentSku,
        qty: body.qty,
        sizeOption: typeof body.option_id === 'string' ? body.option_id : 'EU',
        searchQueryId: textOrNull(query.get('searchQueryId')),
        storeNo,
        influencer:
          body.extension_attributes && typeof body.extension_attributes === 'object'
            ? body.extension_attributes
            : {},
      });
      return ok(itemRecord(line, cart, request));
    }),
  ),

  // Quantities are not held against stock here: the cart reports a line that asks for more.
  http.put(
    api('/carts2/:cartId/items/:itemId'),
    withCart(async (cart, request, params) => {
      const body = await jsonBody(request);
      const line = cart.lines.find((item) => sameId(item.id, params.itemId));
      if (!line) return nested(404, 'ITEM_NOT_FOUND', 'No such item in the cart');
      // A gift line belongs to its coupon, so its quantity stays at the 1 it was added with.
      if (line.gift) return nested(400, 'GIFT_LINE', 'A gift comes with its coupon as it is');
      if (!sameId(body.quote_id, params.cartId) || !isQty(body.qty)) {
        return nested(400, 'INVALID_QTY', 'Please enter a valid quantity');
      }
      // Replaces the quantity, unlike the endpoint above, which adds to it.
      line.qty = body.qty;
      return ok(itemRecord(line, cart, request));
    }),
  ),

  http.delete(
    api('/carts2/:cartId/items/:itemId'),
    withCart((cart, _, params) => {
      const line = cart.lines.find((item) => sameId(item.id, params.itemId));
      if (!line) return nested(404, 'ITEM_NOT_FOUND', 'No such item in the cart');
      if (line.gift) return nested(400, 'GIFT_LINE', 'A gift leaves the bag with its coupon');
      // Goes through removeLines instead of filtering here, because taking out the last paid line
      // must also drop the gift and its coupon.
      removeLines(cart, [String(line.id)]);
      return ok(true);
    }),
  ),

  http.post(
    api('/carts2/:cartId/items/remove/bulk'),
    withCart(async (cart, request) => {
      const { items } = await jsonBody(request);
      if (!Array.isArray(items) || items.length === 0) {
        return coded(400, 'NO_ITEMS', 'No items to remove');
      }
      // Ids that match no line are ignored and the answer is still true. An entry without an id
      // becomes the text "undefined", which no numeric line id equals.
      removeLines(
        cart,
        items.map((item) => String(item?.id)),
      );
      return ok(true);
    }),
  ),

  http.post(
    api('/carts2/:cartId/estimate-shipping-methods'),
    withCart(async (cart, request) => {
      const { address } = await jsonBody(request);
      if (!address || typeof address !== 'object') return plain(400, 'address is required');
      if (String(address.country_code ?? '').toLowerCase() !== cart.country) {
        return nested(400, 'COUNTRY_MISMATCH', "We don't deliver to this country from this store");
      }
      // Needed because shippingMethodsOf would offer home delivery for a cart without lines.
      if (cart.lines.length === 0) return nested(400, 'EMPTY_CART', 'Your bag is empty');
      return ok(shippingMethodsOf(cart));
    }),
  ),

  http.post(
    api('/carts2/:cartId/shipping-information'),
    withCart(async (cart, request) => {
      const body = await jsonBody(request);
      const address = body.shipping_address;
      if (!address || typeof address !== 'object' || !body.billing_address) {
        return plain(400, 'shipping_address and billing_address are required');
      }
      // The offer is worked out again from the cart as it is now. If a coupon has since brought
      // the goods below the free delivery limit, freeshipping is refused and flatrate has to be
      // sent.
      const offered = shippingMethodsOf(cart).some(
        (method) =>
          method.carrier_code === body.shipping_carrier_code &&
          method.method_code === body.shipping_method_code,
      );
      if (!offered) return nested(400, 'NO_SHIPPING_METHOD', 'Carrier with such method not found');
      // Keeps the choice on the cart, but figuresOf does not read it: the fee follows from the
      // lines and the value of the goods.
      cart.shipping = {
        address,
        carrier: body.shipping_carrier_code,
        method: body.shipping_method_code,
      };
      return ok({
        payment_methods: listedMethods(request, cart.country),
        totals: totalsRecord(cart, localeOf(request).language),
      });
    }),
  ),

  http.put(
    api('/carts2/:cartId/selected-payment-method'),
    withCart(async (cart, request, params) => {
      const { method, cart_id: cartId } = await jsonBody(request);
      if (!sameId(cartId, params.cartId)) return plain(400, 'cart_id does not match the cart');
      const listed = PAYMENT_METHODS(cart.country).some((item) => item.m_code === method);
      // The free method is allowed when nothing is left to pay. The total is taken on a copy
      // without a method, so an earlier cash on delivery choice does not get in the way: goods of
      // 100 covered by 100 of credit would otherwise leave its fee, say 10, unpaid. The cart
      // itself is untouched.
      const free = method === 'free' && figuresOf({ ...cart, selectedMethod: null }).total === 0;
      if (!listed && !free) {
        return nested(
          400,
          'PAYMENT_METHOD_NOT_AVAILABLE',
          'The requested payment method is not available',
        );
      }
      // One pick-up line is enough to refuse, even if the rest of the bag is delivered.
      if (method === 'msp_cashondelivery' && cart.lines.some((line) => line.storeNo !== null)) {
        return nested(
          400,
          'COD_NOT_AVAILABLE',
          'Cash on delivery is not available for pick-up orders',
        );
      }
      // Choosing msp_cashondelivery adds its fee to the totals from the next read, and choosing
      // another method takes it off again.
      cart.selectedMethod = method;
      return ok(true);
    }),
  ),

  http.get(
    api('/carts2/:cartId/selected-payment-method'),
    withCart((cart) => ok({ method: cart.selectedMethod })),
  ),

  http.post(
    api('/carts2/:cartId/store-credit'),
    withCart(async (cart, request, params) => {
      const { cartId } = await jsonBody(request);
      if (!sameId(cartId, params.cartId)) return plain(400, 'cartId does not match the cart');
      if (cart.ownerId === null) {
        return nested(400, 'SIGN_IN_REQUIRED', 'Sign in to use your store credit');
      }
      // A balance in a currency other than the cart's counts as 0, so it ends here too.
      if (storeCreditBalance(cart) <= 0) {
        return nested(400, 'NO_STORE_CREDIT', 'You have no store credit to use');
      }
      // Only the wish to use credit is saved. The amount is limited on each read to what remains
      // after points: with 120 payable, 20 in points and a balance of 150, the credit used is 100.
      cart.useStoreCredit = true;
      return ok(true);
    }),
  ),

  http.delete(
    api('/carts2/:cartId/store-credit'),
    withCart((cart, request, params) => {
      // The id comes in the query here, while the POST above reads it from the body.
      const cartId = new URL(request.url).searchParams.get('cartId');
      if (!sameId(cartId, params.cartId)) return plain(400, 'cartId does not match the cart');
      cart.useStoreCredit = false;
      return ok(true);
    }),
  ),

  http.post(
    api('/carts2/:cartId/orlena'),
    withCart(async (cart, request) => {
      const { loyaltyPointsValue: points, loyaltyBalanceValue: balance } = await jsonBody(request);
      if (cart.ownerId === null) {
        return nested(400, 'SIGN_IN_REQUIRED', 'Sign in to spend your Orlena points');
      }
      // Both values must be numbers, and the points must lie above 0 and no higher than the
      // balance sent with them.
      const valid =
        typeof points === 'number' &&
        typeof balance === 'number' &&
        points > 0 &&
        points <= balance;
      if (!valid) return nested(400, 'INVALID_POINTS', 'You have no Orlena points to spend');
      // Saved as sent and capped later: 500 points on a payable amount of 320 take off 320, and
      // more of them count if the bag grows.
      cart.orlenaPoints = points;
      return ok(true);
    }),
  ),

  http.delete(
    api('/carts2/:cartId/orlena'),
    withCart((cart) => {
      cart.orlenaPoints = null;
      return ok(true);
    }),
  ),

  // Bank (card BIN) offers answer flat bodies, not under `data`.
  http.post(
    api('/bin-promotion'),
    withCart(async (cart, request) => {
      const { bin_number: bin } = await jsonBody(request);
      if (typeof bin !== 'string' || !/^\d{6,8}$/.test(bin)) {
        return coded(400, 'INVALID_BIN', 'Invalid card number prefix');
      }
      const promotion = findBankPromotion(bin);
      // Assigned before the test below, so a card without an offer also clears the offer of a card
      // entered earlier.
      cart.bankPromotion = promotion ?? null;
      if (!promotion) {
        // Having no offer is not an error: the answer has status 200 with empty texts and a
        // discount of 0.
        return HttpResponse.json({
          title: '',
          message: '',
          details: '',
          discount: 0,
          bank_name: '',
        });
      }
      // The discount is read after the offer is on the cart, and it applies to what the coupon
      // leaves. For a subtotal of 200 with a 10 percent coupon, a 5 percent offer gives 5 percent
      // of 180, which is 9.
      return HttpResponse.json({
        title: promotion.title,
        message: promotion.message,
        details: promotion.details,
        discount: figuresOf(cart).bankDiscount,
        bank_name: promotion.bank_name,
        rule_discount_value: promotion.percent,
        action_type: 'by_percent',
      });
    }, bodyCartId),
  ),

  http.post(
    api('/bin-promotion/remove'),
    withCart((cart) => {
      if (!cart.bankPromotion) {
        return coded(400, 'NO_BIN_PROMOTION', 'No bank offer is applied to this cart');
      }
      cart.bankPromotion = null;
      return HttpResponse.json({ success: true });
    }, bodyCartId),
  ),

  http.post(
    api('/carts/:cartId/coupons'),
    withCart(async (cart, request) => {
      const { coupon_code: code } = await jsonBody(request);
      if (typeof code !== 'string' || code.trim() === '')
        return plain(400, 'coupon_code is required');
      if (cart.lines.length === 0) {
        return nested(400, 'EMPTY_CART', 'Add products to your bag before using a coupon');
      }
      const { language } = localeOf(request);
      // The lookup ignores case and surrounding spaces; the answer carries the code as the shop
      // spells it.
      const coupon = findCoupon(code);
      if (!coupon) return coded(404, 'INVALID_COUPON', UNKNOWN_COUPON_MESSAGE[language]);
      // A null percent marks a coupon that is known but refused, with its own reason in the
      // shopper's language. Testing for null rather than falsiness lets a 0 percent coupon
      // through, such as one that only brings a gift.
      if (coupon.percent === null) {
        return nested(400, 'COUPON_REFUSED', coupon.refusal?.[language] ?? '');
      }
      // Replaces any coupon already on the cart together with its gift, so a cart holds one coupon
      // at a time.
      applyCoupon(cart, coupon);
      return ok({ coupon_code: coupon.code });
    }),
  ),

  http.delete(
    api('/carts/:cartId/coupons'),
    withCart((cart, request) => {
      const code = new URL(request.url).searchParams.get('coupon_code') ?? '';
      // Compares objects, not text: the cart holds the very entry findCoupon returned when it was
      // applied, so the code may be typed in another case and still match.
      if (!cart.coupon || findCoupon(code) !== cart.coupon) {
        return plain(400, `The coupon code "${code}" is not applied to this cart`);
      }
      removeCoupon(cart);
      return ok(true);
    }),
  ),
];
