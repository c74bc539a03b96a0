/*
 * Asks for a phone number, checks it, has a code sent to it and moves on to the remaining phone
 * steps. Typing updates the local state, and the button and the keyboard share one `submit`, which
 * reads that state through a ref. The order inside `submit` matters: `goOnWithSteps` runs only
 * after `sendOTP` has succeeded, so the next step never opens for a number whose code request
 * failed.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { appSelectors } from '@/core/app';
import { config } from '@/core/config';
import { showErrorToast, showErrorToastOf, showSuccessToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { phoneUtils } from '@/core/phone';
import { settingsSelectors } from '@/core/settings';
import { sendOTP } from '@/customer/auth';
import { PrimaryButton } from '@/ui/buttons';
import { PhoneInput } from '@/ui/forms';
import { useMountedRef, useSimpleReducer } from '@/ui/hooks';
import { Column, Spacer, Text } from '@/ui/primitives';
import { onlyNumbers } from '@/ui/text';

import { ENTER_NUMBER_TEST_IDS as IDS, PHONE_STEP_TEST_IDS } from '../auth.testIDs';
import { PhoneStepFrame } from './PhoneStepFrame';
import { goOnWithSteps } from './phoneStepProtocol';

/** A customer without a number gives one; a code is sent to it for the next step. */
export function EnterNumberScreen({ navigation, route }: ScreenProps<'EnterNumber'>) {
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  const appHash = useSelector(appSelectors.getAndroidHash);
  // The calling code starts from the shop's country setting, or empty when that gives none.
  // `errorMessage` only marks the field as wrong here; its text is shown by the toast.
  const [state, update] = useSimpleReducer({
    countryCallingCode: phoneUtils.getCallingCodeByCountry(countryCode ?? '') ?? '',
    nationalNumber: '',
    errorMessage: '',
    isLoading: false,
  });
  // Refreshed after each render, so `submit` reads the values last drawn even if it was created in
  // an earlier render.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const mounted = useMountedRef();

  const submit = async () => {
    // Covers the keyboard's submit as well as the button, so a second one does not send another
    // code while the first is running.
    if (latest.current.isLoading) return;
    const { countryCallingCode, nationalNumber } = latest.current;
    // Calling code 966 and number 501234567 give +966501234567. This joined form is what gets
    // validated and passed to the next step, while `sendOTP` takes the two parts separately.
    const phoneNumber = `+${countryCallingCode}${nationalNumber}`;
    if (!phoneUtils.isValid(phoneNumber)) {
      const message = t('form_address_phone_invalid');
      // The mark stays until either part of the number is edited, as both change handlers reset
      // `errorMessage`.
      update({ errorMessage: message });
      showErrorToast({ message });
      return;
    }
    update({ isLoading: true });
    try {
      await sendOTP({ nationalNumber, countryCallingCode, appHash });
      showSuccessToast(t('verification_code_has_been_successfully_sent'));
      // Being inside the `try`, an error thrown while moving on is shown as a toast too.
      // `route.params` may be absent, hence the empty object.
      goOnWithSteps(navigation, route.params ?? {}, phoneNumber, { pageName: 'EnterNumber' });
    } catch (error) {
      showErrorToastOf(error);
    } finally {
      // The customer can go back while the request runs, so the loading flag is reset only if the
      // screen is still there.
      if (mounted.current) update({ isLoading: false });
    }
  };

  return (
    <PhoneStepFrame testID={PHONE_STEP_TEST_IDS.enterNumberScreen} onBack={navigation.goBack}>
      <Column paddingHorizontal={20}>
        <Spacer small />
        <Column paddingHorizontal={20}>
          <Column paddingHorizontal={25}>
            <Text testID={IDS.title} fontSize={18} semibold center marginTop={10}>
              {t('please_link_mobile_number')}
            </Text>
            <Text
              testID={IDS.subtitle}
              fontSize={14}
              lineHeight={19}
              center
              marginTop={8}
              marginBottom={10}
            >
              {t('link_your_account_by_entering_your_phone_number')}
            </Text>
          </Column>
        </Column>
        <Spacer large />
        <PhoneInput
          countryCallingCode={state.countryCallingCode}
          nationalNumber={state.nationalNumber}
          nationalNumberError={!!state.errorMessage}
          onChangeNationalNumber={(text) =>
            update({ nationalNumber: onlyNumbers(text), errorMessage: '' })
          }
          onChangeCountryCallingCode={(text) =>
            update({ countryCallingCode: onlyNumbers(text), errorMessage: '' })
          }
          isCountryCallingCodeEditable={!config.IS_PRODUCTION}
          onSubmitEditing={submit}
        />
        <Spacer largest />
        <Column paddingHorizontal={30}>
          <PrimaryButton
            testID={IDS.submit}
            textTestID={IDS.submitText}
            text={t('link_mobile_number').toUpperCase()}
            isLoading={state.isLoading}
            onPress={submit}
          />
        </Column>
      </Column>
    </PhoneStepFrame>
  );
}
