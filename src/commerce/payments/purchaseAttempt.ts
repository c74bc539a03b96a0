import { call, put, select } from 'redux-saga/effects';

import { cartSelectors, type CartRecord } from '@/commerce/cart';
import {
  checkoutActions,
  checkoutSelectors,
  type PurchaseAttempt,
  type UnconfirmedStep,
} from '@/commerce/checkout';
import { isTabbyPaymentMethod } from '@/commerce/tabby';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';
import { type Action, enforceArray } from '@/core/state';

import { captureConfirmed, readPaymentState, type GatewayPaymentState } from './gatewayPayment';
import { purchaseNotice } from './lostAnswers';
import {
  endFailure,
  endUnconfirmed,
  endWithFoundOrder,
  failPayment,
  isUnconfirmed,
  thankForOrder,
  toSettle,
} from './paymentFlow';
import { confirmPlacement, type PlacementCheck } from './placement';
import { settleKeptOrders, type OrderToSettle } from './settlement';
import { isTabbyAuthorised, tieTabbyPayment } from './tabbyPayment';

const CODES = ERROR_CODES.CHECKOUT;
const QPAY = SUPPORTED_PAYMENT_METHOD_CODES.checkout_qpay;

/** A payment flow: runs one attempt and gives whether it ended with an order. */
export type PurchaseFlow = (action: Action) => Generator<any, boolean, any>;

/** An order the shop holds whose payment's end was not known: read, then captured or let go. */
function* finishPayment(
  cart: CartRecord,
  { order, paymentID, method, cardData }: Extract<UnconfirmedStep, { step: 'paying' }>,
): Generator<any, boolean, any> {
  let state: GatewayPaymentState;
  if (isTabbyPaymentMethod(method)) {
    state = (yield* isTabbyAuthorised(paymentID)) ? 'captured' : 'refused';
    if (state === 'captured') yield* tieTabbyPayment(paymentID, order.order_id);
  } else {
    const scheme = method === QPAY ? QPAY : undefined;
    state = yield* readPaymentState(paymentID, scheme);
    if (state === 'authorised') {
      yield* captureConfirmed({ paymentID, orderID: order.order_id, method: scheme });
    }
  }
  yield put(checkoutActions.purchaseUnconfirmed(null));
  if (state === 'authorised' || state === 'captured') {
    yield* thankForOrder(cart, order, cardData ? { cardData } : {});
    return true;
  }
  return yield* failPayment(cart, new AppError(t('order_payment_failed'), CODES.FAILED_3DS), {
    order,
    settle: toSettle(
      cart,
      order,
      state === 'pending' && !isTabbyPaymentMethod(method) ? paymentID : undefined,
    ),
  });
}

/**
 * Carries on from where an unconfirmed attempt stopped: what the shop holds is read first. Gives
 * null when the order request made no order, so that a new one may be sent.
 */
function* resumeAttempt(
  cart: CartRecord,
  attempt: PurchaseAttempt,
): Generator<any, boolean | null, any> {
  const unconfirmed = attempt.unconfirmed as UnconfirmedStep;
  try {
    if (unconfirmed.step === 'paying') {
      yield put(checkoutActions.createOrder.pending());
      return yield* finishPayment(cart, unconfirmed);
    }
    const check: PlacementCheck = yield* confirmPlacement(attempt.cartID);
    yield put(checkoutActions.purchaseUnconfirmed(null));
    if (!check.placed) return null;
    yield put(checkoutActions.createOrder.pending());
    return yield* endWithFoundOrder(cart, check.order, unconfirmed.method);
  } catch (error) {
    if (isUnconfirmed(error)) {
      yield* endUnconfirmed(error);
      return false;
    }
    if (unconfirmed.step !== 'paying') throw error;
    // Known now: the payment did not go through.
    yield put(checkoutActions.purchaseUnconfirmed(null));
    const { order, paymentID, method } = unconfirmed;
    const voidable = isTabbyPaymentMethod(method) ? undefined : paymentID;
    return yield* failPayment(cart, error, { order, settle: toSettle(cart, order, voidable) });
  }
}

/** A resumption has no flow of its own: its attempt's cart turned out never ordered. */
export const resumeOnly: PurchaseFlow = function* resumeOnly() {
  endFailure(purchaseNotice('order_not_placed_try_again', CODES.ORDER_NOT_PLACED));
  return false;
};

/** Kept cancellations are tried first; one of this cart's still open keeps it from a new order. */
function* earlierOrderStands(cart: CartRecord): Generator<any, boolean, any> {
  const kept: readonly OrderToSettle[] = yield call(settleKeptOrders);
  return kept.some((entry) => String(entry.cartID) === String(cart.id));
}

const orderable = (cart: CartRecord | undefined) =>
  cart?.id !== null && cart?.id !== undefined && enforceArray(cart.items).length > 0;

/**
 * One purchase attempt at a time. A tap while one runs joins it. A tap with nothing to order (the
 * paid bag is gone, or its cart was ordered already) changes nothing, so a late tap never leaves
 * the thank-you page. An attempt left unconfirmed is carried on first, before anything is sent
 * again; the bag it was for may have been replaced since.
 */
export function* runAttempt(flow: PurchaseFlow, action: Action) {
  const earlier: PurchaseAttempt | null = yield select(checkoutSelectors.getPurchaseAttempt);
  if (earlier?.running) return;
  const carried = earlier?.unconfirmed ? earlier : null;
  if (flow === resumeOnly && !carried) return;
  const cart: CartRecord = yield select(cartSelectors.getCart);
  const ordered = earlier?.placed === true && String(earlier.cartID) === String(cart?.id);
  if (!carried && (!orderable(cart) || ordered)) {
    logger.warn('(Checkout) A place-order tap without a cart to order');
    return;
  }
  const method: string = yield select(checkoutSelectors.getPaymentMethod);
  yield put(checkoutActions.purchaseStarted({ cartID: cart?.id as string, method }));
  let placed = false;
  try {
    if (carried) {
      const sameCart = String(carried.cartID) === String(cart?.id);
      const resumed: boolean | null = yield* resumeAttempt(
        sameCart ? cart : { id: carried.cartID, items: [] },
        carried,
      );
      // A bag replaced meanwhile is the shopper's next purchase, for a tap of its own.
      if (resumed !== null || !sameCart) {
        placed = resumed === true;
        if (resumed === null) void loadingOverlay.hide();
        return;
      }
    }
    if (yield* earlierOrderStands(cart)) {
      endFailure(purchaseNotice('earlier_attempt_still_cancelling', CODES.EARLIER_ATTEMPT_OPEN));
      return;
    }
    placed = yield* flow(action);
  } catch (error) {
    logger.error(error);
  } finally {
    yield put(checkoutActions.purchaseEnded({ placed }));
  }
}
