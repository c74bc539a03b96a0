/**
 * Test IDs for the filter list's screen, rows and labels.
 */
export const FILTER_LIST_TEST_IDS = {
  screenName: 'filter-screen-view',
  item: 'item-button',
  itemText: 'item-button-text',
} as const;
