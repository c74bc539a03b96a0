import { memo } from 'react';
import { View } from 'react-native';

import { Image } from '@/ui/primitives';

import { LINE_ITEM_TEST_IDS } from './lineItem.testIDs';

export type LineItemImageStyle = 'default' | 'small';

const SIZES: Record<LineItemImageStyle, { width: number; height: number }> = {
  default: { width: 110, height: 150 },
  small: { width: 73, height: 100 },
};

export interface LineItemImageProps {
  uri?: string;
  containerStyle?: LineItemImageStyle;
  /** What the picture shows, for screen readers. */
  alt?: string;
}

/** The product picture of a line; the box keeps its size while there is no picture. */
export const LineItemImage = memo(function LineItemImage({
  uri = '',
  containerStyle = 'default',
  alt = '',
}: LineItemImageProps) {
  return (
    <View style={SIZES[containerStyle] ?? SIZES.default}>
      {!!uri && (
        <Image
          testID={LINE_ITEM_TEST_IDS.itemImage}
          source={{ uri }}
          resizeMode="cover"
          backdrop
          alt={alt}
          accessibilityLabel={alt}
        />
      )}
    </View>
  );
});
