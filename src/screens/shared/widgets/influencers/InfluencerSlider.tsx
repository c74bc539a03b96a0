/*
 * Shows the influencers of one gender as cards to swipe through, with page dots and a button to
 * the search. The widget at the end reads the feed from the store, picks and cuts the list, and
 * passes it with the navigation object to the slider. The slider keeps the current page, which the
 * pager reports and the dots show. A card press goes out through onItemPress with the influencer's
 * link added to the entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { influencerSelectors } from '@/content/influencers';
import { t } from '@/core/i18n';
import { ThinOutlineButton } from '@/ui/buttons/ThinOutlineButton';
import { BannerTitle } from '@/ui/header/BannerTitle';
import { Column, Pager, pagerFitsPages, Spacer, PageDots } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { InfluencerCard } from './InfluencerCard';
import { genderKey, influencerLink, limitOf, listIn, type Influencer } from './influencerData';
import type { WidgetComponentProps } from '../renderer/widgetProps';

/** The part of the navigation object "View All" needs. */
interface OpensRoutes {
  navigate(name: string, params?: object): void;
}

export type InfluencerSliderProps = Pick<WidgetComponentProps, 'onItemPress' | 'gender'> & {
  data?: Influencer[];
  title?: string;
  description?: string;
  navigation: OpensRoutes;
};

/** Influencer cards to swipe through, a "View All" that opens the influencer search, page dots. */
export function InfluencerSlider({
  data,
  onItemPress,
  title = t('who_is_your_fashion_icon'),
  description = t('follow_your_favorite_influencer'),
  gender,
  navigation,
}: InfluencerSliderProps) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // every draw, also when the list is empty.
  const [page, setPage] = useState(0);
  if (!data || data.length === 0) return null;
  const viewAll = () =>
    // The search screen sits in its own stack on the root: a nested name alone reaches nothing.
    navigation.navigate('InfluencersSearch', {
      screen: 'InfluencersSearchModal',
      params: { gender },
    });
  return (
    <Column backgroundColor={Colors.lightGrayBackground} paddingVertical={20}>
      <BannerTitle size="large" semibold title={title} description={description} />
      <Spacer small />
      <Pager style={pagerFitsPages} onIndexChanged={({ index }) => setPage(index)}>
        {data.map((entry, index) => (
          <InfluencerCard
            key={entry.id ?? index}
            data={entry}
            onPress={() => onItemPress({ ...entry, link: influencerLink(entry) }, index)}
          />
        ))}
      </Pager>
      <Column alignItems="center" marginTop={10}>
        <ThinOutlineButton
          text={t('view_all_influencers')}
          borderRadius={11}
          semibold
          fontSize={13}
          onPress={viewAll}
        />
      </Column>
      <Spacer small />
      <PageDots count={data.length} activeIndex={page} />
    </Column>
  );
}

/** The registry's entry: the page gender's audience from the feed, cut to the widget's limit. */
export function InfluencerSliderWidget(props: WidgetComponentProps) {
  // Needs a navigation container above it; the hook throws without one.
  const navigation = useNavigation();
  const feed = useSelector(influencerSelectors.getInfluencersData);
  // The filter and the slice make a new array each time, so the memo keeps the same one until the
  // feed, gender or limit changes. A limit of "3" gives three cards, none gives 20, and 0 gives an
  // empty list, for which the slider draws nothing.
  const shown = useMemo(
    () =>
      listIn<Influencer>(feed, ['audience', genderKey(props.gender)]).slice(
        0,
        limitOf(props.limit),
      ),
    [feed, props.gender, props.limit],
  );
  // An empty or non-text title is passed as undefined because the slider's defaults apply to
  // undefined alone; an empty string would blank the heading.
  return (
    <InfluencerSlider
      data={shown}
      onItemPress={props.onItemPress}
      gender={props.gender}
      title={typeof props.title === 'string' && props.title ? props.title : undefined}
      description={
        typeof props.description === 'string' && props.description ? props.description : undefined
      }
      navigation={navigation}
    />
  );
}
