/*
 * Renders the bag inside its routes and checks it from three sides: what is on screen, which
 * actions were dispatched and which requests the sandbox server logged. Two modules are partly or
 * wholly replaced: the swipeable row, whose calls go into a shared log, and the coach-mark
 * sequence, whose delay a test can override. A test seeds the cart or signs in first, then opens
 * the bag through a helper that waits for the first cart read to end, because presses are ignored
 * while a read is pending. The log and the delay are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList, I18nManager } from 'react-native';

import { cartService, cartTypes } from '@/commerce/cart';
import { checkoutTypes } from '@/commerce/checkout';
import { coachMarkKey, storage } from '@/core/storage';
import { tokenStore } from '@/customer/auth';
import { wishlistTypes } from '@/customer/wishlist';
import { analytics } from '@/engagement/analytics';
import { layla, signInAs } from '@/test/customerSession';
import { sandboxServer } from '@/test/sandboxServer';
import { addToCart, cartWith } from '@/test/shopSession';
import { resetModalController } from '@/ui/modals/ModalController';
import { setSandboxStock } from '@sandbox/handlers/cartStore';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { quantityOptions } from './cartLines';
import { coachMarksDone, paramsOf, renderCartRoutes } from './cartScreens.testSupport';

// What the gesture kit's row would do when opened or closed, recorded per row.
const mockRowCalls: [row: number, call: string][] = [];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this variable. Null keeps the
 * delay the screen asks for.
 */
let mockSequenceDelay: number | null = null;

jest.mock('@/ui/containers/SwipeableRow', () => {
  // Required inside the factory, because the hoisted call can run before the imports above are
  // bound.
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    SwipeableRow: ({ baseRef, index, item, children, ...sides }: any) => {
      // Stands in for the handle the screen calls through its row refs. With no dependency list it
      // is rebuilt on each render, so the callbacks it fires are those of the latest props.
      useImperativeHandle(baseRef, () => ({
        openLeft: () => {
          mockRowCalls.push([index, 'openLeft']);
          sides.onSwipeableLeftOpen?.();
        },
        // Opening a side also fires that side's callback at once, so whatever the screen does
        // after a swipe runs here without a gesture.
        openRight: () => {
          mockRowCalls.push([index, 'openRight']);
          sides.onSwipeableRightOpen?.();
        },
        // Closing and resetting are recorded and fire no callback.
        close: () => mockRowCalls.push([index, 'close']),
        reset: () => mockRowCalls.push([index, 'reset']),
      }));
      // Both action sides are drawn without a swipe, so a test can find and press the buttons
      // behind a row directly. Their separate test IDs show which side an action is on.
      return (
        <View testID={`swipeable-row-${index}`}>
          <View testID="swipe-actions-left">{sides.renderLeftComponent?.({ item })}</View>
          {children}
          <View testID="swipe-actions-right">{sides.renderRightComponent?.({ item })}</View>
        </View>
      );
    },
  };
});

// The coach marks keep their order and their counting; a test may shorten the pauses.
jest.mock('@/ui/commerce/tutorials', () => {
  const actual = jest.requireActual('@/ui/commerce/tutorials');
  // The spy records the delay the screen asked for, while the sequence itself runs with the
  // override. That is how a test can run with 5 ms and still check for 1000.
  return {
    ...actual,
    createSequence: jest.fn((steps: (() => void)[], delay: number) =>
      actual.createSequence(steps, mockSequenceDelay ?? delay),
    ),
  };
});
const { createSequence } = jest.requireMock('@/ui/commerce/tutorials');

const SLOW = { timeout: 8000 };

/**
 * Rows are found by position in the list, not by line ID, so an index means another line once one
 * above it is removed.
 */
const row = (index: number) => within(screen.getByTestId(`swipeable-row-${index}`));
/**
 * Keeps the order of the calls: a log of [0, 'openRight'], [1, 'close'], [0, 'openLeft'] gives
 * 'openRight', 'openLeft' for row 0.
 */
const callsOf = (index: number) =>
  mockRowCalls.filter(([at]) => at === index).map(([, call]) => call);
const title = () => screen.getByTestId('header-title-text');
const eventNames = (spy: jest.SpyInstance) => spy.mock.calls.map(([name]) => name);
/**
 * The stored count is of showings left: a first showing stores 2, and 0 ends the hint. Undefined
 * means nothing has been stored, which is not the same as 0.
 */
const storedCount = async (name: 'cart_swipe_to_delete' | 'cart_swipe_to_wishlist') =>
  (await storage.get<{ count: number }>(coachMarkKey(name)))?.count;

/** Holds every cart read until `release` is called. */
function holdCartReads() {
  // The promise's executor runs synchronously, so the real resolver has replaced this empty
  // function before the helper returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Handlers added with `use` are tried before the ones already there, so this one sees each cart
  // read first.
  sandboxServer.use(
    http.get(api('/carts2/:cartId'), async () => {
      // Returning nothing makes msw go on to the next matching handler, so a held read still gets
      // the sandbox's ordinary answer once the gate opens.
      await gate;
    }),
  );
  return () => act(() => release());
}

async function openBag(options?: Parameters<typeof renderCartRoutes>[0]) {
  const rendered = renderCartRoutes(options);
  // The success action shows that the first read was answered; the pending flag must drop as well,
  // or the presses that follow could be ignored.
  await waitFor(() => expect(rendered.types()).toContain(cartTypes.GET_SUCCESS), SLOW);
  await waitFor(() => expect(rendered.store.getState().cart2.api.pending).toBe(false));
  return rendered;
}

/**
 * Signs in before the first render. The tests below count on her sandbox cart, 30001, holding two
 * lines.
 */
async function openLaylasBag() {
  const { user } = await signInAs(layla);
  return openBag({ customer: user });
}

beforeEach(() => {
  // Emptied in place, since the mocked rows push into this same array.
  mockRowCalls.length = 0;
  mockSequenceDelay = null;
  // Clears the recorded calls but keeps the implementation, which still has to build the
  // sequences.
  createSequence.mockClear();
});

afterEach(async () => {
  // Also puts back the replaced `isRTL`, so the Arabic test does not turn the layout of the ones
  // after it.
  jest.restoreAllMocks();
  resetModalController();
  await tokenStore.clear();
});

describe('the bag', () => {
  it("shows a guest's lines and subtotal, opens a product page and deletes a line through its cross", async () => {
    // With the hints finished, no row opens by itself, and the exact call lists below hold only
    // what the test caused.
    await coachMarksDone();
    await cartWith('VTW1008-M', 'VTW1004-S');
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { ofType } = await openBag();

    expect(title()).toHaveTextContent('MY SHOPPING BAG (2)');
    expect(row(0).getByText('Lunessa')).toBeOnTheScreen();
    expect(row(1).getByText('Maison Rivane')).toBeOnTheScreen();
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.getByText('AED 309')).toBeOnTheScreen();
    // Without a discount the subtotal stands alone; the total row comes with an applied coupon.
    expect(screen.queryByText('Total Amount')).toBeNull();
    // A guest can only delete.
    expect(screen.getAllByTestId('remove-item-button')).toHaveLength(2);
    expect(screen.queryByTestId('add-to-wishlist-item-button')).toBeNull();
    expect(eventNames(logEvent).filter((name) => name === 'view_cart_items')).toHaveLength(1);

    // The cross deletes nothing. It opens the row's delete side, and the button behind it sends
    // the removal.
    fireEvent.press(row(1).getByTestId('item-delete-button'));
    expect(callsOf(1)).toEqual(['openRight']);
    // One press leads to both events, because the mocked row reports its opened side at once.
    expect(eventNames(logEvent)).toEqual(
      expect.arrayContaining(['cart_button_remove', 'cart_swipe_remove']),
    );
    fireEvent.press(row(1).getByTestId('remove-item-button'));
    expect(ofType(cartTypes.REMOVE_PRODUCT)[0].payload).toMatchObject({ sku: 'VTW1004-S' });
    await waitFor(() => expect(title()).toHaveTextContent('MY SHOPPING BAG (1)'));
    await waitFor(() => expect(requests('DELETE', /^\/carts2\/.+\/items\/\d+$/)).toHaveLength(1));

    fireEvent.press(row(0).getByTestId('item-button'));
    await screen.findByTestId('route-PDP');
    // The line is the size VTW1008-M, but the product page is opened with VTW1008, without the
    // size suffix.
    expect(paramsOf('PDP')).toEqual({ sku: 'VTW1008', title: 'Pleated Maxi Dress' });
  });

  it('offers a signed-in customer the wishlist, which takes the line out of the cart', async () => {
    await coachMarksDone();
    const { ofType } = await openLaylasBag();
    expect(screen.getAllByTestId('add-to-wishlist-item-button')).toHaveLength(2);
    // The wishlist starts the reading direction, delete ends it.
    expect(
      within(row(0).getAllByTestId('swipe-actions-left')[0]).getByTestId(
        'add-to-wishlist-item-button',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(row(1).getByTestId('add-to-wishlist-item-button'));
    const [move] = ofType(wishlistTypes.MOVE_TO_WISHLIST);
    // Despite its name, `productID` carries the ID of the cart line, and the request below sends
    // it as `item_id`.
    expect(move.payload).toEqual({
      product: expect.objectContaining({ sku: 'VTW1008-M' }),
      productID: move.payload.product.id,
    });
    await waitFor(() => expect(title()).toHaveTextContent('MY SHOPPING BAG (1)'), SLOW);
    expect(requests('POST', '/wishlist')[0].body).toMatchObject({
      cart_id: 30001,
      item_id: move.payload.productID,
    });
  });

  it('in Arabic reveals delete on the left and the wishlist on the right', async () => {
    // Replaced before the first render, so the screen never draws left to right.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await coachMarksDone();
    await openLaylasBag();
    const [left] = row(0).getAllByTestId('swipe-actions-left');
    const [right] = row(0).getAllByTestId('swipe-actions-right');
    expect(within(left).getByTestId('remove-item-button')).toBeOnTheScreen();
    expect(within(right).getByTestId('add-to-wishlist-item-button')).toBeOnTheScreen();
    // The cross follows the delete action: it opens the left side here and the right side when
    // reading left to right.
    fireEvent.press(row(0).getByTestId('item-delete-button'));
    expect(callsOf(0)).toEqual(['openLeft']);
  });

  it('offers nothing on a free gift line: no action, cross, product page or quantity sheet', async () => {
    await coachMarksDone();
    const { user } = await signInAs(layla);
    // The coupon brings the gift. Her own two lines take rows 0 and 1, so the gift is row 2.
    await cartService.applyCouponCode({ cartID: 30001, couponCode: 'SBX-GIFT' });
    await openBag({ customer: user });

    const gift = row(2);
    expect(gift.getByText('Ribbed Tote Bag')).toBeOnTheScreen();
    expect(gift.queryByTestId('remove-item-button')).toBeNull();
    expect(gift.queryByTestId('add-to-wishlist-item-button')).toBeNull();
    expect(gift.queryByTestId('item-delete-button')).toBeNull();
    // These two buttons are still drawn on a gift line, so they are pressed to show that nothing
    // opens.
    fireEvent.press(gift.getByTestId('item-button'));
    fireEvent.press(gift.getByTestId('item-color-button'));
    expect(screen.queryByTestId('route-PDP')).toBeNull();
    expect(screen.queryByTestId('bottom-search-sheet')).toBeNull();
    expect(screen.getByTestId('coupon-button-text')).toHaveTextContent('SBX-GIFT');
  });

  it('ignores presses while the cart is read, hides the wishlist, disables the coupon row and sends no second read', async () => {
    await coachMarksDone();
    const { ofType, store } = await openLaylasBag();
    // Held only after the bag is open: `openBag` waits for a cart read to finish and would time
    // out behind the gate.
    const release = holdCartReads();
    const reads = () => requests('GET', /^\/carts2\//).length;
    act(() => {
      store.dispatch({ type: cartTypes.GET });
    });
    await waitFor(() => expect(store.getState().cart2.api.pending).toBe(true));
    // Compared with a later count, so the reads made while opening the bag do not matter.
    const before = reads();

    expect(screen.queryByTestId('add-to-wishlist-item-button')).toBeNull();
    fireEvent.press(row(0).getByTestId('item-button'));
    fireEvent.press(row(0).getByTestId('item-color-button'));
    fireEvent.press(row(0).getByTestId('remove-item-button'));
    fireEvent.press(screen.getByTestId('coupon-button'));
    // Calls the refresh handler directly, in place of a pull gesture.
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    expect(screen.queryByTestId('route-PDP')).toBeNull();
    expect(screen.queryByTestId('route-CouponCode')).toBeNull();
    expect(screen.queryByTestId('bottom-search-sheet')).toBeNull();
    expect(ofType(cartTypes.REMOVE_PRODUCT)).toEqual([]);
    expect(reads()).toBe(before);

    // The held read now completes, and the wishlist buttons come back.
    release();
    await waitFor(() =>
      expect(screen.getAllByTestId('add-to-wishlist-item-button')).toHaveLength(2),
    );
  });

  it('offers quantities 1 to 10 for a line of 10 with 25 in stock and sends the one picked', async () => {
    await coachMarksDone();
    // Stock is raised before the line of ten is added. At 25 it exceeds the ten choices offered,
    // so the list's own limit decides its length.
    setSandboxStock('VTW1001-M', 25);
    const cartID = await cartWith();
    await addToCart(cartID, 'VTW1001-M', { qty: 10 });
    const { ofType } = await openBag();

    fireEvent.press(row(0).getByTestId('item-color-button'));
    const sheet = within(await screen.findByTestId('bottom-search-sheet'));
    expect(sheet.getByText('Select quantity')).toBeOnTheScreen();
    const labels = sheet.getAllByTestId('option-row-text');
    expect(labels.map((label) => label.props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    // Just one label reports `disabled` as false, and it is index 9, the line's present quantity
    // of 10.
    expect(
      labels.filter((label) => label.props.accessibilityState?.disabled === false),
    ).toHaveLength(1);
    expect(labels[9].props.accessibilityState?.disabled).toBe(false);

    // Options count from zero, so item 2 is quantity 3.
    fireEvent.press(sheet.getByTestId('search-sheet-item-2'));
    const [line] = (await cartService.getCart()).items;
    expect(ofType(cartTypes.UPDATE_PRODUCT)[0].payload).toEqual({ productID: line.id, qty: 3 });
    await waitFor(() =>
      expect(requests('PUT', /\/items\/\d+$/)[0]?.body).toMatchObject({ qty: 3 }),
    );
  });

  it('opens the delete side of a short line after each update, and closes it once fixed', async () => {
    await coachMarksDone();
    const cartID = await cartWith('VTW1008-S');
    const [line] = (await cartService.getCart()).items;
    // Two pieces are more than the stock of this size, which makes the line short.
    await cartService.updateProductFromCart({ cartID, productID: line.id, qty: 2 });
    await openBag();
    expect(screen.getByTestId('item-not-available-qty-text')).toBeOnTheScreen();
    await waitFor(() => expect(callsOf(0)).toEqual(['openRight']));

    fireEvent.press(row(0).getByTestId('item-color-button'));
    // Item 0 is quantity 1, which the stock covers, so the warning goes away.
    fireEvent.press(
      within(await screen.findByTestId('bottom-search-sheet')).getByTestId('search-sheet-item-0'),
    );
    await waitFor(() => expect(screen.queryByTestId('item-not-available-qty-text')).toBeNull());
    // Looks at the last call alone, since updates on the way may have opened the side again.
    await waitFor(() => expect(callsOf(0).at(-1)).toBe('close'));
  });

  it('shows an empty bag with a way back to the shop, and no coupon row or footer', async () => {
    // Called without SKUs, this gives a cart with no lines.
    await cartWith();
    await openBag();
    expect(title()).toHaveTextContent('MY SHOPPING BAG (0)');
    expect(screen.getByText('Your bag is empty!')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon-button')).toBeNull();
    expect(screen.queryByTestId('proceed-to-checkout-button')).toBeNull();
    fireEvent.press(screen.getByText('Explore now'));
    await waitFor(() =>
      expect(paramsOf('Default')).toEqual({ screen: 'Home', params: { screen: 'Home' } }),
    );
  });

  it('shows an applied coupon with its discount and total, and removes it', async () => {
    await coachMarksDone();
    const cartID = await cartWith('VTW1008-M');
    await cartService.applyCouponCode({ cartID, couponCode: 'SBX-TEN' });
    const { ofType } = await openBag();
    expect(screen.getByTestId('coupon-button-text')).toHaveTextContent('SBX-TEN');
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    // The amounts fit together: 279.00 less ten percent, 27.90, leaves 251.10. The leading
    // character is a left-to-right mark, which is part of the text to match.
    expect(screen.getByText('\u200e-AED 27.90')).toBeOnTheScreen();
    expect(screen.getByText('AED 251.10')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('remove-coupon-button'));
    expect(ofType(cartTypes.REMOVE_COUPON_CODE)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('add-coupon-text')).toHaveTextContent('ADD'));
    await waitFor(() => expect(screen.queryByText('Discount')).toBeNull());
    // The code to remove travels in the query string, not in a body.
    expect(requests('DELETE', /\/coupons$/)[0].query).toMatchObject({ coupon_code: 'SBX-TEN' });
  });

  it('starts checkout from the footer, and leaving the bag cancels a start still running', async () => {
    await coachMarksDone();
    await cartWith('VTW1008-M');
    const { ofType, navigation, types } = await openBag();
    fireEvent.press(screen.getByTestId('proceed-to-checkout-button'));
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: { name: 'Checkout', params: { screen: 'Checkout2Delivery' } },
        }),
      ),
    );
    // Forgets the first checkout's navigation, so the final check concerns the second start alone.
    navigation.dispatch.mockClear();

    // Holding the cart reads keeps the second start unfinished while the customer goes back.
    const release = holdCartReads();
    fireEvent.press(screen.getByTestId('proceed-to-checkout-button'));
    // The first start is still in the action log, so the second brings the count to two.
    await waitFor(() => expect(ofType(checkoutTypes.START_CHECKOUT)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('route-Default');
    expect(types()).toContain(checkoutTypes.START_CHECKOUT_CANCEL);
    release();
    await waitFor(() => expect(types()).toContain(cartTypes.GET_SUCCESS));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('the coach marks', () => {
  it('show both hints to a signed-in customer on a first load, then count one showing each', async () => {
    mockSequenceDelay = 5;
    await openLaylasBag();
    // Leaves out the closing calls between hints, so only the order of the openings is compared:
    // delete on the right, then the wishlist on the left.
    const opened = () => callsOf(0).filter((call) => call.startsWith('open'));
    await waitFor(() => expect(opened()).toEqual(['openRight', 'openLeft']));
    // The counts are written after the rows have opened, so they are waited for. Three showings
    // less this one leaves 2.
    await waitFor(async () => expect(await storedCount('cart_swipe_to_wishlist')).toBe(2));
    expect(await storedCount('cart_swipe_to_delete')).toBe(2);
    expect(createSequence.mock.calls[0][1]).toBe(1000);
  });

  it('show a guest only the delete hint, and stop after the third showing', async () => {
    mockSequenceDelay = 5;
    // One showing is left, so this load is the third and brings the count to 0.
    await storage.store(coachMarkKey('cart_swipe_to_delete'), { count: 1 });
    await cartWith('VTW1008-M');
    const first = await openBag();
    await waitFor(async () => expect(await storedCount('cart_swipe_to_delete')).toBe(0));
    expect(callsOf(0).filter((call) => call.startsWith('open'))).toEqual(['openRight']);
    // A guest sees no wishlist hint, so its count is never written.
    expect(await storedCount('cart_swipe_to_wishlist')).toBeUndefined();
    first.view.unmount();

    mockRowCalls.length = 0;
    await openBag();
    await waitFor(() => expect(createSequence).toHaveBeenCalledTimes(2));
    // A sequence is still created on the next load, but with no steps in it.
    expect(createSequence.mock.calls[1][0]).toEqual([]);
  });

  it('do not count a showing cut short by leaving the bag', async () => {
    // Long enough to leave the bag before the hints end, yet short enough for the wait below to
    // outlast several steps.
    mockSequenceDelay = 300;
    await cartWith('VTW1008-M');
    const { view } = await openBag();
    await waitFor(() => expect(createSequence).toHaveBeenCalledTimes(1));
    view.unmount();
    // Covers three delays of 300 ms, in which a sequence left running would have gone on.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(await storedCount('cart_swipe_to_delete')).toBeUndefined();
  });
});

describe('quantityOptions', () => {
  // The choices run up to the stock but stop at ten: 25 gives 10 and 3 gives 3. Zero gives none,
  // while an unknown stock sets no limit of its own and gives 10.
  it.each([
    [25, 10],
    [3, 3],
    [0, 0],
    [undefined, 10],
  ])('with %p in stock offers %p quantities', (available, count) => {
    const options = quantityOptions({ id: 1, sku: 'A', qty: 1, available_qty: available });
    expect(options).toHaveLength(count);
    // An empty list has no last option, so a count of 0 expects undefined.
    expect(options.at(-1)).toEqual(
      count ? { id: count, label: String(count), value: count } : undefined,
    );
  });
});
