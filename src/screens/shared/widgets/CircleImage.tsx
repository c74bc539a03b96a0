import { StyleSheet, View, type ImageResizeMode, type ImageStyle } from 'react-native';

import { circleImageStyles } from '@/screens/shared/circleItems';
import { Image, LinearGradient, Touchable, type PictureSource } from '@/ui/primitives';
import { Colors, largeDevice } from '@/ui/theme';

import { widgetsTestIDs } from './widgets.testIDs';

export interface CircleImageProps {
  source: PictureSource;
  size?: number;
  backgroundColor?: string;
  gradientColors?: string[];
  hideGradient?: boolean;
  onPress?: () => void;
  imageStyle?: ImageStyle;
  imageResizeMode?: ImageResizeMode;
  testID?: string;
  /** The white edge between the ring and the picture. */
  borderWidth?: number;
}

export const DEFAULT_SIZE = largeDevice ? 55 : 45;
const TRANSPARENT = ['transparent', 'transparent'];

/** The picture inside its gradient ring, without the press area. */
export function RingedPicture({
  source,
  size = DEFAULT_SIZE,
  backgroundColor = 'transparent',
  gradientColors = ['transparent'],
  hideGradient = false,
  imageStyle,
  imageResizeMode = 'cover',
  borderWidth = 3.75,
}: Omit<CircleImageProps, 'onPress' | 'testID'>) {
  const ring = size + 3;
  // A gradient needs two stops; one colour is a plain ring.
  const colors = hideGradient
    ? TRANSPARENT
    : gradientColors.length > 1
      ? gradientColors
      : [gradientColors[0] ?? 'transparent', gradientColors[0] ?? 'transparent'];
  return (
    <LinearGradient
      colors={colors}
      width={ring}
      height={ring}
      borderRadius={ring / 2}
      overflow="hidden"
      center
    >
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor, borderWidth },
        ]}
      >
        <Image
          testID={widgetsTestIDs.circleImage}
          source={source}
          resizeMode={imageResizeMode}
          backdrop
          // Circles come with their label under them.
          accessibilityLabel=""
          style={[circleImageStyles.image, { borderRadius: size / 2 }, imageStyle]}
        />
      </View>
    </LinearGradient>
  );
}

/** A round picture in an orange (or the given) gradient ring. */
export function CircleImage({
  onPress,
  testID = widgetsTestIDs.circleImageButton,
  ...picture
}: CircleImageProps) {
  return (
    <Touchable testID={testID} onPress={onPress} alignItems="center" marginTop={7}>
      <RingedPicture {...picture} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', borderColor: Colors.white },
});
