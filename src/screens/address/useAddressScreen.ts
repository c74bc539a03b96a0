import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { addressSelectors } from '@/customer/addresses';
import { userSelectors } from '@/customer/user';
import type { AddressFormHandle } from '@/screens/shared/addressForm/AddressForm';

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
