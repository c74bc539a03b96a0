/*
 * Collects the details of a new account and registers it with a one-time code. A submit checks the
 * values, then gives `openCodeEntry` the code sender and `submitForm`, which calls `register` with
 * the typed code and a callback to `completeRegistration`. Beside that path, `checkNumber` and
 * `checkEmail` look up existing accounts and may switch to sign-in through `goToLogin`. All of
 * them read `latest` when they run, and the steps after a wait consult `mounted` before they
 * navigate or switch forms.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';

import { appSelectors } from '@/core/app';
import { config } from '@/core/config';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type { AuthRouteParams, LoginOutcome, ScreenNavigation } from '@/core/navigation';
import { phoneUtils } from '@/core/phone';
import { settingsSelectors } from '@/core/settings';
import { email, firstFailure, isEmailValid, minLength, phone } from '@/core/validation';
import { verifyUsername, type RegisterPayload } from '@/customer/auth';
import type { Customer } from '@/customer/user';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { useMountedRef } from '@/ui/hooks';
import { onlyNumbers } from '@/ui/text';

import { handOver, openCodeEntry, sendCode, submitOnce, useFormState } from './authFormSteps';

export interface SignUpFormProps {
  navigation: ScreenNavigation<'Auth'>;
  isLoading: boolean;
  register: (payload: RegisterPayload) => void;
  /**
   * Tells the parent about the choice, as the header picture's fade depends on it; the value that
   * gets registered is the form's own.
   */
  setGender: (gender?: number | null) => void;
  onLogin?: AuthRouteParams['onLogin'];
  goToLogin: (found: { number?: string; email?: string }) => void;
}

interface SignUpValues {
  /**
   * Kept without the plus sign, which `fullNumber` adds.
   */
  countryCallingCode: string;
  nationalNumber?: string;
  name?: string;
  /** 1 male, 2 female, 0 prefer not to say. */
  gender: number;
  email?: string;
  password: string;
}

type Field = keyof SignUpValues;

interface SignUpState {
  values: SignUpValues;
  isDisabled: boolean;
  isLoading: boolean;
  errors: Partial<Record<Field, string>>;
}

export const GENDER_CHOICES = [
  { key: 'male', value: 1 },
  { key: 'female', value: 2 },
  { key: 'prefer_not_to_say', value: 0 },
] as const;

const MIN_PASSWORD_LENGTH = 6;

// The number first, then the e-mail and the password: one message per submit, in this order.
const numberRule = z.object({ nationalNumber: phone });
const accountRules = z.object({
  email,
  password: minLength(MIN_PASSWORD_LENGTH, 'form_register_password_minimum_characters'),
});

/**
 * Gender is left out because it always has a value, and its 0 is a real choice that a truthiness
 * test would take for empty.
 */
const isFilled = ({ nationalNumber, name, email: address, password }: SignUpValues) =>
  !!nationalNumber && !!name && !!address && !!password;

/**
 * 971 and 501234567 give "+971501234567"; with no number yet the result is just "+971", which the
 * submit check still has to judge.
 */
const fullNumber = ({ countryCallingCode, nationalNumber = '' }: SignUpValues) =>
  `+${countryCallingCode}${nationalNumber}`;

/**
 * The create-account form: number, name, gender, e-mail and password; the account is made with
 * the one-time code sent to the number. Leaving the number or the e-mail asks whether an account
 * has it already, and then sign-in takes over.
 */
export function useSignUpForm({
  navigation,
  isLoading,
  register,
  setGender,
  onLogin,
  goToLogin,
}: SignUpFormProps) {
  useScreenMountAnalytics({ screenName: 'Register', componentName: 'SignUpForm' });
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  const appHash = useSelector(appSelectors.getAndroidHash);

  const form = useFormState<SignUpState>({
    values: {
      countryCallingCode: phoneUtils.getCallingCodeByCountry(countryCode ?? '') ?? '',
      gender: 0,
      password: '',
    },
    isDisabled: true,
    isLoading: false,
    errors: {},
  });
  const { state, update, latest } = form;
  const inputs = useRef<
    Partial<Record<'nationalNumber' | 'name' | 'email' | 'password', TextInput | null>>
  >({});
  const mounted = useMountedRef();

  // The type parameter ties the value to its field, so a number cannot be stored as a name.
  // Values, error and button state change in one update and never disagree.
  const changeField = <F extends Field>(field: F, value: SignUpValues[F]) => {
    const values = { ...latest.current.values, [field]: value };
    update({
      values,
      errors: { ...latest.current.errors, [field]: undefined },
      isDisabled: !isFilled(values),
    });
  };

  // The choice is held twice, here for the registration and in the parent for the picture, so both
  // must be set together.
  const chooseGender = (gender: number) => {
    changeField('gender', gender);
    setGender(gender);
  };

  const passesSubmitCheck = () => {
    const { values } = latest.current;
    // `??` runs the account rules only once the number has passed. The rules' keys are also the
    // field names of the form, which lets `failure.field` say where the message belongs.
    const failure =
      firstFailure(numberRule, { nationalNumber: fullNumber(values) }) ??
      firstFailure(accountRules, values);
    return failure ? form.fail(failure.field, failure.message) : true;
  };

  // Gives an empty string when the number cannot be parsed.
  const internationalNumber = () =>
    phoneUtils.parse(fullNumber(latest.current.values))?.number ?? '';

  const sendOTPMessage = async () => {
    // Read at each call, so a code goes to the number the form holds at that moment.
    const { nationalNumber = '', countryCallingCode } = latest.current.values;
    await sendCode({ nationalNumber, countryCallingCode, appHash, flag: 'register' });
  };

  /** Run by the registration worker once the account exists and the customer is signed in. */
  const completeRegistration = async (user: Customer, phoneNumber: string) => {
    loadingOverlay.show({ text: t('phone_verified') });
    await loadingOverlay.success(t('phone_verified'));
    // The screen may have unmounted while the overlay was up. Popping comes first because the
    // `goBack` below is meant to leave this screen, not one above it.
    if (mounted.current) navigation.popToTop();
    const outcome: LoginOutcome = {
      userData: user,
      wasVerified: true,
      phoneNumber,
      isNewAccount: true,
    };
    await handOver(outcome, onLogin, () => {
      if (mounted.current) navigation.goBack();
    });
  };

  const submitForm = (code: string) => {
    const { values } = latest.current;
    // Taken once, so the registered account and the outcome handed over later carry the same
    // number even if the fields change in between.
    const contactNo = internationalNumber();
    register({
      data: {
        contact_no: contactNo,
        name: values.name ?? '',
        gender: values.gender,
        email: values.email ?? '',
        password: values.password,
        otp: code,
      },
      callback: (user) => completeRegistration(user, contactNo),
    });
  };

  const submit = () =>
    submitOnce(form, {
      isBusy: isLoading,
      check: passesSubmitCheck,
      // A function rather than a value, so that it can be asked again after a wait.
      isMounted: () => mounted.current,
      run: () => openCodeEntry(navigation, sendOTPMessage, submitForm, internationalNumber),
    });

  /** Leaving the number: an account that has it takes the shopper to sign-in. */
  const checkNumber = async () => {
    const { nationalNumber = '' } = latest.current.values;
    // An unreadable number is not looked up, and no error is shown: that is left to the submit
    // check.
    const parsed = phoneUtils.parse(fullNumber(latest.current.values));
    if (!parsed) return;
    try {
      // The lookup uses the full number, but sign-in is handed the national digits alone, because
      // its own check puts the calling code in front.
      const answer = await verifyUsername(String(parsed.number));
      if (answer?.has_account && mounted.current)
        goToLogin({ number: onlyNumbers(nationalNumber) });
    } catch (error) {
      // A failed lookup is only logged, so the shopper can carry on creating the account.
      logger.error(error);
    }
  };

  /** Leaving the e-mail: the same for an account with that address. */
  const checkEmail = async () => {
    const address = latest.current.values.email ?? '';
    // Half-typed addresses end here without a request.
    if (!address || !isEmailValid(address)) return;
    try {
      const answer = await verifyUsername(address);
      if (answer?.has_account && mounted.current) goToLogin({ email: address });
    } catch (error) {
      logger.error(error);
    }
  };

  return {
    state,
    isCallingCodeEditable: !config.IS_PRODUCTION,
    // React passes null when the input goes away, hence the optional calls in the focus functions
    // below.
    inputRef: (field: keyof typeof inputs.current) => (input: TextInput | null) => {
      inputs.current[field] = input;
    },
    // Filtered before it is stored, as `fullNumber` puts the plus sign and the calling code in
    // front of whatever is kept here.
    changeNationalNumber: (text: string) => changeField('nationalNumber', onlyNumbers(text)),
    changeCountryCallingCode: (text: string) =>
      changeField('countryCallingCode', onlyNumbers(text)),
    changeName: (text: string) => changeField('name', text),
    changeEmail: (text: string) => changeField('email', text),
    changePassword: (text: string) => changeField('password', text),
    chooseGender,
    checkNumber,
    checkEmail,
    focusName: () => inputs.current.name?.focus(),
    focusEmail: () => inputs.current.email?.focus(),
    focusPassword: () => inputs.current.password?.focus(),
    submit,
    // The keyboard's submit key works while the button is disabled, so the filled test is repeated
    // here.
    submitPassword: () => {
      if (isFilled(latest.current.values)) submit();
    },
  };
}
