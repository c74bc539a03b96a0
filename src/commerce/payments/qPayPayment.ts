import { call, put, select, takeLatest } from 'redux-saga/effects';

import { paymentGatewayService, type PaymentDetails } from '@/commerce/cards';
import { cartSelectors, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { orderCreationService, type CreateOrderResult } from '@/commerce/order';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { ERROR_CODES, logger } from '@/core/logging';
import { navigate } from '@/core/navigation';

import { ensureCameraPermission } from './cameraPermission';
import { isGatewayReturn, verifyGatewayReturn } from './gatewayReturn';
import {
  cancelCreatedOrder,
  codeOf,
  endFailure,
  thankForOrder,
  isMethodReady,
  reopenFailedOrder,
} from './paymentFlow';
import type { SchemeCaptureResult } from './payments.types';
import { runProviderPage } from './providerPage';

const CODES = ERROR_CODES.CHECKOUT;
const QPAY = SUPPORTED_PAYMENT_METHOD_CODES.checkout_qpay;

/** The scheme refused the payment or the shopper left its page: no capture, the order goes. */
const PAYMENT_FAILURES: readonly unknown[] = [CODES.FAILED_QPAY, CODES.ABORTED_QPAY];

interface SchemeOutcome {
  paymentID: string;
  orderID: Id;
  incrementID: string;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function schemePageStep(order: CreateOrderResult): Promise<SchemeOutcome> {
  const ids = { orderID: order.order_id, incrementID: order.increment_id };
  const page = order._links?.redirect;
  if (!page) return Promise.resolve({ ...ids, paymentID: order.id as string });
  return runProviderPage({
    uri: page.href,
    abortCode: CODES.ABORTED_QPAY,
    isEnd: isGatewayReturn,
    outcomeOf: async (url) => {
      const details: PaymentDetails = await verifyGatewayReturn(url, {
        paymentID: order.id,
        method: QPAY,
        failedCode: CODES.FAILED_QPAY,
      });
      return { ...ids, paymentID: details.id as string };
    },
  });
}

/**
 * After a failure whose payment was not refused (its details could not be read, or the capture
 * failed), the capture is asked for once more; a failure of that is only logged.
 */
function* captureOnceMore(order: CreateOrderResult | null) {
  if (!order || !filled(order.order_id) || !filled(order.id)) return;
  try {
    yield call(paymentGatewayService.capturePayment, {
      paymentID: order.id,
      orderID: order.order_id,
    });
  } catch (error) {
    logger.error(error);
  }
}

function* payWithQPay() {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  if (!(yield* isMethodReady((code) => code === QPAY))) return;
  let order: CreateOrderResult | null = null;
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    order = yield call(orderCreationService.createOrder, {
      cartID: cart.id as Id,
      payment: { method: QPAY, data: {} },
    });
    const created = order as CreateOrderResult;
    yield put(checkoutActions.setOrderID(created.order_id));
    yield call(ensureCameraPermission);

    const outcome: SchemeOutcome = yield call(schemePageStep, created);
    const capture: SchemeCaptureResult = yield call(paymentGatewayService.capturePayment, {
      paymentID: outcome.paymentID,
      orderID: outcome.orderID,
    });
    // The scheme's reference and date, each left out when the capture gave none.
    yield* thankForOrder(cart, created, {
      ...(filled(capture?.pun) ? { confirmation_id: String(capture.pun) } : {}),
      ...(filled(capture?.requested_on) ? { requested_on: String(capture.requested_on) } : {}),
    });
  } catch (error) {
    loadingOverlay.show();
    const code = codeOf(error);
    const paymentFailed = PAYMENT_FAILURES.includes(code);
    // A declined or abandoned payment is never captured.
    if (!paymentFailed) yield* captureOnceMore(order);
    yield* reopenFailedOrder(cart);
    if (paymentFailed) {
      yield* cancelCreatedOrder(order?.order_id);
      // Without a capture answer the failure screen shows the order, not the scheme's details.
      navigate('FailedPayment', order ? { paymentDetails: order } : undefined);
    } else if (code !== CODES.PAYMENT_METHOD_NOT_ENABLED) {
      navigate('Cart');
    }
    endFailure(error);
  }
}

export function* watchPayWithQPay() {
  yield takeLatest(checkoutTypes.PAY_WITH_QPAY, payWithQPay);
}
