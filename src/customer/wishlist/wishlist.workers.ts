/*
 * Runs the wishlist's loads, heart toggles, removals and cart moves as sagas that show a change
 * first and ask the server second. A change is registered as pending, put into the store as a
 * success, sent, then ended and replaced by the list the server returns; a failure puts an error
 * action and a toast instead. The shared `pending` record lets that list be merged around changes
 * to other products that are still unanswered. Toggles are serialised per SKU by cancelling the
 * older run, while moves and removals run side by side.
 */
import type { Task } from 'redux-saga';
import {
  call,
  cancel,
  delay,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { cartActions, cartSelectors, type CartRecord } from '@/commerce/cart';
import { logger, ERROR_CODES } from '@/core/logging';
import type { Action } from '@/core/state';
import { ownValue } from '@/core/utils';
import { showErrorTextToast } from '@/customer/errorText';
import { analytics, EVENTS } from '@/engagement/analytics';

import { findCurrency } from './findCurrency';
import { createPendingChanges } from './pendingChanges';
import { wishlistActions, wishlistTypes } from './wishlist.actions';
import { wishlistSelectors } from './wishlist.selectors';
import { wishlistService } from './wishlist.service';
import type {
  MoveToWishlistPayload,
  ToggleDirection,
  WishlistEntry,
  WishlistEntryMap,
  WishlistState,
} from './wishlist.types';
import { entryFromCartLine, entryFromProduct } from './wishlistEntries';

/** A reversal of the last optimistic change of the same product waits this long first. */
export const REVERSAL_WAIT_MS = 1000;

/**
 * Shared by all runs. Each calls its `done` after the answer and again in `finally`, so ending a
 * change twice has to be harmless.
 */
const pending = createPendingChanges();

// A removal needs no more than the SKU to take the heart away.
const skuOnly = (sku: string) => ({ [sku]: { product: { sku } } }) as unknown as WishlistEntryMap;

function* setServerList(entries: WishlistEntry[], sku: string) {
  // The list answers this SKU's change, so its pending record is left out; changes to other
  // products are passed along because the list may predate them.
  yield put(wishlistActions.setItems({ data: entries, pending: pending.othersThan(sku) }));
}

function* getWishlist() {
  try {
    const entries: WishlistEntry[] = yield call(wishlistService.get);
    yield put(wishlistActions.get.success(entries));
  } catch (error) {
    logger.error(error);
    yield put(wishlistActions.get.error(error));
  }
}

/**
 * Optional names are added only when the source field is defined, so a product without
 * `original_price` gets no `full_price` key at all.
 */
function analyticsParams(product: Record<string, any>) {
  return {
    ...product,
    quantity: 1,
    color: product.color ?? product.colorfamily,
    ...(product.original_price !== undefined ? { full_price: product.original_price } : {}),
    ...(product.currency_code !== undefined ? { currency: product.currency_code } : {}),
    ...(product.thumbnail !== undefined ? { thumbnail_url: product.thumbnail } : {}),
  };
}

function* toggle({ payload: product }: Action<Record<string, any>>) {
  const sku: string = product.sku;
  // Shown and saved state are both read before the optimistic `put`, which would change the shown
  // items and the previous action.
  const state: WishlistState = yield select(wishlistSelectors.getWishlistState);
  const current = ownValue(state.items, sku);
  const saved = ownValue(state.savedItems, sku);
  const direction: ToggleDirection = current ? 'remove' : 'add';
  const entries = entryFromProduct(product);
  // Example: after adding VTW1001, a tap on it gives 'remove' against a previous 'add' for the
  // same SKU and waits; a tap on another product goes out at once.
  const wait = state.prevAction !== direction && state.prevSKU === sku;
  const done = pending.begin(sku, direction, entries);
  const change = { data: entries, method: direction };
  try {
    if (direction === 'add') yield put(wishlistActions.add.success(change));
    else yield put(wishlistActions.remove.success(change));
    try {
      if (wait) yield delay(REVERSAL_WAIT_MS);
      const params = analyticsParams(product);
      // The server is called only when its saved list differs from the wanted result, so an add,
      // remove, add series ends without a second request.
      if (direction === 'add' && !saved) {
        const list: WishlistEntry[] = yield call(wishlistService.add, { sku });
        done();
        yield call(setServerList, list, sku);
        analytics.logEvent(EVENTS.ADD_TO_WISHLIST, params);
      } else if (direction === 'remove' && saved) {
        // The id comes from the saved entry, since an optimistic one carries a locally generated
        // id the server does not know.
        const list: WishlistEntry[] = yield call(wishlistService.remove, saved.wishlist_item_id);
        done();
        yield call(setServerList, list, sku);
        analytics.logEvent(EVENTS.REMOVE_FROM_WISHLIST, params);
      }
    } catch (error) {
      logger.error(error);
      done();
      const failure = { err: error, data: entries };
      if (direction === 'add') yield put(wishlistActions.add.error(failure));
      else yield put(wishlistActions.remove.error(failure));
      // Both directions report the code of an addition.
      showErrorTextToast(error, ERROR_CODES.WISHLIST.ADD);
    }
  } finally {
    // Cancellation skips the catch block but still runs this, so a toggle stopped during its wait
    // leaves no pending change behind.
    done();
  }
}

function* moveToWishlist({ payload }: Action<MoveToWishlistPayload>) {
  const line = payload.product ?? {};
  const entries: WishlistEntryMap = entryFromCartLine(line, findCurrency());
  const cart: CartRecord = yield select(cartSelectors.getCart);
  const done = pending.begin(line.config_sku, 'add', entries);
  try {
    yield put(wishlistActions.moveToWishlist.success({ data: entries }));
    // The inner try ends a failed call here, so the cart re-read after it still happens.
    try {
      const list: WishlistEntry[] = yield call(wishlistService.add, {
        sku: line.config_sku,
        cart_id: cart?.id,
        item_id: payload.productID,
      });
      done();
      yield call(setServerList, list, line.config_sku);
    } catch (error) {
      logger.error(error);
      done();
      yield put(wishlistActions.moveToWishlist.error({ err: error, data: entries, cart }));
      showErrorTextToast(error, ERROR_CODES.WISHLIST.MOVE_TO_WISHLIST);
    }
    // The server moved the line, or kept it: either way the cart is read again.
    yield put(cartActions.get.pending());
  } finally {
    done();
  }
}

function* removeFromWishlist({ payload }: Action<{ sku: string }>) {
  const sku = payload?.sku;
  const done = pending.begin(sku, 'remove');
  try {
    // Must precede the `put` below, which takes the entry and its server id out of the shown
    // items.
    const current: WishlistEntry = yield select(wishlistSelectors.getWishlistItemBySKU, sku);
    yield put(wishlistActions.remove.success({ data: skuOnly(sku) }));
    const list: WishlistEntry[] = yield call(wishlistService.remove, current.wishlist_item_id);
    done();
    yield call(setServerList, list, sku);
  } catch (error) {
    logger.error(error);
    done();
    showErrorTextToast(error, ERROR_CODES.WISHLIST.REMOVE);
    yield put(wishlistActions.remove.error({ err: error, data: skuOnly(sku) }));
  } finally {
    done();
  }
}

/**
 * Latest wins per product: a newer tap on the same heart stops the running toggle at its step,
 * while taps on other products run on, so no product's server call is ever dropped for another's.
 */
function* watchToggleItem() {
  const running = new Map<string, Task>();
  for (;;) {
    const action: Action<Record<string, any>> = yield take(wishlistTypes.TOGGLE_ITEM);
    const sku = action.payload?.sku;
    if (typeof sku !== 'string' || sku === '') {
      logger.error('(wishlistWorkers) A toggle needs a product with a SKU');
      continue;
    }
    // Drops finished tasks so the map does not grow with each product tapped.
    for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
    const previous = running.get(sku);
    // Cancelling first lets the old run end its pending change before the new one registers its
    // own for the same SKU.
    if (previous?.isRunning()) yield cancel(previous);
    // A fork returns at once, leaving the loop free to take the next tap.
    running.set(sku, yield fork(toggle, action));
  }
}

export const wishlistWorkers = {
  *watchGetWishlist() {
    yield takeLatest(wishlistTypes.GET_WISHLIST, getWishlist);
  },
  watchToggleItem,
  // Every move and removal runs at once and to its end: each shows its change before the server
  // answers, and the server lists are merged around the changes still pending.
  *watchMoveToWishlist() {
    yield takeEvery(wishlistTypes.MOVE_TO_WISHLIST, moveToWishlist);
  },
  *watchRemoveFromWishlist() {
    yield takeEvery(wishlistTypes.REMOVE_ITEM, removeFromWishlist);
  },
};
