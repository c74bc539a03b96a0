/*
 * Runs cartService against a mock shop and checks both what the calls return and what they send. A
 * test usually signs a customer in or creates a guest cart, calls the service, then compares the
 * result, the failure or the logged request. The token and the stored guest cart id are shared
 * state that decides which cart is read. A handler given to sandboxServer.use replaces the
 * sandbox's answer for one route. Checks on the first logged request, or on the number of
 * requests, need a log that starts empty.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ERROR_CODES } from '@/core/logging';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { tokenStore } from '@/customer/auth';
import { layla, omar, signInAs } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { cartService, isMissingCart } from './cart.service';
import type { AddToCartItem } from './cart.types';

/**
 * Compared word for word with the message of failures for which the shop gives no usable text, so
 * a change of wording in the app has to be made here too.
 */
const GENERIC = 'Something went wrong at our end. Please try again.';
const OFFLINE = 'No internet connection found. Check your connection or try again.';

// A token left behind would turn the next test's guest into a customer: getCart would read the
// null segment, and createCart would store no id.
afterEach(() => tokenStore.clear());

// The locale parameter is the HTTP client's; these tests look at the rest of the query.
const queryOf = ({ query }: { query: Record<string, string> }) => {
  const { locale: _locale, ...rest } = query;
  return rest;
};

/**
 * Turns the expected rejection into a value, so that a test can check several things on one error.
 */
const caught = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The second handler of the same then does not catch this throw, so a call that unexpectedly
      // succeeds fails the test instead of passing the error off as the expected one.
      throw new Error('expected a failure');
    },
    (error) => error,
  );

/**
 * Needs to run without a token: only then does createCart store the id, which later getCart calls
 * read back.
 */
const guestCart = async () => {
  const id = await cartService.createCart();
  return id;
};

const product = { sku: 'VTW1008', name: 'Pleated Maxi Dress' } as any;
/**
 * The overrides are spread last, so an explicit undefined removes a default; the pick-up case
 * drops csku this way. The product and the two availability figures are part of the item but must
 * not reach the request body.
 */
const plainAdd = (fields: Partial<AddToCartItem> = {}): AddToCartItem => ({
  sku: 'VTW1008-M',
  qty: 1,
  option_id: 'EU',
  option_value: 'M',
  available_quantity: 5,
  no_of_available_sizes: 5,
  product,
  csku: 'VTW1008',
  extension_attributes: {},
  searchQueryId: null,
  ...fields,
});

describe('reading and creating carts', () => {
  it('gives a guest without a stored cart id a client error, without any request', async () => {
    const error = await caught(cartService.getCart());
    expect(error).toMatchObject({ message: '', code: ERROR_CODES.CART.GET, kind: 'client' });
    expect(error.status).toBeUndefined();
    // A client failure without a status is the second form isMissingCart accepts, next to the
    // shop's not-found.
    expect(isMissingCart(error)).toBe(true);
    expect(requests()).toHaveLength(0);
  });

  it('stores a guest cart id and reads that cart, under the stored id', async () => {
    const id = await guestCart();
    expect(await storage.get(STORAGE_KEYS.guestCartId)).toBe(id);
    const cart = await cartService.getCart();
    expect(cart).toMatchObject({ id, items: [], total: 0 });
    expect(requests('GET', `/carts2/${id}`)).toHaveLength(1);

    // The stored id wins over whatever the answer calls the cart.
    sandboxServer.use(
      http.get(api('/carts2/:id'), () => HttpResponse.json({ data: { id: 'another', items: [] } })),
    );
    // getCart writes the stored id over the one in the answer. Later calls put cart.id in their
    // path, so it has to remain the id the guest's cart was created under.
    expect((await cartService.getCart()).id).toBe(id);
  });

  it('reads a customer cart with the literal null segment and stores no id for it', async () => {
    await signInAs(layla);
    const cart = await cartService.getCart();
    // With a token the path does not name the cart: the text null stands for the cart of the
    // customer the token belongs to.
    expect(requests('GET', '/carts2/null')).toHaveLength(1);
    expect(cart.id).toBe(30001);
    expect(cart.items.map((item) => item.sku)).toEqual(['VTW1004-S', 'VTW1008-M']);

    // Creating a cart while signed in leaves guest storage alone, and the next read takes the id
    // from the shop's answer, without the overwrite that guests get.
    const created = await cartService.createCart();
    expect(await storage.get(STORAGE_KEYS.guestCartId)).toBeNull();
    expect((await cartService.getCart()).id).toBe(created);
  });

  it('answers a customer without a cart, and a guest cart the shop forgot, with its not-found', async () => {
    await signInAs(omar);
    const customerError = await caught(cartService.getCart());
    expect(customerError).toMatchObject({
      message: GENERIC,
      code: 'CRT-01',
      kind: 'client',
      status: 404,
    });
    expect(isMissingCart(customerError)).toBe(true);
    // The token has to go first: while it is there, getCart does not look at the stored guest id.
    await tokenStore.clear();
    await storage.store(STORAGE_KEYS.guestCartId, 'gst_forgotten');
    expect(isMissingCart(await caught(cartService.getCart()))).toBe(true);
  });

  // Each row gives a name, the shop's answer and the fields that differ in the failure. 408 and
  // 429 are 4xx statuses just like 404, so isMissingCart cannot go by the range of the status.
  it.each([
    ['a lost request', () => HttpResponse.error(), { kind: 'offline', message: OFFLINE }],
    ['a time-out at the shop', () => HttpResponse.json({}, { status: 408 }), { status: 408 }],
    ['a busy server', () => HttpResponse.json({}, { status: 429 }), { status: 429 }],
    ['a failure at the shop', () => new HttpResponse(null, { status: 503 }), { kind: 'server' }],
  ])('tells %s from a missing cart, so no new cart is made for it', async (_, answer, failure) => {
    // Without a stored id getCart would refuse before sending anything, the handler below would
    // not run, and the failure would count as a missing cart.
    await storage.store(STORAGE_KEYS.guestCartId, 'gst_1');
    sandboxServer.use(http.get(api('/carts2/:id'), answer));
    const error = await caught(cartService.getCart());
    // The row's fields are spread last, so the offline text replaces the generic one for the lost
    // request; the other rows keep the generic message.
    expect(error).toMatchObject({ code: 'CRT-01', message: GENERIC, ...failure });
    // The code is the same CRT-01 as for a missing cart, so the code alone cannot decide.
    expect(isMissingCart(error)).toBe(false);
  });

  it('keeps a stored cart id that holds path characters inside its own segment', async () => {
    // Put into the path as it stands, this id would resolve to /api/customers/me with a query x=1.
    // It is accepted as an id because only a whole segment of "." or ".." is turned down.
    await storage.store(STORAGE_KEYS.guestCartId, '../customers/me?x=1');
    // The outcome is not compared here; only the request that was sent matters.
    await caught(cartService.getCart());
    const [request] = requests('GET');
    expect(new URL(request.url).pathname).toBe('/api/carts2/..%2Fcustomers%2Fme%3Fx%3D1');
    expect(queryOf(request)).toEqual({});
  });

  it('fails a new cart without an id instead of storing nothing', async () => {
    // The answer is a success, so expectOk lets it pass; the check of the id itself has to reject
    // the null.
    sandboxServer.use(http.post(api('/carts2'), () => HttpResponse.json({ data: null })));
    expect(await caught(cartService.createCart())).toMatchObject({
      code: 'CRT-02',
      message: GENERIC,
    });
    // The handler added last is matched first, so this failing answer takes over from the one
    // above. This time the call stops at expectOk.
    sandboxServer.use(http.post(api('/carts2'), () => new HttpResponse(null, { status: 500 })));
    expect(await caught(cartService.createCart())).toMatchObject({ code: 'CRT-02' });
  });
});

describe('adding products', () => {
  // Each row holds a name, the item, the expected query and the body fields beyond the common
  // ones. A missing csku or searchQueryId still appears in the query as the text null, while a
  // missing store number or extension_attributes is left out of the body.
  it.each([
    [
      'a plain add from a search',
      plainAdd({ searchQueryId: 'q-1', extension_attributes: { influencer_id: '7' } }),
      { csku: 'VTW1008', searchQueryId: 'q-1' },
      { extension_attributes: { influencer_id: '7' } },
    ],
    [
      'a pick-up add',
      plainAdd({
        csku: undefined,
        extension_attributes: undefined,
        searchQueryId: undefined,
        storeNo: 'AE-DXB-01',
      }),
      { csku: 'null', searchQueryId: 'null' },
      { ctc_store_no: 'AE-DXB-01' },
    ],
    [
      'a mix-and-match add',
      plainAdd({ extension_attributes: undefined, searchQueryId: undefined }),
      { csku: 'VTW1008', searchQueryId: 'null' },
      {},
    ],
  ])('sends %s with both query keys', async (_, item, query, extra) => {
    const cartID = await guestCart();
    await cartService.addProductToCart({ ...item, cartID });
    // Waits for the logged body instead of reading it at once, so the test does not depend on the
    // log having it by the time the call returns.
    await waitFor(() => expect(requests('POST', `/carts2/${cartID}/items`)[0]?.body).toBeDefined());
    const [request] = requests('POST', `/carts2/${cartID}/items`);
    expect(queryOf(request)).toEqual(query);
    // An exact comparison: it would also fail if product or an availability figure slipped into
    // the body.
    expect(request.body).toEqual({
      quote_id: cartID,
      sku: 'VTW1008-M',
      qty: 1,
      option_id: 'EU',
      option_value: 'M',
      ...extra,
    });
  });

  it('encodes a parent SKU and a search query id that carry query characters', async () => {
    const cartID = await guestCart();
    // A fixed answer lets the made-up SKU through, so the test depends on the query alone.
    sandboxServer.use(http.post(api('/carts2/:id/items'), () => HttpResponse.json({ data: {} })));
    // Left unencoded, the & would start a second searchQueryId and the # would cut off the rest of
    // the query.
    await cartService.addProductToCart({
      ...plainAdd({ csku: 'VTW1008&searchQueryId=x', searchQueryId: 'a b#c' }),
      cartID,
    });
    expect(queryOf(requests('POST', `/carts2/${cartID}/items`)[0])).toEqual({
      csku: 'VTW1008&searchQueryId=x',
      searchQueryId: 'a b#c',
    });
  });

  it('passes the shop code and text through, else the generic text with CRT-04', async () => {
    const cartID = await guestCart();
    const soldOut = await caught(
      cartService.addProductToCart({ ...plainAdd({ sku: 'VTW1001-M', csku: 'VTW1001' }), cartID }),
    );
    // Both values come from the shop's answer; withServerError prefers them over the cart's own
    // text and code.
    expect(soldOut).toMatchObject({ message: 'This size is out of stock', code: 'OUT_OF_STOCK' });

    sandboxServer.use(
      http.post(api('/carts2/:id/items'), () => HttpResponse.json({}, { status: 400 })),
    );
    // The empty body has neither a text nor a code, so both fall back.
    expect(await caught(cartService.addProductToCart({ ...plainAdd(), cartID }))).toMatchObject({
      message: GENERIC,
      code: 'CRT-04',
    });
  });
});

describe('changing lines', () => {
  it('changes, removes and bulk-removes lines, with the codes of each failure', async () => {
    const cartID = await guestCart();
    await cartService.addProductToCart({ ...plainAdd(), cartID });
    await cartService.addProductToCart({
      ...plainAdd({ sku: 'VTW1004-XS', csku: 'VTW1004' }),
      cartID,
    });
    // Read back from the cart because changes and removals go by the line's id, not by its SKU.
    const [first, second] = (await cartService.getCart()).items;

    await cartService.updateProductFromCart({ cartID, productID: first.id, qty: 2 });
    await waitFor(() => expect(requests('PUT')[0]?.body).toEqual({ quote_id: cartID, qty: 2 }));
    expect(
      await caught(cartService.updateProductFromCart({ cartID, productID: 'nope', qty: 2 })),
    ).toMatchObject({ code: 'CRT-06', message: GENERIC });

    // The second removal of the same line has to fail, which shows that the first one took effect.
    await cartService.removeProductFromCart({ cartID, productID: second.id });
    expect(
      await caught(cartService.removeProductFromCart({ cartID, productID: second.id })),
    ).toMatchObject({ code: 'CRT-05' });

    // The service does not check for an empty list itself; the request goes out, and the shop's
    // own code and text come back through withServerError.
    expect(
      await caught(cartService.bulkRemoveProductsFromCart({ cartID, items: [] })),
    ).toMatchObject({ code: 'NO_ITEMS', message: 'No items to remove' });
    // The second line is already gone, so removing the first leaves the cart empty.
    await cartService.bulkRemoveProductsFromCart({ cartID, items: [first] });
    expect((await cartService.getCart()).items).toEqual([]);
  });
});

describe('coupons', () => {
  const withFilledCart = async () => {
    const cartID = await guestCart();
    await cartService.addProductToCart({ ...plainAdd(), cartID });
    return cartID;
  };

  it("applies the sandbox's working code and shows the shop's reason for a refused one", async () => {
    const cartID = await withFilledCart();
    // Sent in lower case, yet the cart reports SBX-TEN; compare with the cart's coupon_code, not
    // with what was typed.
    await cartService.applyCouponCode({ cartID, couponCode: 'sbx-ten' });
    expect((await cartService.getCart()).coupon_code).toBe('SBX-TEN');
    // The refused code does not displace the applied one: the removal of SBX-TEN below still
    // succeeds.
    expect(
      await caught(cartService.applyCouponCode({ cartID, couponCode: 'SBX-EXPIRED' })),
    ).toMatchObject({ message: 'The coupon code "SBX-EXPIRED" has expired.', code: 'CRT-16' });

    await cartService.removeCouponCode({ cartID, couponCode: 'SBX-TEN' });
    // The code travels in the query of the DELETE, and the coupon routes sit under /carts, not
    // /carts2.
    expect(queryOf(requests('DELETE', `/carts/${cartID}/coupons`)[0])).toEqual({
      coupon_code: 'SBX-TEN',
    });
    expect(
      await caught(cartService.removeCouponCode({ cartID, couponCode: 'SBX-TEN' })),
    ).toMatchObject({
      message: 'The coupon code "SBX-TEN" is not applied to this cart',
      code: 'CRT-17',
    });
  });

  // An empty error record and a missing body both give the generic text, but a body with neither
  // error nor message gives an empty message. A caller that shows the message has to reckon with
  // that.
  it.each([
    ['an error record with a text', { error: { error: 'Coupon used up' } }, 'Coupon used up'],
    ['an empty error record', { error: {} }, GENERIC],
    ['an error text', { error: 'Not for sale items' }, 'Not for sale items'],
    ['only a message', { message: 'Try later' }, 'Try later'],
    ['no body', null, GENERIC],
    ['neither field', { code: 'X' }, ''],
  ])('reads a refusal with %s through the cart error reader', async (_, body, message) => {
    const cartID = await withFilledCart();
    // The null row is answered with no body at all, which is different from a body holding the
    // JSON value null.
    sandboxServer.use(
      http.post(api('/carts/:id/coupons'), () =>
        body === null
          ? new HttpResponse(null, { status: 400 })
          : HttpResponse.json(body, { status: 400 }),
      ),
    );
    expect(await caught(cartService.applyCouponCode({ cartID, couponCode: 'ANY' }))).toMatchObject({
      message,
      code: 'CRT-16',
    });
  });
});

describe('credits, bank offers and shipping', () => {
  it('applies and removes store credit with the cart id in body and query, both failing with CRT-11', async () => {
    await signInAs(layla);
    const cartID = (await cartService.getCart()).id!;
    // The credit shows up as a negative segment, here -150, not as a field of its own.
    await cartService.applyStoreCredit({ cartID });
    const cart = await cartService.getCart();
    expect(cart.total_segments).toContainEqual(
      expect.objectContaining({ code: 'customerbalance', value: -150 }),
    );
    await cartService.removeStoreCredit({ cartID });
    // The id is the number 30001 in the cart but text in a query, hence the String.
    expect(queryOf(requests('DELETE', `/carts2/${cartID}/store-credit`)[0])).toEqual({
      cartId: String(cartID),
    });
    // The rest runs as a guest, for whom the shop refuses store credit. Applying and removing
    // share one code, so CRT-11 does not tell which of the two failed.
    await tokenStore.clear();
    const guestID = await guestCart();
    expect(await caught(cartService.applyStoreCredit({ cartID: guestID }))).toMatchObject({
      code: 'CRT-11',
    });
    expect(await caught(cartService.removeStoreCredit({ cartID: 'gone' }))).toMatchObject({
      code: 'CRT-11',
    });
  });

  it('spends loyalty points up to what the cart costs', async () => {
    await signInAs(layla);
    const cartID = (await cartService.getCart()).id!;
    // 40 of the 55 points are spent: the segment becomes -40 and the total goes from 309 to 269.
    await cartService.applyOrlenaCredit({
      cartID,
      loyaltyPointsValue: 40,
      loyaltyBalanceValue: 55,
    });
    const cart = await cartService.getCart();
    expect(cart.total_segments).toContainEqual(
      expect.objectContaining({ code: 'orlena', value: -40 }),
    );
    expect(cart.total).toBe(309 - 40);
    await cartService.removeOrlenaCredit({ cartID });
    // Without the two values compact leaves an empty body, and the shop refuses it. Unlike store
    // credit, applying and removing points have separate codes, CRT-12 and CRT-13.
    expect(await caught(cartService.applyOrlenaCredit({ cartID }))).toMatchObject({
      code: 'CRT-12',
    });
    expect(await caught(cartService.removeOrlenaCredit({ cartID: 'gone' }))).toMatchObject({
      code: 'CRT-13',
    });
  });

  it('reads a bank offer from the flat answer and passes the shop code of a failed removal', async () => {
    const cartID = await guestCart();
    await cartService.addProductToCart({ ...plainAdd(), cartID });
    // The fields lie at the top of the answer, not under data, and rule_discount_type is read from
    // the answer's action_type. The discount of 41.85 is 15 percent of 279.
    expect(await cartService.applyBinPromo({ cartID, bin: '42424242' })).toEqual({
      title: 'Sandbox Bank offer',
      message: '15% off with your Sandbox Bank card',
      details: 'Applied to the goods of this order. One use per card.',
      discount: 41.85,
      bank_name: 'Sandbox Bank',
      rule_discount_value: 15,
      rule_discount_type: 'by_percent',
    });
    // A card without an offer is a successful answer with discount 0, so callers must look at the
    // discount and not wait for a failure.
    expect(await cartService.applyBinPromo({ cartID, bin: '555555' })).toMatchObject({
      discount: 0,
    });
    // Removal passes on the shop's own code, while applying, as in the next check, always fails
    // with the cart's code.
    expect(await caught(cartService.removeBinPromo({ cartID }))).toMatchObject({
      code: 'NO_BIN_PROMOTION',
      message: 'No bank offer is applied to this cart',
    });
    expect(await caught(cartService.applyBinPromo({ cartID, bin: '12' }))).toMatchObject({
      code: 'CRT-14',
    });
  });

  it('estimates shipping, sets the addresses and selects a method', async () => {
    const cartID = await guestCart();
    await cartService.addProductToCart({
      ...plainAdd({ sku: 'VTW1004-XS', csku: 'VTW1004' }),
      cartID,
    });
    const address = {
      firstname: 'Sara',
      country_code: 'AE',
      city: 'Dubai',
      email: 's@sandbox.test',
    };
    const [method] = await cartService.estimateShippingMethods({ cartID, address });
    expect(method).toMatchObject({ carrier_code: 'flatrate', amount: 15 });
    // The carrier and method codes come from the estimate, so the estimate has to run first.
    const result = await cartService.setShippingAndBilling({
      cartID,
      shippingAddress: address,
      billingAddress: address,
      shippingCarrierCode: method.carrier_code,
      shippingMethodCode: method.method_code,
    });
    // The goods cost 30 and the chosen method 15, which makes 45.
    expect(result.totals).toMatchObject({ subtotal: 30, shipping_fee: 15, total: 45 });
    expect(result.paymentMethods.map((item: any) => item.m_code)).toContain('tabby_checkout');

    // Choosing this method changes the total as well: the cart read below costs 55, 10 more than
    // the 45 above.
    await cartService.selectPaymentMethod({ cartID, method: 'msp_cashondelivery' });
    expect(await cartService.getSelectedPaymentMethod({ cartID })).toEqual({
      method: 'msp_cashondelivery',
    });
    expect((await cartService.getCart()).total).toBe(55);

    expect(
      await caught(
        cartService.estimateShippingMethods({ cartID, address: { country_code: 'SA' } }),
      ),
    ).toMatchObject({ code: 'CRT-07' });
    // With both codes undefined, JSON drops them from the body, and the shop refuses an address
    // without a shipping method.
    expect(
      await caught(
        cartService.setShippingAndBilling({
          cartID,
          shippingAddress: address,
          billingAddress: address,
        }),
      ),
    ).toMatchObject({ code: 'CRT-08' });
    // The cart costs 55 at this point, and the shop refuses the method named free for it.
    expect(await caught(cartService.selectPaymentMethod({ cartID, method: 'free' }))).toMatchObject(
      {
        code: 'CRT-10',
      },
    );
    expect(await caught(cartService.getSelectedPaymentMethod({ cartID: 'gone' }))).toMatchObject({
      code: 'CRT-18',
    });
  });

  it('reopens the cart of a failed order whatever the answer', async () => {
    // No caught here: resurrectCart skips expectOk, so even a refusal resolves with the shop's
    // body and callers must not expect a rejection.
    expect(await cartService.resurrectCart({ cartID: 'gone' })).toMatchObject({ success: false });
    // This is the route createCart posts to; only the cart_id in the query tells reopening from
    // creating.
    expect(queryOf(requests('POST', '/carts2')[0])).toEqual({ cart_id: 'gone' });
  });
});
