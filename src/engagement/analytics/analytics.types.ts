/** A flat record of event parameters as callers hand them over; fields vary by event. */
export type AnalyticsParams = Record<string, any>;

/** Categories of a catalogue product by level; each a list of paths joined by " /// ". */
export type Categories = Record<string, string[] | undefined>;

/** The price list of a catalogue product: its first entry maps currency codes to prices. */
export type PriceList = Record<string, Record<string, number | null | undefined>>[];

/** The fields analytics reads of a catalogue product, with the product page's extras. */
export interface AnalyticsProduct extends AnalyticsParams {
  sku?: string;
  objectID?: string;
  name?: string;
  brand_name?: string;
  url?: string;
  thumbnail_url?: string;
  color?: string;
  colorfamily?: string;
  description?: string;
  categories?: Categories;
  price?: PriceList;
  option_id?: string | number;
  option_value?: string;
  list?: string;
  index?: number;
}

/** The fields analytics reads of a cart line. */
export interface AnalyticsCartLine extends AnalyticsParams {
  sku?: string;
  config_sku?: string;
  parent_id?: string | number;
  search_query_id?: string;
  name?: string;
  brand_name?: string;
  color?: string;
  gender?: string;
  category?: string;
  subcategory?: string;
  price?: number;
  original_price?: number;
  qty?: number;
  size_option?: string | number;
  size_value?: string;
  thumbnail?: string;
  thumbnail_url?: string;
}

/** The fields analytics reads of a cart, or of the analytics copy of an order. */
export interface AnalyticsCart extends AnalyticsParams {
  id?: string | number;
  items?: AnalyticsCartLine[];
  subtotal?: number;
  discount?: number;
  total?: number;
  coupon_code?: string | null;
  currency_code?: string;
  shipping_fee?: number;
  tax?: number;
  cod_fee?: number;
  order_id?: string | number;
  increment_id?: string;
}

/** The search-service record of the insights events: the search and the objects it concerns. */
export interface InsightsExtra {
  queryID?: string;
  objectIDs?: (string | number)[];
}

export interface PromotionEvent {
  eventName: string;
  promotionName?: string;
  screenName?: string;
  itemIndex?: number;
  category?: string;
}
