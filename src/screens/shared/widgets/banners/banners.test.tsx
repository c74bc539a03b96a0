/*
 * Draws the banner, slider, rich content and grid widgets through WidgetRenderer and checks what
 * reaches the screen, the press handler and the analytics. Each case calls draw with a widget
 * record and then reads laid-out sizes back from the flattened styles of the nodes found by test
 * ID. The sizes hold only at the screen width of 375 that is put in place before a case and taken
 * back after it. The spies and that width are shared global state, so the restore between cases
 * matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { logger } from '@/core/logging';
import { analytics } from '@/engagement/analytics';
import { makeTestStore } from '@/test/makeTestStore';
import { Pager } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { WidgetRenderer, type WidgetRendererProps } from '../renderer/WidgetRenderer';

/**
 * The name is the one thing that varies; cases that leave sizes out depend on what is found under
 * this address.
 */
const picture = (name: string) => `http://sandbox.test/cdn/media/content/${name}.svg`;

/**
 * The widget is spread last, so a case may override the screen name or gender set here. The
 * store's worker ends at once, so no background work changes the state during a case.
 */
function draw(widget: WidgetRendererProps) {
  const { store } = makeTestStore({ worker: function* idle() {} });
  return render(
    <Provider store={store}>
      <WidgetRenderer screenName="Home" gender="women" {...widget} />
    </Provider>,
  );
}

/**
 * Gives [width, height] pairs in the order drawn, and throws when nothing carries the test ID.
 */
const sizeOf = (testID: string) =>
  screen.getAllByTestId(testID).map((node) => {
    // A style may be a nested array; flattening merges it so that the last value of a field
    // counts.
    const { width, height } = StyleSheet.flatten(node.props.style);
    return [width, height];
  });

// The sizes below are those of a phone 375 points wide.
beforeEach(() => jest.replaceProperty(Metrics, 'screenWidth', 375));
// Puts back the spied methods and also the replaced screen width, since restoring covers
// properties replaced through Jest.
afterEach(() => jest.restoreAllMocks());

describe('single banner', () => {
  it('shows the first of its items whole and hands the page that item at index 0', () => {
    const logPromotion = jest.spyOn(analytics, 'logPromotionEvent');
    const onItemPress = jest.fn();
    // The width is text and the height a number on purpose: both forms have to take part in the
    // ratio. The expected height is 355 * 420 / 750 = 198.8.
    const items = ['newin', 'sale', 'edit'].map((name) => ({
      url: picture(name),
      width: '750',
      height: 420,
      link: `/women/${name}.html`,
      promotion_name: `women_${name}`,
    }));
    draw({ type: 'banner', items, onItemPress });

    // 375 less a margin of 10 at each side, at the picture's own ratio.
    expect(sizeOf('banner-button')).toEqual([[355, (355 * 420) / 750]]);
    fireEvent.press(screen.getByTestId('banner-button'));
    // Index 0 is the place of "newin" in the items, the one banner drawn of the three.
    expect(logPromotion).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'select_promotion', itemIndex: 0 }),
    );
    expect(onItemPress).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'banner', link: '/women/newin.html' }),
    );
  });
});

describe('banner slider with labels', () => {
  it('draws two and a half pictures to a screen, each label as its item asks, both pressable', () => {
    const logPromotion = jest.spyOn(analytics, 'logPromotionEvent');
    const onItemPress = jest.fn();
    // The three items cover the label's cases: no text, text with an alignment, and text without
    // one.
    const items = [
      { url: picture('dresses'), width: 300, height: 400, link: '/dresses.html' },
      {
        url: picture('tops'),
        width: 300,
        height: 400,
        link: '/tops.html',
        text: 'Tops',
        text_align: 'left',
      },
      { url: picture('shoes'), width: 300, height: 400, link: '/shoes.html', text: 'Shoes' },
    ];
    // Every item is 300 by 400, so at 134 wide each picture is about 178.7 high.
    draw({ type: 'banner_slider_with_label', items, onItemPress });

    // (375 - 40) / 2.5 = 134 wide, each at its own ratio; a label only where the item has text.
    expect(sizeOf('banner-button').filter(([width]) => width === 134)).toEqual(
      items.map(() => [134, (134 * 400) / 300]),
    );
    const alignOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
    // "Tops" asks for left and gets it; "Shoes" names no alignment and falls back to the centre.
    expect([alignOf('Tops'), alignOf('Shoes')]).toEqual(['left', 'center']);

    // The press lands on the label, not the picture, and still has to report the third item, index
    // 2.
    fireEvent.press(screen.getByText('Shoes'));
    expect(logPromotion).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'select_promotion', itemIndex: 2 }),
    );
    // The slider hands over the item's own fields, where the single banner above also adds its
    // type.
    expect(onItemPress).toHaveBeenCalledWith(items[2]);
  });
});

describe('full-width banner slider', () => {
  it('draws every banner at the first stated size, a glimpse of the next beside it', async () => {
    // The first item has no size, so the second's 750 by 600 serves both: 375 - 40 = 335 wide and
    // 335 * 600 / 750 = 268 high.
    draw({
      type: 'fullWidthBannerSlider',
      items: [
        { url: picture('slide-women-0-en'), link: '/a.html' },
        { url: picture('slide-women-1-en'), link: '/b.html', width: 750, height: 600 },
      ],
    });
    // The banners are waited for because they need not be there in the first draw.
    await waitFor(() => expect(screen.getAllByTestId('banner-button')).toHaveLength(2));
    expect(sizeOf('banner-button')).toEqual([
      [335, 268],
      [335, 268],
    ]);
  });

  it('shows nothing when no item, default or picture gives a size', async () => {
    const logged = jest.spyOn(logger, 'error');
    const view = draw({
      type: 'full_width_banner_slider',
      items: [{ url: picture('no-such-picture'), link: '/a.html' }],
    });
    // The logged error marks the end of the failed attempt to find a size. Checking for banners
    // before it would pass merely because nothing had been drawn yet.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(view.queryAllByTestId('banner-button')).toHaveLength(0);
  });
});

describe('rich content banner', () => {
  const items = [
    {
      image_url: picture('rich-women-0-en'),
      title: 'Occasion Dresses',
      subtitle: 'Up to 40% off',
      button: { label: 'Shop now', link: '/button.html' },
      tag: { label: 'New', position: 'middle' },
      link: '/own.html',
    },
    {
      image_url: picture('rich-women-1-en'),
      width: 750,
      height: 500,
      title: 'Linen Season',
      button: { label: 'Discover', link: '/linen.html' },
      tag: { label: 'Just in', position: 'bottom_right' },
    },
  ];

  it('draws a page without sizes at 380 by 375 and a tag of an unknown place nowhere', () => {
    const onItemPress = jest.fn();
    draw({ type: 'rich_content_banner', items, onItemPress });
    // The pages have no test ID, so they are found by a prop they carry. The second is 375 * 500 /
    // 750 = 250 high.
    const pages = screen.UNSAFE_getAllByProps({ notTransparent: true });
    expect(pages.map((page) => StyleSheet.flatten(page.props.style).height)).toEqual([380, 250]);
    // "middle" is no place: only the second page's tag shows.
    expect(screen.getAllByTestId('rich-content-banner-tag-text')).toHaveLength(1);
    expect(screen.getByText('Just in')).toBeTruthy();
    expect(screen.getAllByTestId('dot-view')).toHaveLength(2);

    // A page's own link wins over its button's; a page without one takes the button's.
    fireEvent.press(screen.getByText('Occasion Dresses'));
    fireEvent.press(screen.getByText('Linen Season'));
    expect(onItemPress.mock.calls.map(([item]) => item.link)).toEqual(['/own.html', '/linen.html']);
  });

  it('after a first interaction reports each page it turns to, but not the first', () => {
    const seen = jest.spyOn(analytics, 'logPromotionEvent');
    draw({ type: 'rich_content_banner', items, runAfterInteraction: true });
    const pager = screen.UNSAFE_getByType(Pager);
    // The pager's callback is called directly in place of a swipe; act lets the state change
    // settle before the next turn.
    act(() => pager.props.onIndexChanged({ index: 1 }));
    act(() => pager.props.onIndexChanged({ index: 0 }));
    // The turn to index 1 is reported once and the turn back to index 0 adds nothing.
    expect(seen.mock.calls.map(([event]) => [event.eventName, event.itemIndex])).toEqual([
      ['view_promotion', 1],
    ]);
    // The dot of the current page is the enabled one, so the first dot is enabled again after the
    // turn back.
    expect(screen.getAllByTestId('dot-view').map((dot) => dot.props.accessibilityState)).toEqual([
      { disabled: false },
      { disabled: true },
    ]);
  });
});

describe('grid', () => {
  it('fits two cells to a row of a 375 screen at the measured ratio', () => {
    draw({
      type: 'grid',
      items_per_row: 2,
      imageSize: { width: 1000, height: 1500 },
      items: [
        { url: picture('grid-dresses'), link: '/dresses.html' },
        {
          url: picture('grid-bags'),
          link: '/bags.html',
          footer: { title: 'Bags', subtitle: 'New season', background_color: '#f6f1ea' },
        },
      ],
    });
    const cells = screen.getAllByTestId('grid-banner-button');
    expect(cells).toHaveLength(2);
    // Two cells take 344 of the 375 points and leave 31 for the gaps.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual([172, 172]);
    expect(screen.getByText('Bags')).toBeTruthy();
    // The height follows from the measured size: 172 * 1500 / 1000 = 258. Nodes without a style
    // flatten to undefined, hence the optional read.
    const pictureBox = cells[0].findAll(
      (node) => StyleSheet.flatten(node.props.style)?.height === 258,
    );
    expect(pictureBox.length).toBeGreaterThan(0);
  });
});
