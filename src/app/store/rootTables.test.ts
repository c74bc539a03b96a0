/*
 * Pins the root store to two written-out tables: SLICES, with the state keys, action prefixes,
 * type tables and reset marks, and WATCHERS, with the worker groups and their watchers in start
 * order. The tests compare these with sliceRegistry, workerRegistry and the state that rootReducer
 * builds, then send APP/RESET through the reducer to see which records are emptied and which stay.
 * Adding, removing or moving a slice or watcher therefore means changing the registry and its
 * table together, and the counts too when a number changes. Only the last test runs a full test
 * store.
 */
import { creditCardTypes } from '@/commerce/cards';
import { cartTypes } from '@/commerce/cart';
import { checkoutTypes } from '@/commerce/checkout';
import { paymentMethodsTypes } from '@/commerce/paymentMethods';
import { tabbyTypes } from '@/commerce/tabby';
import { brandsTypes } from '@/content/brands';
import { categoriesTypes } from '@/content/categories';
import { contactBannerTypes } from '@/content/contactBanner';
import { dismissibleWidgetTypes, headerTypes } from '@/content/header';
import { homeTypes } from '@/content/home';
import { influencerTypes } from '@/content/influencers';
import { menuTypes } from '@/content/menu';
import { pdpTypes } from '@/content/pdp';
import { remoteAssetsTypes } from '@/content/remoteAssets';
import { remoteConfigTypes } from '@/content/remoteConfig';
import { searchTypes } from '@/content/search';
import { appActions, appTypes } from '@/core/app';
import { debugTypes, deviceTypes, screenParamsTypes } from '@/core/device';
import { settingsTypes } from '@/core/settings';
import { listWatchers } from '@/core/store';
import { addressTypes } from '@/customer/addresses';
import { authTypes } from '@/customer/auth';
import { citiesTypes } from '@/customer/cities';
import { locationTypes } from '@/customer/location';
import { ordersTypes } from '@/customer/orders';
import { orlenaTypes } from '@/customer/orlena';
import { returnRequestTypes } from '@/customer/returnRequest';
import { returnsTypes } from '@/customer/returns';
import { storeCreditTypes } from '@/customer/storeCredit';
import { userTypes } from '@/customer/user';
import { wishlistTypes } from '@/customer/wishlist';
import { navigationTypes } from '@/engagement/navigation';
import { notificationsTypes } from '@/engagement/notifications';
import { makeTestStore } from '@/test/makeTestStore';

import { rootReducer } from './rootReducer';
import { sliceRegistry } from './sliceRegistry';
import { workerRegistry } from './workerRegistry';

/**
 * Maps action names to type strings; the table tests use just the strings, to check prefixes and
 * to probe reducers.
 */
type TypeTable = Record<string, string>;

/**
 * The root state: key, action prefix, the slice's own type table, and whether APP/RESET empties it:
 * the thirteen customer-bound slices, and the returns draft, which is also forgotten so that one
 * customer's draft never reaches the next.
 */
const SLICES: [key: string, prefix: string, types: TypeTable, reset: boolean | 'draft'][] = [
  ['app', 'APP/', appTypes, false],
  ['auth', 'auth/', authTypes, false],
  ['address', 'address/', addressTypes, true],
  ['user', 'user/', userTypes, true],
  ['settings', 'settings/', settingsTypes, false],
  ['cities', 'CITIES/', citiesTypes, false],
  ['orders', 'ORDERS/', ordersTypes, true],
  ['header', 'HEADER/', headerTypes, false],
  ['categories', 'categories/', categoriesTypes, false],
  ['home', 'home/', homeTypes, false],
  ['location', 'location/', locationTypes, false],
  ['brands', 'brands/', brandsTypes, false],
  ['wishlist', 'WISHLIST/', wishlistTypes, true],
  ['payment_methods', 'payment_methods/', paymentMethodsTypes, false],
  ['returns', 'RETURNS/', returnsTypes, true],
  ['contactBanner', 'contact_banner/', contactBannerTypes, false],
  ['remote_config', 'REMOTE_CONFIG/', remoteConfigTypes, false],
  ['storeCredit', 'store_credit/', storeCreditTypes, true],
  ['orlena', 'orlena/', orlenaTypes, true],
  ['notifications', 'NOTIFICATIONS/', notificationsTypes, false],
  ['debug', 'DEBUG/', debugTypes, false],
  ['menu', 'menu/', menuTypes, false],
  ['pdp', 'pdp/', pdpTypes, false],
  ['tabby', 'TABBY/', tabbyTypes, true],
  ['cart2', 'cart2/', cartTypes, true],
  ['checkout2', 'checkout2/', checkoutTypes, true],
  ['creditCard', 'credit_card/', creditCardTypes, true],
  ['screenParams', 'screen_params/', screenParamsTypes, true],
  ['returnRequest', 'return_request/', returnRequestTypes, 'draft'],
  ['influencers', 'influencers/', influencerTypes, true],
  ['device', 'device/', deviceTypes, false],
  ['search', 'search/', searchTypes, false],
  ['remote_assets', 'remote_assets/', remoteAssetsTypes, false],
  ['dismissible_widget', 'dismissible-widget/', dismissibleWidgetTypes, false],
  ['navigation', 'nav/', navigationTypes, false],
];

/** The watcher table, in start order. */
const WATCHERS: [group: string, watchers: string[]][] = [
  ['authWorkers', ['watchLogin', 'watchRegister', 'watchLogout', 'watchResetPassword']],
  ['settingsWorkers', ['watchSetCountry', 'watchSetLanguage', 'watchSetNotificationsEnabled']],
  ['appWorkers', ['watchInitialSetup', 'watchUpdateVersionInfo', 'watchAppOpen', 'watchAppReset']],
  ['citiesWorkers', ['watchGet']],
  [
    'homeWorkers',
    ['watchGetData', 'watchGetWidgetData', 'watchGetCustomRoutes', 'watchRefreshData'],
  ],
  ['categoriesWorkers', ['watchGetData', 'watchGetCustomRoutes', 'watchRefreshData']],
  ['brandsWorkers', ['watchGetData', 'watchRefreshData']],
  [
    'userWorkers',
    [
      'watchGet',
      'watchUpdate',
      'watchGetEmailStatus',
      'watchOnPhoneVerified',
      'watchSetRecentSearches',
      'watchGetRecentSearches',
    ],
  ],
  ['addressWorkers', ['watchGet', 'watchCreate', 'watchUpdate', 'watchRemove']],
  ['addressAnalyticsWorkers', ['logCreateAddressAnalytics', 'logUpdateAddressAnalytics']],
  ['ordersWorkers', ['watchGetOrders', 'watchLoadMore']],
  [
    'wishlistWorkers',
    ['watchGetWishlist', 'watchToggleItem', 'watchMoveToWishlist', 'watchRemoveFromWishlist'],
  ],
  ['paymentMethodsWorkers', ['watchGet', 'watchRefreshTabbyMethods']],
  ['returnsWorkers', ['watchGetReturns']],
  ['contactBannerWorkers', ['watchRefresh']],
  ['remoteConfigWorkers', ['watchGet']],
  ['storeCreditWorkers', ['watchGetStoreCredit']],
  ['orlenaWorkers', ['watchGetOrlenaInfo', 'watchUserGet']],
  ['notificationsWorkers', ['watchGetCount']],
  ['dataRefreshWorkers', ['watchRefresh']],
  ['menuWorkers', ['watchGetConfig']],
  ['pdpWorkers', ['watchGetConfig']],
  [
    'cartWorkers',
    [
      'watchGet',
      'watchCreate',
      'watchGetTotals',
      'watchLineChanges',
      'watchEstimateShippingMethods',
      'watchSetShippingAndBilling',
      'watchSelectPaymentMethod',
      'watchApplyStoreCredit',
      'watchRemoveStoreCredit',
      'watchApplyOrlenaCredit',
      'watchRemoveOrlenaCredit',
      'watchApplyBinPromo',
      'watchRemoveBinPromo',
      'watchApplyCouponCode',
      'watchRemoveCouponCode',
      'refreshCartTotals',
      'watchCreditRemoval',
    ],
  ],
  [
    'checkoutWorkers',
    [
      'watchStartCheckout',
      'watchGoToPayment',
      'watchFailedCartOps',
      'watchPayWithCard',
      'watchPayWithCod',
      'watchPayWithApplePay',
      'watchPayWithTabby',
      'watchPayWithQPay',
      'watchNoPaymentRequired',
      'watchResumePurchase',
      'watchKeptCancellations',
      'watchGoToOrderThankYou',
      'watchSelectCreditCard',
      'watchSetPaymentMethod',
      'watchCreateOrder',
      'watchDecideNextStep',
    ],
  ],
  [
    'creditCardWorkers',
    [
      'watchAddTempCard',
      'watchRemoveTempCard',
      'watchGetSavedCards',
      'watchSaveCard',
      'watchRemoveCard',
    ],
  ],
  ['tabbyWorkers', ['watchCreateSession', 'watchRefreshSession']],
  ['headerWorkers', ['watchHeaderSet', 'watchLogAnalytics']],
  [
    'returnRequestWorkers',
    [
      'watchGetReturnableItems',
      'watchCreateReturnRequest',
      'watchStartAddressFlow',
      'watchAddAddress',
      'watchRemoveAddress',
    ],
  ],
  [
    'influencersWorkers',
    [
      'watchGetData',
      'watchGetInfluencer',
      'watchGetCollectionData',
      'watchGetFollowingData',
      'watchFeedForFollowed',
      'watchFollowInfluencer',
    ],
  ],
  ['deviceWorkers', ['watchSetID']],
  ['searchWorkers', ['watchGetData', 'watchGetCustomRoutes', 'watchRefreshData']],
  ['remoteAssetsWorkers', ['watchGetBrandLogos']],
  ['locationWorkers', ['watchGetLocation', 'watchUpdateLocation']],
  ['AppStateController', ['watchHandleNavigation', 'watchConsumeQueue', 'watchGoToSearch']],
];

/**
 * Joins group and watcher into one name, so ['citiesWorkers', ['watchGet']] gives
 * 'citiesWorkers.watchGet'. The group must be part of it because names such as watchGet and
 * watchGetData occur in several groups. flatMap keeps the table's order, which the start order is
 * compared with.
 */
const watcherNames = (groups: [string, string[]][]) =>
  groups.flatMap(([group, watchers]) => watchers.map((watcher) => `${group}.${watcher}`));

// Payload shapes the slices take: a record, a widget id, a header key, a screen's parameters.
const PROBE_PAYLOADS = [{}, 'probe', { key: 'men' }, { screenName: 'Probe', params: { a: 1 } }];

/** True when one of the slice's own types, with some payload, gives a new record. */
function answersOwnTypes(key: string, types: TypeTable): boolean {
  // The cast lets a plain string key look up its reducer and lets the probes pass payloads the
  // slice's own action types would refuse.
  const reducer = (sliceRegistry as Record<string, (state: any, action: any) => any>)[key];
  // An undefined state makes the reducer give its initial record, and the made-up type keeps this
  // first action from being one of the slice's own. Each probe starts from this record again, so
  // no probe depends on the one before.
  const initial = reducer(undefined, { type: '@@probe/INIT', payload: {} });
  // One type with one payload is enough, and some stops at the first hit. A slice with several
  // types that do nothing still passes as long as one of them answers.
  return Object.values(types).some((type) =>
    PROBE_PAYLOADS.some((payload) => {
      // A payload may have the wrong shape for the type it is paired with, such as the string
      // 'probe' where a record is expected, and the reducer may throw on it.
      try {
        // Compared by identity: a reducer that ignores the action returns the record it was given,
        // while a rebuilt record counts as an answer even when its fields are equal.
        return reducer(initial, { type, payload }) !== initial;
      } catch {
        // A throw counts as no answer for this payload only; the next payload is still tried.
        return false;
      }
    }),
  );
}

describe('root tables', () => {
  it('counts thirty-five slices, thirteen of them emptied by APP/RESET', () => {
    // Fixed numbers catch a row that disappears from a table and its registry together, which the
    // comparisons in the tests below would let through.
    expect(SLICES).toHaveLength(35);
    // The strict comparison leaves out returnRequest, whose mark is 'draft'. The reset test
    // empties that slice too, so fourteen records are emptied there although thirteen are counted
    // here.
    expect(SLICES.filter(([, , , reset]) => reset === true)).toHaveLength(13);
    expect(watcherNames(WATCHERS)).toHaveLength(114);
    expect(WATCHERS).toHaveLength(34);
  });

  it('holds every slice of the table under its key, in order', () => {
    // Object.keys lists these names in the order they were written, and comparing arrays checks
    // that order along with the names themselves.
    expect(Object.keys(sliceRegistry)).toEqual(SLICES.map(([key]) => key));
    // The same check on the state itself: a slice that is registered but missing or moved in the
    // reducer's result fails here.
    expect(Object.keys(rootReducer(undefined, { type: '@@probe/INIT' }))).toEqual(
      SLICES.map(([key]) => key),
    );
  });

  // Each row is spread into the arguments; the fourth value, the reset mark, is not needed here.
  // The prefix has to stand in the table because it does not follow from the key:
  // dismissible_widget answers 'dismissible-widget/' and navigation answers 'nav/'.
  it.each(SLICES)('has the slice %p answer its own prefix %p', (key, prefix, types) => {
    // Comparing the stray types with an empty list, rather than testing a boolean, makes a failure
    // name the types that have the wrong prefix.
    expect(Object.values(types).filter((type) => !type.startsWith(prefix))).toEqual([]);
    expect(answersOwnTypes(key, types)).toBe(true);
  });

  it('starts all hundred and fourteen watchers of the thirty-four groups in the order of the table', () => {
    // The groups are compared first, so a misplaced group is reported by its own name before the
    // long list of watchers is compared.
    expect(Object.keys(workerRegistry)).toEqual(WATCHERS.map(([group]) => group));
    // Each entry of listWatchers starts with the watcher's full name, in the same group.watcher
    // form that watcherNames builds.
    const started = listWatchers(workerRegistry).map(([name]) => name);
    expect(started).toEqual(watcherNames(WATCHERS));
    expect(started).toHaveLength(114);
  });

  it('empties exactly the marked slices on APP/RESET and keeps the other records', () => {
    // The cast opens the state to lookup by any key of the table and lets the reducer take records
    // with the extra probe field.
    const reduce = rootReducer as (state: any, action: { type: string }) => Record<string, any>;
    const initial = reduce(undefined, { type: '@@probe/INIT' });
    // Every slice holds something of its own, so a reset and a kept record can be told apart.
    const before = Object.fromEntries(
      Object.entries(initial).map(([key, slice]) => [key, { ...(slice as object), probe: key }]),
    );
    // The reducer is called directly, without a store, so no worker can act on the reset and
    // change a slice before it is compared.
    const after = reduce(before, appActions.reset());
    for (const [key, , , reset] of SLICES) {
      // The 'draft' mark is truthy, so returnRequest takes this branch too. The initial record has
      // no probe field, so an emptied slice must have lost it. Equality is enough here: a fresh
      // copy of the initial record passes.
      if (reset) expect({ key, slice: after[key] }).toEqual({ key, slice: initial[key] });
      else expect({ key, same: after[key] === before[key] }).toEqual({ key, same: true });
    }
  });

  it('asks for the influencer feed again after the reset', () => {
    const app = makeTestStore();
    app.store.dispatch(appActions.reset());
    expect(app.types()).toContain(influencerTypes.GET);
    // indexOf finds the first action of each type. The request must come after the reset, which
    // empties the influencers slice and would wipe what an earlier request had left there.
    expect(app.types().indexOf(appTypes.RESET)).toBeLessThan(
      app.types().indexOf(influencerTypes.GET),
    );
  });
});
