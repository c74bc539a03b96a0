import { appTypes } from '@/core/app';
import { type Action, createReducer, enforceObject, pipe } from '@/core/state';
import { dateUtils } from '@/core/utils';

import { checkoutTypes } from './checkout.actions';
import type { CheckoutCard, CheckoutState, PurchaseAttempt } from './checkout.types';

export const initialCreditCard: CheckoutCard = Object.freeze({
  id: '',
  cvv: '',
  data: Object.freeze({}) as CheckoutCard['data'],
  saveCard: true,
  sourceType: 'token',
}) as CheckoutCard;

export const checkoutInitialState: CheckoutState = {
  startedAt: '',
  cancelledAt: '',
  completedAt: '',
  isLoading: false,
  shippingAddressID: null,
  billingAddress: {},
  paymentMethod: '',
  creditCard: initialCreditCard,
  orderID: null,
  attempt: null,
};

type Case = (state: CheckoutState, action: Action) => CheckoutState;

const loading =
  (isLoading: boolean): Case =>
  (state) => ({ ...state, isLoading });

const stamp =
  (field: 'startedAt' | 'cancelledAt' | 'completedAt'): Case =>
  (state) => ({ ...state, [field]: dateUtils.getCurrentTimestamp() });

// The security code and the token never outlive the attempt they were chosen for.
const forgetCard: Case = (state) => ({ ...state, creditCard: initialCreditCard });

const set =
  <K extends keyof CheckoutState>(field: K): Case =>
  (state, action) => ({ ...state, [field]: action.payload });

const setCard =
  (change: (card: CheckoutCard, payload: any) => Partial<CheckoutCard>): Case =>
  (state, action) => ({
    ...state,
    creditCard: { ...state.creditCard, ...change(state.creditCard, action.payload) },
  });

const T = checkoutTypes;

const setAttempt =
  (change: (attempt: PurchaseAttempt, payload: any) => Partial<PurchaseAttempt>): Case =>
  (state, action) =>
    state.attempt
      ? { ...state, attempt: { ...state.attempt, ...change(state.attempt, action.payload) } }
      : state;

// An attempt left unconfirmed is carried on by the next one, whichever cart is current by then:
// its order may exist and is settled before anything else is ordered.
const startAttempt: Case = (state, action) => {
  const { cartID, method } = enforceObject<{ cartID: PurchaseAttempt['cartID']; method: string }>(
    action.payload,
  );
  const earlier = state.attempt;
  return {
    ...state,
    attempt: earlier?.unconfirmed
      ? { ...earlier, running: true, placed: false }
      : { cartID, method, running: true, unconfirmed: null, placed: false },
  };
};

export const checkoutReducer = createReducer<CheckoutState>(checkoutInitialState, {
  // A running or unconfirmed attempt outlives a new start: its order may exist.
  [T.START_CHECKOUT]: (state) => ({
    ...checkoutInitialState,
    isLoading: true,
    attempt: state.attempt,
  }),
  [T.START_CHECKOUT_SUCCESS]: pipe(stamp('startedAt'), loading(false)),
  [T.START_CHECKOUT_ERROR]: loading(false),
  // Leaving the checkout, and a placed order, drop the chosen card with its security code.
  [T.CANCEL_CHECKOUT]: pipe(stamp('cancelledAt'), forgetCard),
  [T.COMPLETE_CHECKOUT]: pipe(stamp('completedAt'), forgetCard),
  [T.GO_TO_PAYMENT_CANCEL]: forgetCard,
  [T.GO_TO_PAYMENT]: pipe(loading(true), forgetCard),
  [T.GO_TO_PAYMENT_SUCCESS]: loading(false),
  [T.GO_TO_PAYMENT_ERROR]: loading(false),
  [T.CREATE_ORDER]: loading(true),
  [T.CREATE_ORDER_SUCCESS]: pipe(loading(false), forgetCard),
  [T.CREATE_ORDER_ERROR]: pipe(loading(false), forgetCard),
  [T.SET_SHIPPING_ADDRESS_ID]: set('shippingAddressID'),
  [T.SET_BILLING_ADDRESS]: set('billingAddress'),
  [T.SET_PAYMENT_METHOD]: pipe(set('paymentMethod'), forgetCard),
  // A new card is built from the initial one; only the shopper's save choice carries over.
  [T.SET_CREDIT_CARD]: (state, action) => ({
    ...state,
    creditCard: {
      ...initialCreditCard,
      ...enforceObject(action.payload),
      saveCard: state.creditCard.saveCard,
    },
  }),
  [T.SET_CREDIT_CARD_CVV]: setCard((_, cvv) => ({ cvv })),
  [T.SET_SAVE_CARD_FLAG]: setCard((_, saveCard) => ({ saveCard })),
  [T.REMOVE_CREDIT_CARD]: forgetCard,
  [T.STOP_LOADING]: loading(false),
  [T.SET_ORDER_ID]: set('orderID'),
  [T.PURCHASE_STARTED]: startAttempt,
  [T.PURCHASE_UNCONFIRMED]: setAttempt((_, unconfirmed) => ({ unconfirmed: unconfirmed ?? null })),
  [T.PURCHASE_ENDED]: setAttempt((attempt, payload) => {
    const placed = enforceObject<{ placed?: boolean }>(payload).placed === true;
    return { running: false, placed, unconfirmed: placed ? null : attempt.unconfirmed };
  }),
  [appTypes.RESET]: () => checkoutInitialState,
});
