/*
 * Lays out a pressable row in which the caller's content takes the free width and pushes a
 * 16-point icon to the end; it holds no state of its own.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { icons } from '@/ui/assets';
import { Column, Icon, Touchable, type PictureSource } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface ArrowRowButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  height?: number;
  iconSource?: PictureSource;
  iconColor?: string;
  /**
   * Only handed on to `Touchable`; the row's own layout and icon colour do not depend on it.
   */
  isSelected?: boolean;
  testID?: string;
}

/**
 * Stands in when no handler is given, so the row still passes a function; being module-wide, it
 * stays the same one between renders.
 */
const noop = () => {};

/** A menu row ending in an arrow that points towards the end of the reading direction. */
export function ArrowRowButton({
  children,
  onPress = noop,
  height = 60,
  iconSource = icons.leftArrow,
  iconColor = Colors.black,
  isSelected = false,
  testID = 'arrow-row-button',
}: ArrowRowButtonProps) {
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      disabled={false}
      onPress={onPress}
      height={height}
      flexDirection="row"
      alignItems="center"
    >
      <Column flex={1} marginRight={17}>
        {children}
      </Column>
      <Icon source={iconSource} size={16} tintColor={iconColor} reverseFlipHorizontal />
    </Touchable>
  );
}
