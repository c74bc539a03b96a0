import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ColorRoles, Colors, Fonts, KIT_TEST_IDS } from '@/ui/theme';

import { FIELD_FONT_SIZE, FIELD_TEXT_ALIGN, TEXT_LINE_HEIGHT } from './inputMetrics';

export type BasicTextInputProps = {
  testID?: string;
  baseRef?: Ref<TextInput>;
  isEditable?: boolean;
  isError?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textAlign?: 'left' | 'right' | 'center';
  /** Screens find their inputs by name to move the focus from field to field. */
  name?: string;
} & Omit<TextInputProps, 'editable' | 'style' | 'textAlign'>;

/** A bare single-line input, for fields that sit in a box of the caller's own. */
export function BasicTextInput({
  testID = KIT_TEST_IDS.textInput,
  baseRef,
  isEditable = true,
  isError = false,
  textStyle,
  textAlign = FIELD_TEXT_ALIGN,
  ...inputProps
}: BasicTextInputProps) {
  return (
    <TextInput
      placeholderTextColor={Colors.gray5}
      textAlign={textAlign}
      {...inputProps}
      testID={testID}
      ref={baseRef}
      editable={isEditable}
      style={[
        styles.input,
        // The web reads the alignment from the style alone (and its inputs are "auto" in
        // direction, so an empty one, with its placeholder, lay out left to right).
        { textAlign },
        // A locked value stays readable.
        !isEditable && { color: ColorRoles.textMuted },
        // The darker orange: error text must still read on white.
        isError && { color: ColorRoles.accentText },
        textStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    ...Fonts.default(),
    flex: 1,
    // Lets the input shrink below its own preferred width (the web gives inputs one).
    minWidth: 0,
    height: TEXT_LINE_HEIGHT,
    fontSize: FIELD_FONT_SIZE,
    color: Colors.black,
  },
});
