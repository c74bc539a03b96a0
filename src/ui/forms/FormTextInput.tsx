/*
 * Draws `InputField` in an outlined box of fixed height. The error flag is read here for the
 * outline and also passed on, so box and text change together. The caller's styles come last in
 * both lists and win over the ones set here.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

import { InputField, type InputFieldProps } from './InputField';
import { BOX_HEIGHT, FIELD_FONT_SIZE } from './inputMetrics';

export type FormTextInputProps = InputFieldProps & { baseStyle?: StyleProp<ViewStyle> };

/** `InputField` in the outlined form box. */
export function FormTextInput({ baseStyle, containerStyle, style, ...props }: FormTextInputProps) {
  return (
    <InputField
      {...props}
      containerStyle={[styles.box, props.error && styles.boxError, baseStyle, containerStyle]}
      style={[styles.text, style]}
    />
  );
}

/**
 * The black in `text` does not hide an error: `InputField` applies its error colour after the
 * `style` it is given.
 */
const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderWidth: Metrics.INPUT_BORDER_WIDTH,
    borderColor: Colors.gray2,
    alignItems: 'center',
  },
  boxError: { borderColor: Colors.orange },
  text: {
    fontSize: FIELD_FONT_SIZE,
    lineHeight: 18,
    textAlignVertical: 'center',
    color: Colors.black,
  },
});
