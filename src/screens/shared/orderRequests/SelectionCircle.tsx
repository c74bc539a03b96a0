/*
 * Draws a checkmark icon for a picked item and an empty ring for one that is not, under different
 * test ids.
 */
import { StyleSheet, View } from 'react-native';

import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

const SIZE = 18;

/** The mark beside an order item that can be picked for a request. */
export function SelectionCircle({ isSelected }: { isSelected: boolean }) {
  return isSelected ? (
    <View testID="selection-circle-selected" style={styles.box}>
      <Icon source={screenIcons.checkmarkCircleActive} width={SIZE} height={SIZE} />
    </View>
  ) : (
    <View testID="selection-circle" style={[styles.box, styles.ring]} />
  );
}

/**
 * The border lies inside the 18 by 18 box, so switching between ring and icon does not shift the
 * row.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  ring: { borderRadius: SIZE / 2, borderWidth: 1, borderColor: Colors.gray2 },
});
