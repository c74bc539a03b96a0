/*
 * Runs the checkout as redux-saga workers: opening the delivery step from a readable, available
 * cart, moving on to payment once address, shipping and credit are settled, then showing the
 * thank-you screen and replacing the paid cart. The watchers in the exported record turn checkout
 * actions into these flows. The flows share no variables; they pass state through the store,
 * putting a pending action and taking its outcome before selecting what it changed, so the order
 * of put, take and select matters. Started by their own actions, the two step flows race against a
 * cancel action.
 */
import { call, put, race, select, spawn, take, takeLatest } from 'redux-saga/effects';

import {
  creditCardActions,
  creditCardSelectors,
  creditCardTypes,
  type SavedCard,
} from '@/commerce/cards';
import {
  cartActions,
  cartSelectors,
  cartTypes,
  type CartItem,
  type CartRecord,
  type CartStatus,
  type ShippingMethod,
} from '@/commerce/cart';
import {
  paymentMethodsActions,
  paymentMethodsSelectors,
  paymentMethodsTypes,
  type PaymentMethod,
} from '@/commerce/paymentMethods';
import { paymentWatchers } from '@/commerce/payments';
import { reportFailure } from '@/commerce/reportFailure';
import { tabbyActions } from '@/commerce/tabby';
import { remoteConfigSelectors } from '@/content/remoteConfig';
import { responseCache } from '@/core/cache';
import {
  FEATURE_FLAGS,
  SUPPORTED_PAYMENT_METHOD_CODES,
  SUPPORTED_PAYMENT_METHOD_TITLES,
} from '@/core/config';
import {
  askInfoSheet,
  loadingOverlay,
  showErrorToastOf,
  type InfoSheetAnswer,
} from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { navigate, reset } from '@/core/navigation';
import { type Action, type ActionCreatorFn, enforceArray, enforceObject } from '@/core/state';
import {
  addressSelectors,
  addressService,
  createAddress,
  type Address,
  type ContactInformation,
  type CreateAddressPayload,
} from '@/customer/addresses';
import { locationActions } from '@/customer/location';
import { getOrlenaInfo, orlenaSelectors } from '@/customer/orlena';
import { getStoreCredit } from '@/customer/storeCredit';
import { isLoggedIn, userActions, userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';

import { checkoutActions, checkoutTypes } from './checkout.actions';
import { checkoutSelectors } from './checkout.selectors';
import type { CheckoutCard, OrderThankYouRequest, StartCheckoutOptions } from './checkout.types';
import { ReplacingSKU } from './checkoutHelpers';
import { orderConfirmationOf, type OrderConfirmation } from './orderConfirmation';
import { resolveShippingAddress, shippingAddressOf } from './shippingAddress';

const AREA = '(Checkout)';

/** A request that the awaited worker reported already: the run ends without a second toast. */
class AwaitedRequestFailed extends Error {
  /**
   * The failed action's payload is kept apart from the fixed message, so `endWithFailure` can log
   * it and hand it to the step's error action.
   */
  constructor(readonly failure: unknown) {
    super('awaited request failed');
  }
}

/** Puts the request and waits for its success; its failure ends the run. */
function* requestAndWait(pending: Action, success: string, failures: string[]) {
  yield put(pending);
  // The take matches types, not requests: the first listed action ends the wait, even if something
  // else asked for it. A failure type missing from `failures` would leave the run waiting.
  // Reducers run before sagas receive an action, so a select made after this reads the state the
  // success left.
  const outcome: Action = yield take([success, ...failures]);
  if (outcome.type !== success) throw new AwaitedRequestFailed(outcome.payload);
  return outcome;
}

/**
 * Splits failures by whether the shopper has been told: one the awaited worker reported is logged
 * and put as the step's error, while the others go through `reportFailure`.
 */
function* endWithFailure(error: unknown, errorAction: ActionCreatorFn) {
  if (error instanceof AwaitedRequestFailed) {
    logger.error(error.failure);
    yield put(errorAction(error.failure));
    return;
  }
  yield* reportFailure(error, errorAction);
}

/** The sheet's button removes exactly the lines it named; closing it otherwise leaves them. */
function* offerToRemoveUnavailableItems(status: CartStatus) {
  // Without recorded lines the list is empty, and the button then reads "continue" instead of
  // offering a removal.
  const items: CartItem[] = Object.values(status.unavailableItems ?? {});
  const answer: InfoSheetAnswer = yield call(askInfoSheet, {
    title: t('unavailable_products_title'),
    details: status.message ?? '',
    iconType: 'redBrokenHeart',
    autoClose: true,
    buttonLabel: items.length > 0 ? t('remove_out_of_stock_items') : t('continue'),
  });
  if (answer === 'button') yield put(cartActions.removeOutOfStockItems.pending({ items }));
}

/**
 * The stages are gates: the cart must be read, then be available, then the payment methods must
 * load. Navigation and the success action come only after all three, so a stage added later
 * belongs before `navigate`.
 */
export function* startCheckoutFlow(options?: StartCheckoutOptions | Action) {
  const target = (options as StartCheckoutOptions | undefined)?.navigateTo ?? 'Checkout2Delivery';
  try {
    // A cart that cannot be read, or created for a new shopper, ends the start: the button must
    // not stay busy waiting for an answer that will not come.
    yield* requestAndWait(cartActions.get.pending(), cartTypes.GET_SUCCESS, [
      cartTypes.GET_ERROR,
      cartTypes.CREATE_ERROR,
    ]);
    const status: CartStatus = yield select(cartSelectors.getCartStatus);
    if (!status.isAvailable) {
      // Detached: the answer still counts once the start has been cancelled or started again.
      yield spawn(offerToRemoveUnavailableItems, status);
      return;
    }
    // Rethrowing the bare payload makes the outer catch treat it as not yet reported, so it goes
    // through `reportFailure`. A cart failure keeps its wrapper and is only logged there.
    try {
      yield* requestAndWait(paymentMethodsActions.get.pending(), paymentMethodsTypes.GET_SUCCESS, [
        paymentMethodsTypes.GET_ERROR,
      ]);
    } catch (error) {
      // The methods' own worker tells the shopper nothing.
      throw error instanceof AwaitedRequestFailed ? error.failure : error;
    }
    yield put(tabbyActions.reset());
    const address: Address | undefined = yield select(addressSelectors.getDefaultShippingAddress);
    // Without a default address the ID already in the checkout state stays as it is; a default
    // address lacking an `id` sets null.
    if (address) yield put(checkoutActions.setShippingAddressID(address.id ?? null));
    const cart: CartRecord = yield select(cartSelectors.getCart);
    // The start's event and the step's view go out once the step is drawn, not before it.
    analytics.holdUntilDrawn();
    analytics.logEvent(EVENTS.BEGIN_CHECKOUT, cart);
    // The checkout stack is not drawn before its first step, so no navigator knows the step by
    // its name yet: the stack is opened on it.
    navigate('Checkout', { screen: target });
    yield put(checkoutActions.startCheckout.success());
  } catch (error) {
    yield* endWithFailure(error, checkoutActions.startCheckout.error);
  }
}

/**
 * If the cancel action wins, the race cancels the flow at the effect it is waiting on.
 * Cancellation does not enter the flow's catch, so no error action is put.
 */
function* startCheckout(action: Action) {
  // The action itself is the options: it has no `navigateTo`, so the delivery step it is.
  yield race({
    run: call(startCheckoutFlow, action),
    cancel: take(checkoutTypes.START_CHECKOUT_CANCEL),
  });
}

/**
 * Only a missing test value or exactly 'Checkout2Delivery' starts the checkout; a value such as
 * 'Cart' fails the comparison and opens the cart.
 */
function* decideNextStep() {
  const abValue: string | undefined = yield select((state) =>
    remoteConfigSelectors.getABTest(state, 'click_to_collect'),
  );
  const next = abValue ?? 'Checkout2Delivery';
  if (next === 'Checkout2Delivery') {
    yield call(startCheckoutFlow, { navigateTo: 'Checkout2Delivery' });
    return;
  }
  navigate('Cart');
}

/**
 * Works in a fixed order: the address is resolved and validated, shipping is estimated for it, the
 * selected method is set with it, then payment method and credit follow. Moving a step up would
 * let it select state that an earlier one has not yet updated.
 */
export function* goToPaymentFlow(action: Action<{ newShippingAddress?: Address } | undefined>) {
  try {
    const {
      shippingAddress: address,
      shouldSave,
    }: { shippingAddress: Address; shouldSave: boolean } = yield* resolveShippingAddress(
      action.payload?.newShippingAddress,
    );
    // A rejection here goes to the catch, so an address that fails is neither saved nor used for
    // the estimate.
    yield call(addressService.validate, address);
    if (shouldSave) {
      // The address analytics name the screen the address was added on.
      const request: CreateAddressPayload & { analyticsData: { screenName: string } } = {
        data: address,
        analyticsData: { screenName: 'Checkout' },
      };
      // The save is not waited for: the run goes on with the address it already holds, whatever
      // the save answers.
      yield put(createAddress.pending(request));
    }

    yield put(cartActions.estimateShippingMethods.pending({ address }));
    // Only a success moves the run on. After an estimate error it stays at this take, and a new
    // GO_TO_PAYMENT or a GO_TO_PAYMENT_CANCEL ends it. The wait for
    // SET_SHIPPING_AND_BILLING_SUCCESS below works the same way.
    yield take(cartTypes.ESTIMATE_SHIPPING_SUCCESS);
    const method: ShippingMethod | undefined = yield select(
      cartSelectors.getSelectedShippingMethod,
    );
    yield put(
      cartActions.setShippingAndBilling.pending({
        shippingAddress: address,
        billingAddress: address,
        shippingCarrierCode: method?.carrier_code,
        shippingMethodCode: method?.method_code,
      }),
    );
    yield take(cartTypes.SET_SHIPPING_AND_BILLING_SUCCESS);

    const signedIn: boolean = yield select(isLoggedIn);
    const customer: { email?: string } = yield select(userSelectors.getData);
    // A guest keeps the address's email for the payment event; the signed-in branch below replaces
    // it with the account's.
    let email = address.email;
    if (!signedIn) yield put(userActions.getEmailStatus.pending({ email: email as string }));

    // A free order sets its method directly in the checkout state, while any other asks the cart
    // to select the default one.
    const free: boolean = yield select(cartSelectors.isOrderFree);
    if (free) {
      yield put(checkoutActions.setPaymentMethod(SUPPORTED_PAYMENT_METHOD_CODES.free));
    } else {
      const preferred: PaymentMethod = yield select(paymentMethodsSelectors.getDefault);
      yield put(cartActions.selectPaymentMethod.pending({ method: preferred?.m_code }));
    }

    if (signedIn) {
      const profileComplete: boolean | undefined = yield select(
        orlenaSelectors.getProfileCompleteFromState,
      );
      if (profileComplete) yield put(getOrlenaInfo.pending());
      yield put(getStoreCredit.pending());
      const applied: number | string = yield select(cartSelectors.getStoreCreditAmount);
      // Credit is applied only from an amount of 0, so a cart that already carries, say, 50 is not
      // asked to apply it again.
      if (applied === 0) {
        yield put(cartActions.applyStoreCredit.pending());
        // The totals are read again after every apply, whether it worked or not.
        yield take([cartTypes.GET_TOTALS_SUCCESS, cartTypes.GET_TOTALS_ERROR]);
      }
      yield put(creditCardActions.getSavedCards.pending());
      // An error counts as an answer too: the payment step opens even when the saved cards cannot
      // be read.
      yield take([creditCardTypes.GET_SAVED_SUCCESS, creditCardTypes.GET_SAVED_ERROR]);
      email = customer?.email;
    }

    // Selected this late so the event carries the cart as it stands after shipping and store
    // credit, not as it was when the run began.
    const cart: CartRecord = yield select(cartSelectors.getCart);
    analytics.holdUntilDrawn();
    analytics.logEvent(EVENTS.GO_TO_PAYMENT, { ...cart, email });
    navigate('Checkout2Payment');
    yield put(checkoutActions.goToPayment.success());
  } catch (error) {
    yield* reportFailure(error, checkoutActions.goToPayment.error);
  }
}

/**
 * `takeLatest` already replaces an older run when the action repeats; the race adds a way to stop
 * the run without starting another.
 */
function* goToPayment(action: Action<{ newShippingAddress?: Address } | undefined>) {
  yield race({
    run: call(goToPaymentFlow, action),
    cancel: take(checkoutTypes.GO_TO_PAYMENT_CANCEL),
  });
}

/**
 * A line with no extension attributes, or with an empty store name, counts as a delivered one.
 */
const isPickUpItem = (item: CartItem) => !!item?.extension_attributes?.click_to_collect_store_name;

/**
 * Logs per line, not per query: two lines found by the same search give two events with the same
 * `queryID`. Lines without a query ID are skipped.
 */
function logSearchPurchases(copy: CartRecord) {
  for (const item of enforceArray<CartItem>(copy.items)) {
    const queryID = item?.search_query_id;
    if (typeof queryID !== 'string' || queryID === '') continue;
    analytics.logEvent(
      EVENTS.ALGOLIA_PURCHASE_SUCCESS,
      {},
      {
        queryID,
        objectIDs: [String(item.parent_id)],
      },
    );
  }
}

/**
 * The `cart` captured at the start keeps serving the confirmation and the analytics after the
 * store has dropped it. The catch does not return, so the steps below the try run after a failure
 * as well.
 */
export function* orderThankYouFlow(action: Action<OrderThankYouRequest>) {
  const request = enforceObject<OrderThankYouRequest>(action.payload);
  try {
    const cart: CartRecord = yield select(cartSelectors.getCart);
    if (FEATURE_FLAGS.ESTIMATE_DELIVERY) {
      const address: Address = yield* shippingAddressOf();
      const contactInformation: ContactInformation | undefined = yield select(
        addressSelectors.getContactInformation,
      );
      // One pick-up line is enough to use the contact's city: a cart of two delivered lines and
      // one pick-up line takes `contactInformation.city`, a fully delivered cart takes
      // `address.city`.
      const city = enforceArray<CartItem>(cart.items).some(isPickUpItem)
        ? contactInformation?.city
        : address.city;
      yield put(locationActions.updateLocation.pending(city));
    }
    // Must come before `dropOrdered`: the confirmation also selects currency, shipment message and
    // points from the cart state.
    const orderData: OrderConfirmation = yield* orderConfirmationOf(request, cart);
    yield put(cartActions.dropOrdered({ cartID: cart.id }));
    reset('OrderThankYou', { orderData });
    void loadingOverlay.success(t('order_placed'));

    const copy: CartRecord = ReplacingSKU(cart);
    // The order's IDs come after the spread, so they win over fields of the same name in the cart.
    analytics.logEvent(EVENTS.CREATE_ORDER_SUCCESS, {
      ...copy,
      order_id: request.orderID,
      increment_id: request.incrementID,
    });
    logSearchPurchases(copy);
  } catch (error) {
    void loadingOverlay.hide();
    logger.error(error);
    showErrorToastOf(error);
  }
  // The order is paid whatever the confirmation did: the paid cart leaves the store at once,
  // whatever the new cart's creation answers, or the shopper could see it open and pay twice.
  const paid: CartRecord = yield select(cartSelectors.getCart);
  yield put(cartActions.dropOrdered({ cartID: paid.id }));
  yield put(cartActions.create.pending({ afterOrder: true }));
}

function* selectCreditCard(action: Action<{ gatewayToken: string }>) {
  const gatewayToken = action.payload?.gatewayToken;
  const card: SavedCard | undefined = yield select(
    creditCardSelectors.getCardByGatewayToken(gatewayToken),
  );
  const current: CheckoutCard = yield select(checkoutSelectors.getCreditCard);
  // Choosing the current card again stops here, so a `cvv` held in the state is not reset and the
  // BIN promo is not requested twice.
  if (current?.id === gatewayToken) return;
  // Without the saved card there is no BIN or last digits to choose it with.
  if (!card) {
    logger.warn(`${AREA} No saved card with the chosen token`);
    return;
  }
  yield put(
    checkoutActions.setCreditCard({
      id: gatewayToken,
      cvv: '',
      data: { bin: card.details?.bin, last4: card.details?.maskedCC },
      sourceType: 'id',
    }),
  );
  yield put(cartActions.applyBinPromo.pending({ bin: card.details?.bin ?? '' }));
  // Either answer ends the worker. Until then it stays open, and a newer selection cancels it
  // through `takeLatest`.
  yield take([cartTypes.APPLY_BIN_PROMO_ERROR, cartTypes.APPLY_BIN_PROMO_SUCCESS]);
}

/**
 * Only reports the choice to analytics; a method code without an entry in the titles map logs
 * nothing.
 */
function* setPaymentMethod(action: Action<string>) {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  const title = (SUPPORTED_PAYMENT_METHOD_TITLES as Record<string, string | undefined>)[
    action.payload
  ];
  if (title) analytics.logEvent(EVENTS.ADD_PAYMENT_INFO, { ...cart, payment_method: title });
}

/**
 * The `takeLatest` watchers drop a run still going when their action repeats, while the two loops
 * finish handling one action before taking the next.
 */
export const checkoutWorkers = {
  *watchStartCheckout() {
    yield takeLatest(checkoutTypes.START_CHECKOUT, startCheckout);
  },
  *watchGoToPayment() {
    yield takeLatest(checkoutTypes.GO_TO_PAYMENT, goToPayment);
  },
  // Runs beside `goToPaymentFlow`, which listens for the success types alone; without this loop a
  // failed estimate or address update would not put `stopLoading`.
  *watchFailedCartOps() {
    for (;;) {
      yield take([cartTypes.ESTIMATE_SHIPPING_ERROR, cartTypes.SET_SHIPPING_AND_BILLING_ERROR]);
      yield put(checkoutActions.stopLoading());
    }
  },
  ...paymentWatchers,
  *watchGoToOrderThankYou() {
    yield takeLatest(checkoutTypes.GO_TO_ORDER_THANK_YOU, orderThankYouFlow);
  },
  *watchSelectCreditCard() {
    yield takeLatest(checkoutTypes.SELECT_CREDIT_CARD, selectCreditCard);
  },
  *watchSetPaymentMethod() {
    yield takeLatest(checkoutTypes.SET_PAYMENT_METHOD, setPaymentMethod);
  },
  *watchCreateOrder() {
    for (;;) {
      yield take([checkoutTypes.CREATE_ORDER_SUCCESS, checkoutTypes.CREATE_ORDER_ERROR]);
      // The next order list is fetched anew.
      yield call(responseCache.removeOrderListCache);
    }
  },
  *watchDecideNextStep() {
    yield takeLatest(checkoutTypes.DECIDE_NEXT_STEP, decideNextStep);
  },
};
