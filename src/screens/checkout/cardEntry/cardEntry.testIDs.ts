export const CARD_ENTRY_TEST_IDS = {
  cardNumberInput: 'card-number-text-input',
  /** Month, year and CVV of the form, and the CVV of a saved card. */
  cardExpDateInput: 'card-exp-date-text-input',
  deleteCardConfirm: 'delete-card-confirm-button',
  deleteCardCancel: 'delete-card-cancel-button',
  newCardButton: 'new-card-button',
  /** Followed by a hyphen and the card's index. */
  savedCard: 'saved-card',
} as const;
