/**
 * Fixed test IDs for a tab header's buttons, underline and view.
 */
export const routeTabsHeaderTestIDs = {
  tabButton: 'header-tab-button',
  tabButtonText: 'header-tab-button-text',
  underline: 'header-tab-underline',
  tabs: 'header-tabs-view',
} as const;
