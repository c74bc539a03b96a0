export { ToastHost } from './ToastHost';
export { ToastView, TOAST_HEIGHT } from './ToastView';
export type { ToastViewProps } from './ToastView';
export { ErrorToast } from './ErrorToast';
export { SuccessToast } from './SuccessToast';
export { DEFAULT_VISIBILITY_MS, TOAST_TOP_OFFSET, toastTopOffset } from './toastHostSettings';
