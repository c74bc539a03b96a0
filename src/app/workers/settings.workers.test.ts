/*
 * Drives the settings workers through a test store: each case dispatches a settings action, then
 * reads the outcome from the response cache, the stored records, the state or the recorded
 * Firebase calls. The cache cases start from entries filled under the locale `en-ae`, and the two
 * cases with a restart also record the order of clearing. The workers finish asynchronously, so a
 * case first waits for a late effect and then checks the rest. Spies, timers and vendor recordings
 * outlive a single case, so the hooks reset them.
 */
import { waitFor } from '@testing-library/react-native';

import { localRemoteConfig } from '@/content/remoteConfig';
import { responseCache } from '@/core/cache';
import { LANGUAGES } from '@/core/config';
import { updateClient } from '@/core/entry/updateClient';
import { localeService } from '@/core/locale';
import { settingsActions } from '@/core/settings';
import { storage } from '@/core/storage';
import { firebaseAnalyticsRecorder } from '@/engagement/vendors/firebaseAnalytics';
import { clearVendorRecordings } from '@/engagement/vendors/recorders';
import { makeTestStore } from '@/test/makeTestStore';

/**
 * The whole configured record is needed, because the tests compare the stored country with it
 * member by member.
 */
const saudi = localRemoteConfig.countries.find((country) => country.value === 'SA')!;
/**
 * Taken by position: the cases rely on the first language having the value `en` and the second
 * `ar`.
 */
const [english, arabic] = LANGUAGES;

/** The entries a change of country or language may drop, and one that must stay. */
async function fillCaches() {
  // The locale is set before the entries, because `setByLocale` files its entry under the current
  // one and so gives the key `en-ae_cache_payment_methods`.
  await localeService.setLanguage(english);
  await localeService.setCountry({ value: 'AE' });
  await responseCache.set('cities', ['Dubai'], 3600);
  await responseCache.set('home_tab_women', ['page'], 3600);
  await responseCache.set('women_vue_browsing_history_slider', ['product'], 3600);
  await responseCache.set('all_vue_browsing_history_slider', ['product'], 3600);
  await responseCache.setByLocale('cache_payment_methods', ['cod'], 3600);
  await responseCache.set('app_version', { latest_version: '1.0.0' }, 3600);
}

/**
 * Sorted, so that the comparisons do not depend on the order in which the cache returns its
 * entries.
 */
const cachedKeys = async () => (await responseCache.getAll()).map((entry) => entry.key).sort();

/** The order in which the three content caches are dropped. */
function watchClearing() {
  // The original methods are kept before they are spied on, so that each spy notes its call and
  // still clears; the checks on the remaining keys need the entries really dropped.
  const order: string[] = [];
  const clear = responseCache.clear;
  const clearByRegex = responseCache.clearByRegex;
  jest.spyOn(responseCache, 'clear').mockImplementation((key) => {
    order.push(String(key));
    return clear(key);
  });
  jest.spyOn(responseCache, 'clearByRegex').mockImplementation((pattern) => {
    order.push(String(pattern));
    return clearByRegex(pattern);
  });
  const clearPaymentMethods = responseCache.clearPaymentMethods;
  jest.spyOn(responseCache, 'clearPaymentMethods').mockImplementation(() => {
    // The locale is read at the moment of the call, so the note shows whether the language had
    // already changed when the payment methods were dropped.
    order.push(`payment methods of ${localeService.getLocaleString()}`);
    return clearPaymentMethods();
  });
  return order;
}

/**
 * Gives one argument list per recorded call, which is why the expectations wrap even a single
 * argument in an array.
 */
const firebaseCalls = (method: string) =>
  firebaseAnalyticsRecorder.calls(method).map((call) => call.args);

// Without this, a `set_country` event of an earlier case would satisfy the wait of a later one at
// once.
beforeEach(() => clearVendorRecordings());
// The first case installs fake timers; left in place they would stall the real 20 ms wait of the
// last case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('settings workers', () => {
  it('clears cities, home pages and recommendations on a country change with restart, then restarts', async () => {
    await fillCaches();
    const order = watchClearing();
    const restart = jest.spyOn(updateClient, 'restart').mockResolvedValue();
    // Fake timers let the case step up to the restart delay exactly; the three functions left real
    // keep asynchronous work moving meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = makeTestStore();
    app.store.dispatch(settingsActions.setCountry({ data: saudi, options: { restart: true } }));
    // The worker stores the country after its clearing calls, so the recorded order is complete
    // once the new record can be read.
    await waitFor(async () => expect(await storage.get('vty__locale_country')).toEqual(saudi));

    expect(order).toEqual(['cities', 'home_tab_', 'vue_browsing_history_slider']);
    // The `en-ae` payment methods stay: a country change does not clear them, and the new locale
    // `en-sa` differs from the one in their key.
    expect(await cachedKeys()).toEqual(['app_version', 'en-ae_cache_payment_methods']);
    expect(localeService.getLocaleString()).toBe('en-sa');
    // Counted from here on the fake clock, 799 ms bring no restart and one more brings exactly
    // one.
    jest.advanceTimersByTime(799);
    expect(restart).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(firebaseCalls('setUserProperties')).toContainEqual([{ country: 'SA' }]);
    expect(firebaseCalls('logEvent')).toContainEqual([
      'set_country',
      expect.objectContaining({ country: 'SA' }),
    ]);
  });

  it('stores a country without restart and keeps every cache', async () => {
    await fillCaches();
    const restart = jest.spyOn(updateClient, 'restart').mockResolvedValue();
    const before = await cachedKeys();
    const app = makeTestStore();
    app.store.dispatch(settingsActions.setCountry({ data: saudi }));
    // The event is the worker's last step, so the record and the caches checked below are those of
    // the finished change.
    await waitFor(() =>
      expect(firebaseCalls('logEvent')).toContainEqual([
        'set_country',
        expect.objectContaining({ country: 'SA' }),
      ]),
    );
    expect(await storage.get('vty__locale_country')).toEqual(saudi);
    expect(await cachedKeys()).toEqual(before);
    expect(restart).not.toHaveBeenCalled();
  });

  it('clears home pages and recommendations but not cities on a language change with restart', async () => {
    await fillCaches();
    // Written with its full key, because the current locale is still `en-ae` and `setByLocale`
    // would file it there.
    await responseCache.set('ar-ae_cache_payment_methods', ['cod'], 3600);
    const order = watchClearing();
    jest.spyOn(updateClient, 'restart').mockResolvedValue();
    const app = makeTestStore();
    app.store.dispatch(settingsActions.setLanguage({ data: arabic, options: { restart: true } }));
    await waitFor(() =>
      expect(firebaseCalls('logEvent')).toContainEqual([
        'set_language',
        expect.objectContaining({ language: 'ar' }),
      ]),
    );
    // The last note reads `ar-ae`, which proves that the language was switched before the payment
    // methods were cleared; the `en-ae` entry therefore survives.
    expect(order).toEqual(['home_tab_', 'vue_browsing_history_slider', 'payment methods of ar-ae']);
    expect(await cachedKeys()).toEqual(['app_version', 'cities', 'en-ae_cache_payment_methods']);
    expect(await storage.get('vty__locale_language')).toEqual(arabic);
    expect(firebaseCalls('setUserProperties')).toContainEqual([{ language: 'ar' }]);
  });

  it('clears the payment methods of the current locale on a language change without restart', async () => {
    await fillCaches();
    await responseCache.set('ar-ae_cache_payment_methods', ['cod'], 3600);
    const app = makeTestStore();
    app.store.dispatch(settingsActions.setLanguage({ data: english }));
    await waitFor(() =>
      expect(firebaseCalls('logEvent')).toContainEqual([
        'set_language',
        expect.objectContaining({ language: 'en' }),
      ]),
    );
    // Language and locale stay `en-ae`, so just that locale's payment methods go; without a
    // restart the home pages and recommendations are kept.
    expect(await cachedKeys()).toEqual([
      'all_vue_browsing_history_slider',
      'app_version',
      'ar-ae_cache_payment_methods',
      'cities',
      'home_tab_women',
      'women_vue_browsing_history_slider',
    ]);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('stores notifications %p and reports them as the text %p', async (flag, text) => {
    const app = makeTestStore();
    app.store.dispatch(settingsActions.setNotificationsEnabled(flag));
    await waitFor(() =>
      expect(firebaseCalls('setUserProperties')).toContainEqual([
        { notification_permission: text },
      ]),
    );
    // Storage and state hold the boolean itself; the text form is for the analytics property
    // alone.
    expect(await storage.get('vty__app_notifications')).toBe(flag);
    expect(app.store.getState().settings.notifications_enabled).toBe(flag);
  });

  it('keeps the stored country when a change carries no record', async () => {
    await fillCaches();
    // Puts a record other than the `AE` of `fillCaches` in storage, so that an overwrite would
    // show.
    await storage.store('vty__locale_country', saudi);
    jest.spyOn(require('@/core/logging').logger, 'error').mockImplementation(() => undefined);
    const app = makeTestStore();
    const before = app.store.getState().settings.country;
    app.store.dispatch(settingsActions.setCountry({ data: undefined as never }));
    // An ignored change gives no stored record or event to wait for, so the case gives the worker
    // a short real pause before checking that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await storage.get('vty__locale_country')).toEqual(saudi);
    expect(app.store.getState().settings.country).toBe(before);
    expect(firebaseCalls('logEvent')).toEqual([]);
  });
});
