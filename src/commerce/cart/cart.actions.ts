/*
 * Names the cart's action types and builds the action creators that carry them. A request has a
 * bare type for its start and `_ERROR` and `_SUCCESS` types for its outcome, and its creator
 * offers them as `pending`, `error` and `success`. The reducer listens to the same type names, so
 * a change to a name here has to be followed there. Two requests can also be cancelled, and
 * `dropOrdered` is a plain action with no outcome.
 */
import { actionCreator, cancelActionCreator, requestCreator, typeCreator } from '@/core/state';

import type {
  AddToCartItem,
  AddToCartRequest,
  AppliedBinPromotion,
  CartItem,
  CartRecord,
  Id,
  ShippingAndBilling,
  ShippingMethod,
} from './cart.types';

/**
 * Spaces and line breaks in this template only separate the names. The `as const` keeps the prefix
 * a literal type instead of widening it to `string`.
 */
export const cartTypes = typeCreator(
  `CREATE CREATE_ERROR CREATE_SUCCESS
   GET GET_ERROR GET_SUCCESS
   GET_TOTALS GET_TOTALS_ERROR GET_TOTALS_SUCCESS
   ADD_PRODUCT ADD_PRODUCT_ERROR ADD_PRODUCT_SUCCESS
   REMOVE_PRODUCT REMOVE_PRODUCT_ERROR REMOVE_PRODUCT_SUCCESS
   UPDATE_PRODUCT UPDATE_PRODUCT_ERROR UPDATE_PRODUCT_SUCCESS
   ESTIMATE_SHIPPING ESTIMATE_SHIPPING_ERROR ESTIMATE_SHIPPING_SUCCESS
   SET_SHIPPING_AND_BILLING SET_SHIPPING_AND_BILLING_ERROR SET_SHIPPING_AND_BILLING_SUCCESS
   SELECT_PAYMENT_METHOD SELECT_PAYMENT_METHOD_ERROR SELECT_PAYMENT_METHOD_SUCCESS
   SELECT_PAYMENT_METHOD_CANCEL
   APPLY_STORE_CREDIT APPLY_STORE_CREDIT_ERROR APPLY_STORE_CREDIT_SUCCESS
   REMOVE_STORE_CREDIT REMOVE_STORE_CREDIT_ERROR REMOVE_STORE_CREDIT_SUCCESS
   APPLY_ORLENA_CREDIT APPLY_ORLENA_CREDIT_ERROR APPLY_ORLENA_CREDIT_SUCCESS
   REMOVE_ORLENA_CREDIT REMOVE_ORLENA_CREDIT_ERROR REMOVE_ORLENA_CREDIT_SUCCESS
   APPLY_BIN_PROMO APPLY_BIN_PROMO_ERROR APPLY_BIN_PROMO_SUCCESS
   REMOVE_BIN_PROMO REMOVE_BIN_PROMO_ERROR REMOVE_BIN_PROMO_SUCCESS REMOVE_BIN_PROMO_CANCEL
   APPLY_COUPON_CODE APPLY_COUPON_CODE_ERROR APPLY_COUPON_CODE_SUCCESS
   REMOVE_COUPON_CODE REMOVE_COUPON_CODE_ERROR REMOVE_COUPON_CODE_SUCCESS
   REMOVE_OOS_ITEMS REMOVE_OOS_ITEMS_ERROR REMOVE_OOS_ITEMS_SUCCESS
   DROP_ORDERED`,
  { prefix: 'cart2/' } as const,
);

/**
 * Bound to the cart's types, so the creators below need only the bare name of a request, such as
 * 'GET'.
 */
const request = requestCreator(cartTypes);

/**
 * Only the outgoing payload. The answer has another shape, which the reducer splits: its totals go
 * into the cart record and its payment methods into a list beside it.
 */
export interface SetShippingAndBillingRequest {
  shippingAddress: Record<string, unknown>;
  billingAddress: Record<string, unknown>;
  shippingCarrierCode?: string;
  shippingMethodCode?: string;
}

/**
 * The first type argument is the payload a request starts with, the second what its success
 * carries. The spread before each `cancel` keeps the usual request creators and adds one more, so
 * a skipped request can end as neither a success nor a failure.
 */
export const cartActions = {
  /** The cart screen passes {checkAvailability: true}, which nothing reads. */
  get: request<{ checkAvailability?: boolean } | void, Partial<CartRecord>>('GET'),
  /** After an order the new cart comes quietly: a failure is made good by the next read. */
  create: request<{ afterOrder?: boolean } | void>('CREATE'),
  getTotals: request<void, Partial<CartRecord>>('GET_TOTALS'),
  addProduct: request<AddToCartRequest, AddToCartItem>('ADD_PRODUCT'),
  removeProduct: request<CartItem>('REMOVE_PRODUCT'),
  updateProduct: request<{ productID: Id; qty: number }>('UPDATE_PRODUCT'),
  estimateShippingMethods: request<{ address: Record<string, unknown> }, ShippingMethod[]>(
    'ESTIMATE_SHIPPING',
  ),
  setShippingAndBilling: request<SetShippingAndBillingRequest, ShippingAndBilling>(
    'SET_SHIPPING_AND_BILLING',
  ),
  selectPaymentMethod: {
    ...request<{ method: string }>('SELECT_PAYMENT_METHOD'),
    cancel: cancelActionCreator(cartTypes.SELECT_PAYMENT_METHOD_CANCEL),
  },
  applyStoreCredit: request('APPLY_STORE_CREDIT'),
  removeStoreCredit: request('REMOVE_STORE_CREDIT'),
  applyOrlenaCredit: request('APPLY_ORLENA_CREDIT'),
  removeOrlenaCredit: request('REMOVE_ORLENA_CREDIT'),
  applyBinPromo: request<{ bin: string }, AppliedBinPromotion>('APPLY_BIN_PROMO'),
  removeBinPromo: {
    ...request('REMOVE_BIN_PROMO'),
    cancel: cancelActionCreator(cartTypes.REMOVE_BIN_PROMO_CANCEL),
  },
  applyCouponCode: request<{ couponCode: string; cb?: () => void }>('APPLY_COUPON_CODE'),
  removeCouponCode: request('REMOVE_COUPON_CODE'),
  removeOutOfStockItems: request<{ items: CartItem[] }>('REMOVE_OOS_ITEMS'),
  /** The cart became an order: the store lets it go before any new cart is there. */
  dropOrdered: actionCreator<{ cartID: Id | null }>(cartTypes.DROP_ORDERED),
};
