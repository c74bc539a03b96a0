import type { ApiState } from '@/core/state';

export interface CustomAttribute {
  attribute_code: string;
  value: unknown;
}

/** The customer record of GET /customers/me, as far as the app reads it. */
export interface Customer {
  id?: number | string;
  firstname?: string;
  lastname?: string;
  email?: string;
  /** 1 male, 2 female, anything else prefer not to say. */
  gender?: number | string;
  addresses?: Record<string, any>[];
  custom_attributes?: CustomAttribute[];
  [field: string]: any;
}

/** The stored record: the customer with each custom attribute copied onto it as a field. */
export interface CustomerData extends Customer {
  contact_no?: string;
  is_mobile_otp_verified?: boolean;
}

/** An entry of the search screen's recent searches, stored as handed over. */
export interface RecentSearch {
  objectID: string;
  label?: string;
  sku?: string;
  name?: string;
  params?: Record<string, any>;
  [field: string]: any;
}

export type RecentSearchOperation = 'add' | 'removeOne' | 'removeAll';

export interface UserMeta {
  is_logged_in: boolean;
  contact_no: { is_verified: boolean };
  /** `is_used` absent: not known yet. */
  email: { is_used?: boolean };
}

export interface UserState {
  data: CustomerData;
  meta: UserMeta;
  api: ApiState;
  email_status_api: ApiState;
  get_recent_search_status_api: ApiState;
  set_recent_search_status_api: ApiState;
  recentSearches: RecentSearch[];
}

export interface EmailStatus {
  phone?: { is_verified?: boolean };
  email?: { is_used?: boolean };
}

export interface PhoneVerifiedPayload {
  nationalNumber: string;
  countryCallingCode: string;
  token?: string;
  user?: Customer;
}

export interface UpdateCustomerForm {
  firstname: string;
  lastname: string;
  email: string;
  /** Absent: left as the shop has it (a customer who never chose one). */
  gender?: number;
  custom_attributes: CustomAttribute[];
}
