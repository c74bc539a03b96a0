import { asyncActionCreator, typeCreator } from '@/core/state';

export const notificationsTypes = typeCreator(`GET_COUNT GET_COUNT_SUCCESS GET_COUNT_ERROR`, {
  prefix: 'NOTIFICATIONS/',
} as const);

export const notificationsActions = {
  getCount: asyncActionCreator<void, { count: number }, { error: unknown }>(
    notificationsTypes.GET_COUNT,
    notificationsTypes.GET_COUNT_SUCCESS,
    notificationsTypes.GET_COUNT_ERROR,
  ),
};
