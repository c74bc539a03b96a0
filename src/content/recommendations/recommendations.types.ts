/** One filter of a recommendation request, such as {field "gender", value "Women", type "exact"}. */
export interface RecommendationFilter {
  field?: string;
  value?: unknown;
  type?: string;
  [key: string]: unknown;
}

/** The body of POST /vue/data. */
export interface RecommendationQuery {
  widget_type: string;
  num_results: number;
  filters: RecommendationFilter[];
  user_id?: string | number;
  mad_uuid?: string;
  product_id?: string;
  [key: string]: unknown;
}

/** What a widget's screen knows about the shopper and the page. */
export interface RecommendationContext {
  userID?: string | number | null;
  analyticsDeviceID?: string | null;
  gender?: string | null;
  sourceProduct?: { sku?: string } | null;
  product_id?: string | null;
}

/** A recommended product as the shop API answers it; the widget reads these fields. */
export interface RecommendedProduct {
  sku: string;
  name?: string;
  brand_name?: string;
  thumbnail_url?: string;
  price?: unknown;
  [key: string]: unknown;
}
