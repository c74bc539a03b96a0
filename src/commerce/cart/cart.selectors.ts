/*
 * Derives what can be asked of the cart from the store's cart2 slice: its record, line
 * availability, total segments, pick-up lines and credits. Each selector goes through getSlice,
 * and those about the record or its lines build on getCart and getCartItems. Plain selectors work
 * out their answer on each call; the availability status alone goes through createSelector,
 * because it builds a new object. Callers reach them through cartSelectors, while cartStatusOf is
 * also exported for lists of lines that are not in the store.
 */
import { createSelector } from 'reselect';

import { priceUtils } from '@/catalogue/price';
import { SEGMENTS, getSegment } from '@/commerce/totals';
import { byLanguage, t } from '@/core/i18n';
import { enforceArray, enforceObject } from '@/core/state';
import { setOwn } from '@/core/utils';

import type { CartItem, CartState, CartStatus } from './cart.types';

interface WithCart {
  cart2: CartState;
}

const getSlice = (state: WithCart) => state.cart2;

const getCart = (state: WithCart) => getSlice(state).data;
const getCartAPI = (state: WithCart) => getSlice(state).api;
// The request's other flags change with every answer; a screen showing only "busy" reads this.
const isCartPending = (state: WithCart) => !!getSlice(state).api?.pending;
const getCartID = (state: WithCart) => getCart(state).id;
/**
 * Selectors below call filter, map and length on this result, so it has to be an array even when
 * the record carries no items.
 */
const getCartItems = (state: WithCart): CartItem[] => enforceArray<CartItem>(getCart(state).items);
const getAppliedCouponCode = (state: WithCart) => getCart(state).coupon_code;
/**
 * Kept in the slice beside the record, unlike the applied code above, which comes with the record
 * itself.
 */
const getPreviousCouponCode = (state: WithCart) => getSlice(state).previousCouponCode;
const getMultipleShipmentMessage = (state: WithCart) => getCart(state).multiple_shipment_message;
const getCurrencyCode = (state: WithCart) => getCart(state).currency_code;
const getFreeShippingMessage = (state: WithCart) => getCart(state).avail_free_shipping_message;
const getFreeShippingAmount = (state: WithCart) => getCart(state).avail_free_shipping_amount;
/**
 * The first method in the list counts as the selected one, so the order of shippingMethods
 * matters; an empty list gives undefined.
 */
const getSelectedShippingMethod = (state: WithCart) =>
  enforceArray(getSlice(state).shippingMethods)[0];
const isCartInitialized = (state: WithCart) => getCartID(state) !== null;
const isCartEmpty = (state: WithCart) => getCartItems(state).length === 0;

/**
 * One shared object for each status without unavailable lines, so its reference stays the same
 * between results. It is frozen because a write through one status would show up in the others.
 */
const NO_UNAVAILABLE_ITEMS: Record<string, CartItem> = Object.freeze({}) as Record<
  string,
  CartItem
>;

// Absent figures make no line unavailable: only a known shortage counts.
const isUnavailable = (item: CartItem) =>
  (typeof item.availability === 'number' && item.availability <= 0) ||
  (typeof item.available_qty === 'number' &&
    typeof item.qty === 'number' &&
    item.available_qty < item.qty);

/**
 * An empty cart is not available either, so isAvailable false does not by itself mean a shortage;
 * unavailableItems tells the two apart.
 */
export function cartStatusOf(items: readonly CartItem[]): CartStatus {
  if (items.length === 0) {
    return {
      isAvailable: false,
      unavailableItems: NO_UNAVAILABLE_ITEMS,
      message: t('there_are_no_products_in_your_cart'),
    };
  }
  const unavailableItems: Record<string, CartItem> = {};
  for (const item of items) {
    // Keyed by SKU, not by line id. With available_qty 1 and qty 2 the line is entered; with 2 and
    // 2 it is not. An empty slot in the list is skipped.
    if (item && isUnavailable(item)) setOwn(unavailableItems, item.sku, item);
  }
  return Object.keys(unavailableItems).length > 0
    ? { isAvailable: false, unavailableItems, message: t('please_remove_unavailable_products') }
    : { isAvailable: true, unavailableItems: NO_UNAVAILABLE_ITEMS, message: null };
}

/**
 * The status carries translated text, and createSelector alone would keep the old text for as long
 * as the items stay the same, whatever the language.
 */
const getCartStatus = byLanguage(() => createSelector([getCartItems], cartStatusOf));

/** A selector of the segment of that code; null when the cart has no segments. */
const getCartSegment = (code: string) => (state: WithCart) =>
  getSegment(getCart(state).total_segments ?? null, code);

/**
 * Only null and undefined become 0. Text and negative values pass through unchanged, so check the
 * type before calculating with the result.
 */
const segmentValueOr0 = (code: string) => (state: WithCart) =>
  getCartSegment(code)(state)?.value ?? 0;

// The value as it is: "~" while that credit's apply runs.
const getStoreCreditAmount = segmentValueOr0(SEGMENTS.STORE_CREDIT);
const getOrlenaAmount = segmentValueOr0(SEGMENTS.ORLENA);
const getCodFee = segmentValueOr0(SEGMENTS.COD_FEE);

const getOrlenaEstimatedPoints = (state: WithCart) =>
  enforceObject(getCart(state).extension_attributes).orlena_estimated_pointsvalue ?? 0;

const isPickUpItem = (item: CartItem) => {
  const storeName = enforceObject(item?.extension_attributes).click_to_collect_store_name;
  return typeof storeName === 'string' ? storeName !== '' : !!storeName;
};

const getInStorePickupCount = (state: WithCart) => getCartItems(state).filter(isPickUpItem).length;
/**
 * Compares two counts, so an empty cart gives true (0 equals 0).
 */
const isClickToCollectOnly = (state: WithCart) =>
  getInStorePickupCount(state) === getCartItems(state).length;
/**
 * The first line that names a store decides; lines with other stores after it are not looked at.
 * Undefined when no line has one.
 */
const getStoreId = (state: WithCart) =>
  getCartItems(state)
    .map((item) => enforceObject(item?.extension_attributes).click_to_collect_store)
    .find((store) => store !== undefined && store !== null);

// One rule with the price helpers: only the number 0 is free.
const isOrderFree = (state: WithCart) => priceUtils.isOrderFree(getCart(state));
const isCreditLoading = (state: WithCart) => getSlice(state).isCreditLoading;
const getBinPromotion = (state: WithCart) => getSlice(state).binPromotion;

export const cartSelectors = {
  getCart,
  getCartAPI,
  isCartPending,
  getCartID,
  getCartItems,
  getAppliedCouponCode,
  getPreviousCouponCode,
  getMultipleShipmentMessage,
  getCurrencyCode,
  getFreeShippingMessage,
  getFreeShippingAmount,
  getSelectedShippingMethod,
  isCartInitialized,
  isCartEmpty,
  getCartStatus,
  getCartSegment,
  getStoreCreditAmount,
  getOrlenaAmount,
  getCodFee,
  getOrlenaEstimatedPoints,
  getInStorePickupCount,
  isClickToCollectOnly,
  getStoreId,
  isOrderFree,
  isCreditLoading,
  getBinPromotion,
};
