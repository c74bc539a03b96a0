import { call, put, select } from 'redux-saga/effects';

import { cartSelectors } from '@/commerce/cart';
import { clickToCollectService, type StoreAddress } from '@/commerce/clickCollect';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';
import { settingsSelectors } from '@/core/settings';
import {
  addContactInformation,
  addressSelectors,
  type Address,
  type ContactInformation,
} from '@/customer/addresses';
import { userSelectors } from '@/customer/user';

import { checkoutSelectors } from './checkout.selectors';

/** The saved address chosen for delivery; an empty record when there is none. */
export function* shippingAddressOf(): Generator<any, Address, any> {
  const id: Address['id'] | null = yield select(checkoutSelectors.getShippingAddressID);
  const address: Address = yield select(addressSelectors.getAddressByID(id));
  return address ?? {};
}

/**
 * The address the order ships to: one typed at the step (the pick-up store's for a pick-up-only
 * cart, whose typed contact is kept), else the saved one chosen, which must exist. Whether the
 * typed one is saved as well comes with it.
 */
export function* resolveShippingAddress(
  newShippingAddress?: Address | null,
): Generator<any, { shippingAddress: Address; shouldSave: boolean }, any> {
  const pickUpOnly: boolean = yield select(cartSelectors.isClickToCollectOnly);
  let address: Address;
  if (newShippingAddress) {
    if (pickUpOnly) {
      const storeId: string | number = yield select(cartSelectors.getStoreId);
      const store: StoreAddress = yield call(clickToCollectService.getStoreAddress, storeId);
      address = {
        ...newShippingAddress,
        street: store?.address,
        area: store?.area,
        city: store?.city,
        country: store?.country,
      };
      yield put(addContactInformation(address as ContactInformation));
    } else {
      address = newShippingAddress;
    }
  } else {
    const id: Address['id'] | null = yield select(checkoutSelectors.getShippingAddressID);
    const saved: Address = yield select(addressSelectors.getAddressByID(id));
    if (!saved?.id) {
      throw new AppError(
        t('please_select_a_shipping_address_before_proceeding'),
        ERROR_CODES.CHECKOUT.NO_SHIPPING_ADDRESS,
      );
    }
    address = saved;
  }
  const customer: { email?: string } = yield select(userSelectors.getData);
  const countryCode: string | undefined = yield select(settingsSelectors.getCountryCode);
  return {
    shippingAddress: { email: customer?.email, country_code: countryCode, ...address } as Address,
    shouldSave: !!newShippingAddress && !pickUpOnly,
  };
}
