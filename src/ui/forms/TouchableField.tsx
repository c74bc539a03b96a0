/*
 * Draws a pressable box with one line of text, the value or else the placeholder, and leaves the
 * choosing to `onPress`. It holds no state. `SelectField` builds on it by passing text padding and
 * a chevron as children.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, Touchable, type TextProps } from '@/ui/primitives';
import { ColorRoles, Colors, Metrics } from '@/ui/theme';

import { getPlaceholder } from './getPlaceholder';
import { BOX_HEIGHT, BOX_PADDING_HORIZONTAL, FIELD_FONT_SIZE } from './inputMetrics';

export interface TouchableFieldProps {
  testID?: string;
  textTestID?: string;
  value?: string | null;
  placeholder?: string;
  isRequired?: boolean;
  error?: boolean;
  /**
   * Applies to the whole line, value and placeholder alike; by default neither is changed.
   */
  uppercase?: boolean;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Flattened and spread as props after the defaults, so a `borderColor` here also replaces the
   * error outline.
   */
  baseStyle?: StyleProp<ViewStyle>;
  /**
   * Spread in the same way onto the text: a `color` here wins over the error, value and hint
   * colours.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Drawn inside the box after the text, so an absolutely placed child is positioned against the
   * box.
   */
  children?: ReactNode;
}

/** A box that looks like an input and opens a choice made elsewhere. */
export function TouchableField({
  testID,
  textTestID,
  value,
  placeholder,
  isRequired,
  error = false,
  uppercase = false,
  disabled = false,
  onPress,
  baseStyle,
  textStyle,
  children,
}: TouchableFieldProps) {
  // The empty string counts as no value and brings the placeholder back.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      height={BOX_HEIGHT}
      justifyContent="center"
      borderWidth={Metrics.INPUT_BORDER_WIDTH}
      borderColor={error ? Colors.orange : Colors.gray2}
      paddingStart={BOX_PADDING_HORIZONTAL}
      {...(StyleSheet.flatten(baseStyle) ?? {})}
    >
      <Text
        testID={textTestID}
        numberOfLines={1}
        ellipsizeMode="tail"
        fontSize={FIELD_FONT_SIZE}
        color={error ? ColorRoles.accentText : hasValue ? Colors.black : ColorRoles.textMuted}
        uppercase={uppercase}
        {...((StyleSheet.flatten(textStyle) ?? {}) as TextProps)}
      >
        {hasValue ? value : getPlaceholder(placeholder, { isRequired })}
      </Text>
      {children}
    </Touchable>
  );
}
