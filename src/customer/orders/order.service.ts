import { Order, codecs } from '@/catalogue/codecs';
import { responseCache, TTL_4H } from '@/core/cache';
import {
  defaultAPI,
  expectOk,
  failureOf,
  JSONtoQueryParam,
  urlPath,
  type HttpResponse,
} from '@/core/http';
import { t } from '@/core/i18n';
import { ERROR_CODES } from '@/core/logging';
import { isObject } from '@/core/state';
import { assertRecordId } from '@/customer/requestPath';
import { serverOrFallback } from '@/customer/responseBody';

import { HTTP_ERROR_CODES } from './httpErrorCodes';
import type { CancelableOrder, GetOrdersOptions, OrderRecord, OrdersPage } from './orders.types';

// The cache's own fourth argument for order pages.
const ORDER_LIST_CACHE_SLOTS = 2;

/**
 * Pages are cached per customer as well as per locale and query, so one customer never sees
 * another's orders from the cache. The key still starts with "/orders", which is what the
 * order-list clearing (sign-out, checkout, explicit refresh) matches.
 */
export const orderListCacheKey = (path: string, customerId: string | number) =>
  `${path}#customer=${customerId}`;

const hasCustomer = (id: GetOrdersOptions['customerId']): id is string | number =>
  id !== undefined && id !== null && id !== '';

async function getOrders(
  query: Record<string, unknown>,
  { invalidateCache = false, customerId }: GetOrdersOptions = {},
): Promise<OrdersPage> {
  if (invalidateCache) await responseCache.removeOrderListCache();
  const path = `/orders${JSONtoQueryParam(query)}`;
  const cacheKey = hasCustomer(customerId) ? orderListCacheKey(path, customerId) : null;
  if (cacheKey) {
    const cached = await responseCache.getByLocale(cacheKey);
    if (cached) return cached as OrdersPage;
  }
  const answer: HttpResponse = await defaultAPI.get(path);
  if (!answer.ok || !isObject(answer.data) || !Array.isArray(answer.data.data)) {
    throw failureOf(answer, { text: 'shop' });
  }
  const page = answer.data as OrdersPage;
  // An empty page is never kept, or a first order would stay hidden for hours.
  if (cacheKey && page.data.length > 0) {
    await responseCache.setByLocale(cacheKey, page, TTL_4H, ORDER_LIST_CACHE_SLOTS);
  }
  return page;
}

async function getOrderDetails(id: string | number | null | undefined) {
  assertRecordId(id, ERROR_CODES.ORDER_DETAIL.INVALID_ID);
  const answer: HttpResponse = await defaultAPI.get(urlPath`/orders/${id}`);
  if (answer.status === HTTP_ERROR_CODES.UNAUTHORIZED) {
    throw failureOf(answer, {
      message: t('customer_not_found'),
      code: ERROR_CODES.ORDER_DETAIL.UNAUTHORIZED,
    });
  }
  // Only an error record speaks for the server here: its text and its code.
  expectOk(answer, {
    at: 'error',
    text: 'errorField',
    shopCode: true,
    code: ERROR_CODES.ORDER_DETAIL.UNKNOWN_ERROR,
  });
  return codecs.format(Order, answer.data);
}

async function getOrderRecord(path: string): Promise<OrderRecord> {
  const answer: HttpResponse = await defaultAPI.get(path);
  if (!answer.ok || !isObject(answer.data)) throw failureOf(answer, { text: 'shop' });
  return answer.data as OrderRecord;
}

/** The body; its `data` is the returnable order. */
async function getReturnableItems(orderID: string | number): Promise<Record<string, any>> {
  assertRecordId(orderID, ERROR_CODES.RETURNABLE_ITEMS.UNKNOWN_ERROR);
  const answer: HttpResponse = await defaultAPI.get(urlPath`/orders/${orderID}/returnable-items`);
  expectOk(answer, serverOrFallback(ERROR_CODES.RETURNABLE_ITEMS.UNKNOWN_ERROR));
  return answer.data;
}

// The server names this one in the singular: /order/{id}/cancelable-items.
async function getCancelableItems(orderID: string | number): Promise<CancelableOrder> {
  assertRecordId(orderID, ERROR_CODES.ORDER_DETAIL.GET_CANCELABLE_ITEMS);
  const answer: HttpResponse = await defaultAPI.get(urlPath`/order/${orderID}/cancelable-items`);
  expectOk(answer, serverOrFallback(ERROR_CODES.ORDER_DETAIL.GET_CANCELABLE_ITEMS));
  return answer.data;
}

export const orderService = {
  getOrders,
  getOrderDetails,
  getFirstOrder: () => getOrderRecord('/order/first'),
  getLastOrder: () => getOrderRecord('/order/last'),
  getReturnableItems,
  getCancelableItems,
};
