/*
 * Draws the active or inactive icon with an optional label after it. It holds no state, so the
 * mark changes only when the caller passes another `isActive`. The same content goes into a
 * pressable or a plain row, depending on whether `onPress` is given.
 */
import type { GestureResponderEvent } from 'react-native';

import { icons } from '@/ui/assets';
import { H4, Icon, Row, Touchable, type PictureSource } from '@/ui/primitives';
import type { ViewStyleProps } from '@/ui/primitives/layout/styleProps';

export type RadioButtonProps = {
  isActive?: boolean;
  activeIcon?: PictureSource;
  inactiveIcon?: PictureSource;
  /**
   * Width and height size the mark, not the area around it, which takes its style from the
   * remaining props.
   */
  width?: number;
  height?: number;
  text?: string;
  textMargin?: number;
  /**
   * Passed to the label only when set, so that an undefined size does not stand in for the
   * heading's own.
   */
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
  // Built before the root is chosen, so both roots show the same mark and label. An empty `text`
  // leaves the mark alone, without the margin.
  const content = (
    <>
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
    </>
  );
  // Without a handler it is a plain mark, so that a row around it keeps the press.
  return onPress ? (
    <Touchable onPress={onPress} flexDirection="row" alignItems="center" {...style}>
      {content}
    </Touchable>
  ) : (
    <Row justifyContent="flex-start" {...style}>
      {content}
    </Row>
  );
}
