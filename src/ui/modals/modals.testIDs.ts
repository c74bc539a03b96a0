/**
 * Shares the test IDs of the modal sheets as exact literal strings, so a component and its test
 * cannot drift apart; a search row's ID is built, giving `search-sheet-item-2` for index 2.
 */
export const INFO_SHEET_TEST_IDS = {
  button: 'submit-button',
  buttonText: 'submit-button-text',
  pendingNoteTextValue: 'pending-note-text-value',
} as const;

export const BOTTOM_SHEET_TEST_IDS = {
  searchSheet: 'bottom-search-sheet',
  searchSheetTitle: 'search-sheet-title',
  searchSheetList: 'search-sheet-list',
  /** Followed by a hyphen and the row's index. */
  searchSheetItem: 'search-sheet-item',
  optionRowText: 'option-row-text',
  infoSheet: 'bottom-info-sheet',
  infoSheetIcon: 'info-sheet-icon',
  infoSheetTitle: 'info-sheet-title',
  infoSheetDetails: 'info-sheet-details',
  sizeSheet: 'bottom-size-sheet',
  sizeSheetTitle: 'size-sheet-title',
  dragHandle: 'drag-handle',
} as const;
