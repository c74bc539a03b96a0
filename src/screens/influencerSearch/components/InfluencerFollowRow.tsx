/*
 * Draws one influencer as a row that is itself a button, with a second button inside it for
 * following. The row keeps no state: whether the shopper follows is worked out from the ids passed
 * in, and a press on the follow button only reports the wanted state upward. The button therefore
 * changes once the parent passes a new list of ids.
 */
import type { FollowRequest } from '@/content/influencers';
import { t } from '@/core/i18n';
import { influencerTestIDs } from '@/screens/shared/influencerTile.testIDs';
import { fullNameOf, textOf } from '@/screens/shared/widgets/influencers/influencerData';
import { Circle, Column, Image, Row, Text, Touchable } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import type { SearchedInfluencer } from '../influencerSearchData';

export interface InfluencerFollowRowProps {
  data: SearchedInfluencer;
  onPress: (data: SearchedInfluencer) => void;
  /**
   * The ids of everyone the shopper follows, not just of this row's influencer.
   */
  followingID: readonly string[];
  /**
   * Called with following false from the "Following" button and true from the "Follow" button.
   */
  onPressFollow: (request: FollowRequest) => void;
  /**
   * Without a login no follow button is drawn, so onPressFollow cannot be called.
   */
  inLogin: boolean;
}

/** An influencer's round picture and names, and for a signed-in shopper the follow button. */
export function InfluencerFollowRow({
  data,
  onPress,
  followingID,
  onPressFollow,
  inLogin,
}: InfluencerFollowRowProps) {
  const id = textOf(data.id);
  // The check for an id comes first, so an influencer without one counts as not followed. With
  // followingID ['noor-mansour'], the id 'noor-mansour' gives true and 'sara-khalil' false.
  const following = !!id && followingID.includes(id);
  // The innermost touchable answers a press, so following does not also open the influencer's
  // page. A missing or empty picture url leaves the gray circle, which keeps the names aligned
  // from row to row.
  return (
    <Touchable
      testID={influencerTestIDs.button}
      activeOpacity={1}
      onPress={() => onPress(data)}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal={20}
      paddingVertical={8}
    >
      <Circle size={70} overflow="hidden" backgroundColor={Colors.lightGrayBackground}>
        {typeof data.image_url === 'string' && data.image_url ? (
          <Image
            testID={influencerTestIDs.image}
            source={{ url: data.image_url }}
            resizeMode="cover"
            accessibilityLabel=""
          />
        ) : null}
      </Circle>
      <Column flex={1} marginHorizontal={12}>
        <Text testID={influencerTestIDs.nickname} semibold fontSize={15} numberOfLines={1}>
          {textOf(data.influencer_name)}
        </Text>
        <Text testID={influencerTestIDs.name} fontSize={15} numberOfLines={1}>
          {fullNameOf(data)}
        </Text>
      </Column>
      {inLogin ? (
        <Row>
          {following ? (
            <Touchable
              testID="following-button"
              onPress={() => onPressFollow({ influencerId: id, following: false })}
              width={105}
              height={30}
              borderRadius={11}
              backgroundColor={Colors.black}
              alignItems="center"
              justifyContent="center"
            >
              <Text color={Colors.white} semibold fontSize={13}>
                {t('following')}
              </Text>
            </Touchable>
          ) : (
            <Touchable
              testID="follow-button"
              onPress={() => onPressFollow({ influencerId: id, following: true })}
              width={85}
              height={30}
              borderRadius={11}
              borderWidth={1}
              borderColor={Colors.black}
              alignItems="center"
              justifyContent="center"
            >
              <Text semibold fontSize={13}>
                {t('Follow')}
              </Text>
            </Touchable>
          )}
        </Row>
      ) : null}
    </Touchable>
  );
}
