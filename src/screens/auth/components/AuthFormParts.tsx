import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { t } from '@/core/i18n';
import { ICONS, PrimaryButton } from '@/ui/buttons';
import { PasswordInput, type FormTextInputProps } from '@/ui/forms';

import { SIGN_IN_TEST_IDS, SIGN_UP_TEST_IDS } from '../auth.testIDs';

// Both forms' fields and button answer to the same ids.
const IDS = { ...SIGN_IN_TEST_IDS, ...SIGN_UP_TEST_IDS };

/** The account's password; the keyboard's last key submits the form. */
export function AuthPasswordInput(props: {
  inputRef: Ref<TextInput>;
  value: string;
  error: boolean;
  onFocus?: FormTextInputProps['onFocus'];
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
}) {
  return (
    <PasswordInput
      testID={IDS.password}
      baseStyle={{ marginTop: 10 }}
      placeholder={t('password')}
      isRequired
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      {...props}
    />
  );
}

/** The form's submit, lit once it is filled and spinning while it is sent. */
export function AuthSubmitButton({
  text,
  isDisabled,
  isLoading,
  onPress,
}: {
  text: string;
  isDisabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <PrimaryButton
      testID={IDS.submit}
      textTestID={IDS.submitText}
      text={text}
      rightIcon={ICONS.lock}
      isSelected={!isDisabled}
      isLoading={isLoading}
      isDisabled={isDisabled}
      onPress={onPress}
    />
  );
}
