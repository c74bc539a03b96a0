/*
 * Takes a payment through the scheme's own page: the order is placed first, the shopper pays on
 * the page, the payment is captured, and the thank-you page follows. The ids of order and payment
 * travel from the page step to the capture in one outcome object. Failures are thrown as coded
 * errors and meet in a single catch, where the code and whether an order exists decide between the
 * failure screen and staying on the payment step.
 */
import { call, put, select } from 'redux-saga/effects';

import type { PaymentDetails } from '@/commerce/cards';
import { cartSelectors, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import type { CreateOrderResult } from '@/commerce/order';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';

import { ensureCameraPermission } from './cameraPermission';
import { captureConfirmed, readPaymentState, type GatewayPaymentState } from './gatewayPayment';
import { isGatewayReturn, verifyGatewayReturn } from './gatewayReturn';
import { isLostAnswer } from './lostAnswers';
import {
  codeOf,
  endWithFoundOrder,
  failGatewayPayment,
  isMethodReady,
  thankForOrder,
} from './paymentFlow';
import type { SchemeCaptureResult } from './payments.types';
import { placeOrder, type Placement } from './placement';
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

/**
 * Lets through non-empty text and any number, zero included: a reference of 0 is shown as "0",
 * while an empty string, null or a missing field is left out.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Settles with the ids the capture needs, or rejects with the abort or failure code. The order's
 * ids are fixed up front, so the page can only influence the payment id.
 */
function schemePageStep(order: CreateOrderResult): Promise<SchemeOutcome> {
  const ids = { orderID: order.order_id, incrementID: order.increment_id };
  const page = order._links?.redirect;
  // With no page to open there is no return to verify, and the order's own id serves as the
  // payment id.
  if (!page) return Promise.resolve({ ...ids, paymentID: order.id as string });
  return runProviderPage({
    uri: page.href,
    abortCode: CODES.ABORTED_QPAY,
    isEnd: isGatewayReturn,
    // The payment id is taken from the details read at the gateway, not from the address the page
    // ended on.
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

/** The page's outcome, or, when it was closed or its details were lost, the payment's state. */
function* pageOutcome(order: CreateOrderResult): Generator<any, SchemeOutcome, any> {
  try {
    const outcome: SchemeOutcome = yield call(schemePageStep, order);
    return outcome;
  } catch (error) {
    // Closing the page does not prove that nothing was paid: the shopper may close it just after
    // approving. So the payment is read back before the order is given up.
    const closed = codeOf(error) === CODES.ABORTED_QPAY;
    // A plain refusal is final and passes through, and without a text id there is no payment to
    // ask about.
    if ((!closed && !isLostAnswer(error)) || typeof order.id !== 'string') throw error;
    const state: GatewayPaymentState = yield* readPaymentState(order.id, QPAY);
    // The payment went through although the page never said so, and it goes on to the capture step
    // like any other.
    if (state === 'authorised' || state === 'captured') {
      return { orderID: order.order_id, incrementID: order.increment_id, paymentID: order.id };
    }
    // Closed with the payment still pending counts as the shopper leaving. Any other state left
    // here, or a pending one after a lost answer, becomes a failure with a message.
    if (closed && state === 'pending')
      throw new AppError(null, CODES.ABORTED_QPAY, { authorised: false });
    throw new AppError(t('order_payment_failed'), CODES.FAILED_QPAY, { authorised: false });
  }
}

/**
 * Gives true once the shopper is thanked and false when the method is not ready; the other endings
 * return what the shared helpers decide.
 */
export function* payWithQPay(): Generator<any, boolean, any> {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  if (!(yield* isMethodReady((code) => code === QPAY))) return false;
  let order: CreateOrderResult | null = null;
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    const placement: Placement = yield* placeOrder({
      cartID: cart.id as Id,
      payment: { method: QPAY, data: {} },
    });
    // Without an answer to the order request, an order found for the cart is all there is to go
    // on, so the run ends with it and opens no page.
    if (!placement.answered) return yield* endWithFoundOrder(cart, placement.order, QPAY);
    // Kept outside the try block so the catch can tell a failure before the order existed (null)
    // from one after it, which has an order to show and let go.
    order = placement.order;
    yield put(checkoutActions.setOrderID(order.order_id));
    yield call(ensureCameraPermission);

    const outcome: SchemeOutcome = yield* pageOutcome(order);
    const capture: SchemeCaptureResult = yield* captureConfirmed({
      paymentID: outcome.paymentID,
      orderID: outcome.orderID,
      method: QPAY,
    });
    // The scheme's reference and date, each left out when the capture gave none.
    yield* thankForOrder(cart, order, {
      ...(filled(capture?.pun) ? { confirmation_id: String(capture.pun) } : {}),
      ...(filled(capture?.requested_on) ? { requested_on: String(capture.requested_on) } : {}),
    });
    return true;
  } catch (error) {
    // Without a capture answer the failure screen shows the order, not the scheme's details; a
    // method the shop has switched off leaves the shopper on the payment step to choose another.
    return yield* failGatewayPayment(cart, error, order, {
      method: QPAY,
      refusals: PAYMENT_FAILURES,
      failureParams: order ? { paymentDetails: order } : undefined,
      staysOnPayment: (code) => code === CODES.PAYMENT_METHOD_NOT_ENABLED,
    });
  }
}
