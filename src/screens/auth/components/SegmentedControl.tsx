/*
 * Draws a row of options as tabs and marks the one at `index`. It holds no selection itself: a
 * press only calls `onChange`, and the mark moves once the caller passes a new `index`. The
 * option's `value` is never inspected, so it can be of any type.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/primitives';
import { ColorRoles, Colors, setTestID } from '@/ui/theme';

import { AUTH_TEST_IDS as IDS } from '../auth.testIDs';

export interface SegmentOption<V> {
  /**
   * Also serves as the React key, so labels must differ within one control.
   */
  label: string;
  value: V;
}

export interface SegmentedControlProps<V> {
  /**
   * Position in `options`, from 0; a number outside the list leaves every segment unmarked.
   */
  index?: number;
  options: SegmentOption<V>[];
  onChange: (option: SegmentOption<V>, position: number) => void;
  isDisabled?: boolean;
}

/** A row of pill buttons of which one is chosen; a press reports its option and position. */
export function SegmentedControl<V>({
  index = 0,
  options,
  onChange,
  isDisabled = false,
}: SegmentedControlProps<V>) {
  return (
    <View role="tablist" style={styles.row}>
      {options.map((option, position) => {
        // Selection goes by position, not by value. Pressing the chosen segment still calls
        // `onChange`, so a caller must cope with a repeat.
        const selected = position === index;
        return (
          <View key={option.label} style={styles.slot}>
            <Pressable
              {...setTestID(IDS.segmentButton)}
              role="tab"
              aria-selected={selected}
              aria-disabled={isDisabled}
              disabled={isDisabled}
              onPress={() => onChange(option, position)}
              style={[styles.pill, { borderColor: selected ? Colors.black : Colors.white }]}
            >
              <Text
                testID={IDS.segmentButtonText}
                fontSize={12}
                uppercase
                bold={selected}
                semibold={!selected}
                color={selected ? Colors.black : ColorRoles.textMuted}
              >
                {option.label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { paddingHorizontal: 10 },
  pill: {
    height: 30,
    minWidth: 140,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
