/*
 * Reads the payment methods slice and combines it with the cart's pick-up count to decide what the
 * checkout offers. Lookups by code search the whole list, including methods that are not on offer,
 * whereas the cash-on-delivery lookup goes through the offered list. The filtered lists are
 * memoised and keep their reference until an input changes.
 */
import { createSelector } from 'reselect';

import { cartSelectors, type CartState } from '@/commerce/cart';
import { isTabbyPaymentMethod } from '@/commerce/tabby';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';

import type { PaymentMethod, PaymentMethodsState } from './paymentMethods.types';

interface WithPaymentMethods {
  payment_methods: PaymentMethodsState;
  cart2: CartState;
}

const slice = (state: WithPaymentMethods) => state.payment_methods;

const getAll = (state: WithPaymentMethods) => slice(state).all;
const getDefault = (state: WithPaymentMethods) => slice(state).default;
const getAPI = (state: WithPaymentMethods) => slice(state).api;
const isLoading = (state: WithPaymentMethods) => slice(state).api.pending;

const tabbyOnly = (methods: readonly PaymentMethod[]) =>
  methods.filter((method) => isTabbyPaymentMethod(method.m_code));

/** With the server's notes, for filling from a provider session. */
const getInitialTabbyMethods = createSelector(
  [(state: WithPaymentMethods) => slice(state).initial_methods],
  tabbyOnly,
);
const getTabbyPaymentMethods = createSelector([getAll], tabbyOnly);

/**
 * Returns a new selector on each call, but the method it finds is the state's own object, so the
 * result stays stable. A null, undefined or unknown code gives undefined.
 */
const getMethodByCode = (code: string | null | undefined) => (state: WithPaymentMethods) =>
  getAll(state).find((method) => method.m_code === code);

const getPaymentMethodOptions = (code: string | null | undefined) => (state: WithPaymentMethods) =>
  getMethodByCode(code)(state)?.options;

/** What the payment step offers: no cash on delivery with a pick-up line, one pay-later method. */
export function offeredMethods(
  all: readonly PaymentMethod[],
  pickUpCount: number,
): PaymentMethod[] {
  const offered =
    pickUpCount > 0
      ? all.filter((method) => method.m_code !== SUPPORTED_PAYMENT_METHOD_CODES.msp_cashondelivery)
      : [...all];
  const firstTabby = offered.find((method) => isTabbyPaymentMethod(method.m_code));
  // Compares by reference with the first pay-later method: instalments, cash on delivery, pay
  // later becomes instalments, cash on delivery. Without a pay-later method the list passes
  // unchanged.
  return offered.filter((method) => !isTabbyPaymentMethod(method.m_code) || method === firstTabby);
}

const getSelectorData = createSelector(
  [getAll, cartSelectors.getInStorePickupCount],
  offeredMethods,
);

/**
 * Undefined as soon as a line is picked up, even if the server listed the method.
 */
const getCodPaymentMethod = (state: WithPaymentMethods) =>
  getSelectorData(state).find(
    (method) => method.m_code === SUPPORTED_PAYMENT_METHOD_CODES.msp_cashondelivery,
  );

export const paymentMethodsSelectors = {
  getAll,
  getDefault,
  getAPI,
  isLoading,
  getInitialTabbyMethods,
  getTabbyPaymentMethods,
  getMethodByCode,
  getPaymentMethodOptions,
  getSelectorData,
  getCodPaymentMethod,
};
