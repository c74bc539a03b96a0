/*
 * Keeps the sign-in form's values and takes a submit from its first check to the end of sign-in.
 * An e-mail sign-in goes straight to `submitForm`, while a phone sign-in passes through
 * `openCodeEntry`, which is handed `submitForm` to call with the code. The login payload carries a
 * callback to `completeSignIn`, which waits for `startPostLoginSteps`, closes the screens above
 * and hands over the outcome. That wait lives in the `postLogin` ref, where a phone step, a return
 * of focus or an unmount can end it. Handlers read `latest` when they run, because several of them
 * run long after the render that made them.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';

import { clearVueCache } from '@/content/recommendations';
import { appSelectors } from '@/core/app';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import type {
  AuthPrefill,
  AuthRouteParams,
  LoginOutcome,
  PhoneStepRouteParams,
  PhoneStepsResult,
  ScreenNavigation,
} from '@/core/navigation';
import { phoneUtils } from '@/core/phone';
import { settingsSelectors } from '@/core/settings';
import { isNumberLike } from '@/core/state';
import { email, firstFailure, phone } from '@/core/validation';
import type { LoginCredentials, LoginPayload } from '@/customer/auth';
import { userUtils, type Customer } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';

import { handOver, openCodeEntry, sendCode, submitOnce, useFormState } from './authFormSteps';

export interface SignInFormProps {
  navigation: ScreenNavigation<'Auth'>;
  /**
   * The parent's request state, kept apart from the form's own `isLoading`; `submit` passes it on
   * as `isBusy`.
   */
  isLoading?: boolean;
  navigateToForgotPassword: () => void;
  data?: AuthPrefill;
  login: (payload: LoginPayload) => void;
  cartID?: string | number | null;
  onLogin?: AuthRouteParams['onLogin'];
}

/**
 * `isUsernamePhone` and `isDisabled` are derived from `values`, so whoever writes the values must
 * write these two in the same update, as `changeField` does.
 */
interface SignInState {
  values: { username: string; password: string };
  isUsernamePhone: boolean;
  isDisabled: boolean;
  isLoading: boolean;
  errors: { username?: string; password?: string };
}

type Field = keyof SignInState['values'];

/** Digits, with or without a plus sign, are a phone number; anything else is an e-mail. */
const isPhoneText = (username: string) => isNumberLike(username);

const isFilled = ({ username, password }: SignInState['values'], phoneMode: boolean) =>
  !!username && (phoneMode || !!password);

const emailRule = z.object({ username: email });
const phoneRule = z.object({ username: phone });

/**
 * The attribute may come as text, number or boolean. Anything else, a missing attribute included,
 * counts as unverified and leads to the phone steps.
 */
const isVerifiedFlag = (value: unknown) => value === '1' || value === 1 || value === true;

/**
 * The sign-in form: an e-mail and password, or a phone number whose one-time code is typed on the
 * code screen. After the server has taken the sign-in, a customer without a verified number is led
 * through the phone steps before the sign-in counts as done.
 */
export function useSignInForm({
  navigation,
  isLoading = false,
  data = {},
  login,
  cartID = null,
  onLogin,
}: SignInFormProps) {
  useScreenMountAnalytics({ screenName: 'Login', componentName: 'SignInForm' });
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  const appHash = useSelector(appSelectors.getAndroidHash);
  const callingCode = phoneUtils.getCallingCodeByCountry(countryCode ?? '') ?? '';

  const form = useFormState<SignInState>(
    (() => {
      // `||` rather than `??`, because `goToLogin` writes an empty string for the part it was not
      // given, and an empty e-mail must still fall through to the number.
      const username = data.email || data.contact_no || '';
      const values = { username, password: '' };
      const isUsernamePhone = isPhoneText(username);
      return {
        values,
        isUsernamePhone,
        isDisabled: !isFilled(values, isUsernamePhone),
        isLoading: false,
        errors: {},
      };
    })(),
  );
  const { state, update, latest } = form;
  const inputs = useRef<Partial<Record<Field, TextInput | null>>>({});

  // The running post-login wait: the first answer settles it, later ones change nothing.
  const postLogin = useRef({ resolve: (_result: PhoneStepsResult) => {}, didUnmount: false });
  // Looks the resolver up at call time, so this one stable function reaches whichever wait is
  // running, and does nothing while there is none.
  const settle = useCallback((result: PhoneStepsResult) => postLogin.current.resolve(result), []);
  // Travels through the route params of the phone steps; `goOnWithSteps` calls its `resolve` after
  // the last one.
  const onDone = useRef({ resolve: settle }).current;

  useEffect(() => {
    // Back on this screen from a phone step that did not finish: the sign-in completes unverified.
    const stop = navigation.addListener('focus', () => settle({ pageName: 'SignIn' }));
    // The ref's object is changed in place and never replaced, so this is the same record that
    // `startPostLoginSteps` writes to.
    const record = postLogin.current;
    return () => {
      stop();
      // Without a cancelled answer on unmount, `completeSignIn` would wait forever and the login
      // callback would never finish.
      record.didUnmount = true;
      record.resolve({ isCancelled: true });
    };
  }, [navigation, settle]);

  const changeField = (field: Field, text: string) => {
    const values = { ...latest.current.values, [field]: text };
    const isUsernamePhone = isPhoneText(values.username);
    update({
      values,
      isUsernamePhone,
      errors: { ...latest.current.errors, [field]: undefined },
      isDisabled: !isFilled(values, isUsernamePhone),
    });
  };

  // Checks the username only: an e-mail as typed, a number with the calling code in front, so 971
  // and 501234567 are checked as "+971501234567".
  const passesSubmitCheck = () => {
    const { values, isUsernamePhone } = latest.current;
    // The store's calling code always goes first, also before a number typed with its own.
    const failure = isUsernamePhone
      ? firstFailure(phoneRule, { username: `+${callingCode}${values.username}` })
      : firstFailure(emailRule, { username: values.username });
    return failure ? form.fail('username', failure.message) : true;
  };

  // Gives an empty string when the text cannot be read as a number of the store's country.
  const internationalNumber = () =>
    phoneUtils.getNumber(latest.current.values.username, countryCode ?? undefined) ?? '';

  const sendOTPMessage = useCallback(
    () =>
      sendCode({
        nationalNumber: latest.current.values.username,
        countryCallingCode: callingCode,
        appHash,
        flag: 'login',
      }),
    [callingCode, appHash, latest],
  );

  // Resolves at once when the screen is gone or the number is already verified. Otherwise it opens
  // a phone step and stays pending until something calls the resolver installed below.
  const startPostLoginSteps = (user: Customer) =>
    new Promise<PhoneStepsResult>((resolve) => {
      const contactNo = userUtils.getUserCustomAttribute(user, 'contact_no');
      const verified = userUtils.getUserCustomAttribute(user, 'is_mobile_otp_verified');
      if (postLogin.current.didUnmount) return resolve({ isCancelled: true });
      const hasNumber = typeof contactNo === 'string' && contactNo !== '';
      if (hasNumber && isVerifiedFlag(verified)) {
        return resolve({ noExtraStepsRequired: true, pageName: 'SignIn' });
      }
      // Swaps itself for a no-op before answering, so the focus event that follows a finished step
      // cannot replace its result with an unverified one. It must be in place before `navigate`
      // opens the step that will call it.
      postLogin.current.resolve = (result) => {
        postLogin.current.resolve = () => {};
        resolve(result);
      };
      // A known number goes straight to the code screen, which sends a code on opening because of
      // `requestOtp`. Without a number, `EnterNumber` opens first and finds `VerifyNumber` as the
      // next step in `steps`.
      const params: PhoneStepRouteParams = hasNumber
        ? { steps: [], phoneNumber: contactNo, requestOtp: true, onDone }
        : { steps: ['VerifyNumber'], onDone };
      navigation.navigate(hasNumber ? 'VerifyNumber' : 'EnterNumber', params);
    });

  /** Run by the sign-in worker with the signed-in customer, before the sign-in counts as done. */
  const completeSignIn = async (user: Customer, phoneMode: boolean) => {
    const result = (await startPostLoginSteps(user)) ?? {};
    // Only a number verified during this sign-in is announced, not one that was verified before.
    if (!result.noExtraStepsRequired && result.wasVerified) {
      loadingOverlay.show({ text: t('phone_verified') });
      await loadingOverlay.success(t('phone_verified'));
    }
    await clearVueCache();
    // Read after the waits above, since the screen can unmount during any of them. The pop must
    // come before `goBack` below, which would otherwise close just the topmost step. A result from
    // "VerifyNumber" pops; one from "SignIn" pops only in phone mode.
    const gone = postLogin.current.didUnmount;
    // The code screen, or a finished step, is still above the sign-in screen.
    if (!gone && ((!result.isCancelled && result.pageName !== 'SignIn') || phoneMode)) {
      navigation.popToTop();
    }
    const { isCancelled, wasVerified, phoneNumber } = result;
    const outcome: LoginOutcome = { userData: user, isCancelled, wasVerified, phoneNumber };
    await handOver(outcome, onLogin, () => {
      if (!result.isCancelled && !gone) navigation.goBack();
    });
  };

  // In phone mode the one-time code travels as the password. The mode is captured here, so
  // `completeSignIn` gets the one this request was sent with, even if the field changes meanwhile.
  const submitForm = (code?: string) => {
    const { values, isUsernamePhone } = latest.current;
    const credentials: LoginCredentials = isUsernamePhone
      ? { username: internationalNumber(), password: code, is_phone: true, cart_id: cartID }
      : { username: values.username, password: values.password, cart_id: cartID };
    login({ data: credentials, callback: (user) => completeSignIn(user, isUsernamePhone) });
  };

  const submit = () =>
    submitOnce(form, {
      isBusy: isLoading,
      check: passesSubmitCheck,
      isMounted: () => !postLogin.current.didUnmount,
      run: () =>
        latest.current.isUsernamePhone
          ? openCodeEntry(
              navigation,
              sendOTPMessage,
              (code) => submitForm(code),
              internationalNumber,
            )
          : submitForm(),
    });

  // The keyboard's submit key on the first field: a number has nothing more to fill in, an e-mail
  // moves on to the password.
  const submitUsername = () => {
    if (latest.current.isUsernamePhone) submit();
    else inputs.current.password?.focus();
  };

  // The keyboard can submit while the button is disabled, so the same condition is tested here.
  const submitPassword = () => {
    if (isFilled(latest.current.values, latest.current.isUsernamePhone)) submit();
  };

  return {
    state,
    callingCode,
    countryCode,
    inputRef: (field: Field) => (input: TextInput | null) => {
      inputs.current[field] = input;
    },
    changeUsername: (text: string) => changeField('username', text),
    changePassword: (text: string) => changeField('password', text),
    // Only reports the event; it does not move the focus.
    focusPassword: () => analytics.logEvent(EVENTS.TYPE_PASSWORD, { screen_name: 'Login' }),
    submit,
    submitUsername,
    submitPassword,
  };
}
