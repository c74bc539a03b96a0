import type { CatalogProduct } from '@/catalogue/products';
import type { TotalsSegment } from '@/commerce/totals';
import type { ApiState } from '@/core/state';

export type Id = string | number;

/** One line of the cart. */
export interface CartItem {
  id: Id;
  sku: string;
  config_sku?: string;
  parent_id?: Id;
  qty: number;
  name?: string;
  brand_name?: string;
  thumbnail?: string;
  color?: string;
  price?: number;
  original_price?: number;
  size_option?: string;
  size_value?: string;
  /** 0 or less: the line cannot be ordered. */
  availability?: number;
  available_qty?: number;
  search_query_id?: string | null;
  gender?: string;
  category?: string;
  subcategory?: string;
  extension_attributes?: {
    click_to_collect_store?: string | null;
    click_to_collect_store_name?: string | null;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The cart as the shop API returns it; fields it lacks keep their previous values here. */
export interface CartRecord {
  id: Id | null;
  items: CartItem[];
  subtotal?: number;
  discount?: number;
  shipping_fee?: number;
  tax_amount?: number;
  /** The number 0 means the order is free. */
  total?: number;
  currency_code?: string;
  coupon_code?: string | null;
  total_segments?: TotalsSegment[] | Record<string, TotalsSegment>;
  multiple_shipment_message?: string;
  avail_free_shipping_message?: string;
  avail_free_shipping_amount?: number;
  extension_attributes?: { orlena_estimated_pointsvalue?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface AddToCartRequest {
  sku: string;
  qty: number;
  option_id: string;
  option_value: string;
  /** For analytics only; never sent to the shop. */
  available_quantity?: number;
  no_of_available_sizes?: number;
  product: CatalogProduct;
  /** The parent SKU; absent on a pick-up add. */
  csku?: string | null;
  extension_attributes?: { influencer_id?: string; influencer_name?: string };
  searchQueryId?: string | null;
  /** Pick-up store number. */
  storeNo?: string | null;
  cb?: () => void;
  /** Called once the add has been refused (after the cart's own error toast). */
  onFail?: () => void;
}

export type AddToCartItem = Omit<AddToCartRequest, 'cb' | 'onFail'>;

export interface ShippingMethod {
  carrier_code?: string;
  method_code?: string;
  [field: string]: unknown;
}

export interface CartStatus {
  isAvailable: boolean;
  unavailableItems: Record<string, CartItem>;
  message: string | null;
}

export interface AppliedBinPromotion {
  bank_name: string;
  discount: number;
}

/** The bank promotion of a card BIN as POST /bin-promotion answers it. */
export interface BinPromotion extends AppliedBinPromotion {
  title?: string;
  message?: string;
  details?: string;
  rule_discount_value?: unknown;
  rule_discount_type?: unknown;
}

export interface CartState {
  data: CartRecord;
  binPromotion: AppliedBinPromotion;
  shippingMethods: ShippingMethod[];
  paymentMethods: unknown[];
  api: ApiState;
  isCreditLoading: boolean;
  /** The coupon held before the last apply or removal: restored when an apply is refused. */
  previousCouponCode: string | null;
}

export interface ShippingAndBilling {
  paymentMethods: unknown[];
  totals: Partial<CartRecord>;
}
