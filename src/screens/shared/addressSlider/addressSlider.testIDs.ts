/** Test ids of the saved-address slider and its cards. */
export const ADDRESS_SLIDER_TEST_IDS = {
  addressCard: 'address-card',
  addressCardEditButton: 'address-card-edit-button',
  newAddressButton: 'new-address-button',
  newAddressButtonText: 'new-address-button-text',
} as const;
