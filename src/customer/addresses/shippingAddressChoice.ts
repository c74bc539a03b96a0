import { put, select } from 'redux-saga/effects';

import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { settingsSelectors } from '@/core/settings';

import type { Address } from './address.types';

/**
 * Points the checkout at a sensible address of the current country: the requested one, else
 * (only when none is requested) the current choice, else the default, else the first, else none.
 */
export function* chooseShippingAddress(addresses: readonly Address[], requestedId?: Address['id']) {
  const country: string | undefined = yield select(settingsSelectors.getCountryCode);
  const currentId: Address['id'] | null | undefined = yield select(
    checkoutSelectors.getShippingAddressID,
  );
  const kept = addresses.filter((address) => address.country_code === country);
  const wanted = requestedId !== undefined ? requestedId : currentId;
  const found =
    wanted !== undefined && wanted !== null
      ? kept.find((address) => address.id === wanted)
      : undefined;
  const chosen = found ?? kept.find((address) => address.default_shipping === true) ?? kept[0];
  yield put(checkoutActions.setShippingAddressID(chosen?.id ?? null));
}
