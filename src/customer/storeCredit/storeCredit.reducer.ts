/*
 * Holds the store credit and the state of its request; a reset restores the initial state.
 */
import { appTypes } from '@/core/app';
import { apiStateCreator, createReducer, setError, setPending, type Action } from '@/core/state';

import { storeCreditTypes } from './storeCredit.actions';
import type { StoreCredit, StoreCreditState } from './storeCredit.types';

export const storeCreditInitialState: StoreCreditState = {
  data: { current_balance: null, history: [] },
  api: apiStateCreator(),
};

export const storeCreditReducer = createReducer<StoreCreditState>(storeCreditInitialState, {
  [storeCreditTypes.GET]: setPending,
  // Takes the payload as it comes, replacing the old credit whole: the worker has already turned
  // the balance text into a number.
  [storeCreditTypes.GET_SUCCESS]: (state, { payload }: Action<StoreCredit>) => ({
    ...state,
    data: payload,
    api: apiStateCreator({ success: true }),
  }),
  [storeCreditTypes.GET_ERROR]: setError,
  [appTypes.RESET]: () => storeCreditInitialState,
});
