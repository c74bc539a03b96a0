/*
 * Runs the profile form from first values to saved update. Edits go through one setter that writes
 * both a ref and the reducer, so handlers created in an earlier render still read the current
 * state. Submit checks the values, waits on a promise if the number is new, and then dispatches
 * the update with a callback that leaves the screen. That promise is settled through a shared ref,
 * either by the code widget's success or by the screen unmounting.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { config } from '@/core/config';
import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import type { ScreenNavigation } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import { authActions } from '@/customer/auth';
import { userActions, userSelectors } from '@/customer/user';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { showAlert } from '@/ui/alert';
import { useMountedRef, useSimpleReducer } from '@/ui/hooks';
import { keyboardEventNames } from '@/ui/keyboard';
import { onlyNumbers } from '@/ui/text';

import {
  initialValues,
  joinPhone,
  needsVerification,
  profileFailure,
  updateForm,
  type ProfileField,
  type ProfileValues,
} from './profileForm';
import { PROFILE_TEST_IDS } from '../account.testIDs';

interface ProfileState {
  values: ProfileValues;
  /**
   * One entry per edit, repeats included, so its length tells whether anything was touched, not
   * how many fields differ.
   */
  changedValues: string[];
  /**
   * The message for each refused field. The inputs only use its presence; the words are shown in
   * the toast.
   */
  errors: Partial<Record<ProfileField, string>>;
  showKeyboard: boolean;
  phoneNeedsToBeVerified: boolean;
}

/** The completion of a submit waiting for the code: true once verified, false when abandoned. */
type VerificationWait = (verified: boolean) => void;

/**
 * The profile form: name, gender, e-mail and number, saved in one update; a new number is
 * verified with a code first. Starts from the customer as stored and is not refreshed from it.
 */
export function useProfileScreen(
  navigation: ScreenNavigation<'Profile'>,
  scroll: RefObject<ScrollView | null>,
) {
  useScreenMountAnalytics({ screenName: 'My Profile' });
  const dispatch = useDispatch<Dispatch<any>>();
  const user = useSelector(userSelectors.getData);
  const userAPI = useSelector(userSelectors.getAPI);
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  // The initialiser runs on the first render only, so a later change of the customer in the store
  // cannot overwrite what is being typed. The stored number and names kept here stay the baseline
  // for submit.
  const [start] = useState(() => initialValues(user ?? {}, countryCode));
  const [state, update] = useSimpleReducer<ProfileState>({
    values: start.values,
    changedValues: [],
    errors: {},
    showKeyboard: false,
    phoneNeedsToBeVerified: false,
  });
  // The keyboard listeners are registered once and submit continues after a wait, so both would
  // see old values if they read state from their closure.
  const latest = useRef(state);
  // No dependency list: it runs after every render and brings the ref in line with the state just
  // rendered.
  useEffect(() => {
    latest.current = state;
  });
  const set = (partial: Partial<ProfileState>) => {
    // The ref is written before the reducer, so a second change made before the next render builds
    // on the first instead of dropping it.
    latest.current = { ...latest.current, ...partial };
    update(partial);
  };

  const inputs = useRef<{ firstname?: TextInput | null; email?: TextInput | null }>({});
  // Does nothing while no submit is waiting, so the unmount cleanup and the widget's success can
  // call it without a check.
  const waiting = useRef<VerificationWait>(() => {});
  const mounted = useMountedRef();

  useEffect(() => {
    const names = keyboardEventNames();
    const shown = Keyboard.addListener(names.show, () => set({ showKeyboard: true }));
    const hidden = Keyboard.addListener(names.hide, () => {
      set({ showKeyboard: false });
      // The widget sits below the form: back in view once the keyboard is gone.
      if (latest.current.phoneNeedsToBeVerified) scroll.current?.scrollToEnd();
    });
    return () => {
      shown.remove();
      hidden.remove();
      // A submit still waiting for the code ends without an update.
      waiting.current(false);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listens while the screen lives
  }, []);

  // Records an edit and clears the error of that field alone; other fields keep theirs until the
  // next submit.
  const changed = (field: string, values: Partial<ProfileValues>, error?: ProfileField) => {
    const current = latest.current;
    set({
      values: { ...current.values, ...values },
      errors: error ? { ...current.errors, [error]: undefined } : current.errors,
      changedValues: current.phoneNeedsToBeVerified ? [] : [...current.changedValues, field],
    });
  };

  // Recomputes the joined number with each edit of either box, because validation, verification
  // and saving read phone. With code 971 and national number 50123 it becomes +97150123.
  const changePhone = (box: 'nationalNumber' | 'dialCode', text: string) => {
    const { values } = latest.current;
    const digits = onlyNumbers(text);
    const next = { ...values, [box]: digits };
    changed(box, { [box]: digits, phone: joinPhone(next.dialCode, next.nationalNumber) }, 'phone');
  };

  const passes = () => {
    const failure = profileFailure(latest.current.values, start.storedPhone);
    if (!failure) {
      set({ errors: {} });
      return true;
    }
    // Replaces the whole error object, so just the first failing rule is marked.
    set({ errors: { [failure.field]: failure.message } });
    // The phone boxes register no ref here, so a refused number gets the error mark and the toast
    // but no focus.
    if (failure.field !== 'phone') inputs.current[failure.field]?.focus();
    showErrorToast({ message: failure.message });
    return false;
  };

  const close = useCallback(() => {
    // The update may finish after the customer has moved on; going back then would close some
    // other screen.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [mounted, navigation]);

  const verifyPhone = () =>
    new Promise<boolean>((resolve) => {
      // The resolver puts the empty function back before resolving, so a repeated success or the
      // later unmount has nothing left to settle.
      waiting.current = (verified) => {
        waiting.current = () => {};
        resolve(verified);
      };
      set({ phoneNeedsToBeVerified: true });
    });

  const submit = async () => {
    Keyboard.dismiss();
    if (!passes()) return;
    // Read once before the wait, so the number sent is the very one the code was requested for.
    const { values } = latest.current;
    if (needsVerification(values, start.storedPhone)) {
      const verified = await verifyPhone();
      // Unmounting settles the wait with false, which ends the submit here without a dispatch.
      if (!verified || !mounted.current) return;
      set({ phoneNeedsToBeVerified: false });
    }
    dispatch(
      userActions.update.pending({ data: updateForm(values, start.storedNames), callback: close }),
    );
  };

  const confirmLogout = () =>
    showAlert({
      title: t('logout'),
      message: t('confirm_logout'),
      cancelable: true,
      buttons: [
        { text: t('cancel'), style: 'cancel', testID: PROFILE_TEST_IDS.logOutCancel },
        {
          text: t('logout'),
          style: 'destructive',
          testID: PROFILE_TEST_IDS.logOutConfirm,
          onPress: () => dispatch(authActions.logout.pending({ callback: close })),
        },
      ],
    });

  return {
    state,
    isUpdating: userAPI.pending,
    isCallingCodeEditable: !config.IS_PRODUCTION,
    inputRef: (field: 'firstname' | 'email') => (input: TextInput | null) => {
      inputs.current[field] = input;
    },
    focusEmail: () => inputs.current.email?.focus(),
    changeName: (text: string) => changed('firstname', { firstname: text }, 'firstname'),
    changeEmail: (text: string) => changed('email', { email: text }, 'email'),
    changeNationalNumber: (text: string) => changePhone('nationalNumber', text),
    changeDialCode: (text: string) => changePhone('dialCode', text),
    // Writes the state directly instead of through changed, since gender has no validation rule
    // and so no error to clear.
    chooseGender: (value: number) => {
      const current = latest.current;
      set({
        values: { ...current.values, gender: { value } },
        changedValues: [...current.changedValues, 'gender'],
      });
    },
    // Looks the resolver up at call time; passing waiting.current itself would hand the widget
    // whichever function was there at render.
    onPhoneVerified: () => waiting.current(true),
    openChangePassword: () => navigation.navigate('ChangePassword'),
    submit: () => void submit(),
    confirmLogout,
  };
}
