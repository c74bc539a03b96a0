export { notificationsTypes, notificationsActions } from './notifications.actions';
export { notificationsReducer, notificationsInitialState } from './notifications.reducer';
export { notificationsSelectors } from './notifications.selectors';
export { inboxService } from './inbox.service';
export type * from './notifications.types';
