/*
 * Draws a labelled switch row with a line under it; the caller owns the on or off state, and the
 * translated "select all" text stands in for a missing label.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { Row, Text } from '@/ui/primitives';
import { Switch } from '@/ui/primitives/controls/Switch';
import { Line } from '@/ui/primitives/layout/Line';

export interface SelectAllRowProps {
  isSelected?: boolean;
  /**
   * Gets no value from the switch, so the caller decides from its own state which way to go.
   */
  onPress: () => void;
  label?: string;
}

/** The switch that chooses, or drops, every value under a parent at once. */
export function SelectAllRow({ isSelected = false, onPress, label }: SelectAllRowProps) {
  return (
    <View>
      <Row height={50} alignItems="center" paddingHorizontal={12}>
        <Text flex={1} fontSize={13}>
          {label ?? t('select_all')}
        </Text>
        <View style={styles.small}>
          <Switch
            testID="select-all-switch"
            accessibilityLabel={label ?? t('select_all')}
            value={isSelected}
            onValueChange={() => onPress()}
          />
        </View>
      </Row>
      <Line />
    </View>
  );
}

/**
 * A transform shrinks the drawing only; the switch keeps its full size in the layout.
 */
const styles = StyleSheet.create({ small: { transform: [{ scale: 0.65 }] } });
