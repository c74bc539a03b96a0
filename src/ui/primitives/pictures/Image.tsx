/*
 * Draws one picture from any accepted source by one of three routes. The source is resolved first:
 * a vector picture is rendered inside a sized box, and anything else goes to the plain React
 * Native picture or to expo-image with its disk cache, as usesPlainPictureView decides. A backdrop
 * colour is drawn only on the expo-image route, by a box around the picture.
 */
import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import {
  Platform,
  Image as RNImage,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { IS_TESTING_ENV } from '@/core/config';
import { ownValue } from '@/core/utils/ownFields';
import { Metrics, setTestID } from '@/ui/theme';

import { useBackdropColor } from './backdropColor';
import { resolveSource, type PictureSource } from './source';

export interface ImageProps {
  testID?: string;
  resizeMode?: ImageResizeMode;
  source?: PictureSource;
  backdrop?: boolean;
  style?: StyleProp<ImageStyle>;
  [pictureViewProp: string]: unknown;
}

/**
 * Translates React Native resize modes into expo-image fits. There is no tiling fit, so repeat is
 * drawn as cover.
 */
const CONTENT_FIT: Record<string, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

// Test builds and the oldest Android versions take the plain picture view: the cached view's
// native side is missing or unreliable there.
export const usesPlainPictureView = () =>
  IS_TESTING_ENV || (Platform.OS === 'android' && Number(Metrics.platformVersion) <= 25);

export function Image({
  testID = 'image',
  resizeMode = 'contain',
  source,
  backdrop = false,
  style,
  ...pictureProps
}: ImageProps) {
  // Called before any early return, because hooks must run in the same order on every render,
  // whichever route is taken.
  const backdropColor = useBackdropColor();
  const resolved = resolveSource(source);
  const ids = setTestID(testID);
  if (resolved.kind === 'vector') {
    return (
      <View {...ids} style={[styles.fill, style as any]}>
        {resolved.picture.render({ width: '100%', height: '100%' })}
      </View>
    );
  }
  // A source of kind none becomes undefined, so the picture view still mounts and keeps its size
  // and identifiers.
  const imageSource = resolved.kind === 'image' ? resolved.source : undefined;
  if (usesPlainPictureView()) {
    return (
      <RNImage
        {...(pictureProps as object)}
        {...ids}
        source={imageSource as any}
        resizeMode={resizeMode}
        style={[styles.fill, style]}
      />
    );
  }
  // With a backdrop, the identifiers and the caller's style belong to the outer box and the
  // picture just covers it. Setting them here as well would give two views the same identifier.
  const picture = (
    <CachedImage
      {...(pictureProps as object)}
      {...(backdrop ? {} : ids)}
      source={imageSource as any}
      contentFit={ownValue(CONTENT_FIT, resizeMode) ?? 'contain'}
      cachePolicy="disk"
      style={backdrop ? StyleSheet.absoluteFill : [styles.fill, style as any]}
    />
  );
  if (!backdrop) return picture;
  return (
    <View {...ids} style={[styles.fill, style as any, { backgroundColor: backdropColor }]}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  // A picture with no size of its own fills its parent.
  fill: { width: '100%', height: '100%' },
});
