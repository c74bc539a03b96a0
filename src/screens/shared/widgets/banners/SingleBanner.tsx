import type { WidgetItem } from '@/content/widgets';
import { Column, Image, Touchable } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { bannerTestIDs } from './banners.testIDs';
import { heightAtWidth, textOf } from './bannerSize';
import type { WidgetComponentProps } from '../renderer/widgetProps';

const MARGIN = 10;

/** The first picture of the widget, whole, across the screen less a margin at each side. */
export function SingleBanner({ items, onItemPress, ...widget }: WidgetComponentProps) {
  const first = items?.[0];
  if (!first) return null;
  const width = Metrics.screenWidth - 2 * MARGIN;
  // The page's link router reads the item's link and title over the widget's own fields.
  const press = () => onItemPress({ ...widget, ...first } as WidgetItem, 0);
  return (
    <Column marginHorizontal={MARGIN}>
      <Touchable
        testID={bannerTestIDs.bannerButton}
        activeOpacity={1}
        onPress={press}
        width={width}
        height={heightAtWidth(width, first)}
      >
        <Image
          source={{ url: textOf(first.url) }}
          resizeMode="contain"
          backdrop
          accessibilityLabel=""
        />
      </Touchable>
    </Column>
  );
}
