/*
 * Keeps the wishlist as two maps by SKU: what the app shows, and what the server last returned. A
 * full load sets both alike, while a later list sets the saved map and lays the waiting changes
 * over the shown one. Single adds, removals and moves touch only the shown map, so the saved one
 * stays available for undoing a refused change.
 */
import { appTypes } from '@/core/app';
import { apiStateCreator, createReducer, enforceArray, isObject, type Action } from '@/core/state';
import { ownValue, setOwn } from '@/core/utils';

import { wishlistTypes as T } from './wishlist.actions';
import type {
  ChangeErrorPayload,
  ChangePayload,
  SetItemsPayload,
  WishlistEntry,
  WishlistEntryMap,
  WishlistState,
} from './wishlist.types';

/**
 * The first load counts as open until a GET_WISHLIST answer comes, whether success or error.
 */
export const wishlistInitialState: WishlistState = {
  items: {},
  savedItems: {},
  initialLoad: true,
  prevAction: null,
  prevSKU: null,
  api: apiStateCreator(),
};

/**
 * Entries without a non-empty text SKU are skipped. If a SKU occurs twice, the later entry
 * replaces the earlier.
 */
export const keyBySku = (entries: readonly WishlistEntry[]): WishlistEntryMap => {
  const map: WishlistEntryMap = {};
  for (const entry of enforceArray<WishlistEntry>(entries)) {
    const sku = entry?.product?.sku;
    if (typeof sku === 'string' && sku !== '') setOwn(map, sku, entry);
  }
  return map;
};

/**
 * A change carries its product as a map with one SKU, so the first key names it. A missing or
 * empty map gives undefined.
 */
const skuOf = (map: WishlistEntryMap | undefined) => Object.keys(isObject(map) ? map : {})[0];

/**
 * Gives back the very same map when there is nothing to take out, otherwise a copy; the map passed
 * in is never altered.
 */
const without = (map: WishlistEntryMap, sku: string | undefined): WishlistEntryMap => {
  if (sku === undefined || !Object.hasOwn(map, sku)) return map;
  const { [sku]: _gone, ...rest } = map;
  return rest;
};

/** The server's list, with the optimistic changes of products still waiting laid over it. */
function setItems(state: WishlistState, { payload }: Action<SetItemsPayload>): WishlistState {
  // With A and B from the server, C waiting to be added and A waiting to be removed, the app shows
  // B and C while the saved map holds A and B.
  const saved = keyBySku(payload?.data ?? []);
  let items: WishlistEntryMap = { ...saved, ...(payload?.pending?.add ?? {}) };
  for (const sku of payload?.pending?.remove ?? []) items = without(items, sku);
  return { ...state, items, savedItems: saved };
}

export const wishlistReducer = createReducer<WishlistState>(wishlistInitialState, {
  [T.GET_WISHLIST]: (state) => ({ ...state, api: apiStateCreator({ pending: true }) }),
  [T.GET_WISHLIST_SUCCESS]: (state, { payload }: Action<WishlistEntry[]>) => {
    // Both fields may share one object because the cases here replace maps and never change them
    // in place.
    const map = keyBySku(payload);
    return {
      ...state,
      items: map,
      savedItems: map,
      initialLoad: false,
      api: apiStateCreator({ success: true }),
    };
  },
  [T.GET_WISHLIST_ERROR]: (state, { payload }) => ({
    ...state,
    initialLoad: false,
    api: apiStateCreator({ error: payload }),
  }),
  [T.SET_ITEMS]: setItems,
  // The saved map is left alone: it follows the server's lists, not single changes.
  [T.ADD_ITEM_SUCCESS]: (state, { payload }: Action<ChangePayload>) => ({
    ...state,
    items: { ...state.items, ...payload.data },
    prevAction: payload.method ?? null,
    prevSKU: skuOf(payload.data) ?? null,
    api: apiStateCreator({ success: true }),
  }),
  [T.ADD_ITEM_ERROR]: (state, { payload }: Action<ChangeErrorPayload>) => ({
    ...state,
    items: without(state.items, skuOf(payload?.data)),
    api: apiStateCreator({ error: payload }),
  }),
  [T.REMOVE_ITEM_SUCCESS]: (state, { payload }: Action<ChangePayload>) => ({
    ...state,
    items: without(state.items, skuOf(payload.data)),
    prevAction: payload.method ?? null,
    prevSKU: skuOf(payload.data) ?? null,
    api: apiStateCreator({ success: true }),
  }),
  [T.REMOVE_ITEM_ERROR]: (state, { payload }: Action<ChangeErrorPayload>) => ({
    ...state,
    items: { ...state.savedItems },
    api: apiStateCreator({ error: payload?.err }),
  }),
  // Unlike an add, a move leaves the previous action and SKU as they were.
  [T.MOVE_TO_WISHLIST_SUCCESS]: (state, { payload }: Action<{ data: WishlistEntryMap }>) => ({
    ...state,
    items: { ...state.items, ...payload.data },
    api: apiStateCreator({ success: true }),
  }),
  // A move the server refused puts the heart back as the server last had it.
  [T.MOVE_TO_WISHLIST_ERROR]: (state, { payload }: Action<ChangeErrorPayload>) => {
    const sku = skuOf(payload?.data);
    // Without a SKU there is no heart to put back, so the state stays as it is, request status
    // included.
    if (sku === undefined) return state;
    const saved = ownValue(state.savedItems, sku);
    return {
      ...state,
      items: saved ? { ...state.items, [sku]: saved } : without(state.items, sku),
      api: apiStateCreator({ error: payload?.err }),
    };
  },
  [appTypes.RESET]: () => wishlistInitialState,
});
