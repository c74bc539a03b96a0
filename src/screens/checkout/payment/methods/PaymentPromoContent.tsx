/*
 * Turns a list of promotion blocks into rich text and image grids, stacked in the order given. The
 * outer view measures its own width and hands it down, since the image sizes are computed from it.
 * Blocks are treated as loosely typed data: an unknown type or a value of the wrong kind draws no
 * content, and the other blocks still appear.
 */
import { useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { interpolate } from '@/core/utils';
import { ErrorBoundary } from '@/ui/containers';
import { H5, H7, Spacer } from '@/ui/primitives';
import { Colors, smallDevice } from '@/ui/theme';

export interface PromoGridItem {
  type?: string;
  value?: string;
  /**
   * Used with height just for the proportions; the drawn size comes from the grid. If either is
   * missing or zero, the image is drawn square.
   */
  width?: number;
  height?: number;
  /**
   * Borders are the default; an item has to opt out.
   */
  disable_border?: boolean;
}

export interface PromoBlock {
  type?: string;
  /**
   * A string for a text block, an array of items for a grid; left unknown so each use has to check
   * it.
   */
  value?: unknown;
  no_of_columns?: number;
}

const GRID_SPACER = 22.5;

const isHttpsAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** Width of one image in a grid of `columns` across `contentWidth`. */
export function gridItemWidth(contentWidth: number, columns: number) {
  // Counts fewer than 2 are sized as 2, so a lone image does not span the page. At a width of 300,
  // three columns give (300 - 2 * 7.5) / 3 = 95, while one column gives (300 - 11.25) / 2, about
  // 144.
  const n = Math.max(columns, 2);
  return (contentWidth - (n - 1) * (GRID_SPACER / n)) / n;
}

function GridBlock({ block, width }: { block: PromoBlock; width: number }) {
  const columns = typeof block.no_of_columns === 'number' ? block.no_of_columns : 3;
  // Unsuitable items are dropped before the rows are built, so the remaining ones close up and
  // leave no empty cells.
  const items = (Array.isArray(block.value) ? (block.value as PromoGridItem[]) : []).filter(
    (item) => item?.type === 'image' && isHttpsAddress(item.value),
  );
  const itemWidth = gridItemWidth(width, columns);
  // Shared by both layouts; the index in the key keeps two items with the same address apart.
  const image = (item: PromoGridItem, index: number) => (
    <RNImage
      key={`${item.value}-${index}`}
      testID="payment-promo-image"
      accessibilityIgnoresInvertColors
      source={{ uri: item.value }}
      style={[
        {
          width: itemWidth,
          aspectRatio: item.width && item.height ? item.width / item.height : 1,
        },
        !item.disable_border && styles.bordered,
      ]}
      resizeMode="contain"
    />
  );
  // The width is 0 until the first layout arrives, and image sizes computed from it would be
  // negative.
  if (width === 0) return null;
  // Stacks the images in one centred column. It also takes a count of 0 out of the row code, where
  // index % 0 is NaN and no row would ever be opened.
  if (columns < 2) {
    return (
      <View style={styles.column}>
        {items.map((item, index) => (
          <View key={index} style={index > 0 && styles.columnGap}>
            {image(item, index)}
          </View>
        ))}
      </View>
    );
  }
  const rows: PromoGridItem[][] = [];
  items.forEach((item, index) => {
    // Opens a row at every multiple of columns, and at index 0 before the first push. Seven items
    // in three columns make rows of 3, 3 and 1; the short row keeps its cell width and stays at
    // the start.
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.gridRow, rowIndex > 0 && styles.columnGap]}>
          {row.map((item, index) => (
            <View key={index} style={[styles.cell, { width: width / columns }]}>
              {image(item, rowIndex * columns + index)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The promotion's details: rich texts and picture grids, one under the other. */
export function PaymentPromoContent({ data }: { data?: readonly PromoBlock[] }) {
  // Set by the layout event. The hook has to stay above the early return, because React needs the
  // same hooks on every render.
  const [width, setWidth] = useState(0);
  if (!Array.isArray(data) || data.length === 0) return null;
  const TextPreset = smallDevice ? H7 : H5;
  return (
    <ErrorBoundary>
      <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {data.map((block, index) => (
          <View key={`${block?.type}-${index}`}>
            {index > 0 ? <Spacer medium /> : null}
            {block?.type === 'text' && typeof block.value === 'string' ? (
              <TextPreset color={Colors.black}>
                {interpolate([block.value], { freeText: <TextPreset /> })}
              </TextPreset>
            ) : null}
            {block?.type === 'grid' ? <GridBlock block={block} width={width} /> : null}
          </View>
        ))}
      </View>
    </ErrorBoundary>
  );
}

/**
 * At a width of 300 with three columns, a 95-point image is centred in a 100-point cell, leaving 5
 * between neighbours, the same as columnGap puts between rows.
 */
const styles = StyleSheet.create({
  bordered: { borderRadius: 4, borderWidth: 0.5, borderColor: Colors.alto },
  column: { alignItems: 'center' },
  columnGap: { marginTop: 5 },
  gridRow: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
});
