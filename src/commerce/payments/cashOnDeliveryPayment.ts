import { call, put, select } from 'redux-saga/effects';

import { cartActions, cartSelectors, cartService, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';

import { failUnpaidOrder, placeUnpaidOrder } from './unpaidOrder';

const COD = SUPPORTED_PAYMENT_METHOD_CODES.msp_cashondelivery;

export function* payWithCod(): Generator<any, boolean, any> {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    const method: string = yield select(checkoutSelectors.getPaymentMethod);
    // From the payment-failure screen the method is still the one that failed.
    if (method !== COD) {
      yield put(checkoutActions.setPaymentMethod(COD));
      yield call(cartService.selectPaymentMethod, { method: COD, cartID: cart.id as Id });
      // The cart shows the fee when read again; the order is priced by the server's cart anyway.
      yield put(cartActions.getTotals.pending());
    }
    return yield* placeUnpaidOrder(cart, COD);
  } catch (error) {
    yield* failUnpaidOrder(error, cart);
    return false;
  }
}
