/*
 * Draws a sideways FlatList with small gaps, keys by position and rendering in small batches. The
 * remaining caller props are spread after the defaults and so replace them, but the two batch
 * props come after that spread, so a caller's maxToRenderPerBatch has no effect. Viewability props
 * are passed only when there is a listener for them.
 */
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ViewToken } from 'react-native';

import { setTestID } from '@/ui/theme';

import { scrollRegionProps } from './scrollRegion';
import { viewabilityConfig } from './viewability';
import { Spacer } from '../layout/Spacer';

export type SliderProps<T> = {
  testID?: string;
  paddingLeft?: number;
  paddingRight?: number;
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  renderSeparator?: ComponentType<any> | (() => ReactElement | null);
  onViewableItemsChanged?: (info: {
    viewableItems: ViewToken<T>[];
    changed: ViewToken<T>[];
  }) => void;
  /**
   * Has an effect only together with onViewableItemsChanged, since the config is not passed
   * without it.
   */
  runAfterInteraction?: boolean;
  /** How many items are drawn first (five unless the row knows better). */
  initialNumToRender?: number;
} & Omit<
  Partial<FlatListProps<T>>,
  'data' | 'renderItem' | 'onViewableItemsChanged' | 'initialNumToRender'
>;

// Product rows hold heavy tiles: draw a few first and the rest in small batches.
const BATCH = 5;
/**
 * Equal items cannot clash on a key, but after a reorder a cell's state stays with its position.
 */
const keyByIndex = (_item: unknown, index: number) => String(index);
const SmallGap = () => <Spacer small />;

export function Slider<T>({
  testID,
  paddingLeft,
  paddingRight,
  data,
  renderItem,
  renderSeparator,
  onViewableItemsChanged,
  runAfterInteraction,
  initialNumToRender = BATCH,
  ...listProps
}: SliderProps<T>) {
  // The list refuses a config that changes between drawings, so the merged copy is kept until the
  // flag changes.
  const config = useMemo(
    () =>
      runAfterInteraction ? { ...viewabilityConfig, waitForInteraction: true } : viewabilityConfig,
    [runAfterInteraction],
  );
  return (
    <FlatList
      {...setTestID(testID)}
      horizontal
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyByIndex}
      contentContainerStyle={{ flexGrow: 1, paddingLeft, paddingRight }}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      {...scrollRegionProps}
      ItemSeparatorComponent={(renderSeparator as ComponentType<any>) ?? SmallGap}
      {...(onViewableItemsChanged ? { onViewableItemsChanged, viewabilityConfig: config } : {})}
      {...listProps}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={BATCH}
    />
  );
}
