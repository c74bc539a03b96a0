export { notificationsTypes, notificationsActions } from './notifications.actions';
export { notificationsReducer, notificationsInitialState } from './notifications.reducer';
export { notificationsSelectors } from './notifications.selectors';
export { notificationsWorkers } from './notifications.workers';
export { inboxService } from './inboxService';
export type * from './notifications.types';
