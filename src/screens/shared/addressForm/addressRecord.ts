import type { Address } from '@/customer/addresses';

import type { AddressFormValues } from './addressFormRules';

/** The form's values as the shop API takes an address; the shown names and phone boxes stay. */
export function addressRecord(
  { firstname, lastname, street, city, area, phone, isDefault, email }: AddressFormValues,
  { countryCode, isLoggedIn }: { countryCode?: string; isLoggedIn: boolean },
): Address {
  return {
    firstname,
    lastname,
    street,
    city,
    area,
    phone,
    country_code: countryCode,
    default_shipping: !!isDefault,
    ...(isLoggedIn ? {} : { email }),
  };
}
