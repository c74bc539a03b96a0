import type { ApiState } from '@/core/state';

/** A saved delivery address, as the address form, the guest store and the shop API exchange it. */
export interface Address {
  /** Server id for a customer's address, a UUID for a guest's. */
  id?: string | number;
  firstname?: string;
  lastname?: string;
  street?: string;
  /** English names from the city list. */
  area?: string;
  city?: string;
  country_code?: string;
  /** International form. */
  phone?: string;
  email?: string;
  default_shipping?: boolean;
  [field: string]: unknown;
}

/** The contact details of a click-and-collect checkout: the form plus the pick-up store's place. */
export interface ContactInformation extends Address {
  country?: string;
}

export interface AddressState {
  /** Country code to that country's addresses. */
  all: Record<string, Address[]>;
  api: ApiState;
  contactInformation?: ContactInformation;
}

export interface AddressesPayload {
  addresses?: Address[] | null;
}

export interface CreateAddressPayload {
  data: Address;
  cb?: (address: Address) => void;
}

export interface UpdateAddressPayload {
  data: Address;
  cb?: () => void;
}

export interface RemoveAddressPayload {
  id: string | number;
  cb?: () => void;
}

export interface RemovedAddress {
  id: string | number;
  countryCode?: string;
}
