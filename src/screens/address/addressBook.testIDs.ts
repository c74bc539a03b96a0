/** Test ids of the address book. */
export const ADDRESS_BOOK_TEST_IDS = {
  screen: 'address-book-screen-view',
  card: 'address-button',
  arrow: 'address-arrow-button',
  name: 'address-name-text',
  street: 'address-street-text',
  cityAreaCountry: 'address-city-area-country-text',
  phone: 'address-phone-text',
  defaultBadge: 'address-default-text',
  newAddressButton: 'new-address-button',
  newAddressButtonText: 'new-address-button-text',
} as const;
