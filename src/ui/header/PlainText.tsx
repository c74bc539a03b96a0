/*
 * Draws a native text whose look comes from flat props instead of a style object. `plainTextStyle`
 * folds the props into one style, and `PlainText` passes that on with the test identifier and the
 * line limits. Props outside `PlainTextProps` do not reach the native text.
 */
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Colors, Fonts, setTestID } from '@/ui/theme';

export interface PlainTextProps {
  testID?: string;
  uppercase?: boolean;
  center?: boolean;
  textAlign?: TextStyle['textAlign'];
  marginBottom?: number;
  fontSize?: number;
  fontWeight?: string;
  color?: string;
  underline?: boolean;
  strikeout?: boolean;
  paddingBottom?: number;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  children?: ReactNode;
}

/** The style of a plain text, each step winning over the ones before it. */
export function plainTextStyle({
  uppercase,
  center,
  textAlign,
  marginBottom,
  fontSize,
  fontWeight,
  color,
  underline,
  strikeout,
  paddingBottom,
}: PlainTextProps): TextStyle {
  const style: TextStyle = { fontFamily: 'Avenir Next', color: Colors.black };
  if (uppercase) style.textTransform = 'uppercase';
  if (center) style.textAlign = 'center';
  // Comes after `center`, so `center` with `textAlign: 'left'` ends up left.
  if (textAlign) style.textAlign = textAlign;
  // Compared with undefined, not by truthiness, so that an explicit 0 is still written.
  if (marginBottom !== undefined) style.marginBottom = marginBottom;
  if (fontSize !== undefined) style.fontSize = fontSize;
  Object.assign(style, Fonts.defaultLineHeightProp(fontSize));
  // May replace the base family set above: 'medium' yields 'Avenir Next Medium'.
  if (fontWeight) Object.assign(style, Fonts.fontWeightProp(fontWeight));
  if (color) style.color = color;
  if (underline) style.textDecorationLine = 'underline';
  // Both decorations share one property, so the later write drops the underline.
  if (strikeout) style.textDecorationLine = 'line-through';
  if (paddingBottom !== undefined) style.paddingBottom = paddingBottom;
  return style;
}

export function PlainText(props: PlainTextProps) {
  return (
    <Text
      {...setTestID(props.testID)}
      numberOfLines={props.numberOfLines}
      ellipsizeMode={props.ellipsizeMode}
      style={plainTextStyle(props)}
    >
      {props.children}
    </Text>
  );
}
