/**
 * Test IDs for SubroutePill; every icon shares one ID.
 */
export const subroutePickerTestIDs = {
  pill: 'subroute-picker-button',
  icon: 'subroute-icon-button',
} as const;
