import type { ReactElement, ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Text, Touchable } from '@/ui/primitives';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';
import { Colors, KIT_TEST_IDS } from '@/ui/theme';

import { splitLabelProps, type LabelProps } from './labelProps';

export type BareButtonProps = {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  isSelected?: boolean;
  testID?: string;
  textTestID?: string;
  /** What stands around the label inside the pressable, such as an icon before it. */
  around?: (label: ReactElement) => ReactNode;
} & LabelProps &
  Omit<ViewStyleProps, keyof LabelProps>;

/**
 * A label that can be pressed, black unless told otherwise. A disabled one takes no press and is
 * disabled for screen readers too.
 */
export function BareButton(props: BareButtonProps) {
  const {
    text,
    onPress,
    isDisabled = false,
    isSelected,
    testID = KIT_TEST_IDS.button,
    textTestID = KIT_TEST_IDS.buttonText,
    around,
    ...others
  } = props;
  const { label, rest } = splitLabelProps(others);
  const labelText = (
    <Text testID={textTestID} {...label} color={label.color ?? Colors.black}>
      {text}
    </Text>
  );
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onPress}
      {...rest}
    >
      {around ? around(labelText) : labelText}
    </Touchable>
  );
}
