import { call, put, select, takeLatest } from 'redux-saga/effects';

import {
  creditCardActions,
  paymentGatewayService,
  type CardTypeAnswer,
  type PaymentDetails,
} from '@/commerce/cards';
import { cartSelectors, type CartRecord, type Id } from '@/commerce/cart';
import {
  checkoutActions,
  checkoutSelectors,
  checkoutTypes,
  type CheckoutCard,
} from '@/commerce/checkout';
import { orderCreationService, type CreateOrderResult } from '@/commerce/order';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { ERROR_CODES } from '@/core/logging';
import { navigate } from '@/core/navigation';
import { isLoggedIn } from '@/customer/user';

import { isGatewayReturn, verifyGatewayReturn } from './gatewayReturn';
import {
  afterInteractions,
  cancelCreatedOrder,
  codeOf,
  endFailure,
  thankForOrder,
  readOrderEmail,
  reopenFailedOrder,
} from './paymentFlow';
import type { CardPaymentOutcome } from './payments.types';
import { runProviderPage } from './providerPage';

const CODES = ERROR_CODES.CHECKOUT;
const CARD_METHOD = SUPPORTED_PAYMENT_METHOD_CODES.checkout;

/** Failures of the payment itself: the order is cancelled and the failure screen opens. */
const PAYMENT_FAILURES: readonly unknown[] = [
  CODES.FAILED_3DS,
  CODES.ABORTED_3DS,
  CODES.GET_CARD_TYPE_FAILED,
  CODES.PAYMENT_AUTH,
  CODES.GET_PAYMENT_DETAILS_FAILED,
  CODES.PAYMENT_CAPTURE,
  CODES.NON_3DS_PAYMENT_FAILED,
];

/** The card as the gateway takes it: a typed card's token, or a saved card with its code. */
function sourceOf(card: CheckoutCard): Record<string, unknown> {
  const source: Record<string, unknown> = { type: card.sourceType, [card.sourceType]: card.id };
  if (card.sourceType === 'id') source.cvv = card.cvv;
  return source;
}

/** Lets the gateway's 3-D Secure page run when the order's payment asks for it. */
function threeDSecureStep(order: CreateOrderResult): Promise<CardPaymentOutcome> {
  const ids = { orderID: order.order_id, incrementID: order.increment_id };
  const page = order._links?.redirect;
  if (!page) {
    return Promise.resolve({
      ...ids,
      paymentID: order.id as string,
      capture: order.status === 'Authorized',
    });
  }
  return runProviderPage({
    uri: page.href,
    abortCode: CODES.ABORTED_3DS,
    isEnd: isGatewayReturn,
    outcomeOf: async (url) => {
      const details: PaymentDetails = await verifyGatewayReturn(url, {
        paymentID: order.id,
        failedCode: CODES.FAILED_3DS,
      });
      return { ...ids, paymentID: details.id as string, capture: true };
    },
  });
}

function* payWithCard() {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  // Only an order this run created may be cancelled by its failure.
  let createdOrderID: Id | null = null;
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    const method: string = yield select(checkoutSelectors.getPaymentMethod);
    if (method !== CARD_METHOD) throw new Error(t('select_payment_method'));

    const card: CheckoutCard = yield select(checkoutSelectors.getCreditCard);
    const email: string | undefined = yield* readOrderEmail();
    const cardType: CardTypeAnswer = yield call(paymentGatewayService.getCardType, {
      bin: card.data?.bin as string,
    });
    const order: CreateOrderResult = yield call(orderCreationService.createOrder, {
      cartID: cart.id as Id,
      payment: {
        method: CARD_METHOD,
        data: {
          source: sourceOf(card),
          customer: { email },
          '3ds': { enabled: cardType.requires_3ds === true },
          metadata: { udf1: cardType.type },
        },
      },
    });
    createdOrderID = order.order_id;
    yield put(checkoutActions.setOrderID(order.order_id));

    const outcome: CardPaymentOutcome = yield call(threeDSecureStep, order);
    if (outcome.capture) {
      yield call(paymentGatewayService.capturePayment, {
        paymentID: outcome.paymentID,
        orderID: outcome.orderID,
      });
    }
    // Only a signed-in customer's card is stored: the shop stores it for the account of the
    // e-mail sent, which a guest could name freely.
    const chosen: CheckoutCard = yield select(checkoutSelectors.getCreditCard);
    const signedIn: boolean = yield select(isLoggedIn);
    if (chosen.saveCard && signedIn) {
      yield put(creditCardActions.saveCard.pending({ email, paymentID: outcome.paymentID }));
    }
    yield* thankForOrder(cart, order, { cardData: card.data });
  } catch (error) {
    loadingOverlay.show();
    yield* reopenFailedOrder(cart);
    if (PAYMENT_FAILURES.includes(codeOf(error))) {
      yield* cancelCreatedOrder(createdOrderID);
      yield call(afterInteractions);
      navigate('FailedPayment');
    } else {
      navigate('Cart');
    }
    endFailure(error);
  }
}

export function* watchPayWithCard() {
  yield takeLatest(checkoutTypes.PAY_WITH_CARD, payWithCard);
}
