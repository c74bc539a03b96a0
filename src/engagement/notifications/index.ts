export { notificationsTypes, notificationsActions } from './notifications.actions';
export { notificationsReducer, notificationsInitialState } from './notifications.reducer';
export { notificationsSelectors } from './notifications.selectors';
export { inboxService } from './inboxService';
export type * from './notifications.types';
