/** Test ids of the address form and the add and edit screens. */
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

export const ADDRESS_SCREEN_TEST_IDS = {
  addScreen: 'address-add-screen-view',
  editScreen: 'address-edit-screen-view',
  deleteButton: 'delete-address-button',
  deleteButtonText: 'delete-address-button-text',
  deleteConfirmButton: 'delete-address-confirm-button',
  deleteCancelButton: 'delete-address-cancel-button',
} as const;
