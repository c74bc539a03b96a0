/*
 * Lets the customer enter a new address and dispatches it for storing. The form ref, the save
 * handler and the saving and disabled flags come from useAddressScreen and are shared between the
 * frame, which has the save action, and the form, which hands its values to onSubmit. Guests are
 * shown the e-mail field, signed-in customers the default switch instead.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import { settingsSelectors } from '@/core/settings';
import { createAddress } from '@/customer/addresses';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { AddressForm, type AddressFormValues } from '@/screens/shared/addressForm/AddressForm';
import { addressRecord } from '@/screens/shared/addressForm/addressRecord';

import { ADDRESS_SCREEN_TEST_IDS as IDS } from './address.testIDs';
import { AddressScreenFrame } from './AddressScreenFrame';
import { useAddressScreen } from './useAddressScreen';

/** A new saved address; the screen goes back once it is stored. */
export function AddressAddScreen() {
  useScreenMountAnalytics({ screenName: 'Add Address', componentName: 'AddressAdd' });
  const dispatch = useDispatch<Dispatch<any>>();
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  const { form, isLoggedIn, isSaving, isDisabled, onChangeEmptyStatus, save, goBack } =
    useAddressScreen();

  // Turns the form's values into a record before dispatching. Going back is passed along as cb
  // rather than called here, so the screen does not close at the moment of the press.
  const onSubmit = (values: AddressFormValues) =>
    dispatch(
      createAddress.pending({
        data: addressRecord(values, { countryCode, isLoggedIn, isNew: true }),
        cb: goBack,
      }),
    );

  return (
    <AddressScreenFrame
      testID={IDS.addScreen}
      title={t('add_new_address')}
      onBack={goBack}
      isSaving={isSaving}
      isDisabled={isDisabled}
      onSave={save}
    >
      <AddressForm
        ref={form}
        showEmail={!isLoggedIn}
        showDefaultSwitch={isLoggedIn}
        onChangeEmptyStatus={onChangeEmptyStatus}
        onSubmit={onSubmit}
      />
    </AddressScreenFrame>
  );
}
