import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { algoliaSDK } from '@/catalogue/search';
import { logger } from '@/core/logging';
import { WebUrlParser } from '@/engagement/links';
import { ProductItem, type ProductTileRecord } from '@/screens/shared/productItem/ProductItem';
import { ProductRow } from '@/screens/shared/productItem/ProductRow';
import {
  asPressedProduct,
  type PressedProduct,
} from '@/screens/shared/productItem/ProductSliderList';
import { SliderTitle, type TitleAlign } from '@/screens/shared/productItem/SliderTitle';
import { ViewAllButton } from '@/screens/shared/productItem/ViewAllButton';
import { Column, type TextProps } from '@/ui/primitives';
import type { SliderProps } from '@/ui/primitives/lists/Slider';
import { screenWidth } from '@/ui/theme';

import { SliderLoader } from './SliderLoader';
import { useDataFetcher } from './useDataFetcher';
import type { RefreshableWidget, ViewAllLink } from '../renderer/widgetProps';

export type ProductSliderProps = {
  /** A shop listing address with its filter parameters. */
  data_url?: string;
  title?: string;
  itemsPerView?: number;
  titleAlign?: TitleAlign;
  horizontalMargin?: number;
  isSnappy?: boolean;
  titleStyle?: Omit<TextProps, 'children'>;
  withViewAllButton?: boolean;
  onItemPress?: (product: PressedProduct, index: number) => void;
  onViewAllPress?: (widget: ViewAllLink) => void;
  ref?: Ref<RefreshableWidget>;
  [field: string]: unknown;
} & Omit<SliderProps<ProductTileRecord>, 'data' | 'renderItem'>;

const LIMIT = 10;
const TILE_WIDTH = (screenWidth - 30) / 2.5;

/** The first products of a listing address; any failure is an empty list. */
async function loadListing(address: string): Promise<ProductTileRecord[]> {
  try {
    const { params } = WebUrlParser.parsePLP(address);
    const result = await algoliaSDK.getPLP({ ...params, limit: LIMIT });
    return Array.isArray(result?.data) ? (result.data as ProductTileRecord[]) : [];
  } catch (error) {
    logger.error(error);
    return [];
  }
}

/**
 * The first ten products of a shop listing in a row, with "View All" opening the whole list.
 * It loads when it mounts and on refresh; nothing shows when the listing has no products.
 */
export function ProductSlider({
  ref,
  data_url = '',
  title,
  itemsPerView = 2,
  titleAlign = 'left',
  horizontalMargin = 10,
  isSnappy = false,
  titleStyle,
  withViewAllButton = true,
  onItemPress,
  onViewAllPress,
  // The record's own items are not products, and products carry no impression key: the page
  // list reports the slider as one impression.
  items: _items,
  onViewableItemsChanged: _impressions,
  type: _type,
  uuid: _uuid,
  subtype: _subtype,
  viewedImpressions: _viewed,
  screenName: _screenName,
  gender: _gender,
  header: _header,
  footer: _footer,
  starType: _starType,
  promotion_name: _promotion,
  ...rowProps
}: ProductSliderProps) {
  const { getData, data, loading } = useDataFetcher(loadListing);
  // Loads once per mount: a later address waits for a refresh.
  const address = useRef(data_url);
  const load = useCallback(() => void getData(address.current), [getData]);
  useEffect(() => {
    load();
  }, [load]);
  useImperativeHandle(ref, () => ({ refresh: load }), [load]);

  const renderItem = useCallback(
    ({ item, index }: { item: ProductTileRecord; index: number }) => (
      <ProductItem
        item={item}
        itemsPerView={itemsPerView}
        horizontalMargin={horizontalMargin}
        horizontalPadding={0}
        size={{ width: TILE_WIDTH }}
        onItemPress={() => onItemPress?.(asPressedProduct(item), index)}
      />
    ),
    [itemsPerView, horizontalMargin, onItemPress],
  );

  if (loading) return <SliderLoader />;
  const products = Array.isArray(data) ? data : [];
  if (products.length === 0) return null;
  return (
    <Column>
      <SliderTitle
        title={title}
        titleAlign={titleAlign}
        titleStyle={titleStyle}
        horizontalMargin={horizontalMargin}
      />
      <ProductRow
        data={products}
        renderItem={renderItem}
        horizontalMargin={horizontalMargin}
        itemsPerView={itemsPerView}
        isSnappy={isSnappy}
        {...rowProps}
      />
      {withViewAllButton ? (
        <ViewAllButton onPress={() => onViewAllPress?.({ link: data_url, title })} />
      ) : null}
    </Column>
  );
}
