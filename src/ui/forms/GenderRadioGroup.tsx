/*
 * Draws one pressable ring and label for each choice and reports the pressed value through
 * `onSelect`. It keeps no selection of its own: the mark moves only when the caller passes the new
 * `value` back.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/primitives';
import { ColorRoles, Colors, setTestID } from '@/ui/theme';

import { GENDER_TEST_IDS } from './genderRadio.testIDs';

export { GENDER_TEST_IDS } from './genderRadio.testIDs';

export interface GenderChoice {
  label: string;
  /**
   * Doubles as the React key, so it must differ between choices; two equal values would also both
   * be marked.
   */
  value: number;
}

export interface GenderRadioGroupProps {
  data?: GenderChoice[] | null;
  /**
   * Null or undefined marks nothing, as no choice has such a value.
   */
  value?: number | null;
  /**
   * Also called when the choice already marked is pressed.
   */
  onSelect: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Flattened and spread onto `Text` as props after the fixed ones, so a `color` here replaces the
   * chosen and unchosen colours alike.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** A row of gender choices, one of them marked; readers hear them as one radio group. */
export function GenderRadioGroup({
  data,
  value,
  onSelect,
  containerStyle,
  buttonStyle,
  buttonContainerStyle,
  labelStyle,
}: GenderRadioGroupProps) {
  // With no choices not even the empty group is drawn, so `containerStyle` takes up no room.
  if (!data || data.length === 0) return null;
  return (
    <View role="radiogroup" style={containerStyle}>
      {data.map((item) => {
        const chosen = item.value === value;
        return (
          <Pressable
            key={item.value}
            {...setTestID(GENDER_TEST_IDS.button)}
            role="radio"
            aria-checked={chosen}
            onPress={() => onSelect(item.value)}
            style={[styles.button, buttonStyle]}
          >
            <View style={[styles.row, buttonContainerStyle]}>
              <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
              <Text
                testID={GENDER_TEST_IDS.buttonText}
                medium
                fontSize={12}
                lineHeight={16}
                // The pale grey of the design is unreadable on white; the hint grey reads.
                color={chosen ? Colors.black : ColorRoles.textMuted}
                {...(StyleSheet.flatten([styles.label, labelStyle]) as object)}
              >
                {item.label}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dot fills the ring's inside exactly: 15 less 1.5 of border and 3 of padding on both sides
 * leaves 6. Change these sizes together.
 */
const styles = StyleSheet.create({
  button: { marginEnd: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1.5,
    borderColor: '#D1D3D4',
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.black },
  label: { marginStart: 5 },
});
