/*
 * Shows a label and its value side by side in two shades of text. Each part takes its own style
 * and test identifier from the caller, merged after the defaults.
 */
import {
  Text,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, setTestID } from '@/ui/theme';

export interface LabelValueTextProps {
  label?: string;
  value?: string | number | null;
  baseStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelTestID?: string;
  valueTestID?: string;
}

/** "label: value" on one line that wraps onto further lines when it runs too long. */
export function LabelValueText({
  label,
  value,
  baseStyle,
  labelStyle,
  valueStyle,
  labelTestID,
  valueTestID,
}: LabelValueTextProps) {
  // Label, space and value are separate texts in a wrapping row, so a long value can move to the
  // next line as a whole. A missing label leaves just the colon, and a value of 0 is still shown
  // because only null and undefined turn into an empty text.
  return (
    <View style={baseStyle}>
      <View style={styles.row}>
        <Text {...setTestID(labelTestID)} style={[styles.label, labelStyle]}>
          {`${label ?? ''}:`}
        </Text>
        <Text style={styles.label}> </Text>
        <Text {...setTestID(valueTestID)} style={[styles.value, valueStyle]}>
          {value ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { ...Fonts.default('light', Colors.textGray), fontSize: 13 },
  value: { ...Fonts.default('normal', Colors.stockColor), fontSize: 13 },
});
