/*
 * Exercises the widget renderer through real registered components and a test store, checking what
 * is drawn, what is reported to analytics and what the page's press handler receives. Widgets go
 * through one helper that wraps them in a store provider with default page props. The cases cover
 * the frame and gap, title layouts, unregistered types, clicks, shared impressions and loyalty
 * filtering. A second group drives the invalid-widget placeholder through the same renderer, down
 * to the clipboard call and the toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { getToastRequests } from '@/core/feedback';
import { orlenaTypes } from '@/customer/orlena';
import { userTypes } from '@/customer/user';
import { analytics } from '@/engagement/analytics';
import { makeTestStore } from '@/test/makeTestStore';

import { createImpressionMap } from './impressions';
import { WidgetRenderer, type WidgetRendererProps } from './WidgetRenderer';

// The mock has to resolve, since the success toast is shown only after the copy promise settles
// without an error.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Only index 2 carries a promotion name, so a click on it reports "summer_heels" while an
 * impression of index 0 reports undefined. The uuids are distinct because sightings are counted by
 * uuid.
 */
const CIRCLES = ['Dresses', 'Tops', 'Heels', 'Flats'].map((label, index) => ({
  uuid: `circleItemSlider_${index}`,
  label,
  link: `/women/${label.toLowerCase()}.html`,
  promotion_name: index === 2 ? 'summer_heels' : undefined,
}));

/**
 * Each record is spread after the defaults, so a test can replace "Home" or "women" by naming the
 * field itself. Widgets passed in one call share one store and one page.
 */
function draw(...widgets: WidgetRendererProps[]) {
  const { store } = makeTestStore({ worker: function* idle() {} });
  const view = render(
    <Provider store={store}>
      {widgets.map((widget, index) => (
        <WidgetRenderer key={index} screenName="Home" gender="women" {...widget} />
      ))}
    </Provider>,
  );
  return { store, view };
}

/** The top-level pieces the renderer drew, in order. */
function drawnPieces(json: ReturnType<ReturnType<typeof render>['toJSON']>) {
  // The renderer's JSON is null when nothing is drawn, a single object for one root, and an array
  // when a fragment has several children. Callers get an array in all three cases.
  if (json === null) return [];
  return Array.isArray(json) ? json : [json];
}

/** Whether the last piece drawn is the 10-high gap below a framed widget. */
const endsWithGap = (pieces: ReactTestRendererJSON[]) => {
  // An empty drawing has no last piece, so it counts as having no gap. The check for children
  // keeps a block with content from passing as the gap.
  const last = pieces.at(-1);
  return !!last && !last.children && StyleSheet.flatten(last.props.style)?.height === 10;
};

describe('widget renderer', () => {
  // Puts back the analytics method that a test spied on, so the next test starts from the real
  // one.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a framed widget', 'banner', true, true],
    ['an influencer collection slider', 'influencer_slider_collection', true, false],
    ['the influencer tiles', 'influencer_tiles_collection', true, false],
    // Self-handled: no frame, no gap, and nothing at all while no update is recommended.
    ['the update notice', 'recommendedUpdate', false, false],
  ])(
    'frames %s with its header and leaves the gap below it as its kind asks',
    (_kind, type, framed, gap) => {
      // None of them has anything of its own to draw here: only the renderer's frame shows.
      const { view } = draw({ type, header: { title: 'Picked for you' } });
      const pieces = drawnPieces(view.toJSON());
      expect(screen.queryByText('Picked for you') !== null).toBe(framed);
      expect(endsWithGap(pieces)).toBe(gap);
      // A self-handled widget is wrapped in a column without header or footer, so an empty one
      // leaves a childless piece rather than no piece at all.
      if (!framed) expect(pieces.every((piece) => !piece.children)).toBe(true);
    },
  );

  it.each([
    // Screen, font size, the title's case, its alignment (start on the three own layouts).
    ['Home', 16, 'uppercase', 'center'],
    ['PDP', 15, 'uppercase', 'left'],
    ['Search', 13, 'uppercase', 'left'],
    ['Cart', 18, undefined, 'left'],
  ])(
    'lays a header title out for the "%s" screen',
    (screenName, fontSize, textTransform, textAlign) => {
      draw({ type: 'line_separator', screenName, header: { title: 'Picked for you' } });
      const title = screen.getByTestId('widget-header-title-text');
      expect(title.props.children).toBe('Picked for you');
      const style = StyleSheet.flatten(title.props.style);
      expect(style).toMatchObject({ fontSize, textAlign });
      // Cart is the one screen whose title is not upper-cased, hence the undefined in its row.
      expect(style.textTransform).toBe(textTransform);
    },
  );

  it('keeps the padded block of a header whose fields are all empty, and draws none without one', () => {
    // Both records are objects, so both blocks are drawn although neither has text. The header
    // gets 10 above and 15 below; the footer gets 15 above and falls back to 0 below.
    draw({ type: 'line_separator', header: { title: '', subtitle: '' }, footer: {} });
    const blocks = screen.getAllByTestId('widget-header-view');
    expect(blocks.map((block) => StyleSheet.flatten(block.props.style))).toEqual([
      expect.objectContaining({ paddingTop: 10, paddingBottom: 15, paddingHorizontal: 10 }),
      expect.objectContaining({ paddingTop: 15, paddingBottom: 0, paddingHorizontal: 10 }),
    ]);
    expect(screen.queryByTestId('widget-header-title-text')).toBeNull();
    screen.unmount();
    draw({ type: 'line_separator' });
    expect(screen.queryByTestId('widget-header-view')).toBeNull();
  });

  it('draws nothing, not even a gap, for a type that is not registered', () => {
    // Items are supplied so that the empty result can come only from the unknown type, which makes
    // the renderer return before it builds the frame or the gap.
    const { view } = draw({ type: 'search_suggestions', items: CIRCLES });
    expect(view.toJSON()).toBeNull();
    // "constructor" names no widget, though every object has one.
    expect(draw({ type: 'constructor' }).view.toJSON()).toBeNull();
  });

  it('reports a click with its position, then hands the page the item alone', () => {
    const logPromotion = jest.spyOn(analytics, 'logPromotionEvent');
    const onItemPress = jest.fn();
    draw({
      type: 'circleItemSlider',
      items: CIRCLES,
      header: { title: 'Shop by category', button_label: 'View all', button_link: '' },
      onItemPress,
    });
    // A header without a link has no button.
    expect(screen.getByText('Shop by category')).toBeTruthy();
    expect(screen.queryByTestId('widget-header-button')).toBeNull();

    // The third circle has index 2, and the click report must carry that same number.
    fireEvent.press(screen.getAllByTestId('circle-image-button')[2]);
    expect(logPromotion).toHaveBeenCalledWith({
      eventName: 'select_promotion',
      promotionName: 'summer_heels',
      itemIndex: 2,
      screenName: 'Home',
      category: 'women',
    });
    expect(onItemPress).toHaveBeenCalledWith(CIRCLES[2]);
    // The component calls the renderer with item and index; the index goes into the report and is
    // dropped before the page's handler is called.
    expect(onItemPress.mock.calls[0]).toHaveLength(1);
  });

  it('reports an item seen by two widgets of one page once', () => {
    const logPromotion = jest.spyOn(analytics, 'logPromotionEvent');
    // Both widgets take this map as their own. Without it each would create a separate one, and
    // the same circle would be reported twice.
    const page = createImpressionMap();
    const seen: ((info: { viewableItems: { item: object; index: number }[] }) => void)[] = [];
    // The two spellings lead to the same component, so both sliders are found by one test id.
    draw(
      { type: 'circleItemSlider', items: CIRCLES, viewedImpressions: page },
      { type: 'circle_item_slider', items: CIRCLES, viewedImpressions: page },
    );
    // What each slider's list calls when the first circle comes into view.
    for (const slider of screen.getAllByTestId('circle-item-slider-view')) {
      seen.push(slider.props.onViewableItemsChanged);
    }
    act(() => {
      // Both handlers receive the item with uuid "circleItemSlider_0". The first marks it in the
      // map and reports it; the second finds it there and stays silent, which leaves one call.
      seen.forEach((report) => report({ viewableItems: [{ item: CIRCLES[0], index: 0 }] }));
    });
    expect(logPromotion.mock.calls).toEqual([
      [
        {
          eventName: 'view_promotion',
          promotionName: undefined,
          itemIndex: 0,
          screenName: 'Home',
          category: 'women',
        },
      ],
    ]);
  });

  it('shows loyalty items to the kind of shopper they are for, following sign-in and the link', () => {
    // The filter compares each item's type with the shopper's status, so exactly one of these
    // three matches at any stage.
    const items = ['guest', 'unlinked', 'linked'].map((type) => ({
      uuid: `tag_group_${type}`,
      type,
      label: `For ${type}`,
    }));
    const { store, view } = draw({ type: 'tag_group', subtype: 'Orlena', items });
    // A function rather than a value, because the chips must be looked up again after each render.
    const labels = () => screen.getAllByTestId('tag-chip-button').map((chip) => chip.children);
    expect(screen.getByText('For guest')).toBeTruthy();
    expect(labels()).toHaveLength(1);

    act(() => {
      store.dispatch({ type: userTypes.SET, payload: { id: 101, email: 'layla@sandbox.test' } });
    });
    // The renderer does not subscribe to the store; the filter reads it while rendering. A new
    // render is therefore needed before the items follow the sign-in.
    view.rerender(
      <Provider store={store}>
        <WidgetRenderer type="tag_group" subtype="Orlena" items={items} />
      </Provider>,
    );
    expect(screen.getByText('For unlinked')).toBeTruthy();

    // A linked account counts only for a signed-in shopper, so this step depends on the user set
    // above.
    act(() => {
      store.dispatch({ type: orlenaTypes.GET_SUCCESS, payload: { data: { accountLinked: true } } });
    });
    view.rerender(
      <Provider store={store}>
        <WidgetRenderer type="tag_group" subtype="Orlena" items={items} />
      </Provider>,
    );
    expect(screen.getByText('For linked')).toBeTruthy();
    expect(labels()).toHaveLength(1);
  });
});

describe('invalid widget placeholder', () => {
  it('names the kind, opens each part on its own and copies the JSON it shows', async () => {
    const widget = { type: 'banner', items: [{ url: 7 }] };
    const errors = { 'items.0.url': 'Expected string, received number' };
    // The outer type selects the placeholder, and the renderer passes the unknown fields "widget"
    // and "errors" through to it. The name on screen comes from the inner record's type.
    draw({ type: 'invalid_widget_placeholder', widget, errors });
    expect(screen.getByText('banner')).toBeTruthy();
    expect(screen.queryByTestId('invalid-widget-json-text')).toBeNull();

    fireEvent.press(screen.getByText('Tap to show error message'));
    expect(screen.getByText('Tap to show widget config')).toBeTruthy();
    // Both sections give their JSON the same test id, and getByTestId throws on more than one
    // match, so this also proves that only one is open.
    const shown = screen.getByTestId('invalid-widget-json-text');
    fireEvent(shown, 'longPress');
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(JSON.stringify(errors, null, 4)),
    );
    expect(shown.props.children).toBe(JSON.stringify(errors, null, 4));
    expect(getToastRequests().at(-1)).toMatchObject({ text1: 'Copied text to clipboard' });
    fireEvent.press(screen.getByText('Tap to close error message'));
    expect(screen.queryByTestId('invalid-widget-json-text')).toBeNull();
  });
});
