/*
 * Declares the action types of the unread-count request and the creators that the worker and the
 * reducer share.
 */
import { requestCreator, typeCreator } from '@/core/state';

export const notificationsTypes = typeCreator(`GET_COUNT GET_COUNT_SUCCESS GET_COUNT_ERROR`, {
  prefix: 'NOTIFICATIONS/',
} as const);

const request = requestCreator(notificationsTypes);

export const notificationsActions = {
  getCount: request<void, { count: number }, { error: unknown }>('GET_COUNT'),
};
