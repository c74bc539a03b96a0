import { call, put } from 'redux-saga/effects';

import { cartService, type Id } from '@/commerce/cart';
import { checkoutActions, type PlacedOrderRef } from '@/commerce/checkout';
import {
  orderCreationService,
  type CreateOrderRequest,
  type CreateOrderResult,
} from '@/commerce/order';
import { loadingOverlay } from '@/core/feedback';
import { defaultAPI, isNotFound, isRecordId } from '@/core/http';
import { t } from '@/core/i18n';
import { ERROR_CODES, logger } from '@/core/logging';
import { orderService } from '@/customer/orders';

import { isLostAnswer, purchaseNotice, RECHECK, readWithRechecks } from './lostAnswers';

const CODES = ERROR_CODES.CHECKOUT;

export type PlacementCheck = { placed: false } | { placed: true; order: PlacedOrderRef | null };

/** The shop's last order of the signed-in customer, when it is one the shop still holds open. */
async function lastOrder(): Promise<PlacedOrderRef | null> {
  try {
    const record = await orderService.getLastOrder();
    const id = record?.id ?? record?.order_id;
    if (!isRecordId(id) || typeof record.increment_id !== 'string') return null;
    if (record.status === 'canceled') return null;
    return { order_id: id, increment_id: record.increment_id };
  } catch (error) {
    if (isLostAnswer(error)) throw error;
    return null;
  }
}

/**
 * What the shop holds for a cart whose order request may have reached it. The shop makes at most
 * one order of a cart and closes the cart when it does: an open cart means no order came of it, a
 * closed one that the order exists. Which order it is, the shop tells a signed-in customer alone
 * (the last order); a guest's order stays unnamed. A read that fails throws.
 */
export async function checkPlacement(cartID: Id): Promise<PlacementCheck> {
  if (await cartService.isCartOpen({ cartID })) return { placed: false };
  return { placed: true, order: defaultAPI.hasAuthToken() ? await lastOrder() : null };
}

/**
 * The check, read again while its answers are lost. An order request that timed out or lost its
 * connection may still be at work in the shop: an open cart is read once more after a pause.
 * Nothing known at the end is an unconfirmed order.
 */
export function* confirmPlacement(
  cartID: Id,
  stillAtWork = false,
): Generator<any, PlacementCheck, any> {
  loadingOverlay.show({ text: t('confirming_your_order') });
  try {
    let check: PlacementCheck = yield call(readWithRechecks, () => checkPlacement(cartID));
    const [wait] = RECHECK.pausesMs;
    if (!check.placed && stillAtWork && wait !== undefined) {
      yield call(() => new Promise((resolve) => setTimeout(resolve, wait)));
      check = yield call(readWithRechecks, () => checkPlacement(cartID));
    }
    return check;
  } catch (error) {
    logger.error(error);
    throw purchaseNotice('order_not_confirmed_yet', CODES.ORDER_UNCONFIRMED);
  }
}

/** The order request came back, or the shop was read after it: an order exists either way. */
export type Placement =
  { answered: true; order: CreateOrderResult } | { answered: false; order: PlacedOrderRef | null };

// The shop's not-found for the cart: an earlier request whose answer was lost may have ordered it.
const mayHaveOrdered = (error: unknown) => isLostAnswer(error) || isNotFound(error);

/**
 * Sends the attempt's order request once. A refusal is thrown as it came; after a lost answer the
 * shop is read, and the attempt goes on with the order found, or ends as not placed (the cart is
 * still open) or unconfirmed (nothing could be read), with the attempt marked as such.
 */
export function* placeOrder(request: CreateOrderRequest): Generator<any, Placement, any> {
  yield put(
    checkoutActions.purchaseUnconfirmed({ step: 'placing', method: request.payment.method }),
  );
  try {
    const order: CreateOrderResult = yield call(orderCreationService.createOrder, request);
    yield put(checkoutActions.purchaseUnconfirmed(null));
    return { answered: true, order };
  } catch (error) {
    if (!mayHaveOrdered(error)) {
      yield put(checkoutActions.purchaseUnconfirmed(null));
      throw error;
    }
    logger.error(error);
    const kind = (error as { kind?: string }).kind;
    const check: PlacementCheck = yield* confirmPlacement(
      request.cartID,
      kind === 'timeout' || kind === 'offline',
    );
    yield put(checkoutActions.purchaseUnconfirmed(null));
    if (!check.placed) throw purchaseNotice('order_not_placed_try_again', CODES.ORDER_NOT_PLACED);
    return { answered: false, order: check.order };
  }
}
