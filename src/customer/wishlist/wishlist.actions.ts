import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type {
  ChangeErrorPayload,
  ChangePayload,
  MoveToWishlistPayload,
  SetItemsPayload,
  WishlistEntry,
  WishlistProduct,
} from './wishlist.types';

export const wishlistTypes = typeCreator(
  `GET_WISHLIST GET_WISHLIST_SUCCESS GET_WISHLIST_ERROR
   SET_ITEMS
   ADD_ITEM ADD_ITEM_SUCCESS ADD_ITEM_ERROR
   REMOVE_ITEM REMOVE_ITEM_SUCCESS REMOVE_ITEM_ERROR
   MOVE_TO_WISHLIST MOVE_TO_WISHLIST_SUCCESS MOVE_TO_WISHLIST_ERROR
   TOGGLE_ITEM TOGGLE_ITEM_SUCCESS TOGGLE_ITEM_ERROR`,
  { prefix: 'WISHLIST/' } as const,
);

const T = wishlistTypes;

const request = requestCreator(T);

export const wishlistActions = {
  get: request<void, WishlistEntry[]>('GET_WISHLIST'),
  /** Pending: a catalogue product or the `product` of a wishlist entry (at least its `sku`). */
  toggle: request<WishlistProduct | Record<string, any>, never, never>('TOGGLE_ITEM'),
  /** Sent by the toggle worker only; its pending action is never sent. */
  add: request<never, ChangePayload, ChangeErrorPayload>('ADD_ITEM'),
  remove: request<{ sku: string }, ChangePayload, ChangeErrorPayload>('REMOVE_ITEM'),
  moveToWishlist: request<
    MoveToWishlistPayload,
    { data: ChangePayload['data'] },
    ChangeErrorPayload
  >('MOVE_TO_WISHLIST'),
  setItems: actionCreator<SetItemsPayload>(T.SET_ITEMS),
};
