import type { GestureResponderEvent } from 'react-native';

import { Icon, Row, Text, Touchable, type PictureSource } from '@/ui/primitives';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';
import { Colors, KIT_TEST_IDS } from '@/ui/theme';

import { splitLabelProps, type LabelProps } from './labelProps';

export type InfluencerButtonProps = {
  text: string;
  source?: PictureSource;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  isSelected?: boolean;
  testID?: string;
  textTestID?: string;
} & LabelProps &
  Omit<ViewStyleProps, keyof LabelProps>;

/** A chip with an icon before its label; the caller gives its background. */
export function InfluencerButton(props: InfluencerButtonProps) {
  const {
    text,
    source,
    onPress,
    isDisabled = false,
    isSelected = false,
    testID = KIT_TEST_IDS.button,
    textTestID = KIT_TEST_IDS.buttonText,
    ...others
  } = props;
  const { label, rest } = splitLabelProps(others);
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      disabled={false}
      onPress={isDisabled ? undefined : onPress}
      borderRadius={15}
      marginStart={10}
      {...rest}
    >
      <Row paddingVertical={7} paddingHorizontal={10} justifyContent="flex-start">
        <Icon
          source={source}
          size={15}
          marginEnd={7}
          tintColor={isSelected ? Colors.white : Colors.black}
        />
        <Text testID={textTestID} {...label} color={label.color ?? Colors.black}>
          {text}
        </Text>
      </Row>
    </Touchable>
  );
}
