import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { Widget } from '@/content/widgets';
import { LANGUAGES } from '@/core/config';
import { localeService } from '@/core/locale';
import { tokenStore } from '@/customer/auth';
import { analytics } from '@/engagement/analytics';
import { makeTestStore } from '@/test/makeTestStore';

import { WidgetPageList, type WidgetPageListProps } from './WidgetPageList';

// Sliders that load their own products, each counting the reloads it was asked for.
const refreshes: string[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself. The
// remaining registry entries stay real, which lets the tag and circle widgets draw their own
// items.
jest.mock('../widgetRegistry', () => {
  const actual = jest.requireActual('../widgetRegistry');
  const react = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  // Its text is its "view all" control, handing the page the listing it names.
  const SelfLoading = react.forwardRef(
    ({ type, data_url, onViewAllPress }: Record<string, any>, ref: any) => {
      // The page finds refresh through the ref it gives a widget, so this handle is what makes a
      // reload visible to the test.
      react.useImperativeHandle(ref, () => ({ refresh: () => refreshes.push(type) }));
      return <Label onPress={() => onViewAllPress({ link: data_url, title: type })}>{type}</Label>;
    },
  );
  // Says whether its page is the one shown, as the page's videos take it.
  const { usePageShown } = jest.requireActual('./pageShown');
  // The hook comes from the same module as the provider in the page, so the label follows the
  // page's real context value.
  const PageProbe = () => <Label>{usePageShown() ? 'page shown' : 'page hidden'}</Label>;
  // A "vue_trending_slider" is drawn by one of the replaced entries too, although no key here
  // bears its type.
  return {
    widgetRegistry: {
      ...actual.widgetRegistry,
      video: PageProbe,
      productSlider: SelfLoading,
      product_slider: SelfLoading,
      vueProductSlider: SelfLoading,
    },
  };
});

const circles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    uuid: `circleItemSlider_${index}`,
    label: `Circle ${index}`,
    link: `/women/c${index}.html`,
  }));

/**
 * The store gets a worker that does nothing, so a dispatched action starts no work. One store and
 * one navigation object serve all renders of a case.
 */
function drawPage(props: Partial<WidgetPageListProps>) {
  const { store } = makeTestStore({ worker: function* idle() {} });
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const page = (next: Partial<WidgetPageListProps>) => (
    <Provider store={store}>
      <WidgetPageList
        data={[]}
        screenName="Home"
        category="women"
        navigation={navigation}
        {...props}
        {...next}
      />
    </Provider>
  );
  const view = render(page({}));
  return {
    navigation,
    // New props are laid over the ones first given to drawPage, not over those of the previous
    // rerender.
    rerender: (next: Partial<WidgetPageListProps>) => view.rerender(page(next)),
  };
}

/**
 * Horizontal sliders may be FlatLists as well, so the page's list is the first one that is not
 * horizontal.
 */
const pageList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => !list.props.horizontal)!;

describe('widget page list', () => {
  beforeEach(() => {
    refreshes.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports the first four circles of a slider of twelve once it has shown long enough', () => {
    const logPromotion = jest.spyOn(analytics, 'logPromotionEvent');
    const slider: Widget = {
      type: 'circleItemSlider',
      uuid: 'circleItemSlider_w',
      items: circles(12),
    };
    drawPage({ data: [slider] });
    const list = pageList();
    // The list measures visibility itself: 30 % for 500 ms.
    expect(list.props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 30,
      minimumViewTime: 500,
    });
    // Nothing is laid out in a test, so the handler is called by hand with what the list would
    // report.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ item: slider, index: 0 }] }));
    const reported = () =>
      logPromotion.mock.calls
        .filter(([event]) => event.eventName === 'view_promotion')
        .map(([event]) => event.itemIndex);
    // One visible slider becomes four impressions, with the indexes of its circles and not its own
    // place in the page.
    expect(reported()).toEqual([0, 1, 2, 3]);
    // Scrolled out and back: nothing more; the slider reports what its own scroll shows.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [{ item: slider, index: 0 }] }));
    // The second sighting adds nothing because the record of seen items lives as long as the
    // mounted page.
    expect(reported()).toEqual([0, 1, 2, 3]);
  });

  it('reports a recommendation slider as itself, with the carousel it shows', () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const logPromotion = jest.spyOn(analytics, 'logPromotionEvent');
    const vue: Widget = { type: 'vue_top_picks_slider', uuid: 'vue_top_picks_slider_1' };
    // The separator puts the slider at position 1, so the expected itemIndex of 1 shows that the
    // list position is reported.
    drawPage({ data: [{ type: 'line_separator', uuid: 'l' }, vue] });
    act(() =>
      pageList().props.onViewableItemsChanged({ viewableItems: [{ item: vue, index: 1 }] }),
    );
    expect(logPromotion).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'view_promotion', itemIndex: 1 }),
    );
    expect(logEvent).toHaveBeenCalledWith('carousel_show', { widgetType: 'vue_top_picks_slider' });
  });

  it('reloads the page and its self-loading sliders on a pull, not the snake-case product slider', () => {
    const onRefresh = jest.fn();
    drawPage({
      onRefresh,
      data: [
        { type: 'productSlider', uuid: 'p1' },
        { type: 'product_slider', uuid: 'p2' },
        { type: 'vue_trending_slider', uuid: 'v1' },
      ],
    });
    // Stands for the pull gesture by calling the handler on the refresh control.
    act(() => pageList().props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshes.sort()).toEqual(['productSlider', 'vue_trending_slider']);
  });

  it("tells its widgets whether it is the page shown, as a tabbed screen's pages change", () => {
    const { rerender } = drawPage({
      data: [{ type: 'video', uuid: 'v', url: 'https://v.test/a.mp4' }],
    });
    // No isVisible was passed: only an explicit false counts as hidden.
    expect(screen.getByText('page shown')).toBeTruthy();
    rerender({ isVisible: false });
    expect(screen.getByText('page hidden')).toBeTruthy();
    rerender({ isVisible: true });
    expect(screen.getByText('page shown')).toBeTruthy();
  });

  it('shows the loader while the page loads, then the missing-page state when it is empty', () => {
    const { rerender } = drawPage({ isInitialLoading: true });
    expect(screen.queryByText('Uh Oh, This Content Has Disappeared!')).toBeNull();
    // The data stays empty throughout, so the loading flag alone has to make the page draw again.
    rerender({ isInitialLoading: false });
    expect(screen.getByText('Uh Oh, This Content Has Disappeared!')).toBeTruthy();
  });

  it('hands the cart to a live-shopping item and to a live-shopping list control alike', async () => {
    await localeService.setLanguage(LANGUAGES[0]);
    await localeService.setCountry({ value: 'AE' });
    // Without a token the expected addresses carry only the room, the cart and the layout
    // parameter.
    await tokenStore.clear();
    const { navigation } = drawPage({
      cartID: 'cart-9',
      data: [
        {
          type: 'tag_group',
          uuid: 't',
          items: [{ uuid: 't1', label: 'Live now', link: '/live-party?room=1' }],
        },
        { type: 'productSlider', uuid: 'p', data_url: '/live-party?room=2' },
      ],
    });
    fireEvent.press(screen.getByText('Live now'));
    // The first press travels as an item press, this one as a "view all" press; both must pick up
    // the cart.
    fireEvent.press(screen.getByText('productSlider'));
    // The router reads the token store asynchronously and the page does not wait for it, so the
    // navigation comes after the presses return.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(navigation.navigate.mock.calls).toEqual(
      ['room=1', 'room=2'].map((room) => [
        'WebView',
        {
          uri: `https://en-ae.sandbox.test/live-party?${room}&cartId=cart-9&showHeaderFooter=false`,
          allowInlinePlayback: true,
        },
      ]),
    );
  });

  it('sends presses to the router with the page category and cart', () => {
    const { navigation } = drawPage({
      category: 'kids',
      cartID: 'cart-3',
      data: [
        {
          type: 'tag_group',
          uuid: 't',
          items: [{ uuid: 't1', label: 'Shoes', link: '/kids/shoes.html' }],
        },
      ],
    });
    fireEvent.press(screen.getByText('Shoes'));
    // No waiting is needed: the router reaches the listing branch without an await, so push has
    // run by the time the press returns. The item has no title, so its label becomes the title.
    expect(navigation.push).toHaveBeenCalledWith('PLP', {
      url: '/kids/shoes.html',
      title: 'Shoes',
      params: { gender: 'Girl,Boy,Baby Girl,Baby Boy' },
    });
  });
});
