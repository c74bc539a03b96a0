/**
 * Ids shared by the dialog and its tests; `as const` keeps them literal and read-only.
 */
export const DIALOG_TEST_IDS = {
  modalView: 'modal-view',
  closeModalButton: 'close-modal-button',
  modalTitleText: 'modal-title-text',
} as const;
