/*
 * Draws the account creation form without keeping state of its own: values, errors and the loading
 * and disabled flags come from `useSignUpForm`, and every edit, blur and submit goes back to that
 * hook's handlers. Submitting from the keyboard runs `focusName`, `focusEmail` and `focusPassword`
 * in turn, so the refs from `form.inputRef` must stay on the matching fields. The password field
 * ends that path with `submitPassword`, while the button calls `submit`. Gender is picked by a
 * press and takes no part in it.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { FormTextInput, PhoneInput, GenderRadioGroup } from '@/ui/forms';
import { Column, Spacer } from '@/ui/primitives';

import { SIGN_UP_TEST_IDS as IDS } from './auth.testIDs';
import { AuthPasswordInput, AuthSubmitButton } from './components/AuthFormParts';
import { GENDER_CHOICES, useSignUpForm, type SignUpFormProps } from './useSignUpForm';

/** Number, name, gender, e-mail and password of a new account. */
export function SignUpForm(props: SignUpFormProps) {
  const form = useSignUpForm(props);
  // `isLoading` covers the form's own work; the button also spins for `props.isLoading`, so either
  // one is enough. Number, name and e-mail may be unset and fall back to an empty string below,
  // which keeps their inputs controlled.
  const { values, isDisabled, isLoading, errors } = form.state;
  // Labels are translated on each render rather than once at module load, so they follow the
  // language in use. `value` passes through untouched, and `chooseGender` receives that, not the
  // label.
  const genders = GENDER_CHOICES.map(({ key, value }) => ({ label: t(key), value }));
  return (
    <Column>
      <Spacer large />
      <PhoneInput
        placeholder={`${t('phone').toUpperCase()}*`}
        countryCallingCode={values.countryCallingCode}
        nationalNumber={values.nationalNumber ?? ''}
        nationalNumberRef={form.inputRef('nationalNumber')}
        nationalNumberError={!!errors.nationalNumber}
        onChangeNationalNumber={form.changeNationalNumber}
        onChangeCountryCallingCode={form.changeCountryCallingCode}
        isCountryCallingCodeEditable={form.isCallingCodeEditable}
        onBlur={form.checkNumber}
        onSubmitEditing={form.focusName}
      />
      <FormTextInput
        testID={IDS.name}
        inputRef={form.inputRef('name')}
        baseStyle={{ marginTop: 10 }}
        placeholder={t('type_your_full_name')}
        isRequired
        value={values.name ?? ''}
        error={!!errors.name}
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={form.changeName}
        onSubmitEditing={form.focusEmail}
      />
      <GenderRadioGroup
        data={genders}
        value={values.gender}
        onSelect={form.chooseGender}
        containerStyle={styles.genders}
        buttonStyle={styles.gender}
      />
      <FormTextInput
        testID={IDS.email}
        inputRef={form.inputRef('email')}
        baseStyle={{ marginTop: 10 }}
        placeholder={t('email')}
        isRequired
        value={values.email ?? ''}
        error={!!errors.email}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={form.changeEmail}
        onBlur={form.checkEmail}
        onSubmitEditing={form.focusPassword}
      />
      <AuthPasswordInput
        inputRef={form.inputRef('password')}
        value={values.password}
        error={!!errors.password}
        onChangeText={form.changePassword}
        onSubmitEditing={form.submitPassword}
      />
      <Spacer large />
      <AuthSubmitButton
        text={t('create_account')}
        isLoading={isLoading || props.isLoading}
        isDisabled={isDisabled}
        onPress={form.submit}
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  genders: { flexDirection: 'row', marginTop: 17, marginBottom: 2 },
  gender: { paddingStart: 0 },
});
