/**
 * Holds the test IDs of the product list in one place, so components and tests share the same
 * strings.
 */
export const productListTestIDs = {
  screen: 'plp-screen-view',
  grid: 'plp-list-view',
  refineButton: 'refine-button',
  refineButtonText: 'refine-button-text',
  filterBanner: 'filter-banner-view',
  filterBannerTitle: 'filter-banner-title-text',
  positionPill: 'position-pill-button',
  positionPillText: 'position-pill-text',
  searchButton: 'header-search-button',
  loadMore: 'load-more-view',
  firstLoad: 'plp-loading-view',
} as const;
