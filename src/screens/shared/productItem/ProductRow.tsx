import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/ui/primitives';
import type { SliderProps } from '@/ui/primitives/lists/Slider';
import { screenWidth } from '@/ui/theme';

import type { ProductTileRecord } from './ProductItem';
import { ROW_WINDOW } from './rowWindow';

export type ProductRowProps = {
  data: readonly ProductTileRecord[];
  renderItem: ListRenderItem<ProductTileRecord>;
  horizontalMargin: number;
  isSnappy?: boolean;
  /** Tiles to a screen width: twice as many are drawn first. */
  itemsPerView: number;
} & Omit<SliderProps<ProductTileRecord>, 'data' | 'renderItem'>;

const keyBySku = (item: ProductTileRecord, index: number) => String(item.sku ?? index);
export const TileGap = () => <View style={styles.gap} />;

/**
 * One horizontal row of tiles, inset by its margins, two screenfuls drawn first; with `isSnappy`
 * it stops at a screenful.
 */
export function ProductRow({
  horizontalMargin,
  isSnappy = false,
  itemsPerView,
  ...rowProps
}: ProductRowProps) {
  const snapping = isSnappy
    ? {
        decelerationRate: 'fast' as const,
        snapToInterval: screenWidth - 2 * horizontalMargin,
        snapToAlignment: 'start' as const,
        snapToEnd: false,
      }
    : {};
  return (
    <Slider
      // The keyboard can reach and scroll the row even when no tile holds a control of its own
      // (a guest's tiles have no hearts).
      tabIndex={0}
      renderSeparator={TileGap}
      paddingLeft={horizontalMargin}
      paddingRight={horizontalMargin}
      {...snapping}
      initialNumToRender={Math.ceil(2 * itemsPerView)}
      windowSize={ROW_WINDOW}
      {...rowProps}
      keyExtractor={keyBySku}
    />
  );
}

const styles = StyleSheet.create({ gap: { width: 8, height: 8 } });
