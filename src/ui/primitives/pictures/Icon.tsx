/*
 * Draws a picture as an icon, either a vector rendered inside a sized View or an image handed to
 * React Native's Image. The source is resolved first, and one that resolves to nothing draws
 * nothing. Both branches share the transform, the square size and the caller's style props.
 */
import {
  Image as RNImage,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '@/core/locale/layoutDirection';

import { resolveSource, type PictureSource } from './source';
import { styleFrom, type ImageStyleProps } from '../layout/styleProps';

export type IconProps = {
  source?: PictureSource;
  size?: number;
  tintColor?: string;
  resizeMode?: ImageResizeMode;
  rotate?: string;
  flipHorizontal?: boolean;
  reverseFlipHorizontal?: boolean;
  flipVertical?: boolean;
  testID?: string;
} & Omit<ImageStyleProps, 'tintColor' | 'resizeMode'>;

/**
 * Mirroring follows the reading direction: arrows flip in the right-to-left layout unless the
 * caller switches it off (logos, flags, payment marks); a rotation replaces any mirroring.
 */
export function iconTransform(
  {
    rotate,
    flipHorizontal = true,
    reverseFlipHorizontal = false,
    flipVertical = false,
  }: Pick<IconProps, 'rotate' | 'flipHorizontal' | 'reverseFlipHorizontal' | 'flipVertical'>,
  isRTL: boolean,
): ViewStyle['transform'] {
  // Returning here leaves out the vertical flip too, not just the mirroring.
  if (rotate) return [{ rotate }];
  // With reverseFlipHorizontal the icon is mirrored left to right and left alone right to left,
  // whatever flipHorizontal says.
  const mirrored = reverseFlipHorizontal ? !isRTL : flipHorizontal && isRTL;
  const transform: { scaleX?: number; scaleY?: number }[] = [];
  if (mirrored) transform.push({ scaleX: -1 });
  if (flipVertical) transform.push({ scaleY: -1 });
  return transform.length ? (transform as ViewStyle['transform']) : undefined;
}

export function Icon(props: IconProps) {
  const {
    source,
    size,
    tintColor,
    resizeMode = 'contain',
    rotate,
    flipHorizontal,
    reverseFlipHorizontal,
    flipVertical,
    testID,
    ...rest
  } = props;
  const resolved = resolveSource(source);
  if (resolved.kind === 'none') return null;
  // Flags the caller left out arrive as undefined, so the defaults in iconTransform apply.
  const transform = iconTransform(
    { rotate, flipHorizontal, reverseFlipHorizontal, flipVertical },
    isLayoutRTL(),
  );
  // Tested against undefined, so a size of 0 is kept as a size.
  const sized = size !== undefined ? { width: size, height: size } : undefined;
  const styleProps = styleFrom(rest) as ImageStyle;
  if (resolved.kind === 'vector') {
    const { picture } = resolved;
    // Later styles win: size replaces the picture's own measures, and style props replace both.
    // The tint travels as the drawing's color.
    return (
      <View
        testID={testID}
        style={[
          { width: picture.width, height: picture.height },
          sized,
          transform && { transform },
          styleProps as ViewStyle,
        ]}
      >
        {picture.render({ width: '100%', height: '100%', color: tintColor })}
      </View>
    );
  }
  return (
    <RNImage
      testID={testID}
      source={resolved.source}
      resizeMode={resizeMode}
      style={[
        sized,
        tintColor !== undefined && { tintColor },
        transform && { transform },
        styleProps,
      ]}
    />
  );
}
