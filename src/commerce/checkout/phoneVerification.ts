import { call, select } from 'redux-saga/effects';

import { cartSelectors } from '@/commerce/cart';
import { addressSelectors, type Address, type ContactInformation } from '@/customer/addresses';
import { getCustomerContactNo, isContactNoVerified, isLoggedIn } from '@/customer/user';

import type { PhoneVerificationStatus } from './checkout.types';
import { shippingAddressOf } from './shippingAddress';

const loadPhoneNumbers = () => import('./phoneNumbers');

/**
 * The number the thank-you screen asks to verify: a guest's delivery or pick-up number; for a
 * customer, a delivery number other than the account's, else the account's own while it is not
 * verified. Null when there is nothing to verify.
 */
export function* getPhoneToVerify(): Generator<any, string | null | undefined, any> {
  const signedIn: boolean = yield select(isLoggedIn);
  const address: Address = yield* shippingAddressOf();
  const contact: ContactInformation | undefined = yield select(
    addressSelectors.getContactInformation,
  );
  const accountPhone: string | undefined = yield select(getCustomerContactNo);
  const verified: boolean = yield select(isContactNoVerified);
  const addressPhone = address.phone || undefined;
  if (!signedIn) return addressPhone ?? contact?.phone ?? undefined;
  if (addressPhone) {
    const { isSamePhoneNumber }: Awaited<ReturnType<typeof loadPhoneNumbers>> =
      yield call(loadPhoneNumbers);
    if (!isSamePhoneNumber(addressPhone, accountPhone ?? '')) return addressPhone;
  }
  if (!verified) return accountPhone ?? null;
  return null;
}

export function* getPhoneVerificationStatus(
  phoneToVerify: string | null | undefined,
): Generator<any, PhoneVerificationStatus, any> {
  const signedIn: boolean = yield select(isLoggedIn);
  const pickUpOnly: boolean = yield select(cartSelectors.isClickToCollectOnly);
  const address: Address = yield* shippingAddressOf();
  const status: PhoneVerificationStatus = {
    IS_CONTACT_INFO_NUMBER: pickUpOnly && !address.phone,
    IS_VERIFIED: signedIn && !phoneToVerify,
  };
  return status;
}
