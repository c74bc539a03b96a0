import { useEffect, useRef } from 'react';

import { showErrorToast, showErrorToastOf, showSuccessToast, toastInputOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';
import { apiStateCreator, type ApiState } from '@/core/state';
import { dateUtils } from '@/core/utils';
import { sendOTP, verifyOTP } from '@/customer/auth';
import { useMountedRef, useSimpleReducer } from '@/ui/hooks';

import { EditNumberForm } from './EditNumberForm';
import { OTP_LENGTH } from './OTPInput';
import { SuccessBanner } from './SuccessBanner';
import { VerifyPhonePanel } from './VerifyPhonePanel';

export const PHONE_VERIFICATION_MODES = {
  VERIFY: 'verify',
  EDIT: 'edit',
  COMPLETED: 'completed',
} as const;

type Mode = (typeof PHONE_VERIFICATION_MODES)[keyof typeof PHONE_VERIFICATION_MODES];

/** What the code check answered, with the verified number's parts. */
export type PhoneVerificationSuccess = Record<string, unknown> & {
  nationalNumber: string;
  countryCallingCode: string;
};

export interface PhoneVerificationProps {
  /** International form. */
  phoneNumber: string;
  /** Sent along with the code (the thank-you screen's order id). */
  additionalVerifyData?: Record<string, unknown>;
  onSuccess?: (answer: PhoneVerificationSuccess) => void;
  isEditEnabled?: boolean;
  /** The Android SMS retriever's hash; none where the host does not give it. */
  appHash?: string | null;
}

interface VerificationState {
  phoneNumberValue: string;
  pin: string;
  mode: Mode;
  api: ApiState;
}

const noop = () => {};
const NO_DATA = {};

function partsOf(phoneNumber: string) {
  const parsed = phoneUtils.parse(phoneNumber);
  if (!parsed) {
    showErrorToast({ message: t('form_address_phone_invalid') });
    return null;
  }
  return {
    nationalNumber: String(parsed.nationalNumber),
    countryCallingCode: String(parsed.countryCallingCode),
  };
}

/** A refused send that names its wait says how long, in hours, minutes and seconds. */
function sendFailureText(error: unknown): string | undefined {
  const timeout = (error as { data?: { timeout?: unknown } } | null)?.data?.timeout;
  if (typeof timeout === 'number' && timeout > 0) {
    return t('please_wait_before_resending_the_request', {
      timeout: dateUtils.prettyPrint(timeout),
    });
  }
  return toastInputOf(error).message ?? undefined;
}

/**
 * Proves a phone number: a code goes to it as soon as the block is drawn; the shopper types it,
 * may correct the number first, and verifies. The code stays in this block's state alone.
 */
export function PhoneVerification({
  phoneNumber,
  additionalVerifyData = NO_DATA,
  onSuccess = noop,
  isEditEnabled = false,
  appHash,
}: PhoneVerificationProps) {
  const [state, update] = useSimpleReducer<VerificationState>({
    phoneNumberValue: phoneNumber,
    pin: '',
    mode: PHONE_VERIFICATION_MODES.VERIFY,
    api: apiStateCreator(),
  });
  const mounted = useMountedRef();
  const told = useRef(false);
  const latest = useRef({ appHash, additionalVerifyData, onSuccess, pin: state.pin });
  useEffect(() => {
    latest.current = { appHash, additionalVerifyData, onSuccess, pin: state.pin };
  });

  // Only the request started last may set the request state: a send it replaced (a resend, a
  // new number) must not end the loading of the one still running.
  const newestRequest = useRef(0);
  const start = (partial: Partial<VerificationState> = {}) => {
    update({ ...partial, api: apiStateCreator({ pending: true }) });
    return ++newestRequest.current;
  };
  const settle = (request: number, partial: Partial<VerificationState>) => {
    if (!mounted.current) return;
    if (request === newestRequest.current) update(partial);
    else if (partial.mode) update({ mode: partial.mode });
  };

  const sendCode = async (number: string) => {
    const request = start({ pin: '' });
    const parts = partsOf(number);
    if (!parts) return settle(request, { api: apiStateCreator({ error: true }) });
    try {
      await sendOTP({ ...parts, appHash: latest.current.appHash ?? undefined });
      showSuccessToast(t('verification_code_has_been_successfully_sent'));
      settle(request, { api: apiStateCreator() });
    } catch (error) {
      showErrorToast({ message: sendFailureText(error), code: toastInputOf(error).code });
      settle(request, { api: apiStateCreator({ error }) });
    }
  };

  // Drawing the block asks for a code; so does every new number the shopper gives.
  useEffect(() => {
    void sendCode(state.phoneNumberValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a code per number, not per sender
  }, [state.phoneNumberValue]);

  const verify = async () => {
    const request = start();
    const parts = partsOf(state.phoneNumberValue);
    if (!parts) return settle(request, { api: apiStateCreator({ error: true }) });
    try {
      const answer: unknown = await verifyOTP(
        parts.nationalNumber,
        parts.countryCallingCode,
        latest.current.pin,
        latest.current.additionalVerifyData,
      );
      // An accepted code ends the block, whatever started after it.
      settle(request, {
        api: apiStateCreator({ success: true }),
        mode: PHONE_VERIFICATION_MODES.COMPLETED,
      });
      if (told.current) return;
      told.current = true;
      const record = answer !== null && typeof answer === 'object' ? answer : {};
      latest.current.onSuccess({ ...record, ...parts });
    } catch (error) {
      showErrorToastOf(error);
      settle(request, { api: apiStateCreator({ error }) });
    }
  };

  if (state.mode === PHONE_VERIFICATION_MODES.COMPLETED) {
    return <SuccessBanner text={t('phone_verified')} />;
  }
  if (state.mode === PHONE_VERIFICATION_MODES.EDIT) {
    return (
      <EditNumberForm
        phoneNumber={state.phoneNumberValue}
        onSubmit={({ newValue }) =>
          update({ mode: PHONE_VERIFICATION_MODES.VERIFY, phoneNumberValue: newValue })
        }
        onCancel={() => update({ mode: PHONE_VERIFICATION_MODES.VERIFY })}
      />
    );
  }
  return (
    <VerifyPhonePanel
      phoneNumber={state.phoneNumberValue}
      isEditEnabled={isEditEnabled}
      onToggleEdit={() => {
        if (isEditEnabled) update({ mode: PHONE_VERIFICATION_MODES.EDIT });
      }}
      onPinChanged={(pin) => update({ pin })}
      onSubmit={() => void verify()}
      onResend={() => void sendCode(state.phoneNumberValue)}
      isLoading={state.api.pending}
      shouldDisableSubmit={state.pin.length < OTP_LENGTH}
    />
  );
}
