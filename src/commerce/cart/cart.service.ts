import {
  defaultAPI,
  expectOk,
  failureOf,
  type FailureRule,
  type HttpResponse,
  isNotFound,
  isPathSegment,
  JSONtoQueryParam,
  urlPath,
} from '@/core/http';
import { AppError, ERROR_CODES, type ErrorCode, isAppError } from '@/core/logging';
import { enforceObject } from '@/core/state';
import { STORAGE_KEYS, storage } from '@/core/storage';

import type {
  AddToCartItem,
  BinPromotion,
  CartItem,
  CartRecord,
  Id,
  ShippingAndBilling,
  ShippingMethod,
} from './cart.types';

/** Where a guest's cart id is kept; a signed-in customer's cart is found by the token. */
export const GUEST_CART_TOKEN = STORAGE_KEYS.guestCartId;

// The shop API's word for "the cart of the customer whose token this request carries".
const CUSTOMER_CART_SEGMENT = 'null';

const CODES = ERROR_CODES.CART;

const bodyOf = (response: HttpResponse) => enforceObject<Record<string, any>>(response.data);
const dataOf = (response: HttpResponse) => bodyOf(response).data;

const isUsableId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

async function readGuestCartId(): Promise<Id | null> {
  const stored = await storage.get<unknown>(GUEST_CART_TOKEN);
  // A stored "." or ".." could never be sent: it counts as no id, so a new cart replaces it.
  return isUsableId(stored) && isPathSegment(stored) ? stored : null;
}

// The three readings of a failure the cart's operations use.
const generic = (code: ErrorCode): FailureRule => ({ code });
/** The server's own `error` and `code`, falling back to the generic text and the cart's code. */
const withServerError = (code: ErrorCode): FailureRule => ({ code, text: 'error', shopCode: true });
/** The checkout's steps: the reason inside the shop's error record, with the cart's code. */
const withNestedReason = (code: ErrorCode): FailureRule => ({ code, text: 'error', at: 'error' });
/** Coupons keep the server's reason as the message and always the cart's code. */
const withReason = (code: ErrorCode): FailureRule => ({ code, text: 'cart' });

/** A guest without a stored id has no cart: refused before any request, without a message. */
const noGuestCart = () => new AppError(null, CODES.GET, undefined, { kind: 'client' });

/**
 * True for a cart that does not exist: the shop's not-found, or a guest without a cart id (a
 * client failure with no answer). Only then is a new cart made; a busy or failing server keeps
 * the cart and its stored id.
 */
export const isMissingCart = (error: unknown): boolean =>
  isAppError(error) &&
  error.code === CODES.GET &&
  (isNotFound(error) || (error.kind === 'client' && error.status === undefined));

async function getCart(): Promise<CartRecord> {
  const signedIn = defaultAPI.hasAuthToken();
  const guestCartId = signedIn ? null : await readGuestCartId();
  // No request: a guest without a cart id has no usable cart, and the caller creates one.
  if (!signedIn && guestCartId === null) throw noGuestCart();
  const segment = signedIn ? CUSTOMER_CART_SEGMENT : guestCartId;
  const response = await defaultAPI.get(urlPath`/carts2/${segment}`);
  expectOk(response, generic(CODES.GET));
  const cart = dataOf(response);
  if (cart === null || typeof cart !== 'object' || Array.isArray(cart)) {
    throw failureOf(response, generic(CODES.GET));
  }
  return signedIn ? (cart as CartRecord) : { ...(cart as CartRecord), id: guestCartId };
}

async function createCart(): Promise<Id> {
  const signedIn = defaultAPI.hasAuthToken();
  const response = await defaultAPI.post('/carts2');
  expectOk(response, generic(CODES.CREATE));
  const cartId = dataOf(response);
  // Without an id the next read would find no cart and ask for one again, for ever.
  if (!isUsableId(cartId)) throw failureOf(response, generic(CODES.CREATE));
  if (!signedIn) await storage.store(GUEST_CART_TOKEN, cartId);
  return cartId;
}

/**
 * Whether the shop still holds the cart open, or has closed it, as it does once the cart became an
 * order: a guest's cart answers not-found, a customer's current cart is another one or none. A
 * failure to read it throws, so no one takes a lost answer for a closed cart.
 */
async function isCartOpen({ cartID }: { cartID: Id }): Promise<boolean> {
  const signedIn = defaultAPI.hasAuthToken();
  const response = await defaultAPI.get(
    urlPath`/carts2/${signedIn ? CUSTOMER_CART_SEGMENT : cartID}`,
  );
  if (!response.ok && isNotFound(failureOf(response))) return false;
  expectOk(response, generic(CODES.GET));
  const cart = dataOf(response);
  if (cart === null || typeof cart !== 'object') throw failureOf(response, generic(CODES.GET));
  return !signedIn || String((cart as CartRecord).id) === String(cartID);
}

/** Reopens the cart of a failed order; the outcome is not looked at. */
async function resurrectCart({ cartID }: { cartID: Id | null | undefined }): Promise<unknown> {
  const response = await defaultAPI.post(
    `/carts2${JSONtoQueryParam({ cart_id: cartID ?? CUSTOMER_CART_SEGMENT })}`,
  );
  return response.data;
}

// Fields the request lacks stay out of the body.
const compact = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

async function addProductToCart({
  cartID,
  ...item
}: AddToCartItem & { cartID: Id }): Promise<unknown> {
  // Both keys always stand; a missing value is sent as the text null.
  const query = JSONtoQueryParam({
    csku: item.csku ?? 'null',
    searchQueryId: item.searchQueryId ?? 'null',
  });
  const response = await defaultAPI.post(
    `${urlPath`/carts2/${cartID}/items`}${query}`,
    compact({
      quote_id: cartID,
      sku: item.sku,
      qty: item.qty,
      option_id: item.option_id,
      option_value: item.option_value,
      ctc_store_no: item.storeNo,
      extension_attributes: item.extension_attributes,
    }),
  );
  expectOk(response, withServerError(CODES.ADD_PRODUCT));
  return dataOf(response);
}

async function removeProductFromCart({ cartID, productID }: { cartID: Id; productID: Id }) {
  const response = await defaultAPI.delete(urlPath`/carts2/${cartID}/items/${productID}`);
  expectOk(response, generic(CODES.REMOVE_PRODUCT));
  return dataOf(response);
}

async function bulkRemoveProductsFromCart({ cartID, items }: { cartID: Id; items: CartItem[] }) {
  const response = await defaultAPI.post(urlPath`/carts2/${cartID}/items/remove/bulk`, { items });
  expectOk(response, withServerError(CODES.REMOVE_ITEMS_BULK));
  return dataOf(response);
}

async function updateProductFromCart({
  cartID,
  productID,
  qty,
}: {
  cartID: Id;
  productID: Id;
  qty: number;
}) {
  const response = await defaultAPI.put(urlPath`/carts2/${cartID}/items/${productID}`, {
    quote_id: cartID,
    qty,
  });
  expectOk(response, generic(CODES.UPDATE_PRODUCT));
  return dataOf(response);
}

async function estimateShippingMethods({
  cartID,
  address,
}: {
  cartID: Id;
  address: Record<string, unknown>;
}): Promise<ShippingMethod[]> {
  const response = await defaultAPI.post(urlPath`/carts2/${cartID}/estimate-shipping-methods`, {
    address,
  });
  // The shop's reason (another store's cart, an empty bag) tells the shopper what to do.
  expectOk(response, withNestedReason(CODES.ESTIMATE_SHIPPING));
  return dataOf(response);
}

async function setShippingAndBilling({
  cartID,
  shippingAddress,
  billingAddress,
  shippingCarrierCode,
  shippingMethodCode,
}: {
  cartID: Id;
  shippingAddress: Record<string, unknown>;
  billingAddress: Record<string, unknown>;
  shippingCarrierCode?: string;
  shippingMethodCode?: string;
}): Promise<ShippingAndBilling> {
  const response = await defaultAPI.post(urlPath`/carts2/${cartID}/shipping-information`, {
    shipping_address: shippingAddress,
    billing_address: billingAddress,
    shipping_carrier_code: shippingCarrierCode,
    shipping_method_code: shippingMethodCode,
  });
  expectOk(response, withNestedReason(CODES.SET_SHIPPING_AND_BILLING));
  const data = enforceObject<Record<string, any>>(dataOf(response));
  return { paymentMethods: data.payment_methods, totals: data.totals };
}

async function selectPaymentMethod({ cartID, method }: { cartID: Id; method: string }) {
  const response = await defaultAPI.put(urlPath`/carts2/${cartID}/selected-payment-method`, {
    method,
    cart_id: cartID,
  });
  expectOk(response, generic(CODES.SELECT_PAYMENT_METHOD));
  return dataOf(response);
}

async function getSelectedPaymentMethod({ cartID }: { cartID: Id }): Promise<{ method?: string }> {
  const response = await defaultAPI.get(urlPath`/carts2/${cartID}/selected-payment-method`);
  expectOk(response, generic(CODES.GET_SELECTED_PAYMENT_METHOD));
  return enforceObject(dataOf(response));
}

async function applyStoreCredit({ cartID }: { cartID: Id }) {
  const response = await defaultAPI.post(urlPath`/carts2/${cartID}/store-credit`, {
    cartId: cartID,
  });
  expectOk(response, generic(CODES.APPLY_STORE_CREDIT));
  return dataOf(response);
}

async function removeStoreCredit({ cartID }: { cartID: Id }) {
  const response = await defaultAPI.delete(
    `${urlPath`/carts2/${cartID}/store-credit`}${JSONtoQueryParam({ cartId: cartID })}`,
  );
  expectOk(response, generic(CODES.REMOVE_STORE_CREDIT));
  return dataOf(response);
}

async function applyOrlenaCredit({
  cartID,
  loyaltyPointsValue,
  loyaltyBalanceValue,
}: {
  cartID: Id;
  loyaltyPointsValue?: number;
  loyaltyBalanceValue?: number;
}) {
  const response = await defaultAPI.post(
    urlPath`/carts2/${cartID}/orlena`,
    compact({ loyaltyPointsValue, loyaltyBalanceValue }),
  );
  expectOk(response, generic(CODES.APPLY_OL_CREDIT));
  return dataOf(response);
}

async function removeOrlenaCredit({ cartID }: { cartID: Id }) {
  const response = await defaultAPI.delete(urlPath`/carts2/${cartID}/orlena`);
  expectOk(response, generic(CODES.REMOVE_OL_CREDIT));
  return dataOf(response);
}

async function applyBinPromo({ cartID, bin }: { cartID: Id; bin: string }): Promise<BinPromotion> {
  const response = await defaultAPI.post('/bin-promotion', { bin_number: bin, cart_id: cartID });
  expectOk(response, generic(CODES.APPLY_BIN_PROMO));
  const body = bodyOf(response);
  return {
    title: body.title,
    message: body.message,
    details: body.details,
    discount: body.discount,
    bank_name: body.bank_name,
    rule_discount_value: body.rule_discount_value,
    rule_discount_type: body.action_type,
  };
}

async function removeBinPromo({ cartID }: { cartID: Id }) {
  const response = await defaultAPI.post('/bin-promotion/remove', { cart_id: cartID });
  expectOk(response, withServerError(CODES.REMOVE_BIN_PROMO));
  return response.data;
}

async function applyCouponCode({ cartID, couponCode }: { cartID: Id; couponCode: string }) {
  const response = await defaultAPI.post(urlPath`/carts/${cartID}/coupons`, {
    coupon_code: couponCode,
  });
  expectOk(response, withReason(CODES.APPLY_COUPON_CODE));
  return response.data;
}

async function removeCouponCode({
  cartID,
  couponCode,
}: {
  cartID: Id;
  couponCode: string | null | undefined;
}) {
  const response = await defaultAPI.delete(
    `${urlPath`/carts/${cartID}/coupons`}${JSONtoQueryParam({ coupon_code: couponCode ?? '' })}`,
  );
  expectOk(response, withReason(CODES.REMOVE_COUPON_CODE));
  return response.data;
}

export const cartService = {
  getCart,
  isCartOpen,
  createCart,
  resurrectCart,
  addProductToCart,
  removeProductFromCart,
  bulkRemoveProductsFromCart,
  updateProductFromCart,
  estimateShippingMethods,
  setShippingAndBilling,
  selectPaymentMethod,
  getSelectedPaymentMethod,
  applyStoreCredit,
  removeStoreCredit,
  applyOrlenaCredit,
  removeOrlenaCredit,
  applyBinPromo,
  removeBinPromo,
  applyCouponCode,
  removeCouponCode,
};
