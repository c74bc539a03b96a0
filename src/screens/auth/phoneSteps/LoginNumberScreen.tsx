/*
 * Collects the one-time code for a form that is still waiting behind it. The form passes its
 * callbacks in the route params: `submitForm` takes the finished code, and `sendOTPMessage` sends
 * another. The sign-in or registration request itself belongs to the form, so this screen learns
 * of its progress only from the store.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { showErrorToast, toastInputOf } from '@/core/feedback';
import type { ScreenProps } from '@/core/navigation';
import { authSelectors } from '@/customer/auth';
import { OTP_LENGTH } from '@/screens/shared/verifyPhone/OTPInput';
import { VerifyPhonePanel } from '@/screens/shared/verifyPhone/VerifyPhonePanel';
import { useMountedRef } from '@/ui/hooks';
import { Colors } from '@/ui/theme';

import { PHONE_STEP_TEST_IDS } from '../auth.testIDs';
import { PhoneStepFrame } from './PhoneStepFrame';

/** The code of a phone sign-in or a registration; a complete one goes back to its form. */
export function LoginNumberScreen({ navigation, route }: ScreenProps<'LoginNumber'>) {
  // Params may be missing altogether; the screen then still draws, with an empty number and with
  // code entry and resending doing nothing.
  const { phoneNumber = '', submitForm, sendOTPMessage } = route.params ?? {};
  const loginAPI = useSelector(authSelectors.getLoginAPI);
  const registerAPI = useSelector(authSelectors.getRegisterAPI);
  const [resending, setResending] = useState(false);
  const mounted = useMountedRef();

  const resend = async () => {
    if (!sendOTPMessage) return;
    setResending(true);
    try {
      await sendOTPMessage();
    } catch (error) {
      // The error ends here as a toast, so a failed resend leaves the screen open for another try.
      showErrorToast({ message: toastInputOf(error).message });
    } finally {
      // The screen may have closed while the code was being sent.
      if (mounted.current) setResending(false);
    }
  };

  return (
    <PhoneStepFrame testID={PHONE_STEP_TEST_IDS.loginNumberScreen} onBack={navigation.goBack}>
      <VerifyPhonePanel
        phoneNumber={phoneNumber}
        backgroundColor={Colors.white}
        subtitle=""
        // The form's request shows as the pending sign-in or registration.
        isLoading={resending || loginAPI.pending || registerAPI.pending}
        onPinChanged={(code) => {
          // The panel reports every change, so shorter codes are passed over and the form is
          // called only at full length.
          if (code.length === OTP_LENGTH) submitForm?.(code);
        }}
        onResend={resend}
      />
    </PhoneStepFrame>
  );
}
