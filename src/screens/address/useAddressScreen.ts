import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { addressSelectors, type Address } from '@/customer/addresses';
import { userSelectors } from '@/customer/user';

import type { AddressFormHandle, AddressFormValues } from './AddressForm';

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

/** What the add and edit screens share: the form's ref, the save button's state, going back. */
export function useAddressScreen() {
  const navigation = useNavigation();
  const api = useSelector(addressSelectors.getAddressAPI);
  const isLoggedIn = !!useSelector(userSelectors.isLoggedIn);
  const form = useRef<AddressFormHandle>(null);
  const [isDisabled, setDisabled] = useState(true);
  return {
    form,
    isLoggedIn,
    isSaving: !!api?.pending,
    isDisabled,
    onChangeEmptyStatus: ({ hasEmptyValues }: { hasEmptyValues: boolean }) =>
      setDisabled(hasEmptyValues),
    save: () => {
      // The button ignores presses while the request runs; so does the screen.
      if (api?.pending) return;
      form.current?.submit();
    },
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
