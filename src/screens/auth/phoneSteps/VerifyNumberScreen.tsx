import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { appSelectors } from '@/core/app';
import { showErrorToast, showSuccessToast, toastInputOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import type { PhoneStepRouteParams, ScreenProps } from '@/core/navigation';
import { phoneUtils } from '@/core/phone';
import { sendOTP, verifyOTP } from '@/customer/auth';
import { OTP_LENGTH } from '@/screens/shared/verifyPhone/OTPInput';
import { VerifyPhonePanel } from '@/screens/shared/verifyPhone/VerifyPhonePanel';
import { useMountedRef } from '@/ui/hooks';
import { Colors } from '@/ui/theme';

import { PHONE_STEP_TEST_IDS } from '../auth.testIDs';
import { PhoneStepFrame } from './PhoneStepFrame';
import { goOnWithSteps } from './phoneStepProtocol';

/** The number's parts as the code service takes them; null, with a toast, when unreadable. */
function partsOf(phoneNumber: string | undefined) {
  const parsed = phoneUtils.parse(phoneNumber ?? '');
  if (!parsed) {
    showErrorToast({ message: t('form_address_phone_invalid') });
    return null;
  }
  return {
    nationalNumber: String(parsed.nationalNumber),
    countryCallingCode: String(parsed.countryCallingCode),
  };
}

// The failure's own text alone: the code service's texts carry no code for the shopper.
const showMessageOf = (error: unknown) => showErrorToast({ message: toastInputOf(error).message });

/** The code sent to the number is typed here; five characters check it. */
export function VerifyNumberScreen({ navigation, route }: ScreenProps<'VerifyNumber'>) {
  const params = route.params ?? ({} as Partial<PhoneStepRouteParams>);
  const { phoneNumber = '', requestOtp } = params;
  const appHash = useSelector(appSelectors.getAndroidHash);
  // Busy while any send or check runs: every complete code is checked, so one that answers first
  // must not offer a resend while a later one is still out.
  const [running, setRunning] = useState(0);
  const mounted = useMountedRef();
  const sentOnOpen = useRef(false);

  const run = async (work: () => Promise<void>) => {
    setRunning((count) => count + 1);
    try {
      await work();
    } catch (error) {
      showMessageOf(error);
    } finally {
      if (mounted.current) setRunning((count) => count - 1);
    }
  };

  const sendCode = () => {
    const parts = partsOf(phoneNumber);
    if (!parts) return;
    run(async () => {
      await sendOTP({ ...parts, appHash });
      showSuccessToast(t('verification_code_has_been_successfully_sent'));
    });
  };

  useEffect(() => {
    if (!requestOtp || sentOnOpen.current) return;
    sentOnOpen.current = true;
    sendCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on open; the shopper resends
  }, []);

  const verify = (code: string) => {
    if (code.length !== OTP_LENGTH) return;
    const parts = partsOf(phoneNumber);
    if (!parts) return;
    run(async () => {
      await verifyOTP(parts.nationalNumber, parts.countryCallingCode, code);
      goOnWithSteps(navigation, params, phoneNumber, {
        phoneNumber,
        wasVerified: true,
        pageName: 'VerifyNumber',
      });
    });
  };

  return (
    <PhoneStepFrame testID={PHONE_STEP_TEST_IDS.verifyNumberScreen} onBack={navigation.goBack}>
      <VerifyPhonePanel
        phoneNumber={phoneNumber}
        backgroundColor={Colors.white}
        subtitle=""
        isLoading={running > 0}
        onPinChanged={verify}
        onResend={sendCode}
      />
    </PhoneStepFrame>
  );
}
