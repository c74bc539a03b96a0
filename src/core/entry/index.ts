export {
  DataRefresherContext,
  DataRefresherConsumer,
  DataRefresherProvider,
  REFRESH_AFTER_MINUTES,
  useDataRefresher,
  withDataRefresherContext,
} from './DataRefresherProvider';
export type { DataRefresherValue } from './DataRefresherProvider';
export { dataRefresherTypes, refresh } from './dataRefresher.actions';
export { useAppState } from './useAppState';
export type { AppStateCallbacks } from './useAppState';
export { CodePushContext, useCodePushContext, withCodePush } from './withCodePush';
export type { UpdateStatusRecord } from './withCodePush';
export { updateClient } from './updateClient';
export { SYNC_STATUS, getStatusMessage } from './updateStatus';
export type { SyncStatus, UpdateClient, UpdatePackageMeta } from './updateStatus';
