import { useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { searchWidgetHelpers, type Widget, type WidgetItem } from '@/content/widgets';
import { analytics, EVENTS } from '@/engagement/analytics';
import {
  createImpressionMap,
  isFirstSighting,
} from '@/screens/shared/widgets/renderer/impressions';
import type { ViewableEntry, ViewAllLink } from '@/screens/shared/widgets/renderer/widgetProps';
import { WidgetRenderer } from '@/screens/shared/widgets/renderer/WidgetRenderer';

export interface ListingWidgetsProps {
  widgets: readonly Widget[];
  /** The listing's gender, for the widgets and the links they open. */
  gender: string;
  onItemPress: (item: WidgetItem) => void;
  onViewAllPress: (widget: ViewAllLink) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** What stands under the widgets (the refine bar). */
  children?: ReactNode;
}

/**
 * What a widget above the products reports as seen: a slider of products counts as itself, a
 * widget whose items scroll sideways reports them itself as they come into view.
 */
export function listingItemsSeen(widget: Widget, index: number): ViewableEntry[] {
  const { type } = widget;
  if (searchWidgetHelpers.isProductSlider(type) || searchWidgetHelpers.isVueSliderWidget(type)) {
    return [{ item: widget as WidgetItem, index }];
  }
  if (searchWidgetHelpers.hasHorizontalOverflow(type) || !Array.isArray(widget.items)) return [];
  return widget.items.map((item, at) => ({ item, index: at }));
}

/**
 * The listing's own widgets above its products. They stand at the top of the list, so they are
 * reported as seen when they first draw; sliders that scroll report their own items.
 */
export function ListingWidgets({
  widgets,
  gender,
  onItemPress,
  onViewAllPress,
  onLayout,
  children,
}: ListingWidgetsProps) {
  const [impressions] = useState(createImpressionMap);
  useEffect(() => {
    widgets.forEach((widget, index) => {
      for (const seen of listingItemsSeen(widget, index)) {
        if (!isFirstSighting(impressions, seen.item)) continue;
        analytics.logPromotionEvent({
          eventName: EVENTS.PROMOTION_IMPRESSION,
          promotionName: seen.item.promotion_name as string | undefined,
          itemIndex: seen.index ?? undefined,
        });
        if (searchWidgetHelpers.isVueSliderWidget(seen.item.type)) {
          analytics.logEvent(EVENTS.VUE_CAROUSEL_SHOW, { widgetType: seen.item.type as string });
        }
      }
    });
  }, [widgets, impressions]);
  return (
    <View onLayout={onLayout}>
      {widgets.map((widget, index) => (
        <WidgetRenderer
          key={String((widget as { uuid?: unknown }).uuid ?? index)}
          {...widget}
          gender={gender}
          onItemPress={onItemPress}
          onViewAllPress={onViewAllPress}
          viewedImpressions={impressions}
        />
      ))}
      {children}
    </View>
  );
}
