/**
 * Holds the test IDs by which tests find the refine screen's elements; `as const` gives each one a
 * literal type and makes the properties read-only.
 */
export const REFINE_TEST_IDS = {
  groupButton: 'filter-group-button',
  groupButtonText: 'filter-group-button-text',
  valuesList: 'filter-values-list',
  showResultsButton: 'show-results-button',
  showResultsButtonText: 'show-results-button-text',
  accordionTitle: 'filter-accordion-title',
  accordionTick: 'filter-accordion-tick',
  optionRow: 'filter-option-row',
  optionText: 'filter-option-text',
  optionCount: 'filter-option-count',
  optionTick: 'filter-option-tick',
} as const;
