/*
 * Draws the sign-in fields from the state that useSignInForm keeps and sends each change, focus
 * and submit back to it. Whether the username reads as a phone number decides two things at once:
 * the flag and calling code in front of the field, and whether a password field is shown at all.
 * The forgotten-password link goes straight to the parent's callback instead of through the hook.
 */
import { t } from '@/core/i18n';
import { TextButton } from '@/ui/buttons';
import { FormTextInput, PhoneFlag } from '@/ui/forms';
import { Column, H5, Row, Spacer, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { SIGN_IN_TEST_IDS as IDS } from './auth.testIDs';
import { AuthPasswordInput, AuthSubmitButton } from './components/AuthFormParts';
import { useSignInForm, type SignInFormProps } from './useSignInForm';

/** One field for an e-mail address or a phone number; a password only for an e-mail. */
export function SignInForm(props: SignInFormProps) {
  // The hook gets all props, including the login function, the cart ID and the data the parent
  // passes; the component itself reads just isLoading and navigateToForgotPassword.
  const form = useSignInForm(props);
  const { values, isUsernamePhone, isDisabled, isLoading, errors } = form.state;
  // The form's own work and the sign-in run by the parent both keep the submit button busy. The
  // forgotten-password link is blocked by the parent's loading alone.
  const busy = isLoading || !!props.isLoading;

  // For calling code 971 this shows the flag followed by +971. The fixed left-to-right direction
  // keeps that order in Arabic as well. In e-mail mode the label is null, and without a country
  // code the flag receives null.
  const callingCodeLabel = isUsernamePhone ? (
    <Row alignItems="center" direction="ltr">
      <PhoneFlag country={form.countryCode ?? null} />
      <Spacer smallest />
      <H5>{`+${form.callingCode}`}</H5>
      <Spacer smallest />
    </Row>
  ) : null;

  return (
    <>
      <Column flex={1} paddingBottom={18}>
        <Text
          testID={IDS.title}
          fontSize={18}
          lineHeight={25}
          semibold
          center
          marginTop={36}
          marginBottom={16}
        >
          {t('welcome_back_sign_in')}
        </Text>
        <FormTextInput
          testID={IDS.username}
          inputRef={form.inputRef('username')}
          baseStyle={{ marginTop: 10 }}
          placeholder={t('email_or_phone')}
          isRequired
          hardLabel={callingCodeLabel}
          value={values.username}
          error={!!errors.username}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="next"
          blurOnSubmit={false}
          onChangeText={form.changeUsername}
          onSubmitEditing={form.submitUsername}
        />
        {!isUsernamePhone ? (
          <AuthPasswordInput
            inputRef={form.inputRef('password')}
            value={values.password}
            error={!!errors.password}
            onFocus={form.focusPassword}
            onChangeText={form.changePassword}
            onSubmitEditing={form.submitPassword}
          />
        ) : null}
        <Spacer smallest />
        <TextButton
          testID={IDS.forgotPassword}
          textTestID={IDS.forgotPasswordText}
          text={t('forgot_password_question')}
          fontSize={12}
          medium
          lineHeight={16}
          underline
          color={Colors.black2}
          paddingHorizontal={0}
          alignSelf="flex-start"
          isDisabled={!!props.isLoading}
          onPress={props.navigateToForgotPassword}
        />
      </Column>
      <AuthSubmitButton
        text={t('sign_in')}
        isLoading={busy}
        isDisabled={isDisabled}
        onPress={form.submit}
      />
    </>
  );
}
