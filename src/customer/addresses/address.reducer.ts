/*
 * Keeps the saved addresses grouped by country code, together with the request state and the
 * contact details. Successful reads, additions and updates replace the whole grouping, and so does
 * a loaded customer record that carries addresses; a removal filters a single country's list.
 * Pending and failed requests go through the shared state helpers.
 */
import { appTypes } from '@/core/app';
import {
  apiStateCreator,
  createReducer,
  enforceArray,
  isObject,
  setError,
  setPending,
  setSuccess,
  type Action,
} from '@/core/state';
import { ownValue, setOwn } from '@/core/utils';
import { userTypes } from '@/customer/user';

import { addressTypes } from './address.actions';
import type { Address, AddressState, RemovedAddress } from './address.types';

export const addressInitialState: AddressState = {
  all: { AE: [], KW: [] },
  api: apiStateCreator(),
};

/** One list per country code, in the given order. */
export function groupByCountry(addresses: readonly Address[]): Record<string, Address[]> {
  // The lists are created within this call, so pushing to them never changes an array already in
  // the state.
  const grouped: Record<string, Address[]> = {};
  for (const address of addresses) {
    // Entries that are not objects are skipped, and an address without a country code goes under
    // the key "".
    if (!isObject(address)) continue;
    const country = String(address.country_code ?? '');
    const list = ownValue(grouped, country);
    if (list) list.push(address);
    else setOwn(grouped, country, [address]);
  }
  return grouped;
}

// Success answers and the customer record carry the whole list; anything else keeps what is shown.
const takeAddresses = (state: AddressState, action: Action): AddressState => {
  const addresses = isObject(action.payload) ? action.payload.addresses : undefined;
  const next = setSuccess(state);
  // The new grouping replaces the old one entirely: a country with no address in the answer loses
  // its key, even the AE and KW keys of the initial state.
  return Array.isArray(addresses) ? { ...next, all: groupByCountry(addresses) } : next;
};

/**
 * The payload names only an id and a country, so just that country's list is rebuilt. Ids are
 * compared strictly: 1 does not remove an address whose id is "1".
 */
const removeOne = (state: AddressState, { payload }: Action<RemovedAddress>): AddressState => {
  const country = String(payload?.countryCode ?? '');
  const list = enforceArray<Address>(state.all[country]);
  return {
    ...setSuccess(state),
    all: { ...state.all, [country]: list.filter((address) => address.id !== payload?.id) },
  };
};

export const addressReducer = createReducer<AddressState>(addressInitialState, {
  [addressTypes.GET]: setPending,
  [addressTypes.CREATE]: setPending,
  [addressTypes.UPDATE]: setPending,
  [addressTypes.REMOVE]: setPending,
  [addressTypes.GET_ERROR]: setError,
  [addressTypes.CREATE_ERROR]: setError,
  [addressTypes.UPDATE_ERROR]: setError,
  [addressTypes.REMOVE_ERROR]: setError,
  [addressTypes.GET_SUCCESS]: takeAddresses,
  [addressTypes.CREATE_SUCCESS]: takeAddresses,
  [addressTypes.UPDATE_SUCCESS]: takeAddresses,
  [userTypes.GET_SUCCESS]: takeAddresses,
  [addressTypes.REMOVE_SUCCESS]: removeOne,
  // Only the contact details change here; the request state and the lists stay as they were.
  [addressTypes.ADD_CONTACT_INFORMATION]: (state, { payload }) => ({
    ...state,
    contactInformation: payload,
  }),
  [appTypes.RESET]: () => addressInitialState,
});
