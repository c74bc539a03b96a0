/**
 * Test IDs of the size chart; `table` is completed with a kind.
 */
export const sizeChartTestIDs = {
  screen: 'size-chart-screen-view',
  image: 'size-chart-image',
  builtIn: 'size-chart-built-in-view',
  table: 'size-chart-table',
} as const;
