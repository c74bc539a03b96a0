/*
 * Defines the action types of the checkout and the creators that build them, without any logic of
 * its own. The checkout reducer keys its cases on the same types, so a dispatched creator and the
 * state change it causes meet through the type string. Others, such as the pay and next-step
 * types, have no case there and change nothing in the slice. The cart workers dispatch from here
 * too, while this side takes just a type from the cart; that import is erased at build time, so it
 * adds no runtime cycle between the two.
 */
import type { Id } from '@/commerce/cart';
import { actionCreator, cancelActionCreator, requestCreator, typeCreator } from '@/core/state';

import type { CheckoutCard, OrderThankYouRequest, UnconfirmedStep } from './checkout.types';

/**
 * A request needs its base name together with the _SUCCESS and _ERROR forms in this list. The
 * prefix becomes part of the string, so SET_ORDER_ID is dispatched as 'checkout2/SET_ORDER_ID'.
 * The reducer test pins the number of names and has to change with the list.
 */
export const checkoutTypes = typeCreator(
  `START_CHECKOUT START_CHECKOUT_SUCCESS START_CHECKOUT_ERROR START_CHECKOUT_CANCEL
   CANCEL_CHECKOUT COMPLETE_CHECKOUT
   GO_TO_PAYMENT GO_TO_PAYMENT_SUCCESS GO_TO_PAYMENT_ERROR GO_TO_PAYMENT_CANCEL
   SET_SHIPPING_ADDRESS_ID SET_BILLING_ADDRESS
   SET_PAYMENT_METHOD
   SET_CREDIT_CARD SET_CREDIT_CARD_CVV SET_SAVE_CARD_FLAG REMOVE_CREDIT_CARD SELECT_CREDIT_CARD
   STOP_LOADING
   PAY_WITH_CARD PAY_WITH_COD PAY_WITH_APPLE_PAY PAY_WITH_TABBY PAY_WITH_QPAY NO_PAYMENT_REQUIRED
   GO_TO_ORDER_THANK_YOU
   CREATE_ORDER CREATE_ORDER_SUCCESS CREATE_ORDER_ERROR
   SET_ORDER_ID
   DECIDE_NEXT_STEP
   PURCHASE_STARTED PURCHASE_UNCONFIRMED PURCHASE_ENDED RESUME_PURCHASE`,
  { prefix: 'checkout2/' } as const,
);

const T = checkoutTypes;

/**
 * Bound to the types above, so a base name such as 'CREATE_ORDER' yields pending, success and
 * error creators; a cancel is added by hand where a _CANCEL type exists.
 */
const request = requestCreator(T);

/**
 * Order matters for some of these: setPaymentMethod resets the card in the reducer, so a card
 * chosen before it is lost.
 */
export const checkoutActions = {
  startCheckout: {
    ...request('START_CHECKOUT'),
    cancel: cancelActionCreator(T.START_CHECKOUT_CANCEL),
  },
  /** Spelled as the action has always been named. */
  cancelChekout: actionCreator<void>(T.CANCEL_CHECKOUT),
  completeCheckout: actionCreator<void>(T.COMPLETE_CHECKOUT),
  goToPayment: {
    ...request<{ newShippingAddress?: Record<string, unknown> } | void>('GO_TO_PAYMENT'),
    cancel: cancelActionCreator(T.GO_TO_PAYMENT_CANCEL),
  },
  goToOrderThankYou: actionCreator<OrderThankYouRequest>(T.GO_TO_ORDER_THANK_YOU),
  createOrder: request('CREATE_ORDER'),
  setShippingAddressID: actionCreator<Id | null>(T.SET_SHIPPING_ADDRESS_ID),
  setBillingAddress: actionCreator<Record<string, unknown>>(T.SET_BILLING_ADDRESS),
  setPaymentMethod: actionCreator<string>(T.SET_PAYMENT_METHOD),
  setCreditCard: actionCreator<Partial<CheckoutCard>>(T.SET_CREDIT_CARD),
  setCreditCardCvv: actionCreator<string>(T.SET_CREDIT_CARD_CVV),
  setSaveCardFlag: actionCreator<boolean>(T.SET_SAVE_CARD_FLAG),
  removeCreditCard: actionCreator<void>(T.REMOVE_CREDIT_CARD),
  selectCreditCard: actionCreator<{ gatewayToken: string }>(T.SELECT_CREDIT_CARD),
  stopLoading: actionCreator<void>(T.STOP_LOADING),
  payWithCard: actionCreator<void>(T.PAY_WITH_CARD),
  payWithCod: actionCreator<void>(T.PAY_WITH_COD),
  payWithApplePay: actionCreator<void>(T.PAY_WITH_APPLE_PAY),
  payWithTabby: actionCreator<void>(T.PAY_WITH_TABBY),
  payWithQPay: actionCreator<void>(T.PAY_WITH_QPAY),
  noPaymentRequired: actionCreator<void>(T.NO_PAYMENT_REQUIRED),
  setOrderID: actionCreator<Id>(T.SET_ORDER_ID),
  decideNextStep: actionCreator<void>(T.DECIDE_NEXT_STEP),
  /** A place-order tap became the attempt for this cart. */
  purchaseStarted: actionCreator<{ cartID: Id; method: string }>(T.PURCHASE_STARTED),
  /** The attempt's order request is out, or its answer was lost (null: the answer is in). */
  purchaseUnconfirmed: actionCreator<UnconfirmedStep | null>(T.PURCHASE_UNCONFIRMED),
  purchaseEnded: actionCreator<{ placed: boolean }>(T.PURCHASE_ENDED),
  /** Reads what the shop holds for an attempt left unconfirmed and ends it from that. */
  resumePurchase: actionCreator<void>(T.RESUME_PURCHASE),
};
