export {
  addressTypes,
  addressActions,
  getAddresses,
  createAddress,
  updateAddress,
  removeAddress,
  addContactInformation,
} from './address.actions';
export { addressReducer, addressInitialState } from './address.reducer';
export { addressSelectors } from './address.selectors';
export { addressService } from './address.service';
export { guestAddressStore } from './guestAddressStore';
export type * from './address.types';
