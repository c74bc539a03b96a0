/*
 * Keeps the draft of a return request. Loading an order stores the answer in `data` and its items
 * in a separate list, which the item actions then edit by id without touching `data`. Resolution
 * and address are kept beside the items, and a finished request stores the created return. The
 * slice's own reset and the app-wide one both restore the initial state.
 */
import { appTypes } from '@/core/app';
import {
  apiStateCreator,
  createReducer,
  enforceArray,
  enforceObject,
  setError,
  setPending,
  type Action,
} from '@/core/state';

import { returnRequestTypes } from './returnRequest.actions';
import type { ReturnableItem, ReturnableOrder, ReturnRequestState } from './returnRequest.types';

export const returnRequestInitialState: ReturnRequestState = {
  selectAddressFlow: false,
  data: {
    order_id: null,
    order_increment_id: null,
    items: [],
    resolution_options: [],
    currency_code: null,
  },
  items: [],
  resolution: {},
  addressID: null,
  api: apiStateCreator(),
  successData: {},
};

type State = ReturnRequestState;

/**
 * Ids are compared as strings, so an item with id 7 is also found by "7".
 */
const sameItem = (item: ReturnableItem, ref: unknown) =>
  String(item.item_id) === String(enforceObject<{ item_id?: unknown }>(ref).item_id);

/**
 * Builds a reducer for one item: `find` takes the item reference out of the action and `change`
 * returns the new item. Other items keep their identity, and an id that matches none leaves every
 * item as it was.
 */
const updateItem =
  (
    find: (action: Action) => unknown,
    change: (item: ReturnableItem, action: Action) => ReturnableItem,
  ) =>
  (state: State, action: Action): State => ({
    ...state,
    items: state.items.map((item) => (sameItem(item, find(action)) ? change(item, action) : item)),
  });

const payloadOf = (action: Action) => action.payload;
const itemOf = (action: Action) => enforceObject(action.payload).item;

/**
 * Choosing a reason replaces the whole reason object, so a photo picked earlier goes with it.
 * Picking a photo merges into the current reason, which is why the reason has to come first.
 */
export const returnRequestReducer = createReducer<State>(returnRequestInitialState, {
  [returnRequestTypes.GET_ITEMS]: setPending,
  [returnRequestTypes.GET_ITEMS_ERROR]: setError,
  // The new items replace the edited ones, so earlier selections are lost, while the chosen
  // resolution and address stay. An `items` value that is not an array becomes an empty list.
  [returnRequestTypes.GET_ITEMS_SUCCESS]: (state, { payload }) => {
    const data = enforceObject<ReturnableOrder>(payload);
    return {
      ...state,
      data,
      items: enforceArray<ReturnableItem>(data.items),
      api: apiStateCreator({ success: true }),
    };
  },
  [returnRequestTypes.TOGGLE_ITEM]: updateItem(payloadOf, (item) => ({
    ...item,
    selected: !item.selected,
  })),
  [returnRequestTypes.SELECT_REASON]: updateItem(itemOf, (item, { payload }) => ({
    ...item,
    reason: payload.reason,
  })),
  [returnRequestTypes.SELECT_IMAGE]: updateItem(itemOf, (item, { payload }) => ({
    ...item,
    reason: { ...item.reason, imgData: payload.imgData },
  })),
  [returnRequestTypes.SELECT_QUANTITY]: updateItem(payloadOf, (item, { payload }) => ({
    ...item,
    qty_invoiced: payload.qty_invoiced,
  })),
  [returnRequestTypes.SELECT_RESOLUTION]: (state, { payload }) => ({
    ...state,
    resolution: enforceObject(payload),
  }),
  // The quantity goes back to the shipped one too, as when an item is unselected: the screen
  // quotes a reselected item at that quantity, so the request must carry the same.
  [returnRequestTypes.DISCARD]: (state) => ({
    ...state,
    items: state.items.map((item) => ({
      ...item,
      selected: false,
      reason: {},
      qty_invoiced: item.qty_shipped,
    })),
    resolution: {},
  }),
  [returnRequestTypes.START_SELECT_ADDRESS_FLOW]: (state) => ({
    ...state,
    selectAddressFlow: true,
  }),
  // Ending the flow also drops the chosen address, so an address that is still needed must be read
  // before this action.
  [returnRequestTypes.END_SELECT_ADDRESS_FLOW]: (state) => ({
    ...state,
    selectAddressFlow: false,
    addressID: null,
  }),
  // An absent payload is stored as null, the same value as when no address is chosen.
  [returnRequestTypes.SET_ADDRESS_ID]: (state, { payload }) => ({
    ...state,
    addressID: payload ?? null,
  }),
  [returnRequestTypes.CREATE_RETURN_SUCCESS]: (state, { payload }) => ({
    ...state,
    successData: enforceObject(payload),
    api: apiStateCreator({ success: true }),
  }),
  [returnRequestTypes.RESET]: () => returnRequestInitialState,
  // A draft belongs to the customer who composed it: signing out or in forgets it.
  [appTypes.RESET]: () => returnRequestInitialState,
});
