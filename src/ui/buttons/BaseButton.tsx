/*
 * Turns a flat set of props into a pressable box that shows either a loader or a label with
 * optional icons at its sides. Loading and disabled both stop the press and switch the fill, but
 * only disabled is passed on as `disabled` and changes the opacity. The button keeps no state, so
 * the caller has to hold `isLoading` for as long as the work runs.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, GestureResponderEvent, ViewStyle } from 'react-native';

import { Float, Icon, Text, Touchable } from '@/ui/primitives';
import type { PictureSource } from '@/ui/primitives';
import { Colors, KIT_TEST_IDS } from '@/ui/theme';

import { BounceLoader } from './BounceLoader';

/**
 * `ApplePayButtonView` takes its height from here too, so a change resizes both buttons.
 */
export const HEIGHT = 50;
export const SMALL_HEIGHT = 40;

/**
 * The omitted keys are declared by the button itself, some more narrowly: `height` is a plain
 * number here, not a percentage.
 */
type PassedStyle = Omit<
  ViewStyle,
  | 'width'
  | 'backgroundColor'
  | 'opacity'
  | 'paddingHorizontal'
  | 'borderRadius'
  | 'alignSelf'
  | 'height'
>;

export type BaseButtonProps = {
  testID?: string;
  textTestID?: string;
  isSelected?: boolean;
  width?: DimensionValue;
  /** Overrides the height of the button's size. */
  height?: number;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** See `Touchable`'s: a press the browser allows only in the shopper's own event. */
  inGesture?: boolean;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
  /**
   * Used for both the resting and the pressed opacity of a disabled button, so touching it causes
   * no fade.
   */
  disabledOpacity?: number;
  textColor?: string;
  paddingHorizontal?: number;
  borderRadius?: number;
  opacity?: number;
  activeOpacity?: number;
  isLoading?: boolean;
  isDisabled?: boolean;
  small?: boolean;
  uppercase?: boolean;
  fontWeight?: string;
  leftIcon?: PictureSource;
  rightIcon?: PictureSource;
  iconColor?: string;
  iconHeight?: number;
  iconWidth?: number;
  alignSelf?: ViewStyle['alignSelf'];
  /**
   * Replaces the label, in which case `text` is not drawn; the side icons remain, and loading
   * hides all of them.
   */
  children?: ReactNode;
} & PassedStyle;

/** The filled button every member of the family is drawn with. */
export function BaseButton(props: BaseButtonProps) {
  const {
    testID = KIT_TEST_IDS.button,
    textTestID = KIT_TEST_IDS.buttonText,
    isSelected = false,
    width,
    height,
    text,
    onPress,
    inGesture,
    backgroundColor = Colors.black,
    disabledBackgroundColor = Colors.gray2,
    disabledOpacity = 1,
    textColor = Colors.white,
    paddingHorizontal = 20,
    borderRadius = 6,
    opacity = 1,
    activeOpacity = 0.5,
    isLoading = false,
    isDisabled = false,
    small = false,
    uppercase = true,
    fontWeight,
    leftIcon,
    rightIcon,
    iconColor = Colors.white,
    iconHeight = 18,
    iconWidth = 18,
    alignSelf,
    children,
    ...passed
  } = props;

  // With the defaults, a loading button turns `gray2` and drops its press handler but keeps its
  // opacity of 1.
  const blocked = isDisabled || isLoading;
  // The inset equals `paddingHorizontal`, 20 by default, so changing the padding moves the icons
  // as well.
  const icon = (source: PictureSource, side: 'left' | 'right') =>
    source ? (
      <Float
        top={0}
        bottom={0}
        justifyContent="center"
        {...(side === 'left' ? { left: paddingHorizontal } : { right: paddingHorizontal })}
      >
        <Icon source={source} width={iconWidth} height={iconHeight} tintColor={iconColor} />
      </Float>
    ) : null;

  // An explicit `height` wins, even 0; otherwise `small` gives 40 and the normal size 50. `passed`
  // is spread last, so a caller's `justifyContent` or `alignItems` overrides the centring set
  // here.
  return (
    <Touchable
      testID={testID}
      isSelected={isSelected}
      onPress={blocked ? undefined : onPress}
      inGesture={inGesture}
      disabled={isDisabled}
      activeOpacity={isDisabled ? disabledOpacity : activeOpacity}
      height={height ?? (small ? SMALL_HEIGHT : HEIGHT)}
      width={width}
      alignSelf={alignSelf}
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      paddingHorizontal={paddingHorizontal}
      borderRadius={borderRadius}
      backgroundColor={blocked ? disabledBackgroundColor : backgroundColor}
      opacity={isDisabled ? disabledOpacity : opacity}
      {...passed}
    >
      {isLoading ? (
        <BounceLoader color={Colors.white} />
      ) : (
        <>
          {icon(leftIcon, 'left')}
          {children ?? (
            <Text
              testID={textTestID}
              isSelected={!isDisabled}
              bold
              fontWeight={fontWeight}
              uppercase={uppercase}
              center
              color={textColor}
              fontSize={small ? 12 : 13}
            >
              {text}
            </Text>
          )}
          {icon(rightIcon, 'right')}
        </>
      )}
    </Touchable>
  );
}

// Lets code that already holds the component read the sizes without a second import.
BaseButton.HEIGHT = HEIGHT;
BaseButton.SMALL_HEIGHT = SMALL_HEIGHT;
