/*
 * Draws one content picture as a pressable block, with its height worked out from the record's
 * stated width and height. Record fields are untyped content, so they pass through the size and
 * text helpers before use.
 */
import type { ViewStyle } from 'react-native';

import { Image, Touchable } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { heightAtWidth, textOf } from './bannerSize';

export interface BannerRecord {
  url?: unknown;
  width?: unknown;
  height?: unknown;
  [field: string]: unknown;
}

export interface BannerImageProps {
  items: BannerRecord;
  imageWidth?: number;
  style?: ViewStyle;
  testID?: string;
  onPress?: () => void;
}

/** A pressable picture as high as its own ratio makes it at the given width, cropped to fill. */
export function BannerImage({
  items,
  imageWidth = Metrics.screenWidth,
  style,
  testID,
  onPress,
}: BannerImageProps) {
  // `style` is spread last and so overrides the width and height before it. A caller with narrower
  // banners passes its width both there and as `imageWidth`: at 140, a 280 by 200 record becomes
  // 140 wide and 100 high.
  return (
    <Touchable
      testID={testID}
      activeOpacity={1}
      onPress={onPress}
      width={Metrics.screenWidth}
      height={heightAtWidth(imageWidth, items)}
      {...style}
    >
      <Image
        source={{ url: textOf(items.url) }}
        resizeMode="cover"
        priority="high"
        backdrop
        accessibilityLabel=""
      />
    </Touchable>
  );
}
