import { put } from 'redux-saga/effects';

import type { CartRecord, Id } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import { navigate } from '@/core/navigation';

import {
  endFailure,
  endUnconfirmed,
  endWithFoundOrder,
  endWithoutOrder,
  isNotPlaced,
  isUnconfirmed,
  logPurchaseFailed,
  thankForOrder,
} from './paymentFlow';
import { placeOrder, type Placement } from './placement';

// Orders nobody pays in the app, by cash on delivery or covered by credits: no provider page, no
// capture, and a failure never cancels an order or reopens the cart.

/** Creates the order and hands it to the thank-you step; an order found after a lost answer too. */
export function* placeUnpaidOrder(cart: CartRecord, method: string): Generator<any, boolean, any> {
  const placement: Placement = yield* placeOrder({
    cartID: cart.id as Id,
    payment: { method, data: {} },
  });
  if (!placement.answered) return yield* endWithFoundOrder(cart, placement.order, method);
  yield* thankForOrder(cart, placement.order);
  return true;
}

/**
 * A refused order ends on the cart with the shop's reason. An order that was not placed, or not
 * confirmed, leaves the shopper on the step to try again; the next try reads the shop first.
 */
export function* failUnpaidOrder(error: unknown, cart: CartRecord) {
  if (isNotPlaced(error)) {
    yield* endWithoutOrder(cart, error);
    return;
  }
  if (isUnconfirmed(error)) {
    yield* endUnconfirmed(error);
    return;
  }
  logPurchaseFailed(cart);
  yield put(checkoutActions.createOrder.error());
  navigate('Cart');
  endFailure(error);
}
