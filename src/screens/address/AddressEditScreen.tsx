/*
 * Fills the shared address form from the record in the route's params and turns its result into an
 * update or a removal. Saving runs from the frame's button through the screen hook to the form,
 * which hands its values to onSubmit; deleting goes through a confirmation first. Both actions
 * carry goBack as their callback, so this screen does not navigate by itself after dispatching.
 */
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import type { ScreenRoute } from '@/core/navigation';
import { removeAddress, updateAddress, type Address } from '@/customer/addresses';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { AddressForm, type AddressFormValues } from '@/screens/shared/addressForm/AddressForm';
import { addressRecord } from '@/screens/shared/addressForm/addressRecord';
import { showAlert } from '@/ui/alert';
import { TextButton } from '@/ui/buttons';

import { ADDRESS_SCREEN_TEST_IDS as IDS } from './address.testIDs';
import { AddressScreenFrame } from './AddressScreenFrame';
import { useAddressScreen } from './useAddressScreen';

/**
 * Used when the route brings no record: each field then reads as undefined and the form starts
 * blank.
 */
const NO_ADDRESS: Address = {};

/** A saved address to change or delete; the screen goes back once the change is stored. */
export function AddressEditScreen() {
  useScreenMountAnalytics({ screenName: 'Edit Address', componentName: 'AddressEdit' });
  const dispatch = useDispatch<Dispatch<any>>();
  const address: Address = useRoute<ScreenRoute<'AddressEdit'>>().params?.data ?? NO_ADDRESS;
  // The hook supplies the form's ref, the saving and disabled flags and the save and back
  // handlers; this screen adds only what is particular to editing.
  const { form, isLoggedIn, isSaving, isDisabled, onChangeEmptyStatus, save, goBack } =
    useAddressScreen();

  // The id comes from the route's record, since the form's values do not hold one. A record saved
  // for SA is sent as SA even while the shop is set to AE.
  const onSubmit = (values: AddressFormValues) =>
    dispatch(
      updateAddress.pending({
        data: {
          id: address.id,
          // The address keeps the country it was saved for, whatever the shop's country now.
          ...addressRecord(values, {
            countryCode: address.country_code,
            isLoggedIn,
          }),
        },
        cb: goBack,
      }),
    );

  // Only the Yes button has a handler, so No just closes the alert and leaves the form and its
  // values as they are.
  const confirmDelete = () =>
    showAlert({
      title: t('delete'),
      message: t('delete_confirmation_message'),
      cancelable: true,
      buttons: [
        { text: 'No', style: 'cancel', testID: IDS.deleteCancelButton },
        {
          text: 'Yes',
          style: 'destructive',
          testID: IDS.deleteConfirmButton,
          onPress: () => {
            // Without an id there is nothing to remove. The comparison is with undefined, so an id
            // of 0 would still go through.
            if (address.id === undefined) return;
            dispatch(removeAddress.pending({ id: address.id, cb: goBack }));
          },
        },
      ],
    });

  // A guest sees the e-mail box and no default switch, a signed-in customer the reverse. isDefault
  // is filled in either case, so a guest's default address remains the default after an edit.
  return (
    <AddressScreenFrame
      testID={IDS.editScreen}
      title={t('edit_address')}
      onBack={goBack}
      renderRightIcon={() => (
        <TextButton
          testID={IDS.deleteButton}
          textTestID={IDS.deleteButtonText}
          text={t('delete')}
          fontSize={14}
          onPress={confirmDelete}
        />
      )}
      isSaving={isSaving}
      isDisabled={isDisabled}
      onSave={save}
    >
      <AddressForm
        ref={form}
        showEmail={!isLoggedIn}
        showDefaultSwitch={isLoggedIn}
        initialValues={{
          email: address.email,
          firstname: address.firstname,
          lastname: address.lastname,
          street: address.street,
          city: address.city,
          area: address.area,
          phone: address.phone,
          isDefault: !!address.default_shipping,
        }}
        onChangeEmptyStatus={onChangeEmptyStatus}
        onSubmit={onSubmit}
      />
    </AddressScreenFrame>
  );
}
