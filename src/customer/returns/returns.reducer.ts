/*
 * Keeps the customer's returns list together with the state of its last request: a success
 * replaces the list, and a reset brings back the initial state.
 */
import { appTypes } from '@/core/app';
import { apiStateCreator, createReducer, enforceArray, setError, setPending } from '@/core/state';

import { returnsTypes } from './returns.actions';
import type { ReturnsState } from './returns.types';

export const returnsInitialState: ReturnsState = { list: [], api: apiStateCreator() };

export const returnsReducer = createReducer<ReturnsState>(returnsInitialState, {
  [returnsTypes.GET]: setPending,
  // `payload` is the whole response body, so the list sits one level down, under `data`.
  [returnsTypes.GET_SUCCESS]: (state, { payload }) => ({
    ...state,
    list: enforceArray(payload?.data),
    api: apiStateCreator({ success: true }),
  }),
  [returnsTypes.GET_ERROR]: setError,
  [appTypes.RESET]: () => returnsInitialState,
});
