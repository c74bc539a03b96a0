import { useCallback, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { Metrics } from '@/ui/theme';

import { Column } from '../layout/Column';
import { Spacer } from '../layout/Spacer';

export const SNAPPY_GAP = 20;

export type SnappyHorizontalListProps<T> = {
  baseRef?: Ref<FlatList<T>>;
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  /** How much of the next item shows at the side; every caller gives one. */
  nextItemPreview: number;
} & Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem'>;

export const snappyItemWidth = (screenWidth: number, nextItemPreview: number) =>
  screenWidth - nextItemPreview;

const MediumGap = () => <Spacer medium />;
const NO_ITEMS: readonly never[] = [];

export function SnappyHorizontalList<T>({
  baseRef,
  data,
  renderItem,
  nextItemPreview,
  ...listProps
}: SnappyHorizontalListProps<T>) {
  const itemWidth = snappyItemWidth(Metrics.screenWidth, nextItemPreview);
  // Kept from one drawing to the next while its item renderer is, so a list whose own props did
  // not change is not drawn again with its parent.
  const renderWrapped = useCallback<ListRenderItem<T>>(
    (info) => <Column width={itemWidth}>{renderItem(info)}</Column>,
    [renderItem, itemWidth],
  );
  return (
    <FlatList
      ref={baseRef}
      horizontal
      data={data ?? NO_ITEMS}
      renderItem={renderWrapped}
      ItemSeparatorComponent={MediumGap}
      snapToAlignment="start"
      snapToInterval={itemWidth + SNAPPY_GAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      {...listProps}
    />
  );
}
