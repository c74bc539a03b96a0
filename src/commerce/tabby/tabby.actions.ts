import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { TabbySessionData } from './tabby.types';

export const tabbyTypes = typeCreator(
  'CREATE_SESSION CREATE_SESSION_SUCCESS CREATE_SESSION_ERROR RESET',
  { prefix: 'TABBY/' } as const,
);

export const tabbyActions = {
  createSession: asyncActionCreator<void, TabbySessionData, unknown>(
    tabbyTypes.CREATE_SESSION,
    tabbyTypes.CREATE_SESSION_SUCCESS,
    tabbyTypes.CREATE_SESSION_ERROR,
  ),
  /** Sent when a checkout starts: a session belongs to one checkout. */
  reset: actionCreator<void>(tabbyTypes.RESET),
};
