/*
 * Chooses the contact banner anew on each trigger and publishes the choice as an action. The
 * watcher starts decide, which first asks hasOrderToTrack; an order leads to the tracking banner
 * and ends the run. Otherwise the country's contact settings are checked and localised, and a
 * failure there is logged and answered with the support e-mail. takeLatest cancels a run still
 * waiting when another trigger arrives, so the newest decision stands.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { checkoutTypes } from '@/commerce/checkout';
import { remoteConfigSelectors } from '@/content/remoteConfig';
import { dataRefresherTypes } from '@/core/entry/dataRefresher.actions';
import { logger } from '@/core/logging';
import { settingsSelectors } from '@/core/settings';
import { isObject } from '@/core/state';
import { authTypes } from '@/customer/auth';
import { getLastOrder, orderService, ordersTypes } from '@/customer/orders';
import { isLoggedIn } from '@/customer/user';

import { contactBannerActions, contactBannerTypes } from './contactBanner.actions';
import { BANNER_TYPES, type BannerOptions } from './contactBanner.types';

/** Everything that can change which banner fits; the latest one decides. */
export const CONTACT_BANNER_TRIGGERS = [
  contactBannerTypes.REFRESH,
  authTypes.LOGIN_SUCCESS,
  authTypes.LOGOUT_SUCCESS,
  checkoutTypes.CREATE_ORDER_SUCCESS,
  ordersTypes.GET_SUCCESS,
  dataRefresherTypes.REFRESH,
];

/**
 * An order number of 0 still passes; only a missing, null or empty one is turned down.
 */
const hasOrderNumber = (order: unknown) =>
  isObject(order) &&
  order.increment_id !== undefined &&
  order.increment_id !== null &&
  order.increment_id !== '';

/** True when a signed-in customer has an order to track; any failure means there is none. */
function* hasOrderToTrack(): Generator<any, boolean, any> {
  try {
    if (!(yield select(isLoggedIn))) return false;
    const loaded = yield select(getLastOrder);
    // A loaded order, even one without a number, spares the request; only null or undefined leads
    // to the server.
    const order = loaded ?? (yield call(orderService.getLastOrder));
    return hasOrderNumber(order);
  } catch {
    return false;
  }
}

/** A per-language record gives its entry for the language; any other value is taken as it is. */
const localise = (options: unknown, language: string): BannerOptions =>
  isObject(options)
    ? Object.fromEntries(
        Object.entries(options).map(([key, value]) => [
          key,
          isObject(value) ? value[language] : value,
        ]),
      )
    : {};

function* decide(): Generator<any, void, any> {
  if (yield call(hasOrderToTrack)) {
    yield put(contactBannerActions.refresh.success({ type: BANNER_TYPES.order_tracking }));
    return;
  }
  try {
    const contact = yield select(remoteConfigSelectors.getContactUsing);
    const type = isObject(contact) ? contact.type : undefined;
    if (!type) throw new Error('No contact config set');
    // Checks own keys only, so a configured type such as 'toString' is refused instead of finding
    // an inherited member.
    if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(BANNER_TYPES, type)) {
      throw new Error(`Contact config of type '${type}' is not supported`);
    }
    const language = yield select(settingsSelectors.getLanguage);
    // With language 'en', options of { text: { en: 'A', ar: 'B' }, phone: '1' } become { text:
    // 'A', phone: '1' }.
    yield put(
      contactBannerActions.refresh.success({
        type: BANNER_TYPES[type as keyof typeof BANNER_TYPES],
        options: localise(contact.options, language?.value),
      }),
    );
  } catch (error) {
    logger.error(error);
    const support_email = yield select(remoteConfigSelectors.getSupportEmailFromState);
    yield put(
      contactBannerActions.update({ type: BANNER_TYPES.email, options: { support_email } }),
    );
  }
}

export const contactBannerWorkers = {
  *watchRefresh() {
    yield takeLatest(CONTACT_BANNER_TRIGGERS, decide);
  },
};
