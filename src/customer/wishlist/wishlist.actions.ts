import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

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

export const wishlistActions = {
  get: asyncActionCreator<void, WishlistEntry[], unknown>(
    T.GET_WISHLIST,
    T.GET_WISHLIST_SUCCESS,
    T.GET_WISHLIST_ERROR,
  ),
  /** Pending: a catalogue product or the `product` of a wishlist entry (at least its `sku`). */
  toggle: asyncActionCreator<WishlistProduct | Record<string, any>, never, never>(
    T.TOGGLE_ITEM,
    T.TOGGLE_ITEM_SUCCESS,
    T.TOGGLE_ITEM_ERROR,
  ),
  /** Sent by the toggle worker only; its pending action is never sent. */
  add: asyncActionCreator<never, ChangePayload, ChangeErrorPayload>(
    T.ADD_ITEM,
    T.ADD_ITEM_SUCCESS,
    T.ADD_ITEM_ERROR,
  ),
  remove: asyncActionCreator<{ sku: string }, ChangePayload, ChangeErrorPayload>(
    T.REMOVE_ITEM,
    T.REMOVE_ITEM_SUCCESS,
    T.REMOVE_ITEM_ERROR,
  ),
  moveToWishlist: asyncActionCreator<
    MoveToWishlistPayload,
    { data: ChangePayload['data'] },
    ChangeErrorPayload
  >(T.MOVE_TO_WISHLIST, T.MOVE_TO_WISHLIST_SUCCESS, T.MOVE_TO_WISHLIST_ERROR),
  setItems: actionCreator<SetItemsPayload>(T.SET_ITEMS),
};
