import { useEffect, useRef } from 'react';

import { showErrorToast, showErrorToastOf, showSuccessToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type {
  AuthRouteParams,
  LoginNumberRouteParams,
  LoginOutcome,
  ScreenNavigation,
} from '@/core/navigation';
import { sendOTP, type SendOTPRequest } from '@/customer/auth';
import { useSimpleReducer } from '@/ui/hooks';

interface FormState {
  isLoading: boolean;
  errors: Partial<Record<string, string>>;
}

/**
 * The form's state, and a ref to the state last drawn: handlers that outlive a render (a submit
 * waiting on the code, a blur check) read the newest values through it.
 */
export function useFormState<S extends FormState>(initial: S) {
  const [state, update] = useSimpleReducer<S>(initial);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  /** Marks the field and says why in a toast; false, for a check to return. */
  const fail = (field: string, message: string) => {
    update({ errors: { ...latest.current.errors, [field]: message } } as Partial<S>);
    showErrorToast({ message });
    return false;
  };
  return { state, update, latest, fail };
}

/** Sends a one-time code and tells the shopper it is on its way. */
export async function sendCode(request: SendOTPRequest) {
  await sendOTP(request);
  showSuccessToast(t('verification_code_has_been_successfully_sent'));
}

/** Sends the first code, then opens the screen where it is typed. */
export async function openCodeEntry(
  navigation: ScreenNavigation<'Auth'>,
  sendOTPMessage: () => Promise<void>,
  submitForm: (code: string) => void,
  phoneNumber: () => string,
) {
  await sendOTPMessage();
  const params: LoginNumberRouteParams = { phoneNumber: phoneNumber(), submitForm, sendOTPMessage };
  navigation.navigate('LoginNumber', params);
}

/**
 * One submit at a time: nothing while one runs or the screen is busy, nothing when the check
 * fails; the form shows its loading until the step ends, and a failure is shown as a toast.
 */
export async function submitOnce<S extends FormState>(
  form: { update: (partial: Partial<S>) => void; latest: { current: S } },
  {
    isBusy,
    check,
    isMounted,
    run,
  }: {
    isBusy: boolean;
    check: () => boolean;
    isMounted: () => boolean;
    run: () => Promise<void> | void;
  },
) {
  if (isBusy || form.latest.current.isLoading) return;
  if (!check()) return;
  form.update({ isLoading: true } as Partial<S>);
  try {
    await run();
  } catch (error) {
    showErrorToastOf(error);
  } finally {
    if (isMounted()) form.update({ isLoading: false } as Partial<S>);
  }
}

/** The signed-in customer goes to whoever asked for the sign-in; without one, `close` runs. */
export async function handOver(
  outcome: LoginOutcome,
  onLogin: AuthRouteParams['onLogin'],
  close: () => void,
) {
  if (!onLogin) {
    close();
    return;
  }
  try {
    await onLogin(outcome);
  } catch (error) {
    // The customer is signed in all the same; a caller's fault must not undo that.
    logger.error(error);
  }
}
