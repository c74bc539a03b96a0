/*
 * Carries out the address requests: each worker calls the address service, puts the success or
 * error action and calls the callback where the payload has one. A failure is logged, put as an
 * error and shown as a toast. Creations and updates are taken in order, while removals run side by
 * side. After a creation or a removal the checkout is pointed at a fitting address again.
 */
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { settingsSelectors } from '@/core/settings';
import { isFunc, takeInOrder, type Action } from '@/core/state';

import { addressActions, addressTypes } from './address.actions';
import { addressSelectors } from './address.selectors';
import { addressService } from './address.service';
import type {
  Address,
  CreateAddressPayload,
  RemoveAddressPayload,
  UpdateAddressPayload,
} from './address.types';
import { chooseShippingAddress } from './shippingAddressChoice';

const toastOf = showErrorToastOf;

function* getAll() {
  try {
    const addresses: Address[] | null = yield call(addressService.get);
    yield put(addressActions.getAddresses.success({ addresses }));
  } catch (error) {
    logger.error(error);
    yield put(addressActions.getAddresses.error(error));
    toastOf(error);
  }
}

function* create({ payload }: Action<CreateAddressPayload>) {
  try {
    const addresses: Address[] | null = yield call(addressService.add, payload.data);
    // The answer is the whole list with the new address last; anything else is a failed save.
    if (!Array.isArray(addresses) || addresses.length === 0) {
      // Caught below, so an answer without a list ends like a refused save and the addresses in
      // the slice stay as they are.
      throw new Error(t('something_went_wrong'));
    }
    const created = addresses[addresses.length - 1];
    // Put before the callback and the checkout choice, so both find the new address already in the
    // state.
    yield put(addressActions.createAddress.success({ addresses }));
    if (isFunc(payload.cb)) yield call(payload.cb, created);
    // The new id wins only if the address is in the current country; otherwise the choice falls to
    // the default there.
    yield call(chooseShippingAddress, addresses, created.id);
  } catch (error) {
    logger.error(error);
    yield put(addressActions.createAddress.error(error));
    toastOf(error);
  }
}

function* update({ payload }: Action<UpdateAddressPayload>) {
  try {
    const addresses: Address[] | null = yield call(
      addressService.update,
      payload.data.id,
      payload.data,
    );
    yield put(addressActions.updateAddress.success({ addresses }));
    if (isFunc(payload.cb)) yield call(payload.cb);
  } catch (error) {
    logger.error(error);
    yield put(addressActions.updateAddress.error(error));
    toastOf(error);
  }
}

// Optimistic: the address leaves the screens first, the server hears of it last.
function* remove({ payload }: Action<RemoveAddressPayload>) {
  try {
    // Read now and sent along with the success action, so the removal names the country that was
    // current when it began.
    const countryCode: string | undefined = yield select(settingsSelectors.getCountryCode);
    const list: Address[] = yield select(addressSelectors.getAll);
    const remaining = list.filter((address) => address.id !== payload.id);
    yield put(addressActions.removeAddress.success({ id: payload.id, countryCode }));
    if (isFunc(payload.cb)) yield call(payload.cb);
    // No id is requested, so the current choice stays if it is still in the list. If it was the
    // removed one, the default follows, then the first address, then null.
    yield call(chooseShippingAddress, remaining);
    yield call(addressService.remove, payload.id);
  } catch (error) {
    logger.error(error);
    yield put(addressActions.removeAddress.error(error));
    toastOf(error);
    // An address the server kept comes back with a fresh read.
    yield put(addressActions.getAddresses.pending());
  }
}

export const addressWorkers = {
  *watchGet() {
    // A newer read cancels the one still running, so a late answer cannot replace a fresher list.
    yield takeLatest(addressTypes.GET, getAll);
  },
  *watchCreate() {
    yield* takeInOrder(addressTypes.CREATE, create);
  },
  *watchUpdate() {
    yield* takeInOrder(addressTypes.UPDATE, update);
  },
  // Removals leave the screens at once, each one, while the server hears of them.
  *watchRemove() {
    // Unlike takeLatest, this lets an earlier removal run on, so its refusal is still handled.
    yield takeEvery(addressTypes.REMOVE, remove);
  },
};
