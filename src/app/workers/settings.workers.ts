/*
 * Carries out changes of country, language and notification setting as sagas started by their
 * Redux actions. A country or language change must carry a record; it then drops cached content if
 * a restart was asked for, goes to the locale service and is reported to analytics last. Each kind
 * of change has its own watcher, so a newer action cancels a running worker of the same kind but
 * not of another.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { clearHomeTabCache } from '@/content/home/home.service';
import { clearVueCache } from '@/content/recommendations';
import { appPreferences } from '@/core/app';
import { responseCache } from '@/core/cache';
import { localeService, type LocaleCountry } from '@/core/locale';
import { logger } from '@/core/logging';
import { settingsTypes, type SetCountryPayload, type SetLanguagePayload } from '@/core/settings';
import { isObject, type Action } from '@/core/state';
import { clearCitiesCache } from '@/customer/cities';
import { analytics, EVENTS } from '@/engagement/analytics';

// The reducer ignores a change without a record; storing an empty one would lose the stored choice.
function hasRecord(payload: unknown, what: string): payload is { data: { value?: string } } {
  // Checks that `data` is an object, not that it has a `value`; the type therefore leaves `value`
  // optional.
  if (isObject(payload) && isObject(payload.data)) return true;
  logger.error(`(settings) ${what} change without a record is ignored`);
  return false;
}

function* setCountry({ payload }: Action<SetCountryPayload>): Generator<any, void, any> {
  if (!hasRecord(payload, 'Country')) return;
  // An action without options counts as one without a restart.
  const { data, options = {} } = payload as SetCountryPayload;
  // Content of the old country must not be shown after the restart; one after the other.
  if (options.restart) {
    yield call(clearCitiesCache);
    yield call(clearHomeTabCache);
    yield call(clearVueCache);
  }
  // The stored record is the whole country of the configuration.
  yield call(localeService.setCountry, data as unknown as LocaleCountry, options);
  // Reached after the locale service call has returned; if that call throws, no change is
  // reported.
  analytics.setUserAttributes({ country: data.value });
  analytics.logEvent(EVENTS.SET_COUNTRY, { country: data.value });
}

function* setLanguage({ payload }: Action<SetLanguagePayload>): Generator<any, void, any> {
  if (!hasRecord(payload, 'Language')) return;
  const { data, options = {} } = payload as SetLanguagePayload;
  if (options.restart) {
    // Unlike a country change, a language change leaves the cached cities alone.
    yield call(clearHomeTabCache);
    yield call(clearVueCache);
  }
  // Must come before the payment methods are cleared, which works on the current locale: going
  // from `en-ae` to Arabic drops the `ar-ae` entry. That clearing happens with or without a
  // restart.
  yield call(localeService.setLanguage, data, options);
  // Method titles come in the language of the request.
  yield call(responseCache.clearPaymentMethods);
  analytics.setUserAttributes({ language: data.value });
  analytics.logEvent(EVENTS.SET_LANGUAGE, { language: data.value });
}

function* setNotificationsEnabled({ payload }: Action<boolean>): Generator<any, void, any> {
  // Anything but the boolean `true`, such as the text 'true' or a missing payload, counts as
  // disabled.
  const enabled = payload === true;
  yield call(appPreferences.setNotificationsEnabled, enabled);
  analytics.setUserAttributes({ notification_permission: String(enabled) });
}

/**
 * `takeLatest` forks and does not block, so each watcher keeps listening while a worker runs.
 */
export const settingsWorkers = {
  *watchSetCountry() {
    yield takeLatest(settingsTypes.SET_COUNTRY, setCountry);
  },
  *watchSetLanguage() {
    yield takeLatest(settingsTypes.SET_LANGUAGE, setLanguage);
  },
  *watchSetNotificationsEnabled() {
    yield takeLatest(settingsTypes.SET_NOTIFICATIONS_ENABLED, setNotificationsEnabled);
  },
};
