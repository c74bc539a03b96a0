/*
 * Fetches recommended products for a page and draws them as one horizontal row, with its own
 * header, footer and closing gap. Props and store values go through buildQuery into getWidgetData,
 * and useDataFetcher holds the answer, the error and the loading flag. The answer is cut to the
 * page's length, then handed to ProductSliderList along with the press and drag handlers that
 * report analytics. Loads start from an effect or from the ref's refresh, and both read the
 * request through a ref, so that ref must be brought up to date before the effect runs.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useSelector } from 'react-redux';

import { buildQuery, getWidgetData, type RecommendedProduct } from '@/content/recommendations';
import type { HeaderFooter } from '@/content/widgets';
import { getDeviceID } from '@/core/device';
import { push } from '@/core/navigation';
import { ownValue } from '@/core/utils';
import { userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';
import type { ProductTileRecord } from '@/screens/shared/productItem/ProductItem';
import {
  ProductSliderList,
  type PressedProduct,
  type ProductSliderListProps,
} from '@/screens/shared/productItem/ProductSliderList';
import { Spacer } from '@/ui/primitives';
import { Divider } from '@/ui/primitives/pieces';

import { SliderLoader } from './SliderLoader';
import { useDataFetcher } from './useDataFetcher';
import { WidgetHeaderFooter } from '../renderer/WidgetHeaderFooter';
import type { RefreshableWidget } from '../renderer/widgetProps';

export type VueProductSliderProps = {
  type: string;
  query?: Record<string, unknown>;
  layout?: { items_per_view?: number; [field: string]: unknown };
  promotion_name?: string;
  header?: HeaderFooter;
  footer?: HeaderFooter;
  grid?: number;
  product_id?: string;
  screenName?: string;
  gender?: string;
  sourceProduct?: { sku?: string; [field: string]: unknown } | null;
  ref?: Ref<RefreshableWidget>;
  [field: string]: unknown;
} & Omit<ProductSliderListProps, 'data' | 'type' | 'grid'>;

// Tiles per view and list margins by page; others take the list's own.
interface PageLayout {
  itemsPerView?: number;
  horizontalMargin?: number;
}

const LAYOUTS: Record<string, PageLayout> = {
  Home: { itemsPerView: 2.5 },
  PDP: { itemsPerView: 2.5, horizontalMargin: 20 },
  Search: { itemsPerView: 2.5, horizontalMargin: 20 },
};

const PDP = 'PDP';
const STYLE_IT = 'vue_style_it_slider';
/**
 * One shared object rather than a literal in the parameter list: the load effect compares query by
 * identity, so a new default on each render would start a new load after each one, without end.
 */
const EMPTY = {};

/** On the product page only the first few recommendations show. */
const shownOn = (
  screenName: string | undefined,
  type: string,
  products: RecommendedProduct[],
): ProductTileRecord[] =>
  (screenName === PDP
    ? products.slice(0, type === STYLE_IT ? 12 : 6)
    : products) as ProductTileRecord[];

/**
 * A row of recommendations for the page, the shopper and (on a product page) the product shown.
 * It reloads when its query or source product changes and on refresh; while loading it shows a
 * spinner, and after a failure or an empty answer nothing at all.
 */
export function VueProductSlider({
  ref,
  type,
  query = EMPTY,
  layout = EMPTY,
  promotion_name,
  header,
  footer,
  grid,
  product_id,
  screenName,
  gender,
  sourceProduct,
  // The renderer's press report and impressions: a recommendation press reports its own events,
  // and the page list reports the slider's impression.
  onItemPress: _rendererPress,
  onViewableItemsChanged: _impressions,
  items: _items,
  uuid: _uuid,
  subtype: _subtype,
  viewedImpressions: _viewed,
  starType: _starType,
  onViewAllPress: _viewAll,
  ...listProps
}: VueProductSliderProps) {
  const userID = useSelector(userSelectors.getUserId);
  const analyticsDeviceID = useSelector(getDeviceID);
  const { getData, data, err, loading } = useDataFetcher(getWidgetData);

  // Built anew on each render, so it closes over the current props, user and device ids.
  const request = () =>
    buildQuery(type, query, { gender, userID, analyticsDeviceID, sourceProduct, product_id });
  const latestRequest = useRef(request);
  // Without a dependency list this runs after every render, and it must stay above the load effect
  // because effects run in order. When the source product goes from VTW1001 to VTW1002, the ref is
  // replaced first and the load then asks about VTW1002.
  useEffect(() => {
    latestRequest.current = request;
  });
  const load = useCallback(() => void getData(latestRequest.current()), [getData]);

  const sourceSku = sourceProduct?.sku;
  // The sku stands in for the source product, so a new object with the same sku does not reload. A
  // new query object does, even with equal contents. A change of user or device id alone waits for
  // the next load.
  useEffect(() => {
    load();
  }, [load, query, sourceSku]);
  useImperativeHandle(ref, () => ({ refresh: load }), [load]);

  // While a load runs, or after it fails, data is undefined and this yields an empty list.
  const products = useMemo(
    () => shownOn(screenName, type, Array.isArray(data) ? data : []),
    [screenName, type, data],
  );

  // A drag concerns the whole row, so the promotion impression goes out with no item index.
  const onScrollBeginDrag = useCallback(() => {
    analytics.logEvent(EVENTS.VUE_CAROUSEL_SWIPE, { widgetType: type, sourceProduct });
    analytics.logPromotionEvent({
      screenName: screenName as string,
      eventName: EVENTS.PROMOTION_IMPRESSION,
      promotionName: promotion_name as string,
      itemIndex: undefined as unknown as number,
      category: gender as string,
    });
  }, [type, sourceProduct, screenName, promotion_name, gender]);

  const onItemPress = useCallback(
    (product: PressedProduct, index: number) => {
      // Pushing adds a page, so a recommendation pressed on a product page opens on top of it.
      push('PDP', { sku: product.sku });
      analytics.logEvent(EVENTS.VUE_CAROUSEL_CLICK, {
        ...product,
        itemIndex: index,
        widgetType: type,
        sourceProduct,
      });
      analytics.logPromotionEvent({
        screenName: screenName as string,
        eventName: EVENTS.PROMOTION_CLICK,
        promotionName: promotion_name as string,
        itemIndex: index,
        category: gender as string,
      });
    },
    [type, sourceProduct, screenName, promotion_name, gender],
  );

  // The fetcher starts at rest, so the first render falls through to null and the spinner comes
  // once the effect has begun the load.
  if (loading) return <SliderLoader />;
  if (err || products.length === 0) return null;
  const pageLayout: PageLayout = ownValue(LAYOUTS, screenName ?? '') ?? {};
  // The widget's own layout wins over the page's: on Home a layout of 3 gives 3, and no layout
  // gives 2.5. If neither has a value the prop is left out below, so that undefined does not
  // replace what listProps carries.
  const itemsPerView = layout.items_per_view ?? pageLayout.itemsPerView;
  return (
    <>
      <WidgetHeaderFooter header={header} footer={footer} screenName={screenName}>
        <ProductSliderList
          {...listProps}
          {...(itemsPerView !== undefined ? { itemsPerView } : {})}
          {...(pageLayout.horizontalMargin !== undefined
            ? { horizontalMargin: pageLayout.horizontalMargin }
            : {})}
          data={products}
          grid={grid ?? 0}
          type={type}
          withViewAllButton={false}
          onItemPress={onItemPress}
          onScrollBeginDrag={onScrollBeginDrag}
        />
      </WidgetHeaderFooter>
      {screenName === PDP ? (
        <>
          <Spacer />
          <Divider marginHorizontal={20} />
        </>
      ) : null}
      <Spacer large />
    </>
  );
}
