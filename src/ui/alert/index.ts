// Alerts with a title, a message and buttons: the platform's own on phones, the kit's dialog on
// the web, where the platform alert does nothing.
export { showAlert } from './showAlert';
export { AlertHost } from './AlertHost';
export type { AlertButton, AlertRequest } from './alert.types';
