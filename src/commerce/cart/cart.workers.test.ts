/*
 * Runs the cart's background work end to end: real actions go into a test store, the requests they
 * cause are answered by a sandbox server, and the tests check the outcome in four places: store
 * state, dispatched action types, the request log, and the toasts, sheets and analytics events.
 * Most tests first build a cart through `cartService` and read it into the store, then dispatch
 * one action and wait for the type that ends it. Work that follows that type, such as a second
 * read of the cart, is awaited separately with `waitFor`. Requests made during the setup are in
 * the same log, so several checks take a count beforehand or include the setup's own calls.
 * Failures are staged by overriding one route of the sandbox.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { tabbyTypes } from '@/commerce/tabby';
import { localRemoteConfig } from '@/content/remoteConfig';
import { getSheetRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { settingsActions } from '@/core/settings';
import { STORAGE_KEYS, storage } from '@/core/storage';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { sandboxServer } from '@/test/sandboxServer';
import {
  countOf,
  dispatchAndWait,
  eventNames,
  shoppingInEnglishUAE,
  spyOnEvents,
  toastTexts,
} from '@/test/storeRuns';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { cartActions, cartTypes } from './cart.actions';
import { cartSelectors } from './cart.selectors';
import { cartService } from './cart.service';
import type { AddToCartRequest } from './cart.types';
import { TOTALS_REFRESH_TYPES } from './cart.workers';

/**
 * The fallback text for failures where the server gives no message of its own. Toasts usually add
 * the code of the failed operation, as in "(CRT-02)" for creating a cart, so the tests join the
 * two themselves.
 */
const GENERIC = 'Something went wrong at our end. Please try again.';

/**
 * Derives the size and parent from the SKU: 'VTW1004-XS' gives option_value 'XS' and 'VTW1004' as
 * both csku and product SKU. The SKU therefore needs a dash, or option_value is undefined.
 * `fields` is spread last and so wins over every default.
 */
const addRequest = (
  sku = 'VTW1004-XS',
  fields: Partial<AddToCartRequest> = {},
): AddToCartRequest => ({
  sku,
  qty: 1,
  option_id: 'EU',
  option_value: sku.split('-')[1],
  available_quantity: 5,
  no_of_available_sizes: 4,
  product: { sku: sku.split('-')[0], name: 'Cotton T-Shirt', brand_name: 'Maison Rivane' } as any,
  csku: sku.split('-')[0],
  searchQueryId: null,
  extension_attributes: {},
  ...fields,
});

/** The cart of a new guest, read into the store. */
async function guestWithCart(...skus: string[]) {
  // The lines are added through the service, not through the store, so the store records no add
  // actions from this setup. The request log does hold the setup's calls: one POST to /carts2 and
  // one to its items per SKU. With no SKUs the result is an empty cart that already has an id.
  const test = makeTestStore();
  const cartID = await cartService.createCart();
  // Awaited one by one, so the lines stand in the cart in argument order; tests pick lines by
  // position and rely on this.
  for (const sku of skus) await cartService.addProductToCart({ ...addRequest(sku), cartID });
  await dispatchAndWait(test, cartActions.get.pending(), cartTypes.GET_SUCCESS);
  return { test, cartID };
}

/** Layla's cart cut down to one cheap line, which her store credit covers. */
async function laylaWithCheapCart() {
  // The sign-in has to come first, because the service then reads the customer's cart rather than
  // a guest's.
  const test = makeTestStore();
  await signInAs(layla, test.store);
  const cart = await cartService.getCart();
  // Keeps VTW1004-S alone, so that the total is low enough for store credit to bring it to 0. The
  // removals bypass the store, which sees just the reduced cart in the read that follows.
  for (const item of cart.items.filter((line) => line.sku !== 'VTW1004-S')) {
    await cartService.removeProductFromCart({ cartID: cart.id!, productID: item.id });
  }
  await dispatchAndWait(test, cartActions.get.pending(), cartTypes.GET_SUCCESS);
  return test;
}

shoppingInEnglishUAE();

describe('adding a product', () => {
  it('creates a cart for a first-time guest, adds the line to it and reads it again', async () => {
    const events = spyOnEvents();
    const cb = jest.fn();
    const test = makeTestStore();
    // Both outcomes end the wait, so a refused add goes on to the expectations below and fails
    // there with a clear difference, not with a timeout.
    await dispatchAndWait(
      test,
      cartActions.addProduct.pending({ ...addRequest(), cb }),
      cartTypes.ADD_PRODUCT_SUCCESS,
      cartTypes.ADD_PRODUCT_ERROR,
    );
    // The success of the add does not yet put the line into the state; the read of the cart that
    // follows it does, hence the extra wait.
    await waitFor(() => expect(cartSelectors.getCartItems(test.store.getState())).toHaveLength(1));

    const stored = await storage.get<string>(STORAGE_KEYS.guestCartId);
    expect(stored).toMatch(/^gst_/);
    expect(test.types()).toEqual(
      expect.arrayContaining([cartTypes.GET, cartTypes.CREATE, cartTypes.CREATE_SUCCESS]),
    );
    // A guest without a stored cart id is a normal case: the read leads to a creation and must not
    // end as an error.
    expect(test.ofType(cartTypes.GET_ERROR)).toEqual([]);
    // The exact order matters: the new cart is created and read before the line is posted to it,
    // and the last read fetches the cart with the line. The id in each path is the one kept in
    // storage, so a later start finds the same cart.
    expect(requests(undefined, /^\/carts2/).map(({ method, path }) => `${method} ${path}`)).toEqual(
      [
        'POST /carts2',
        `GET /carts2/${stored}`,
        `POST /carts2/${stored}/items`,
        `GET /carts2/${stored}`,
      ],
    );
    // The callback is taken out of the payload before the success action is dispatched, yet it
    // still runs, exactly once.
    expect(test.ofType(cartTypes.ADD_PRODUCT_SUCCESS)[0].payload).not.toHaveProperty('cb');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(eventNames(events)).toContain('add_to_cart');
    // The event carries the parent SKU with the size beside it: adding 'VTW1004-XS' is logged as
    // sku 'VTW1004' and option_value 'XS'.
    expect(events.mock.calls.find(([name]) => name === 'add_to_cart')![1]).toMatchObject({
      sku: 'VTW1004',
      option_value: 'XS',
      name: 'Cotton T-Shirt',
    });
  });

  it('ends with its error and the toast when the cart cannot be created', async () => {
    sandboxServer.use(http.post(api('/carts2'), () => HttpResponse.json({}, { status: 500 })));
    const events = spyOnEvents();
    const cb = jest.fn();
    const test = makeTestStore();
    await dispatchAndWait(
      test,
      cartActions.addProduct.pending({ ...addRequest(), cb }),
      cartTypes.ADD_PRODUCT_ERROR,
    );
    expect(cb).not.toHaveBeenCalled();
    // The loading flag has to be cleared on this path too, or the cart would look busy after the
    // failure.
    expect(test.store.getState().cart2.api.pending).toBe(false);
    expect(requests('POST', /\/items$/)).toEqual([]);
    // Two toasts appear: the failed creation reports itself with its code, then the add that
    // depended on it ends with the plain text.
    expect(toastTexts()).toEqual([`${GENERIC} (CRT-02)`, GENERIC]);
    expect(eventNames(events)).toEqual(['add_to_cart_failed']);
  });

  it('keeps both of two quick adds by a first-time guest, in one new cart', async () => {
    const events = spyOnEvents();
    const [first, second] = [jest.fn(), jest.fn()];
    const test = makeTestStore();
    // Both adds are dispatched before any cart id exists. If each started its own creation, the
    // two lines would land in different carts, so the second add has to wait for the cart made for
    // the first; the single POST to /carts2 below proves it.
    test.store.dispatch(cartActions.addProduct.pending({ ...addRequest('VTW1004-XS'), cb: first }));
    test.store.dispatch(cartActions.addProduct.pending({ ...addRequest('VTW1008-M'), cb: second }));
    await waitFor(() => expect(countOf(test, cartTypes.ADD_PRODUCT_SUCCESS)).toBe(2));
    await waitFor(() =>
      expect(cartSelectors.getCartItems(test.store.getState()).map((item) => item.sku)).toEqual([
        'VTW1004-XS',
        'VTW1008-M',
      ]),
    );
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(eventNames(events)).toEqual(['add_to_cart', 'add_to_cart']);
    expect(requests('POST', '/carts2')).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  it('sends adds and removals in the order the shopper made them, each with its callback', async () => {
    const { test, cartID } = await guestWithCart('VTW1004-XS');
    const events = spyOnEvents();
    const [line] = cartSelectors.getCartItems(test.store.getState());
    const cbs = [jest.fn(), jest.fn()];
    // The three changes are dispatched without waiting in between, so their order at the server
    // depends on the queueing under test and not on the test's own timing.
    test.store.dispatch(cartActions.addProduct.pending({ ...addRequest('VTW1008-M'), cb: cbs[0] }));
    test.store.dispatch(cartActions.removeProduct.pending(line));
    test.store.dispatch(cartActions.addProduct.pending({ ...addRequest('VTW1008-L'), cb: cbs[1] }));
    await waitFor(() => expect(countOf(test, cartTypes.ADD_PRODUCT_SUCCESS)).toBe(2));
    await waitFor(() =>
      expect(cartSelectors.getCartItems(test.store.getState()).map((item) => item.sku)).toEqual([
        'VTW1008-M',
        'VTW1008-L',
      ]),
    );
    const changes = requests(undefined, new RegExp(`^/carts2/${cartID}/items`));
    // The first POST is the line added by the setup; the other three are the add, the removal and
    // the add dispatched above.
    expect(changes.map(({ method }) => method)).toEqual(['POST', 'POST', 'DELETE', 'POST']);
    expect(cbs.map((cb) => cb.mock.calls.length)).toEqual([1, 1]);
    expect(eventNames(events)).toEqual(['add_to_cart', 'remove_from_cart', 'add_to_cart']);
  });

  it("shows the server's code when the size runs out", async () => {
    const { test } = await guestWithCart();
    const events = spyOnEvents();
    // The refusal comes from the server's stock, not from the request's available_quantity of 5,
    // which is for analytics and is not sent.
    await dispatchAndWait(
      test,
      cartActions.addProduct.pending(addRequest('VTW1004-XS', { qty: 6 })),
      cartTypes.ADD_PRODUCT_ERROR,
    );
    // Here the server's own code stands in the brackets, in place of a CRT code.
    expect(toastTexts()).toEqual(['The requested qty is not available (QTY_NOT_AVAILABLE)']);
    expect(eventNames(events)).toEqual(['add_to_cart_failed']);
  });
});

describe('reading the cart', () => {
  it('makes a new cart when the server no longer knows the stored one, without a toast', async () => {
    await storage.store(STORAGE_KEYS.guestCartId, 'gst_forgotten');
    const test = makeTestStore();
    await dispatchAndWait(test, cartActions.get.pending(), cartTypes.CREATE_SUCCESS);
    // The wait above ends at the creation; the new cart still has to be read, and that must
    // succeed once and not be repeated.
    await waitFor(() => expect(countOf(test, cartTypes.GET_SUCCESS)).toBe(1));
    expect(await storage.get(STORAGE_KEYS.guestCartId)).not.toBe('gst_forgotten');
    expect(test.ofType(cartTypes.GET_ERROR)).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  // These statuses say that the shop is busy or slow, not that the cart is gone. Treating them
  // like an unknown id would replace the guest's bag with an empty one, so the stored id, the id
  // in the state and the lines must all survive.
  it.each([408, 429, 503])(
    'keeps the cart and its stored id when the shop answers %i, ending with the error',
    async (status) => {
      const { test, cartID } = await guestWithCart('VTW1004-XS');
      sandboxServer.use(
        http.get(api(`/carts2/${cartID}`), () => HttpResponse.json({}, { status })),
      );
      await dispatchAndWait(test, cartActions.get.pending(), cartTypes.GET_ERROR);
      expect(countOf(test, cartTypes.CREATE)).toBe(0);
      // This one POST is the setup's; a second would mean that the failed read had created a new
      // cart.
      expect(requests('POST', '/carts2')).toHaveLength(1);
      expect(await storage.get(STORAGE_KEYS.guestCartId)).toBe(cartID);
      expect(cartSelectors.getCartID(test.store.getState())).toBe(cartID);
      expect(cartSelectors.getCartItems(test.store.getState())).toHaveLength(1);
      expect(toastTexts()).toEqual([`${GENERIC} (CRT-01)`]);
    },
  );
});

describe('lines', () => {
  it('removes a line at once, logs it and reads the cart again', async () => {
    const { test } = await guestWithCart('VTW1004-XS', 'VTW1008-M');
    const events = spyOnEvents();
    const [first] = cartSelectors.getCartItems(test.store.getState());
    // Not awaited yet, so that the next expectation sees the state right after the dispatch, with
    // one of the two lines already gone before the server has answered.
    const removal = dispatchAndWait(
      test,
      cartActions.removeProduct.pending(first),
      cartTypes.GET_SUCCESS,
    );
    expect(cartSelectors.getCartItems(test.store.getState())).toHaveLength(1);
    await removal;
    expect(cartSelectors.getCartItems(test.store.getState()).map((item) => item.sku)).toEqual([
      'VTW1008-M',
    ]);
    // Compares the whole list of calls, so a second event of any name would fail the test as well.
    expect(events.mock.calls).toEqual([
      ['remove_from_cart', expect.objectContaining({ sku: 'VTW1004-XS', currency: 'AED' })],
    ]);
  });

  it('brings a line back that the server failed to remove', async () => {
    const { test, cartID } = await guestWithCart('VTW1004-XS');
    const events = spyOnEvents();
    sandboxServer.use(
      http.delete(api(`/carts2/${cartID}/items/:id`), () => HttpResponse.json({}, { status: 500 })),
    );
    const [line] = cartSelectors.getCartItems(test.store.getState());
    // Waits for a read of the cart, not for the removal's error: the line has already left the
    // state, and the fresh read after the failure is what puts it back.
    await dispatchAndWait(test, cartActions.removeProduct.pending(line), cartTypes.GET_SUCCESS);
    expect(cartSelectors.getCartItems(test.store.getState())).toHaveLength(1);
    expect(toastTexts()).toEqual([`${GENERIC} (CRT-05)`]);
    expect(eventNames(events)).toEqual(['remove_from_cart_failed']);
  });

  it('removes the unavailable lines in one request and does not read the cart after it', async () => {
    const { test } = await guestWithCart('VTW1004-XS', 'VTW1008-M');
    const items = cartSelectors.getCartItems(test.store.getState());
    // The setup has already read the cart, so the check at the end compares with this count and
    // not with zero.
    const reads = requests('GET', /^\/carts2\//).length;
    await dispatchAndWait(
      test,
      cartActions.removeOutOfStockItems.pending({ items: [items[1]] }),
      cartTypes.REMOVE_OOS_ITEMS_SUCCESS,
    );
    await waitFor(() =>
      expect(requests('POST', /\/items\/remove\/bulk$/)[0].body.items).toEqual([items[1]]),
    );
    expect(requests('GET', /^\/carts2\//)).toHaveLength(reads);
  });
});

describe('choosing a payment method', () => {
  const methodRequests = () => requests('PUT', /\/selected-payment-method$/);

  it.each([
    ['the method already chosen', 'checkoutcom_card_payment', false],
    ['any method while a credit request runs', 'msp_cashondelivery', true],
  ])('cancels %s without a request', async (_, method, creditRunning) => {
    const { test } = await guestWithCart('VTW1004-XS');
    test.store.dispatch(checkoutActions.setPaymentMethod('checkoutcom_card_payment'));
    // Nothing waits for the credit, so its request is still running when the method is chosen on
    // the next line. That makes 'msp_cashondelivery' a cancelled choice although it differs from
    // the current method.
    if (creditRunning) test.store.dispatch({ type: cartTypes.APPLY_STORE_CREDIT, payload: {} });
    test.store.dispatch(cartActions.selectPaymentMethod.pending({ method }));
    // Checked without waiting: the cancel has to come in the same turn as the dispatch, before any
    // request could start.
    expect(countOf(test, cartTypes.SELECT_PAYMENT_METHOD_CANCEL)).toBe(1);
    expect(methodRequests()).toEqual([]);
  });

  // The choice asks for a session when it leaves a method that is not pay-later; the session
  // watcher asks again whenever a pay-later method is set.
  it.each([
    ['checkoutcom_card_payment', 'tabby_installments', 2],
    ['tabby_checkout', 'tabby_installments', 1],
  ])('from %p to %p starts %p pay-later sessions', async (from, to, sessions) => {
    const { test } = await guestWithCart('VTW1004-XS');
    test.store.dispatch(checkoutActions.setPaymentMethod(from));
    // Counted after the starting method is set, because setting 'tabby_checkout' already asks for
    // a session. From the card method the choice then adds 2, one for leaving it and one from the
    // watcher; from 'tabby_checkout' it adds just the watcher's 1.
    const before = countOf(test, tabbyTypes.CREATE_SESSION);
    const choice = dispatchAndWait(
      test,
      cartActions.selectPaymentMethod.pending({ method: to }),
      cartTypes.SELECT_PAYMENT_METHOD_SUCCESS,
    );
    // Shown at once, before the server answers.
    expect(test.store.getState().checkout2.paymentMethod).toBe(to);
    await choice;
    expect(countOf(test, tabbyTypes.CREATE_SESSION) - before).toBe(sessions);
    await waitFor(() => expect(countOf(test, cartTypes.GET_TOTALS_SUCCESS)).toBe(1));
  });

  it("goes back to the server's method when the choice fails", async () => {
    const { test, cartID } = await guestWithCart('VTW1004-XS');
    // Tells the server directly, so it holds the card method before the refused choice; the next
    // line brings the store in step with it.
    await cartService.selectPaymentMethod({ cartID, method: 'checkoutcom_card_payment' });
    test.store.dispatch(checkoutActions.setPaymentMethod('checkoutcom_card_payment'));
    await dispatchAndWait(
      test,
      cartActions.selectPaymentMethod.pending({ method: 'free' }),
      cartTypes.SELECT_PAYMENT_METHOD_ERROR,
    );
    // The method to go back to is asked from the server, not remembered in the app, so one read of
    // it must follow the refusal.
    expect(requests('GET', `/carts2/${cartID}/selected-payment-method`)).toHaveLength(1);
    // The three entries are the test's own setting, the early display of 'free', and the return to
    // the server's answer.
    expect(test.ofType(checkoutTypes.SET_PAYMENT_METHOD).map((action) => action.payload)).toEqual([
      'checkoutcom_card_payment',
      'free',
      'checkoutcom_card_payment',
    ]);
    expect(toastTexts()).toEqual([`${GENERIC} (CRT-10)`]);
  });
});

describe('totals', () => {
  // Takes the list that the workers export, so a type added there gets a case here without further
  // work. Each case dispatches the bare type with an empty payload, as the type alone must trigger
  // the read.
  it.each(TOTALS_REFRESH_TYPES)('are read once after %s', async (type) => {
    const { test } = await guestWithCart('VTW1004-XS');
    // The pattern matches the cart itself and none of its sub-paths such as /items. Totals are
    // read from that same path, so the setup's read is counted here and exactly one more is
    // expected.
    const reads = requests('GET', /^\/carts2\/[^/]+$/).length;
    await dispatchAndWait(
      test,
      { type, payload: {} },
      cartTypes.GET_TOTALS_SUCCESS,
      cartTypes.GET_TOTALS_ERROR,
    );
    expect(countOf(test, cartTypes.GET_TOTALS)).toBe(1);
    expect(requests('GET', /^\/carts2\/[^/]+$/)).toHaveLength(reads + 1);
  });

  it('are not read after a coupon is applied: the cart screen does it on focus', async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    const cb = jest.fn();
    await dispatchAndWait(
      test,
      cartActions.applyCouponCode.pending({ couponCode: 'SBX-TEN', cb }),
      cartTypes.APPLY_COUPON_CODE_SUCCESS,
    );
    expect(cb).toHaveBeenCalledTimes(1);
    // That something does not happen cannot be awaited, so the test leaves a short time in which a
    // stray read would show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(countOf(test, cartTypes.GET_TOTALS)).toBe(0);
  });

  it('make an order that store credit covers free, drop the bank offer, and restore the method later', async () => {
    const test = await laylaWithCheapCart();
    const cartID = cartSelectors.getCartID(test.store.getState())!;
    // The server has to hold a method before the credit makes the order free; this is the one
    // expected back at the end, once there is something to pay again.
    await cartService.selectPaymentMethod({ cartID, method: 'checkoutcom_card_payment' });
    // Ends at the totals, as an applied bank offer is itself followed by a read of them. Stopping
    // earlier would let that read slip into the count taken below.
    await dispatchAndWait(
      test,
      cartActions.applyBinPromo.pending({ bin: '42424242' }),
      cartTypes.GET_TOTALS_SUCCESS,
    );
    expect(cartSelectors.getBinPromotion(test.store.getState()).discount).toBeGreaterThan(0);

    // Two more reads are expected from here: one after the credit is applied, which brings the
    // total to 0, and one after the bank offer is removed because of that.
    const totals = countOf(test, cartTypes.GET_TOTALS_SUCCESS);
    await dispatchAndWait(
      test,
      cartActions.applyStoreCredit.pending(),
      cartTypes.REMOVE_BIN_PROMO_SUCCESS,
    );
    // The removed offer is followed by one more read of the totals.
    await waitFor(() => expect(countOf(test, cartTypes.GET_TOTALS_SUCCESS)).toBe(totals + 2));
    let state = test.store.getState();
    expect(cartSelectors.getCart(state).total).toBe(0);
    expect(state.checkout2.paymentMethod).toBe('free');
    expect(cartSelectors.getBinPromotion(state)).toEqual({ bank_name: '', discount: 0 });
    expect(requests('POST', '/bin-promotion/remove')).toHaveLength(1);

    // The end type is the totals read and not the removal's success, since the payment method
    // follows from the new total.
    await dispatchAndWait(
      test,
      cartActions.removeStoreCredit.pending(),
      cartTypes.GET_TOTALS_SUCCESS,
    );
    state = test.store.getState();
    expect(cartSelectors.getCart(state).total).toBeGreaterThan(0);
    expect(state.checkout2.paymentMethod).toBe('checkoutcom_card_payment');
  });
});

describe('credits and offers', () => {
  it.each([
    [
      'store credit',
      cartActions.removeStoreCredit.pending(),
      cartTypes.REMOVE_STORE_CREDIT_SUCCESS,
      1,
    ],
    [
      'Orlena points',
      cartActions.removeOrlenaCredit.pending(),
      cartTypes.REMOVE_ORLENA_CREDIT_SUCCESS,
      1,
    ],
  ])('forget the chosen card when %s is removed', async (_, action, done, removals) => {
    // The test applies no credit itself: the card is dropped on the success of the removal
    // request, whatever was applied before. The next test shows the other side, where a failed
    // removal leaves the card alone.
    const test = await laylaWithCheapCart();
    test.store.dispatch(
      checkoutActions.setCreditCard({ id: 'src_sbx_layla_visa', sourceType: 'id' }),
    );
    await dispatchAndWait(test, action, done);
    expect(countOf(test, checkoutTypes.REMOVE_CREDIT_CARD)).toBe(removals);
    expect(test.store.getState().checkout2.creditCard.id).toBe('');
  });

  it('keep the card when the removal fails', async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    sandboxServer.use(
      http.delete(api('/carts2/:id/store-credit'), () => HttpResponse.json({}, { status: 500 })),
    );
    test.store.dispatch(checkoutActions.setCreditCard({ id: 'tok_1' }));
    await dispatchAndWait(
      test,
      cartActions.removeStoreCredit.pending(),
      cartTypes.REMOVE_STORE_CREDIT_ERROR,
    );
    expect(countOf(test, checkoutTypes.REMOVE_CREDIT_CARD)).toBe(0);
    expect(toastTexts()).toEqual([`${GENERIC} (CRT-11)`]);
  });

  it('shows the bank offer of a card and logs it', async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    const events = spyOnEvents();
    await dispatchAndWait(
      test,
      cartActions.applyBinPromo.pending({ bin: '424242' }),
      cartTypes.APPLY_BIN_PROMO_SUCCESS,
    );
    const [sheet] = getSheetRequests();
    expect(sheet.key).toBe('bottom_info_sheet');
    expect(sheet.options).toMatchObject({
      title: 'Sandbox Bank offer',
      subtitle: '15% off with your Sandbox Bank card',
      iconType: 'giftHeart',
      autoClose: true,
      onButtonPress: expect.any(Function),
    });
    // The button keeps its standard label.
    expect(sheet.options.buttonLabel).toBeUndefined();
    expect(events.mock.calls).toEqual([
      ['bin_promotion', expect.objectContaining({ bank_name: 'Sandbox Bank' })],
    ]);
  });

  it('says nothing for a card without an offer, or when the check fails', async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    const events = spyOnEvents();
    await dispatchAndWait(
      test,
      cartActions.applyBinPromo.pending({ bin: '455673' }),
      cartTypes.APPLY_BIN_PROMO_SUCCESS,
    );
    // No offer counts as a successful answer with a discount of 0, so code that shows the offer
    // has to look at the discount and not just at the success type.
    expect(cartSelectors.getBinPromotion(test.store.getState())).toEqual({
      discount: 0,
      bank_name: expect.any(String),
    });
    await dispatchAndWait(
      test,
      cartActions.applyBinPromo.pending({ bin: 'x' }),
      cartTypes.APPLY_BIN_PROMO_ERROR,
    );
    // One check covers both attempts: neither the answer without an offer nor the failed one may
    // open a sheet, log an event or show a toast.
    expect([getSheetRequests(), events.mock.calls, toastTexts()]).toEqual([[], [], []]);
  });

  it('skips the removal of a bank offer that is not applied', async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    // A fresh guest cart has no bank offer, so the removal ends in its cancel type. No request
    // goes out, and so no read of the totals follows either.
    await dispatchAndWait(
      test,
      cartActions.removeBinPromo.pending(),
      cartTypes.REMOVE_BIN_PROMO_CANCEL,
    );
    expect(requests('POST', '/bin-promotion/remove')).toEqual([]);
    expect(countOf(test, cartTypes.GET_TOTALS)).toBe(0);
  });
});

describe('coupons', () => {
  it('removes the code that was applied and logs it', async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    await dispatchAndWait(
      test,
      cartActions.applyCouponCode.pending({ couponCode: 'SBX-TEN' }),
      cartTypes.APPLY_COUPON_CODE_SUCCESS,
    );
    // The spy starts after the coupon is applied, so the list below holds the removal's event
    // alone.
    const events = spyOnEvents();
    await dispatchAndWait(
      test,
      cartActions.removeCouponCode.pending(),
      cartTypes.REMOVE_COUPON_CODE_SUCCESS,
    );
    // The removal action is dispatched without a code; the one sent in the query has to come from
    // the coupon applied before.
    expect(requests('DELETE', /\/coupons$/)[0].query).toMatchObject({ coupon_code: 'SBX-TEN' });
    expect(events.mock.calls).toEqual([['remove_coupon_code', { coupon_code: 'SBX-TEN' }]]);
  });

  it('tried one after the other each end with their own outcome and callback', async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    const events = spyOnEvents();
    const cbs = [jest.fn(), jest.fn()];
    // The second code is dispatched while the first is still under way. It must wait its turn and
    // must neither cancel the first nor be lost when that one is refused.
    test.store.dispatch(
      cartActions.applyCouponCode.pending({ couponCode: 'SBX-EXPIRED', cb: cbs[0] }),
    );
    test.store.dispatch(cartActions.applyCouponCode.pending({ couponCode: 'SBX-TEN', cb: cbs[1] }));
    await waitFor(() => expect(countOf(test, cartTypes.APPLY_COUPON_CODE_SUCCESS)).toBe(1));
    // The wait was for the success alone, so finding the error already there shows that the first
    // code had finished before the second did.
    expect(countOf(test, cartTypes.APPLY_COUPON_CODE_ERROR)).toBe(1);
    expect(cbs.map((cb) => cb.mock.calls.length)).toEqual([0, 1]);
    expect(toastTexts()).toEqual(['The coupon code "SBX-EXPIRED" has expired. (CRT-16)']);
    expect(eventNames(events)).toEqual(['apply_coupon_code_failed', 'apply_coupon_code']);
    expect(requests('POST', /\/coupons$/).map(({ body }) => body.coupon_code)).toEqual([
      'SBX-EXPIRED',
      'SBX-TEN',
    ]);
  });

  it("shows the server's reason for a refused coupon and logs the failure", async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    const events = spyOnEvents();
    await dispatchAndWait(
      test,
      cartActions.applyCouponCode.pending({ couponCode: 'SBX-EXPIRED' }),
      cartTypes.APPLY_COUPON_CODE_ERROR,
    );
    expect(toastTexts()).toEqual(['The coupon code "SBX-EXPIRED" has expired. (CRT-16)']);
    expect(events.mock.calls).toEqual([
      ['apply_coupon_code_failed', { coupon_code: 'SBX-EXPIRED' }],
    ]);
  });
});

describe('a change of country', () => {
  // Relies on the order of the bundled list: the first country must be the AED store and the
  // second the SAR store.
  const [emirates, saudi] = localRemoteConfig.countries;
  // The store and the locale service change at different moments. Cart requests carry a store
  // locale such as 'en-sa', so a read dispatched before the service has followed could still go to
  // the old store.
  const inCountry = async (test: ReturnType<typeof makeTestStore>, country: typeof emirates) => {
    test.store.dispatch(settingsActions.setCountry({ data: country }));
    await waitFor(() => expect(localeService.getCountrySync().value).toBe(country.value));
  };
  // The locale service is shared by all tests of the file, so the country is put back; the last
  // test here, for one, needs the Emirates store again to be refused a Saudi address.
  afterEach(() => localeService.setCountry({ value: 'AE' } as any));

  it("leaves the old store's bag behind: the customer's cart is the new store's", async () => {
    const test = makeTestStore();
    await signInAs(layla, test.store);
    await inCountry(test, emirates);
    await dispatchAndWait(test, cartActions.get.pending(), cartTypes.GET_SUCCESS);
    expect(cartSelectors.getCart(test.store.getState())).toMatchObject({ currency_code: 'AED' });
    expect(cartSelectors.getCart(test.store.getState()).items).toHaveLength(2);

    await inCountry(test, saudi);
    await dispatchAndWait(test, cartActions.get.pending(), cartTypes.GET_SUCCESS);
    expect(cartSelectors.getCart(test.store.getState())).toMatchObject({ currency_code: 'SAR' });
    // The new cart may come without a list of items, which counts as empty here.
    expect(cartSelectors.getCart(test.store.getState()).items ?? []).toHaveLength(0);
    // One creation, for the Saudi store: the customer's Emirates cart was already on the server
    // and was only read.
    expect(requests('POST', '/carts2').map(({ query }) => query.locale)).toEqual(['en-sa']);
  });

  it("starts a new bag when the shop still answers with another store's cart", async () => {
    const test = makeTestStore();
    await signInAs(layla, test.store);
    await inCountry(test, saudi);
    // A cart in AED cannot belong to the Saudi store chosen above, although the server returns it
    // as a success.
    const old = { id: 30001, currency_code: 'AED', items: [{ sku: 'VTW1004-S', qty: 1 }] };
    // With `once`, only the first read gets the old cart; the read after the creation reaches the
    // sandbox's normal answer, in SAR.
    sandboxServer.use(
      http.get(api('/carts2/:cartId'), () => HttpResponse.json({ success: true, data: old }), {
        once: true,
      }),
    );
    await dispatchAndWait(test, cartActions.get.pending(), cartTypes.GET_SUCCESS);
    expect(requests('POST', '/carts2')).toHaveLength(1);
    expect(cartSelectors.getCart(test.store.getState())).toMatchObject({ currency_code: 'SAR' });
  });

  it("reads the bag again when the checkout is refused for it, with the shop's reason", async () => {
    const { test } = await guestWithCart('VTW1004-XS');
    const reads = requests('GET').filter(({ path }) => path.startsWith('/carts2/')).length;
    // The address is Saudi while the shop is still the Emirates store, which makes the server
    // refuse the estimate.
    test.store.dispatch(
      cartActions.estimateShippingMethods.pending({ address: { country_code: 'SA' } }),
    );
    await waitFor(() =>
      expect(toastTexts()).toContain("We don't deliver to this country from this store (CRT-07)"),
    );
    // The toast and the new read are awaited separately, so the test does not depend on which of
    // them comes first.
    await waitFor(() =>
      expect(requests('GET').filter(({ path }) => path.startsWith('/carts2/')).length).toBe(
        reads + 1,
      ),
    );
  });
});
