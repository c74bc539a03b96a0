/**
 * Gives SliderTitle and ViewAllButton the test IDs of their parts.
 */
export const productSliderTestIDs = {
  viewAllButton: 'view-all-button',
  viewAllButtonText: 'view-all-button-text',
  title: 'title-text',
} as const;
