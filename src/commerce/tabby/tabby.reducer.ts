/*
 * Keeps the last created provider session beside the state of the request that makes it: starting
 * or failing touches the request state, while success and both resets replace the two together.
 */
import { appTypes } from '@/core/app';
import { apiStateCreator, createReducer, setError, setPending } from '@/core/state';

import { tabbyTypes } from './tabby.actions';
import type { TabbyState } from './tabby.types';

export const tabbyInitialState: TabbyState = {
  data: { sessionID: null, merchantUrls: {} },
  api: apiStateCreator(),
};

export const tabbyReducer = createReducer<TabbyState>(tabbyInitialState, {
  [tabbyTypes.CREATE_SESSION]: setPending,
  // The payload replaces data whole, so the paymentID of an earlier session cannot linger when the
  // new one has none.
  [tabbyTypes.CREATE_SESSION_SUCCESS]: (state, action) => ({
    data: action.payload,
    api: apiStateCreator({ success: true }),
  }),
  // A failed request keeps the previous session.
  [tabbyTypes.CREATE_SESSION_ERROR]: setError,
  [tabbyTypes.RESET]: () => tabbyInitialState,
  [appTypes.RESET]: () => tabbyInitialState,
});
