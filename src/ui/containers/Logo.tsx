/*
 * Picks the word mark by colour and language and draws it unmirrored.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/core/i18n';
import { pictureOf } from '@/ui/assets';
import { Icon } from '@/ui/primitives';

export interface LogoProps {
  color?: 'black' | 'white';
  height?: number;
  width?: number;
  /**
   * Flattened and spread last as Icon props, so a width in it beats the width prop.
   */
  style?: StyleProp<ViewStyle>;
}

/** The shop's word mark, in its Arabic form while the texts are Arabic. */
export function Logo({ color = 'black', height = 40, width = 170, style }: LogoProps) {
  // White in Arabic gives "whiteAR", used for picture and test identifier.
  const key = i18n.locale === 'ar' ? `${color}AR` : color;
  return (
    <Icon
      testID={`logo-${key}`}
      source={pictureOf('logo', key)}
      width={width}
      height={height}
      resizeMode="contain"
      flipHorizontal={false}
      {...((StyleSheet.flatten(style) ?? {}) as object)}
    />
  );
}
