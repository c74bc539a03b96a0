/**
 * Names the search box's parts for tests, shared by the components and their tests.
 */
export const SEARCH_INPUT_TEST_IDS = {
  searchButton: 'search-button',
  searchButtonText: 'search-button-text',
  searchInput: 'search-input',
  clearSearchButton: 'clear-search-button',
} as const;

export const VOICE_SEARCH_BUTTON_TEST_IDS = { button: 'voice-search-button' } as const;
