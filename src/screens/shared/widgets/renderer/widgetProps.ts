import type { Ref } from 'react';

import type { HeaderFooter, WidgetItem } from '@/content/widgets';

import type { ImpressionMap } from './impressions';

/** An item seen on screen, as a list's viewability callback gives it. */
export interface ViewableEntry<T = WidgetItem> {
  item: T;
  index: number | null;
}

export interface ViewableItems<T = WidgetItem> {
  viewableItems: readonly ViewableEntry<T>[];
}

/** What the widget page list may ask of a widget that loads its own products. */
export interface RefreshableWidget {
  refresh(): void;
}

/** The list control of a widget that opens the whole list ("view all"). */
export interface ViewAllLink {
  link?: string;
  title?: string;
}

/**
 * What every widget component gets from the renderer: every field of its widget record and every
 * prop the page added, then these, which win.
 */
export interface WidgetComponentProps<T extends WidgetItem = WidgetItem> {
  /** The record's own type, a recommendation slider's too ("vue_style_it_slider"). */
  type: string;
  /** The widget's items after its subtype's filter. */
  items?: T[];
  uuid?: string;
  header?: HeaderFooter;
  footer?: HeaderFooter;
  subtype?: string;
  /** The page: "Home", "Promo", "PDP", "Search" … */
  screenName?: string;
  /** The page's category or gender (a Home route key). */
  gender?: string;
  starType?: string;
  /** Call with the pressed item and its position; the renderer reports the click. */
  onItemPress: (item: T, index: number) => void;
  /** Hand to the scrolling list (or call) whenever the set of visible items changes. */
  onViewableItemsChanged: (info: ViewableItems<T>) => void;
  /** Set by the widget page list: a horizontal list then counts items only after a first scroll. */
  runAfterInteraction: boolean;
  /** Not wrapped: a "view all" control calls it with {link, title}; no promotion event. */
  onViewAllPress?: (widget: ViewAllLink) => void;
  viewedImpressions?: ImpressionMap;
  /** The page list's reference for product and recommendation sliders. */
  ref?: Ref<RefreshableWidget>;
  [field: string]: unknown;
}
