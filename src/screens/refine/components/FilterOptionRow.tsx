/*
 * Draws one tappable row for a filter value: an optional colour dot, the label, an optional
 * product count and a mark at the end. The row holds no state of its own. A tap calls one of two
 * callbacks, and the mark changes once the caller passes the new isSelected back.
 */
import { StyleSheet, View } from 'react-native';

import { ColorSwatch } from '@/screens/shared/ColorSwatch';
import { icons } from '@/ui/assets';
import { Icon, Row, Text, Touchable } from '@/ui/primitives';
import { RadioButtonIcon } from '@/ui/primitives/controls/RadioButtonIcon';
import { ColorRoles, Colors } from '@/ui/theme';

import { REFINE_TEST_IDS } from '../refine.testIDs';

export interface FilterOptionRowProps {
  text?: string;
  isSelected?: boolean;
  /**
   * Changes the mark alone: a radio icon is drawn in both states, where other rows show a tick
   * when chosen. A tap on a chosen radio row still calls onDeselect.
   */
  isRadio?: boolean;
  onSelect?: () => void;
  onDeselect?: () => void;
  /**
   * Drawn when above zero, so 0 and a missing count both leave the badge out.
   */
  productCount?: number;
  /** A colour label: its dot leads the row. */
  color?: string;
}

const noop = () => {};

/** One value of a group: a tap chooses it, or drops it when it is chosen. */
export function FilterOptionRow({
  text = '',
  isSelected = false,
  isRadio = false,
  onSelect = noop,
  onDeselect = noop,
  productCount,
  color,
}: FilterOptionRowProps) {
  return (
    <Touchable
      testID={REFINE_TEST_IDS.optionRow}
      isSelected={isSelected}
      onPress={isSelected ? onDeselect : onSelect}
      height={FilterOptionRow.HEIGHT}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal={12}
    >
      {color ? (
        <View style={styles.swatch}>
          <ColorSwatch color={color} />
        </View>
      ) : null}
      <Text
        testID={REFINE_TEST_IDS.optionText}
        flex={1}
        fontSize={13}
        numberOfLines={1}
        medium={isSelected}
      >
        {text}
      </Text>
      {typeof productCount === 'number' && productCount > 0 ? (
        <Row
          testID={REFINE_TEST_IDS.optionCount}
          paddingHorizontal={6}
          height={18}
          borderRadius={9}
          backgroundColor={Colors.gray}
          alignItems="center"
          marginHorizontal={6}
        >
          <Text fontSize={11} color={ColorRoles.textMuted}>
            {String(productCount)}
          </Text>
        </Row>
      ) : null}
      {isRadio ? (
        <View style={styles.mark}>
          <RadioButtonIcon isSelected={isSelected} color={Colors.black} />
        </View>
      ) : isSelected ? (
        <View style={styles.mark}>
          <Icon testID={REFINE_TEST_IDS.optionTick} source={icons.checkmark} size={16} />
        </View>
      ) : (
        <View style={styles.mark} />
      )}
    </Touchable>
  );
}

// Kept on the function so that the height can be read without rendering a row.
FilterOptionRow.HEIGHT = 50;

/**
 * The mark keeps its width of 29 even when empty, so choosing a row does not shift its label or
 * count.
 */
const styles = StyleSheet.create({
  swatch: { marginEnd: 10 },
  mark: { width: 29, alignItems: 'center' },
});
