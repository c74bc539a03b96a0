import type { ApiState } from '@/core/state';

/** Paging record of a list page, as the server sends it (extra fields are sent back when paging). */
export interface OrdersMeta {
  count?: number;
  limit: number;
  offset: number;
  [field: string]: any;
}

/** One entry of the order list; not decoded, fields as the server sends them. */
export interface OrderSummary {
  id: number | string;
  increment_id: string;
  status: string;
  grand_total: number | string;
  currency_code: string;
  items_count: number;
  packages_count: number;
  created_at: string;
  thumbnail: string;
  [field: string]: any;
}

export interface OrdersPage {
  data: OrderSummary[];
  meta: OrdersMeta;
}

export interface OrdersState {
  meta: OrdersMeta;
  list: OrderSummary[];
  api: ApiState;
  loadMoreAPI: ApiState;
}

/** The first or last order: a single order record at the top of the body. */
export interface OrderRecord {
  increment_id: string;
  created_at: string;
  [field: string]: any;
}

export interface OrderOption {
  id: string | number;
  label: string;
}

export interface CancelableItem {
  item_id: string | number;
  brand_name: string;
  name: string;
  thumbnail: string;
  qty_ordered: number;
  /** The most that can be cancelled. */
  qty_to_cancel: number;
  color: string;
  size_option: string;
  size_value: string;
  original_price: number | string;
  price: number | string;
  reason_options: OrderOption[];
}

export interface CancelableOrder {
  /** The order number; sent back as `order_increment_id`. */
  order_id: string;
  resolution_options: OrderOption[];
  items: CancelableItem[];
}

export interface GetOrdersOptions {
  invalidateCache?: boolean;
  /** Cached pages are kept per customer; without one nothing is read from or written to the cache. */
  customerId?: string | number | null;
}
