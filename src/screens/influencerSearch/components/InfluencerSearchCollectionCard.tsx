/*
 * Draws one look as a square card for a horizontal row, with its title over the picture. The size
 * depends on how many cards the row holds, so a search that leaves one look also enlarges its
 * card. A tap hands back the whole entry.
 */
import { influencerTestIDs } from '@/screens/shared/influencerTile.testIDs';
import type { InfluencerCollectionEntry } from '@/screens/shared/widgets/influencers/influencerData';
import { textOf } from '@/screens/shared/widgets/influencers/influencerData';
import { Column, Image, Text, Touchable } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

export interface InfluencerSearchCollectionCardProps {
  data: InfluencerCollectionEntry;
  onPress: (data: InfluencerCollectionEntry) => void;
  /** How many cards the row holds: a look alone spans the screen. */
  count: number;
}

/** A look's picture, square, with its title at the bottom. */
export function InfluencerSearchCollectionCard({
  data,
  onPress,
  count,
}: InfluencerSearchCollectionCardProps) {
  // On a screen 400 wide a lone card measures 400 - 3 = 397, which with its end margin of 3 fills
  // the screen. Otherwise the side is 0.75 × 400 = 300, so part of the next card shows.
  const side = count === 1 ? Metrics.screenWidth - 3 : 0.75 * Metrics.screenWidth;
  // An entry may lack its collection; the card then has no picture and stays gray.
  const thumbnail = textOf(data.collection?.thumbnail_url);
  return (
    <Touchable
      testID={influencerTestIDs.button}
      activeOpacity={1}
      onPress={() => onPress(data)}
      width={side}
      height={side}
      marginEnd={3}
      backgroundColor={Colors.lightGrayBackground}
    >
      {thumbnail ? (
        <Image
          testID={influencerTestIDs.image}
          source={{ url: thumbnail }}
          resizeMode="stretch"
          backdrop
          accessibilityLabel=""
        />
      ) : null}
      <Column position="absolute" bottom={10} start={10} end={10}>
        <Text color={Colors.white} bold numberOfLines={1}>
          {textOf(data.collection?.title)}
        </Text>
      </Column>
    </Touchable>
  );
}
