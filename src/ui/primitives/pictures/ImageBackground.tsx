/*
 * Wraps the React Native background picture so that a plain address is enough as its source, with
 * an optional pale colour behind it. The order of props decides who wins: the address and cover
 * mode come first, so a source or resizeMode from the caller replaces them, while the style is
 * merged last.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground as RNImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { setTestID } from '@/ui/theme';

import { useBackdropColor } from './backdropColor';

export interface ImageBackgroundProps {
  imageUrl?: string;
  testIDs?: string;
  notTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  source?: ImageSourcePropType;
  [pictureViewProp: string]: unknown;
}

/** A picture filling its box in cover mode, with the children drawn over it. */
export function ImageBackground({
  imageUrl,
  testIDs,
  notTransparent,
  style,
  children,
  ...pictureProps
}: ImageBackgroundProps) {
  // Picked even when notTransparent is off, so switching it on later shows a settled colour.
  const backdropColor = useBackdropColor();
  return (
    <RNImageBackground
      source={imageUrl ? { uri: imageUrl } : undefined}
      resizeMode="cover"
      {...setTestID(testIDs)}
      {...(pictureProps as object)}
      style={[styles.fullWidth, notTransparent && { backgroundColor: backdropColor }, style]}
    >
      {children}
    </RNImageBackground>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
