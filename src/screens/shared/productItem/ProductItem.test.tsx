/*
 * Renders the product tile and checks its size, its tags and what each kind of tap does. Taps are
 * fired straight at the named gestures, while the heart button is pressed as an ordinary control.
 * The tap tests run on fake timers and read the stored coach mark entry back, so promises and the
 * clock have to be moved on in turn. A last table checks which short rows are mirrored on Android.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { screenWidth } from '@/ui/theme';

import { ProductItem, type ProductItemProps, type ProductTileRecord } from './ProductItem';
import { mirrorsShortRow } from './shortRowMirror.android';

/**
 * In stock, with no promotion and no new-in flag, so it shows no tags until a case adds the
 * fields. The special price of 315 is the one the price text must show, not the base price of 420.
 */
const DRESS: ProductTileRecord = {
  sku: 'VT-DR-1001',
  brand_name: 'Nuvela',
  name: 'Linen wrap dress',
  thumbnail_url: 'https://cdn.test/dress.png',
  price: [{ AED: { vts_base_price: 420, vts_special_price: 315 } as never }],
  in_stock: 1,
};

/**
 * The states of one successful gesture: BEGAN runs its onBegin and ACTIVE its onStart. They go to
 * one gesture by its test id, so the race between single and double tap is not played out here.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const singleTap = () => act(() => fireGestureHandler(getByGestureTestId('multi-tap-button'), TAP));
const doubleTap = () =>
  act(() => fireGestureHandler(getByGestureTestId('multi-tap-button-double'), TAP));

const COACH_MARK_KEY = 'vty__tutorial_plp_tap_to_wishlist';
const COACH_MARK_TEXT = 'Did you know you can double tap on the image to save to your wishlist?';

/**
 * Styles may be nested arrays, and flattening merges them into one object whose width and height
 * can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictureHeight = () => styleOf('product-picture').height;

describe('product tile', () => {
  // Picture height is 1.05 times the tile width at one to a view and 1.2 times at 2.5. A fixed
  // width of 120 leaves the height alone: it still follows the default two to a view, 1.2 times
  // half the screen.
  it.each<[string, Partial<ProductItemProps>, number, number]>([
    ['one to a view', { itemsPerView: 1 }, screenWidth, 1.05 * screenWidth],
    [
      'two and a half within margins of 20',
      { itemsPerView: 2.5, horizontalMargin: 20 },
      (screenWidth - 40) / 2.5,
      1.2 * ((screenWidth - 40) / 2.5),
    ],
    ['a fixed width alone', { size: { width: 120 } }, 120, 1.2 * (screenWidth / 2)],
  ])('sizes itself: %s', (_case, props, width, height) => {
    render(<ProductItem item={DRESS} {...props} />);
    expect(styleOf('product-item').width).toBeCloseTo(width);
    expect(pictureHeight()).toBeCloseTo(height);
  });

  // Out of stock wins over a promotion, and a list of promotions shows its first entry only. The
  // new-in flag counts as the number 1 or as true, and hiding tags drops both tags even when the
  // fields call for them.
  it.each<[string, Partial<ProductTileRecord>, boolean, string | null, string | null]>([
    ['out of stock', { in_stock: 0, promotion: 'extra 20% off' }, false, null, 'OUT OF STOCK'],
    ['on promotion', { promotion: 'extra 20% off' }, false, null, 'EXTRA 20% OFF'],
    [
      'a list of promotions',
      { promotion: ['buy 2 get 1', 'free gift'] },
      false,
      null,
      'BUY 2 GET 1',
    ],
    ['new in', { is_new_in: 1 }, false, 'new', null],
    ['tags hidden', { is_new_in: true, in_stock: 0 }, true, null, null],
  ])('tags: %s', (_case, fields, hideTags, newIn, band) => {
    render(<ProductItem item={{ ...DRESS, ...fields }} hideTags={hideTags} />);
    // A tag that is not drawn reads as null, so one comparison covers both its absence and its
    // exact text.
    const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
    expect(text('product-new-in-tag-text')).toBe(newIn);
    expect(text('product-promo-tag-text')).toBe(band);
    // The brand, name and price must stay the same whatever the tags do, so they are checked in
    // every case.
    expect(screen.getByTestId('product-title-text')).toHaveTextContent('NUVELA');
    expect(screen.getByTestId('product-subtitle-text')).toHaveTextContent('Linen wrap dress');
    expect(screen.getByTestId('product-price-text')).toHaveTextContent('AED 315');
  });
});

describe('product tile taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Signed in unless told otherwise, since the flag brings both the heart button and the
  // double-tap handler.
  function tile(item: ProductTileRecord, showWishListButton = true) {
    const onItemPress = jest.fn();
    const toggleWishlist = jest.fn();
    const view = render(
      <ProductItem
        item={item}
        showWishListButton={showWishListButton}
        onItemPress={onItemPress}
        toggleWishlist={toggleWishlist}
      />,
    );
    return { onItemPress, toggleWishlist, view };
  }
  // The completion check and the count go through storage before the bubble moves.
  const settle = async (ms = 0) => {
    // Pending promises get a turn before the clock moves, because a timer set after a storage read
    // would not exist yet if the clock went first.
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const coachMark = () => screen.queryByText(COACH_MARK_TEXT);

  it('waits out the double-tap window of 150 ms before a single tap', () => {
    const { onItemPress, toggleWishlist } = tile(DRESS);
    // The fired gestures skip real timing, so the 150 ms window can only be checked in the
    // gesture's configuration.
    expect(getByGestureTestId('multi-tap-button-double').config).toMatchObject({
      numberOfTaps: 2,
      maxDelayMs: 150,
    });
    singleTap();
    expect(onItemPress).toHaveBeenCalledWith();
    expect(toggleWishlist).not.toHaveBeenCalled();
  });

  it('saves on a double tap with the heart pop and no coach mark', async () => {
    const { onItemPress, toggleWishlist } = tile(DRESS);
    doubleTap();
    expect(toggleWishlist).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('heart-animation')).toBeTruthy();
    // Longer than the 700 ms after which the heart button's coach mark is expected below, so a
    // bubble started by the double tap would be showing by now. The empty storage entry shows that
    // the lesson is still unused.
    await settle(1000);
    expect(coachMark()).toBeNull();
    expect(await AsyncStorage.getItem(COACH_MARK_KEY)).toBeNull();
  });

  it('opens the product on a signed-out double tap, with no heart to press', () => {
    const { onItemPress, toggleWishlist } = tile(DRESS, false);
    expect(screen.queryByTestId('wishlist-button')).toBeNull();
    // Without the signed-in flag the button gets no double-tap handler and falls back to the
    // single-tap one, which opens the product once.
    doubleTap();
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(toggleWishlist).not.toHaveBeenCalled();
  });

  it('teaches the double tap on the first heart press, then closes it 5000 ms after', async () => {
    const { toggleWishlist } = tile(DRESS);
    // At rest a tile draws neither the bubble nor the heart, seen or not.
    const bubble = () => screen.queryByTestId('tutorial-toast', { includeHiddenElements: true });
    expect(bubble()).toBeNull();
    expect(screen.queryByTestId('heart-animation', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(toggleWishlist).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('heart-animation')).toBeTruthy();
    await settle(700);
    expect(coachMark()).toBeTruthy();
    // A missing entry parses to null, so it fails here as a plain mismatch with the expected
    // count.
    expect(JSON.parse((await AsyncStorage.getItem(COACH_MARK_KEY)) ?? 'null')).toEqual({
      count: 0,
    });
    // This makes 4700 ms since the press, with the bubble still up; the next 1000 ms carry it to
    // 5700, past the closing time.
    await settle(4000);
    expect(coachMark()).toBeTruthy();
    await settle(1000);
    expect(coachMark()).toBeNull();
    expect(bubble()).toBeNull();

    // Once seen, a later heart press only pops the heart.
    screen.unmount();
    // Another sku shows that the coach mark is remembered for the shopper's device as a whole, not
    // for one product.
    tile({ ...DRESS, sku: 'VT-DR-1002' });
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(screen.getByTestId('heart-animation')).toBeTruthy();
    await settle(700);
    expect(coachMark()).toBeNull();
  });

  it('shows nothing when the heart removes the product', async () => {
    // The tile takes its saved state from this field, so the press still calls toggleWishlist but
    // returns before the heart and the coach mark.
    const { toggleWishlist } = tile({ ...DRESS, is_wishlisted: true });
    fireEvent.press(screen.getByTestId('wishlist-button'));
    expect(toggleWishlist).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('heart-animation')).toBeNull();
    await settle(700);
    expect(coachMark()).toBeNull();
    // This needs storage to be empty when the test starts, as the first heart press in the test
    // above writes the same key.
    expect(await AsyncStorage.getItem(COACH_MARK_KEY)).toBeNull();
  });
});

describe('short rows on Android', () => {
  // The function is imported from its Android file by full name, so the table checks that variant
  // whatever platform the tests run as. Both conditions matter: three tiles in Arabic stay as they
  // are, and so do two in English.
  it.each([
    [2, 'ar', true],
    [3, 'ar', false],
    [2, 'en', false],
  ])('%i tiles in "%s" are mirrored: %p', (count, language, mirrored) => {
    expect(mirrorsShortRow(count, language)).toBe(mirrored);
  });
});
