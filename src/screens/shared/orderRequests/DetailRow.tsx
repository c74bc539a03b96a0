import { StyleSheet } from 'react-native';

import { LabelValueText } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

/** A row of a request's information; the label in the darker grey, readable on white. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return <LabelValueText label={label} value={value} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({ label: { color: Colors.black2 } });
