/*
 * Checks what the cart selectors derive from the stored cart: whether it can go to checkout and
 * with which message, its segments and credits, and its pick-up lines. The states are built by
 * hand on the reducer's initial state, without running any action. Defaults get much of the
 * attention, since a cart may lack segments, stock figures or even a proper list of items. The
 * status message also depends on the current language, which lives outside the state.
 */
import { en, i18n } from '@/core/i18n';
import ar from '@/core/i18n/translations/ar.json';

import { cartInitialState } from './cart.reducer';
import { cartSelectors } from './cart.selectors';
import type { CartItem, CartRecord } from './cart.types';

/**
 * Gives the cart an id, so it counts as known. Tests that need an unknown cart use
 * `cartInitialState` directly.
 */
const rootWith = (data: Partial<CartRecord>) => ({
  cart2: { ...cartInitialState, data: { ...cartInitialState.data, id: 'c1', ...data } },
});

/**
 * Has no stock figures unless a test adds them, and such a line counts as available.
 */
const line = (sku: string, fields: Partial<CartItem> = {}): CartItem => ({
  id: sku,
  sku,
  qty: 1,
  ...fields,
});

/**
 * The two store fields make it a pick-up line. The default store serves tests that do not look at
 * the id.
 */
const pickUp = (sku: string, store = 'S-01') =>
  line(sku, {
    extension_attributes: { click_to_collect_store: store, click_to_collect_store_name: 'Mall' },
  });

describe('cart status', () => {
  // An empty cart blocks checkout although no line is at fault, so `unavailableItems` is empty and
  // only the message tells why.
  it('reads an empty cart as not available, with its message', () => {
    const state = rootWith({ items: [] });
    expect(cartSelectors.getCartStatus(state)).toEqual({
      isAvailable: false,
      unavailableItems: {},
      message: 'There are no products in your cart',
    });
    expect(cartSelectors.isCartEmpty(state)).toBe(true);
    // True for want of a counterexample: an empty cart has no line that would need delivery.
    expect(cartSelectors.isClickToCollectOnly(state)).toBe(true);
  });

  // A line fails if it wants more than is in stock (3 of 2) or if its availability is 0 or less,
  // whatever the stock says. Wanting exactly the stock (2 of 2) is fine, and figures that are
  // missing do not count against it.
  it.each([
    ['qty 3 with 2 in stock', { qty: 3, available_qty: 2 }, false],
    ['availability 0', { availability: 0, available_qty: 5 }, false],
    ['availability below 0', { availability: -1 }, false],
    ['qty 2 with 2 in stock', { qty: 2, available_qty: 2, availability: 1 }, true],
    ['no stock figures at all', { qty: 9 }, true],
  ])('treats a line with %s as available: %p', (_, fields, available) => {
    const item = line('VTW1001-M', fields);
    // The first line is available, so the status depends on the second alone, and one bad line is
    // enough to block the cart.
    const status = cartSelectors.getCartStatus(rootWith({ items: [line('VTM1001-L'), item] }));
    expect(status.isAvailable).toBe(available);
    expect(status.unavailableItems).toEqual(available ? {} : { 'VTW1001-M': item });
    expect(status.message).toBe(
      available
        ? null
        : "Please remove any unavailable items before checkout. Hurry ‘n' find a new favourite.",
    );
  });

  it('gives the message of the language in force when read, for the same state', () => {
    const state = rootWith({ items: [line('VTW1001-M', { availability: 0 })] });
    expect(cartSelectors.getCartStatus(state).message).toBe(en.please_remove_unavailable_products);
    i18n.locale = 'ar';
    // The locale is global to the module. It is put back even when the check fails, or later tests
    // would read Arabic messages.
    try {
      expect(cartSelectors.getCartStatus(state).message).toBe(
        ar.please_remove_unavailable_products,
      );
    } finally {
      i18n.locale = 'en';
    }
    // Each language keeps its own result, so a drawn status is not a new one on every read.
    expect(cartSelectors.getCartStatus(state)).toBe(cartSelectors.getCartStatus(state));
  });

  // The map is keyed by SKU, so both lines share one entry and it can hold fewer entries than
  // there are unavailable lines. The first fails by its availability, the second by wanting 2 of
  // 1.
  it('keeps the later of two unavailable lines with one SKU', () => {
    const first = line('VTW1001-M', { id: 1, availability: 0 });
    const second = line('VTW1001-M', { id: 2, qty: 2, available_qty: 1 });
    const status = cartSelectors.getCartStatus(rootWith({ items: [first, second] }));
    expect(status.unavailableItems).toEqual({ 'VTW1001-M': second });
  });
});

describe('cart selectors', () => {
  it('reads segments, credits and the cash-on-delivery fee with their defaults', () => {
    const state = rootWith({
      total_segments: [
        { code: 'msp_cashondelivery', value: 10 },
        { code: 'shipping', value: 15 },
        { code: 'shipping', value: 99 },
      ],
    });
    // Of two segments with the same code the first wins: 15, not 99.
    expect(cartSelectors.getCartSegment('shipping')(state)).toEqual({
      code: 'shipping',
      value: 15,
    });
    // Two kinds of absence: undefined when there are segments but none with this code, null when
    // the cart has no segments at all.
    expect(cartSelectors.getCartSegment('tax')(state)).toBeUndefined();
    expect(cartSelectors.getCartSegment('tax')(rootWith({}))).toBeNull();
    // Only the fee has a segment here, so it reads 10 while the credits and the points fall back
    // to 0.
    expect([
      cartSelectors.getCodFee(state),
      cartSelectors.getStoreCreditAmount(state),
      cartSelectors.getOrlenaAmount(rootWith({})),
      cartSelectors.getOrlenaEstimatedPoints(rootWith({})),
    ]).toEqual([10, 0, 0, 0]);
    expect(
      cartSelectors.getOrlenaEstimatedPoints(
        rootWith({ extension_attributes: { orlena_estimated_pointsvalue: 42 } }),
      ),
    ).toBe(42);
  });

  // The first line has an empty store name and is not counted. That leaves two pick-up lines out
  // of three, so the cart is not pick-up only, and the store comes from 'B', the first line that
  // counts.
  it('counts pick-up lines and finds the store of the first one', () => {
    const mixed = rootWith({
      items: [
        line('A', { extension_attributes: { click_to_collect_store_name: '' } }),
        pickUp('B', 'S-07'),
        pickUp('C', 'S-09'),
      ],
    });
    expect(cartSelectors.getInStorePickupCount(mixed)).toBe(2);
    expect(cartSelectors.isClickToCollectOnly(mixed)).toBe(false);
    expect(cartSelectors.getStoreId(mixed)).toBe('S-07');
    expect(cartSelectors.isClickToCollectOnly(rootWith({ items: [pickUp('B')] }))).toBe(true);
    expect(cartSelectors.getStoreId(rootWith({ items: [line('A')] }))).toBeUndefined();
  });

  it('reads the cart id, the first shipping method and whether the cart is known', () => {
    expect(cartSelectors.isCartInitialized({ cart2: cartInitialState })).toBe(false);
    // The id decides, not the lines: this cart is empty and still known.
    expect(cartSelectors.isCartInitialized(rootWith({}))).toBe(true);
    expect(cartSelectors.getSelectedShippingMethod({ cart2: cartInitialState })).toBeUndefined();
    const withMethods = {
      cart2: {
        ...cartInitialState,
        shippingMethods: [{ carrier_code: 'a' }, { carrier_code: 'b' }],
      },
    };
    expect(cartSelectors.getSelectedShippingMethod(withMethods)).toEqual({ carrier_code: 'a' });
  });

  it('survives a cart answer whose items are not a list', () => {
    // The cast gets a value past the type that a faulty answer could bring at run time. It must
    // read as an empty cart and not throw.
    const state = rootWith({ items: 'broken' as any });
    expect(cartSelectors.getCartItems(state)).toEqual([]);
    expect(cartSelectors.getCartStatus(state).isAvailable).toBe(false);
  });
});
