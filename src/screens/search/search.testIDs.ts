/**
 * Holds the fixed test id strings for the search screen, its suggestions, voice search and the
 * search wishlist as read-only constants.
 */
export const searchTestIDs = {
  screen: 'search-screen-view',
  column: 'search-results-column',
  cancelButton: 'cancel-button',
  cancelButtonText: 'cancel-button-text',
  brandsHeader: 'brands-section-header-text-1',
  categoriesHeader: 'categories-section-header-text-1',
  resultsHeader: 'results-section-header-text-1',
  resultsCount: 'results-section-header-text-2',
  moreResultsButton: 'more-results-button',
  moreResultsButtonText: 'more-results-button-text',
  emptyStateTitle: 'search-empty-state-title',
  termButton: 'search-term-button',
  editRecentButton: 'recent-searches-edit-button',
  noResultScreen: 'no-result-search-screen-view',
  logsScreen: 'search-logs-screen-view',
  clearAllButton: 'clear-all-searches-button',
  logRow: 'search-log-row',
  logRemoveButton: 'search-log-remove-button',
} as const;

/**
 * The ids carry no index, so several rows using them share one id, and a lookup must expect more
 * than one match.
 */
export const suggestionsTestIDs = {
  panel: 'search-suggestions-view',
  row: 'search-suggestion-button',
  label: 'search-suggestion-text',
  count: 'search-suggestion-count-text',
} as const;

/**
 * With "as const" each value keeps its literal type and can't be reassigned in TypeScript.
 */
export const voiceSearchTestIDs = {
  overlay: 'voice-search-overlay',
  title: 'voice-search-title-text',
  hint: 'voice-search-hint-text',
} as const;

/**
 * A single id, kept in an object so that it is read like the others.
 */
export const searchWishlistTestIDs = { view: 'search-wishlist-view' } as const;
