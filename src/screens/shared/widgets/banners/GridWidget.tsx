/*
 * Lays out pictures in a fixed number of columns, all cells sharing one size derived from the
 * screen width and the measured picture size. The size is computed once per render and handed to
 * each cell, which adds its own footer. The grid does not scroll itself, so it takes its full
 * height within the page around it.
 */
import type { WidgetItem } from '@/content/widgets';
import { Column, Grid } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { gridWidgetTestIDs } from './banners.testIDs';
import { sizeOf } from './bannerSize';
import { GridBannerItem, type GridFooter } from './GridBannerItem';
import type { WidgetComponentProps } from '../renderer/widgetProps';

const MARGIN = 10;
const GAP = 10;

/** Whole-number cell sizes of a grid of `perRow` columns for pictures of the measured size. */
export function gridCellSize(perRow: unknown, imageSize: unknown) {
  // Anything below 1 or not numeric gives one column, which also keeps the division below from
  // meeting zero; "2.9" gives 2.
  const columns = sizeOf(perRow) >= 1 ? Math.floor(sizeOf(perRow)) : 1;
  // The outer margins and the gaps between columns come off first. At 390 wide, two columns get
  // (390 - 20 - 10) / 2 = 180 and three get 350 / 3, cut to 116. Rounding down keeps a row from
  // growing wider than the screen.
  const width = Math.floor((Metrics.screenWidth - 2 * MARGIN - GAP * (columns - 1)) / columns);
  const size = (imageSize ?? {}) as { width?: unknown; height?: unknown };
  // Without a usable picture width the ratio is 0, and so is the cell height. An 800 by 400
  // picture gives 0.5, so a 180 wide cell is 90 high.
  const ratio = sizeOf(size.width) > 0 ? sizeOf(size.height) / sizeOf(size.width) : 0;
  return { columns, width, height: Math.floor(width * ratio) };
}

/** Pictures in rows of `items_per_row`, each with an optional block of texts under it. */
export function GridWidget({ items, items_per_row, imageSize, onItemPress }: WidgetComponentProps) {
  const { columns, width, height } = gridCellSize(items_per_row, imageSize);
  return (
    <Column marginHorizontal={MARGIN}>
      <Grid<WidgetItem>
        numColumns={columns}
        data={items}
        separatorSize="small"
        scrollEnabled={false}
        renderItem={({ item, index }) =>
          Number.isFinite(height) ? (
            <GridBannerItem
              imageURL={item.url}
              footer={item.footer as GridFooter | undefined}
              width={width}
              height={height}
              testID={gridWidgetTestIDs.gridBannerButton}
              onPress={() => onItemPress(item, index)}
            />
          ) : null
        }
      />
    </Column>
  );
}
