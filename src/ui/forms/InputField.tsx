import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorRoles, Colors, Fonts, KIT_TEST_IDS } from '@/ui/theme';

import { getPlaceholder } from './getPlaceholder';
import {
  BOX_PADDING_HORIZONTAL,
  FIELD_FONT_SIZE,
  FIELD_TEXT_ALIGN,
  TEXT_LINE_HEIGHT,
} from './inputMetrics';

export type InputFieldProps = {
  value?: string | null;
  valueFormatter?: (value: string | null | undefined) => string | null | undefined;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  /** Anything but false counts as true. */
  uppercasePlaceholder?: boolean;
  error?: boolean;
  secureTextEntry?: boolean;
  paddingHorizontal?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hardLabel?: ReactNode;
  renderRightContainer?: () => ReactNode;
  testID?: string;
  inputRef?: Ref<TextInput>;
} & Omit<TextInputProps, 'value' | 'style' | 'placeholder'>;

/** The base text field: the caller's value and error flag, every keystroke handed back raw. */
export function InputField({
  value,
  valueFormatter,
  onChangeText,
  placeholder,
  isRequired,
  uppercasePlaceholder,
  error = false,
  secureTextEntry,
  paddingHorizontal,
  style,
  containerStyle,
  hardLabel,
  renderRightContainer,
  testID = KIT_TEST_IDS.textInput,
  inputRef,
  ...inputProps
}: InputFieldProps) {
  const shown = valueFormatter ? valueFormatter(value) : value;
  // Error text and hint in the darker orange, which reads on white; the box keeps the brand one.
  const hint = error ? ColorRoles.accentText : Colors.gray5;
  return (
    <View style={[styles.container, containerStyle]}>
      {hardLabel}
      <TextInput
        {...inputProps}
        testID={testID}
        ref={inputRef}
        secureTextEntry={secureTextEntry}
        style={[
          styles.input,
          // The web reads the alignment from the style alone.
          { textAlign: FIELD_TEXT_ALIGN },
          style,
          error && { color: ColorRoles.accentText },
          // Masked dots stay black: an orange row of dots reads as a typing fault.
          secureTextEntry && { color: Colors.black },
          paddingHorizontal !== undefined && { paddingHorizontal },
        ]}
        onChangeText={onChangeText}
        value={shown ?? ''}
        selectionColor={hint}
        placeholderTextColor={hint}
        placeholder={getPlaceholder(placeholder, {
          isRequired,
          uppercase: uppercasePlaceholder !== false,
        })}
        textAlign={FIELD_TEXT_ALIGN}
      />
      {renderRightContainer?.()}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: TEXT_LINE_HEIGHT,
    paddingHorizontal: BOX_PADDING_HORIZONTAL,
  },
  input: {
    ...Fonts.default(),
    flex: 1,
    minWidth: 0,
    height: TEXT_LINE_HEIGHT,
    fontSize: FIELD_FONT_SIZE,
    color: Colors.black,
  },
});
