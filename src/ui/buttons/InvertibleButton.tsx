/*
 * Draws a left-aligned label in a pressable row and swaps its colours on `isSelected`. The caller
 * owns the selection: a press only calls `onPress`, and the look changes when a new value comes
 * in.
 */
import type { GestureResponderEvent } from 'react-native';

import { Text, Touchable } from '@/ui/primitives';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';
import { Colors, KIT_TEST_IDS } from '@/ui/theme';

export type InvertibleButtonProps = {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isSelected?: boolean;
  /**
   * The fill while selected, orange unless given. At rest the row is white whatever is passed
   * here.
   */
  backgroundColor?: string;
  /**
   * The label colour at rest only; a selected label is white.
   */
  textColor?: string;
  size?: number;
  letterSpacing?: number;
  testID?: string;
  textTestID?: string;
} & Omit<ViewStyleProps, 'backgroundColor'>;

/** A row that turns to the given colour with a white bold label while selected. */
export function InvertibleButton(props: InvertibleButtonProps) {
  const {
    text,
    onPress,
    isSelected = false,
    backgroundColor = Colors.orange,
    textColor = Colors.black,
    size = 11,
    letterSpacing = 0.46,
    testID = KIT_TEST_IDS.button,
    textTestID = KIT_TEST_IDS.buttonText,
    ...rest
  } = props;
  // `rest` is spread last, so a caller can replace the height of 40, the start padding or the
  // alignment.
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      disabled={false}
      onPress={onPress}
      height={40}
      justifyContent="center"
      alignItems="flex-start"
      paddingStart={20}
      backgroundColor={isSelected ? backgroundColor : Colors.white}
      {...rest}
    >
      <Text
        testID={textTestID}
        uppercase
        fontSize={size}
        letterSpacing={letterSpacing}
        bold={isSelected}
        color={isSelected ? Colors.white : textColor}
      >
        {text}
      </Text>
    </Touchable>
  );
}
