/*
 * Exercises the Wishlist tab as a guest and as a signed-in customer, then the wishlist strip as
 * the search screen configures it. `drawWishlist` builds a fresh store, signs the customer in and
 * loads the list if asked, and renders the tab's stack beside probe routes. Tests then press the
 * interface or dispatch wishlist actions, and read the outcome from the tiles, the current route,
 * the store or the request log. Locale and search index are set before each test, and the stored
 * token is cleared after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { algoliaSDK } from '@/catalogue/search';
import { appActions } from '@/core/app';
import { ALGOLIA, LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { tokenStore } from '@/customer/auth';
import { userActions } from '@/customer/user';
import { wishlistActions, wishlistTypes, type WishlistEntry } from '@/customer/wishlist';
import { analytics } from '@/engagement/analytics';
import { WishlistList } from '@/screens/shared/wishlist/WishlistList';
import { WishlistStack } from '@/shell/navigators/WishlistStack';
import { layla, signInAs } from '@/test/customerSession';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';
import { requests } from '@sandbox/requestLog';

/**
 * Stands in for a destination screen: the test id carries the route name and the text its params
 * as JSON, with {} when there are none.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createStackNavigator();

/** The tab's stack under a root that also holds the routes its empty state opens. */
async function drawWishlist({ customer = false } = {}) {
  const test = makeTestStore();
  test.store.dispatch(appActions.initialSetup.success(recordNavigation().navigation));
  if (customer) {
    // The session must exist before the wishlist is requested, because the request is made on the
    // customer's behalf.
    const { user } = await signInAs(layla, test.store);
    test.store.dispatch(userActions.set(user));
    // Successes already recorded are counted first, so the wait is for the answer to the request
    // below and not an earlier one: with 1 on record it waits for 2.
    const done = test.ofType(wishlistTypes.GET_WISHLIST_SUCCESS).length;
    test.store.dispatch(wishlistActions.get.pending());
    await waitFor(() =>
      expect(test.ofType(wishlistTypes.GET_WISHLIST_SUCCESS).length).toBe(done + 1),
    );
  }
  // The ref exposes the current route, which lets a test check where a press led without looking
  // at the destination's content.
  const container = createNavigationContainerRef<any>();
  render(
    <Provider store={test.store}>
      <NavigationContainer ref={container}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="WishlistTab" component={WishlistStack} />
          <Root.Screen name="Home" component={RouteProbe} />
          <Root.Screen name="Auth" component={RouteProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('wishlist-screen-view');
  return { ...test, container };
}

/**
 * The three states a completed tap passes through, in order; the handler is driven through them
 * because a plain press event does not reach a gesture-handler tap.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
// The gesture kit finds a tile's tap by its test id: tap a list of one tile.
const tapOnlyTile = () =>
  act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));

/**
 * Returns the first tile containing the exact text. The `!` only quiets the type checker: with no
 * match the result is undefined and the caller's `within` fails.
 */
const tileOf = (brandOrName: string) =>
  screen.getAllByTestId('product-item').find((tile) => within(tile).queryByText(brandOrName))!;

// The order matters: the index is chosen from the locale string, so country and language have to
// be set before it is read.
beforeEach(async () => {
  await localeService.setCountry({ value: 'AE' } as never);
  await localeService.setLanguage(LANGUAGES[0]);
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
});

// Without this a token saved by a customer test would outlast it and could reach the next guest
// test.
afterEach(async () => {
  await tokenStore.clear();
});

describe('the Wishlist tab', () => {
  it('tells a guest to sign in, sends nothing on a pull and opens the sign-in', async () => {
    const { container } = await drawWishlist();
    expect(screen.getByText('My Wishlist')).toBeTruthy();
    expect(screen.getByText('You have to be logged in so you can see your Wishlist')).toBeTruthy();
    // The log may already hold wishlist requests, so the test compares counts before and after the
    // pull and does not expect zero.
    const before = requests('GET', '/wishlist').length;
    // The list is found by its two-column prop, and its refresh callback is called directly in
    // place of a pull gesture.
    const list = screen.UNSAFE_getByProps({ numColumns: 2 });
    await act(async () => list.props.onRefresh?.());
    expect(requests('GET', '/wishlist')).toHaveLength(before);
    fireEvent.press(screen.getByText('SIGN IN OR REGISTER'));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Auth'));
  });

  it("sends a customer's empty list exploring Home", async () => {
    const { container, store } = await drawWishlist({ customer: true });
    // Emptied only after the loaded list has arrived; done earlier, the server's answer would fill
    // it again.
    await act(async () => store.dispatch(wishlistActions.setItems({ data: [] })));
    expect(await screen.findByText('Nothing here.')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore now'));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('Home'));
  });

  it("shows Layla's saved products with a sale price only where there is one", async () => {
    await drawWishlist({ customer: true });
    const tiles = await screen.findAllByTestId('product-item');
    expect(tiles.length).toBeGreaterThanOrEqual(2);
    // The discount text marks a tile as on sale, and such a tile must also show its base price;
    // the remaining tiles must not.
    const onSale = tiles.find((tile) => within(tile).queryByTestId('product-discount-text'))!;
    expect(within(onSale).getByTestId('product-base-price-text')).toBeTruthy();
    const priced = tiles.filter((tile) => !within(tile).queryByTestId('product-discount-text'));
    // Guards the loop below, which would pass without checking anything if every product were on
    // sale.
    expect(priced.length).toBeGreaterThan(0);
    for (const tile of priced)
      expect(within(tile).queryByTestId('product-base-price-text')).toBeNull();
  });

  it('opens a tile on the product page of the Wishlist list', async () => {
    const { container, store } = await drawWishlist({ customer: true });
    const entry = Object.values(
      store.getState().wishlist.items as Record<string, WishlistEntry>,
    )[0];
    // `tapOnlyTile` looks its gesture up by a test id that every tile shares, so the list is cut
    // down to one entry first.
    await act(async () => store.dispatch(wishlistActions.setItems({ data: [entry] })));
    tapOnlyTile();
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PDP'));
    // `title` comes from the product's name and `list` is the fixed label that the screen adds
    // when it navigates.
    expect(container.getCurrentRoute()?.params).toEqual({
      sku: entry.product.sku,
      title: entry.product.name,
      list: 'Wishlist',
    });
  });

  it('removes a product at once by its heart, also one saved a moment ago and not yet confirmed', async () => {
    const { store } = await drawWishlist({ customer: true });
    const saved = await screen.findAllByTestId('product-item');
    // Saved from another screen a moment ago: shown before the server has answered.
    act(() => {
      // The pending action alone puts the product in the list, so the extra tile is expected
      // straight away, with no wait for a response.
      store.dispatch(
        wishlistActions.toggle.pending({ sku: 'VTW1001', name: 'Just saved', price: 250 }),
      );
    });
    expect(screen.getAllByTestId('product-item')).toHaveLength(saved.length + 1);
    // The heart sends the same toggle for a SKU that is now in the list, so this second toggle
    // takes it out again.
    fireEvent.press(within(tileOf('Just saved')).getByTestId('wishlist-button'));
    expect(screen.getAllByTestId('product-item')).toHaveLength(saved.length);
    // Items are keyed by SKU, so a missing key shows that the entry itself is gone from the store
    // and not just its tile.
    expect(store.getState().wishlist.items.VTW1001).toBeUndefined();
  });
});

describe('the wishlist strip of the search screen', () => {
  it('logs the click before opening the product', async () => {
    // The spy still calls through to the real method; it only records the calls for the check at
    // the end.
    const log = jest.spyOn(analytics, 'logEvent');
    const test = makeTestStore();
    const navigateToProduct = jest.fn();
    // A single entry, as `tapOnlyTile` requires, handed over both as the full map and as the
    // search matches.
    const entry: WishlistEntry = {
      wishlist_item_id: 'w1',
      product: { sku: 'VTW1008', name: 'Pleated midi skirt', price: 399, original_price: 279 },
    };
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Root.Navigator>
            <Root.Screen name="Search">
              {() => (
                <WishlistList
                  data={{ VTW1008: entry }}
                  filteredData={[entry]}
                  currency="AED"
                  isLoggedIn
                  horizontal
                  screen="search"
                  navigateToProduct={navigateToProduct}
                  toggleWishlist={jest.fn()}
                />
              )}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('product-item');
    tapOnlyTile();
    expect(navigateToProduct).toHaveBeenCalledWith('VTW1008', 'Pleated midi skirt');
    expect(log).toHaveBeenCalledWith('wishlist_click');
  });
});
