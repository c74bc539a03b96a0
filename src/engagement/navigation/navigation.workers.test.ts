/*
 * Sends navigation requests through a test store and compares what reaches a recorded navigation
 * reference with the actions `Router` builds. Before the set-up succeeds a request only enters the
 * queue; afterwards it passes the sign-in rules, a possible stack reset and the header selection
 * on its way to the reference. The lists are compared in call order, because a reset or a second
 * screen has to come at the right place.
 */
import { CommonActions } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { headerActions, headerTypes } from '@/content/header';
import { searchTypes } from '@/content/search';
import { appActions } from '@/core/app';
import { logger } from '@/core/logging';
import { userActions } from '@/customer/user';
import { firebaseAnalyticsRecorder } from '@/engagement/vendors/firebaseAnalytics';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';
import { setUpTestStore } from '@/test/setUpTestStore';

import { navigationActions, navigationTypes } from './navigation.actions';
import { actionQueue } from './navigation.selectors';
import { brandListParams } from './navigation.workers';
import { Router } from './Router';

afterEach(() => jest.restoreAllMocks());

const makeNavigation = () => recordNavigation().navigation;

/**
 * The active screen matters because a request for the screen already shown resets the stack first.
 * The default "Home" therefore lets requests for other screens through without a reset, and the
 * customer is a guest unless `signedIn` is set.
 */
function setUpStore({ signedIn = false, currentScreen = 'Home' as string | null } = {}) {
  const test = setUpTestStore();
  test.store.dispatch(appActions.setActiveScreen({ currentScreen, currentTab: 'Home' }));
  if (signedIn) test.store.dispatch(userActions.set({ id: 101, email: 'layla@sandbox.test' }));
  return test;
}

/**
 * The first argument of each `dispatch` call, in the order the calls were made.
 */
const opened = (navigation: ReturnType<typeof makeNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => action);

describe('navigation queue', () => {
  it('only queues before the set-up succeeds, then opens and empties on consume', async () => {
    const { store, ofType } = makeTestStore();
    const request = { routeName: 'PDP', params: { sku: '123' } };
    store.dispatch(navigationActions.handleNavigation(request));
    expect(actionQueue(store.getState())).toEqual([request]);

    const navigation = makeNavigation();
    // The success action hands over the navigation reference but opens nothing by itself; the
    // queue waits for `consumeQueue`.
    store.dispatch(appActions.initialSetup.success(navigation));
    expect(navigation.dispatch).not.toHaveBeenCalled();

    store.dispatch(navigationActions.consumeQueue());
    // A turn later: the navigators above Home take actions only once it has mounted.
    expect(opened(navigation)).toEqual([]);
    await waitFor(() => expect(opened(navigation)).toEqual([Router.goTo('PDP', { sku: '123' })]));
    expect(actionQueue(store.getState())).toEqual([]);
    expect(ofType(navigationTypes.CLEAR_QUEUE)).toHaveLength(1);
  });

  // Four requests give five actions, since the brand request opens both the Brands tab and its
  // product list. The tab "all" adds no gender, so that list searches for plain "Nike".
  it('replays every queued request in arrival order', async () => {
    const { store } = makeTestStore();
    const brands = { routeName: 'Brands', params: { headerTab: 'all', brand: 'Nike' } };
    const home = { routeName: 'Home', params: { headerTab: 'men' } };
    const requests = [
      brands,
      { routeName: 'Cart' },
      home,
      { routeName: 'PDP', params: { sku: '2' } },
    ];
    requests.forEach((request) => store.dispatch(navigationActions.handleNavigation(request)));
    const navigation = makeNavigation();
    store.dispatch(appActions.initialSetup.success(navigation));
    store.dispatch(navigationActions.consumeQueue());
    await waitFor(() =>
      expect(opened(navigation)).toEqual([
        Router.goTo('Brands', brands.params),
        Router.goTo('PLP', { params: { q: 'Nike', brand_name: 'Nike' } }),
        Router.goTo('Cart', undefined),
        Router.goTo('Home', home.params),
        Router.goTo('PDP', { sku: '2' }),
      ]),
    );
    // Replayed requests select their header too: "men" comes from the Home request, the last one
    // with a header tab.
    expect(store.getState().header.current).toBe('men');
    expect(actionQueue(store.getState())).toEqual([]);
  });

  // No set-up has succeeded here, so the replayed request goes straight back into the queue. That
  // works only if the queue is cleared before the replay; clearing afterwards would lose the
  // request.
  it('keeps requests that are replayed while a new set-up runs', async () => {
    const { store, ofType } = makeTestStore();
    store.dispatch(navigationActions.handleNavigation({ routeName: 'Cart' }));
    store.dispatch(navigationActions.consumeQueue());
    await waitFor(() => expect(ofType(navigationTypes.CLEAR_QUEUE)).toHaveLength(1));
    expect(actionQueue(store.getState())).toEqual([{ routeName: 'Cart' }]);
  });

  // "constructor" is a property every plain object inherits, so a careless table lookup would find
  // something for it.
  it.each([
    ['a null payload', null],
    ['an empty request', undefined],
    ['a route of no navigator', { routeName: 'SetCountry' }],
    ['an invented route', { routeName: 'constructor', params: { sku: '1' } }],
  ])('does nothing for %s', (_, payload) => {
    const { store, navigation } = setUpStore();
    const before = makeTestStore().store.getState().navigation;
    store.dispatch(navigationActions.handleNavigation(payload as any));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Equality with a fresh store shows that the request was not queued for later either.
    expect(store.getState().navigation).toEqual(before);
  });

  // This is a second kind of waiting: the set-up is complete, so the store's queue stays empty,
  // and the request is held until the reference reports ready.
  it('holds a request after the set-up until the navigator is up', () => {
    const { store } = makeTestStore();
    const waiting = recordNavigation({ ready: false });
    store.dispatch(appActions.initialSetup.success(waiting.navigation));
    store.dispatch(navigationActions.handleNavigation({ routeName: 'Cart' }));
    expect(actionQueue(store.getState())).toEqual([]);
    expect(waiting.dispatched()).toEqual([]);
    waiting.becomeReady();
    expect(waiting.dispatched()).toEqual([Router.goTo('Cart', undefined)]);
  });
});

describe('sign-in rules', () => {
  // The parameters must survive the detour to Auth unchanged. Every route gets the same two here,
  // whether or not its screen uses them.
  it.each([
    'Orders',
    'OrderDetails',
    'Orlena',
    'OrlenaLinkAccount',
    'ReturnList',
    'ReturnDetails',
    'Returns',
    'Cancellations',
    'CancelRequest',
    'Profile',
  ])("sends a guest's %s to Auth with the same params", (routeName) => {
    const warn = jest.spyOn(logger, 'warn');
    const { store, navigation } = setUpStore();
    const params = { orderID: '7', returnID: 'R1' };
    store.dispatch(navigationActions.handleNavigation({ routeName, params }));
    expect(opened(navigation)).toEqual([Router.goTo('Auth', params)]);
    expect(warn).toHaveBeenCalledWith(
      `(AppStateController) Navigation to ${routeName} requires auth`,
    );
  });

  // Account screens are nested in the Menu tab. `initial: false` keeps the tab's first screen
  // underneath, so going back from the order leads there. A signed-in customer has no use for
  // Auth, so the request turns into Menu with its parameters as they were.
  it('opens the order for a signed-in customer and the menu instead of Auth', () => {
    const { store, navigation } = setUpStore({ signedIn: true });
    store.dispatch(
      navigationActions.handleNavigation({ routeName: 'OrderDetails', params: { orderID: '7' } }),
    );
    store.dispatch(
      navigationActions.handleNavigation({
        routeName: 'Auth',
        params: { segmentedControlIndex: 1 },
      }),
    );
    expect(opened(navigation)).toEqual([
      Router.goTo('Menu', { screen: 'OrderDetails', params: { orderID: '7' }, initial: false }),
      Router.goTo('Menu', { segmentedControlIndex: 1 }),
    ]);
  });

  // The sign-in rule goes by the full route name: "Orlena" needs a customer, "OrlenaInfo" does
  // not.
  it('lets a guest open the loyalty information screen', () => {
    const { store, navigation } = setUpStore();
    store.dispatch(navigationActions.handleNavigation({ routeName: 'OrlenaInfo' }));
    expect(opened(navigation)).toEqual([
      Router.goTo('Menu', { screen: 'OrlenaInfo', params: undefined, initial: false }),
    ]);
  });
});

describe('stack reset and header', () => {
  // The reset must come first; after the screen had opened, it would close it again.
  it('resets to the tabs before opening the screen already shown', () => {
    const { store, navigation } = setUpStore({ currentScreen: 'PDP' });
    store.dispatch(navigationActions.handleNavigation({ routeName: 'PDP', params: { sku: '9' } }));
    expect(opened(navigation)).toEqual([Router.reset(), Router.goTo('PDP', { sku: '9' })]);
    // Spells out the root route's name, because comparing with `Router.reset()` alone would pass
    // whatever that function built.
    expect(Router.reset()).toEqual(
      CommonActions.reset({ index: 0, routes: [{ name: 'Default' }] }),
    );
  });

  // Home is already shown, which would normally cause a reset, but the header tab prevents it.
  // "Men" reaches the screen as written, while the header key is lower-cased to "men".
  it('never resets a request with a header tab, and selects that header', () => {
    const { store, navigation, ofType } = setUpStore({ currentScreen: 'Home' });
    store.dispatch(
      navigationActions.handleNavigation({ routeName: 'Home', params: { headerTab: 'Men' } }),
    );
    expect(opened(navigation)).toEqual([Router.goTo('Home', { headerTab: 'Men' })]);
    expect(ofType(headerTypes.SET_HEADER).map((a) => a.payload)).toEqual([{ key: 'men' }]);
    expect(store.getState().header.current).toBe('men');
  });

  // A tab other than "all" adds its name to the search text and sets a gender. For "kids" the two
  // differ: the text says "Kids", the filter lists four genders. Brands is the current screen
  // here, yet no reset appears, because the request carries a header tab.
  it.each([
    ['women', { q: 'Nike Women', brand_name: 'Nike', gender: 'Women' }],
    ['all', { q: 'Nike', brand_name: 'Nike' }],
    ['kids', { q: 'Nike Kids', brand_name: 'Nike', gender: 'Girl,Boy,Baby Girl,Baby Boy' }],
  ])('opens the brand list on top of the Brands tab for %s', (headerTab, listParams) => {
    // The Brands screen's own press builds the same list.
    expect(brandListParams('Nike', headerTab)).toEqual(listParams);
    const { store, navigation } = setUpStore({ currentScreen: 'Brands' });
    const params = { headerTab, brand: 'Nike' };
    store.dispatch(navigationActions.handleNavigation({ routeName: 'Brands', params }));
    expect(opened(navigation)).toEqual([
      Router.goTo('Brands', params),
      Router.goTo('PLP', { params: listParams }),
    ]);
  });
});

describe('opening the search', () => {
  const searchRoute = (ofType: (type: string) => { payload: unknown }[]) =>
    ofType(searchTypes.SET_CURRENT_ROUTE).map((action) => action.payload);

  // The search opens on the tab of the current header; "sale" falls back to "all".
  it.each([
    ['men', 'men'],
    ['all', 'all'],
    ['sale', 'all'],
  ])('opens the search screen for header %s on its %s tab', (header, routeKey) => {
    const { store, navigation, ofType } = setUpStore({ currentScreen: 'Home' });
    // The header has to be set first, since `goToSearch` picks the tab from the header current at
    // that moment.
    store.dispatch(headerActions.setHeader({ key: header }));
    store.dispatch(navigationActions.goToSearch({ startVoiceSearch: true }));
    expect(searchRoute(ofType)).toEqual([{ routeKey }]);
    expect(opened(navigation)).toEqual([
      Router.goTo('Search', { screen: 'SearchModal', params: { startVoiceSearch: true } }),
    ]);
  });

  it('logs the screen it was opened from', async () => {
    // Events of earlier tests would otherwise satisfy the search for "go_to_search", which takes
    // the first match.
    firebaseAnalyticsRecorder.clear();
    const { store } = setUpStore({ currentScreen: 'PLP' });
    store.dispatch(navigationActions.goToSearch());
    // The event is not recorded synchronously, so the lookup below must wait until it exists.
    await waitFor(() =>
      expect(firebaseAnalyticsRecorder.calls('logEvent').map((call) => call.args[0])).toContain(
        'go_to_search',
      ),
    );
    const [, params] = firebaseAnalyticsRecorder
      .calls('logEvent')
      .find((call) => call.args[0] === 'go_to_search')!.args as [string, Record<string, unknown>];
    expect(params).toMatchObject({ screen_name: 'PLP' });
  });

  // Choosing the tab needs no navigator and happens at once, with "women" as the header of a new
  // store. Opening waits for the reference, but not for the set-up or `consumeQueue`. Without a
  // payload the screen gets empty parameters.
  it('before the navigator is up picks the tab, and opens the search once it is', () => {
    const { store, ofType } = makeTestStore();
    const waiting = recordNavigation({ ready: false });
    store.dispatch(navigationActions.goToSearch());
    expect(searchRoute(ofType)).toEqual([{ routeKey: 'women' }]);
    expect(waiting.dispatched()).toEqual([]);
    waiting.becomeReady();
    expect(waiting.dispatched()).toEqual([
      Router.goTo('Search', { screen: 'SearchModal', params: {} }),
    ]);
  });
});
