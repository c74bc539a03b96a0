/*
 * Holds the slice and worker registries against two fixed lists of names, then probes four slices
 * through a test store and the device group through its registry entry. The order tests build
 * their expected order from the registered names themselves, so a registry that lacks some names
 * of a list still passes them.
 */
import { makeTestStore } from '@/test/makeTestStore';

import { sliceRegistry } from './sliceRegistry';
import { workerRegistry } from './workerRegistry';

// The complete root state and watcher tables.
const SLICE_ORDER = [
  'app', 'auth', 'address', 'user', 'settings', 'cities', 'orders', 'header', 'categories', 'home',
  'location', 'brands', 'wishlist', 'payment_methods', 'returns', 'contactBanner', 'remote_config',
  'storeCredit', 'orlena', 'notifications', 'debug', 'menu', 'pdp', 'tabby', 'cart2', 'checkout2',
  'creditCard', 'screenParams', 'returnRequest', 'influencers', 'device', 'search', 'remote_assets',
  'dismissible_widget', 'navigation',
]; // prettier-ignore

const GROUP_ORDER = [
  'authWorkers', 'settingsWorkers', 'appWorkers', 'citiesWorkers', 'homeWorkers',
  'categoriesWorkers', 'brandsWorkers', 'userWorkers', 'addressWorkers', 'addressAnalyticsWorkers',
  'ordersWorkers', 'wishlistWorkers', 'paymentMethodsWorkers', 'returnsWorkers',
  'contactBannerWorkers', 'remoteConfigWorkers', 'storeCreditWorkers', 'orlenaWorkers',
  'notificationsWorkers', 'dataRefreshWorkers', 'menuWorkers', 'pdpWorkers', 'cartWorkers',
  'checkoutWorkers', 'creditCardWorkers', 'tabbyWorkers', 'headerWorkers', 'returnRequestWorkers',
  'influencersWorkers', 'deviceWorkers', 'searchWorkers', 'remoteAssetsWorkers', 'locationWorkers',
  'AppStateController',
]; // prettier-ignore

const inTableOrder = (registered: string[], table: string[]) =>
  [...registered].sort((a, b) => table.indexOf(a) - table.indexOf(b));

describe('registries', () => {
  it('holds only slices of the state table, in its order', () => {
    const keys = Object.keys(sliceRegistry);
    // Unknown keys are ruled out first, because indexOf gives them -1 and the sort in inTableOrder
    // would just put them at the front.
    expect(keys.filter((key) => !SLICE_ORDER.includes(key))).toEqual([]);
    // Registered as app, user, auth, the keys would sort to app, auth, user and fail here.
    expect(keys).toEqual(inTableOrder(keys, SLICE_ORDER));
  });

  it('holds only worker groups of the watcher table, in its order', () => {
    const names = Object.keys(workerRegistry);
    expect(names.filter((name) => !GROUP_ORDER.includes(name))).toEqual([]);
    expect(names).toEqual(inTableOrder(names, GROUP_ORDER));
  });

  it.each([
    ['app', 'APP/INITIAL_SETUP'],
    ['debug', 'DEBUG/UPDATE'],
    ['screenParams', 'screen_params/SET'],
    ['device', 'device/SET_ID_SUCCESS'],
  ])('has the core slice %p answering its own prefix (%p)', (key, type) => {
    const { store } = makeTestStore();
    const before = store.getState()[key];
    store.dispatch({
      type,
      payload: key === 'screenParams' ? { screenName: 'X', params: { a: 1 } } : { a: 1 },
    });
    // A reducer that ignores an action returns the record it was given, so a new identity shows
    // that the slice answered.
    expect(store.getState()[key]).not.toBe(before);
  });

  it('starts the device watcher', () => {
    // The list is exact: a second watcher in this group fails the test as well.
    expect(Object.keys(workerRegistry.deviceWorkers)).toEqual(['watchSetID']);
  });
});
