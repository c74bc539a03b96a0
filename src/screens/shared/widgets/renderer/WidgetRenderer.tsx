import { useMemo, useState, type Ref } from 'react';

import { widgetHelpers, type HeaderFooter, type WidgetItem } from '@/content/widgets';
import { analytics, EVENTS } from '@/engagement/analytics';
import { Column } from '@/ui/primitives';

import { widgetRegistry } from '../widgetRegistry';
import { createImpressionMap, isFirstSighting, type ImpressionMap } from './impressions';
import { applySubtype } from './subtypes';
import { WidgetHeaderFooter, WidgetSpacer } from './WidgetHeaderFooter';
import type { RefreshableWidget, ViewableItems } from './widgetProps';

export interface WidgetRendererProps {
  type?: string;
  items?: WidgetItem[];
  subtype?: string;
  header?: HeaderFooter;
  footer?: HeaderFooter;
  screenName?: string;
  gender?: string;
  onItemPress?: (item: WidgetItem) => void;
  viewedImpressions?: ImpressionMap;
  runAfterInteraction?: boolean;
  ref?: Ref<RefreshableWidget>;
  [field: string]: unknown;
}

// Widgets that sit flush against the next one.
const WITHOUT_GAP = new Set(['influencer_slider_collection', 'influencer_tiles_collection']);
const GAP = 10;
const noop = () => {};

/** Every recommendation slider is one component. */
const registryKey = (type: string) =>
  widgetHelpers.isVueSliderWidget(type) ? 'vueProductSlider' : type;

function logPromotion(
  eventName: string,
  item: WidgetItem,
  index: number | null | undefined,
  screenName?: string,
  category?: string,
) {
  analytics.logPromotionEvent({
    eventName,
    promotionName: item?.promotion_name as string | undefined,
    screenName: screenName as string,
    itemIndex: index as number,
    category: category as string,
  });
}

/**
 * One widget of a content page: its registered component between its header and footer, its
 * items filtered by subtype, its clicks and first sightings reported, and a gap below it.
 */
export function WidgetRenderer({
  ref,
  type,
  items,
  subtype,
  header,
  footer,
  screenName,
  gender,
  onItemPress = noop,
  viewedImpressions,
  runAfterInteraction = false,
  ...rest
}: WidgetRendererProps) {
  // One map and one handler for the widget's life: the list inside must keep the same callback,
  // and reports carry the page of the first render.
  const [impressions] = useState(() => viewedImpressions ?? createImpressionMap());
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: ViewableItems) => {
    for (const { item, index } of viewableItems ?? []) {
      if (isFirstSighting(impressions, item)) {
        logPromotion(EVENTS.PROMOTION_IMPRESSION, item, index, screenName, gender);
      }
    }
  });
  const selfHandled = useMemo(() => widgetHelpers.isWidgetSelfHandled(type), [type]);

  const key = typeof type === 'string' ? registryKey(type) : '';
  // Only the table's own entries: "constructor" names no widget.
  const Component = Object.hasOwn(widgetRegistry, key) ? widgetRegistry[key] : undefined;
  if (!Component) return null;

  const shown = subtype ? applySubtype(subtype, items) : items;
  const onPress = (item: WidgetItem, index: number) => {
    logPromotion(EVENTS.PROMOTION_CLICK, item, index, screenName, gender);
    onItemPress(item);
  };

  const widget = (
    <Component
      {...rest}
      header={header}
      footer={footer}
      subtype={subtype}
      screenName={screenName}
      gender={gender}
      viewedImpressions={impressions}
      items={shown}
      type={type}
      onItemPress={onPress}
      onViewableItemsChanged={onViewableItemsChanged}
      runAfterInteraction={runAfterInteraction}
      ref={ref}
    />
  );

  if (selfHandled) return <Column>{widget}</Column>;
  return (
    <>
      <WidgetHeaderFooter header={header} footer={footer} screenName={screenName}>
        {widget}
      </WidgetHeaderFooter>
      {WITHOUT_GAP.has(type as string) ? null : <WidgetSpacer height={GAP} />}
    </>
  );
}
