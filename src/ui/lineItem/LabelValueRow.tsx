import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { H5 } from '@/ui/primitives';
import { Colors, setTestID } from '@/ui/theme';

export interface LabelValueRowProps {
  label: string;
  value: string | number;
  underline?: boolean;
  testID?: string;
  labelTestID?: string;
  valueTestID?: string;
}

/** "Label: value" on one line, the value darker than its label. */
export const LabelValueRow = memo(function LabelValueRow({
  label,
  value,
  underline = false,
  testID = '',
  labelTestID = '',
  valueTestID = '',
}: LabelValueRowProps) {
  return (
    <View
      {...setTestID(testID)}
      // One element for Android's screen reader and interface tests, as a row of two texts.
      accessible={Platform.OS === 'android'}
      style={[styles.row, underline && styles.underline]}
    >
      {/* Light but readable: grey 5 on white is too faint for small text. */}
      <H5 fontWeight="light" color={Colors.black3} testID={labelTestID}>
        {`${label}: `}
      </H5>
      <H5 fontWeight="light" color={Colors.black2} testID={valueTestID}>
        {value}
      </H5>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray5 },
});
