import type { GestureResponderEvent } from 'react-native';

import { icons } from '@/ui/assets';
import { H4, Icon, Touchable, type PictureSource } from '@/ui/primitives';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';

export type RadioButtonProps = {
  isActive?: boolean;
  activeIcon?: PictureSource;
  inactiveIcon?: PictureSource;
  width?: number;
  height?: number;
  text?: string;
  textMargin?: number;
  textSize?: number;
  textColor?: string;
  textWeight?: string;
  onPress?: (event: GestureResponderEvent) => void;
} & Omit<ViewStyleProps, 'width' | 'height'>;

/** A choice mark with an optional label; the mark never mirrors. */
export function RadioButton({
  isActive = false,
  activeIcon = icons.selectorActive,
  inactiveIcon = icons.selector,
  width = 25,
  height = 25,
  text,
  textMargin = 10,
  textSize,
  textColor,
  textWeight,
  onPress,
  ...style
}: RadioButtonProps) {
  return (
    <Touchable onPress={onPress} flexDirection="row" alignItems="center" {...style}>
      <Icon
        source={isActive ? activeIcon : inactiveIcon}
        width={width}
        height={height}
        flipHorizontal={false}
      />
      {text ? (
        <H4
          marginStart={textMargin}
          {...(textSize !== undefined ? { fontSize: textSize } : {})}
          color={textColor}
          fontWeight={textWeight}
        >
          {text}
        </H4>
      ) : null}
    </Touchable>
  );
}
