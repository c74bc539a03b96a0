/*
 * Shows one of two bodies for a return's pick-up address, depending on whether the store holds any
 * address: a form for a new one, or a slider of saved ones. One button serves both. With the form
 * it submits the form, which dispatches the address creation; once the store has an address, the
 * screen switches to the slider, and the next press creates the return. The chosen address and the
 * order number live in the store, and the screen itself keeps just the form's empty flag and the
 * mode last shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import { addressSelectors, createAddress, type Address } from '@/customer/addresses';
import { returnRequestActions, returnRequestSelectors } from '@/customer/returnRequest';
import { isLoggedIn as isLoggedInSelector } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import {
  AddressForm,
  type AddressFormHandle,
  type AddressFormValues,
} from '@/screens/shared/addressForm/AddressForm';
import { addressRecord } from '@/screens/shared/addressForm/addressRecord';
import { SavedAddressSlider } from '@/screens/shared/addressSlider/SavedAddressSlider';
import { PrimaryButton } from '@/ui/buttons';
import { KeyboardSpacer, ScreenContainer, SubmitBar } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { useDistanceFromTextField } from '@/ui/keyboard';
import { useReset } from '@/ui/navigation';
import { H1 } from '@/ui/primitives';
import { HORIZONTAL_MARGIN, isIOS, Metrics } from '@/ui/theme';

import { RETURN_FLOW_TEST_IDS } from './returns.testIDs';

const SCREEN_NAME = 'ReturnAddress';
// The form's lower fields stay clear of the keyboard and of the bar above it.
const FIELD_TO_KEYBOARD = 150;
const ROOM_UNDER_FORM = isIOS ? 90 : 20;

/** Where the items of a return are picked up: a saved address of the country, or a new one. */
export function ReturnAddressScreen({ navigation }: ScreenProps<'ReturnAddress'>) {
  useScreenMountAnalytics({ screenName: 'Return Address', componentName: 'ReturnAddress' });
  const dispatch = useDispatch<Dispatch<any>>();
  const reset = useReset();
  const addresses: Address[] = useSelector(addressSelectors.getAll);
  // Covers any pending address request; it both shows the button as loading and blocks a second
  // press.
  const isLoading = !!useSelector(addressSelectors.getAddressAPI)?.pending;
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  const selectedAddressID = useSelector(returnRequestSelectors.getReturnAddressID);
  const orderNumber = useSelector(returnRequestSelectors.getReturnOrderNumber);
  const loggedIn = !!useSelector(isLoggedInSelector);
  // Set only while the form is on screen, so it is null in list mode.
  const form = useRef<AddressFormHandle>(null);
  useDistanceFromTextField(FIELD_TO_KEYBOARD);

  // Derived from the store on each render, so the mode follows the addresses without a switch of
  // its own: adding the first one leaves the form, removing the last brings it back.
  const listMode = addresses.length > 0;
  // An empty form starts with the button disabled. The list has no fields to fill in, so there the
  // flag starts false.
  const [hasEmptyValues, setHasEmptyValues] = useState(!listMode);
  // A form left for the list (the address saved) starts complete again when it comes back.
  const [shownMode, setShownMode] = useState(listMode);
  // Setting state during render makes React render again before showing anything, so the button
  // never appears with the other mode's flag. The comparison is needed to stop the loop: after
  // setShownMode both sides are equal.
  if (shownMode !== listMode) {
    setShownMode(listMode);
    setHasEmptyValues(!listMode);
  }

  // The outer function does nothing on mount; the returned cleanup ends the address flow when the
  // screen unmounts. `void` drops the result of dispatch, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(returnRequestActions.endSelectAddressFlow()), [dispatch]);

  // Only starts the creation. Nothing here waits for the result; the screen reacts when the
  // address list in the store changes.
  const saveAddress = (values: AddressFormValues) =>
    dispatch(
      createAddress.pending({
        data: addressRecord({ ...values }, { countryCode, isLoggedIn: loggedIn }),
      }),
    );

  const submit = () => {
    // The form decides whether its values are good and calls saveAddress through onSubmit. Without
    // this early return, the press would also create a return before an address exists.
    if (!listMode) {
      form.current?.submit();
      return;
    }
    // The move to the success screen is handed over as a callback instead of being run here,
    // because the return has only been requested at this point.
    dispatch(returnRequestActions.createReturn.pending({ cb: () => reset('ReturnSuccess') }));
  };

  // In list mode the empty flag is false, so only a pending address request disables the button.
  // The title is left undefined when there is no order number, which avoids a bare "#".
  return (
    <ScreenContainer testID={RETURN_FLOW_TEST_IDS.addressScreen}>
      <ScreenHeader
        leftIconType="back"
        onPressLeftIcon={() => navigation.goBack()}
        title={orderNumber ? `${t('order')} #${orderNumber}` : undefined}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <H1 semibold center>
            {t('where_can_we_pick_up_your_items')}
          </H1>
        </View>
        {listMode ? (
          <View style={styles.list}>
            <SavedAddressSlider
              leadingGap={false}
              addresses={addresses}
              selectedAddressID={selectedAddressID}
              isLoading={isLoading}
              onSelect={(id) => dispatch(returnRequestActions.setAddressID(id ?? null))}
              onEdit={(address, index) => {
                navigation.navigate('AddressEdit', { data: address });
                // The index counts from 0 and the event from 1: the first address is logged as 1.
                analytics.logEvent(EVENTS.EDIT_ADDRESS_CLICK, {
                  address_no: index + 1,
                  screen_name: SCREEN_NAME,
                });
              }}
              onNew={() => {
                navigation.navigate('AddressAdd');
                analytics.logEvent(EVENTS.NEW_ADDRESS_CLICK, { screen_name: SCREEN_NAME });
              }}
            />
          </View>
        ) : (
          <View style={styles.form}>
            <AddressForm
              ref={form}
              showEmail={!loggedIn}
              onChangeEmptyStatus={({ hasEmptyValues: empty }) => setHasEmptyValues(empty)}
              onSubmit={saveAddress}
            />
            <KeyboardSpacer
              height={ROOM_UNDER_FORM}
              showType={KeyboardSpacer.VISIBILITY_TYPES.BEFORE}
            />
          </View>
        )}
      </ScrollView>
      <SubmitBar>
        <PrimaryButton
          testID={RETURN_FLOW_TEST_IDS.addressButton}
          text={listMode ? t('submit_return') : t('confirm_address')}
          isLoading={isLoading}
          isDisabled={hasEmptyValues || isLoading}
          // A refused field of the form is focused: a phone's browser raises the keyboard only in
          // the press.
          inGesture
          onPress={submit}
          marginHorizontal={HORIZONTAL_MARGIN}
        />
      </SubmitBar>
    </ScreenContainer>
  );
}

/**
 * A quarter of the screen on each side leaves the heading half the width: on a screen 400 wide,
 * margins of 100 and 200 for the text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  heading: { marginVertical: 40, marginHorizontal: Metrics.screenWidth / 4 },
  list: { height: 340, justifyContent: 'center' },
  form: { marginHorizontal: HORIZONTAL_MARGIN },
});
