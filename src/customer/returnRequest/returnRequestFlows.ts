/*
 * Carries out the two requests of a return: loading an order's returnable items and submitting the
 * chosen ones. A submission reads the choices from the store, checks them, uploads the photos,
 * creates the return and then reports it. Any failure before the success action ends in one
 * `catch`, which hides the overlay and shows the toast.
 */
import { all, call, put, select } from 'redux-saga/effects';

import { loadingOverlay, showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';
import { isFunc, isObject, type Action } from '@/core/state';
import { orderService } from '@/customer/orders';
import { returnsService, type ReturnRecord } from '@/customer/returns';
import { analytics, EVENTS } from '@/engagement/analytics';

import { FILE_SIZE } from './fileSizes';
import { imageUploadService } from './imageUpload.service';
import { returnRequestActions } from './returnRequest.actions';
import { returnRequestSelectors as selectors } from './returnRequest.selectors';
import type { ReturnableItem, ReturnRequest, ReturnRequestLine } from './returnRequest.types';

// What a return's screens ask of the shop, loaded with their first request rather than with the
// app: the returnable items and the submission with its photos.

/** The customer's chosen quantity, never more than was shipped. */
export function requestedQuantity(item: Pick<ReturnableItem, 'qty_invoiced' | 'qty_shipped'>) {
  // A missing quantity becomes NaN and is dropped, so the other one decides: 3 and undefined give
  // 3, while '1' and '4' give 1.
  const quantities = [item.qty_invoiced, item.qty_shipped]
    .map(Number)
    .filter((quantity) => Number.isFinite(quantity));
  return quantities.length ? Math.min(...quantities) : Number(item.qty_invoiced);
}

export function* getReturnableItems({
  payload,
}: Action<{ orderID: string | number }>): Generator<any, void, any> {
  try {
    const body = yield call(orderService.getReturnableItems, payload?.orderID);
    // An answer without a `data` object is thrown into the `catch` below, so it ends like a failed
    // request and the reducer gets no malformed order.
    if (!isObject(body?.data)) {
      throw new AppError(
        t('something_went_wrong_try_again'),
        ERROR_CODES.RETURNABLE_ITEMS.UNKNOWN_ERROR,
      );
    }
    yield put(returnRequestActions.getItems.success(body.data));
  } catch (error) {
    logger.error(error);
    yield put(returnRequestActions.getItems.error(error));
  }
}

function* requestLine(item: ReturnableItem): Generator<any, ReturnRequestLine, any> {
  const reason = item.reason ?? {};
  // Without a photo `data` is null and nothing is uploaded. A photo over the limit makes the
  // upload fail, and with it the line.
  const data = reason.imgData
    ? yield call(imageUploadService.upload, reason.imgData, { maxFileSize: FILE_SIZE.FIVE_MB })
    : null;
  return {
    order_item_id: item.item_id,
    qty_requested: requestedQuantity(item),
    reason: { id: reason.id, label: reason.label, data },
  };
}

const hasAddress = (id: unknown) => id !== null && id !== undefined && id !== '';

export function* createReturnRequest({
  payload,
}: Action<{ cb?: (created: ReturnRecord) => void }>): Generator<any, void, any> {
  try {
    loadingOverlay.show({ text: t('submitting_your_request') });
    // All choices are read before the first upload, so a change made while photos upload does not
    // reach the request.
    const orderID = yield select(selectors.getReturnOrderID);
    const items: ReturnableItem[] = yield select(selectors.getReturnSelectedItems);
    const resolution = yield select(selectors.getReturnSelectedResolution);
    const missing = yield select(selectors.isReturnDataMissing);
    const addressID = yield select(selectors.getReturnAddressID);
    const addressRequired = yield select(selectors.isReturnAddressRequired);
    // Both checks come before the uploads, so an incomplete return sends nothing to the server.
    if (missing) {
      throw new AppError(
        t('select_a_reason_and_resolution'),
        ERROR_CODES.CREATE_RETURN.MISSING_DATA,
      );
    }
    if (addressRequired && !hasAddress(addressID)) {
      throw new AppError(
        t('select_an_address_before_proceeding'),
        ERROR_CODES.CREATE_RETURN.MISSING_ADDRESS,
      );
    }
    // Photos upload side by side; the first that fails fails the submission.
    const lines: ReturnRequestLine[] = yield all(items.map((item) => call(requestLine, item)));
    // `all` returns its results in the order of `items`, whichever upload ends first. `address_id`
    // is left out when the order needs no pick-up address, even if one is chosen.
    const request: ReturnRequest = {
      order_id: orderID,
      resolution,
      items: lines,
      ...(addressRequired ? { address_id: addressID } : {}),
    };
    const created: ReturnRecord = yield call(returnsService.create, request);
    // Carry on only once the success state has been seen and the overlay has gone.
    yield call(loadingOverlay.success, t('return_request_placed'));
    yield put(returnRequestActions.createReturn.success(created));
    // The return is placed: a failing callback of the screen must not report it as failed.
    try {
      if (isFunc(payload?.cb)) payload.cb(created);
    } catch (error) {
      logger.error(error);
    }
    analytics.logEvent(EVENTS.SUBMIT_RETURN_REQUEST, isObject(created) ? created : {});
  } catch (error: any) {
    logger.error(error);
    // Not awaited, so the toast and the error action do not wait for the overlay to go.
    void loadingOverlay.hide();
    showErrorToastOf(error);
    yield put(returnRequestActions.createReturn.error());
  }
}
