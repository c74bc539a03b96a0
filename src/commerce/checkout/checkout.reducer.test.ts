/*
 * Checks the checkout slice by folding real actions through its reducer and reading the result
 * directly or through the selectors. Most cases start from one shared, half-finished checkout,
 * which is reusable because the reducer returns new objects instead of changing the old ones. The
 * last group follows the card security code outside the reducer, into device storage through a
 * persisted store and into the output of the logger. Both of those search the whole text that was
 * written, so a leak under an unexpected key fails as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { appActions } from '@/core/app';
import { createLogger } from '@/core/logging/logger';
import { makeTestStore } from '@/test/makeTestStore';

import { checkoutActions, checkoutTypes } from './checkout.actions';
import { checkoutInitialState, checkoutReducer, initialCreditCard } from './checkout.reducer';
import { checkoutSelectors } from './checkout.selectors';
import type { CheckoutState } from './checkout.types';

/**
 * Applies the actions from left to right, each one to the state the previous one left; with no
 * actions the given state comes back.
 */
const reduce = (state: CheckoutState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => checkoutReducer(current, action as any), state);

/**
 * Has no security code: setCreditCard starts from the initial card, so the code is empty until
 * setCreditCardCvv adds it. The sourceType here replaces the initial 'token'.
 */
const savedCard = { id: 'src_saved_1', data: { bin: '424242', last4: '4242' }, sourceType: 'id' };

// A checkout well under way: address, method, a saved card with its code, an order.
const underWay = reduce(
  checkoutInitialState,
  checkoutActions.startCheckout.pending(),
  checkoutActions.startCheckout.success(),
  checkoutActions.setShippingAddressID(9001),
  checkoutActions.setPaymentMethod('checkoutcom_card_payment'),
  checkoutActions.setSaveCardFlag(false),
  checkoutActions.setCreditCard(savedCard),
  checkoutActions.setCreditCardCvv('737'),
  checkoutActions.setOrderID(5001),
);

describe('checkout slice', () => {
  // The order of the setup is part of what is tested. The method comes first because setting it
  // resets the card, the save choice survives the later setCreditCard, and the code comes last
  // because a new card would blank it.
  it('holds the choices of a checkout', () => {
    const root = { checkout2: underWay };
    expect(checkoutSelectors.getShippingAddressID(root)).toBe(9001);
    expect(checkoutSelectors.getPaymentMethod(root)).toBe('checkoutcom_card_payment');
    expect(checkoutSelectors.getOrderID(root)).toBe(5001);
    expect(checkoutSelectors.getCreditCard(root)).toEqual({
      ...savedCard,
      cvv: '737',
      saveCard: false,
    });
    // The initial value is an empty string, so a number shows that the successful start stamped
    // it.
    expect(typeof underWay.startedAt).toBe('number');
    expect(checkoutSelectors.isCheckoutLoading(root)).toBe(false);
  });

  it('starts every checkout from the initial state, loading', () => {
    // Address, method, card and order 5001 are all gone. The attempt would be kept, but this
    // checkout has none, so the plain initial state is the right comparison.
    expect(reduce(underWay, checkoutActions.startCheckout.pending())).toEqual({
      ...checkoutInitialState,
      isLoading: true,
    });
  });

  it('carries an unconfirmed purchase through a new start, to any cart, until it ends placed', () => {
    // Ending with placed false stops the attempt but keeps its unconfirmed step, and the new start
    // then copies the attempt over while resetting the rest.
    const unconfirmed = reduce(
      underWay,
      checkoutActions.purchaseStarted({ cartID: 'gst_1', method: 'msp_cashondelivery' }),
      checkoutActions.purchaseUnconfirmed({ step: 'placing', method: 'msp_cashondelivery' }),
      checkoutActions.purchaseEnded({ placed: false }),
      checkoutActions.startCheckout.pending(),
    );
    expect(checkoutSelectors.getUnconfirmedPurchase({ checkout2: unconfirmed })).toMatchObject({
      cartID: 'gst_1',
      unconfirmed: { step: 'placing' },
    });
    // The new cart and method are ignored here: an unconfirmed attempt is set running again under
    // its own cart, so gst_1 stays although gst_2 was asked for.
    const resumed = reduce(
      unconfirmed,
      checkoutActions.purchaseStarted({ cartID: 'gst_2', method: 'checkoutcom_card_payment' }),
    );
    expect(checkoutSelectors.isPlacingOrder({ checkout2: resumed })).toBe(true);
    expect(resumed.attempt).toMatchObject({ cartID: 'gst_1', unconfirmed: { step: 'placing' } });
    // Only a placed ending clears the unconfirmed step; the earlier one with placed false left it
    // in place.
    const placed = reduce(resumed, checkoutActions.purchaseEnded({ placed: true }));
    expect(placed.attempt).toMatchObject({ running: false, placed: true, unconfirmed: null });
    expect(checkoutSelectors.getUnconfirmedPurchase({ checkout2: placed })).toBeNull();
  });

  // Neither cancel touches isLoading: the first has no case in the reducer, and the second just
  // forgets the card. A cancelled duplicate therefore can't switch off the loading state of the
  // step still running.
  it.each([
    ['START_CHECKOUT_CANCEL', checkoutActions.startCheckout.cancel()],
    ['GO_TO_PAYMENT_CANCEL', checkoutActions.goToPayment.cancel()],
  ])('leaves a running step loading on %s', (_, cancel) => {
    const loading = reduce(checkoutInitialState, checkoutActions.startCheckout.pending());
    expect(reduce(loading, cancel).isLoading).toBe(true);
    expect(cancel).toEqual({ type: expect.stringMatching(/_CANCEL$/) });
  });

  // The cart's totals worker sets the free method again on each read of a free cart, so setting an
  // unchanged method is a normal event and not a rare one.
  it('resets the card when the payment method is set, even to the same method', () => {
    const state = reduce(underWay, checkoutActions.setPaymentMethod('checkoutcom_card_payment'));
    expect(state.creditCard).toEqual(initialCreditCard);
    expect(state.paymentMethod).toBe('checkoutcom_card_payment');
  });

  it('keeps the method and the order id after a failed order, and forgets the card', () => {
    // The save choice resets with the card: it was false in the shared state and is true again in
    // the initial card.
    const state = reduce(
      underWay,
      checkoutActions.createOrder.pending(),
      checkoutActions.createOrder.error(),
    );
    expect(state).toMatchObject({
      isLoading: false,
      paymentMethod: 'checkoutcom_card_payment',
      orderID: 5001,
      creditCard: initialCreditCard,
    });
  });

  it('builds a new card from the initial one but keeps the save choice', () => {
    const state = reduce(
      checkoutInitialState,
      checkoutActions.setSaveCardFlag(false),
      checkoutActions.setCreditCard({ id: 'tok_1', data: { bin: '411111', last4: '1111' } }),
    );
    expect(state.creditCard).toEqual({
      ...initialCreditCard,
      id: 'tok_1',
      data: { bin: '411111', last4: '1111' },
      saveCard: false,
    });
    // A call without a payload still gives a complete card, with the save choice false as set
    // before.
    expect(reduce(state, checkoutActions.setCreditCard()).creditCard).toEqual({
      ...initialCreditCard,
      saveCard: false,
    });
  });

  // Unlike a new start, the reset returns the initial state as it is, so a purchase attempt would
  // be dropped too.
  it('returns every field to its initial value on APP/RESET', () => {
    expect(reduce(underWay, appActions.reset())).toEqual(checkoutInitialState);
  });

  // The order id is checked as well, to show that these actions forget the card without clearing
  // the rest of the checkout.
  it.each([
    ['the order is placed', checkoutActions.createOrder.success()],
    ['the delivery step is left', checkoutActions.goToPayment.cancel()],
    ['the checkout is cancelled', checkoutActions.cancelChekout()],
    ['the payment step is entered again', checkoutActions.goToPayment.pending()],
    ['credit removal forgets the card', checkoutActions.removeCreditCard()],
  ])('drops the card and its security code when %s', (_, action) => {
    const state = reduce(underWay, action);
    expect(state.creditCard).toEqual(initialCreditCard);
    expect(state.orderID).toBe(5001);
  });

  it('has a type for each of the 35 checkout names', () => {
    expect(Object.keys(checkoutTypes)).toHaveLength(35);
    expect(checkoutTypes.SET_ORDER_ID).toBe('checkout2/SET_ORDER_ID');
  });
});

describe('the card security code', () => {
  it('is never written to the device', async () => {
    const { store, persistor } = makeTestStore({ persist: true });
    // redux-persist sets this flag once stored state has been read back, so the card is dispatched
    // into a store that has finished starting.
    await waitFor(() => expect(store.getState().header._persist?.rehydrated).toBe(true));
    store.dispatch(checkoutActions.setCreditCard(savedCard));
    store.dispatch(checkoutActions.setCreditCardCvv('737'));
    // Writes are queued by redux-persist; without the flush the storage could be read before the
    // checkout change had reached it.
    await persistor!.flush();
    const keys = await AsyncStorage.getAllKeys();
    // With nothing stored, the search below would pass without proving anything.
    expect(keys.length).toBeGreaterThan(0);
    const stored = await AsyncStorage.multiGet(keys);
    // Bounded by non-digits: a timestamp in the state may hold the same three digits.
    expect(stored.map(([, value]) => value).join('\n')).not.toMatch(/(^|\D)737(\D|$)/);
  });

  it('is masked when the checkout state or an order payment reaches the log', () => {
    const printed: unknown[] = [];
    const reported: unknown[] = [];
    const log = createLogger({
      severity: 'debug',
      print: (_, ...parts) => printed.push(...parts),
      report: (error) => reported.push(error),
      // Runs postponed work at once, so whatever the logger defers is in the arrays before they
      // are checked.
      defer: (run) => run(),
    });
    log.error(underWay);
    // The code sits four levels down here, so masking just the top-level fields would not be
    // enough.
    log.error({ payment: { data: { source: { type: 'id', id: 'src_saved_1', cvv: '737' } } } });
    // Here the card number is part of a plain sentence, where no field name marks it as sensitive.
    log.info('(Checkout) card 4242 4242 4242 4242 chosen');
    const text = JSON.stringify([printed, reported]);
    expect(text).not.toMatch(/(^|\D)737(\D|$)/);
    expect(text).not.toContain('4242 4242 4242 4242');
  });
});
