export { showToast, getToastRequests, clearToastRequests } from './toast';
export type { ToastKind, ToastRequest } from './toast.types';
