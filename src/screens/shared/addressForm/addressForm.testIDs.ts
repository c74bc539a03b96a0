/** Test ids of the address form. */
export const ADDRESS_FORM_TEST_IDS = {
  email: 'email-input',
  firstname: 'firstname-input',
  lastname: 'lastname-input',
  street: 'street-input',
  cityButton: 'city-button',
  cityButtonText: 'city-button-text',
  areaButton: 'area-button',
  areaButtonText: 'area-button-text',
  switchButton: 'switch-button',
  submitButton: 'submit-button',
  submitButtonText: 'submit-button-text',
} as const;
