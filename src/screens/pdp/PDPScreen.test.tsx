/*
 * Mounts the product page in a navigator with a test store and checks what it shows and sends
 * against the sandbox's answers. Tests mostly go through renderPDP, wait for the bar with loaded,
 * fire presses or gestures, then read the outcome from the screen, the request log, the toast
 * requests or the store's action types. The section layout has to be in the store before
 * rendering, since the page draws itself from it. The locale, the viewer's recorded props and the
 * section registry are shared between tests, so they are set again around them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, Pressable, Share, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { algoliaSDK } from '@/catalogue/search';
import { productStockService } from '@/catalogue/stock';
import { cartTypes } from '@/commerce/cart';
import { checkoutTypes } from '@/commerce/checkout';
import { pdpActions, buildPdpSections } from '@/content/pdp';
import { ALGOLIA } from '@/core/config';
import { getToastRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { wishlistActions, wishlistTypes } from '@/customer/wishlist';
import { analytics, EVENTS } from '@/engagement/analytics';
import { getCurrentPosition } from '@/engagement/location';
import { permissionsService } from '@/engagement/permissions';
import { ProductItem } from '@/screens/shared/productItem/ProductItem';
import { layla, signInAs } from '@/test/customerSession';
import { recordSheets } from '@/test/feedbackHosts';
import { sandboxServer } from '@/test/sandboxServer';
import { setUpTestStore } from '@/test/setUpTestStore';
import { tutorials } from '@/ui/commerce';
import { isIphoneX } from '@/ui/theme';
import { setSandboxStock } from '@sandbox/handlers/cartStore';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { pdpTestIDs } from './pdp.testIDs';
import { PDPScreen } from './PDPScreen';
import { pageSection, productPageSections } from './sections/productPageSections';
import { OFFER_WAIT_MS } from './sections/TabbyBanner';

// The module stays real except for getCurrentPosition, which becomes a bare mock. Until it is
// given an answer it returns undefined and not a promise, so the click-and-collect tests set one
// before they begin.
jest.mock('@/engagement/location', () => ({
  ...jest.requireActual('@/engagement/location'),
  getCurrentPosition: jest.fn(),
}));

// The zoomable viewer draws with the gesture kit's native side; its settings are what matter.
const mockViewer: { props: any[] } = { props: [] };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with "mock". Renaming mockViewer without that prefix would stop the file from
// running.
jest.mock('./components/GalleryViewer', () => ({
  GalleryViewer: (props: any) => {
    // Each drawing appends its props, so at(-1) gives the viewer's latest settings and not those
    // it was first drawn with.
    mockViewer.props.push(props);
    return null;
  },
}));

/**
 * A recogniser taken through these three states has recognised its tap. One that goes from BEGAN
 * to FAILED has seen the touch but turned it down, which is how the tile tests play the double
 * tap's side of a single tap.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const Stack = createStackNavigator();

/**
 * Gives the "Cart" route something to draw, so the navigator knows that destination without
 * mounting the real bag screen and its requests.
 */
function Probe({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

// Gallery, sizes and a recommendation row, as the product-page configuration lays them out.
const SECTIONS = buildPdpSections([]).filter((section) =>
  ['image_gallery', 'sizes', 'separator'].includes(section.type),
);

/**
 * Sets the state up in a fixed order before mounting: a fresh store, the sign-in if asked for,
 * then the section layout, dispatched as though the configuration had just been fetched. The page
 * gets params as its route's initial parameters. It returns the store helper, from which tests
 * take store, types, ofType or navigation.
 */
async function renderPDP(
  params: Record<string, unknown>,
  { signedIn = false, sections = SECTIONS } = {},
) {
  const test = setUpTestStore();
  // Awaited before the render, so the page's first drawing already belongs to a signed-in
  // customer. Without the option the page is a guest's, which has no heart.
  if (signedIn) await signInAs(layla, test.store);
  test.store.dispatch(pdpActions.getConfig.success({ widgets: sections }));
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PDP" component={PDPScreen} initialParams={params} />
          <Stack.Screen name="Cart" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return test;
}

/**
 * The cart's id is matched as one path segment, so a test need not know it: /carts2/abc/items
 * fits, while a path with a further segment before "items" does not. The stock pattern below
 * treats the SKU the same way.
 */
const addRequests = () => requests('POST', /\/carts2\/[^/]+\/items/);
const stockRequests = () => requests('GET', /\/product\/[^/]+\/stock/);

/**
 * The shop's answers to `path` wait until `release` is called; each then gets the sandbox's own
 * answer (the handler gives none, so the next one answers).
 */
function holdAnswers(path: string) {
  // A promise runs its executor at once, so release is assigned as soon as the gate is made. The
  // "!" tells the compiler this, as it cannot see it for itself.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Handlers added with use are tried before those already registered, so this one meets the
  // request first and can hold it back.
  sandboxServer.use(
    http.get(api(path), async () => {
      // The gate stays open once released, so a request that arrives later passes straight through
      // without waiting.
      await gate;
      return undefined;
    }),
  );
  // Released inside an async act so that React applies the updates that follow within it. An
  // answer may still land afterwards, which is why callers go on to wait for what they expect on
  // the screen.
  return () => act(async () => release());
}

/** The product has loaded, its stock is read and the bar shows. */
const loaded = () => screen.findByTestId('add-to-cart-button', {}, { timeout: 5000 });

beforeEach(async () => {
  // Emptied so that at(-1) cannot return props drawn in an earlier test.
  mockViewer.props = [];
  await localeService.setLanguage({ value: 'en', label: 'English' });
  await localeService.setCountry({ value: 'AE' });
  // The index is picked by the locale string, so this has to come after the language and the
  // country are set. Earlier, it would use the locale the previous test left behind.
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
});

describe('product page: load', () => {
  it('shows the error view without a bar when the catalogue does not know the SKU', async () => {
    await renderPDP({ sku: 'VTX0000' });
    // Waiting for the error view first means the load has come to its end. The missing bar and the
    // absent stock request are then results, not signs of a load still under way.
    expect(await screen.findByTestId('error-state-view')).toBeVisible();
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    expect(stockRequests()).toHaveLength(0);
  });

  it('tells the recommendation service of the product, and reports view_item after the stock', async () => {
    // Each entry holds the event's name, its parameters and the number of stock requests sent by
    // that moment. That number turns the order of two unrelated things, an event and a request,
    // into something a test can compare.
    const logged: [string, unknown, number][] = [];
    jest
      .spyOn(analytics, 'logEvent')
      .mockImplementation(
        (name, params) => void logged.push([name ?? '', params, stockRequests().length]),
      );
    await renderPDP({ sku: 'VTW1001', list: 'Women' });
    await loaded();
    // The bar can show before the event is logged, so the event is waited for on its own.
    await waitFor(() => expect(logged.map(([name]) => name)).toContain(EVENTS.VIEW_ITEM));
    const vue = logged.find(([name]) => name === EVENTS.VUE_PDP_VIEW)!;
    // toEqual allows no further defined fields beside these two, whereas toMatchObject, used for
    // view_item below, lets the event carry more than is named.
    expect(vue[1]).toEqual({
      product: expect.objectContaining({ sku: 'VTW1001' }),
      screenName: 'PDP',
    });
    const viewItem = logged.find(([name]) => name === EVENTS.VIEW_ITEM)!;
    // 1 means the stock had been asked for, once, when view_item was logged. 0 would mean the
    // event went out ahead of it.
    expect(viewItem[2]).toBe(1);
    expect(viewItem[1]).toMatchObject({
      sku: 'VTW1001',
      list: 'Women',
      no_of_available_sizes: expect.any(Number),
    });
  });

  // The rows hold the test's title, the SKU and whether the bar is to show. Both products do draw
  // their sizes, so a hidden bar is told apart from a page that failed to load.
  it.each([
    ['every size sold out hides the bar', 'VTW1003', false],
    ['a stock answer of {} reads the product record (nothing sold out)', 'VTW1131', true],
  ])('%s', async (_, sku, barShows) => {
    await renderPDP({ sku });
    await waitFor(() => expect(screen.queryAllByTestId('size-button').length).toBeGreaterThan(0));
    // One read of the live stock gives both the sizes in stock and the bar's units.
    expect(stockRequests()).toHaveLength(1);
    if (barShows) {
      expect(await loaded()).toBeVisible();
      // No size may be labelled as out of stock here: an empty stock answer must not be read as
      // zero units of everything.
      for (const size of screen.getAllByTestId('size-button')) {
        expect(size.props.accessibilityLabel).not.toContain('Out of Stock');
      }
    } else {
      await waitFor(() => expect(screen.queryByTestId('add-to-cart-button')).toBeNull());
    }
  });
});

describe('product page: opened from a tile', () => {
  const toggleWishlist = jest.fn();
  // Here the page is not the first screen. A list with one tile comes first, and the tile's press
  // handler navigates to the page, so requests sent by the touch can be told from those the page
  // sends once it is open.
  const renderList = (sku: string) => {
    // Declared inside to reach the SKU, but outside any component. It therefore keeps one identity
    // per call, and the navigator does not mount the list afresh when it draws again.
    function List({
      navigation,
    }: {
      navigation: { navigate: (name: 'PDP', params: object) => void };
    }) {
      return (
        <ProductItem
          item={{ sku, brand_name: 'Cortalo', name: 'Dress' }}
          showWishListButton
          onItemPress={() => navigation.navigate('PDP', { sku })}
          toggleWishlist={toggleWishlist}
        />
      );
    }
    const test = setUpTestStore();
    test.store.dispatch(pdpActions.getConfig.success({ widgets: SECTIONS }));
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={List as never} />
            <Stack.Screen name="PDP" component={PDPScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  };
  // Looked up at the moment of use, because the recogniser is registered only when the tile is
  // drawn, which is after renderList has been called.
  const double = () => getByGestureTestId('multi-tap-button-double');
  // Searches share one path whatever they look for, so a product's own query is told by the text
  // of the first request in the body.
  const productQueries = (sku: string) =>
    requests('POST', '/1/indexes/*/queries', 'search').filter(
      (entry) => entry.body.requests[0].query === sku,
    );

  // Clears calls counted in earlier tests, since the double-tap test expects exactly one.
  beforeEach(() => toggleWishlist.mockReset());

  it('starts the page’s requests while the tap is told from a double tap, and the page asks nothing again', async () => {
    renderList('VTW1001');
    // A single tap: the double tap's recogniser begins at the touch and fails once its window
    // has passed, then the single tap's fires.
    act(() => fireGestureHandler(double(), [{ state: State.BEGAN }, { state: State.FAILED }]));
    await waitFor(() => expect(stockRequests()).toHaveLength(1));
    // Still on the list, although the stock has been asked for: the request came from the touch,
    // through the prefetch that the page registers for its route.
    expect(screen.queryByTestId(pdpTestIDs.screenName)).toBeNull();
    act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));
    expect(await loaded()).toBeVisible();
    // Counted after the page has loaded. If the page asked again instead of taking up what the tap
    // had started, these would be 2.
    expect(productQueries('VTW1001')).toHaveLength(1);
    expect(stockRequests()).toHaveLength(1);
  });

  // The rows hold the title, whether the coach mark has already been seen enough, and the opacity
  // then expected of the button's text: 1 when it is wide, 0 when only the icon is left.
  it.each([
    ['wide with its text, its coach mark not seen enough yet', false, 1],
    ['narrowed to its icon, its coach mark seen enough', true, 0],
  ])(
    'draws the product, its stock and click and collect (%s) at once when the tap’s answers are all in',
    async (_, seen, textOpacity) => {
      // Marks the tutorial as viewed until it counts as completed, so the test does not depend on
      // how many showings that takes. When seen is false the condition fails at once and nothing
      // is marked.
      while (seen && !(await tutorials.isCompleted(tutorials.TYPES.PDP_STORE_COLLECT)))
        await tutorials.markAsViewed(tutorials.TYPES.PDP_STORE_COLLECT);
      const logged: string[] = [];
      jest.spyOn(analytics, 'logEvent').mockImplementation((name) => void logged.push(name ?? ''));
      renderList('VTW1135');
      act(() => fireGestureHandler(double(), [{ state: State.BEGAN }, { state: State.FAILED }]));
      await waitFor(() => expect(requests('GET', /clicktocollect\/is-available/)).toHaveLength(1));
      // The wait before this line shows only that the question was sent. These 100 ms of real
      // time, spent inside act, let the answer arrive and be kept before the page opens.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));
      // No wait: the page's first drawing has them, the bar's text with the stock read.
      expect(screen.getByTestId('add-to-cart-button')).toBeVisible();
      expect(screen.getByTestId('pick-up-button')).toBeVisible();
      expect(screen.getByTestId('pick-up-button-text')).toHaveStyle({ opacity: textOpacity });
      // The event may follow the first drawing, so it is waited for; the counts below are taken
      // after it. A report made both by the early load and by the page would give 2 there.
      await waitFor(() => expect(logged).toContain(EVENTS.VIEW_ITEM));
      expect(logged.filter((name) => name === EVENTS.VUE_PDP_VIEW)).toHaveLength(1);
      expect(logged.filter((name) => name === EVENTS.VIEW_ITEM)).toHaveLength(1);
      // The click-and-collect coach mark counts this showing, as when the answer comes later.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('vty__tutorial_pdp_store_collect')).not.toBeNull(),
      );
      expect(productQueries('VTW1135')).toHaveLength(1);
      expect(stockRequests()).toHaveLength(1);
    },
  );

  it('a double tap saves the product and opens nothing, shows nothing', async () => {
    renderList('VTW1035');
    act(() => fireGestureHandler(double(), TAP));
    expect(toggleWishlist).toHaveBeenCalledTimes(1);
    // A double tap starts the early requests too, because at the first touch it cannot yet be told
    // from a single one. What must not follow is the page opening.
    await waitFor(() => expect(stockRequests()).toHaveLength(1));
    expect(screen.queryByTestId(pdpTestIDs.screenName)).toBeNull();
    expect(getToastRequests()).toEqual([]);
  });
});

describe('product page: add to bag', () => {
  // This product has no sizes to choose from, so the first press already leads to the request. The
  // body names the simple product, VTW1134-NOSIZE, while the page's own SKU travels in the address
  // as csku.
  it('adds a product without sizes at once, with its simple product, and confirms', async () => {
    const { ofType, navigation } = await renderPDP({
      sku: 'VTW1134',
      queryID: '',
      influencer: { influencer_id: 'lina-qasim', influencer_name: 'Lina' },
    });
    fireEvent.press(await loaded());
    expect(
      await screen.findByText('Added to your shopping bag', {}, { timeout: 5000 }),
    ).toBeVisible();
    const [added] = addRequests();
    const url = new URL(added.url);
    expect(url.searchParams.get('csku')).toBe('VTW1134');
    // searchParams.get returns the value null for a parameter that is absent. The quoted 'null'
    // therefore says that the parameter was sent, with that word as its text.
    expect(url.searchParams.get('searchQueryId')).toBe('null');
    expect(added.body).toMatchObject({
      sku: 'VTW1134-NOSIZE',
      qty: 1,
      extension_attributes: { influencer_id: 'lina-qasim', influencer_name: 'Lina' },
    });
    expect(ofType(cartTypes.ADD_PRODUCT)[0].payload.extension_attributes).not.toBe(undefined);

    fireEvent.press(screen.getByTestId('view-bag-button'));
    // Navigation is read from the actions handed to its dispatch mock. The last one has to be the
    // move to the bag, whatever moves came before it.
    const moves = navigation.dispatch.mock.calls.map(([action]) => action as any);
    expect(moves.at(-1)).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Cart' } });
  });

  it('asks for a size first, then adds an in-stock size of a stock record that has "auth"', async () => {
    await renderPDP({ sku: 'VTW1001' });
    fireEvent.press(await loaded());
    await waitFor(() =>
      expect(getToastRequests().map((toast) => toast.text1)).toContain('Please select a size'),
    );
    // Checked once the toast has been asked for, so the press has been dealt with: it led to a
    // question and to no request.
    expect(addRequests()).toHaveLength(0);

    // Picked by its label and not by name, so the test holds for whichever size the sandbox has in
    // stock.
    const inStock = screen
      .getAllByTestId('size-button')
      .find((size) => !String(size.props.accessibilityLabel).includes('Out of Stock'))!;
    fireEvent.press(inStock);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    expect(
      await screen.findByText('Added to your shopping bag', {}, { timeout: 5000 }),
    ).toBeVisible();
    // The body carries a size's own SKU, the product's SKU followed by a dash and the size, and
    // not the plain VTW1001.
    expect(addRequests()[0].body.sku).toMatch(/^VTW1001-/);
    expect(getToastRequests().map((toast) => toast.text1)).not.toContain(
      'Selected size is not available',
    );
  });

  it('adds the size the page was opened with and names it in the confirmation', async () => {
    // Takes the size from the sandbox's own stock, the first entry with units, so the route below
    // opens with one that can be added. Number lets the comparison work whether the quantity is a
    // number or numeric text.
    const stock = await productStockService.getProductStock('VTW1001');
    const [, inStock] = Object.entries<any>(stock).find(([, entry]) => Number(entry.quantity) > 0)!;
    await renderPDP({ sku: 'VTW1001', sizeLabel: 'eu', sizeValue: inStock.size.eu });
    fireEvent.press(await loaded());
    expect(
      await screen.findByText(
        `Size "eu ${inStock.size.eu}" is added to your shopping bag`,
        {},
        {
          timeout: 5000,
        },
      ),
    ).toBeVisible();
    // The label is "eu" in the route and in the confirmation but goes out as "EU" in option_id,
    // while the value is sent unchanged.
    expect(addRequests()[0].body).toMatchObject({ option_id: 'EU', option_value: inStock.size.eu });
  });

  it('refuses a sold-out size with a toast', async () => {
    await renderPDP({ sku: 'VTW1001' });
    await loaded();
    const soldOut = screen
      .getAllByTestId('size-button')
      .find((size) => String(size.props.accessibilityLabel).includes('Out of Stock'));
    // With no sold-out size there would be nothing to press. Throwing names the cause in plain
    // words and also narrows the type for the press that follows.
    if (!soldOut) throw new Error('the fixture has a sold-out size of VTW1001');
    fireEvent.press(soldOut);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    await waitFor(() =>
      expect(getToastRequests().map((toast) => toast.text1)).toContain(
        'Selected size is not available',
      ),
    );
    expect(addRequests()).toHaveLength(0);
  });
});

describe('product page: a size tapped as the page opens', () => {
  // The page's own order: the pay-later offer sits between the price and the sizes.
  const WITH_BANNER = buildPdpSections([]).filter((section) =>
    ['image_gallery', 'name', 'tabby_banner', 'separator', 'sizes'].includes(section.type),
  );
  // A sold-out size's name goes on with ", Out of Stock".
  const sizeNamed = (label: string) =>
    screen
      .getAllByTestId('size-button')
      .find((size) => String(size.props.accessibilityLabel).split(',')[0] === label)!;

  it('draws the sizes together with the pay-later offer, so the offer never pushes them down', async () => {
    // Held before the page is rendered, so the offer's request cannot slip through and be answered
    // first.
    const releaseOffer = holdAnswers('/tabby/installments/:price');
    await renderPDP({ sku: 'VTW1001' }, { sections: WITH_BANNER });
    expect(await screen.findByText('Tailored T-Shirt', {}, { timeout: 5000 })).toBeVisible();
    await waitFor(() => expect(stockRequests()).toHaveLength(1));
    // The name is drawn and the stock asked for, yet the list still ends at the banner: sections
    // after it are left out until the offer is settled.
    expect(screen.queryAllByTestId('size-button')).toHaveLength(0);
    await releaseOffer();
    await waitFor(() => expect(screen.queryAllByTestId('size-button').length).toBeGreaterThan(0));
    expect(screen.getByTestId('tabby-banner-view')).toBeVisible();
  });

  // The other side of the same wait: an offer that takes too long is given up, and the sizes come
  // without it.
  it('draws the sizes without an offer that is slow to come, and never shows it later', async () => {
    const releaseOffer = holdAnswers('/tabby/installments/:price');
    await renderPDP({ sku: 'VTW1001' }, { sections: WITH_BANNER });
    // The limit is the banner's own waiting time plus three seconds of slack, so it moves along if
    // that constant changes.
    await waitFor(() => expect(screen.queryAllByTestId('size-button').length).toBeGreaterThan(0), {
      timeout: OFFER_WAIT_MS + 3000,
    });
    // Let go only when the sizes are on the screen, where a banner appearing above them would push
    // them down.
    await releaseOffer();
    // Shows that the offer was asked for once, so the banner is missing because its answer came
    // late and not because nobody asked.
    await waitFor(() => expect(requests('GET', /\/tabby\/installments\//)).toHaveLength(1));
    expect(screen.queryByTestId('tabby-banner-view')).toBeNull();
  });

  it.each([
    ['in stock', 10],
    ['sold out since the catalogue was read', 0],
  ])(
    'keeps a size tapped before the stock answer, and adds it as that answer has it: %s',
    async (_case, liveUnits) => {
      // With the live stock held back, the page can draw its sizes only from the catalogue's
      // record, which is the moment a quick shopper would tap.
      const releaseStock = holdAnswers('/product/:sku/stock');
      await renderPDP({ sku: 'VTW1001' });
      // Drawn from the catalogue's record, which has units of L.
      await waitFor(() => expect(sizeNamed('L')).toBeDefined());
      fireEvent.press(sizeNamed('L'));
      expect(sizeNamed('L')).toBeChecked();
      // Set while the answer is held. The sandbox's own handler answers after the gate opens, so
      // its answer carries these units and not the earlier ones.
      setSandboxStock('VTW1001-L', liveUnits);
      await releaseStock();
      const bar = await loaded();
      // The choice outlives the change from the catalogue's record to the live stock, even with 0
      // units left. The difference shows at the add, which is refused with a toast or sent.
      expect(sizeNamed('L')).toBeChecked();
      fireEvent.press(bar);
      if (liveUnits === 0) {
        await waitFor(() =>
          expect(getToastRequests().map((shown) => shown.text1)).toContain(
            'Selected size is not available',
          ),
        );
        expect(addRequests()).toHaveLength(0);
      } else {
        expect(
          await screen.findByText('Added to your shopping bag', {}, { timeout: 5000 }),
        ).toBeVisible();
        expect(addRequests()[0].body).toMatchObject({ sku: 'VTW1001-L', option_value: 'L' });
      }
    },
  );
});

describe('product page: click and collect', () => {
  // The block starts from the good case, with permission granted and a fixed position. A test that
  // needs a failure replaces one of the two answers.
  beforeEach(() => {
    jest.spyOn(permissionsService, 'requestLocation').mockResolvedValue(true);
    (getCurrentPosition as jest.Mock).mockResolvedValue({
      coords: { latitude: 24.49, longitude: 54.61 },
    });
  });

  // The failures are given as functions because they have to run after beforeEach has put the
  // mocks in place. The last column is the number of sheets expected: a refusal is explained with
  // a link to the settings, a missing position is passed over without one.
  it.each([
    [
      'the location is refused',
      () => (permissionsService.requestLocation as jest.Mock).mockResolvedValue(false),
      1,
    ],
    [
      'the position cannot be had',
      () => (getCurrentPosition as jest.Mock).mockRejectedValue(new Error('no fix')),
      0,
    ],
  ])(
    'still offers the stores, without distances, when %s',
    async (_case, withoutPosition, sheetsShown) => {
      // Recording starts before the page is rendered, so a sheet opened at any point of the flow
      // is caught.
      const sheets = recordSheets();
      withoutPosition();
      await renderPDP({ sku: 'VTW1135' });
      fireEvent.press(await screen.findByTestId('pick-up-button', {}, { timeout: 5000 }));
      if (sheetsShown) {
        await waitFor(() => expect(sheets.opened()).toHaveLength(1));
        expect(sheets.opened()[0].options).toMatchObject({
          title: 'Permission not granted',
          buttonLabel: 'Go to Settings',
        });
        // Closed without going to the settings; the stores have to be offered all the same.
        act(() => sheets.closeVisible());
      }
      const sheet = await screen.findByTestId('store-picker-view', {}, { timeout: 5000 });
      const [asked] = requests('GET', /clicktocollect\/stores/);
      // Without a position the parameter is left out of the address altogether, not sent with an
      // empty value.
      expect(new URL(asked.url).searchParams.has('latitude')).toBe(false);
      fireEvent.press(within(sheet).getByTestId('store-picker-field'));
      await waitFor(() => expect(screen.getAllByTestId('store-row').length).toBeGreaterThan(1));
      const rows = screen.getAllByTestId('store-row').map((row) => within(row).queryByText(/km$/));
      // A row without a text ending in "km" gives null. The wait for more than one row matters
      // here, since every is true for an empty list.
      expect(rows.every((distance) => distance === null)).toBe(true);
    },
  );

  it('pages the stores, confirms at the chosen one, and forgets it when the list is loaded anew', async () => {
    const { types } = await renderPDP({ sku: 'VTW1135' });
    fireEvent.press(await screen.findByTestId('pick-up-button', {}, { timeout: 5000 }));
    const sheet = await screen.findByTestId('store-picker-view', {}, { timeout: 5000 });
    const confirm = within(sheet).getByTestId('confirm-click-and-collect-button');
    // Nothing has been chosen yet, so there is no store to confirm.
    expect(confirm).toBeDisabled();

    fireEvent.press(within(sheet).getByTestId('store-picker-field'));
    // The page is a FlatList itself, so the store list is the last one in the tree. It is looked
    // up at each use to get the props of the latest drawing.
    const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    const pages = () =>
      requests('GET', /clicktocollect\/stores/).map((request) =>
        new URL(request.url).searchParams.get('page'),
      );
    await waitFor(() => expect(screen.getAllByTestId('store-row')).toHaveLength(2));
    // Each pass reaches the list's end once. Page 1 brings 2 rows, the first pass asks for page 2
    // and the second for page 3, which makes 5 rows. The third pass expects the same three pages
    // again: with the list complete, nothing more is asked for.
    for (const expected of [
      ['1', '2'],
      ['1', '2', '3'],
      ['1', '2', '3'],
    ]) {
      // Called directly because the test renderer lays nothing out, so no scrolling would ever
      // reach the end.
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(pages()).toEqual(expected));
    }
    expect(screen.getAllByTestId('store-row')).toHaveLength(5);

    fireEvent.press(screen.getAllByTestId('store-row')[0]);
    expect(await screen.findByText(/Vantyra Yas Mall/)).toBeVisible();
    fireEvent.press(screen.getByTestId('confirm-click-and-collect-button'));
    await waitFor(() => expect(types()).toContain(checkoutTypes.DECIDE_NEXT_STEP));
    // The chosen store goes along with the add itself, as ctc_store_no beside the simple product's
    // SKU.
    expect(addRequests()[0].body).toMatchObject({
      sku: 'VTW1135-NOSIZE',
      ctc_store_no: 'AE-AUH-01',
    });
    // Checkout may pick its next step only when the product is in the bag, so the order of the two
    // actions is compared by their positions.
    expect(types().indexOf(cartTypes.ADD_PRODUCT_SUCCESS)).toBeLessThan(
      types().indexOf(checkoutTypes.DECIDE_NEXT_STEP),
    );
    // The old picker has to be gone before the button is pressed again, or the lookup below would
    // find that one and not the new one.
    await waitFor(() => expect(screen.queryByTestId('store-picker-view')).toBeNull());

    // Started again: a new list, and no store chosen from the old one.
    fireEvent.press(await screen.findByTestId('pick-up-button'));
    const again = await screen.findByTestId('store-picker-view', {}, { timeout: 5000 });
    expect(within(again).getByText('Select a Store')).toBeVisible();
    expect(within(again).getByTestId('confirm-click-and-collect-button')).toBeDisabled();
  });
});

describe('product page: sections', () => {
  // The registry is one object shared by the page and the tests, so what is replaced in it has to
  // be kept here and put back.
  const registered = productPageSections.share_button;
  const registeredReturnType = productPageSections.return_type;
  afterEach(() => {
    productPageSections.share_button = registered;
  });

  it('draws a section again only when a field it reads changes: a size tap and an add redraw the sizes, not the rest', async () => {
    // The counts go up inside the drawing functions, so they tell how often a section was really
    // drawn, not how often the page was.
    const drawn = { product: 0, sizes: 0 };
    // The second argument names the fields this section reads. A size tap changes neither the
    // product nor onSharePress, so this probe should stay as it is, while the one below reads
    // configData and should follow the tap.
    const byProduct = pageSection(
      ({ product, onSharePress }) => {
        drawn.product += 1;
        return (
          <Pressable testID="probe-product" onPress={onSharePress}>
            <Text>{product.name}</Text>
          </Pressable>
        );
      },
      ['product', 'onSharePress'],
    );
    const bySize = pageSection(
      ({ configData }) => {
        drawn.sizes += 1;
        return <Text testID="probe-size">{configData.option_value ?? ''}</Text>;
      },
      ['configData'],
    );
    // Replaced before rendering, because the page looks a section up in the registry while it
    // draws the item.
    productPageSections.share_button = byProduct;
    productPageSections.return_type = bySize;
    try {
      await renderPDP(
        { sku: 'VTW1001' },
        {
          sections: buildPdpSections([]).filter((section) =>
            ['image_gallery', 'sizes', 'share_button', 'return_type'].includes(section.type),
          ),
        },
      );
      await loaded();
      await waitFor(() => expect(screen.queryAllByTestId('size-button').length).toBeGreaterThan(0));
      // A copy taken once the sizes and the bar are there. Loading may draw both probes several
      // times, so only what is added after this point counts.
      const before = { ...drawn };
      const inStock = screen
        .getAllByTestId('size-button')
        .find((size) => !String(size.props.accessibilityLabel).includes('Out of Stock'))!;
      fireEvent.press(inStock);
      fireEvent.press(screen.getByTestId('add-to-cart-button'));
      expect(
        await screen.findByText('Added to your shopping bag', {}, { timeout: 5000 }),
      ).toBeVisible();
      // Some visible text means that the chosen option value has reached the section, and not
      // merely that it was drawn again.
      expect(screen.getByTestId('probe-size')).toHaveTextContent(/\S/);
      expect(drawn.sizes).toBeGreaterThan(before.sizes);
      expect(drawn.product).toBe(before.product);
    } finally {
      // Done in finally so that a failed expectation does not leave the probe registered for the
      // next test. The afterEach above puts back share_button alone.
      productPageSections.return_type = registeredReturnType;
    }
  });

  it('draws a registered section with the page’s props: a share button shares the product', async () => {
    // Answers in place of the system's share sheet, which has no native side to open in a test,
    // and keeps the arguments for the check.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    productPageSections.share_button = pageSection(
      ({ onSharePress, product }) => (
        <Pressable testID="probe-share" onPress={onSharePress}>
          <Text>{product.name}</Text>
        </Pressable>
      ),
      ['onSharePress', 'product'],
    );
    const test = setUpTestStore();
    test.store.dispatch(
      pdpActions.getConfig.success({
        widgets: buildPdpSections([]).filter((section) =>
          ['image_gallery', 'share_button'].includes(section.type),
        ),
      }),
    );
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PDP" component={PDPScreen} initialParams={{ sku: 'VTW1134' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(await screen.findByTestId('probe-share', {}, { timeout: 5000 }));
    // The message has to begin with the product's name and end with its page's file name; what
    // lies between, the start of the link, is left open.
    expect(share).toHaveBeenCalledWith(
      {
        message: expect.stringMatching(/^Ribbed Clutch: .*vtw1134\.html$/),
        title: 'Ribbed Clutch',
      },
      expect.objectContaining({ dialogTitle: 'Ribbed Clutch', subject: 'Ribbed Clutch' }),
    );
  });
});

describe('product page: gallery and wishlist', () => {
  // The gallery has a recogniser for each kind of tap, so a test fires the one it means and does
  // not have to time two touches.
  const singleTap = () =>
    act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));
  const doubleTap = () =>
    act(() => fireGestureHandler(getByGestureTestId('multi-tap-button-double'), TAP));

  it('opens the viewer on a single tap, on the photo shown', async () => {
    await renderPDP({ sku: 'VTW1001' });
    await loaded();
    singleTap();
    await waitFor(() => expect(mockViewer.props.at(-1)).toMatchObject({ visible: true }));
    // Arrays are compared by length as well, so there must be exactly three images. The first is
    // named because index 0 points to it; the other two only have to be there.
    expect(mockViewer.props.at(-1)).toMatchObject({
      initialIndex: 0,
      images: [expect.stringMatching(/VTW1001-main/), expect.anything(), expect.anything()],
    });
  });

  it('gives a guest no heart, and ignores a guest’s double tap', async () => {
    const { types } = await renderPDP({ sku: 'VTW1001' });
    await loaded();
    expect(screen.queryByTestId('wishlist-button')).toBeNull();
    // The gesture is recognised for a guest as well; it just must not become a wishlist action.
    doubleTap();
    expect(types()).not.toContain(wishlistTypes.TOGGLE_ITEM);
  });

  it('the heart saves the product and, the first time, teaches the double tap in one line', async () => {
    const { types } = await renderPDP({ sku: 'VTW1001' }, { signedIn: true });
    await loaded();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    await waitFor(() => expect(types()).toContain(wishlistTypes.TOGGLE_ITEM));
    // Filtered by its opening words, so other toasts that saving may bring do not disturb the
    // count.
    const hints = () =>
      getToastRequests().filter((toast) => toast.text1.startsWith('Did you know'));
    await waitFor(() => expect(hints()).toHaveLength(1));
    // The runs cut text1 into three pieces so that the middle one can be drawn semibold. Joined,
    // they give the same sentence, so a change to one needs the same change in the other.
    expect(hints()[0]).toMatchObject({
      type: 'success',
      autoHide: true,
      text1: 'Did you know you can double tap on the image to save to your wishlist?',
      runs: [
        { text: 'Did you know you can ' },
        { text: 'double tap', semibold: true },
        { text: ' on the image to save to your wishlist?' },
      ],
    });
  });

  it('removes a saved product on a double tap, without the heart', async () => {
    const { store, types } = await renderPDP({ sku: 'VTW1001' }, { signedIn: true });
    await loaded();
    act(() => {
      store.dispatch(
        wishlistActions.setItems({ data: [{ product: { sku: 'VTW1001' } }] as never }),
      );
    });
    // Makes sure of the starting point: wishlist items are keyed by SKU, and without this entry
    // the double tap would be saving the product, not removing it.
    expect(store.getState().wishlist.items).toHaveProperty('VTW1001');
    doubleTap();
    await waitFor(() => expect(types()).toContain(wishlistTypes.TOGGLE_ITEM));
    expect(screen.queryByTestId('heart-animation')).toBeNull();
  });
});

describe('product page: description', () => {
  it('an opened description is brought up under the header, once it was measured', async () => {
    // Spied on the prototype because the page's list does not exist yet at this point; the
    // instance made later finds the spy there.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const test = await renderPDP({ sku: 'VTW1001' });
    const sections = buildPdpSections([]).filter((section) =>
      ['image_gallery', 'description'].includes(section.type),
    );
    // Dispatched after the render, so the mounted page changes over to a layout with a
    // description. The void keeps the callback from returning the action to act.
    act(() => void test.store.dispatch(pdpActions.getConfig.success({ widgets: sections })));
    const button = await screen.findByTestId('description-button', {}, { timeout: 5000 });
    // findAll lists a parent before its descendants, so the last match is the nearest node around
    // the button that both listens for its layout and can be measured.
    const column = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onLayout === 'function' &&
        typeof node.instance?.measure === 'function' &&
        node.findAll((inner) => inner === button).length > 0,
    ).at(-1)!;
    // The section sits 640 down the screen; the header over it is 87 high on a notched iPhone.
    jest
      .spyOn(column.instance, 'measure')
      .mockImplementation((...args: unknown[]) =>
        (args[0] as (...place: number[]) => void)(0, 0, 375, 120, 0, 640),
      );
    // The layout event comes before the press, as it would on a device, because the scroll needs
    // the section to have been measured.
    fireEvent(column, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 120 } },
    });
    fireEvent.press(button);
    // The section's place less the header's height: 640 - 87 = 553 on a notched iPhone and 640 -
    // 63 = 577 elsewhere, so the section's top meets the header's lower edge.
    expect(scroll).toHaveBeenCalledWith({ offset: 640 - (isIphoneX ? 87 : 63), animated: true });
    scroll.mockRestore();
  });
});
