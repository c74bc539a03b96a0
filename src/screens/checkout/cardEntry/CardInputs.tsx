/*
 * Provides two controlled text fields for card data on top of BasicTextInput. Neither keeps state:
 * the value comes in from the parent and each edit goes out through `onChange`. The long field
 * passes its text on as typed, while the short one filters it through `onlyNumbers` first. Props
 * not named in a field's parameter list end up in `styleOf`, which turns the size overrides into a
 * text style.
 */
import type { Ref, RefObject } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { BasicTextInput } from '@/ui/forms';
import { onlyNumbers } from '@/ui/text';

import { CARD_ENTRY_TEST_IDS as IDS } from './cardEntry.testIDs';

interface InputStyleOverrides {
  height?: number;
  width?: number;
  fontSize?: number;
  lineHeight?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

interface CardInputProps extends InputStyleOverrides {
  value: string;
  onChange: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  baseRef?: Ref<TextInput>;
  /** Unused by the field itself: the form moves the focus on when a field is full. */
  nextInputRef?: RefObject<TextInput | null>;
}

/**
 * Picks just these seven keys, so a stray prop among a field's leftovers never becomes a style. A
 * call with width 50, height 30 and fontSize 15 gives an object with exactly those three keys.
 */
const styleOf = ({
  height,
  width,
  fontSize,
  lineHeight,
  padding,
  paddingHorizontal,
  paddingVertical,
}: InputStyleOverrides): TextStyle => {
  const style: TextStyle = {};
  Object.entries({
    height,
    width,
    fontSize,
    lineHeight,
    padding,
    paddingHorizontal,
    paddingVertical,
  }).forEach(([key, value]) => {
    // The test is against undefined and not for truthiness, so a padding of 0 still counts as an
    // override. Undefined values add no key, which keeps them from masking an earlier style in the
    // array.
    if (value !== undefined) (style as Record<string, unknown>)[key] = value;
  });
  return style;
};

export interface CardNumberInputProps extends CardInputProps {
  maxLength: number;
  placeholder: string;
  accessibilityLabel?: string;
}

/** The card number: digits from the number pad, read left to right in both languages. */
export function CardNumberInput({
  value,
  onChange,
  onFocus,
  onBlur,
  baseRef,
  maxLength,
  placeholder,
  accessibilityLabel,
  nextInputRef: _next,
  ...overrides
}: CardNumberInputProps) {
  // The number pad is only a keyboard hint: pasted text can hold spaces or letters, and it reaches
  // `onChange` unfiltered here.
  return (
    <BasicTextInput
      testID={IDS.cardNumberInput}
      baseRef={baseRef}
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      maxLength={maxLength}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
      returnKeyType="done"
      autoComplete="cc-number"
      textContentType="creditCardNumber"
      autoCorrect={false}
      textAlign="left"
      // Digit groups keep their order under the right-to-left layout.
      textStyle={[{ writingDirection: 'ltr' }, styleOf(overrides)]}
    />
  );
}

export type CardExpDateInputProps = CardInputProps &
  Pick<
    TextInputProps,
    | 'placeholder'
    | 'maxLength'
    | 'multiline'
    | 'secureTextEntry'
    | 'autoComplete'
    | 'accessibilityLabel'
  > & { textAlign?: 'left' | 'right' | 'center'; margin?: number };

/** A short digits-only field: the expiry month and year and the security codes. */
export function CardExpDateInput({
  value,
  onChange,
  onFocus,
  onBlur,
  baseRef,
  nextInputRef: _next,
  placeholder,
  maxLength,
  multiline,
  secureTextEntry,
  autoComplete,
  accessibilityLabel,
  textAlign = 'center',
  margin,
  ...overrides
}: CardExpDateInputProps) {
  // Digits are filtered before the parent sees them, so "12a3" arrives as "123". In the style
  // array later entries win: the fixed flex values, then the margin, then the overrides. The
  // margin is compared with undefined so that 0 is applied too.
  return (
    <BasicTextInput
      testID={IDS.cardExpDateInput}
      baseRef={baseRef}
      value={value}
      onChangeText={(text) => onChange(onlyNumbers(text))}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={placeholder}
      maxLength={maxLength}
      multiline={multiline}
      secureTextEntry={secureTextEntry}
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
      returnKeyType="done"
      autoCorrect={false}
      textAlign={textAlign}
      textStyle={[styles.fixed, margin !== undefined && { margin }, styleOf(overrides)]}
    />
  );
}

// Sized by its own width, in a row as in a column.
const styles = StyleSheet.create({
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
