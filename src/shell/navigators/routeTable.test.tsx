/*
 * Checks the route table against what the mounted navigators really register. Each navigator but
 * AppNavigator is mounted alone in a fresh container and its root state is read for route names,
 * compared first as a set with the table, then, for six stacks, in exact order. AppNavigator is
 * mounted without a container around it and read through navigationRef while the test walks the
 * start routes. A route added to a stack or to the table alone makes these tests fail.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { APP_ROUTES, routesIn, type AppRouteName, type NavigatorName } from '@/core/navigation';
import { makeTestStore } from '@/test/makeTestStore';

import { appNavigation, navigationRef, START_ROUTES } from './appNavigation';
import { AppNavigator } from './AppNavigator';
import { AuthStack } from './AuthStack';
import { BrandsStack } from './BrandsStack';
import { CancellationsStack } from './CancellationsStack';
import { CartStack } from './CartStack';
import { CategoriesStack } from './CategoriesStack';
import { CheckoutStack } from './CheckoutStack';
import { FailedPaymentStack } from './FailedPaymentStack';
import { HomeStack } from './HomeStack';
import { InfluencersSearchStack } from './InfluencersSearchStack';
import { MenuStack } from './MenuStack';
import { OnboardingStack } from './OnboardingStack';
import { ReturnsStack } from './ReturnsStack';
import { RootModalStack } from './RootModalStack';
import { SearchStack } from './SearchStack';
import { TabNavigator } from './TabNavigator';
import { WishlistStack } from './WishlistStack';

// Every navigator the table names, as the app mounts it.
const NAVIGATORS: Record<Exclude<NavigatorName, 'AppNavigator'>, ComponentType> = {
  OnboardingStack,
  RootModalStack,
  TabNavigator,
  HomeStack,
  CategoriesStack,
  BrandsStack,
  WishlistStack,
  MenuStack,
  CartStack,
  CheckoutStack,
  SearchStack,
  InfluencersSearchStack,
  AuthStack,
  ReturnsStack,
  CancellationsStack,
  FailedPaymentStack,
};

/** The routes the table gives a navigator on this system, outside production. */
const tableRoutes = (navigator: NavigatorName) =>
  routesIn(navigator).filter((name) => {
    // Only the system is filtered here, not the debug flag: debug routes stay in the expected
    // list, so the comparison needs a configuration where IS_PRODUCTION is false.
    const { os } = APP_ROUTES[name] as { os?: string };
    return os === undefined || os === Platform.OS;
  });

/**
 * Copies before sorting, because sort() reorders its array in place and the names belong to the
 * table or to the navigation state.
 */
const sorted = (names: readonly string[]) => [...names].sort();

/** The route names a navigator registers once mounted, over a store that runs no workers. */
async function registeredRoutes(Navigator: ComponentType) {
  const { store } = makeTestStore({ worker: function* idle() {} });
  const container = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={container}>
        <Navigator />
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(container.isReady()).toBe(true));
  // The navigator is the container's direct child, so the root state is its own; routeNames lists
  // the registered routes, visited or not. They are read before unmounting, while the ref still
  // has a container to answer for.
  const names = container.getRootState()?.routeNames ?? [];
  view.unmount();
  return names;
}

describe('the route table and the mounted navigators', () => {
  it.each(Object.entries(NAVIGATORS))(
    '%s registers exactly the routes the table gives it',
    async (name, Navigator) => {
      const registered = await registeredRoutes(Navigator);
      // Sorting both sides leaves order out but still catches a missing, extra or repeated name.
      expect(sorted(registered)).toEqual(sorted(tableRoutes(name as NavigatorName)));
    },
  );

  it('shows each start route in turn, and no other', async () => {
    const { store } = makeTestStore({ worker: function* idle() {} });
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const shown = () => navigationRef.getRootState()?.routeNames ?? [];
    // Starts with the names registered before any navigation, so the opening route counts as well.
    // A set, because the same name may turn up after several steps.
    const seen = new Set<string>(shown());
    for (const route of START_ROUTES) {
      // act flushes the navigation's updates, so the names read next belong to the new state.
      act(() => appNavigation.navigate(route));
      shown().forEach((name) => seen.add(name));
    }
    expect(sorted([...seen])).toEqual(sorted(tableRoutes('AppNavigator')));
  });

  // The first route is where the stack opens; the others keep the order of the shop's stacks.
  it.each<[NavigatorName, AppRouteName[]]>([
    ['HomeStack', ['Home', 'Cart', 'Promo', 'PDP', 'PLP', 'Influencer']],
    ['CategoriesStack', ['Categories', 'Brands', 'Cart', 'PDP', 'PLP', 'Influencer']],
    ['BrandsStack', ['Brands', 'PDP', 'Cart', 'Promo', 'PLP', 'Influencer']],
    ['WishlistStack', ['Wishlist', 'Cart', 'PDP']],
    ['SearchStack', ['SearchModal', 'SearchLogs', 'NoResultSearch', 'PDP', 'PLP']],
    ['CartStack', ['Cart', 'PDP', 'Checkout']],
  ])('%s registers its routes in the order %j', async (name, order) => {
    const Navigator = NAVIGATORS[name as keyof typeof NAVIGATORS];
    // Compared unsorted: swapping PDP and PLP would pass the table check above and fail here.
    // createAppStack filters its entries but keeps their order.
    expect(await registeredRoutes(Navigator)).toEqual(order);
  });
});
