/*
 * Draws a square tile with a picture or custom icon, an optional title and subtitle, and a tick
 * when selected. Selection is decided by the parent, and the card takes no press handler, so a
 * pressable tile needs a wrapper. Caller styles are applied after the built-in ones and win over
 * them.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Image, Text, type PictureSource } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface SquareCardProps {
  image?: PictureSource;
  /**
   * Takes the place of the picture completely: when it is given, image and imageStyle are not
   * used.
   */
  renderIcon?: () => ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
  isSelected?: boolean;
  /**
   * Also the prefix for the texts inside: the default gives 'square-card-title-text'. Cards shown
   * together need their own ids to be told apart in tests.
   */
  testID?: string;
  /**
   * Goes to the outer box, which sets size and spacing; style goes to the inner box with the
   * border and background.
   */
  baseStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the selected look, so a background, border colour or opacity set here also hides
   * that part of the selection.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** A selectable square: a picture above a title and a subtitle; the chosen one is ticked. */
export function SquareCard({
  image,
  renderIcon,
  title,
  subtitle,
  isSelected = false,
  testID = 'square-card',
  baseStyle,
  style,
  imageStyle,
  titleStyle,
  subtitleStyle,
}: SquareCardProps) {
  // Text takes its styling as props, so the title and subtitle styles are flattened and spread
  // after the defaults: a titleStyle with fontSize 11 replaces the 14. An empty title or subtitle
  // renders no Text at all.
  return (
    <View testID={testID} style={[styles.outer, baseStyle]}>
      <View style={[styles.inner, isSelected && styles.selected, style]}>
        {renderIcon ? renderIcon() : <Image source={image} style={[styles.image, imageStyle]} />}
        {title ? (
          <Text
            testID={`${testID}-title-text`}
            isSelected={isSelected}
            semibold
            center
            fontSize={14}
            {...(StyleSheet.flatten([styles.title, titleStyle]) as object)}
          >
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text
            testID={`${testID}-subtitle-text`}
            isSelected={isSelected}
            center
            fontSize={13}
            color={Colors.gray5}
            {...(StyleSheet.flatten(subtitleStyle) as object)}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {isSelected ? (
        <View style={styles.check}>
          <Icon source={screenIcons.checkmarkCircleActive} size={18} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The padding of 5 leaves an inner square of 125 and lets the tick overlap its corner. The tick's
 * radius of 9 is half the icon size of 18, which makes its white backing a circle.
 */
const styles = StyleSheet.create({
  outer: { width: 135, height: 135, padding: 5 },
  inner: {
    flex: 1,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray6,
    backgroundColor: Colors.gray6,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.white, borderColor: Colors.orange, opacity: 1 },
  image: { width: 60, height: 40, marginBottom: 5 },
  title: { color: Colors.black, lineHeight: 15 },
  check: { position: 'absolute', top: 0, end: 0, backgroundColor: Colors.white, borderRadius: 9 },
});
