import type { Ref } from 'react';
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

export function SnappyHorizontalList<T>({
  baseRef,
  data,
  renderItem,
  nextItemPreview,
  ...listProps
}: SnappyHorizontalListProps<T>) {
  const itemWidth = snappyItemWidth(Metrics.screenWidth, nextItemPreview);
  const renderWrapped: ListRenderItem<T> = (info) => (
    <Column width={itemWidth}>{renderItem(info)}</Column>
  );
  return (
    <FlatList
      ref={baseRef}
      horizontal
      data={data ?? []}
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
