/*
 * Loads the customer's first page of orders, then further pages as the list asks for them. Each
 * saga turns its outcome into a success, error or skip action, and errors are logged. Paging works
 * from the meta carried by the load-more action: the next offset is derived from it, checked, and
 * sent back with the rest of the meta.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { cartTypes } from '@/commerce/cart';
import { logger } from '@/core/logging';
import type { Action } from '@/core/state';
import { userSelectors } from '@/customer/user';

import { orderService } from './order.service';
import { ordersActions, ordersTypes } from './orders.actions';
import { getOrdersFromState } from './orders.selectors';
import type { OrdersMeta, OrdersPage } from './orders.types';

const FIRST_PAGE = { limit: 10 };

/**
 * Accepts numbers and numeric strings. Without the conversion, a limit and offset of "10" would
 * join to "1010" instead of adding up to 20. Blank strings, null and non-finite values give null.
 */
const asNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

function* getOrders(action: Action<{ invalidateCache?: boolean } | undefined>) {
  try {
    const loggedIn: boolean = yield select(userSelectors.isLoggedIn);
    // Thrown inside the try, so a signed-out customer ends in the error action without a request.
    if (!loggedIn) throw new Error('Not logged in');
    const customerId: string | number | undefined = yield select(userSelectors.getUserId);
    const page: OrdersPage = yield call(orderService.getOrders, FIRST_PAGE, {
      invalidateCache: action.payload?.invalidateCache,
      customerId,
    });
    yield put(ordersActions.get.success(page));
  } catch (error) {
    logger.error(error);
    yield put(ordersActions.get.error(error));
  }
}

/**
 * Whether a next page exists. With a count, the next offset must stay below it. A server that
 * sends no count would otherwise be paged forever: there the list ends with a short page.
 */
function* hasNextPage(meta: OrdersMeta, nextOffset: number) {
  const count = asNumber(meta.count);
  if (count !== null) return nextOffset < count;
  const loaded: unknown[] = yield select(getOrdersFromState);
  // With limit 10 and offset 10 the next offset is 20: 20 stored orders allow another request, 17
  // end the list.
  return loaded.length >= nextOffset;
}

function* loadMore(action: Action<OrdersMeta>) {
  try {
    const meta = action.payload ?? ({} as OrdersMeta);
    const limit = asNumber(meta.limit);
    const offset = asNumber(meta.offset);
    const nextOffset = limit !== null && offset !== null ? limit + offset : null;
    const more: boolean = nextOffset !== null ? yield* hasNextPage(meta, nextOffset) : false;
    // Skip still answers the action when the meta is unusable or the list has ended, with no
    // request sent.
    if (nextOffset === null || !more) {
      yield put(ordersActions.loadMore.skip());
      return;
    }
    const customerId: string | number | undefined = yield select(userSelectors.getUserId);
    const page: OrdersPage = yield call(
      orderService.getOrders,
      { ...meta, offset: nextOffset },
      { customerId },
    );
    yield put(ordersActions.loadMore.success(page));
  } catch (error) {
    logger.error(error);
    yield put(ordersActions.loadMore.error({}));
  }
}

export const ordersWorkers = {
  *watchGetOrders() {
    // A new cart follows every placed order, so the list is asked for again.
    yield takeLatest([ordersTypes.GET, cartTypes.CREATE_SUCCESS], getOrders);
  },
  *watchLoadMore() {
    yield takeLatest(ordersTypes.LOAD_MORE, loadMore);
  },
};
