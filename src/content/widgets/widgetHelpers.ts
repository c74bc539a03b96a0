import { isObject } from '@/core/state';

import { UPDATE_NOTICE_TYPE, type Widget } from './widget.types';

const VUE_SLIDER = /^vue_[A-Za-z0-9_]+_slider/;

export const isVueSliderWidget = (type: unknown): boolean =>
  typeof type === 'string' && VUE_SLIDER.test(type);

/** Widgets that draw their own header, so the renderer does not wrap them. */
export const isWidgetSelfHandled = (type: unknown): boolean =>
  type === UPDATE_NOTICE_TYPE || isVueSliderWidget(type);

export const isProductSlider = (type: unknown): boolean => type === 'productSlider';

export const parseAlignment = (value: unknown): 'flex-start' | 'flex-end' | 'center' =>
  value === 'left' ? 'flex-start' : value === 'right' ? 'flex-end' : 'center';

const record = (value: unknown): Record<string, unknown> => (isObject(value) ? value : {});

const overlayLayout = (widget: Widget): Widget => ({
  ...widget,
  header: { ...record(widget.header), ...record(widget.layout) },
});

const BANNER_SLIDERS_WITH_LABEL = ['bannerSliderWithLabel', 'banner_slider_with_label'];
const SEARCH_LAYOUT_KINDS = ['circleItemSlider', 'circle_item_slider', 'tag_group'];

const HORIZONTAL = [
  'circleItemSlider',
  'rich_content_banner',
  'fullWidthBannerSlider',
  'bannerSliderWithLabel',
];
const HORIZONTAL_SEARCH = [
  ...HORIZONTAL,
  'circle_item_slider',
  'full_width_banner_slider',
  'banner_slider_with_label',
];

const shared = { isVueSliderWidget, isWidgetSelfHandled, isProductSlider, parseAlignment };

/** Helpers of home pages, product-list widgets and the product page. */
export const widgetHelpers = {
  ...shared,
  /** Kinds whose items scroll sideways and are reported as seen one by one. */
  hasHorizontalOverflow: (type: unknown): boolean => HORIZONTAL.includes(type as string),
  mapDeprecatedParams: (widgets: Widget[]): Widget[] =>
    widgets.map((widget) => {
      if (isVueSliderWidget(widget.type)) return overlayLayout(widget);
      if (BANNER_SLIDERS_WITH_LABEL.includes(widget.type)) {
        // Older files give the title on the widget itself.
        return {
          ...widget,
          header: { title: widget.title as string | undefined, ...record(widget.header) },
        };
      }
      return widget;
    }),
};

/** Helpers of search routes, widget page lists, the product-list screen and tag groups. */
export const searchWidgetHelpers = {
  ...shared,
  hasHorizontalOverflow: (type: unknown): boolean => HORIZONTAL_SEARCH.includes(type as string),
  mapDeprecatedParams: (widgets: Widget[]): Widget[] =>
    widgets.map((widget) =>
      isVueSliderWidget(widget.type) || SEARCH_LAYOUT_KINDS.includes(widget.type)
        ? overlayLayout(widget)
        : widget,
    ),
};
