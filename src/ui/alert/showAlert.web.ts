import type { AlertRequest } from './alert.types';
import { alertQueue } from './alertQueue';

/** The browser has no alert of the platform's kind: the kit's dialog shows it (`AlertHost`). */
export function showAlert(request: AlertRequest) {
  alertQueue.add(request);
}
