import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { loadingOverlay, showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';
import { navigate } from '@/core/navigation';
import { isFunc, isObject, type Action } from '@/core/state';
import { addressSelectors, addressTypes } from '@/customer/addresses';
import { orderService } from '@/customer/orders';
import { returnsService, type ReturnRecord } from '@/customer/returns';
import { analytics, EVENTS } from '@/engagement/analytics';

import { FILE_SIZE, imageUploadService } from './imageUpload.service';
import { returnRequestActions, returnRequestTypes } from './returnRequest.actions';
import { returnRequestSelectors as selectors } from './returnRequest.selectors';
import type { ReturnableItem, ReturnRequest, ReturnRequestLine } from './returnRequest.types';

/** The customer's chosen quantity, never more than was shipped. */
export function requestedQuantity(item: Pick<ReturnableItem, 'qty_invoiced' | 'qty_shipped'>) {
  const quantities = [item.qty_invoiced, item.qty_shipped]
    .map(Number)
    .filter((quantity) => Number.isFinite(quantity));
  return quantities.length ? Math.min(...quantities) : Number(item.qty_invoiced);
}

function* getReturnableItems({
  payload,
}: Action<{ orderID: string | number }>): Generator<any, void, any> {
  try {
    const body = yield call(orderService.getReturnableItems, payload?.orderID);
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

function* createReturnRequest({
  payload,
}: Action<{ cb?: (created: ReturnRecord) => void }>): Generator<any, void, any> {
  try {
    loadingOverlay.show({ text: t('submitting_your_request') });
    const orderID = yield select(selectors.getReturnOrderID);
    const items: ReturnableItem[] = yield select(selectors.getReturnSelectedItems);
    const resolution = yield select(selectors.getReturnSelectedResolution);
    const missing = yield select(selectors.isReturnDataMissing);
    const addressID = yield select(selectors.getReturnAddressID);
    const addressRequired = yield select(selectors.isReturnAddressRequired);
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
    void loadingOverlay.hide();
    showErrorToastOf(error);
    yield put(returnRequestActions.createReturn.error());
  }
}

function* preselectAddress(): Generator<any, void, any> {
  const preselected = yield select(addressSelectors.getDefaultShippingAddress);
  yield put(returnRequestActions.setAddressID(preselected?.id ?? null));
}

function* startAddressFlow(): Generator<any, void, any> {
  navigate('ReturnAddress');
  yield call(preselectAddress);
}

function* followAddedAddress(): Generator<any, void, any> {
  if (!(yield select(selectors.isReturnSelectAddressFlow))) return;
  const addresses = yield select(addressSelectors.getAll);
  // The address just added is the last of the country's list.
  const added = addresses[addresses.length - 1];
  yield put(returnRequestActions.setAddressID(added?.id ?? null));
}

function* followRemovedAddress(): Generator<any, void, any> {
  if (!(yield select(selectors.isReturnSelectAddressFlow))) return;
  const addresses: { id: unknown }[] = yield select(addressSelectors.getAll);
  if (addresses.length === 0) {
    yield put(returnRequestActions.setAddressID(null));
    return;
  }
  const chosen = yield select(selectors.getReturnAddressID);
  if (!addresses.some((address) => String(address.id) === String(chosen))) {
    yield call(preselectAddress);
  }
}

export const returnRequestWorkers = {
  *watchGetReturnableItems() {
    yield takeLatest(returnRequestTypes.GET_ITEMS, getReturnableItems);
  },
  *watchCreateReturnRequest() {
    yield takeLatest(returnRequestTypes.CREATE_RETURN, createReturnRequest);
  },
  *watchStartAddressFlow() {
    yield takeLatest(returnRequestTypes.START_SELECT_ADDRESS_FLOW, startAddressFlow);
  },
  *watchAddAddress() {
    yield takeLatest(addressTypes.CREATE_SUCCESS, followAddedAddress);
  },
  *watchRemoveAddress() {
    yield takeLatest(addressTypes.REMOVE_SUCCESS, followRemovedAddress);
  },
};
