export const CARD_ENTRY_TEST_IDS = {
  cardNumberInput: 'card-number-text-input',
  /** Month, year and CVV of the form, and the CVV of a saved card. */
  cardExpDateInput: 'card-exp-date-text-input',
  deleteCardConfirm: 'delete-card-confirm-button',
  deleteCardCancel: 'delete-card-cancel-button',
} as const;
