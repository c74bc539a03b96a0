/*
 * Holds the cart slice: the cart record with its lines and totals, and beside it the promotion,
 * the shipping and payment methods, the request state and the credit flag. Small cases are built
 * first and then joined with `pipe`, where each step gets the state the step before it left.
 * Starting a removal, a quantity change, a credit or a coupon alters the cart at once, and later
 * answers are merged over that guess. Records whose content did not change are kept, so identity
 * can be used to detect change.
 */
import { SEGMENTS, type TotalsSegment } from '@/commerce/totals';
import { appTypes } from '@/core/app';
import {
  type Action,
  apiStateCreator,
  type CaseTable,
  createReducer,
  enforceArray,
  enforceObject,
  keepEqual,
  pipe,
  setError,
  setPending,
  setSuccess,
} from '@/core/state';
import { wishlistTypes } from '@/customer/wishlist';

import { cartTypes } from './cart.actions';
import type { CartRecord, CartState, Id } from './cart.types';

/** The value a credit's segment shows while its apply runs: set, but no number yet. */
export const CREDIT_PENDING_MARKER = '~';

/**
 * Also returned as it is by the cases that reset the cart, so it must not be mutated. A null id
 * means that no cart is known yet.
 */
export const cartInitialState: CartState = {
  data: { id: null, items: [] },
  binPromotion: { bank_name: '', discount: 0 },
  shippingMethods: [],
  paymentMethods: [],
  api: apiStateCreator(),
  isCreditLoading: false,
  previousCouponCode: null,
};

/**
 * One step of a `pipe` or a whole table entry. It returns a new state and leaves the given one as
 * it was.
 */
type Case = (state: CartState, action: Action) => CartState;

/**
 * Ends a request without recording success or failure, for outcomes that should leave no error
 * behind in the cart.
 */
const setApiIdle: Case = (state) => ({ ...state, api: apiStateCreator() });

// The shop answers most requests with the whole cart again: its lines and figures that did not
// change keep their records, and the bag's lines are not drawn again for them.
const setData =
  (change: (data: CartRecord, action: Action) => Partial<CartRecord>): Case =>
  (state, action) => ({
    ...state,
    data: keepEqual(state.data, { ...state.data, ...change(state.data, action) }),
  });

// A field the answer lacks keeps its previous value.
const mergeData: Case = setData((_, action) => enforceObject(action.payload));

const withoutItems = (data: CartRecord, ids: readonly unknown[]) => ({
  items: enforceArray<CartRecord['items'][number]>(data.items).filter(
    (item) => !ids.includes(item?.id),
  ),
});

/**
 * The caller says where the id lies, because a removal sends the line itself (`id`) and a move to
 * the wishlist sends `productID`.
 */
const dropItem = (idOf: (payload: any) => Id | undefined): Case =>
  setData((data, action) => withoutItems(data, [idOf(enforceObject(action.payload))]));

/**
 * Kept apart from the request state, so the end of a credit request can clear it without touching
 * `api`.
 */
const setCreditLoading =
  (isCreditLoading: boolean): Case =>
  (state) => ({ ...state, isCreditLoading });

// Rewrites only the segment of that code, keeping the list or record shape the server sent.
const setSegmentValue = (code: string, value: TotalsSegment['value']): Case =>
  setData((data) => {
    const segments = data.total_segments;
    // An empty change: the merge in `setData` then leaves the cart as it is. The first test also
    // catches null, whose `typeof` is 'object'.
    if (!segments || typeof segments !== 'object') return {};
    // Other segments are returned as the same object, and an empty entry passes through because of
    // the `?.`.
    const rewrite = (segment: TotalsSegment) =>
      segment?.code === code ? { ...segment, value } : segment;
    // With the value 0 for 'orlena', a list entry of -20 becomes 0 in its old position. In a
    // record the keys are carried over and only the values are rewritten.
    return {
      total_segments: Array.isArray(segments)
        ? segments.map(rewrite)
        : Object.fromEntries(Object.entries(segments).map(([key, seg]) => [key, rewrite(seg)])),
    };
  });

/**
 * Has to run before the step that writes `coupon_code`. With 'SBX-TEN' applied and 'SBX-EXPIRED'
 * being tried, the other order would remember the new code, and a refusal could not bring the old
 * one back.
 */
const rememberCouponCode: Case = (state) => ({
  ...state,
  previousCouponCode: state.data.coupon_code ?? null,
});

/**
 * Gives one credit its cases. Applying shows the marker, because the amount is known only to the
 * server; removing shows 0, which is known beforehand. The types in `success` are those that end a
 * request, failures included. They clear the flag and leave the segment's value for the next cart
 * answer to replace.
 */
const creditCases = (
  apply: string,
  remove: string,
  code: string,
  success: string[],
): CaseTable<CartState> => ({
  [apply]: pipe(setSegmentValue(code, CREDIT_PENDING_MARKER), setPending, setCreditLoading(true)),
  [remove]: pipe(setSegmentValue(code, 0), setPending, setCreditLoading(true)),
  ...Object.fromEntries(success.map((type) => [type, setCreditLoading(false)])),
});

const T = cartTypes;

/**
 * A bare type is the start of a request. The two lists cover requests whose start or failure
 * changes nothing but the request state, and the entries after them do more. A type without an
 * entry leaves the state as the same object.
 */
export const cartReducer = createReducer<CartState>(cartInitialState, {
  ...Object.fromEntries(
    [
      T.GET,
      T.CREATE,
      T.GET_TOTALS,
      T.ADD_PRODUCT,
      T.ESTIMATE_SHIPPING,
      T.SET_SHIPPING_AND_BILLING,
      T.SELECT_PAYMENT_METHOD,
      T.APPLY_BIN_PROMO,
      T.REMOVE_BIN_PROMO,
    ].map((type) => [type, setPending]),
  ),
  ...Object.fromEntries(
    [
      T.GET_ERROR,
      T.CREATE_ERROR,
      T.GET_TOTALS_ERROR,
      T.ADD_PRODUCT_ERROR,
      T.ESTIMATE_SHIPPING_ERROR,
      T.SET_SHIPPING_AND_BILLING_ERROR,
      T.SELECT_PAYMENT_METHOD_ERROR,
    ].map((type) => [type, setError]),
  ),
  [T.GET_SUCCESS]: pipe(mergeData, setSuccess),
  [T.GET_TOTALS_SUCCESS]: pipe(mergeData, setSuccess),
  // The payload is not read, so the id stays null until a later cart answer brings one. Promotion,
  // methods and the remembered coupon go as well.
  [T.CREATE_SUCCESS]: () => cartInitialState,
  // Only the ordered cart goes: a cart that replaced it already stays.
  [T.DROP_ORDERED]: (state, action) =>
    String(enforceObject<{ cartID?: Id | null }>(action.payload).cartID) === String(state.data.id)
      ? cartInitialState
      : state,
  [appTypes.RESET]: () => cartInitialState,
  [T.ADD_PRODUCT_SUCCESS]: setSuccess,

  [T.REMOVE_PRODUCT]: pipe(
    dropItem((payload) => payload.id),
    setPending,
  ),
  // A line moved to the wishlist leaves the cart as soon as the move starts.
  [wishlistTypes.MOVE_TO_WISHLIST]: pipe(
    dropItem((payload) => payload.productID),
    setPending,
  ),
  [T.UPDATE_PRODUCT]: setData((data, action) => {
    // The quantity is written as given, without a check against the stock. Lines with another id
    // keep their records, and the request state is left alone.
    const { productID, qty } = enforceObject(action.payload);
    return {
      items: enforceArray<CartRecord['items'][number]>(data.items).map((item) =>
        item?.id === productID ? { ...item, qty } : item,
      ),
    };
  }),

  // The list is replaced, not merged, and its order matters: the selectors take the first method
  // as the selected one.
  [T.ESTIMATE_SHIPPING_SUCCESS]: (state, action) => ({
    ...state,
    shippingMethods: enforceArray(action.payload),
  }),
  [T.SET_SHIPPING_AND_BILLING_SUCCESS]: pipe(
    (state, action) => ({
      ...state,
      paymentMethods: enforceArray(enforceObject(action.payload).paymentMethods),
    }),
    setData((_, action) => enforceObject(enforceObject(action.payload).totals)),
    setSuccess,
  ),
  [T.SELECT_PAYMENT_METHOD_CANCEL]: setSuccess,

  [T.APPLY_COUPON_CODE]: pipe(
    rememberCouponCode,
    setData((_, action) => ({ coupon_code: enforceObject(action.payload).couponCode ?? null })),
    setPending,
  ),
  // A refused code must not stay shown as applied: the cart goes back to the code it had.
  [T.APPLY_COUPON_CODE_ERROR]: (state) => ({
    ...state,
    data: { ...state.data, coupon_code: state.previousCouponCode },
  }),
  [T.REMOVE_COUPON_CODE]: pipe(
    rememberCouponCode,
    setData(() => ({ coupon_code: null })),
    setPending,
  ),

  ...creditCases(T.APPLY_STORE_CREDIT, T.REMOVE_STORE_CREDIT, SEGMENTS.STORE_CREDIT, [
    T.APPLY_STORE_CREDIT_SUCCESS,
    T.APPLY_STORE_CREDIT_ERROR,
    T.REMOVE_STORE_CREDIT_SUCCESS,
    T.REMOVE_STORE_CREDIT_ERROR,
  ]),
  ...creditCases(T.APPLY_ORLENA_CREDIT, T.REMOVE_ORLENA_CREDIT, SEGMENTS.ORLENA, [
    T.APPLY_ORLENA_CREDIT_SUCCESS,
    T.APPLY_ORLENA_CREDIT_ERROR,
    T.REMOVE_ORLENA_CREDIT_SUCCESS,
    T.REMOVE_ORLENA_CREDIT_ERROR,
  ]),

  [T.APPLY_BIN_PROMO_ERROR]: setApiIdle,
  [T.REMOVE_BIN_PROMO_ERROR]: setApiIdle,
  [T.REMOVE_BIN_PROMO_CANCEL]: setApiIdle,
  [T.APPLY_BIN_PROMO_SUCCESS]: pipe((state, action) => {
    const { discount, bank_name: bankName } = enforceObject(action.payload);
    // Replaces the promotion as a whole and takes just these two fields, whatever else the answer
    // holds.
    return { ...state, binPromotion: { discount, bank_name: bankName } };
  }, setSuccess),
  [T.REMOVE_BIN_PROMO_SUCCESS]: pipe(
    (state) => ({ ...state, binPromotion: cartInitialState.binPromotion }),
    setSuccess,
  ),

  [T.REMOVE_OOS_ITEMS]: pipe(
    setData((data, action) =>
      withoutItems(
        data,
        enforceArray(enforceObject(action.payload).items).map((item) => item?.id),
      ),
    ),
    setPending,
  ),
  [T.REMOVE_OOS_ITEMS_ERROR]: setApiIdle,
  [T.REMOVE_OOS_ITEMS_SUCCESS]: setSuccess,
});
