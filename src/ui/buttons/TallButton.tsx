/*
 * Fills a coloured pressable block with an icon and, if there is text, a small gap and a label
 * below it. The content is built once and then placed in one of two ways: centred as a whole, or
 * hung from the middle so that the icon keeps its place whether or not there is a label.
 */
import type { DimensionValue, GestureResponderEvent } from 'react-native';

import { Column, Icon, Spacer, Text, Touchable, type PictureSource } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface TallButtonProps {
  icon?: PictureSource;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  width?: DimensionValue;
  /**
   * The default of 100% follows the parent, which therefore needs a height of its own.
   */
  height?: DimensionValue;
  backgroundColor?: string;
  /**
   * Colours the label only; the icon stays white.
   */
  textColor?: string;
  fontSize?: number;
  lineHeight?: number;
  /**
   * Centres icon and label together, so a label pushes the icon up from the middle.
   */
  center?: boolean;
  paddingTop?: number;
  testID?: string;
  textTestID?: string;
}

/**
 * Also feeds the lift of the lower half: -(22 / 2 + 5) = -16 points. A changed size moves the icon
 * with it.
 */
const ICON_SIZE = 22;

/** The action behind a swiped row: an icon over an optional label, as tall as the row. */
export function TallButton({
  icon,
  text,
  onPress,
  width = 98,
  height = '100%',
  backgroundColor = Colors.shamrock,
  textColor = Colors.white,
  fontSize = 14,
  lineHeight = 16,
  center = false,
  paddingTop = 0,
  testID = 'tall-button',
  textTestID = 'tall-button-text',
}: TallButtonProps) {
  const content = (
    <>
      <Icon source={icon} size={ICON_SIZE} tintColor={Colors.white} />
      {text ? (
        <>
          <Spacer smallest />
          <Text
            testID={textTestID}
            fontSize={fontSize}
            lineHeight={lineHeight}
            medium
            center
            color={textColor}
          >
            {text}
          </Text>
        </>
      ) : null}
    </>
  );
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      width={width}
      height={height}
      backgroundColor={backgroundColor}
      paddingTop={paddingTop}
    >
      {center ? (
        <Column flex={1} justifyContent="center" alignItems="center">
          {content}
        </Column>
      ) : (
        <>
          <Column flex={1} />
          {/* The lower half, lifted so that the icon rather than the whole block sits mid-row. */}
          <Column flex={1} alignItems="center" marginTop={-(ICON_SIZE / 2 + 5)}>
            {content}
          </Column>
        </>
      )}
    </Touchable>
  );
}
