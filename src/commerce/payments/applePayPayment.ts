/*
 * Runs one Apple Pay order as a saga, from the chosen method to the thank-you screen. The sheet
 * comes first, and its token becomes the payment source of the order that `placeOrder` sends.
 * Every ending works on the cart read at the start. Errors thrown on the way meet in one `catch`,
 * which picks the ending by what is known about the order.
 */
import { call, put, select } from 'redux-saga/effects';

import { cartSelectors, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { paymentMethodsSelectors, type PaymentMethod } from '@/commerce/paymentMethods';
import type { CountryConfig } from '@/content/remoteConfig';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { ERROR_CODES } from '@/core/logging';
import { navigate } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';

import { ApplePay, type ApplePayResult } from './applePay';
import {
  codeOf,
  endFailure,
  endUnconfirmed,
  endWithFoundOrder,
  endWithoutOrder,
  failPayment,
  isNotPlaced,
  isUnconfirmed,
  readOrderEmail,
  reopenFailedOrder,
  thankForOrder,
} from './paymentFlow';
import { placeOrder, type Placement } from './placement';

const CODES = ERROR_CODES.CHECKOUT;
const APPLE_PAY = SUPPORTED_PAYMENT_METHOD_CODES.apple_pay;

/**
 * Typed as unknown so that `includes` accepts whatever `codeOf` gives.
 */
const REFUSED_PAYMENTS: readonly unknown[] = [CODES.PAYMENT_AUTH, CODES.NON_3DS_PAYMENT_FAILED];
const REFUSED_ORDERS: readonly unknown[] = [CODES.OUT_OF_STOCK, CODES.ORDER_FAILED];

// Shown only if the order takes long: the sheet has just closed with its own confirmation.
const OVERLAY_DELAY_MS = 2000;

export function* payWithApplePay(): Generator<any, boolean, any> {
  // Read before the `try`, because the `catch` needs it to reopen the cart.
  const cart: CartRecord = yield select(cartSelectors.getCart);
  try {
    yield put(checkoutActions.createOrder.pending());
    const method: string = yield select(checkoutSelectors.getPaymentMethod);
    if (method !== APPLE_PAY) throw new Error(t('select_payment_method'));
    const country: CountryConfig | undefined = yield select(settingsSelectors.getCountry);
    // The method is already known to match, so this stops only a free order or a device other than
    // an iPhone or iPad. It ends without a message.
    if (!ApplePay.shouldUseApplePay({ paymentMethod: method, cart })) {
      yield put(checkoutActions.createOrder.error());
      return false;
    }
    const methodRecord: PaymentMethod | undefined = yield select(
      paymentMethodsSelectors.getMethodByCode(APPLE_PAY),
    );
    // `useApplePay` reports its failures as a result and does not throw them, so they skip the
    // `catch` below.
    const sheet: ApplePayResult = yield call(ApplePay.useApplePay, {
      cart,
      country,
      paymentMethodData: methodRecord,
    });
    // A dismissed sheet, or one that could not pay: the shopper stays on the payment step.
    if (!sheet.isSuccess) {
      yield put(checkoutActions.createOrder.error());
      return false;
    }
    loadingOverlay.show({ text: t('placing_your_order'), withDelay: OVERLAY_DELAY_MS });
    const email: string | undefined = yield* readOrderEmail();
    const placement: Placement = yield* placeOrder({
      cartID: cart.id as Id,
      payment: {
        method: APPLE_PAY,
        data: {
          source: { type: 'token', token: sheet.data?.token },
          customer: { email },
          '3ds': { enabled: false },
          metadata: { udf1: null },
        },
      },
    });
    if (!placement.answered) return yield* endWithFoundOrder(cart, placement.order, APPLE_PAY);
    // The order's id is stored only once the shop has answered with it; an unanswered placement
    // has left through the line above.
    yield put(checkoutActions.setOrderID(placement.order.order_id));
    yield* thankForOrder(cart, placement.order);
    return true;
  } catch (error) {
    // These two checks come before the error codes: what follows treats the error as a refusal and
    // reopens the cart, which would be wrong while the order may still exist.
    if (isNotPlaced(error)) {
      yield* endWithoutOrder(cart, error);
      return false;
    }
    if (isUnconfirmed(error)) {
      yield* endUnconfirmed(error);
      return false;
    }
    // The shop turns a payment down before it makes the order: there is nothing to let go of.
    const code = codeOf(error);
    if (REFUSED_PAYMENTS.includes(code)) return yield* failPayment(cart, error, { settle: null });
    loadingOverlay.show();
    // The cart is reopened before the shopper is sent to it.
    yield* reopenFailedOrder(cart);
    if (REFUSED_ORDERS.includes(code)) navigate('Cart');
    endFailure(error);
    return false;
  }
}
