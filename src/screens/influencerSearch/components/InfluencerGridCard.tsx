/*
 * Draws one influencer as a tile for a two-column grid, with the picture filling it and the handle
 * on top. It holds no state and hands its whole record back on a tap. Without a picture url the
 * gray background stays, at the same size.
 */
import { influencerTestIDs } from '@/screens/shared/influencerTile.testIDs';
import { textOf } from '@/screens/shared/widgets/influencers/influencerData';
import { Column, Image, Text, Touchable } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import type { SearchedInfluencer } from '../influencerSearchData';

export interface InfluencerGridCardProps {
  data: SearchedInfluencer;
  onPress: (data: SearchedInfluencer) => void;
}

/** An influencer's picture, half the screen wide, with the handle over it. */
export function InfluencerGridCard({ data, onPress }: InfluencerGridCardProps) {
  // On a screen 400 wide, half is 200: the tile is 198 wide, its margin of 1 on either side fills
  // up the half, and its height is 1.2 × 200 = 240.
  const half = Metrics.screenWidth / 2;
  return (
    <Touchable
      testID={influencerTestIDs.button}
      activeOpacity={1}
      onPress={() => onPress(data)}
      width={half - 2}
      height={1.2 * half}
      margin={1}
      backgroundColor={Colors.lightGrayBackground}
    >
      {typeof data.image_url === 'string' && data.image_url ? (
        <Image
          testID={influencerTestIDs.image}
          source={{ url: data.image_url }}
          resizeMode="cover"
          backdrop
          accessibilityLabel=""
        />
      ) : null}
      <Column position="absolute" top={200} start={16} width={163}>
        <Text testID={influencerTestIDs.nickname} color={Colors.white} bold numberOfLines={1}>
          {textOf(data.influencer_name)}
        </Text>
      </Column>
    </Touchable>
  );
}
