import { call, put, select } from 'redux-saga/effects';

import { cartActions, cartService, type CartRecord, type Id } from '@/commerce/cart';
import {
  checkoutActions,
  checkoutSelectors,
  ReplacingSKU,
  type OrderThankYouRequest,
  type PlacedOrderRef,
} from '@/commerce/checkout';
import type { CreateOrderResult } from '@/commerce/order';
import { paymentMethodsSelectors, type PaymentMethod } from '@/commerce/paymentMethods';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay, showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, isAppError, logger } from '@/core/logging';
import { navigate } from '@/core/navigation';
import { addressSelectors, type Address, type ContactInformation } from '@/customer/addresses';
import { userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';

import { purchaseNotice } from './lostAnswers';
import { settleOrder, type OrderToSettle, type Settlement } from './settlement';

const CODES = ERROR_CODES.CHECKOUT;

// What every payment flow does the same way: reading who orders, reporting the purchase, and the
// steps of the failure path that do not depend on the flow.

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The customer's e-mail, else the delivery address's, else the pick-up contact's. */
export function* readOrderEmail(): Generator<any, string | undefined, any> {
  const customer: { email?: string } | null = yield select(userSelectors.getData);
  const addressID: Id | null = yield select(checkoutSelectors.getShippingAddressID);
  const address: Address | undefined = yield select(addressSelectors.getAddressByID(addressID));
  const contact: ContactInformation | undefined = yield select(
    addressSelectors.getContactInformation,
  );
  return [customer?.email, address?.email, contact?.email].find(filled);
}

/**
 * The end of every paid or placed order: the purchase is reported and the thank-you step takes
 * over (it also ends the loading overlay) before the order's request succeeds. An order the shop
 * holds without saying which (a guest's lost answer) is thanked for without its number.
 */
export function* thankForOrder(
  cart: CartRecord,
  order: PlacedOrderRef | null,
  details: Omit<OrderThankYouRequest, 'orderID' | 'incrementID'> = {},
) {
  analytics.logEvent(EVENTS.CREATE_ORDER, {
    ...ReplacingSKU(cart),
    order_id: order?.order_id ?? null,
    increment_id: order?.increment_id ?? '',
  });
  yield put(
    checkoutActions.goToOrderThankYou({
      orderID: order?.order_id ?? null,
      incrementID: order?.increment_id ?? '',
      ...details,
    }),
  );
  yield put(checkoutActions.createOrder.success());
}

export function logPurchaseFailed(cart: CartRecord) {
  analytics.logEvent(EVENTS.CREATE_ORDER_FAILED, ReplacingSKU(cart));
}

/**
 * The failure path's middle, for the flows that reopen the cart: the failed purchase is reported,
 * the ordered cart becomes the shopper's cart again, and the order's request ends in its error.
 */
export function* reopenFailedOrder(cart: CartRecord) {
  logPurchaseFailed(cart);
  try {
    yield call(cartService.resurrectCart, { cartID: cart?.id });
  } catch (error) {
    logger.error(error);
  }
  yield put(checkoutActions.createOrder.error());
}

/** What to let go of for an order of this attempt; nothing when no order was made. */
export const toSettle = (
  cart: CartRecord,
  order: { order_id: Id } | null | undefined,
  paymentID?: string,
): OrderToSettle | null =>
  order ? { orderID: order.order_id, cartID: cart.id, ...(paymentID ? { paymentID } : {}) } : null;

/**
 * The end of an attempt whose payment failed: an order it made is let go of (its authorisation
 * voided, the order cancelled) before the cart is reopened, and the failure screen opens. A
 * payment that turns out captured was paid after all: the order is thanked for. Gives whether the
 * order stands as placed.
 */
export function* failPayment(
  cart: CartRecord,
  error: unknown,
  {
    order,
    settle,
    params,
  }: { order?: PlacedOrderRef | null; settle: OrderToSettle | null; params?: object },
): Generator<any, boolean, any> {
  loadingOverlay.show();
  if (settle) {
    const settled: Settlement = yield call(settleOrder, settle);
    if (settled === 'paid' && order) {
      yield* thankForOrder(cart, order);
      return true;
    }
  }
  yield* reopenFailedOrder(cart);
  yield call(afterInteractions);
  navigate('FailedPayment', params);
  endFailure(error);
  return false;
}

/** How a card or scheme payment's failure ends, by what the gateway and the shop said. */
export interface GatewayFailure {
  method: string;
  /** Refusals of the payment itself: the order is let go of and the failure screen opens. */
  refusals: readonly unknown[];
  /** The card paid with, kept for the next tap to read the payment again. */
  cardData?: { bin?: string; last4?: string };
  /** What the failure screen shows of the order. */
  failureParams?: object;
  /** A refusal that leaves the shopper on the payment step rather than the bag. */
  staysOnPayment?: (code: unknown) => boolean;
}

/**
 * The end of a failed card or scheme payment. A payment that may have been made is kept to be
 * read again at the next tap; a refusal, or any failure once the order exists, lets the order go
 * (it must not stand beside the next attempt); before an order, the cart is reopened.
 */
export function* failGatewayPayment(
  cart: CartRecord,
  error: unknown,
  order: CreateOrderResult | null,
  { method, refusals, cardData, failureParams, staysOnPayment }: GatewayFailure,
): Generator<any, boolean, any> {
  if (isNotPlaced(error)) {
    yield* endWithoutOrder(cart, error);
    return false;
  }
  const code = codeOf(error);
  if (isUnconfirmed(error)) {
    if (order && code === CODES.PAYMENT_UNCONFIRMED && typeof order.id === 'string') {
      yield put(
        checkoutActions.purchaseUnconfirmed({
          step: 'paying',
          order: { order_id: order.order_id, increment_id: order.increment_id },
          paymentID: order.id,
          method,
          ...(cardData ? { cardData } : {}),
        }),
      );
    }
    yield* endUnconfirmed(error);
    return false;
  }
  if (order || refusals.includes(code)) {
    const paymentID = holdsNothing(error) ? undefined : (order?.id as string | undefined);
    return yield* failPayment(cart, error, {
      order,
      settle: toSettle(cart, order, paymentID),
      params: order ? failureParams : undefined,
    });
  }
  loadingOverlay.show();
  yield* reopenFailedOrder(cart);
  if (!staysOnPayment?.(code)) navigate('Cart');
  endFailure(error);
  return false;
}

/** The attempt made no order: the shopper stays where they are and may try again. */
export function* endWithoutOrder(cart: CartRecord, error: unknown) {
  logPurchaseFailed(cart);
  yield put(checkoutActions.createOrder.error());
  endFailure(error);
}

/**
 * The attempt ended without knowing what the shop holds: nothing is cancelled, reopened or
 * reported as failed, and the next place-order tap reads the shop before anything else.
 */
export function* endUnconfirmed(error: unknown) {
  yield put(checkoutActions.createOrder.error());
  endFailure(error);
}

// Flows that need nothing of the shop's answer once the order exists: the order is the purchase.
const PAID_BY_THE_ORDER: readonly string[] = [
  SUPPORTED_PAYMENT_METHOD_CODES.msp_cashondelivery,
  SUPPORTED_PAYMENT_METHOD_CODES.free,
  SUPPORTED_PAYMENT_METHOD_CODES.apple_pay,
];

/**
 * An order the shop made although its answer was lost. Cash on delivery, credits and Apple Pay
 * are done with it. A card, scheme or pay-later payment cannot go on without the answer (its page,
 * its payment id): the order is cancelled and the cart reopened, or, when the shop does not say
 * which order it is, the shopper is told to look for its confirmation before ordering again.
 */
export function* endWithFoundOrder(
  cart: CartRecord,
  order: PlacedOrderRef | null,
  method: string,
): Generator<any, boolean, any> {
  if (PAID_BY_THE_ORDER.includes(method)) {
    yield* thankForOrder(cart, order);
    return true;
  }
  if (order) {
    return yield* failPayment(
      cart,
      purchaseNotice('order_cancelled_not_charged', CODES.ORDER_NOT_PAYABLE),
      { settle: toSettle(cart, order) },
    );
  }
  // The cart became an order the app cannot name: it is not offered again.
  yield put(cartActions.dropOrdered({ cartID: cart.id }));
  yield put(cartActions.get.pending());
  yield put(checkoutActions.createOrder.error());
  navigate('Cart');
  endFailure(purchaseNotice('order_outcome_unknown', CODES.ORDER_NOT_PAYABLE));
  return false;
}

/** Lets a closing page or sheet finish its animation before the next route opens. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (run: () => void) => unknown })
      .requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** The last steps of every failure path: the overlay goes, the error is logged and shown. */
export function endFailure(error: unknown) {
  void loadingOverlay.hide();
  logger.error(error);
  showErrorToastOf(error);
}

export const codeOf = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** A payment failure known to hold no authorised amount (a decline the gateway reported). */
export const holdsNothing = (error: unknown): boolean =>
  isAppError(error) && error.data?.authorised === false;

/** The attempt's own endings, which say what happened in the app's words. */
export const isNotPlaced = (error: unknown) => codeOf(error) === CODES.ORDER_NOT_PLACED;
export const isUnconfirmed = (error: unknown) =>
  codeOf(error) === CODES.ORDER_UNCONFIRMED || codeOf(error) === CODES.PAYMENT_UNCONFIRMED;

/**
 * Before a provider flow starts: the chosen method must be the flow's and be offered. When it is
 * not, the shopper is told and nothing else happens; no order action is sent.
 */
export function* isMethodReady(
  isFlowMethod: (code: string) => boolean,
): Generator<any, boolean, any> {
  const method: string = yield select(checkoutSelectors.getPaymentMethod);
  const record: PaymentMethod | undefined = yield select(
    paymentMethodsSelectors.getMethodByCode(method),
  );
  let problem: Error | null = null;
  if (!isFlowMethod(method)) problem = new Error(t('select_payment_method'));
  else if (record?.is_enabled !== true) {
    problem = new AppError(
      t('unavailable_payment_method'),
      ERROR_CODES.CHECKOUT.PAYMENT_METHOD_NOT_ENABLED,
    );
  }
  if (!problem) return true;
  logger.error(problem);
  showErrorToastOf(problem);
  return false;
}
