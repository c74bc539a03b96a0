import { widgetHelpers, type Widget, type WidgetItem } from '@/content/widgets';

import type { ViewableEntry } from '../renderer/widgetProps';

// Kinds that show only their first few items before the shopper scrolls them: the list reports
// those, the widget reports the rest as they come into view.
const FIRST_ITEMS: Record<string, number> = {
  circleItemSlider: 4,
  circle_item_slider: 4,
  fullWidthBannerSlider: 1,
  full_width_banner_slider: 1,
  bannerSliderWithLabel: 3,
  banner_slider_with_label: 3,
  rich_content_banner: 1,
};

const withPositions = (items: readonly WidgetItem[]): ViewableEntry[] =>
  items.map((item, index) => ({ item, index }));

/** What a widget coming into view reports as seen: a slider of products counts as itself. */
export function itemsSeenWith(widget: Widget, index: number | null): ViewableEntry[] {
  const { type } = widget;
  if (widgetHelpers.isProductSlider(type) || widgetHelpers.isVueSliderWidget(type)) {
    return [{ item: widget as WidgetItem, index }];
  }
  if (!Array.isArray(widget.items)) return [];
  if (Object.prototype.hasOwnProperty.call(FIRST_ITEMS, type)) {
    return withPositions(widget.items.slice(0, FIRST_ITEMS[type]));
  }
  return withPositions(widget.items);
}

/** Widgets that load their own products and reload on a pull of the page. */
export const isRefreshableWidget = (type: unknown) =>
  widgetHelpers.isProductSlider(type) || widgetHelpers.isVueSliderWidget(type);
