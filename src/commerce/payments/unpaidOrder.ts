import { call, put } from 'redux-saga/effects';

import type { CartRecord, Id } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import { orderCreationService, type CreateOrderResult } from '@/commerce/order';
import { navigate } from '@/core/navigation';

import { endFailure, thankForOrder, logPurchaseFailed } from './paymentFlow';

// Orders nobody pays in the app, by cash on delivery or covered by credits: no provider page, no
// capture, and a failure never cancels an order or reopens the cart.

/** Creates the order and hands it to the thank-you step. */
export function* placeUnpaidOrder(cart: CartRecord, method: string) {
  const order: CreateOrderResult = yield call(orderCreationService.createOrder, {
    cartID: cart.id as Id,
    payment: { method, data: {} },
  });
  yield* thankForOrder(cart, order);
}

export function* failUnpaidOrder(error: unknown, cart: CartRecord) {
  logPurchaseFailed(cart);
  yield put(checkoutActions.createOrder.error());
  navigate('Cart');
  endFailure(error);
}
