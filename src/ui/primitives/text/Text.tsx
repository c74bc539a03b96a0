/*
 * Draws a text in the app typeface, with short props for weight, decoration and alignment. Text
 * hands all its props to textStyle, which keeps those that bear on style, and passes the rest of
 * the behaviour, such as presses and line limits, to the native text itself. Style props shared
 * with the layout pieces go through styleFrom.
 */
import type { ReactNode } from 'react';
import {
  Text as RNText,
  StyleSheet,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';

import { Fonts, setTestID, Colors } from '@/ui/theme';

import { TEXT_START } from './textStart';
import { selectedState, styleFrom, type TextStyleProps } from '../layout/styleProps';

export type TextProps = {
  fontSize?: number;
  medium?: boolean;
  semibold?: boolean;
  bold?: boolean;
  italic?: boolean;
  fontWeight?: string;
  uppercase?: boolean;
  underline?: boolean;
  strikeout?: boolean;
  center?: boolean;
  color?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  isSelected?: boolean;
  setRef?: (text: RNText | null) => void;
  children?: ReactNode;
} & Omit<TextStyleProps, 'fontWeight'>;

/** The style of a kit text, each step winning over the ones before it. */
export function textStyle(props: TextProps): TextStyle {
  // The underscored names are taken out only so that rest holds nothing but style props when it
  // reaches styleFrom.
  const {
    fontSize,
    medium,
    semibold,
    bold,
    italic,
    fontWeight,
    uppercase,
    underline,
    strikeout,
    center,
    color,
    numberOfLines: _lines,
    ellipsizeMode: _ellipsize,
    onPress: _press,
    onLongPress: _longPress,
    testID: _testID,
    isSelected: _selected,
    setRef: _ref,
    children: _children,
    ...rest
  } = props;
  // A copy, because the steps below write into it and the base is shared by every text.
  const style: TextStyle = { ...styles.base };
  if (fontSize !== undefined) style.fontSize = fontSize;
  // Runs even without a font size, so plain text can get a line height as well. A lineHeight prop
  // comes with rest and still wins.
  Object.assign(style, Fonts.defaultLineHeightProp(fontSize));
  // Each weight overwrites the one before, so bold with italic ends in the italic face, and bold
  // with fontWeight 'medium' ends in medium.
  if (medium) Object.assign(style, Fonts.fontWeightProp('medium'));
  if (semibold) Object.assign(style, Fonts.fontWeightProp('semibold'));
  if (bold) Object.assign(style, Fonts.fontWeightProp('bold'));
  if (italic) Object.assign(style, Fonts.fontWeightProp('italic'));
  if (fontWeight) Object.assign(style, Fonts.fontWeightProp(fontWeight));
  if (uppercase) style.textTransform = 'uppercase';
  if (underline) style.textDecorationLine = 'underline';
  // Replaces an underline rather than joining it, as both use the same style key.
  if (strikeout) style.textDecorationLine = 'line-through';
  if (center) style.textAlign = 'center';
  if (color !== undefined) style.color = color;
  // Last, so that an explicit style prop beats the shortcuts: center with textAlign 'right' gives
  // right.
  return { ...style, ...(styleFrom(rest) as TextStyle) };
}

export function Text(props: TextProps) {
  const {
    numberOfLines,
    ellipsizeMode,
    onPress,
    onLongPress,
    testID,
    isSelected,
    setRef,
    children,
  } = props;
  return (
    <RNText
      ref={setRef}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      onLongPress={onLongPress}
      {...setTestID(testID, selectedState(isSelected))}
      style={textStyle(props)}
    >
      {children}
    </RNText>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: 'Avenir Next',
    color: Colors.black,
    textAlign: TEXT_START,
    includeFontPadding: false,
  },
});
