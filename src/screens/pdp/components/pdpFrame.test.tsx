/*
 * Tests the parts that frame the product page: the gallery pager, the add-to-bag bar, the
 * collapsing header and the store picker with its filter. Components are rendered for real except
 * the full-screen viewer, replaced by a recorder of its props, and navigate, replaced by a mock.
 * Gestures, scrolls, layouts and keyboard events are fired by hand, since no native side produces
 * them here. The bar's tests run on fake timers and must move time forward themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, DeviceEventEmitter, I18nManager, ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { PickUpStore } from '@/commerce/clickCollect';
import { CollapsibleHeader } from '@/ui/header';

import { shownStores } from '../storeFilter';
import { AddToCartButton, VIEW_BAG_MS, type AddToCartButtonHandle } from './AddToCartButton';
import { ImageGalleryPager } from './ImageGalleryPager';
import { STORE_COLLECT_ANIMATION_STEPS } from './PickUpButton';
import { StorePicker, type StorePickerHandle } from './StorePicker';
import { storePickerTestIDs } from '../pdp.testIDs';

/**
 * Collects the props of each viewer render, the latest last. The name has to begin with "mock":
 * Jest lifts jest.mock calls to the top and lets their factories use outer variables with that
 * prefix.
 */
const mockViewer: { props: any[] } = { props: [] };
jest.mock('./GalleryViewer', () => ({
  GalleryViewer: (props: any) => {
    mockViewer.props.push(props);
    return null;
  },
}));

// The rest of the module stays real; navigate alone is replaced so that calls to it can be
// checked.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  navigate: jest.fn(),
}));

/**
 * The states a recognised tap goes through, in order.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const singleTap = () => act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));
const IMAGES = ['a', 'b', 'c', 'd'].map((name) => `https://cdn.test/${name}.jpg`);

describe('gallery pager', () => {
  // Renders recorded by an earlier test would otherwise be counted, above all by the check that no
  // render was visible.
  beforeEach(() => {
    mockViewer.props = [];
  });

  it('right to left starts on the first photo and the viewer shows the same one', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<ImageGalleryPager data={IMAGES} />);
    singleTap();
    const viewer = mockViewer.props.at(-1);
    // The viewer gets the photos reversed, d to a, so photo a sits on its last page.
    expect(viewer).toMatchObject({ visible: true, images: [...IMAGES].reverse() });
    // Viewer page n - 1 - i is pager page i: the pager starts on photo 0, the viewer on page 3.
    expect(viewer.initialIndex).toBe(3);
    // With four photos, 4 - 1 - 0 = 3, and the reversed list holds photo a at 3.
    expect(viewer.images[viewer.initialIndex]).toBe(IMAGES[0]);

    // The viewer turned to its page 1 (photo c): the pager follows, and so does a new opening.
    act(() => viewer.onIndexChange(1));
    act(() => viewer.onDismiss());
    singleTap();
    // Read again after the tap: the earlier object holds the props of an older render.
    const reopened = mockViewer.props.at(-1);
    // Viewer page 1 is pager page 4 - 1 - 1 = 2, which is photo c.
    expect(reopened.images[reopened.initialIndex]).toBe(IMAGES[2]);
  });

  // Each row gives the layout direction, the offset of the first photo and the offset of the
  // second. At 300 a photo, right to left puts the first of four at 3 × 300 = 900 and the second
  // at 600.
  it.each([
    // The strip runs left to right in both layouts; right to left it holds the photos reversed.
    [false, 0, 300],
    [true, 900, 600],
  ])(
    'right to left %p: the photo in view and the black dot agree at the start (%d) and after a swipe to %d',
    (rtl, startX, secondX) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      render(<ImageGalleryPager data={IMAGES} />);
      const strip = screen.UNSAFE_getByType(ScrollView);
      // The spy is set before the layout event, because the call it has to catch comes in answer
      // to that event.
      const scrollTo = jest.spyOn(strip.instance, 'scrollTo');
      // No real layout runs in the test, so the width of 300, on which the offsets in the table
      // depend, is supplied here.
      fireEvent(screen.getByTestId('image-gallery-view'), 'layout', {
        nativeEvent: { layout: { width: 300 } },
      });
      // The photos in the order the strip draws them, so an offset can be turned into a photo: 900
      // / 300 gives the fourth one placed.
      const placed = screen.getAllByTestId('gallery-image').map((image) => image.props.source.uri);
      const inView = (x: number) => placed[x / 300];
      // The photo whose dot is black: the dots read in the layout's direction.
      const marked = () => {
        // The black dot is the one not disabled. Right to left its index is mirrored: black at 3
        // of four dots means photo 0. If no dot is black, the index of -1 gives undefined in both
        // directions and the comparison fails.
        const dots = screen.getAllByTestId('dot-view');
        const black = dots.findIndex((dot) => !dot.props.accessibilityState.disabled);
        return IMAGES[rtl ? dots.length - 1 - black : black];
      };

      expect(scrollTo).toHaveBeenLastCalledWith({ x: startX, y: 0, animated: false });
      expect(inView(startX)).toBe(IMAGES[0]);
      expect(marked()).toBe(IMAGES[0]);

      // Stands for a finished swipe: the pager learns of its new page from the scroll offset.
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: secondX, y: 0 } } });
      expect(inView(secondX)).toBe(IMAGES[1]);
      expect(marked()).toBe(IMAGES[1]);
    },
  );

  it('opens nothing on a tap while a video plays, and a double tap still saves', () => {
    const onDoubleTap = jest.fn();
    render(
      <ImageGalleryPager
        data={IMAGES}
        playVideo
        url="https://cdn.test/v.mp4"
        onDoubleTap={onDoubleTap}
      />,
    );
    singleTap();
    // Looks through all the renders recorded in this test, so a viewer that opened and closed
    // again would be noticed as well.
    expect(mockViewer.props.some((props) => props.visible)).toBe(false);
    // The double tap is a gesture with its own test id, fired directly rather than made of two
    // single taps.
    act(() => fireGestureHandler(getByGestureTestId('multi-tap-button-double'), TAP));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });
});

describe('add-to-bag bar', () => {
  // Set before each render, so that the timers the bar starts are fake ones from the beginning.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderBar = (props: Partial<Parameters<typeof AddToCartButton>[0]> = {}) => {
    const ref = createRef<AddToCartButtonHandle>();
    render(<AddToCartButton ref={ref} isPickUpAvailable {...props} />);
    return ref;
  };
  // Moves the clock in one go without waiting for promises in between; enough where no step waits
  // on an earlier promise.
  const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The slides run one after another: time moves on in steps, letting each next one start.
  const showViewBag = (ref: { current: AddToCartButtonHandle | null }) =>
    act(async () => {
      // Kept as a promise and not awaited yet: the clock is fake, so waiting here first would
      // never end.
      const shown = ref.current!.showViewBag();
      // 40 steps of 50 ms make 2000 ms. The await in each step lets promise callbacks run, so a
      // slide started by one is moved on by the steps that follow.
      for (let step = 0; step < 40; step++) {
        jest.advanceTimersByTime(50);
        await Promise.resolve();
      }
      await shown;
    });

  it('confirms the add, then returns to "Add to Bag" when its time is up', async () => {
    const preSelectFalse = jest.fn();
    const ref = renderBar({ preSelectFalse });
    await showViewBag(ref);
    expect(screen.getByTestId('added-to-cart-text')).toHaveTextContent(
      'Added to your shopping bag',
    );
    // Just short of the full time, so the add button must still be away; the 2000 ms that follow
    // take the bar past it.
    settle(VIEW_BAG_MS - 100);
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
    await act(async () => {
      for (let step = 0; step < 40; step++) {
        jest.advanceTimersByTime(50);
        await Promise.resolve();
      }
    });
    expect(screen.getByTestId('add-to-cart-button')).toBeVisible();
    expect(preSelectFalse).toHaveBeenCalled();
  });

  it('names the size the page was opened with', async () => {
    const ref = renderBar({ preSelected: true, sizeLabel: 'eu', sizeValue: '38' });
    await showViewBag(ref);
    expect(screen.getByTestId('added-to-cart-text')).toHaveTextContent(
      'Size "eu 38" is added to your shopping bag',
    );
  });

  it('stays as it is when hidden', async () => {
    const setIsAnimatingTrue = jest.fn();
    const ref = renderBar({ isHidden: true, setIsAnimatingTrue });
    // Awaited without moving the clock, so a hidden bar has to finish the call without waiting for
    // an animation.
    await act(() => ref.current!.showViewBag());
    expect(setIsAnimatingTrue).toHaveBeenCalled();
    expect(screen.queryByTestId('added-to-cart-text')).toBeNull();
  });

  it('drops click and collect while loading', () => {
    renderBar({ isLoading: true });
    expect(screen.queryByTestId('pick-up-button')).toBeNull();
  });

  it('shows click and collect wide, then compact after 2.5 s', () => {
    const ref = renderBar();
    // A function, so that each check reads the props of the current render.
    const scroller = () => screen.UNSAFE_getByType(ScrollView);
    act(() => ref.current!.setPickUpAnimationStep(STORE_COLLECT_ANIMATION_STEPS.STEP_0));
    expect(scroller().props.scrollEnabled).toBe(true);
    ref.current!.showPickUpAnimation();
    settle(2400);
    // Whether the row can scroll is taken as the sign of the wide button: still on at 2400 ms, off
    // by 2400 + 2000 = 4400 ms, which leaves time for the narrowing after the 2.5 s.
    expect(scroller().props.scrollEnabled).toBe(true);
    settle(2000);
    expect(scroller().props.scrollEnabled).toBe(false);
  });

  it('opens the bag from "View Bag"', async () => {
    // Gives the same mocked module the bar imports, so the call is recorded on this navigate.
    const { navigate } = jest.requireMock('@/core/navigation');
    const ref = renderBar();
    await showViewBag(ref);
    fireEvent.press(screen.getByTestId('view-bag-button'));
    expect(navigate).toHaveBeenCalledWith('Cart');
  });
});

describe('product page header', () => {
  // For a header 80 high: fully out of view at offset 0, two thirds of the way in at 80 with its
  // content still transparent, and in place with the content opaque at 128.
  it.each([
    [0, -80, 0],
    [80, -80 / 3, 0],
    [128, 0, 1],
  ])('at offset %p is shifted by %p with content opacity %p', (offset, shift, opacity) => {
    // A fixed value stands in for the scroll position, so no scrolling is needed.
    const value = new Animated.Value(offset);
    render(<CollapsibleHeader animatedValue={value} headerHeight={80} />);
    const header = StyleSheet.flatten(screen.getByTestId('collapsible-header-view').props.style);
    expect(header.transform[0].translateY).toBeCloseTo(shift);
    // Picks the content by its place among the header's children; another child put before it
    // would shift this index.
    const content = screen.getByTestId('collapsible-header-view').children[1] as any;
    // The animated opacity as the renderer would read it.
    const drawn = JSON.parse(JSON.stringify(StyleSheet.flatten(content.props.style)));
    expect(drawn.opacity).toBeCloseTo(opacity);
  });
});

describe('store picker order', () => {
  // Fills in just the number and the name, which is what these cases compare; the cast covers the
  // remaining fields.
  const store = (storeNo: string, name: string) => ({ storeNo, name }) as PickUpStore;
  // As the store service sends them, nearest first, over two pages.
  const arrived = [
    store('1', 'Vantyra Yas Mall'),
    store('2', 'Vantyra Marina Mall'),
    store('3', 'vantyra City Walk'),
  ];

  // By name the order is City Walk, Marina, Yas, hence 3, 2, 1. Store 3 begins with a small
  // letter, so a comparison that minded case would put it last. "MALL" leaves stores 1 and 2,
  // which by name become 2, 1.
  it.each([
    ['near me keeps the arrival order', '', true, ['1', '2', '3']],
    ['off, by name ignoring case', '', false, ['3', '2', '1']],
    ['a search in any case, by name', 'MALL', false, ['2', '1']],
    ['a search without matches', 'souk', true, []],
  ])('%s', (_, searchValue, nearMe, expected) => {
    expect(shownStores(arrived, { searchValue, nearMe }).map((s) => s.storeNo)).toEqual(expected);
  });
});

describe('store picker', () => {
  const stores = [
    { storeNo: '7', name: 'Vantyra Yas Mall', city: 'Abu Dhabi', area: 'Yas Island' },
    { storeNo: '9', name: 'Vantyra Marina Mall', city: 'Dubai', area: 'Marina' },
  ] as PickUpStore[];

  // The picker draws nothing until show is called, so the tests begin from an open, collapsed
  // sheet with no store chosen.
  function openPicker() {
    const ref = createRef<StorePickerHandle>();
    const onConfirm = jest.fn();
    render(<StorePicker ref={ref} stores={stores} onConfirm={onConfirm} />);
    act(() => ref.current?.show());
    return { ref, onConfirm };
  }

  it('confirms only a chosen store, and names it with its city', () => {
    const { onConfirm } = openPicker();
    // Pressed before any choice, when the button is disabled.
    fireEvent.press(screen.getByTestId(storePickerTestIDs.confirm));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(storePickerTestIDs.field));
    // The near-me switch starts on, which keeps the arrival order, so row 1 is stores[1].
    fireEvent.press(screen.getAllByTestId(storePickerTestIDs.row)[1]);
    // The field exists in the collapsed sheet, so finding it also shows that the choice closed the
    // list.
    expect(screen.getByTestId(storePickerTestIDs.field)).toHaveTextContent(
      'Vantyra Marina Mall - Dubai',
    );
    fireEvent.press(screen.getByTestId(storePickerTestIDs.confirm));
    expect(onConfirm).toHaveBeenCalledWith(stores[1]);
  });

  it('shows the no-results block for a search without matches, the stores again without one', () => {
    const { ref } = openPicker();
    fireEvent.press(screen.getByTestId(storePickerTestIDs.field));
    // The input is there after expanding; it is found by its translated placeholder, so this
    // relies on the English texts.
    fireEvent.changeText(screen.getByPlaceholderText('Select a Store'), 'souk');
    expect(screen.queryAllByTestId(storePickerTestIDs.row)).toHaveLength(0);
    expect(screen.getByText(/no results/i)).toBeVisible();
    fireEvent.changeText(screen.getByPlaceholderText('Select a Store'), '');
    expect(screen.getAllByTestId(storePickerTestIDs.row)).toHaveLength(2);
    expect(screen.queryByText(/no results/i)).toBeNull();
    act(() => ref.current?.hide());
    expect(screen.queryByTestId(storePickerTestIDs.sheet)).toBeNull();
  });

  it('on iOS the open keyboard takes the sheet to the top and leaves room under the list', () => {
    openPicker();
    fireEvent.press(screen.getByTestId(storePickerTestIDs.field));
    act(() => {
      // Reaches both keyboard listeners, the one that moves the sheet and the one that measures
      // for the list. Nothing here sets the platform, so the test needs Platform.OS to be ios
      // already.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 291 } });
    });
    expect(StyleSheet.flatten(screen.getByTestId(storePickerTestIDs.sheet).props.style).top).toBe(
      0,
    );
    // Searches by the height itself, as the spacer has no test id. One spacer can match as several
    // nodes, component and host view, so the check is for more than none.
    expect(
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 291)
        .length,
    ).toBeGreaterThan(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    // The spacer must be gone altogether, not merely changed in size.
    expect(
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 291),
    ).toHaveLength(0);
  });
});
