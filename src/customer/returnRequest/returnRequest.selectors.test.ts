/*
 * Tests the return draft by running real actions through the reducer and reading the result
 * directly or through the selectors. One group covers when a draft still lacks data, the other how
 * the draft is discarded, reset and protected from a malformed answer.
 */
import { appActions } from '@/core/app';

import { returnRequestActions as actions } from './returnRequest.actions';
import { returnRequestInitialState, returnRequestReducer } from './returnRequest.reducer';
import { returnRequestSelectors as selectors } from './returnRequest.selectors';
import type { ReturnableItem, ReturnRequestState } from './returnRequest.types';

/**
 * The two reasons differ in `required_data`: the value 'image' makes a photo necessary, and the
 * plain reason has no such field.
 */
const photoReason = { id: 13, label: 'Arrived damaged', required_data: 'image' };
const plainReason = { id: 11, label: 'Too small' };
const photo = { base64: 'iVBORw0KGgo=', type: 'image/png', fileSize: 2048 };

/**
 * The invoiced quantity of 3 differs from the shipped 2 on purpose of the discard test, which
 * could not tell the two apart if they were equal.
 */
const item = (item_id: number, extra: Partial<ReturnableItem> = {}): ReturnableItem => ({
  item_id,
  brand_name: 'Runa',
  name: 'Canvas sneakers',
  thumbnail: '',
  color: 'Black',
  size: null,
  original_price: 300,
  price: 300,
  qty_invoiced: 3,
  qty_shipped: 2,
  is_returnable: true,
  ctc_item: false,
  ctc_store_name: '',
  reason_options: [plainReason, photoReason],
  ...extra,
});

/**
 * Passing undefined makes the reducer start from its initial state, so each test gets a fresh
 * draft with the given items.
 */
const loaded = (items: ReturnableItem[]): ReturnRequestState =>
  returnRequestReducer(
    undefined,
    actions.getItems.success({
      order_id: '5',
      order_increment_id: '300000005',
      currency_code: 'AED',
      resolution_options: [{ id: 'store_credit', label: 'Store credit' }],
      pickup_address_required: true,
      items,
    }),
  );

/**
 * Applies the actions from left to right. Order matters: a reason applied after a photo would
 * remove the photo again.
 */
const apply = (state: ReturnRequestState, ...list: { type: string; payload: any }[]) =>
  list.reduce(returnRequestReducer, state);

const missing = (state: ReturnRequestState) =>
  selectors.isReturnDataMissing({ returnRequest: state });

describe('isReturnDataMissing', () => {
  const resolution = actions.selectResolution({ id: 'store_credit', label: 'Store credit' });
  // Selects both items but gives a reason to item 1 only, so each case can decide what item 2
  // gets.
  const chooseBoth = [
    actions.toggleItem({ item_id: 1 }),
    actions.toggleItem({ item_id: 2 }),
    actions.selectReason({ item: { item_id: 1 }, reason: plainReason }),
  ];

  // Each case leaves out one requirement. In the second, both items have reasons but no resolution
  // was chosen; in the last, item 2 has a reason that needs a photo and no photo.
  it.each([
    ['no item is selected', [resolution]],
    [
      'the resolution has no id',
      [...chooseBoth, actions.selectReason({ item: { item_id: 2 }, reason: plainReason })],
    ],
    ['a selected item has no reason', [...chooseBoth, resolution]],
    [
      'a reason needs a photo and has none',
      [
        ...chooseBoth,
        resolution,
        actions.selectReason({ item: { item_id: 2 }, reason: photoReason }),
      ],
    ],
  ])('is true when %s', (_case, list) => {
    expect(missing(apply(loaded([item(1), item(2)]), ...list))).toBe(true);
  });

  it('turns false once the photo a reason needs is picked', () => {
    const state = apply(
      loaded([item(1), item(2)]),
      ...chooseBoth,
      resolution,
      actions.selectReason({ item: { item_id: 2 }, reason: photoReason }),
      actions.selectImage({ item: { item_id: 2 }, imgData: photo }),
    );
    expect(missing(state)).toBe(false);
    // The photo is added beside the reason's own fields, so id, label and `required_data` survive.
    expect(state.items[1].reason).toEqual({ ...photoReason, imgData: photo });
  });

  // Item 2 stays unselected and has no reason, yet the draft counts as complete because item 1 has
  // all it needs.
  it('ignores unselected items whatever their choices', () => {
    const state = apply(
      loaded([item(1), item(2)]),
      actions.toggleItem({ item_id: 1 }),
      actions.selectReason({ item: { item_id: 1 }, reason: plainReason }),
      resolution,
    );
    expect(missing(state)).toBe(false);
    expect(
      selectors.getReturnSelectedItems({ returnRequest: state }).map((i) => i.item_id),
    ).toEqual([1]);
  });
});

describe('returnRequest reducer', () => {
  // The quantity goes from 3 to a chosen 1, and discarding gives 2: the shipped quantity, not the
  // invoiced one the item was loaded with.
  it('discarding puts every item back to its shipped quantity, unselected and without reason', () => {
    const state = apply(
      loaded([item(1)]),
      actions.toggleItem({ item_id: 1 }),
      actions.selectQuantity({ item_id: 1, qty_invoiced: 1 }),
      actions.selectReason({ item: { item_id: 1 }, reason: plainReason }),
      actions.selectResolution({ id: 'original', label: 'Original payment method' }),
      actions.discard(),
    );
    expect(state.items[0]).toMatchObject({ selected: false, reason: {}, qty_invoiced: 2 });
    expect(state.resolution).toEqual({});
  });

  // The draft differs from the initial state in its items, address flow and address, so equality
  // afterwards shows that all of them were cleared.
  it('forgets the draft on sign-out or sign-in, and on its own reset', () => {
    const draft = apply(
      loaded([item(1)]),
      actions.toggleItem({ item_id: 1 }),
      actions.startSelectAddressFlow(),
      actions.setAddressID(9001),
    );
    expect(returnRequestReducer(draft, appActions.reset())).toEqual(returnRequestInitialState);
    expect(returnRequestReducer(draft, actions.resetReturnRequest())).toEqual(
      returnRequestInitialState,
    );
  });

  // The address is set before the flow ends, so the null comes from ending it and not from the
  // initial state.
  it('ends the address flow with no address chosen', () => {
    const state = apply(
      loaded([item(1)]),
      actions.startSelectAddressFlow(),
      actions.setAddressID(9001),
      actions.endSelectAddressFlow(),
    );
    expect(state).toMatchObject({ selectAddressFlow: false, addressID: null });
  });

  // The string is cast past the type to imitate a bad answer. The item list falls back to empty,
  // and the request still counts as successful.
  it('keeps a malformed items answer from breaking the slice', () => {
    const state = returnRequestReducer(
      undefined,
      actions.getItems.success({ items: 'none' } as any),
    );
    expect(state.items).toEqual([]);
    expect(state.api.success).toBe(true);
  });
});
