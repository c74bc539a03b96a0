import {
  defaultAPI,
  expectOk,
  failureOf,
  generateUUID,
  urlPath,
  type HttpResponse,
} from '@/core/http';
import { t } from '@/core/i18n';
import { ERROR_CODES } from '@/core/logging';
import { tokenStore } from '@/customer/auth';
import { bodyOf } from '@/customer/responseBody';

import type { Address } from './address.types';
import { guestAddressStore } from './guestAddressStore';

/** The body's `data`, or null when the answer has none. */
async function dataOf(request: Promise<HttpResponse>): Promise<any> {
  const answer = await request;
  expectOk(answer, { text: 'shop' });
  return bodyOf(answer).data ?? null;
}

/** Asked before any guest address is stored; checkout asks it of a typed shipping address too. */
async function validate(address: Address = {}): Promise<Record<string, any>> {
  const answer: HttpResponse = await defaultAPI.post('/validate-address', address);
  expectOk(answer, { at: 'error', text: 'messageField', code: ERROR_CODES.ADDRESS.VALIDATE });
  const body = bodyOf(answer);
  // An address the shop cannot deliver to comes back ok, without `success`.
  if (body.success !== true) {
    throw failureOf(answer, { message: t('something_went_wrong'), kind: 'client' });
  }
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
    expectOk(answer, { text: 'shop' });
    return answer.data;
  },
};
