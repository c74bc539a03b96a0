export { DialogModal, DIALOG_TEST_IDS } from './DialogModal';
export type { DialogModalHandle, DialogModalProps } from './DialogModal';
