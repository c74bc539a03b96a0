import { call, put, select } from 'redux-saga/effects';

import {
  creditCardActions,
  paymentGatewayService,
  type CardTypeAnswer,
  type PaymentDetails,
} from '@/commerce/cards';
import { cartSelectors, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors, type CheckoutCard } from '@/commerce/checkout';
import type { CreateOrderResult } from '@/commerce/order';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';
import { isLoggedIn } from '@/customer/user';

import { captureConfirmed, readPaymentState, type GatewayPaymentState } from './gatewayPayment';
import { isGatewayReturn, verifyGatewayReturn } from './gatewayReturn';
import { isLostAnswer, purchaseNotice } from './lostAnswers';
import {
  codeOf,
  endWithFoundOrder,
  failGatewayPayment,
  readOrderEmail,
  thankForOrder,
} from './paymentFlow';
import type { CardPaymentOutcome } from './payments.types';
import { placeOrder, type Placement } from './placement';
import { runProviderPage } from './providerPage';

const CODES = ERROR_CODES.CHECKOUT;
const CARD_METHOD = SUPPORTED_PAYMENT_METHOD_CODES.checkout;

/** Failures of the payment itself: the order is let go of and the failure screen opens. */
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

/**
 * The page's outcome, or, when the shopper closed the page or its details were lost, the
 * payment's own state: a payment approved before the page closed is paid for, not cancelled.
 */
function* pageOutcome(order: CreateOrderResult): Generator<any, CardPaymentOutcome, any> {
  try {
    const outcome: CardPaymentOutcome = yield call(threeDSecureStep, order);
    return outcome;
  } catch (error) {
    const closed = codeOf(error) === CODES.ABORTED_3DS;
    if ((!closed && !isLostAnswer(error)) || typeof order.id !== 'string') throw error;
    const state: GatewayPaymentState = yield* readPaymentState(order.id);
    const ids = { orderID: order.order_id, incrementID: order.increment_id, paymentID: order.id };
    if (state === 'authorised') return { ...ids, capture: true };
    if (state === 'captured') return { ...ids, capture: false };
    if (closed && state === 'pending')
      throw new AppError(null, CODES.ABORTED_3DS, { authorised: false });
    throw new AppError(t('order_payment_failed'), CODES.FAILED_3DS, { authorised: false });
  }
}

/** A card type lost on its way tells nothing against the card: no order was sent yet. */
function* cardTypeOf(bin: string): Generator<any, CardTypeAnswer, any> {
  try {
    const answer: CardTypeAnswer = yield call(paymentGatewayService.getCardType, { bin });
    return answer;
  } catch (error) {
    if (isLostAnswer(error))
      throw purchaseNotice('order_not_placed_try_again', CODES.ORDER_NOT_PLACED);
    throw error;
  }
}

export function* payWithCard(): Generator<any, boolean, any> {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  let order: CreateOrderResult | null = null;
  let card: CheckoutCard | null = null;
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    const method: string = yield select(checkoutSelectors.getPaymentMethod);
    if (method !== CARD_METHOD) throw new Error(t('select_payment_method'));

    card = yield select(checkoutSelectors.getCreditCard);
    const chosenCard = card as CheckoutCard;
    const email: string | undefined = yield* readOrderEmail();
    const cardType: CardTypeAnswer = yield* cardTypeOf(chosenCard.data?.bin as string);
    const placement: Placement = yield* placeOrder({
      cartID: cart.id as Id,
      payment: {
        method: CARD_METHOD,
        data: {
          source: sourceOf(chosenCard),
          customer: { email },
          '3ds': { enabled: cardType.requires_3ds === true },
          metadata: { udf1: cardType.type },
        },
      },
    });
    if (!placement.answered) return yield* endWithFoundOrder(cart, placement.order, CARD_METHOD);
    order = placement.order;
    yield put(checkoutActions.setOrderID(order.order_id));

    const outcome: CardPaymentOutcome = yield* pageOutcome(order);
    if (outcome.capture) {
      yield* captureConfirmed({ paymentID: outcome.paymentID, orderID: outcome.orderID });
    }
    // Only a signed-in customer's card is stored: the shop stores it for the account of the
    // e-mail sent, which a guest could name freely.
    const chosen: CheckoutCard = yield select(checkoutSelectors.getCreditCard);
    const signedIn: boolean = yield select(isLoggedIn);
    if (chosen.saveCard && signedIn) {
      yield put(creditCardActions.saveCard.pending({ email, paymentID: outcome.paymentID }));
    }
    yield* thankForOrder(cart, order, { cardData: chosenCard.data });
    return true;
  } catch (error) {
    return yield* failCardPayment(cart, error, order, card);
  }
}

function* failCardPayment(
  cart: CartRecord,
  error: unknown,
  order: CreateOrderResult | null,
  card: CheckoutCard | null,
): Generator<any, boolean, any> {
  return yield* failGatewayPayment(cart, error, order, {
    method: CARD_METHOD,
    refusals: PAYMENT_FAILURES,
    cardData: card?.data,
  });
}
