/*
 * Shows the collections of one star type and gender as pages with dots below. The widget walks the
 * store's collection data down to a list and hands it to the slider together with the star type. A
 * card press sends out the collection's product listing, a chip press the influencer's page, both
 * with the index of the page. The page number changes only when the pager reports a turn.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { influencerSelectors } from '@/content/influencers';
import { Column, Pager, pagerFitsPages, type PagerHandle, PageDots } from '@/ui/primitives';

import { InfluencerCollectionCard } from './InfluencerCollectionCard';
import {
  collectionListing,
  genderKey,
  influencerLink,
  limitOf,
  listIn,
  type InfluencerCollectionEntry,
} from './influencerData';
import type { WidgetComponentProps } from '../renderer/widgetProps';

export type InfluencerSliderCollectionProps = Pick<WidgetComponentProps, 'onItemPress'> & {
  data?: InfluencerCollectionEntry[];
  starType?: string;
};

/** An influencer's collections to swipe through, each opening its products. */
export function InfluencerSliderCollection({
  data,
  onItemPress,
  starType = '',
}: InfluencerSliderCollectionProps) {
  const [page, setPage] = useState(0);
  // Stays null while there is no list to draw, which is why the effect below calls it optionally.
  const pager = useRef<PagerHandle>(null);

  // Another star type is another list: it starts again at its first page (the pager reports it).
  useEffect(() => {
    // Also runs after the first draw. Without it, a swap of star type would keep the pager at its
    // old place, since the component itself is not remounted.
    pager.current?.setPageWithoutAnimation(0);
  }, [starType]);

  // Placed after the hooks so that their order is the same with and without data.
  if (!data || data.length === 0) return null;
  return (
    <Column>
      <Pager ref={pager} style={pagerFitsPages} onIndexChanged={({ index }) => setPage(index)}>
        {data.map((entry, index) => (
          <InfluencerCollectionCard
            key={index}
            data={entry}
            onPress={() => onItemPress(collectionListing(entry), index)}
            onPressInfluencer={() =>
              onItemPress({ ...entry.influencer, link: influencerLink(entry.influencer) }, index)
            }
          />
        ))}
      </Pager>
      <Column alignItems="center" paddingVertical={10}>
        <PageDots count={data.length} activeIndex={page} />
      </Column>
    </Column>
  );
}

/** The registry's entry: the collections of the star type and the page gender. */
export function InfluencerSliderCollectionWidget(props: WidgetComponentProps) {
  const collections = useSelector(influencerSelectors.getInfluencersCollectionDataStar);
  // Anything but text becomes an empty key, which normally leads to an empty list.
  const starType = typeof props.starType === 'string' ? props.starType : '';
  // For "stars" and "women" the path is stars, WOMEN, slider, collections; a missing step gives an
  // empty list.
  const data = useMemo(
    () =>
      listIn<InfluencerCollectionEntry>(collections, [
        starType,
        genderKey(props.gender),
        'slider',
        'collections',
      ]).slice(0, limitOf(props.limit)),
    [collections, starType, props.gender, props.limit],
  );
  return (
    <InfluencerSliderCollection data={data} onItemPress={props.onItemPress} starType={starType} />
  );
}
