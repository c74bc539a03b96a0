/** Test ids of the add and edit screens; their form's are the shared address form's. */
export { ADDRESS_FORM_TEST_IDS } from '@/screens/shared/addressForm/addressForm.testIDs';

export const ADDRESS_SCREEN_TEST_IDS = {
  addScreen: 'address-add-screen-view',
  editScreen: 'address-edit-screen-view',
  deleteButton: 'delete-address-button',
  deleteButtonText: 'delete-address-button-text',
  deleteConfirmButton: 'delete-address-confirm-button',
  deleteCancelButton: 'delete-address-cancel-button',
} as const;
