import { call, put, select } from 'redux-saga/effects';

import { cartService, type CartRecord, type Id } from '@/commerce/cart';
import {
  checkoutActions,
  checkoutHelpers,
  checkoutSelectors,
  ReplacingSKU,
  type OrderThankYouRequest,
} from '@/commerce/checkout';
import type { CreateOrderResult } from '@/commerce/order';
import { paymentMethodsSelectors, type PaymentMethod } from '@/commerce/paymentMethods';
import { loadingOverlay, showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';
import { addressSelectors, type Address, type ContactInformation } from '@/customer/addresses';
import { userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';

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
 * over (it also ends the loading overlay) before the order's request succeeds.
 */
export function* thankForOrder(
  cart: CartRecord,
  order: Pick<CreateOrderResult, 'order_id' | 'increment_id'>,
  details: Omit<OrderThankYouRequest, 'orderID' | 'incrementID'> = {},
) {
  analytics.logEvent(EVENTS.CREATE_ORDER, {
    ...ReplacingSKU(cart),
    order_id: order.order_id,
    increment_id: order.increment_id,
  });
  yield put(
    checkoutActions.goToOrderThankYou({
      orderID: order.order_id,
      incrementID: order.increment_id,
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

/**
 * Cancels the order this run created. An order id the checkout slice kept from an earlier attempt
 * belongs to that attempt, which already ended: it is never cancelled here.
 */
export function* cancelCreatedOrder(orderID: Id | null | undefined) {
  if (orderID === null || orderID === undefined || orderID === '') return;
  yield call(checkoutHelpers.cancelOrder, { orderID });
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
