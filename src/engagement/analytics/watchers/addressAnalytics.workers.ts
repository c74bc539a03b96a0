/*
 * Logs an analytics event when a created or updated address has been saved; each worker is a
 * watcher that answers one success action with a logger made for its event name.
 */
import { select, takeLatest } from 'redux-saga/effects';

import { cartSelectors } from '@/commerce/cart';
import { appSelectors } from '@/core/app';
import { addressTypes } from '@/customer/addresses';
import { analytics, EVENTS } from '@/engagement/analytics';

/** The screen and the cart at the moment the saved address comes back. */
function logAddressEvent(eventName: string) {
  // A generator function is returned, not a running generator, because takeLatest starts a fresh
  // run for each action.
  return function* logSavedAddress() {
    const screenName: string | null = yield select(appSelectors.getCurrentScreen);
    const cartId: unknown = yield select(cartSelectors.getCartID);
    analytics.logEvent(eventName, { screen_name: screenName, cart_id: cartId });
  };
}

export const addressAnalyticsWorkers = {
  *logCreateAddressAnalytics() {
    yield takeLatest(addressTypes.CREATE_SUCCESS, logAddressEvent(EVENTS.ADD_NEW_ADDRESS));
  },
  *logUpdateAddressAnalytics() {
    yield takeLatest(addressTypes.UPDATE_SUCCESS, logAddressEvent(EVENTS.UPDATE_ADDRESS));
  },
};
