/*
 * Checks the cart reducer by running real action creators through it and reading the result
 * directly or through the selectors. Much of it concerns changes made while a request is still
 * pending: lines leave, quantities change and credits or coupons are rewritten before the server
 * answers, and a later answer or a failure then corrects them. Several checks use `toBe` instead
 * of `toEqual`, because keeping the same object is part of what the reducer promises. The fixtures
 * are plain values built anew by small helpers, and no request is sent.
 */
import { priceUtils } from '@/catalogue/price';
import { appActions } from '@/core/app';
import { apiStateCreator } from '@/core/state';
import { wishlistActions } from '@/customer/wishlist';

import { cartActions, cartTypes } from './cart.actions';
import { cartInitialState, cartReducer } from './cart.reducer';
import { cartSelectors } from './cart.selectors';
import type { CartItem, CartRecord, CartState } from './cart.types';

/**
 * An available line by default: one piece wanted, five in stock. The SKU follows from the id, so
 * line(2) is 'VTW1002-M'.
 */
const line = (id: number, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  sku: `VTW100${id}-M`,
  config_sku: `VTW100${id}`,
  qty: 1,
  availability: 1,
  available_qty: 5,
  ...fields,
});

/**
 * `data` is merged over the initial record and given the id 'cart-1', while `rest` sets fields
 * beside it, such as the promotion or the credit flag.
 */
const withCart = (data: Partial<CartRecord>, rest: Partial<CartState> = {}): CartState => ({
  ...cartInitialState,
  ...rest,
  data: { ...cartInitialState.data, id: 'cart-1', ...data },
});

/**
 * Feeds each action the state the one before it left, so a test can play a request from its start
 * to its outcome.
 */
const reduce = (state: CartState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => cartReducer(current, action as any), state);

/**
 * The selectors look for the slice under the key `cart2` of the root state.
 */
const asRoot = (cart2: CartState) => ({ cart2 });

describe('cart slice', () => {
  // Shared by the tests of this block, which is sound only while the reducer returns new objects
  // and leaves its input alone.
  const filled = withCart({ items: [line(1), line(2), line(3)] });
  const ids = (state: CartState) => state.data.items.map((item) => item.id);

  // The three payloads name their lines differently: the line itself, a `productID`, and a list of
  // `items`. Each row ends with the ids that should be left.
  it.each([
    ['removing a product', cartActions.removeProduct.pending(line(2)), [1, 3]],
    [
      'moving a line to the wishlist',
      wishlistActions.moveToWishlist.pending({ product: line(1), productID: 1 }),
      [2, 3],
    ],
    [
      'removing out-of-stock lines',
      cartActions.removeOutOfStockItems.pending({ items: [line(1), line(3)] }),
      [2],
    ],
  ])('drops the lines at once when %s, with the request pending', (_, action, left) => {
    // Only the start of the request is reduced, so the lines must go without any answer.
    const state = reduce(filled, action);
    expect(ids(state)).toEqual(left);
    expect(state.api).toEqual(apiStateCreator({ pending: true }));
  });

  // The state holds 'cart-1'. An order for that id resets the slice, while one for 'cart-0' leaves
  // the three lines in place.
  it.each([
    ['the ordered cart', 'cart-1', cartInitialState],
    ['a cart that has replaced it already', 'cart-0', filled],
  ])('lets go of %s the moment it is ordered', (_, ordered, left) => {
    expect(reduce(filled, cartActions.dropOrdered({ cartID: ordered }))).toEqual(left);
  });

  it('brings a removed line back when the next cart answer still has it', () => {
    const state = reduce(
      filled,
      cartActions.removeProduct.pending(line(2)),
      cartActions.get.success({ id: 'cart-1', items: [line(1), line(2), line(3)] }),
    );
    expect(ids(state)).toEqual([1, 2, 3]);
    expect(state.api).toEqual(apiStateCreator({ success: true }));
  });

  // `productID` is compared with the line's `id`, not its SKU, so only the second quantity becomes
  // 4.
  it('changes a quantity at once and leaves the request state alone', () => {
    const state = reduce(filled, cartActions.updateProduct.pending({ productID: 2, qty: 4 }));
    expect(state.data.items.map((item) => item.qty)).toEqual([1, 4, 1]);
    // Identity, not equality: the case must not even rebuild the request state, or a quantity
    // change would look like a new request.
    expect(state.api).toBe(filled.api);
  });

  // Merging stops at the top level of the record. The total goes from 90 to 120 and the empty
  // `items` replaces the old line, while the coupon and the shipment message, absent from the
  // answer, survive.
  it('merges a fetched cart field by field', () => {
    const before = withCart({
      items: [line(1)],
      coupon_code: 'SBX-TEN',
      multiple_shipment_message: 'Two parcels',
      total: 90,
    });
    const state = reduce(before, cartActions.get.success({ id: 'cart-1', total: 120, items: [] }));
    expect(state.data).toEqual({
      id: 'cart-1',
      items: [],
      coupon_code: 'SBX-TEN',
      multiple_shipment_message: 'Two parcels',
      total: 120,
    });
  });

  it('keeps the records of lines an answer repeats, so the bag does not draw them again', () => {
    const before = withCart({ items: [line(1), line(2, { qty: 2 })], total: 90 });
    // The round trip through JSON gives equal values in new objects, as a server answer would.
    // Passing `before.data` itself would prove nothing about kept records.
    const again = JSON.parse(JSON.stringify(before.data)) as CartRecord;
    const same = reduce(before, cartActions.get.success(again));
    expect(same.data).toBe(before.data);
    // The slice still moves on to success although its `data` is the same object.
    expect(same.api.success).toBe(true);

    // One figure and one line differ: the total goes from 90 to 95 and the second quantity from 2
    // to 3. The first line must therefore keep its old record while the second gets a new one.
    const changed = { ...again, total: 95, items: [again.items[0], { ...again.items[1], qty: 3 }] };
    const state = reduce(before, cartActions.getTotals.success(changed));
    expect(state.data).toEqual(changed);
    expect(state.data.items[0]).toBe(before.data.items[0]);
    expect(state.data.items[1]).not.toBe(before.data.items[1]);
    expect(state.data.items[1].qty).toBe(3);
  });

  // One answer feeds two places: `totals` is merged into the cart record, which keeps its lines,
  // and `paymentMethods` is stored beside it.
  it('writes the totals of the shipping information over the cart and keeps its payment methods', () => {
    const state = reduce(
      withCart({ items: [line(1)], total: 90 }),
      cartActions.setShippingAndBilling.success({
        paymentMethods: [{ m_code: 'free' }],
        totals: { total: 100, shipping_fee: 10 },
      }),
    );
    expect(state.data).toMatchObject({ items: [line(1)], total: 100, shipping_fee: 10 });
    expect(state.paymentMethods).toEqual([{ m_code: 'free' }]);
    expect(state.api.success).toBe(true);
  });

  it.each([
    ['a new cart', cartActions.create.success()],
    ['APP/RESET', appActions.reset()],
  ])('returns to its initial state on %s', (_, action) => {
    // Filled both inside and outside `data`, so a reset that cleared only the cart record would
    // fail here.
    const busy = withCart(
      { items: [line(1)], coupon_code: 'SBX-TEN' },
      {
        binPromotion: { bank_name: 'Sandbox Bank', discount: 20 },
        shippingMethods: [{ carrier_code: 'flat' }],
        isCreditLoading: true,
      },
    );
    expect(reduce(busy, action)).toEqual(cartInitialState);
  });

  // A removal does its work when it starts, so its success has no case. The same object must come
  // back, because a copy would count as a change to whoever compares states.
  it('leaves the slice record unchanged for actions it does not list', () => {
    expect(reduce(filled, cartActions.removeProduct.success())).toBe(filled);
    expect(reduce(filled, { type: 'WISHLIST/GET_WISHLIST' })).toBe(filled);
  });
});

describe('credits being applied', () => {
  // The figures add up: 300 + 0 - 20 = 280. 'customerbalance' is the segment of the store credit
  // and 'orlena' that of the other credit.
  const segments = [
    { code: 'subtotal', value: 300 },
    { code: 'customerbalance', value: 0 },
    { code: 'orlena', value: -20 },
    { code: 'grand_total', value: 280 },
  ];
  const cart = withCart({ items: [line(1)], total_segments: segments });

  // The marker stands for an amount not known yet. A failure ends the credit flag only, so the
  // marker stays until an answer brings new segments.
  it('shows "~" for the store credit while its apply runs, and keeps it after a failure', () => {
    const applying = reduce(cart, cartActions.applyStoreCredit.pending());
    expect(cartSelectors.getStoreCreditAmount(asRoot(applying))).toBe('~');
    // The other credit keeps its -20 while this one is being applied.
    expect(cartSelectors.getOrlenaAmount(asRoot(applying))).toBe(-20);
    expect(applying).toMatchObject({ isCreditLoading: true, api: { pending: true } });

    const failed = reduce(applying, cartActions.applyStoreCredit.error(new Error('refused')));
    expect(failed.isCreditLoading).toBe(false);
    expect(cartSelectors.getStoreCreditAmount(asRoot(failed))).toBe('~');
    // The error case does not touch the request state, which is still the object the pending
    // action made.
    expect(failed.api).toBe(applying.api);
  });

  // Starting a removal writes 0, starting an apply writes the marker. Both are set before the
  // server has confirmed anything.
  it.each([
    [cartActions.removeOrlenaCredit.pending(), 'orlena', 0],
    [cartActions.applyOrlenaCredit.pending(), 'orlena', '~'],
    [cartActions.removeStoreCredit.pending(), 'customerbalance', 0],
  ])('rewrites only the segment of its credit (%p)', (action, code, value) => {
    const state = reduce(cart, action);
    // The expected list is derived from the original, so a change to any other segment or to their
    // order fails as well.
    expect(state.data.total_segments).toEqual(
      segments.map((segment) => (segment.code === code ? { ...segment, value } : segment)),
    );
  });

  // Segments may come as a list or as a record. In the record the key 'a' must survive, since the
  // match is made on `code` and not on the key.
  it('keeps the record form of the segments and leaves a cart without the segment alone', () => {
    const record = withCart({ total_segments: { a: { code: 'customerbalance', value: -5 } } });
    expect(reduce(record, cartActions.applyStoreCredit.pending()).data.total_segments).toEqual({
      a: { code: 'customerbalance', value: '~' },
    });
    // A missing segment is not added: a cart with only a subtotal gets no credit entry, and a cart
    // without segments stays without them.
    const without = withCart({ total_segments: [{ code: 'subtotal', value: 10 }] });
    expect(reduce(without, cartActions.applyOrlenaCredit.pending()).data.total_segments).toEqual([
      { code: 'subtotal', value: 10 },
    ]);
    expect(reduce(withCart({}), cartActions.applyStoreCredit.pending()).data).toEqual(
      withCart({}).data,
    );
  });

  // One outcome for each of the four credit requests, successes and failures mixed, sent without a
  // payload because the case reads none.
  it.each([
    cartTypes.APPLY_STORE_CREDIT_SUCCESS,
    cartTypes.REMOVE_STORE_CREDIT_ERROR,
    cartTypes.APPLY_ORLENA_CREDIT_ERROR,
    cartTypes.REMOVE_ORLENA_CREDIT_SUCCESS,
  ])('clears the credit flag on %s', (type) => {
    expect(reduce(withCart({}, { isCreditLoading: true }), { type }).isCreditLoading).toBe(false);
  });
});

describe('coupons', () => {
  // The code is shown from the moment it is sent. Here no coupon came before it, so the refusal
  // has to lead back to null.
  it('does not keep a refused coupon shown as applied', () => {
    const state = reduce(
      withCart({ coupon_code: null }),
      cartActions.applyCouponCode.pending({ couponCode: 'SBX-EXPIRED' }),
    );
    expect(cartSelectors.getAppliedCouponCode(asRoot(state))).toBe('SBX-EXPIRED');
    const refused = reduce(state, cartActions.applyCouponCode.error(new Error('Expired')));
    expect(cartSelectors.getAppliedCouponCode(asRoot(refused))).toBeNull();
    // A cart answer without the field does not bring it back either.
    expect(
      reduce(refused, cartActions.getTotals.success({ total: 10 })).data.coupon_code,
    ).toBeNull();
  });

  // The pending action overwrites 'SBX-TEN' with 'SBX-EXPIRED', so the old code can only come back
  // from the copy taken beforehand.
  it('puts back the coupon that was applied before a refused one', () => {
    const state = reduce(
      withCart({ coupon_code: 'SBX-TEN' }),
      cartActions.applyCouponCode.pending({ couponCode: 'SBX-EXPIRED' }),
      cartActions.applyCouponCode.error(new Error('Expired')),
    );
    expect(state.data.coupon_code).toBe('SBX-TEN');
  });

  // The copy lies outside `data`, which is why the cart answer merged afterwards leaves it alone.
  it('clears the code on removal and remembers it for the removal request', () => {
    const state = reduce(
      withCart({ coupon_code: 'SBX-TEN' }),
      cartActions.removeCouponCode.pending(),
      cartActions.get.success({ total: 100 }),
    );
    expect(state.data.coupon_code).toBeNull();
    expect(cartSelectors.getPreviousCouponCode(asRoot(state))).toBe('SBX-TEN');
  });
});

describe('bank promotion', () => {
  const promoted = withCart({}, { binPromotion: { bank_name: 'Sandbox Bank', discount: 25 } });

  it('keeps the applied discount and bank name, and forgets them on removal', () => {
    const applied = reduce(
      withCart({}),
      cartActions.applyBinPromo.pending({ bin: '424242' }),
      cartActions.applyBinPromo.success({ discount: 25, bank_name: 'Sandbox Bank' }),
    );
    expect(cartSelectors.getBinPromotion(asRoot(applied))).toEqual({
      discount: 25,
      bank_name: 'Sandbox Bank',
    });
    // Removal restores the initial values, an empty name and a discount of 0, instead of null.
    expect(reduce(applied, cartActions.removeBinPromo.success()).binPromotion).toEqual({
      bank_name: '',
      discount: 0,
    });
  });

  // A cancelled removal counts as neither success nor failure: the discount of 25 stays the same
  // object, and the request state goes back to a fresh idle one.
  it('leaves the promotion as it is and the requests idle on a skipped removal', () => {
    const state = reduce(
      promoted,
      cartActions.removeBinPromo.pending(),
      cartActions.removeBinPromo.cancel(),
    );
    expect(state.binPromotion).toBe(promoted.binPromotion);
    expect(state.api).toEqual(apiStateCreator());
  });
});

describe('free orders', () => {
  // Only the number 0 makes an order free. A missing total, null and the string '0' do not, so an
  // order whose total is not known yet is not taken for a free one.
  it.each([
    [{ total: 0 }, true],
    [{ total: 12 }, false],
    [{}, false],
    [{ total: '0' }, false],
    [{ total: null }, false],
  ])('agrees with the price helpers for %p', (fields, free) => {
    const state = asRoot(withCart(fields as Partial<CartRecord>));
    expect(cartSelectors.isOrderFree(state)).toBe(free);
    // The selector takes the root state and the helper the cart record. Both must give the same
    // verdict for the same cart.
    expect(priceUtils.isOrderFree(state.cart2.data)).toBe(free);
  });
});
