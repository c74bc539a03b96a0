import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { priceUtils } from '@/catalogue/price';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { reportFailure } from '@/commerce/reportFailure';
import { isTabbyPaymentMethod, tabbyActions } from '@/commerce/tabby';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { askInfoSheet, showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, isAppError, logger } from '@/core/logging';
import { settingsSelectors } from '@/core/settings';
import { type Action, type AsyncAction, isFunc, takeInOrder } from '@/core/state';
import { orlenaSelectors } from '@/customer/orlena';
import { analytics, EVENTS } from '@/engagement/analytics';

import { cartActions, cartTypes, type SetShippingAndBillingRequest } from './cart.actions';
import { cartSelectors } from './cart.selectors';
import { cartService, isMissingCart } from './cart.service';
import type {
  AddToCartRequest,
  AppliedBinPromotion,
  BinPromotion,
  CartItem,
  CartRecord,
  Id,
  ShippingMethod,
} from './cart.types';

const FREE = SUPPORTED_PAYMENT_METHOD_CODES.free;

/** A change of credits, coupon, bank offer or method is followed by one re-read of the totals. */
export const TOTALS_REFRESH_TYPES = [
  cartTypes.SELECT_PAYMENT_METHOD_SUCCESS,
  cartTypes.APPLY_STORE_CREDIT_SUCCESS,
  cartTypes.APPLY_STORE_CREDIT_ERROR,
  cartTypes.REMOVE_STORE_CREDIT_SUCCESS,
  cartTypes.REMOVE_STORE_CREDIT_ERROR,
  cartTypes.APPLY_ORLENA_CREDIT_SUCCESS,
  cartTypes.APPLY_ORLENA_CREDIT_ERROR,
  cartTypes.REMOVE_ORLENA_CREDIT_SUCCESS,
  cartTypes.REMOVE_ORLENA_CREDIT_ERROR,
  cartTypes.APPLY_COUPON_CODE_ERROR,
  cartTypes.REMOVE_COUPON_CODE_SUCCESS,
  cartTypes.REMOVE_COUPON_CODE_ERROR,
  cartTypes.APPLY_BIN_PROMO_SUCCESS,
  cartTypes.REMOVE_BIN_PROMO_SUCCESS,
];

const hasDiscount = (promotion: AppliedBinPromotion | BinPromotion | undefined) =>
  promotion?.discount !== 0;

/**
 * The cart id, fetching (and, through the get worker, creating) the cart when there is none yet.
 * A failed creation ends the wait too: it sends no GET_ERROR, and waiting for one would leave the
 * add hanging with its callback never called.
 */
function* ensureCartId() {
  yield put(cartActions.get.pending());
  yield take([cartTypes.GET_SUCCESS, cartTypes.GET_ERROR, cartTypes.CREATE_ERROR]);
  const cartID: Id | null = yield select(cartSelectors.getCartID);
  if (cartID === null || cartID === undefined) {
    throw new AppError(t('something_went_wrong_try_again'));
  }
  return cartID;
}

/** The checkout follows the method the server has selected; a failure is only shown. */
function* syncSelectedPaymentMethod() {
  try {
    const cartID: Id = yield select(cartSelectors.getCartID);
    const { method }: { method?: string } = yield call(cartService.getSelectedPaymentMethod, {
      cartID,
    });
    yield put(checkoutActions.setPaymentMethod(method as string));
  } catch (error) {
    logger.error(error);
    showErrorToastOf(error);
  }
}

/** A cart priced in another currency than the store's belongs to another store. */
function* isOtherStoresCart(cart: CartRecord) {
  const currency: string | undefined = yield select(settingsSelectors.getCurrency);
  const its = typeof cart?.currency_code === 'string' ? cart.currency_code : '';
  return !!currency && !!its && its !== currency;
}

function* getCart() {
  try {
    const cart: CartRecord = yield call(cartService.getCart);
    // After a change of country the shop may still answer with the old store's cart, which no
    // checkout of this store takes: the bag starts anew here, as it does for a missing cart.
    if (yield* isOtherStoresCart(cart)) {
      logger.warn(`(cartWorkers) The cart is in ${String(cart.currency_code)}: a new one is made`);
      yield put(cartActions.create.pending());
      return;
    }
    yield put(cartActions.get.success(cart));
  } catch (error) {
    logger.error(error);
    // Only a cart that does not exist is replaced: a busy or failing server (a time-out, 408,
    // 429, 5xx) keeps the cart and its stored id, and ends with the error.
    if (isMissingCart(error)) {
      yield put(cartActions.create.pending());
      return;
    }
    yield put(cartActions.get.error(error));
    showErrorToastOf(error);
  }
}

function* createCart(action: Action<{ afterOrder?: boolean } | undefined>) {
  try {
    yield call(cartService.createCart);
    yield put(cartActions.create.success());
    const cart: CartRecord = yield call(cartService.getCart);
    yield put(cartActions.get.success(cart));
  } catch (error) {
    // Just after an order the shopper is on its thank-you page: the bag is made when next read.
    if (action?.payload?.afterOrder === true) {
      logger.error(error);
      yield put(cartActions.create.error(error));
      return;
    }
    yield* reportFailure(error, cartActions.create.error);
  }
}

function* getTotals() {
  try {
    const cart: CartRecord = yield call(cartService.getCart);
    const free = priceUtils.isOrderFree(cart);
    if (free) {
      yield put(checkoutActions.setPaymentMethod(FREE));
    } else {
      const current: string = yield select(checkoutSelectors.getPaymentMethod);
      // The order has stopped being free: the method is the one the server has selected.
      if (current === FREE) yield* syncSelectedPaymentMethod();
    }
    yield put(cartActions.getTotals.success(cart));
    const promotion: AppliedBinPromotion = yield select(cartSelectors.getBinPromotion);
    if (free && hasDiscount(promotion)) yield put(cartActions.removeBinPromo.pending());
  } catch (error) {
    yield* reportFailure(error, cartActions.getTotals.error);
  }
}

function* addProduct(action: Action<AddToCartRequest>) {
  const { cb, onFail, ...request } = action.payload ?? ({} as AddToCartRequest);
  const params = { ...request, ...request.product };
  try {
    const known: Id | null = yield select(cartSelectors.getCartID);
    const cartID: Id = known ?? (yield* ensureCartId());
    yield call(cartService.addProductToCart, { ...request, cartID });
    yield put(cartActions.addProduct.success(request));
    yield put(cartActions.get.pending());
    if (isFunc(cb)) cb();
    analytics.logEvent(EVENTS.ADD_TO_CART, params);
  } catch (error) {
    yield* reportFailure(error, cartActions.addProduct.error);
    analytics.logEvent(EVENTS.ADD_TO_CART_FAILED, params);
    if (isFunc(onFail)) onFail();
  }
}

function* removeProduct(action: Action<CartItem>) {
  const cartID: Id = yield select(cartSelectors.getCartID);
  const currency: string | undefined = yield select(cartSelectors.getCurrencyCode);
  const item = action.payload;
  const params = { ...item, cart_id: cartID, currency };
  try {
    yield call(cartService.removeProductFromCart, { cartID, productID: item?.id });
    yield put(cartActions.removeProduct.success());
    analytics.logEvent(EVENTS.REMOVE_FROM_CART, params);
  } catch (error) {
    yield* reportFailure(error, cartActions.removeProduct.error);
    analytics.logEvent(EVENTS.REMOVE_FROM_CART_FAILED, params);
  }
  // Brings the line back when the server still has it.
  yield put(cartActions.get.pending());
}

function* updateProduct(action: Action<{ productID: Id; qty: number }>) {
  try {
    const cartID: Id = yield select(cartSelectors.getCartID);
    const { productID, qty } = action.payload ?? ({} as { productID: Id; qty: number });
    yield call(cartService.updateProductFromCart, { cartID, productID, qty });
    yield put(cartActions.updateProduct.success());
  } catch (error) {
    yield* reportFailure(error, cartActions.updateProduct.error);
  }
  yield put(cartActions.get.pending());
}

/**
 * The shop refused the cart itself at checkout (it answered, with a 4xx): the bag is read again,
 * so the shopper sees what the shop holds now, and the shop's reason is what the toast said.
 */
function* reloadRefusedCart(error: unknown) {
  const status = isAppError(error) ? error.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) yield put(cartActions.get.pending());
}

function* estimateShippingMethods(action: Action<{ address: Record<string, unknown> }>) {
  try {
    const cartID: Id = yield select(cartSelectors.getCartID);
    const methods: ShippingMethod[] = yield call(cartService.estimateShippingMethods, {
      cartID,
      address: action.payload?.address,
    });
    yield put(cartActions.estimateShippingMethods.success(methods));
  } catch (error) {
    yield* reportFailure(error, cartActions.estimateShippingMethods.error);
    yield* reloadRefusedCart(error);
  }
}

function* setShippingAndBilling(action: Action<SetShippingAndBillingRequest>) {
  try {
    const cartID: Id = yield select(cartSelectors.getCartID);
    const method: ShippingMethod | undefined = yield select(
      cartSelectors.getSelectedShippingMethod,
    );
    const result: { paymentMethods: unknown; totals: unknown } = yield call(
      cartService.setShippingAndBilling,
      {
        cartID,
        shippingAddress: action.payload?.shippingAddress,
        billingAddress: action.payload?.billingAddress,
        shippingCarrierCode: method?.carrier_code,
        shippingMethodCode: method?.method_code,
      },
    );
    yield put(cartActions.setShippingAndBilling.success(result as any));
  } catch (error) {
    yield* reportFailure(error, cartActions.setShippingAndBilling.error);
    yield* reloadRefusedCart(error);
  }
}

function* selectPaymentMethod(action: Action<{ method: string }>) {
  const method = action.payload?.method;
  const cart: CartRecord = yield select(cartSelectors.getCart);
  const previous: string = yield select(checkoutSelectors.getPaymentMethod);
  const creditLoading: boolean = yield select(cartSelectors.isCreditLoading);
  if (method === previous || creditLoading) {
    yield put(cartActions.selectPaymentMethod.cancel());
    return;
  }
  try {
    // Shown at once; the server's answer follows.
    yield put(checkoutActions.setPaymentMethod(method));
    yield call(cartService.selectPaymentMethod, { cartID: cart.id as Id, method });
    if (isTabbyPaymentMethod(method) && !isTabbyPaymentMethod(previous)) {
      yield put(tabbyActions.createSession.pending());
    }
    yield put(cartActions.selectPaymentMethod.success());
  } catch (error) {
    yield* syncSelectedPaymentMethod();
    yield* reportFailure(error, cartActions.selectPaymentMethod.error);
  }
}

/** One request worker over a cart-id-only service call, with the standard failure path. */
const cartIdRequest = (
  request: (args: { cartID: Id }) => Promise<unknown>,
  operation: AsyncAction<void, void, unknown>,
) =>
  function* worker() {
    try {
      const cartID: Id = yield select(cartSelectors.getCartID);
      yield call(request, { cartID });
      yield put(operation.success());
    } catch (error) {
      yield* reportFailure(error, operation.error);
    }
  };

const applyStoreCredit = cartIdRequest(cartService.applyStoreCredit, cartActions.applyStoreCredit);
const removeStoreCredit = cartIdRequest(
  cartService.removeStoreCredit,
  cartActions.removeStoreCredit,
);
const removeOrlenaCredit = cartIdRequest(
  cartService.removeOrlenaCredit,
  cartActions.removeOrlenaCredit,
);

function* applyOrlenaCredit() {
  try {
    const cart: CartRecord = yield select(cartSelectors.getCart);
    const points: number | undefined = yield select(orlenaSelectors.getOrlenaPointsFromState);
    // Never more than the goods cost.
    const usable =
      typeof points === 'number' && typeof cart.subtotal === 'number' && points > cart.subtotal
        ? cart.subtotal
        : points;
    yield call(cartService.applyOrlenaCredit, {
      cartID: cart.id as Id,
      loyaltyPointsValue: usable,
      loyaltyBalanceValue: points,
    });
    yield put(cartActions.applyOrlenaCredit.success());
  } catch (error) {
    yield* reportFailure(error, cartActions.applyOrlenaCredit.error);
  }
}

function* applyBinPromo(action: Action<{ bin: string }>) {
  try {
    const cart: CartRecord = yield select(cartSelectors.getCart);
    const promotion: BinPromotion = yield call(cartService.applyBinPromo, {
      cartID: cart.id as Id,
      bin: action.payload?.bin,
    });
    if (hasDiscount(promotion)) {
      // Nothing waits on the answer: the button ("Continue") and the sheet's own timer just close it.
      void askInfoSheet({
        title: promotion.title,
        subtitle: promotion.message,
        details: promotion.details,
        iconType: 'giftHeart',
        autoClose: true,
      });
      analytics.logEvent(EVENTS.BIN_PROMOTION, {
        total_discount: promotion.discount,
        bank_name: promotion.bank_name,
        discount_value: promotion.rule_discount_value,
        discount_type: promotion.rule_discount_type,
      });
    }
    yield put(
      cartActions.applyBinPromo.success({
        discount: promotion.discount,
        bank_name: promotion.bank_name,
      }),
    );
  } catch (error) {
    // The offer is a bonus: a card without one, or a failed check, says nothing to the shopper.
    logger.error(error);
    yield put(cartActions.applyBinPromo.error(error));
  }
}

function* removeBinPromo() {
  try {
    const cart: CartRecord = yield select(cartSelectors.getCart);
    const promotion: AppliedBinPromotion = yield select(cartSelectors.getBinPromotion);
    if (!hasDiscount(promotion)) {
      yield put(cartActions.removeBinPromo.cancel());
      return;
    }
    yield call(cartService.removeBinPromo, { cartID: cart.id as Id });
    yield put(cartActions.removeBinPromo.success());
  } catch (error) {
    yield* reportFailure(error, cartActions.removeBinPromo.error);
  }
}

function* applyCouponCode(action: Action<{ couponCode: string; cb?: () => void }>) {
  const { couponCode, cb } = action.payload ?? ({} as { couponCode: string });
  try {
    const cartID: Id = yield select(cartSelectors.getCartID);
    yield call(cartService.applyCouponCode, { cartID, couponCode });
    if (isFunc(cb)) cb();
    yield put(cartActions.applyCouponCode.success());
    analytics.logEvent(EVENTS.APPLY_COUPON_CODE, { coupon_code: couponCode });
  } catch (error) {
    yield* reportFailure(error, cartActions.applyCouponCode.error);
    analytics.logEvent(EVENTS.APPLY_COUPON_CODE_FAILED, { coupon_code: couponCode });
  }
}

function* removeCouponCode() {
  try {
    // The slice cleared the code on this action and kept the one it replaced.
    const couponCode: string | null = yield select(cartSelectors.getPreviousCouponCode);
    const cartID: Id = yield select(cartSelectors.getCartID);
    yield call(cartService.removeCouponCode, { cartID, couponCode });
    yield put(cartActions.removeCouponCode.success());
    analytics.logEvent(EVENTS.REMOVE_COUPON_CODE, { coupon_code: couponCode });
  } catch (error) {
    yield* reportFailure(error, cartActions.removeCouponCode.error);
  }
}

function* removeOutOfStockItems(action: Action<{ items: CartItem[] }>) {
  try {
    const cartID: Id = yield select(cartSelectors.getCartID);
    yield call(cartService.bulkRemoveProductsFromCart, { cartID, items: action.payload?.items });
    yield put(cartActions.removeOutOfStockItems.success());
  } catch (error) {
    yield* reportFailure(error, cartActions.removeOutOfStockItems.error);
    // Brings back the lines the server still has.
    yield put(cartActions.get.pending());
  }
}

/** Adds, removals and quantity changes, each in the order the shopper made them. */
const LINE_CHANGES: Record<string, (action: Action<any>) => Generator> = {
  [cartTypes.ADD_PRODUCT]: addProduct,
  [cartTypes.REMOVE_PRODUCT]: removeProduct,
  [cartTypes.UPDATE_PRODUCT]: updateProduct,
  [cartTypes.REMOVE_OOS_ITEMS]: removeOutOfStockItems,
};

function* changeLine(action: Action<any>) {
  yield* LINE_CHANGES[action.type](action);
}

export const cartWorkers = {
  *watchGet() {
    yield takeLatest(cartTypes.GET, getCart);
  },
  *watchCreate() {
    yield takeLatest(cartTypes.CREATE, createCart);
  },
  *watchGetTotals() {
    yield takeLatest(cartTypes.GET_TOTALS, getTotals);
  },
  /** Two quick adds by a first-time guest make one cart and keep both lines and callbacks. */
  *watchLineChanges() {
    yield* takeInOrder(Object.keys(LINE_CHANGES), changeLine);
  },
  *watchEstimateShippingMethods() {
    yield takeLatest(cartTypes.ESTIMATE_SHIPPING, estimateShippingMethods);
  },
  *watchSetShippingAndBilling() {
    yield takeLatest(cartTypes.SET_SHIPPING_AND_BILLING, setShippingAndBilling);
  },
  *watchSelectPaymentMethod() {
    yield takeLatest(cartTypes.SELECT_PAYMENT_METHOD, selectPaymentMethod);
  },
  *watchApplyStoreCredit() {
    yield takeLatest(cartTypes.APPLY_STORE_CREDIT, applyStoreCredit);
  },
  *watchRemoveStoreCredit() {
    yield takeLatest(cartTypes.REMOVE_STORE_CREDIT, removeStoreCredit);
  },
  *watchApplyOrlenaCredit() {
    yield takeLatest(cartTypes.APPLY_ORLENA_CREDIT, applyOrlenaCredit);
  },
  *watchRemoveOrlenaCredit() {
    yield takeLatest(cartTypes.REMOVE_ORLENA_CREDIT, removeOrlenaCredit);
  },
  *watchApplyBinPromo() {
    yield takeLatest(cartTypes.APPLY_BIN_PROMO, applyBinPromo);
  },
  *watchRemoveBinPromo() {
    yield takeLatest(cartTypes.REMOVE_BIN_PROMO, removeBinPromo);
  },
  *watchApplyCouponCode() {
    yield* takeInOrder(cartTypes.APPLY_COUPON_CODE, applyCouponCode);
  },
  *watchRemoveCouponCode() {
    yield* takeInOrder(cartTypes.REMOVE_COUPON_CODE, removeCouponCode);
  },
  *refreshCartTotals() {
    for (;;) {
      yield take(TOTALS_REFRESH_TYPES);
      yield put(cartActions.getTotals.pending());
    }
  },
  *watchCreditRemoval() {
    for (;;) {
      yield take([cartTypes.REMOVE_STORE_CREDIT_SUCCESS, cartTypes.REMOVE_ORLENA_CREDIT_SUCCESS]);
      yield put(checkoutActions.removeCreditCard());
    }
  },
};
