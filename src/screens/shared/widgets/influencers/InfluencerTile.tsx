/*
 * Draws one influencer as a half-width tile with the name over the picture. Signing in adds a
 * follow button and moves the name up to make room for it. The tile holds no follow state: it
 * shows isFollowing as given, and a press only asks for the opposite.
 */
import type { FollowRequest } from '@/content/influencers';
import { t } from '@/core/i18n';
import { influencerTestIDs } from '@/screens/shared/influencerTile.testIDs';
import { Column, H5, Image, Text, Touchable } from '@/ui/primitives';
import { Colors, Metrics } from '@/ui/theme';

import type { Influencer } from './influencerData';

export interface InfluencerTileProps {
  data: Influencer;
  onPress: (data: Influencer) => void;
  isLoggedIn?: boolean;
  onPressFollow?: (request: FollowRequest) => void;
  isFollowing?: boolean;
}

/** An influencer's picture with their name and, for a signed-in shopper, a follow button. */
export function InfluencerTile({
  data,
  onPress,
  isLoggedIn = false,
  onPressFollow,
  isFollowing = false,
}: InfluencerTileProps) {
  // The 6 taken off pays for the margin of 3 at both sides. On a screen 375 wide the tile is
  // 181.5, and with its margins 187.5, exactly half.
  const width = Metrics.screenWidth / 2 - 6;
  // At 181.5 wide this is 217.8; the name then starts about 185 down for a guest and 148 down for
  // a signed-in shopper.
  const height = 1.2 * width;
  // Sends the state wanted, not the present one: a tile not yet followed asks for following true.
  // Without a handler the press does nothing.
  const follow = () => onPressFollow?.({ influencerId: data.id ?? '', following: !isFollowing });
  return (
    <Touchable
      testID={influencerTestIDs.button}
      activeOpacity={1}
      onPress={() => onPress(data)}
      margin={3}
      width={width}
      height={height}
    >
      {data.image_url ? (
        <Image
          testID={influencerTestIDs.image}
          source={{ url: data.image_url }}
          resizeMode="cover"
          backdrop
          accessibilityLabel=""
        />
      ) : null}
      <Column
        position="absolute"
        top={(isLoggedIn ? 0.68 : 0.85) * height}
        left={0}
        right={0}
        paddingLeft={0.05 * width}
      >
        <Text color={Colors.white} bold numberOfLines={1}>
          {data.influencer_name ?? ''}
        </Text>
        {isLoggedIn ? (
          <Touchable
            onPress={follow}
            height={30}
            width={isFollowing ? 105 : 85}
            marginTop={10}
            borderRadius={11}
            borderWidth={1}
            borderColor={isFollowing ? Colors.black : Colors.white}
            backgroundColor={isFollowing ? Colors.black : 'transparent'}
            alignItems="center"
            justifyContent="center"
          >
            <H5 color={Colors.white} bold>
              {isFollowing ? t('following') : t('Follow')}
            </H5>
          </Touchable>
        ) : null}
      </Column>
    </Touchable>
  );
}
