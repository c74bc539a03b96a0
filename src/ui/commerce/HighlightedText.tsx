import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { highlightParts, type HighlightRule } from './highlightParts';

export interface HighlightedTextProps {
  children?: string | number | null;
  uppercase?: boolean;
  center?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;
// A currency code of the six countries, or a blank followed by an amount of at least two digits.
const AMOUNT = /AED|SAR|KWD|OMR|BHD|QAR|\s\d+\.?,?\d+/;

const RULES: HighlightRule[] = [
  { pattern: EMAIL, kind: 'email' },
  { pattern: AMOUNT, kind: 'amount' },
];

const KIND_STYLES: Record<string, TextStyle> = {
  email: Fonts.fontWeightProp('semibold'),
  amount: { ...Fonts.fontWeightProp('semibold'), color: Colors.orange },
};

/** A message whose e-mail addresses and amounts stand out, as in the return confirmations. */
export function HighlightedText({
  children,
  uppercase = false,
  center = false,
  textStyle,
  testID,
}: HighlightedTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  return (
    <Text
      testID={testID}
      style={[
        Fonts.default('normal', Colors.black),
        uppercase && { textTransform: 'uppercase' },
        center && { textAlign: 'center' },
        textStyle,
      ]}
    >
      {highlightParts(text, RULES).map((part, index) =>
        part.kind ? (
          <Text key={index} style={KIND_STYLES[part.kind]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
