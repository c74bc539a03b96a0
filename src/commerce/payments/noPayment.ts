import { call, put, select } from 'redux-saga/effects';

import { cartSelectors, cartService, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';

import { failUnpaidOrder, placeUnpaidOrder } from './unpaidOrder';

const FREE = SUPPORTED_PAYMENT_METHOD_CODES.free;

/** An order that store credit or loyalty credit covers. */
export function* noPaymentRequired(): Generator<any, boolean, any> {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    const method: string = yield select(checkoutSelectors.getPaymentMethod);
    if (method !== FREE) throw new Error(t('select_payment_method'));
    // Set every time: the server's cart may still hold the method chosen before the credits.
    yield call(cartService.selectPaymentMethod, { method: FREE, cartID: cart.id as Id });
    return yield* placeUnpaidOrder(cart, FREE);
  } catch (error) {
    yield* failUnpaidOrder(error, cart);
    return false;
  }
}
