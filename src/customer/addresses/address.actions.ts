/*
 * Defines the address action types and the creators that dispatch them. Every request type has
 * matching _SUCCESS and _ERROR types, which the address reducer handles under the same names, so a
 * renamed type must change in both places.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type {
  AddressesPayload,
  ContactInformation,
  CreateAddressPayload,
  RemoveAddressPayload,
  RemovedAddress,
  UpdateAddressPayload,
} from './address.types';

export const addressTypes = typeCreator(
  `GET GET_SUCCESS GET_ERROR
   CREATE CREATE_SUCCESS CREATE_ERROR
   UPDATE UPDATE_SUCCESS UPDATE_ERROR
   REMOVE REMOVE_SUCCESS REMOVE_ERROR
   ADD_CONTACT_INFORMATION`,
  { prefix: 'address/' } as const,
);

const request = requestCreator(addressTypes);

/**
 * The first type argument is what the caller sends, the second what success carries: a list of
 * addresses, or for a removal just the id and country code. Contact information is a plain action
 * with no request states.
 */
export const addressActions = {
  getAddresses: request<void, AddressesPayload>('GET'),
  createAddress: request<CreateAddressPayload, AddressesPayload>('CREATE'),
  updateAddress: request<UpdateAddressPayload, AddressesPayload>('UPDATE'),
  removeAddress: request<RemoveAddressPayload, RemovedAddress>('REMOVE'),
  addContactInformation: actionCreator<ContactInformation>(addressTypes.ADD_CONTACT_INFORMATION),
};

export const { getAddresses, createAddress, updateAddress, removeAddress, addContactInformation } =
  addressActions;
