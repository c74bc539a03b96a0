import type { GestureResponderEvent } from 'react-native';

import { Text, Touchable } from '@/ui/primitives';
import { Colors, KIT_TEST_IDS } from '@/ui/theme';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';

import { splitLabelProps, type LabelProps } from './labelProps';

export type TextButtonProps = {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  testID?: string;
  textTestID?: string;
} & LabelProps &
  Omit<ViewStyleProps, keyof LabelProps>;

/** A bare label that can be pressed. */
export function TextButton(props: TextButtonProps) {
  const {
    text,
    onPress,
    isDisabled = false,
    testID = KIT_TEST_IDS.button,
    textTestID = KIT_TEST_IDS.buttonText,
    ...others
  } = props;
  const { label, rest } = splitLabelProps(others);
  return (
    <Touchable
      testID={testID}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      paddingHorizontal={15}
      paddingVertical={5}
      {...rest}
    >
      <Text testID={textTestID} {...label} color={label.color ?? Colors.black}>
        {text}
      </Text>
    </Touchable>
  );
}
