/*
 * Drives the checkout through a test store and checks the resulting action log, sandbox requests,
 * navigation, toasts, sheets and analytics events. Guest carts are built through `cartService` and
 * then read into the store, while a customer's cart comes with the sign-in; cases start from one
 * of these setups and dispatch checkout actions on top. Recorders are installed before the
 * dispatch they observe. Outcomes arrive asynchronously, so a case waits for a closing action
 * type, a sheet or a request, and where nothing may happen it lets 50 ms pass before counting. The
 * groups follow a purchase from the start through the payment step to the thank-you route.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { creditCardActions, creditCardTypes } from '@/commerce/cards';
import {
  cartActions,
  cartSelectors,
  cartService,
  cartTypes,
  type AddToCartItem,
} from '@/commerce/cart';
import { paymentMethodsTypes } from '@/commerce/paymentMethods';
import { tabbyTypes } from '@/commerce/tabby';
import { responseCache } from '@/core/cache';
import { ERROR_CODES } from '@/core/logging';
import { addressActions, addressTypes } from '@/customer/addresses';
import { userTypes } from '@/customer/user';
import { engagementServiceRecorder } from '@/engagement/vendors/engagementService';
import { makeContentStore } from '@/test/contentStore';
import { layla, omar, signInAs } from '@/test/customerSession';
import { recordOverlay, recordSheets } from '@/test/feedbackHosts';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';
import { sandboxServer } from '@/test/sandboxServer';
import {
  countOf,
  dispatchAndWait,
  eventNames,
  shoppingInEnglishUAE,
  spyOnEvents,
  toastTexts,
  type TestStore,
} from '@/test/storeRuns';
import { setSandboxStock } from '@sandbox/handlers/cartStore';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { checkoutActions, checkoutTypes } from './checkout.actions';
import { initialCreditCard } from './checkout.reducer';

/**
 * Splits the sku at its dash: 'VTW1004-XS' gives `csku` 'VTW1004' and `option_value` 'XS', so a
 * sku without a dash would leave the option undefined. `fields` is spread last and therefore wins,
 * which is how the pick-up case replaces `csku` with null.
 */
const line = (sku: string, fields: Partial<AddToCartItem> = {}) => ({
  sku,
  qty: 1,
  option_id: 'EU',
  option_value: sku.split('-')[1],
  product: {} as any,
  csku: sku.split('-')[0],
  ...fields,
});

/**
 * Needed after direct `cartService` calls, so that the cart selectors see what those calls
 * changed; the "free" case edits the cart through the service and reads it again for this reason.
 */
async function readCart(test: TestStore) {
  await dispatchAndWait(test, cartActions.get.pending(), cartTypes.GET_SUCCESS);
}

/**
 * Adds the lines one after another, not in parallel, so that the cart keeps the order of the
 * arguments; the out-of-stock case picks its short line by index. Without arguments the cart
 * exists but is empty.
 */
async function guest(...lines: ReturnType<typeof line>[]) {
  const test = makeTestStore();
  const nav = recordNavigation();
  const cartID = await cartService.createCart();
  for (const item of lines) await cartService.addProductToCart({ ...item, cartID });
  await readCart(test);
  return { test, nav, cartID };
}

/**
 * Adds no lines: the cart is whatever the sandbox holds for the account. The addresses are loaded
 * before a case begins, because cases refer to address 9001 straight away.
 */
async function customer(who = layla) {
  const test = makeTestStore();
  const nav = recordNavigation();
  await signInAs(who, test.store);
  await dispatchAndWait(test, addressActions.getAddresses.pending(), addressTypes.GET_SUCCESS);
  await readCart(test);
  return { test, nav };
}

/**
 * Has no id, as a form would give it. Cases override single fields to provoke a refusal or a
 * failing estimate, and compare the whole object with the shipping and billing address that were
 * sent.
 */
const typedAddress = {
  firstname: 'Sara',
  lastname: 'Ali',
  email: 'sara@guest.test',
  phone: '+971509876543',
  street: 'Villa 12, Street 5',
  area: 'Al Barsha',
  city: 'Dubai',
  country_code: 'AE',
};

// Runs at module level, ahead of the groups, because the cases compare exact English texts and
// expect AED as the currency.
shoppingInEnglishUAE();

describe('starting a checkout', () => {
  it('loads the methods, picks the default address, logs and opens the delivery step', async () => {
    const { test, nav } = await customer();
    const events = spyOnEvents();
    // A `navigateTo` in the payload is not an option of the start.
    await dispatchAndWait(
      test,
      checkoutActions.startCheckout.pending({ navigateTo: 'Cart' } as any),
      checkoutTypes.START_CHECKOUT_SUCCESS,
      checkoutTypes.START_CHECKOUT_ERROR,
    );
    // The wait above lists both the success and the error type, so this count is what proves that
    // the start succeeded.
    expect(countOf(test, checkoutTypes.START_CHECKOUT_SUCCESS)).toBe(1);
    expect(requests('GET', '/payment-methods')).toHaveLength(1);
    expect(test.types()).toEqual(
      expect.arrayContaining([paymentMethodsTypes.GET_SUCCESS, tabbyTypes.RESET]),
    );
    // Read after the start has ended: the address was not chosen by the case, so 9001 can only
    // have been picked on the way.
    const state = test.store.getState();
    expect(state.checkout2).toMatchObject({ shippingAddressID: 9001, isLoading: false });
    expect(nav.opened()).toEqual(['Checkout2Delivery']);
    // Compares the full list of calls, so a second event or a repeated `begin_checkout` would fail
    // here too.
    expect(events.mock.calls).toEqual([
      ['begin_checkout', expect.objectContaining({ id: cartSelectors.getCartID(state) })],
    ]);
  });

  it('offers to remove the unavailable lines, and the sheet button removes exactly those', async () => {
    const { test, nav } = await guest(line('VTW1004-XS'), line('VTW1008-M'));
    // The stock drops after the cart was read, so the store's copy still looks complete. The start
    // has to read the cart again to notice the shortage.
    setSandboxStock('VTW1008-M', 0);
    const sheets = recordSheets();
    test.store.dispatch(checkoutActions.startCheckout.pending());
    // Waits for the sheet and not for an action type, since this path ends with neither the
    // success nor the error of the start.
    await waitFor(() => expect(sheets.opened()).toHaveLength(1));

    const [{ key, options }] = sheets.opened();
    expect(key).toBe('bottom_info_sheet');
    expect(options).toMatchObject({
      title: "Ooops... It's gone!",
      details: expect.stringContaining('Please remove any unavailable items'),
      iconType: 'redBrokenHeart',
      autoClose: true,
      buttonLabel: 'Remove out of stock items',
    });
    // The cart check comes before the payment methods: with a short line they are not even
    // requested.
    expect(countOf(test, paymentMethodsTypes.GET)).toBe(0);

    // Index 1 is VTW1008-M, the second line given to `guest`. It is taken before the button is
    // pressed, because the removal drops it from the store.
    const short = cartSelectors.getCartItems(test.store.getState())[1];
    options.onButtonPress();
    expect(sheets.closeVisible).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(countOf(test, cartTypes.REMOVE_OOS_ITEMS_SUCCESS)).toBe(1));
    expect(test.ofType(cartTypes.REMOVE_OOS_ITEMS)[0].payload).toEqual({ items: [short] });
    expect(cartSelectors.getCartItems(test.store.getState()).map((item) => item.sku)).toEqual([
      'VTW1004-XS',
    ]);
    // Removing the lines does not carry the checkout on: no route opens and the start reports no
    // end, so the shopper has to start again.
    expect(nav.dispatched()).toEqual([]);
    expect(countOf(test, checkoutTypes.START_CHECKOUT_SUCCESS)).toBe(0);
    expect(countOf(test, checkoutTypes.START_CHECKOUT_ERROR)).toBe(0);
  });

  it('explains an empty cart with a plain continue button', async () => {
    const { test } = await guest();
    const sheets = recordSheets();
    test.store.dispatch(checkoutActions.startCheckout.pending());
    await waitFor(() => expect(sheets.opened()).toHaveLength(1));
    expect(sheets.opened()[0].options).toMatchObject({
      details: 'There are no products in your cart',
      buttonLabel: 'Continue',
    });
    // The button runs the same removal as in the out-of-stock case, here with an empty list, so
    // the removal has to cope with having no items.
    sheets.opened()[0].options.onButtonPress();
    await waitFor(() => expect(countOf(test, cartTypes.REMOVE_OOS_ITEMS)).toBe(1));
    expect(test.ofType(cartTypes.REMOVE_OOS_ITEMS)[0].payload).toEqual({ items: [] });
  });

  it('leaves the lines when the sheet closes without its button', async () => {
    const { test } = await guest(line('VTW1004-XS'));
    setSandboxStock('VTW1004-XS', 0);
    const sheets = recordSheets();
    test.store.dispatch(checkoutActions.startCheckout.pending());
    await waitFor(() => expect(sheets.opened()).toHaveLength(1));
    // As its own timer or a swipe closes it.
    sheets.closeVisible();
    // Calls the handler although the sheet is already closed. It must do nothing by then, or lines
    // would disappear from the cart without the shopper's consent.
    sheets.opened()[0].options.onButtonPress();
    // A wrong removal would be dispatched a little later, so the count is taken after a pause;
    // checking at once could pass by accident.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(countOf(test, cartTypes.REMOVE_OOS_ITEMS)).toBe(0);
  });

  it('stops silently when the cart screen goes away', async () => {
    const { test, nav } = await guest(line('VTW1004-XS'));
    test.store.dispatch(checkoutActions.startCheckout.pending());
    // Cancels right after the start, with no wait between the two, so the cart request is still
    // out when the cancel arrives.
    test.store.dispatch(checkoutActions.startCheckout.cancel());
    // The first GET_SUCCESS is from the setup in `guest`, the second from the start's own read.
    // That read still completes after the cancel; the checks below show that nothing acts on its
    // answer.
    await waitFor(() => expect(countOf(test, cartTypes.GET_SUCCESS)).toBe(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(countOf(test, paymentMethodsTypes.GET)).toBe(0);
    expect(countOf(test, checkoutTypes.START_CHECKOUT_SUCCESS)).toBe(0);
    expect(countOf(test, checkoutTypes.START_CHECKOUT_ERROR)).toBe(0);
    expect(nav.dispatched()).toEqual([]);
    // Cancelling does not touch the loading flag: it keeps the value the start gave it, as neither
    // the success nor the error was dispatched.
    expect(test.store.getState().checkout2.isLoading).toBe(true);
  });

  // Each row builds its failing handler from the cart ID, which the first one needs for its path
  // and the second ignores. The expected toasts differ by answer: an empty body gives the general
  // text with its code, while a `message` from the server is shown as it came.
  it.each([
    [
      'the cart cannot be read',
      (cartID: string) =>
        http.get(api(`/carts2/${cartID}`), () => HttpResponse.json({}, { status: 503 })),
      ['Something went wrong at our end. Please try again. (CRT-01)'],
    ],
    [
      'the payment methods cannot be read',
      () =>
        http.get(api('/payment-methods'), () =>
          HttpResponse.json({ message: 'Payment methods are resting' }, { status: 500 }),
        ),
      ['Payment methods are resting'],
    ],
  ])('ends with its error when %s, so the button is free again', async (_, failure, shown) => {
    const { test, nav, cartID } = await guest(line('VTW1004-XS'));
    // Installed after `guest` has finished; any earlier, and the 503 would already break the cart
    // read of the setup.
    sandboxServer.use(failure(String(cartID)));
    await dispatchAndWait(
      test,
      checkoutActions.startCheckout.pending(),
      checkoutTypes.START_CHECKOUT_ERROR,
    );
    expect(test.store.getState().checkout2.isLoading).toBe(false);
    expect(toastTexts()).toEqual(shown);
    expect(nav.dispatched()).toEqual([]);
  });

  // The last two columns are the routes opened and how often a start completes. Without a value
  // the delivery step opens after one full start (1); with "Cart" that route opens and no start
  // runs (0).
  it.each([
    ['without a value', undefined, ['Checkout2Delivery'], 1],
    ['with the value "Cart"', 'Cart', ['Cart'], 0],
  ])(
    'after a pick-up add, %s of the country decides the next step',
    async (_, value, routes, starts) => {
      // The row with a value needs the store that comes with content; the other uses the plain
      // store, where the country has no value.
      const test = value ? await makeContentStore() : makeTestStore();
      const nav = recordNavigation();
      await cartService.addProductToCart({
        ...line('VTW1004-XS'),
        cartID: await cartService.createCart(),
      });
      await readCart(test);
      test.store.dispatch(checkoutActions.decideNextStep());
      await waitFor(() => expect(nav.opened()).toEqual(routes));
      // Stays at 0 in both rows: `decideNextStep` carries out the start itself and does not
      // dispatch START_CHECKOUT, so a success can appear in the log without it.
      expect(countOf(test, checkoutTypes.START_CHECKOUT)).toBe(0);
      expect(countOf(test, checkoutTypes.START_CHECKOUT_SUCCESS)).toBe(starts);
      expect(countOf(test, paymentMethodsTypes.GET)).toBe(starts);
    },
  );
});

describe("each step's events", () => {
  // How often the event reached the engagement service (earlier tests' calls stay recorded).
  const sent = (event: string) =>
    engagementServiceRecorder.calls('trackEvent').filter((call) => call.args[0] === event).length;

  // Both rows run the same body; they differ in the action dispatched, the success type that marks
  // the opened step and the event expected afterwards.
  it.each([
    [
      'the delivery step',
      'begin_checkout',
      checkoutTypes.START_CHECKOUT_SUCCESS,
      checkoutActions.startCheckout.pending(),
    ],
    [
      'the payment step',
      'go_to_payment',
      checkoutTypes.GO_TO_PAYMENT_SUCCESS,
      checkoutActions.goToPayment.pending(),
    ],
  ] as const)(
    'go out after %s is drawn, not in the task that opens it',
    async (_, event, success, start) => {
      const { test, nav } = await customer();
      // The payment row needs this, as going to payment without an address ends in an error. The
      // delivery row shares the setup.
      test.store.dispatch(checkoutActions.setShippingAddressID(9001));
      const before = sent(event);
      let whenOpened: number | undefined;
      // The listener runs synchronously with the dispatch, so it catches the count at the very
      // moment the success type is last in the log; the `undefined` check keeps that first
      // reading. With 2 events sent before, `whenOpened` must still be 2, and the wait at the end
      // then sees 3.
      const unsubscribe = test.store.subscribe(() => {
        if (whenOpened === undefined && test.types().at(-1) === success) whenOpened = sent(event);
      });
      await dispatchAndWait(test, start, success);
      unsubscribe();
      expect(nav.opened()).toHaveLength(1);
      expect(whenOpened).toBe(before);
      await waitFor(() => expect(sent(event)).toBe(before + 1));
    },
  );
});

describe('going to the payment step', () => {
  it('needs an address', async () => {
    const { test } = await guest(line('VTW1004-XS'));
    // A new guest has neither a chosen address nor one in the payload, so the run stops at its
    // first requirement and must also release the loading flag.
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending(),
      checkoutTypes.GO_TO_PAYMENT_ERROR,
    );
    expect(toastTexts()).toEqual(['Please select a shipping address before proceeding (CHK-14)']);
    expect(test.store.getState().checkout2.isLoading).toBe(false);
  });

  it("shows the address check's refusal", async () => {
    const { test } = await guest(line('VTW1004-XS'));
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending({ newShippingAddress: { ...typedAddress, phone: '05' } }),
      checkoutTypes.GO_TO_PAYMENT_ERROR,
    );
    expect(toastTexts()).toEqual([
      `Please enter a valid phone number (${ERROR_CODES.ADDRESS.VALIDATE})`,
    ]);
    // The address is checked before shipping is estimated, so a refused phone number causes no
    // estimate.
    expect(countOf(test, cartTypes.ESTIMATE_SHIPPING)).toBe(0);
  });

  it("saves a guest's typed address, sets shipping and asks whether the e-mail has an account", async () => {
    const { test, nav } = await guest(line('VTW1004-XS'));
    // The start comes first so that the whole path is covered; it accounts for 'Checkout2Delivery'
    // in the list of opened routes further down.
    await dispatchAndWait(
      test,
      checkoutActions.startCheckout.pending(),
      checkoutTypes.START_CHECKOUT_SUCCESS,
    );
    const events = spyOnEvents();
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending({ newShippingAddress: typedAddress }),
      checkoutTypes.GO_TO_PAYMENT_SUCCESS,
      checkoutTypes.GO_TO_PAYMENT_ERROR,
    );
    expect(countOf(test, checkoutTypes.GO_TO_PAYMENT_SUCCESS)).toBe(1);
    expect(test.ofType(addressTypes.CREATE)[0].payload).toMatchObject({
      data: { ...typedAddress },
      analyticsData: { screenName: 'Checkout' },
    });
    expect(test.ofType(userTypes.GET_EMAIL_STATUS)[0].payload).toEqual({
      email: 'sara@guest.test',
    });
    // Polled separately, since the request may still be on its way when the success type is
    // logged. The one typed address has to serve as both shipping and billing address.
    await waitFor(() =>
      expect(requests('POST', /\/shipping-information$/)[0].body).toMatchObject({
        shipping_address: typedAddress,
        billing_address: typedAddress,
        shipping_carrier_code: 'flatrate',
      }),
    );
    // The case chooses no payment method, so this selection shows that the flow picks the card
    // payment by itself.
    expect(test.ofType(cartTypes.SELECT_PAYMENT_METHOD)[0].payload).toEqual({
      method: 'checkoutcom_card_payment',
    });
    // Saved cards belong to an account: for a guest they are not requested, whereas the customer
    // case below expects them to load.
    expect(countOf(test, creditCardTypes.GET_SAVED)).toBe(0);
    expect(nav.opened()).toEqual(['Checkout2Delivery', 'Checkout2Payment']);
    expect(events.mock.calls.find(([name]) => name === 'go_to_payment')![1]).toMatchObject({
      email: 'sara@guest.test',
    });
  });

  it('builds the address of a pick-up order from the store and keeps it as contact only', async () => {
    // A null `csku` together with a `storeNo` is what makes this line a pick-up line.
    const { test, nav } = await guest(line('VTW1004-XS', { csku: null, storeNo: 'AE-DXB-01' }));
    const contact = {
      firstname: 'Sara',
      lastname: 'Ali',
      email: 'sara@guest.test',
      phone: '+971509876543',
      country_code: 'AE',
    };
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending({ newShippingAddress: contact }),
      checkoutTypes.GO_TO_PAYMENT_SUCCESS,
      checkoutTypes.GO_TO_PAYMENT_ERROR,
    );
    expect(countOf(test, checkoutTypes.GO_TO_PAYMENT_SUCCESS)).toBe(1);
    const kept = test.store.getState().address.contactInformation;
    // The person's fields come from the form, street, area and city from the store. The country
    // appears twice, as the form's `country_code` and as `country`.
    expect(kept).toEqual({
      ...contact,
      street: 'Marina Mall, Level 1',
      area: 'Dubai Marina',
      city: 'Dubai',
      country: 'AE',
    });
    // The combined address is kept as contact information in the store and must not become an
    // entry in the address list.
    expect(countOf(test, addressTypes.CREATE)).toBe(0);
    // The estimate still needs a full address, so the combined one is sent although it was not
    // saved.
    await waitFor(() =>
      expect(requests('POST', /\/estimate-shipping-methods$/)[0].body.address).toMatchObject(kept),
    );
    expect(nav.opened()).toEqual(['Checkout2Payment']);
  });

  it('applies store credit once for a customer, waits for the totals and loads the saved cards', async () => {
    const { test, nav } = await customer();
    test.store.dispatch(checkoutActions.setShippingAddressID(9001));
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending(),
      checkoutTypes.GO_TO_PAYMENT_SUCCESS,
    );
    // Reduces the log to the five types whose order matters. Slices from both ends are compared,
    // not the whole list, so that further totals reads in between do no harm.
    const flow = test
      .types()
      .filter((type) =>
        [
          cartTypes.APPLY_STORE_CREDIT,
          cartTypes.GET_TOTALS_SUCCESS,
          creditCardTypes.GET_SAVED,
          creditCardTypes.GET_SAVED_SUCCESS,
          checkoutTypes.GO_TO_PAYMENT_SUCCESS,
        ].includes(type as any),
      );
    // The credit has to come before the totals; the other way round, the payment step would show
    // amounts without it.
    expect(flow.slice(0, 2)).toEqual([cartTypes.APPLY_STORE_CREDIT, cartTypes.GET_TOTALS_SUCCESS]);
    expect(flow.slice(-3)).toEqual([
      creditCardTypes.GET_SAVED,
      creditCardTypes.GET_SAVED_SUCCESS,
      checkoutTypes.GO_TO_PAYMENT_SUCCESS,
    ]);
    expect(test.types()).toContain('store_credit/GET');
    expect(countOf(test, userTypes.GET_EMAIL_STATUS)).toBe(0);
    expect(nav.opened()).toEqual(['Checkout2Payment']);

    // The cart carries the credit now: a second visit does not apply it again.
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending(),
      checkoutTypes.GO_TO_PAYMENT_SUCCESS,
    );
    // Counts the requests of both visits together: 1 means that the second visit found the credit
    // already on the cart.
    expect(requests('POST', /\/store-credit$/)).toHaveLength(1);
  });

  it('chooses "free" locally for an order that costs nothing', async () => {
    const { test } = await customer();
    test.store.dispatch(checkoutActions.setShippingAddressID(9001));
    // Takes the first line that is not VTW1004-S. With it gone and the store credit applied, the
    // order costs nothing, which is the condition this case needs.
    const [big] = cartSelectors
      .getCartItems(test.store.getState())
      .filter((item) => item.sku !== 'VTW1004-S');
    await cartService.removeProductFromCart({
      cartID: cartSelectors.getCartID(test.store.getState())!,
      productID: big.id,
    });
    await cartService.applyStoreCredit({ cartID: cartSelectors.getCartID(test.store.getState())! });
    // The removal and the credit went through the service, so the store has to read the cart again
    // before the payment step looks at the total.
    await readCart(test);
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending(),
      checkoutTypes.GO_TO_PAYMENT_SUCCESS,
    );
    expect(test.store.getState().checkout2.paymentMethod).toBe('free');
    // "free" is set in the checkout state alone: neither the select action nor its PUT request may
    // occur.
    expect(countOf(test, cartTypes.SELECT_PAYMENT_METHOD)).toBe(0);
    expect(requests('PUT', /\/selected-payment-method$/)).toEqual([]);
  });

  it('frees the button when the shipping estimate fails, and stops when the step goes away', async () => {
    const { test, nav } = await guest(line('VTW1004-XS'));
    await dispatchAndWait(
      test,
      checkoutActions.goToPayment.pending({
        newShippingAddress: { ...typedAddress, country_code: 'SA', city: 'Riyadh' },
      }),
      checkoutTypes.STOP_LOADING,
    );
    // The failed estimate releases the button through STOP_LOADING and not through
    // GO_TO_PAYMENT_ERROR, whose count is still 0 at the end of the case.
    expect(test.store.getState().checkout2.isLoading).toBe(false);
    test.store.dispatch(checkoutActions.goToPayment.cancel());
    // A stray estimate can no longer move the cancelled run on.
    test.store.dispatch(cartActions.estimateShippingMethods.success([]));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(countOf(test, cartTypes.SET_SHIPPING_AND_BILLING)).toBe(0);
    expect(countOf(test, checkoutTypes.GO_TO_PAYMENT_SUCCESS)).toBe(0);
    expect(countOf(test, checkoutTypes.GO_TO_PAYMENT_ERROR)).toBe(0);
    expect(nav.dispatched()).toEqual([]);
  });
});

describe('the payment step', () => {
  it('chooses a saved card with an empty code and applies its bank offer', async () => {
    const { test } = await customer();
    // The choice is made by token among the saved cards, so these have to be in the store first; a
    // token that is not among them changes nothing.
    await dispatchAndWait(
      test,
      creditCardActions.getSavedCards.pending(),
      creditCardTypes.GET_SAVED_SUCCESS,
    );
    await dispatchAndWait(
      test,
      checkoutActions.selectCreditCard({ gatewayToken: 'src_sbx_layla_3ds' }),
      cartTypes.APPLY_BIN_PROMO_SUCCESS,
    );
    // Starts from the reducer's initial card, so fields that the choice does not set must hold
    // their defaults. The code is empty because a saved card's code still has to be typed.
    expect(test.store.getState().checkout2.creditCard).toEqual({
      ...initialCreditCard,
      id: 'src_sbx_layla_3ds',
      cvv: '',
      data: { bin: '543608', last4: '3033' },
      sourceType: 'id',
    });
    expect(test.ofType(cartTypes.APPLY_BIN_PROMO)[0].payload).toEqual({ bin: '543608' });

    // The same card again, or a token no saved card has: nothing.
    test.store.dispatch(checkoutActions.selectCreditCard({ gatewayToken: 'src_sbx_layla_3ds' }));
    test.store.dispatch(checkoutActions.selectCreditCard({ gatewayToken: 'src_unknown' }));
    expect(countOf(test, checkoutTypes.SET_CREDIT_CARD)).toBe(1);
    expect(countOf(test, cartTypes.APPLY_BIN_PROMO)).toBe(1);
  });

  // The second column lists the payment titles expected in the events; the empty list for
  // `paypal_express` means that choosing it logs nothing.
  it.each([
    ['checkoutcom_card_payment', ['Card']],
    ['tabby_installments', ['Tabby - Installments']],
    ['paypal_express', []],
  ])('logs the payment info of %p', async (code, titles) => {
    const { test } = await guest(line('VTW1004-XS'));
    const events = spyOnEvents();
    test.store.dispatch(checkoutActions.setPaymentMethod(code));
    expect(events.mock.calls.map(([, params]) => (params as any).payment_method)).toEqual(titles);
    // `every` is also true for an empty list, so for `paypal_express` the comparison above is the
    // one that proves no event went out.
    expect(eventNames(events).every((name) => name === 'add_payment_info')).toBe(true);
  });

  // The two outcomes are dispatched directly, without an order flow. The spy's count adds up, so
  // the second wait expects 2.
  it('clears the cached order lists after every order, failed or placed', async () => {
    const test = makeTestStore();
    const cleared = jest.spyOn(responseCache, 'removeOrderListCache');
    test.store.dispatch(checkoutActions.createOrder.error());
    await waitFor(() => expect(cleared).toHaveBeenCalledTimes(1));
    test.store.dispatch(checkoutActions.createOrder.success());
    await waitFor(() => expect(cleared).toHaveBeenCalledTimes(2));
  });
});

describe('the thank-you step', () => {
  // Brings the store to the point where an order would just have been placed: cart, chosen address
  // and payment method. No order is sent; the cases pass the order's id and number themselves.
  async function placedBy(who: 'guest' | 'layla') {
    const setup =
      who === 'guest'
        ? await guest(
            line('VTW1004-XS', { searchQueryId: 'q-1' }),
            line('VTW1008-M'),
            line('VTW1004-S', { searchQueryId: '' }),
          )
        : await customer();
    // A guest has no address list on the server, so one is put into the store through the success
    // action and then chosen by its id. For layla the list was loaded at sign-in.
    if (who === 'guest') {
      setup.test.store.dispatch(
        addressActions.getAddresses.success({ addresses: [{ ...typedAddress, id: 'g-1' }] }),
      );
      setup.test.store.dispatch(checkoutActions.setShippingAddressID('g-1'));
    } else {
      setup.test.store.dispatch(checkoutActions.setShippingAddressID(9001));
    }
    setup.test.store.dispatch(checkoutActions.setPaymentMethod('checkoutcom_card_payment'));
    return setup;
  }

  it('resets the checkout stack to the thank-you route, logs the purchase and starts a new cart', async () => {
    const { test, nav } = await placedBy('guest');
    const events = spyOnEvents();
    const overlay = recordOverlay();
    // Cart ID, items and points are captured now, because the flow ends by replacing the cart and
    // the selectors would then describe the new one.
    const paid = cartSelectors.getCartID(test.store.getState());
    const items = cartSelectors.getCartItems(test.store.getState());
    const points = cartSelectors.getOrlenaEstimatedPoints(test.store.getState());
    await dispatchAndWait(
      test,
      checkoutActions.goToOrderThankYou({
        orderID: 8001,
        incrementID: 'SBX100001',
        cardData: { bin: '455673', last4: '1018' },
      }),
      cartTypes.CREATE_SUCCESS,
    );

    const [reset] = nav.dispatched();
    // Untargeted: the innermost navigator on screen that has the route takes it.
    expect(reset).toMatchObject({ type: 'RESET' });
    expect(reset.target).toBeUndefined();
    expect(reset.payload.routes).toHaveLength(1);
    expect(reset.payload.routes[0].name).toBe('OrderThankYou');
    // `items` and the points must be those of the paid cart. The card digits come from the
    // action's `cardData`, the phone to verify from the guest's chosen address.
    expect(reset.payload.routes[0].params.orderData).toMatchObject({
      orderNumber: 'SBX100001',
      orderID: 8001,
      items,
      currencyCode: 'AED',
      address: { ...typedAddress, id: 'g-1' },
      payment: { method: 'checkoutcom_card_payment', ccLast4: '1018', ccBin: '455673' },
      phoneToVerify: '+971509876543',
      phoneVerificationStatus: { IS_VERIFIED: false, IS_CONTACT_INFO_NUMBER: false },
      orlenaEstimatedPoints: points,
    });
    expect(overlay.calls).toEqual(['end:success']);
    expect(eventNames(events)).toEqual(['ecommerce_purchase_success', 'algolia_purchase_success']);
    expect(events.mock.calls[0][1]).toMatchObject({ order_id: 8001, increment_id: 'SBX100001' });
    // Of the three lines, just the first has a usable `searchQueryId`: one has none and one has
    // "". So 'q-1' is sent with the first line's `csku`, VTW1004, and without its size.
    expect(events.mock.calls[1]).toEqual([
      'algolia_purchase_success',
      {},
      { queryID: 'q-1', objectIDs: ['VTW1004'] },
    ]);
    await waitFor(() => expect(cartSelectors.getCartID(test.store.getState())).not.toBe(paid));
  });

  it('asks no phone of a customer whose address phone is the verified account number', async () => {
    const { test, nav } = await placedBy('layla');
    await dispatchAndWait(
      test,
      checkoutActions.goToOrderThankYou({ orderID: 8002, incrementID: 'SBX100002' }),
      cartTypes.CREATE_SUCCESS,
    );
    // No `cardData` was passed, so the digits stay undefined although the method is a card
    // payment. A null `phoneToVerify` goes together with `IS_VERIFIED` being true.
    expect(nav.dispatched()[0].payload.routes[0].params.orderData).toMatchObject({
      payment: { method: 'checkoutcom_card_payment', ccLast4: undefined, ccBin: undefined },
      phoneToVerify: null,
      phoneVerificationStatus: { IS_VERIFIED: true, IS_CONTACT_INFO_NUMBER: false },
      user: expect.objectContaining({ email: layla.email }),
    });
  });

  it('asks an unverified customer to verify the account number', async () => {
    // Uses `customer` and not `placedBy`, so no shipping address is chosen and the number to
    // verify has to come from the account.
    const { test, nav } = await customer(omar);
    await dispatchAndWait(
      test,
      checkoutActions.goToOrderThankYou({ orderID: 8003, incrementID: 'SBX100003' }),
      cartTypes.CREATE_SUCCESS,
    );
    expect(nav.dispatched()[0].payload.routes[0].params.orderData).toMatchObject({
      phoneToVerify: '+966551234567',
      phoneVerificationStatus: { IS_VERIFIED: false },
    });
  });

  it('still replaces the paid cart when the confirmation fails', async () => {
    const { test, nav } = await placedBy('guest');
    // Makes the reset to the thank-you route throw, which breaks the confirmation halfway while
    // the order itself counts as placed.
    nav.navigation.dispatch.mockImplementation(() => {
      throw new Error('The navigator is gone');
    });
    const overlay = recordOverlay();
    const paid = cartSelectors.getCartID(test.store.getState());
    await dispatchAndWait(
      test,
      checkoutActions.goToOrderThankYou({ orderID: 8001, incrementID: 'SBX100001' }),
      cartTypes.CREATE_SUCCESS,
    );
    // A failed confirmation closes the overlay with a plain 'end', where the successful one
    // reports 'end:success'.
    expect(overlay.calls).toEqual(['end']);
    expect(toastTexts()).toEqual(['The navigator is gone']);
    // The order exists whatever happens to the screen, so keeping the old cart would let the
    // shopper order the same items twice.
    await waitFor(() => expect(cartSelectors.getCartID(test.store.getState())).not.toBe(paid));
    // One creation is from the setup in `guest`, the other is the replacement; a third would mean
    // that the cart was replaced twice.
    expect(requests('POST', '/carts2')).toHaveLength(2);
  });
});
