/*
 * Keeps the payment methods twice: `initial_methods` as the server sent them, less the unsupported
 * ones, and `all`, the working copy whose pay-later notes start empty and whose entries are
 * replaced by updates. The default is worked out again when a handler changes `all`. Loading and
 * refreshing share one `api` record, so the state of one request overwrites that of the other.
 */
import { Platform } from 'react-native';

import { isTabbyPaymentMethod } from '@/commerce/tabby';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { apiStateCreator, createReducer, enforceArray, isObject } from '@/core/state';

import { paymentMethodsTypes } from './paymentMethods.actions';
import type { PaymentMethod, PaymentMethodsState } from './paymentMethods.types';

export const paymentMethodsInitialState: PaymentMethodsState = {
  initial_methods: [],
  all: [],
  default: {},
  api: apiStateCreator(),
};

const SUPPORTED_CODES: readonly string[] = Object.values(SUPPORTED_PAYMENT_METHOD_CODES);

/** The first method that is default and enabled, else the first; nothing for no methods. */
export const defaultMethodOf = (
  methods: readonly PaymentMethod[],
): PaymentMethod | Record<string, never> =>
  methods.find((method) => method.is_default === true && method.is_enabled === true) ??
  methods[0] ??
  {};

/** The server's methods the app can handle on this platform, in the server's order. */
export function supportedMethods(list: unknown, onIOS: boolean): PaymentMethod[] {
  // A payload that is no list counts as empty. The object check must come first, since reading
  // `m_code` of null would throw.
  return enforceArray<unknown>(list).filter(
    (method): method is PaymentMethod =>
      isObject(method) &&
      SUPPORTED_CODES.includes(method.m_code) &&
      (onIOS || method.m_code !== SUPPORTED_PAYMENT_METHOD_CODES.apple_pay),
  );
}

const T = paymentMethodsTypes;

/** The slice reducer; the platform is a parameter so both platforms' rules can be checked. */
export function createPaymentMethodsReducer({ onIOS }: { onIOS: boolean }) {
  return createReducer<PaymentMethodsState>(paymentMethodsInitialState, {
    // Both lists stay in place while a request runs and after it fails, so the previous methods
    // can still be shown.
    [T.GET]: (state) => ({ ...state, api: apiStateCreator({ pending: true }) }),
    [T.GET_ERROR]: (state) => ({ ...state, api: apiStateCreator({ error: true }) }),
    [T.GET_SUCCESS]: (state, action) => {
      const initial = supportedMethods(action.payload, onIOS);
      // The pay-later notes wait for a provider session to fill their placeholders.
      const all = initial.map((method) =>
        isTabbyPaymentMethod(method.m_code) ? { ...method, note: '' } : method,
      );
      // A fresh load replaces both lists, so notes filled by an earlier session are gone until the
      // next refresh.
      return {
        initial_methods: initial,
        all,
        default: defaultMethodOf(all),
        api: apiStateCreator({ success: true }),
      };
    },
    [T.REFRESH_TABBY_METHODS]: (state) => ({ ...state, api: apiStateCreator({ pending: true }) }),
    [T.REFRESH_TABBY_METHODS_ERROR]: (state) => ({
      ...state,
      api: apiStateCreator({ error: true }),
    }),
    // Carries no methods: the refreshed ones arrive one by one through the update action.
    [T.REFRESH_TABBY_METHODS_SUCCESS]: (state) => ({
      ...state,
      api: apiStateCreator({ success: true }),
    }),
    [T.UPDATE_PAYMENT_METHOD]: (state, action) => {
      const update = action.payload as PaymentMethod;
      if (!isObject(update) || !state.all.some((method) => method.m_code === update.m_code)) {
        return state;
      }
      // The entry is replaced, not merged, so an update must hold the complete method. Its
      // position is kept, which matters because the fallback default is the first entry.
      const all = state.all.map((method) => (method.m_code === update.m_code ? update : method));
      return { ...state, all, default: defaultMethodOf(all) };
    },
  });
}

export const paymentMethodsReducer = createPaymentMethodsReducer({ onIOS: Platform.OS === 'ios' });
