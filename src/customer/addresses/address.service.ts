import { defaultAPI, generateUUID, getErrorMsg, urlPath, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';
import { tokenStore } from '@/customer/auth/tokenStore';
import { bodyOf } from '@/customer/responseBody';

import type { Address } from './address.types';
import { guestAddressStore } from './guestAddressStore';

const shopError = (answer: HttpResponse) => new Error(getErrorMsg(answer));

/** The body's `data`, or null when the answer has none. */
async function dataOf(request: Promise<HttpResponse>): Promise<any> {
  const answer = await request;
  if (!answer.ok) throw shopError(answer);
  return bodyOf(answer).data ?? null;
}

/** Asked before any guest address is stored; checkout asks it of a typed shipping address too. */
async function validate(address: Address = {}): Promise<Record<string, any>> {
  const answer: HttpResponse = await defaultAPI.post('/validate-address', address);
  const body = bodyOf(answer);
  if (!answer.ok) {
    const message =
      typeof body.error?.message === 'string' && body.error.message !== ''
        ? body.error.message
        : t('something_went_wrong_try_again');
    throw new AppError(message, ERROR_CODES.ADDRESS.VALIDATE);
  }
  if (body.success !== true) throw new Error(t('something_went_wrong'));
  return body;
}

// A customer's addresses live on the shop API, a guest's on the device.
const signedIn = () => tokenStore.hasToken();

export const addressService = {
  validate,

  async get(): Promise<Address[] | null> {
    if (!(await signedIn())) return guestAddressStore.getAll();
    return dataOf(defaultAPI.get('/addresses'));
  },

  /** The whole list after the addition, the new address last. */
  async add(address: Address): Promise<Address[] | null> {
    if (!(await signedIn())) {
      await validate(address);
      return guestAddressStore.add({ ...address, id: generateUUID() });
    }
    return dataOf(defaultAPI.post('/addresses', address));
  },

  async update(id: Address['id'], address: Address): Promise<Address[] | null> {
    if (!(await signedIn())) {
      await validate(address);
      return guestAddressStore.update(id, address);
    }
    return dataOf(defaultAPI.put(urlPath`/addresses/${id}`, address));
  },

  async remove(id: Address['id']): Promise<unknown> {
    if (!(await signedIn())) return guestAddressStore.remove(id);
    const answer: HttpResponse = await defaultAPI.delete(urlPath`/addresses/${id}`);
    if (!answer.ok) throw shopError(answer);
    return answer.data;
  },
};
