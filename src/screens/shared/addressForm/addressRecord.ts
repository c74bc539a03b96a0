import type { Address } from '@/customer/addresses';

import type { AddressFormValues } from './addressFormRules';

/**
 * The form's values as the shop API takes an address; the shown names and phone boxes stay. A
 * guest keeps no address book and is offered no default switch: the address a guest adds is the
 * one the next checkout starts from, and an edited one keeps its place (the form holds the stored
 * flag).
 */
export function addressRecord(
  { firstname, lastname, street, city, area, phone, isDefault, email }: AddressFormValues,
  {
    countryCode,
    isLoggedIn,
    isNew = false,
  }: { countryCode?: string; isLoggedIn: boolean; isNew?: boolean },
): Address {
  return {
    firstname,
    lastname,
    street,
    city,
    area,
    phone,
    country_code: countryCode,
    default_shipping: !isLoggedIn && isNew ? true : !!isDefault,
    ...(isLoggedIn ? {} : { email }),
  };
}
