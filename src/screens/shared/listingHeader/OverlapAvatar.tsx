import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Image, type PictureSource } from '@/ui/primitives';
import { Colors, screenWidth } from '@/ui/theme';

export interface OverlapAvatarProps {
  source: PictureSource;
  size?: number;
  backgroundColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  imageResizeMode?: ImageResizeMode;
}

const DEFAULT_SIZE = screenWidth > 375 ? 60 : 45;

/** A round picture pulled up by half its size, over the bottom edge of the block above it. */
export function OverlapAvatar({
  source,
  size = DEFAULT_SIZE,
  backgroundColor = 'transparent',
  imageStyle,
  imageResizeMode = 'cover',
}: OverlapAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, round, { backgroundColor, marginTop: -size / 2 }]}>
      <Image
        source={source}
        resizeMode={imageResizeMode}
        // The influencer's name stands under the picture.
        accessibilityLabel=""
        style={[round, imageStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
