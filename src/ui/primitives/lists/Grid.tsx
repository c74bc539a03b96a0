/*
 * Lays items out in equal rows with a spacer between the rows, by filling in defaults for a
 * FlatList. The caller's remaining list props are applied last, so they can replace those
 * defaults, including the key extractor and the style.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ViewStyle } from 'react-native';

import { setTestID } from '@/ui/theme';

import { Spacer, type SpacerSize } from '../layout/Spacer';

export type GridProps<T> = {
  testID?: string;
  numColumns?: number;
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  renderSeparator?: ComponentType<any> | (() => ReactElement | null);
  separatorSize?: Exclude<SpacerSize, 'default'>;
  columnJustifyContent?: ViewStyle['justifyContent'];
  columnAlignItems?: ViewStyle['alignItems'];
  scrollEnabled?: boolean;
} & Omit<Partial<FlatListProps<T>>, 'data' | 'renderItem' | 'numColumns'>;

/**
 * Keys follow position, so items need no identifier, but a reordered item does not keep its cell's
 * state.
 */
const keyByIndex = (_item: unknown, index: number) => String(index);

// One component per size, made once, so the rows' gaps are not rebuilt on every drawing.
const GAPS: Record<SpacerSize, ComponentType> = {
  smallest: () => <Spacer smallest />,
  small: () => <Spacer small />,
  default: () => <Spacer />,
  medium: () => <Spacer medium />,
  large: () => <Spacer large />,
  largest: () => <Spacer largest />,
};

export function Grid<T>({
  testID = 'grid',
  numColumns = 2,
  data,
  renderItem,
  renderSeparator,
  separatorSize,
  columnJustifyContent,
  columnAlignItems,
  scrollEnabled,
  ...listProps
}: GridProps<T>) {
  // An empty grid draws no list at all, so a `ListEmptyComponent` passed in would not show.
  if (!data || data.length === 0) return null;
  const DefaultSeparator = GAPS[separatorSize ?? 'default'] ?? GAPS.default;
  // Left undefined for a single column, because FlatList rejects a column wrapper style there.
  const columnWrapperStyle: ViewStyle | undefined =
    numColumns > 1
      ? {
          width: '100%',
          justifyContent: columnJustifyContent ?? 'space-between',
          ...(columnAlignItems ? { alignItems: columnAlignItems } : {}),
        }
      : undefined;
  // FlatList cannot change its column count while mounted, so the count is part of the key and a
  // new count mounts a new list.
  return (
    <FlatList
      {...setTestID(testID)}
      key={`grid-${numColumns}`}
      data={data}
      numColumns={numColumns}
      renderItem={renderItem}
      keyExtractor={keyByIndex}
      style={{ width: '100%' }}
      columnWrapperStyle={columnWrapperStyle}
      ItemSeparatorComponent={(renderSeparator as ComponentType<any>) ?? DefaultSeparator}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      {...listProps}
    />
  );
}
