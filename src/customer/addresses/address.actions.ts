import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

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

export const addressActions = {
  getAddresses: asyncActionCreator<void, AddressesPayload, unknown>(
    addressTypes.GET,
    addressTypes.GET_SUCCESS,
    addressTypes.GET_ERROR,
  ),
  createAddress: asyncActionCreator<CreateAddressPayload, AddressesPayload, unknown>(
    addressTypes.CREATE,
    addressTypes.CREATE_SUCCESS,
    addressTypes.CREATE_ERROR,
  ),
  updateAddress: asyncActionCreator<UpdateAddressPayload, AddressesPayload, unknown>(
    addressTypes.UPDATE,
    addressTypes.UPDATE_SUCCESS,
    addressTypes.UPDATE_ERROR,
  ),
  removeAddress: asyncActionCreator<RemoveAddressPayload, RemovedAddress, unknown>(
    addressTypes.REMOVE,
    addressTypes.REMOVE_SUCCESS,
    addressTypes.REMOVE_ERROR,
  ),
  addContactInformation: actionCreator<ContactInformation>(addressTypes.ADD_CONTACT_INFORMATION),
};

export const { getAddresses, createAddress, updateAddress, removeAddress, addContactInformation } =
  addressActions;
