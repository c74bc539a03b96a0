/*
 * Asks the pick-up API for a product's availability, a page of stores or a store's address. The
 * three operations differ only in path and fallback error code; all go through `read`, which
 * checks the response and unwraps its `data`.
 */
import { defaultAPI, expectOk, type HttpResponse, JSONtoQueryParam, urlPath } from '@/core/http';
import { ERROR_CODES, type ErrorCode } from '@/core/logging';
import { enforceObject } from '@/core/state';

import type {
  AvailabilityQuery,
  PickUpAvailability,
  PickUpStorePage,
  StoreAddress,
  StoresQuery,
} from './clickCollect.types';

const CODES = ERROR_CODES.PICK_UP;

// Errors and results both sit in the body's `data` record.
const dataOf = (response: HttpResponse) => enforceObject<{ data?: unknown }>(response.data).data;

async function read<T>(path: string, defaultCode: ErrorCode): Promise<T> {
  const response = await defaultAPI.get(path);
  // Must run before the unwrapping: a failure also fills `data`, and would otherwise be returned
  // as a result of type T.
  expectOk(response, { at: 'data', text: 'errorField', shopCode: true, code: defaultCode });
  return dataOf(response) as T;
}

// A value the caller does not have (no device position) is left out rather than sent as "undefined".
const queryOf = (params: object) =>
  JSONtoQueryParam(
    Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)),
  );

const checkPickUpAvailability = (params: AvailabilityQuery) =>
  read<PickUpAvailability>(`/clicktocollect/is-available${queryOf(params)}`, CODES.IS_AVAILABLE);

const getAvailableStores = (params: StoresQuery) =>
  read<PickUpStorePage>(`/clicktocollect/stores${queryOf(params)}`, CODES.GET_STORES);

/**
 * The `urlPath` tag encodes the ID, so a slash in it cannot add a path segment.
 */
const getStoreAddress = (storeId: string | number) =>
  read<StoreAddress>(urlPath`/clicktocollect/stores/${storeId}/address`, CODES.STORE_ADDRESS);

export const clickToCollectService = {
  checkPickUpAvailability,
  getAvailableStores,
  getStoreAddress,
};
