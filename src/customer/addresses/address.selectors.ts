/*
 * Reads the address state for the country chosen in the settings. The list for that country is the
 * base from which the lookup by id and the default address are derived, so a change of country
 * changes all three.
 */
import { createSelector } from 'reselect';

import { settingsSelectors, type WithSettings } from '@/core/settings';

import type { Address, AddressState } from './address.types';

type WithAddress = WithSettings & { address: AddressState };

/**
 * Shared constants give the same reference for every empty result, so memoised readers see no
 * change.
 */
const NO_ADDRESSES: Address[] = [];
const NO_ADDRESS: Address = {};

const getState = (state: WithAddress) => state.address;

/** The addresses of the settings' country, [] when it has none. */
const getAll = createSelector(
  [(state: WithAddress) => state.address.all, settingsSelectors.getCountryCode],
  (all, country) => (country && Array.isArray(all[country]) ? all[country] : NO_ADDRESSES),
);

const getAddressAPI = (state: WithAddress) => getState(state).api;

/**
 * Each call builds a new selector with its own cache, so a caller must keep the returned one to
 * profit from it. Ids match strictly by type, and an unknown id gives the empty address, not
 * undefined.
 */
const getAddressByID = (id: unknown) =>
  createSelector([getAll], (list) => list.find((address) => address.id === id) ?? NO_ADDRESS);

/** The country's default address, else its first, else none. */
const getDefaultShippingAddress = createSelector(
  [getAll],
  (list): Address | undefined =>
    list.find((address) => address.default_shipping === true) ?? list[0],
);

const getContactInformation = (state: WithAddress) => getState(state).contactInformation;

export const addressSelectors = {
  getAll,
  getAddressAPI,
  getAddressByID,
  getDefaultShippingAddress,
  getContactInformation,
};

export type { WithAddress };
