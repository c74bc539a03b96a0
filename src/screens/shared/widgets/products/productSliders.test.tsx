/*
 * Exercises the recommendation and listing sliders through WidgetRenderer, as a page would mount
 * them, with a test store and a sandbox server answering the requests. The draw helper mounts a
 * widget and gives back its ref, the store's recording and a way to change its props; the small
 * readers after it look at the drawn tiles, the row's data and the logged request bodies. The
 * cases then follow a slider from the request it sends to the products it shows, the events a
 * press reports, and what is left when loading fails. Locale and search index are set before each
 * case, since listings depend on them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { algoliaSDK } from '@/catalogue/search';
import { ALGOLIA } from '@/core/config';
import { localeService } from '@/core/locale';
import { userActions } from '@/customer/user';
import { wishlistTypes } from '@/customer/wishlist';
import { analytics } from '@/engagement/analytics';
import { ProductItem } from '@/screens/shared/productItem/ProductItem';
import { makeTestStore } from '@/test/makeTestStore';
import { recordNavigation } from '@/test/recordNavigation';
import { sandboxServer } from '@/test/sandboxServer';
import { customerRecord, fixtureCustomers } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import type { RefreshableWidget } from '../renderer/widgetProps';
import { WidgetRenderer, type WidgetRendererProps } from '../renderer/WidgetRenderer';

const layla = fixtureCustomers[0];

/**
 * The base that the recommendation cases spread their changes over. It asks for 20 products, more
 * than a product page shows, so the cut there can be seen.
 */
const TRENDING: WidgetRendererProps = {
  type: 'vue_trending_slider',
  query: { num_results: 20 },
  header: { title: 'Trending this week' },
  promotion_name: 'women_trending',
};

/**
 * Screen and gender come before the spread, so a case can override them, while the ref comes after
 * it and stays this one. The saga worker does nothing, which leaves dispatched actions without
 * side effects from it.
 */
function draw(widget: WidgetRendererProps, { signedIn = false } = {}) {
  const recording = makeTestStore({ worker: function* idle() {} });
  // Signing in happens before the first render, so the very first request already carries the
  // shopper's id.
  if (signedIn) recording.store.dispatch(userActions.set(customerRecord(layla) as never));
  const ref = createRef<RefreshableWidget>();
  const element = (props: WidgetRendererProps) => (
    <Provider store={recording.store}>
      <WidgetRenderer screenName="Home" gender="women" {...props} ref={ref} />
    </Provider>
  );
  const view = render(element(widget));
  // Renders the same tree with other props: the slider stays mounted and keeps its fetcher state,
  // which the late-answer case relies on.
  const redraw = (props: WidgetRendererProps) => view.rerender(element(props));
  return { ...recording, ref, redraw };
}

// The tiles' own taps are the tile's concern; here the slider's handlers are pressed.
const tiles = () => screen.UNSAFE_queryAllByType((ProductItem as any).type);
// A row draws its first tiles only; what it was handed is the row's data.
const listed = () => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
/**
 * Calls the handler the slider gave the tile, inside act so that resulting updates are applied
 * before the next check.
 */
const pressTile = (index: number) => act(() => tiles()[index].props.onItemPress());
/**
 * Covers drawn tiles, which can be fewer than the row's data; use listed to count products.
 */
const skus = () => tiles().map((tile) => tile.props.item.sku);
const vueBodies = () => requests('POST', '/vue/data').map((request) => request.body);

beforeEach(async () => {
  await localeService.setLanguage({ value: 'en', label: 'English' });
  await localeService.setCountry({ value: 'AE' });
  // Comes last because the index is chosen from the locale string, which the language and country
  // above decide.
  algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);
});
// Undoes the spies, so a rejected getPLP or a watched logger does not carry over into the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('recommendation slider', () => {
  it.each([
    ['Home', 'vue_trending_slider', 20],
    ['PDP', 'vue_trending_slider', 6],
    ['PDP', 'vue_style_it_slider', 12],
  ])('on "%s" a %s shows %i products', async (screenName, type, shown) => {
    draw({ ...TRENDING, type, screenName });
    await waitFor(() => expect(listed()).toHaveLength(shown));
    // The request still asks for 20 on a product page: the cut to 6 or 12 is made on the answer,
    // not by the service.
    expect(vueBodies()[0]).toMatchObject({ widget_type: type, num_results: 20 });
    expect(screen.getByText('Trending this week')).toBeTruthy();
  });

  it('draws a recently-viewed slider itself: its own header once, no frame or gap of the renderer', async () => {
    draw({ ...TRENDING, type: 'vue_recently_viewed_slider' });
    // Loading: the spinner alone, the header only comes with the products.
    expect(screen.queryByText('Trending this week')).toBeNull();
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    expect(vueBodies()[0]).toMatchObject({ widget_type: 'vue_recently_viewed_slider' });
    expect(screen.getAllByTestId('widget-header-view')).toHaveLength(1);
    // One plain column, closed by the slider's own large gap (25), not the renderer's 10.
    const drawn = screen.toJSON();
    if (drawn === null || Array.isArray(drawn)) throw new Error('not one column');
    const last = drawn.children?.at(-1);
    expect(typeof last === 'object' && StyleSheet.flatten(last.props.style)).toMatchObject({
      height: 25,
    });
    // Two and a half tiles to a Home screen: five drawn first.
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(5);
  });

  // The two cases reach the same null by different ways: a failure sets the fetcher's error, while
  // an empty answer succeeds and leaves no products.
  it.each([
    [
      'fails',
      () => HttpResponse.json({ success: false, error: 'Down', code: 'VUE-09' }, { status: 500 }),
    ],
    ['answers no product', () => HttpResponse.json({ success: true, data: [] })],
  ])('draws nothing, header included, when the service %s', async (_case, answer) => {
    sandboxServer.use(http.post(api('/vue/data'), answer));
    draw(TRENDING);
    // Seeing the spinner first shows that a load began. Without this, the wait for its absence
    // could pass before anything was asked.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText('Trending this week')).toBeNull();
    expect(tiles()).toHaveLength(0);
  });

  it("asks about the source product, hearts a signed-in shopper's tiles and opens a pressed one", async () => {
    const navigation = recordNavigation();
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const logPromotion = jest.spyOn(analytics, 'logPromotionEvent');
    const { ofType } = draw(
      { ...TRENDING, screenName: 'PDP', sourceProduct: { sku: 'VTW1003' } },
      { signedIn: true },
    );
    await waitFor(() => expect(listed()).toHaveLength(6));
    // The query itself names no product: product_id is taken from the sku of sourceProduct, and
    // user_id from the store.
    expect(vueBodies()[0]).toMatchObject({ product_id: 'VTW1003', user_id: layla.id });
    expect(skus()).not.toContain('VTW1003');
    // Recommendations never show as out of stock.
    expect(tiles().every((tile) => tile.props.item.in_stock === 1)).toBe(true);
    // Compared with the drawn tiles rather than with 6, since the row need not draw all its data
    // at once.
    expect(screen.getAllByTestId('wishlist-button')).toHaveLength(tiles().length);
    fireEvent.press(screen.getAllByTestId('wishlist-button')[0]);
    expect(ofType(wishlistTypes.TOGGLE_ITEM)[0].payload.sku).toBe(skus()[0]);

    const sku = skus()[1];
    pressTile(1);
    expect(navigation.dispatched().at(-1)).toMatchObject({
      type: 'PUSH',
      payload: { name: 'PDP', params: { sku } },
    });
    expect(logEvent).toHaveBeenCalledWith(
      'carousel_click',
      expect.objectContaining({
        sku,
        itemIndex: 1,
        widgetType: 'vue_trending_slider',
        sourceProduct: { sku: 'VTW1003' },
      }),
    );
    // The category is the gender that draw passes by default, and the name is the widget's
    // promotion_name.
    expect(logPromotion).toHaveBeenCalledWith({
      screenName: 'PDP',
      eventName: 'select_promotion',
      promotionName: 'women_trending',
      itemIndex: 1,
      category: 'women',
    });
  });

  it("never shows the previous product's answer when it arrives after the current one", async () => {
    // This handler returns nothing, so after the wait msw passes the request on to the usual
    // handler, and only the timing changes. The body is read from a clone because it can be read
    // once, and the next handler needs it too.
    sandboxServer.use(
      http.post(api('/vue/data'), async ({ request }) => {
        const body = (await request.clone().json()) as { product_id?: string };
        // The first product's answer is the slow one.
        if (body.product_id === 'VTW1001') await delay(300);
      }),
    );
    const { redraw, ref } = draw({ ...TRENDING, sourceProduct: { sku: 'VTW1001' } });
    // Follows at once, while the first request is still waiting, so two loads overlap.
    redraw({ ...TRENDING, sourceProduct: { sku: 'VTW1002' } });
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    const current = skus();
    // Tells the two answers apart: VTW1001 may be recommended for VTW1002, whereas a product is
    // not expected among its own recommendations.
    expect(current).toContain('VTW1001');
    // Waits 400 ms, longer than the 300 ms delay, so the first answer has arrived by now. It holds
    // ticket 1 while the latest is 2, and is dropped.
    await act(() => delay(400));
    expect(skus()).toEqual(current);
    // Both requests went out: the earlier load is not cancelled, its answer is just not applied.
    expect(vueBodies().map((body) => body.product_id)).toEqual(['VTW1001', 'VTW1002']);

    // A refresh loads again, with the spinner meanwhile.
    act(() => ref.current?.refresh());
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(skus()).toEqual(current));
    // Two loads for the two source products and one for the refresh.
    expect(vueBodies()).toHaveLength(3);
  });
});

describe('listing slider', () => {
  // Holds a repeated filter and an encoded comparison, to cover how an address becomes search
  // parameters. The two brand_name entries are joined as "Nuvela,Cortalo", and %3E%3D, which is
  // ">=", with 100 becomes "gte100".
  const DATA_URL =
    '/women/dresses.html?q=linen&p=1&dFR[brand_name][0]=Nuvela&dFR[brand_name][1]=Cortalo&nR[price.AED.default][%3E%3D][0]=100';

  it('loads the listing of its address, ten products, and hands the page its presses', async () => {
    const getPLP = jest.spyOn(algoliaSDK, 'getPLP');
    const onItemPress = jest.fn();
    const onViewAllPress = jest.fn();
    draw(
      {
        type: 'productSlider',
        data_url: DATA_URL,
        title: 'Linen season',
        header: { title: 'Linen season' },
        onItemPress,
        onViewAllPress,
      },
      { signedIn: true },
    );
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // The page stays the string it was in the address, while limit is a number because the slider
    // adds it itself.
    expect(getPLP).toHaveBeenCalledWith({
      q: 'linen',
      page: '1',
      brand_name: 'Nuvela,Cortalo',
      'price.AED.default': 'gte100',
      limit: 10,
    });
    // Two tiles to a screen width: four drawn first.
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(4);
    // Listing tiles carry no hearts, signed in or not.
    expect(screen.queryAllByTestId('wishlist-button')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('view-all-button'));
    // View All hands back the address as given, filters included, not the parsed parameters.
    expect(onViewAllPress).toHaveBeenCalledWith({ link: DATA_URL, title: 'Linen season' });

    const sku = skus()[0];
    // The tile's press passes no arguments; the slider's own closure supplies the product, in its
    // pressed form.
    pressTile(0);
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({ sku, link: `vuririrude://pdp/${sku}`, title: sku }),
    );
  });

  // The loader catches the rejection and returns an empty list, so the slider hides through its
  // no-products branch and takes the title and button with it.
  it('hides itself when the catalogue fails', async () => {
    jest.spyOn(algoliaSDK, 'getPLP').mockRejectedValue(new Error('search down'));
    draw({ type: 'product_slider', data_url: DATA_URL, title: 'Linen season' });
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('view-all-button')).toBeNull();
    expect(screen.queryByText('Linen season')).toBeNull();
  });
});
