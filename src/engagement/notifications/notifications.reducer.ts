/*
 * Keeps the unread count next to the state of its request, so the two change separately: a failed
 * request fills in the error and leaves the last known count standing.
 */
import { apiStateCreator, createReducer, isObject, setPending } from '@/core/state';

import { notificationsTypes } from './notifications.actions';
import type { NotificationsState } from './notifications.types';

export const notificationsInitialState: NotificationsState = { count: 0, api: apiStateCreator() };

/**
 * A usable count is a finite number from 0 up. NaN, -1 or 'many' gives null and the reducer keeps
 * its old count, while 0 passes.
 */
const countOf = (payload: unknown): number | null => {
  const count = isObject(payload) ? payload.count : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
};

export const notificationsReducer = createReducer<NotificationsState>(notificationsInitialState, {
  [notificationsTypes.GET_COUNT]: setPending,
  // The bell also writes the inbox's own change events here: a body without a count keeps the last.
  [notificationsTypes.GET_COUNT_SUCCESS]: (state, action) => ({
    ...state,
    count: countOf(action.payload) ?? state.count,
    api: apiStateCreator({ success: true }),
  }),
  [notificationsTypes.GET_COUNT_ERROR]: (state, action) => ({
    ...state,
    api: apiStateCreator({
      error: isObject(action.payload) ? action.payload.error : action.payload,
    }),
  }),
});
