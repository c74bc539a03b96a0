/*
 * Lists influencers two to a row and connects their follow buttons to the store. The widget picks
 * the list by its tag, either from the general feed or from the influencers followed, and passes
 * it on with the login state and the followed IDs. A follow press dispatches a request, and the
 * tile changes when the followed IDs in the store do. A tile press goes out through onItemPress
 * with the influencer's link.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { influencerActions, influencerSelectors, type FollowRequest } from '@/content/influencers';
import { isLoggedIn as isLoggedInSelector } from '@/customer/user';

import { genderKey, influencerLink, listIn, type Influencer } from './influencerData';
import { InfluencerTile } from './InfluencerTile';
import type { WidgetComponentProps } from '../renderer/widgetProps';

export type InfluencerTilesCollectionProps = Pick<WidgetComponentProps, 'onItemPress'> & {
  data?: Influencer[];
  isLoggedIn?: boolean;
  followingIDs?: readonly string[];
  followInfluencer?: (request: FollowRequest) => void;
};

/**
 * The list needs text keys, so an entry without an ID uses its index as a string.
 */
const keyOf = (influencer: Influencer, index: number) => influencer.id ?? String(index);
const Footer = () => <View style={{ height: 0.5 }} />;

/** Influencer tiles two to a row, each with its follow button for a signed-in shopper. */
export function InfluencerTilesCollection({
  data,
  isLoggedIn = false,
  followingIDs = [],
  followInfluencer,
  onItemPress,
}: InfluencerTilesCollectionProps) {
  if (!data || data.length === 0) return null;
  // The row renderer is made anew on each draw, which makes the list redraw its tiles when the
  // followed IDs or the login state change while the data stays the same. A memoised renderer
  // would have to depend on both.
  return (
    <FlatList
      data={data}
      numColumns={2}
      initialNumToRender={10}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator
      ListFooterComponent={Footer}
      renderItem={({ item, index }) => (
        <InfluencerTile
          data={item}
          isLoggedIn={isLoggedIn}
          isFollowing={!!item.id && followingIDs.includes(item.id)}
          onPressFollow={followInfluencer}
          onPress={() => onItemPress({ ...item, link: influencerLink(item) }, index)}
        />
      )}
    />
  );
}

/**
 * The registry's entry: the star type's influencers of the page gender with the tag "follow",
 * else the ones the shopper follows.
 */
export function InfluencerTilesCollectionWidget(props: WidgetComponentProps) {
  const dispatch = useDispatch<Dispatch<any>>();
  const feed = useSelector(influencerSelectors.getInfluencersData);
  const followed = useSelector(influencerSelectors.getFollowingInfluencersData);
  const followingIDs = useSelector(influencerSelectors.getFollowingInfluencersIDs);
  const loggedIn = useSelector(isLoggedInSelector);
  const starType = typeof props.starType === 'string' ? props.starType : '';
  // Turned to the feed's form here, so "women" looks under WOMEN in both sources.
  const gender = genderKey(props.gender);
  // The two sources differ in depth: the feed holds its star types under "influencers", while the
  // followed data starts at the star type. A path with a missing step gives an empty list, and
  // then nothing is drawn.
  const data = useMemo(
    () =>
      props.tag === 'follow'
        ? listIn<Influencer>(feed, ['influencers', starType, gender])
        : listIn<Influencer>(followed, [starType, gender]),
    [props.tag, feed, followed, starType, gender],
  );
  return (
    <InfluencerTilesCollection
      data={data}
      isLoggedIn={loggedIn}
      followingIDs={followingIDs}
      followInfluencer={(request) => dispatch(influencerActions.followInfluencer.pending(request))}
      onItemPress={props.onItemPress}
    />
  );
}
