// What workers, services and link handling ask of the drawing side: toasts, the three sheets and
// the loading overlay. Drawing-free: the kit's hosts attach themselves and draw the requests.
import { resetLoadingOverlay } from './loadingOverlay';
import { resetSheets } from './sheets';
import { resetToasts } from './toasts';

export {
  showToast,
  showErrorToast,
  showErrorToastOf,
  showSuccessToast,
  toastInputOf,
  subscribeToToasts,
  getToastRequests,
  clearToastRequests,
} from './toasts';
export type { ErrorToastInput, ToastKind, ToastRequest, ToastRun } from './toasts';
export { loadingOverlay, attachLoadingOverlay, LOADING_TYPES } from './loadingOverlay';
export type { EndOptions, InfoOptions, LoadingOverlayHost, StartOptions } from './loadingOverlay';
export {
  SHEETS,
  askInfoSheet,
  askSearchSheet,
  askSizeSheet,
  closeSheet,
  attachSheetPresenter,
  getSheetRequests,
} from './sheets';
export type { SheetKey, SheetPresenter, SheetRequest } from './sheets';
export type * from './sheet.types';

/** For tests: forgets every host, open question and record. */
export function resetFeedback(): void {
  resetToasts();
  resetLoadingOverlay();
  resetSheets();
}
