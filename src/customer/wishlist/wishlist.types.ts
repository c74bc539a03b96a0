import type { ApiState } from '@/core/state';

/** A product as a wishlist entry carries it. */
export interface WishlistProduct {
  sku: string;
  name?: string;
  thumbnail?: string;
  currency_code?: string | null;
  /** The base price; -1 when an optimistic entry could not read one. */
  price?: number;
  /** The special price (server entries) or the base price again (optimistic entries). */
  original_price?: number;
  final_price?: number | null;
  id?: number | null;
  [field: string]: unknown;
}

export interface WishlistEntry {
  wishlist_item_id: string;
  product: WishlistProduct;
  added_at?: string | null;
  product_id?: string | null;
  wishlist_id?: string | null;
  qty?: number;
}

/** One SKU mapped to its entry. */
export type WishlistEntryMap = Record<string, WishlistEntry>;

export type ToggleDirection = 'add' | 'remove';

export interface WishlistState {
  /** What the app shows, including changes the server has not confirmed yet. */
  items: WishlistEntryMap;
  /** The list as the server last returned it. */
  savedItems: WishlistEntryMap;
  initialLoad: boolean;
  prevAction: ToggleDirection | null;
  prevSKU: string | null;
  api: ApiState;
}

/** An entry of the server's list: the whole list comes back after every change. */
export interface ServerWishlistItem {
  product_id: string | number;
  wishlist_item_id: string;
}

/** Optimistic changes of other products still waiting for the server when a list arrives. */
export interface PendingChanges {
  add: WishlistEntryMap;
  remove: string[];
}

export interface SetItemsPayload {
  data: WishlistEntry[];
  pending?: PendingChanges;
}

export interface ChangePayload {
  data: WishlistEntryMap;
  method?: ToggleDirection;
}

export interface ChangeErrorPayload {
  err: unknown;
  data: WishlistEntryMap;
  cart?: unknown;
}

export interface MoveToWishlistPayload {
  /** The cart line. */
  product: Record<string, any>;
  productID: string | number;
}
