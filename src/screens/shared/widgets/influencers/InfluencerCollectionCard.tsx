/*
 * Draws a collection as a full-width picture with the title and an influencer chip laid over its
 * lower part. There are two press targets, one inside the other: the chip calls its own handler,
 * and a press elsewhere on the card calls the card's. The card keeps no state and leaves it to its
 * parent to decide what either press opens.
 */
import { Circle, Column, Image, Row, Text, Touchable } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import type { InfluencerCollectionEntry } from './influencerData';

export interface InfluencerCollectionCardProps {
  data: InfluencerCollectionEntry;
  onPress: () => void;
  onPressInfluencer: () => void;
}

/**
 * Fixed in points whatever the screen width, so the overlay's 6% from the bottom comes to about
 * 22.
 */
const HEIGHT = 371;

/** A collection's picture with its title and a chip of the influencer who made it. */
export function InfluencerCollectionCard({
  data,
  onPress,
  onPressInfluencer,
}: InfluencerCollectionCardProps) {
  // The defaults stand in for a part that is left out, so the card still draws, without its texts.
  const { collection = {}, influencer = {} } = data;
  return (
    <Touchable activeOpacity={1} onPress={onPress} width={Metrics.screenWidth} height={HEIGHT}>
      <Image
        source={{ url: collection.thumbnail_url }}
        resizeMode="cover"
        backdrop
        accessibilityLabel=""
      />
      <Column position="absolute" bottom="6%" start="4%">
        <Text color={Colors.white} bold fontSize={26} numberOfLines={1}>
          {collection.title}
        </Text>
        <Touchable
          onPress={onPressInfluencer}
          flexDirection="row"
          alignItems="center"
          alignSelf="flex-start"
          height={42}
          maxWidth={100}
          borderRadius={21}
          backgroundColor={Colors.black}
          paddingHorizontal={3}
          marginTop={6}
        >
          <Row>
            <Circle size={36} overflow="hidden">
              <Image
                source={{ url: influencer.image_url }}
                resizeMode="cover"
                accessibilityLabel=""
              />
            </Circle>
            <Text
              color={Colors.white}
              fontSize={11}
              medium
              numberOfLines={2}
              maxWidth={50}
              marginHorizontal={5}
            >
              {influencer.influencer_name}
            </Text>
          </Row>
        </Touchable>
      </Column>
    </Touchable>
  );
}
