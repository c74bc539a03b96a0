import { actionCreator, requestCreator, typeCreator } from '@/core/state';

import type { TabbySessionData } from './tabby.types';

export const tabbyTypes = typeCreator(
  'CREATE_SESSION CREATE_SESSION_SUCCESS CREATE_SESSION_ERROR RESET',
  { prefix: 'TABBY/' } as const,
);

const request = requestCreator(tabbyTypes);

export const tabbyActions = {
  createSession: request<void, TabbySessionData>('CREATE_SESSION'),
  /** Sent when a checkout starts: a session belongs to one checkout. */
  reset: actionCreator<void>(tabbyTypes.RESET),
};
