/*
 * Clips a picture to a circle inside a touchable, laying it over the pale backdrop that Image
 * provides. The circle's own backgroundColor lies beneath that backdrop.
 */
import { StyleSheet, View, type ImageResizeMode, type ImageStyle } from 'react-native';

import { largeDevice } from '@/ui/theme';

import { Image } from './Image';
import type { PictureSource } from './source';
import { Touchable } from '../touchables/Touchable';

/**
 * testID goes to the touchable and imageTestID to the picture. Without imageTestID the picture
 * falls back to the default identifier of Image.
 */
export interface PlainCircleImageProps {
  source: PictureSource;
  size?: number;
  backgroundColor?: string;
  onPress?: () => void;
  imageStyle?: ImageStyle;
  imageResizeMode?: ImageResizeMode;
  testID?: string;
  imageTestID?: string;
}

export const DEFAULT_CIRCLE_SIZE = largeDevice ? 55 : 45;

/** A round picture without a ring; a missing picture leaves the placeholder backdrop. */
export function PlainCircleImage({
  source,
  size = DEFAULT_CIRCLE_SIZE,
  backgroundColor = 'transparent',
  onPress,
  imageStyle,
  imageResizeMode = 'cover',
  testID,
  imageTestID,
}: PlainCircleImageProps) {
  // Half the side as radius makes a circle: size 45 gives a radius of 22.5. The box and the
  // picture share these measures, but imageStyle can override them for the picture alone.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Touchable testID={testID} onPress={onPress} alignItems="center" justifyContent="center">
      <View style={[styles.circle, round, { backgroundColor }]}>
        <Image
          testID={imageTestID}
          source={source}
          resizeMode={imageResizeMode}
          backdrop
          // Circles come with their label beside them.
          accessibilityLabel=""
          style={[round, imageStyle]}
        />
      </View>
    </Touchable>
  );
}

/**
 * Hiding the overflow keeps a picture enlarged through imageStyle inside the circle.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
