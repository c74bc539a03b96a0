/*
 * Lays out an optional left icon, label and right icon in one pressable row, inside a column that
 * places the whole button. One `color` serves label, icons and border alike. Side padding depends
 * on which parts are present, and `isDisabled` reaches only the two opacity props.
 * `ThinOutlineButton` is this button with other defaults.
 */
import type { DimensionValue, GestureResponderEvent } from 'react-native';

import { Column, H4, Icon, Touchable, type PictureSource } from '@/ui/primitives';
import { Colors, KIT_TEST_IDS } from '@/ui/theme';

export interface LightButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  /**
   * Places the button across the column around it; what is inside the button stays centred.
   */
  align?: 'center' | 'flex-start' | 'flex-end';
  width?: DimensionValue;
  height?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  color?: string;
  leftIcon?: PictureSource;
  rightIcon?: PictureSource;
  iconPaddingHorizontal?: number;
  paddingHorizontal?: number;
  fontSize?: number;
  bold?: boolean;
  medium?: boolean;
  semibold?: boolean;
  testID?: string;
  textTestID?: string;
}

/**
 * Serves as both the resting and the pressed opacity, so a press on a dimmed button does not make
 * it brighter.
 */
const DISABLED_OPACITY = 0.2;

/**
 * A soft grey button. Disabled only dims it: the handler still runs, so the screen can explain
 * why nothing happens (the refine and order screens rely on that).
 */
export function LightButton({
  text,
  onPress,
  isDisabled = false,
  align = 'center',
  width,
  height = 40,
  backgroundColor = Colors.wildSand,
  borderWidth = 0,
  borderRadius = 8,
  color = Colors.black,
  leftIcon,
  rightIcon,
  iconPaddingHorizontal = 14,
  paddingHorizontal = 22,
  fontSize,
  bold,
  medium,
  semibold,
  testID = KIT_TEST_IDS.button,
  textTestID = KIT_TEST_IDS.buttonText,
}: LightButtonProps) {
  // An empty string counts as no label, so neither text nor side padding is drawn for it.
  const hasLabel = !!text;
  // The icon brings its own margin, so the button drops its padding on that side. By default an
  // icon takes 14 + 20 + 14 = 48 points across, and an icon without a label is centred by those
  // equal margins.
  const icon = (source: PictureSource) => (
    <Icon
      source={source}
      width={20}
      height={20}
      marginHorizontal={iconPaddingHorizontal}
      tintColor={color}
    />
  );
  return (
    <Column alignItems={align}>
      <Touchable
        testID={testID}
        onPress={onPress}
        flexDirection="row"
        alignItems="center"
        justifyContent="center"
        height={height}
        width={width}
        backgroundColor={backgroundColor}
        borderRadius={borderRadius}
        borderWidth={borderWidth}
        borderColor={color}
        // Start and end, so the label keeps its room on the free side in Arabic too.
        paddingStart={hasLabel && !leftIcon ? paddingHorizontal : 0}
        paddingEnd={hasLabel && !rightIcon ? paddingHorizontal : 0}
        opacity={isDisabled ? DISABLED_OPACITY : 1}
        activeOpacity={isDisabled ? DISABLED_OPACITY : undefined}
      >
        {leftIcon ? icon(leftIcon) : null}
        {hasLabel ? (
          <H4
            testID={textTestID}
            lineHeight={19}
            {...(fontSize !== undefined ? { fontSize } : {})}
            bold={bold}
            medium={medium}
            semibold={semibold}
            color={color}
          >
            {text}
          </H4>
        ) : null}
        {rightIcon ? icon(rightIcon) : null}
      </Touchable>
    </Column>
  );
}
