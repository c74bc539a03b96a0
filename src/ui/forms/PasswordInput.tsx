/*
 * Wraps `FormTextInput` and owns one piece of state, whether the text is shown. Masking and the
 * right-hand slot are set after the caller's props, so a caller cannot replace either.
 */
import { useState } from 'react';

import { t } from '@/core/i18n';
import { Text } from '@/ui/primitives';
import { ColorRoles } from '@/ui/theme';

import { FormTextInput, type FormTextInputProps } from './FormTextInput';

export const PASSWORD_TOGGLE_TEST_ID = 'password-toggle';

/** A form field that hides what is typed, with a Show / Mask toggle once there is something. */
export function PasswordInput(props: FormTextInputProps) {
  // Starts masked, and outlives the value: clearing the field hides the toggle but does not reset
  // this.
  const [showPassword, setShowPassword] = useState(false);
  // Null, undefined and the empty string all leave the toggle out.
  const hasValue = !!props.value;
  return (
    <FormTextInput
      {...props}
      secureTextEntry={!showPassword}
      renderRightContainer={() =>
        hasValue ? (
          <Text
            testID={PASSWORD_TOGGLE_TEST_ID}
            onPress={() => setShowPassword((shown) => !shown)}
            paddingStart={5}
            flexShrink={0}
            fontSize={12}
            lineHeight={16}
            color={props.error ? ColorRoles.accentText : ColorRoles.textMuted}
          >
            {t(showPassword ? 'mask' : 'show')}
          </Text>
        ) : null
      }
    />
  );
}
