import { useState } from 'react';

import type { WidgetItem } from '@/content/widgets';
import { Column, Pager, pagerFitsPages, PageDots } from '@/ui/primitives';

import { richPageHeight, type RichContentItem } from './richContent';
import { RichContentBannerSlide } from './RichContentBannerSlide';
import type { WidgetComponentProps } from '../renderer/widgetProps';

const DOTS_SPACE = 40;
const BELOW_CONTENT = 20;

/** Full-width pages of a picture with a title, a subtitle and a call to action, with page dots. */
export function RichContentBanner({
  items,
  onItemPress,
  onViewableItemsChanged,
  runAfterInteraction,
}: WidgetComponentProps<RichContentItem>) {
  const [index, setIndex] = useState(0);
  if (!items || items.length === 0) return null;
  const pageHeight = richPageHeight(items[0]);

  const onIndexChanged = ({ index: shown }: { index: number }) => {
    setIndex(shown);
    // The page list reports the first page itself when the widget comes into view.
    if (runAfterInteraction && shown === 0) return;
    onViewableItemsChanged?.({ viewableItems: [{ item: items[shown], index: shown }] });
  };

  return (
    <Column height={pageHeight + DOTS_SPACE} paddingBottom={BELOW_CONTENT}>
      <Pager style={{ ...pagerFitsPages, height: pageHeight }} onIndexChanged={onIndexChanged}>
        {items.map((item, page) => (
          <RichContentBannerSlide
            key={`${String(item.image_url)}_${page}`}
            data={item}
            // The page's own link wins over its button's.
            onPress={() => onItemPress({ link: item.button?.link, ...item } as WidgetItem, page)}
          />
        ))}
      </Pager>
      <Column flex={1} justifyContent="center" alignItems="center">
        <PageDots count={items.length} activeIndex={index} />
      </Column>
    </Column>
  );
}
