/*
 * Mounts the Categories and Brands screens in a tab navigator and checks which loads they ask for,
 * and in what order, as the header, the focused tab and the app's state change. The store records
 * the dispatched actions, and no worker answers them, so a test that needs a loaded route
 * dispatches the success itself. Timers must be faked before the tabs are opened, because the
 * switch on focus and the time in the background pass only when a test moves the clock.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { brandsActions, brandsTypes } from '@/content/brands';
import { categoriesActions, categoriesTypes } from '@/content/categories';
import { headerActions } from '@/content/header';
import { homeActions } from '@/content/home';
import { influencerActions } from '@/content/influencers';
import { DataRefresherProvider } from '@/core/entry';
import { BrandsScreen } from '@/screens/brands/BrandsScreen';
import { CategoriesScreen } from '@/screens/categories/CategoriesScreen';
import { fakeAppState } from '@/test/fakeAppState';
import { makeTestStore } from '@/test/makeTestStore';

const MINUTE = 60 * 1000;
const Tabs = createBottomTabNavigator();

/** The two tab pages side by side in tabs, over a store that runs no workers. */
function openTabs(first: 'Categories' | 'Brands', header?: string) {
  const appState = fakeAppState('active');
  const app = makeTestStore({ worker: function* idle() {} });
  // Set before the render, so that the pages' first effects already see this header. Without one
  // the store's initial header stands.
  if (header) app.store.dispatch(headerActions.setHeader({ key: header }));
  const navigation = createNavigationContainerRef<any>();
  render(
    <Provider store={app.store}>
      <DataRefresherProvider>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="Categories" component={CategoriesScreen} />
            <Tabs.Screen name="Brands" component={BrandsScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </DataRefresherProvider>
    </Provider>,
  );
  // Gives the route keys in the order asked, so a repeated load shows as a repeated key. It fits
  // only actions whose payload carries a routeKey; refreshes are counted through ofType instead.
  const requested = (type: string) => app.ofType(type).map((action) => action.payload.routeKey);
  const open = (tab: string) => act(() => navigation.navigate(tab));
  // Runs the idle task that a gained focus has queued, which is where a page switches its route.
  // Timers started by that task wait for the next call.
  const settle = () => act(() => jest.runOnlyPendingTimers());
  // The clock moves between the two state changes, so all of the given time counts as spent in the
  // background.
  const awayFor = (ms: number) => {
    appState.moveTo('background');
    act(() => jest.advanceTimersByTime(ms));
    appState.moveTo('active');
  };
  return { ...app, requested, open, settle, awayFor };
}

/** What a page asked for as it opened, in order: a route's page, listing widgets, influencers. */
function loadsAsked(actions: { type: string; payload?: any }[]) {
  // The keys come from throwaway pending actions, made only to read their type; they are never
  // dispatched. Both pages' loads share the "page:" label, so the list tells the route but not
  // which page asked.
  const labels: Record<string, (payload: any) => string> = {
    [brandsActions.getData.pending({ routeKey: '' }).type]: ({ routeKey }) => `page:${routeKey}`,
    [categoriesActions.getData.pending({ routeKey: '' }).type]: ({ routeKey }) =>
      `page:${routeKey}`,
    [homeActions.getPLPWidgetData.pending({ routeKey: '' }).type]: ({ routeKey }) =>
      `widgets:${routeKey}`,
    [influencerActions.getInfluencerCollection.pending().type]: () => 'collections',
    [influencerActions.getFollowingInfluencer.pending().type]: () => 'following',
  };
  // Drops actions without a label, such as the header's own change, before the lookup calls a
  // label as a function.
  return actions
    .filter((action) => Object.hasOwn(labels, action.type))
    .map((action) => labels[action.type](action.payload));
}

describe('tab pages following the header', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    // Brands asks for its route first and the brand listings' widgets after (its "all" is shown at
    // once under a header it has no tab for).
    [
      'Brands',
      'gifts_her',
      ['page:all', 'widgets:all', 'collections', 'following', 'widgets:brand'],
    ],
    // Categories asks for the brand listings' widgets before its route.
    [
      'Categories',
      'women',
      ['widgets:brand', 'page:women', 'widgets:women', 'collections', 'following'],
    ],
  ] as const)('%s asks for its first route in its own order', (first, header, order) => {
    const tabs = openTabs(first, header);
    // Compared without settling first: these loads come from the effects of the mount itself, not
    // from the idle switch.
    expect(loadsAsked(tabs.actions)).toEqual(order);
  });

  it('loads a gender chosen on another tab only once the page has switched to it', () => {
    const tabs = openTabs('Brands');
    tabs.settle();
    // The Brands tabs are all, women, men and kids, so index 2 is men. Categories is not mounted
    // yet, and its tabs do not count.
    fireEvent.press(screen.getAllByTestId('header-tab-button')[2]);
    expect(tabs.store.getState().header.current).toBe('men');

    tabs.open('Categories');
    // Still on "women" until the tab change has settled: nothing is asked for women.
    expect(tabs.store.getState().categories.currentRouteKey).toBe('women');
    // The header names the gender "men" while the page still holds "women", so the fetch returns
    // early.
    expect(tabs.requested(categoriesTypes.GET_DATA)).toEqual([]);
    tabs.settle();
    expect(tabs.store.getState().categories.currentRouteKey).toBe('men');
    expect(tabs.requested(categoriesTypes.GET_DATA)).toEqual(['men']);
  });

  it('loads at once under a header the page has no tab for, and stays where it is', () => {
    const tabs = openTabs('Brands', 'gifts_her');
    expect(tabs.requested(brandsTypes.GET_DATA)).toEqual(['all']);
    tabs.settle();
    expect(tabs.store.getState().brands.currentRouteKey).toBe('all');
    // The idle switch has now tried "gifts_her". No tab holds that key, so the route stays "all"
    // and no second load follows.
    expect(tabs.requested(brandsTypes.GET_DATA)).toEqual(['all']);
  });

  it('asks for a loaded route only again after a long background, once per mounted page', () => {
    const tabs = openTabs('Categories');
    expect(tabs.requested(categoriesTypes.GET_DATA)).toEqual(['women']);
    act(() => {
      // Takes the place of the worker's answer, with an empty list.
      tabs.store.dispatch(categoriesActions.getData.success({ routeKey: 'women', data: [] }));
    });
    tabs.open('Brands');
    tabs.settle();
    tabs.open('Categories');
    tabs.settle();
    expect(tabs.requested(categoriesTypes.GET_DATA)).toEqual(['women']);

    // A stay of 29 minutes asks for no refresh, and the following one of 30 asks for one per page.
    // Brands takes part because opening it above mounted it, and the navigator keeps it mounted
    // behind Categories.
    tabs.awayFor(29 * MINUTE);
    expect(tabs.ofType(categoriesTypes.REFRESH_DATA)).toHaveLength(0);
    tabs.awayFor(30 * MINUTE);
    expect(tabs.ofType(categoriesTypes.REFRESH_DATA)).toHaveLength(1);
    expect(tabs.ofType(brandsTypes.REFRESH_DATA)).toHaveLength(1);
  });
});
