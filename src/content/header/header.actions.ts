/*
 * Defines the actions that set the active header key and carry an analytics event with its
 * category name.
 */
import { actionCreator, typeCreator } from '@/core/state';

export const headerTypes = typeCreator(`SET_HEADER LOG_ANALYTICS`, { prefix: 'HEADER/' } as const);

export const headerActions = {
  setHeader: actionCreator<{ key: string }>(headerTypes.SET_HEADER),
  logAnalytics: actionCreator<{ categoryName: string; eventName: string }>(
    headerTypes.LOG_ANALYTICS,
  ),
};
