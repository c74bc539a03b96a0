/*
 * Mounts the product list screen through `openListing` and checks what it asks for, draws, reports
 * and navigates to. A test usually opens a listing, acts on it with a scroll or a press, waits for
 * the newest `getPLP` promise inside `act`, and then reads the outcome. Requests are read through
 * `sent` and the `getPLP` mock, the drawn rows through `gridEntries`, and navigation through the
 * container's current route. That wait matters: the grid still holds the earlier answer until the
 * promise settles and React has applied it. Spies and the locale are shared across tests, so they
 * are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { algoliaSDK } from '@/catalogue/search';
import { homeActions, homeTypes } from '@/content/home';
import { i18n } from '@/core/i18n';
import { analytics } from '@/engagement/analytics';
import { navigationTypes } from '@/engagement/navigation';
import { entryKey } from '@/screens/shared/listing/listingEntries';
import { productItemTestIDs } from '@/screens/shared/productItem/productItem.testIDs';
import { sandboxServer } from '@/test/sandboxServer';
import { ERROR_STATE_TEST_IDS } from '@/ui/containers';
import { search } from '@sandbox/paths';

import { productListTestIDs } from './productList.testIDs';
import {
  gridEntries,
  openListing,
  tapProduct,
  type OpenListingOptions,
} from './productList.testSupport';

/**
 * Shared by many tests, so variants spread it into a new object instead of changing it.
 */
const CORTALO_WOMEN = { params: { brand_name: 'Cortalo', gender: 'Women' }, title: 'Cortalo' };
const ALL_COLOURS = 'Beige,Black,Blue,Green,Grey,Pink,Red,White';

/** The grid as kinds: "p" a product, "B1" banner 1, "_" its companion, "W" a full-width marker. */
const shape = () =>
  gridEntries().map((entry) =>
    entry.type === 'banner'
      ? `B${entry.index / 10}`
      : entry.type === 'empty'
        ? '_'
        : entry.type === 'emptyItem'
          ? 'W'
          : 'p',
  );

/** Where the banners stand: the number of products before each. */
const bannerPlaces = () => {
  // Counting "p" alone keeps companions and full-width markers from shifting a banner's place. Ten
  // products, then a banner with index 10 and its companion, give "B1@10", and ten more products
  // before the banner with index 20 give "B2@20".
  let products = 0;
  const places: string[] = [];
  for (const kind of shape()) {
    // "_" and "W" match neither branch, so they leave both the count and the list untouched.
    if (kind === 'p') products += 1;
    else if (kind.startsWith('B')) places.push(`${kind}@${products}`);
  }
  return places;
};

// The spies sit on objects that outlive a test, such as `analytics` and `FlatList.prototype`, so
// without restoring them calls from one test would show up in the next. The locale is put back
// because some cases open the listing in Arabic.
afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('opening a product list', () => {
  // The expected queries are compared whole with `toEqual`, so an extra parameter with a value
  // fails the case. That is how the kids listing proves its gender is left out of the query:
  // "Girl" goes in, and no gender is expected out.
  it.each([
    [
      'a brand listing',
      CORTALO_WOMEN,
      { brand_name: 'Cortalo', gender: 'Women', sort: 'recommended', page: 0, limit: 10 },
    ],
    [
      'a kids listing, whose gender the link names instead',
      { params: { gender: 'Girl', brand_name: 'Kitora' } },
      { brand_name: 'Kitora', sort: 'recommended', page: 0, limit: 10 },
    ],
    [
      "an influencer's picks, sold out ones too",
      { params: { brand_name: 'Nuvela', sort: 'latest' }, screenName: 'Influencer' },
      { brand_name: 'Nuvela', sort: 'latest', isAvailable: 'is_Included', page: 0, limit: 10 },
    ],
    [
      'a shop address, its filters over the parameters',
      {
        url: '/brands/cortalo.html?dFR[brand_name][0]=Cortalo&dFR[gender][0]=Women',
        params: { gender: 'Women' },
      },
      { brand_name: 'Cortalo', gender: 'Women', sort: 'recommended', page: 0, limit: 10 },
    ],
  ])('asks for %s from its first page', async (_name, params, expected) => {
    // Index 0 is the opening request, before any scroll or filter can add another.
    const { sent } = await openListing(params);
    expect(sent(0)).toEqual(expected);
  });
});

describe('the grid', () => {
  // Both cases load five pages, yet the banners stop earlier: a page that ends after the groups
  // have run out adds products and no banner, so the first case stops at "B4@40" although 50
  // products are asked for.
  it.each([
    ['every group that is left', CORTALO_WOMEN, ['B1@10', 'B2@20', 'B3@30', 'B4@40']],
    [
      'three groups (opened from a sort banner, every colour chosen)',
      {
        ...CORTALO_WOMEN,
        params: { ...CORTALO_WOMEN.params, colorfamily: ALL_COLOURS },
        isSortFilter: true,
      },
      ['B1@10', 'B2@20', 'B3@30'],
    ],
  ])(
    'ends each full page with the next banner while there are %s',
    async (_name, params, places) => {
      const { scrollToEnd, getPLP } = await openListing(params);
      // Each scroll is awaited before the next, since an end-reached event that arrives while a
      // page is loading asks for nothing. Four scrolls after the opening load give pages 0 to 4.
      for (let page = 1; page < 5; page += 1) await scrollToEnd();
      expect(getPLP.mock.calls.map(([query]) => query?.page)).toEqual([0, 1, 2, 3, 4]);
      expect(bannerPlaces()).toEqual(places);
      // The banners follow the groups with a choice still to make, sizes first.
      expect(screen.getAllByTestId(productListTestIDs.filterBannerTitle)[0].props.children).toBe(
        'What Sizes are you looking for ?',
      );
    },
  );

  it('draws the 3rd and 8th products of each page full width in Oman', async () => {
    const { scrollToEnd } = await openListing(CORTALO_WOMEN, { country: 'OM' });
    await scrollToEnd();
    // Ten products and two markers make twelve entries. Each marker follows its full-width product
    // and fills the other half of that row: the 3rd product is at index 2 with "W" at 3, the 8th
    // at index 8 with "W" at 9. The banner and its companion fill one more row, so the second page
    // starts on an even index and the pattern repeats.
    const page = ['p', 'p', 'p', 'W', 'p', 'p', 'p', 'p', 'p', 'W', 'p', 'p'];
    expect(shape()).toEqual([...page, 'B1', '_', ...page, 'B2', '_']);
    // Markers and companions recur on every page without being products, so they are the likeliest
    // to share a key. A repeated key would collapse in the set and make it smaller than the list.
    const keys = gridEntries().map(entryKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('asks for the next page once while it is on its way', async () => {
    const { getPLP } = await openListing(CORTALO_WOMEN);
    const grid = screen.getByTestId(productListTestIDs.grid);
    // Two events in a row, with no wait between them, stand for a list that reports its end again
    // before page 1 has arrived. The second must be dropped, or the pages asked for would not be
    // 0, 1, 2.
    fireEvent(grid, 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(grid, 'onEndReached', { distanceFromEnd: 0 });
    // Once page 1 has been applied the guard has to open again, which the third event proves by
    // asking for page 2.
    await act(() => getPLP.mock.results.at(-1)!.value);
    fireEvent(grid, 'onEndReached', { distanceFromEnd: 0 });
    await act(() => getPLP.mock.results.at(-1)!.value);
    expect(getPLP.mock.calls.map(([query]) => query?.page)).toEqual([0, 1, 2]);
  });

  it('counts only products in the position pill', async () => {
    const { scrollToEnd, getPLP } = await openListing(CORTALO_WOMEN);
    await scrollToEnd();
    // The total comes from the first answer's own metadata, so the expected text follows the
    // sandbox data instead of a fixed number.
    const { hits_count: total } = (await getPLP.mock.results[0].value).meta;
    const grid = screen.getByTestId(productListTestIDs.grid);
    const entries = gridEntries();
    // In view: the second page's first row, under the first banner.
    const viewableItems = [12, 13].map((index) => ({
      index,
      item: entries[index],
      isViewable: true,
    }));
    // The handler is called directly because the test renderer does no layout, so scrolling would
    // not make the list work out which rows are in view. Entries 0 to 9 are products, 10 is the
    // banner and 11 its companion, so 12 and 13 are the 11th and 12th products and the pill must
    // say 12, not 14.
    act(() => grid.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
    expect(screen.getByTestId(productListTestIDs.positionPillText).props.children).toBe(
      `12/${total}`,
    );
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByTestId(productListTestIDs.positionPill));
    expect(logEvent).toHaveBeenCalledWith('more_info_click');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});

describe('the header', () => {
  it('opens the search from its search button', async () => {
    const { types } = await openListing(CORTALO_WOMEN);
    fireEvent.press(screen.getByTestId(productListTestIDs.searchButton));
    expect(types()).toContain(navigationTypes.GO_TO_SEARCH);
    expect(screen.getByTestId('header-title-text')).toHaveTextContent('Cortalo');
  });
});

describe('when the grid is empty', () => {
  it("shows a first load in the list's pull-to-refresh indicator, and the indicator goes with it", async () => {
    // With `settle: false` the test gets control while the first answer is still pending, the only
    // time the first-load state can be seen.
    const { getPLP } = await openListing(CORTALO_WOMEN, { settle: false });
    // A function, because the grid's props change between renders and a value read once would stay
    // stale.
    const refreshing = () =>
      screen.getByTestId(productListTestIDs.grid).props.refreshControl?.props.refreshing;
    await waitFor(() => expect(refreshing()).toBe(true));
    expect(screen.queryByTestId(productListTestIDs.firstLoad)).toBeNull();
    // Settling the very first answer must clear the indicator, not merely hide it behind the
    // products.
    await act(() => getPLP.mock.results[0].value);
    expect(refreshing()).toBe(false);
  });

  it('tells the shopper nothing matches a price range', async () => {
    await openListing({ params: { brand_name: 'Kitora', 'price.AED.default': 'gte900' } });
    expect(screen.getByText('Uh Oh, Are You Lost?')).toBeTruthy();
  });

  it('offers a retry after a failed first load, which asks for the brand again', async () => {
    // `once` lets this handler answer a single request with a 500. The handlers registered before
    // it take over again afterwards, so the retry can succeed.
    sandboxServer.use(
      http.post(
        search('/1/indexes/*/queries'),
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const { sent, getPLP } = await openListing(CORTALO_WOMEN);
    fireEvent.press(await screen.findByTestId(ERROR_STATE_TEST_IDS.button));
    await act(() => getPLP.mock.results.at(-1)!.value);
    // The retry must repeat the whole opening query from page 0, not just the page number.
    expect(sent()).toMatchObject({ brand_name: 'Cortalo', gender: 'Women', page: 0, limit: 10 });
    await waitFor(() =>
      expect(screen.getAllByTestId(productItemTestIDs.productItem).length).toBeGreaterThan(0),
    );
  });
});

describe('pressing a product', () => {
  it('opens its page with the listing name', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container } = await openListing({ ...CORTALO_WOMEN, queryID: 'abc123' });
    // Read before the tap, while the listing is still the screen in front.
    const entries = gridEntries();
    tapProduct();
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PDP'));
    // `tapProduct` does not say which product it pressed, so the sku is taken from the route it
    // opened and looked up in the earlier entries. Name, object ID and position are then checked
    // against that same entry.
    const { sku } = container.getCurrentRoute()?.params as { sku: string };
    const index = entries.findIndex((entry) => entry.sku === sku);
    const pressed = entries[index];
    expect(container.getCurrentRoute()?.params).toEqual({
      sku,
      title: pressed.name,
      list: 'PLP - Cortalo',
      queryID: 'abc123',
      sizeLabel: '',
    });
    // The index is the position among the grid's entries, and the query ID given to the listing is
    // passed on both to the product page and to the event's third argument.
    expect(logEvent).toHaveBeenCalledWith(
      'select_item_algolia',
      expect.objectContaining({ sku, index }),
      { queryID: 'abc123', objectIDs: [pressed.objectID] },
    );
  });
});

describe('quick filters and filter banners', () => {
  it('re-queries in place with a chip, and a chip pressed again drops it', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { sent, getPLP } = await openListing(CORTALO_WOMEN);
    const chip = screen.getAllByTestId('tag-chip-button')[0];
    // `/./` matches any non-empty text, so the label is read from the chip itself and the test
    // does not depend on which category comes first.
    const label = String(within(chip).getByText(/./).props.children);
    fireEvent.press(chip);
    await act(() => getPLP.mock.results.at(-1)!.value);
    // The label is matched as a part of the value because a category can be sent as a path, such
    // as "Women /// New In". The page is the string '0' here, while the opening request carries
    // the number 0, and the matcher tells the two apart.
    expect(sent()).toMatchObject({
      'categories.level1': expect.stringContaining(label),
      page: '0',
    });
    // From the first row: the list has no widgets above its products.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(logEvent).toHaveBeenCalledWith(
      'plp_filter',
      expect.objectContaining({ plp_name: 'PLP - Cortalo', filter_type: 'categories.level1' }),
    );
    // The chip is looked up again because the re-query has redrawn the list since the first press.
    fireEvent.press(screen.getAllByTestId('tag-chip-button')[0]);
    await act(() => getPLP.mock.results.at(-1)!.value);
    expect(sent()['categories.level1']).toBeUndefined();
  });

  // Both cases open with the same words and press the same chip. The route the listing was opened
  // from is the one difference, and it decides what becomes of `q` in the re-query.
  it.each([
    ['keeps the words of a text search', 'SearchModal', 'maxi dress'],
    ['drops the opening words of a list opened elsewhere', 'Home', ''],
  ])('%s with a chip', async (_what, from, words) => {
    const { sent, getPLP } = await openListing(
      { params: { q: 'maxi dress', gender: 'Women' }, title: 'maxi dress' },
      { from },
    );
    expect(sent(0)).toMatchObject({ q: 'maxi dress' });
    const chip = screen.getAllByTestId('tag-chip-button')[0];
    const label = String(within(chip).getByText(/./).props.children);
    fireEvent.press(chip);
    await act(() => getPLP.mock.results.at(-1)!.value);
    expect(sent().q).toBe(words);
    // The label is looked for among the values, so the test does not fix which facet the first
    // chip belongs to.
    expect(Object.values(sent())).toContain(label);
  });

  it('opens a new list for a banner value and leaves the first one as it was', async () => {
    const { container, getPLP } = await openListing(CORTALO_WOMEN);
    // Taken before the press, to be compared with the grid after going back: the new list must not
    // write its results into this one.
    const before = gridEntries();
    const banner = screen.getAllByTestId(productListTestIDs.filterBanner)[0];
    const size = within(within(banner).getByTestId('size-quick-filter-sizes')).getAllByTestId(
      'filter-chip-button',
    )[0];
    const sizeText = String(within(size).getByTestId('filter-chip-text').props.children);
    fireEvent.press(size);
    // The new list is recognised by a parameter the first one lacks, `isFilter`. The same
    // parameter's absence later shows that going back has finished.
    await waitFor(() => expect(container.getCurrentRoute()?.params).toHaveProperty('isFilter'));
    expect(container.getCurrentRoute()?.params).toMatchObject({
      isFilter: true,
      isSizeFilter: true,
      facetKey: 'size_eu',
      params: expect.objectContaining({ brand_name: 'Cortalo', gender: 'Women' }),
      state: expect.objectContaining({ products: expect.objectContaining({ initialLoad: true }) }),
    });
    // The newest request now belongs to the opened list, which adds the pressed size to the first
    // list's brand.
    await act(() => getPLP.mock.results.at(-1)!.value);
    expect(getPLP.mock.calls.at(-1)?.[0]).toMatchObject({
      size_eu: sizeText,
      brand_name: 'Cortalo',
    });
    act(() => container.goBack());
    await waitFor(() => expect(container.getCurrentRoute()?.params).not.toHaveProperty('isFilter'));
    expect(gridEntries()).toEqual(before);
  });
});

describe('the sort banner', () => {
  it('puts back the first order in place when its chosen order is pressed', async () => {
    // Opens already sorted by price, so pressing that same order takes the choice away and the
    // query returns to "recommended".
    const { getPLP, sent, scrollToEnd } = await openListing({
      ...CORTALO_WOMEN,
      params: { ...CORTALO_WOMEN.params, sort: 'price_low' },
    });
    // The banner with index 20 closes the second page, so it does not exist until that page has
    // loaded.
    await scrollToEnd();
    // The second banner, drawn as the grid draws it when the shopper gets there.
    const entries = gridEntries();
    const at = entries.findIndex((entry) => entry.type === 'banner' && entry.index === 20);
    // An item here is a whole row: the banner and its companion, hence the slice of two and the
    // halved index. With ten products, banner and companion on page one, the second banner is
    // entry 22 and its row is 11.
    const row = screen.getByTestId(productListTestIDs.grid).props.renderItem({
      item: entries.slice(at, at + 2),
      index: at / 2,
      separators: {},
    });
    // The row is rendered as a tree of its own, and `screen` follows the latest render. The checks
    // after this therefore go through `sent` and `getPLP` and not through the grid.
    const banner = render(row).getByTestId(productListTestIDs.filterBanner);
    fireEvent.press(within(banner).getByText('Prices (low first)'));
    await act(() => getPLP.mock.results.at(-1)!.value);
    expect(sent()).toMatchObject({ sort: 'recommended', page: '0' });
  });
});

describe('answers out of order', () => {
  it('keeps the answer to the latest listing request when an older one comes after it', async () => {
    const { getPLP } = await openListing(CORTALO_WOMEN);
    // A real answer for another brand, fetched up front so it can be delivered late. Its brand
    // makes it easy to tell from the Cortalo results if it ever reaches the grid.
    const older = await algoliaSDK.getPLP({ brand_name: 'Lunessa', page: 0, limit: 10 });
    let answerOlder: (value: typeof older) => void = () => undefined;
    // Holds back just the next call, the one made by the first press, until `answerOlder` is
    // called. The second press gets its answer in the usual way.
    getPLP.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    fireEvent.press(screen.getAllByTestId('tag-chip-button')[0]);
    fireEvent.press(screen.getAllByTestId('tag-chip-button')[0]);
    // The last result is the second press's request. Waiting for the first one here would never
    // end, as its promise is still held.
    await act(() => getPLP.mock.results.at(-1)!.value);
    const latest = gridEntries().map((entry) => entry.sku);
    // The older answer arrives after the newer one has been drawn, and the grid must stay as it
    // was.
    await act(async () => answerOlder(older));
    expect(gridEntries().map((entry) => entry.sku)).toEqual(latest);
    // Entries without a sku, such as banners, are left out because they carry no brand to compare.
    expect(
      new Set(
        gridEntries()
          .filter((entry) => entry.sku)
          .map((entry) => entry.brand_name),
      ),
    ).toEqual(new Set(['Cortalo']));
  });
});

describe('a product pressed with a size chosen', () => {
  // The same size is in the query every time, but it reaches the product page only in the Kuwait
  // English case. The other rows expect no `sizeValue`, which also holds when the key is missing.
  it.each([
    ['in Kuwait in English', 'KW', 'en', 'eu', '40'],
    ['in Kuwait in Arabic', 'KW', 'ar', '', undefined],
    ['in the Emirates', 'AE', 'en', '', undefined],
  ])('%s', async (_name, country, language, sizeLabel, sizeValue) => {
    const { container } = await openListing(
      {
        params: {
          brand_name: 'Cortalo',
          gender: language === 'en' ? 'Women' : 'نساء',
          size_eu: '40',
        },
      },
      { country, language: language as 'en' | 'ar' },
    );
    tapProduct();
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PDP'));
    const params = container.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.sizeLabel).toBe(sizeLabel);
    expect(params.sizeValue).toBe(sizeValue);
  });
});

describe("an influencer's collection", () => {
  it('loads once the influencer is stored, under its banner with the product count', async () => {
    // No brand is given here, yet the very first request must already name Lunessa. A request sent
    // before the influencer was known would be call 0 and would fail the check below.
    const { sent } = await openListing({
      influencer_id: 'lina-qasim',
      id: 'lina-qasim-look-2',
      gender: 'Women',
      title: 'Office Hours',
    });
    expect(sent(0)).toEqual({
      gender: 'Women',
      brand_name: 'Lunessa',
      isAvailable: 'is_Included',
      sort: 'recommended',
      page: 0,
      limit: 10,
    });
    await screen.findByTestId('rich-banner-view');
    expect(screen.getByTestId('banner-title-text')).toHaveTextContent('Office Hours');
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.queryByTestId(productListTestIDs.refineButton)).toBeNull();
    // The count depends on the sandbox data, so only its form is checked.
    await waitFor(() =>
      expect(screen.getByTestId('product-count-text')).toHaveTextContent(/^\d+ products$/),
    );
  });
});

describe("the listing's own widgets", () => {
  it.each([
    ['en', 'Women', 'Women /// New In', 'Dresses'],
    ['ar', 'نساء', 'نساء /// وصلنا حديثا', 'فساتين'],
  ] as const)(
    'open their links for the listing gender in %s',
    async (language, gender, category, tag) => {
      const { container } = await openListing(
        {
          url: `/women/new-in.html?hFR[categories.level1][0]=${encodeURIComponent(category)}`,
          params: { gender },
          title: 'New In',
        },
        {
          language,
          // The pending action starts the widget load, and waiting for its success puts the
          // widgets in the store before the test goes on to look for their links.
          before: async (app) => {
            app.store.dispatch(homeActions.getPLPWidgetData.pending({ routeKey: 'women' }));
            await waitFor(() =>
              expect(app.types()).toContain(homeTypes.GET_WIDGET_PLP_DATA_SUCCESS),
            );
          },
        },
      );
      // The refine bar stands under the widgets, in the list's header.
      expect(screen.getByTestId(productListTestIDs.refineButton)).toBeTruthy();
      fireEvent.press(screen.getByText(tag));
      await waitFor(() => expect(container.getCurrentRoute()?.params).toHaveProperty('url'));
      expect(container.getCurrentRoute()?.params).toMatchObject({
        url: expect.stringMatching(/^\/women\/clothing\/dresses\.html/),
        params: { gender },
      });
    },
  );
});

describe('what the list reports', () => {
  const NEW_IN = {
    url: `/women/new-in.html?hFR[categories.level1][0]=${encodeURIComponent('Women /// New In')}`,
    params: { gender: 'Women' },
    title: 'New In',
  };
  // Same preloading as above, kept apart from the listing so that a test can choose to open it
  // with or without widgets.
  const withListingWidgets = {
    before: async (app: Parameters<NonNullable<OpenListingOptions['before']>>[0]) => {
      app.store.dispatch(homeActions.getPLPWidgetData.pending({ routeKey: 'women' }));
      await waitFor(() => expect(app.types()).toContain(homeTypes.GET_WIDGET_PLP_DATA_SUCCESS));
    },
  };

  it('reports every page it shows with the listing name and the categories of its query', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { scrollToEnd } = await openListing(NEW_IN);
    // Reads the mock anew on each call, so the same helper serves before and after the scroll.
    const shown = () => logEvent.mock.calls.filter(([name]) => name === 'view_plp_items');
    expect(shown()).toHaveLength(1);
    const first = gridEntries();
    expect(shown()[0][1]).toMatchObject({
      plp_name: 'PLP - New In',
      category_level_2: 'Women /// New In',
      items: first,
    });
    await scrollToEnd();
    expect(shown()).toHaveLength(2);
    // The second report holds just what the new page added: the entries from `first.length` on.
    // Sending the whole grid again would count the first page twice.
    expect(shown()[1][1]).toMatchObject({
      plp_name: 'PLP - New In',
      category_level_2: 'Women /// New In',
      items: gridEntries().slice(first.length),
    });
  });

  it("reports each item of its own widgets once as seen, without a screen's name", async () => {
    const logPromotionEvent = jest.spyOn(analytics, 'logPromotionEvent');
    const { scrollToEnd } = await openListing(NEW_IN, withListingWidgets);
    const seen = logPromotionEvent.mock.calls.map(([event]) => event);
    // The new-in tags: a widget that does not scroll sideways counts every one of its items.
    expect(seen.map((event) => event.itemIndex)).toEqual([0, 1, 2, 3, 4]);
    expect(seen.every((event) => event.eventName === 'view_promotion')).toBe(true);
    expect(seen.every((event) => event.screenName === undefined)).toBe(true);
    // Loading another page redraws the list, and the total must stay at five: an item already
    // reported is not reported again.
    await scrollToEnd();
    expect(logPromotionEvent).toHaveBeenCalledTimes(5);
  });

  it('opens a banner list with the query and state of this one alone', async () => {
    const { container } = await openListing(CORTALO_WOMEN);
    const banner = screen.getAllByTestId(productListTestIDs.filterBanner)[0];
    fireEvent.press(
      within(within(banner).getByTestId('size-quick-filter-sizes')).getAllByTestId(
        'filter-chip-button',
      )[0],
    );
    await waitFor(() => expect(container.getCurrentRoute()?.params).toHaveProperty('isFilter'));
    // The full set of keys is compared, so anything carried over by mistake fails, for instance
    // the first list's `title`, "Cortalo". Sorting makes the order in which the keys were set
    // irrelevant.
    expect(Object.keys(container.getCurrentRoute()?.params ?? {}).sort()).toEqual([
      'facetKey',
      'facetValue',
      'isFilter',
      'isSizeFilter',
      'isSortFilter',
      'params',
      'state',
    ]);
  });
});
